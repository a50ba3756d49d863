import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../../app/routes';
import type { ProfileFieldsFragment } from '../../../graphql/generated';
import type { ClubInfo } from '../../../theme/clubInfo';

/** The two header buttons: back to the club list, and the profile sheet on its main page. */
export function useClubHeaderActions(club: ClubInfo, profile: ProfileFieldsFragment) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openProfile = useCallback(
    () => navigation.navigate('ProfileView', { clubId: club.id, profile, initialPageStep: 0 }),
    [navigation, club.id, profile],
  );

  return { goBack, openProfile };
}

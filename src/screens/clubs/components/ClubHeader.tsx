import { Pressable, StyleSheet, View } from 'react-native';

import { PublicText } from '../../../components/PublicText';
import type { ProfileFieldsFragment } from '../../../graphql/generated';
import type { ClubInfo } from '../../../theme/clubInfo';
import { BackArrowIcon } from './BackArrowIcon';
import { ProfileIcon } from './ProfileIcon';
import { useClubHeaderActions } from './useClubHeaderActions';

export const CLUB_HEADER_HEIGHT = 50;

interface ClubHeaderProps {
  club: ClubInfo;
  color?: string;
  profile: ProfileFieldsFragment;
}

/** Back button, club name and profile button. */
export function ClubHeader({ club, color = '#191919', profile }: ClubHeaderProps) {
  const { goBack, openProfile } = useClubHeaderActions(club, profile);
  return (
    <View style={headerStyles.row}>
      <PublicText style={[headerStyles.title, { color }]} numberOfLines={1}>
        {club.name}
      </PublicText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={goBack}
        style={headerStyles.back}
      >
        <BackArrowIcon color={color} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Profile"
        onPress={openProfile}
        style={headerStyles.profile}
      >
        <ProfileIcon color={color} size={24} strokeWidth={1.9} />
      </Pressable>
    </View>
  );
}

export const headerStyles = StyleSheet.create({
  row: {
    height: CLUB_HEADER_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 17, fontWeight: 'bold', maxWidth: '70%' },
  back: { position: 'absolute', left: 12, height: CLUB_HEADER_HEIGHT, justifyContent: 'center' },
  profile: { position: 'absolute', right: 14, height: CLUB_HEADER_HEIGHT, justifyContent: 'center' },
});

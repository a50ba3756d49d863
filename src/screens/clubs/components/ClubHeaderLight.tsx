import { Pressable, View } from 'react-native';

import type { ProfileFieldsFragment } from '../../../graphql/generated';
import type { ClubInfo } from '../../../theme/clubInfo';
import { BackArrowIcon } from './BackArrowIcon';
import { headerStyles } from './ClubHeader';
import { ProfileIcon } from './ProfileIcon';
import { useClubHeaderActions } from './useClubHeaderActions';

interface ClubHeaderLightProps {
  club: ClubInfo;
  color?: string;
  profile: ProfileFieldsFragment;
}

/** The header over the Lounge cover: back and profile buttons, no title. */
export function ClubHeaderLight({ club, color = '#fff', profile }: ClubHeaderLightProps) {
  const { goBack, openProfile } = useClubHeaderActions(club, profile);
  return (
    <View style={headerStyles.row}>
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

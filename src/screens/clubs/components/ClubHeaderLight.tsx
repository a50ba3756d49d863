import type { ProfileFieldsFragment } from '@/graphql/generated';
import type { ClubInfo } from '@/theme/clubInfo';
import { colors } from '@/theme/colors';
import { ClubHeaderBar } from './ClubHeaderBar';

interface ClubHeaderLightProps {
  club: ClubInfo;
  color?: string;
  profile: ProfileFieldsFragment;
}

/** The header over the Lounge cover: back and profile buttons, no title. */
export function ClubHeaderLight({ club, color = colors.white, profile }: ClubHeaderLightProps) {
  return <ClubHeaderBar club={club} color={color} profile={profile} />;
}

import type { StackNavigationProp } from '@react-navigation/stack';

import type { BigIntId, ClubsTabParamList } from '@/app/routes';

/** What the club main pager hands every page; pages read the club and profile from the current records. */
export interface ClubPageProps {
  navigation: StackNavigationProp<ClubsTabParamList>;
  clubId: number;
  profileId: BigIntId;
}

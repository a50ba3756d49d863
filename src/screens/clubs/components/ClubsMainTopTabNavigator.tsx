import { useNavigation } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BigIntId } from '@/app/routes';
import type { ProfileFieldsFragment } from '@/graphql/generated';
import { useTopTabBar } from '@/hooks/useTopTabBar';
import type { ClubInfo } from '@/theme/clubInfo';
import { ClubArtistFeedScreen } from '@/screens/clubs/pages/ClubArtistFeedScreen';
import { ClubNoticeScreen } from '@/screens/clubs/pages/ClubNoticeScreen';
import type { ClubPageProps } from '@/screens/clubs/pages/ClubPageProps';
import { ClubScheduleScreen } from '@/screens/clubs/pages/ClubScheduleScreen';
import { ClubUserFeedScreen } from '@/screens/clubs/pages/ClubUserFeedScreen';
import { CLUB_MAIN_TABS } from './clubMainTabs';
import { ClubsMainTopTabBar } from './ClubsMainTopTabBar';

// In the order of the tabs.
const PAGES: readonly ComponentType<ClubPageProps>[] = [
  ClubUserFeedScreen,
  ClubArtistFeedScreen,
  ClubScheduleScreen,
  ClubNoticeScreen,
];

interface ClubsMainTopTabNavigatorProps {
  clubId: number;
  profileId: BigIntId;
  club: ClubInfo;
  profile: ProfileFieldsFragment;
}

/**
 * The header and the four pages. Only the page record turns pages (no swiping); a page mounts the
 * first time it is shown and then stays mounted, hidden, keeping its state and scroll position.
 */
export function ClubsMainTopTabNavigator({
  clubId,
  profileId,
  club,
  profile,
}: ClubsMainTopTabNavigatorProps) {
  const navigation = useNavigation<ClubPageProps['navigation']>();
  const { activeTabIndex } = useTopTabBar();
  const [visited, setVisited] = useState<readonly boolean[]>(() => PAGES.map(() => false));

  // Marked while rendering, so the page that becomes active mounts in this very render.
  if (visited[activeTabIndex] === false) {
    setVisited(visited.map((flag, index) => flag || index === activeTabIndex));
  }

  return (
    <View style={styles.fill}>
      <ClubsMainTopTabBar club={club} profile={profile} />
      <View style={styles.fill}>
        {PAGES.map((Page, index) => {
          const active = index === activeTabIndex;
          return (
            <View
              key={CLUB_MAIN_TABS[index].name}
              style={[StyleSheet.absoluteFill, !active && styles.hidden]}
            >
              {active || visited[index] ? (
                <Page navigation={navigation} clubId={clubId} profileId={profileId} />
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProfileFieldsFragment } from '@/graphql/generated';
import { useStatusBarStyle } from '@/hooks/useStatusBarStyle';
import { useTopTabBar } from '@/hooks/useTopTabBar';
import type { ClubInfo } from '@/theme/clubInfo';
import { useFeedScrollOffset } from '@/screens/clubs/pages/useFeedScrollOffset';
import { colors } from '@/theme/colors';
import { CLUB_HEADER_HEIGHT, ClubHeader } from './ClubHeader';
import { ClubHeaderLight } from './ClubHeaderLight';
import { TOP_TAB_BAR_HEIGHT, TopTabBar } from './TopTabBar';

interface ClubsMainTopTabBarProps {
  club: ClubInfo;
  profile: ProfileFieldsFragment;
}

/**
 * The header above the pages. On the Lounge it is laid over the page, so the cover reaches the top of
 * the screen: see-through with light icons while the cover still shows, solid once the list has
 * scrolled past it.
 */
export function ClubsMainTopTabBar({ club, profile }: ClubsMainTopTabBarProps) {
  const { activeTabIndex } = useTopTabBar();
  const { scrollOffset, coverHeight } = useFeedScrollOffset();
  const { top } = useSafeAreaInsets();
  const overCover =
    activeTabIndex === 0 && coverHeight > scrollOffset + TOP_TAB_BAR_HEIGHT + CLUB_HEADER_HEIGHT + top;
  useStatusBarStyle(overCover ? 'light-content' : 'dark-content');

  if (activeTabIndex !== 0) {
    return (
      <View style={[styles.solid, { paddingTop: top }]} testID="clubMain.header">
        <ClubHeader club={club} profile={profile} />
        <TopTabBar />
      </View>
    );
  }

  return (
    <View style={[styles.overlay, { paddingTop: top }, !overCover && styles.solid]} testID="clubMain.header">
      {overCover ? (
        <ClubHeaderLight club={club} profile={profile} />
      ) : (
        <>
          <ClubHeader club={club} profile={profile} />
          <TopTabBar />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  solid: { backgroundColor: colors.white },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, elevation: 1 },
});

/*
 * Draws the clubs home as one scrolling page of tiles fed by two Apollo queries, the member's own
 * clubs and the visible clubs. Both answers become plain lists, and discoverClubs derives the
 * second section from the two together with the sign-in state. A single local tile builder serves
 * both sections, so they differ only in list, tile type and test id. The hooks all stand above the
 * early return for the loading state, because React needs the same hooks in the same order on each
 * render.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ClubsTabParamList } from '@/app/routes';
import { DotsIndicator } from '@/components/DotsIndicator';
import { useResumeClubOrder } from '@/hooks/useClubOrderSave';
import { PublicText } from '@/components/PublicText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenTitle } from '@/components/ScreenTitle';
import { useScreenSize } from '@/components/useScreenSize';
import { describeError } from '@/graphql/describeError';
import { useMyClubsQuery, useVisibleClubsQuery, type ClubFieldsFragment } from '@/graphql/generated';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { useDeviceToken } from '@/hooks/useDeviceToken';
import { useIsAuthenticated } from '@/hooks/useIsAuthenticated';
import { useStatusBarStyle } from '@/hooks/useStatusBarStyle';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights } from '@/theme/typography';
import { listOf } from '@/utils/lists';
import { log } from '@/utils/log';
import { WIDE_BLOCK_WIDTH, type TileType } from './clubTileLayout';
import { BannerList } from './components/BannerList';
import { ClubListItem } from './components/ClubListItem';
import { CLUB_LIST_HEADER_HEIGHT, ClubListViewHeader } from './components/ClubListViewHeader';
import { LoggedInSubscription } from './components/LoggedInSubscription';
import { discoverClubs } from './discoverClubs';
import { useEnterClub, type ClubListNavigation } from './useEnterClub';
import { useEventBanners } from './useEventBanners';
import { useOnboardingGate } from './useOnboardingGate';
import { usePushListeners } from './usePushListeners';

/**
 * The stack's own navigation type is removed before the other one is added; a plain intersection
 * would demand a value that satisfies both.
 */
type ClubListScreenProps = Omit<StackScreenProps<ClubsTabParamList, 'ClubList'>, 'navigation'> & {
  navigation: ClubListNavigation;
};

/**
 * One shared array, so myClubs keeps the same reference while signed out and the memo for discover
 * is not recomputed on its account.
 */
const NO_CLUBS: ClubFieldsFragment[] = [];
/** Room left under the list for the floating tab bar, beyond the bottom inset. */
const TAB_BAR_ROOM = 90;

/** The app's home: my clubs, then the clubs to discover, with the banners above them. */
export function ClubListScreen({ navigation }: ClubListScreenProps) {
  const isAuthenticated = useIsAuthenticated();
  const currentUser = useCurrentUser();
  const { deviceToken } = useDeviceToken();
  const { width, isWide } = useScreenSize();
  const { bottom } = useSafeAreaInsets();
  const spacing = isWide ? 20 : 16;

  const visible = useVisibleClubsQuery({ fetchPolicy: 'cache-and-network' });
  // With cache-and-network a cached list is drawn at once while a request refreshes it. The skip
  // holds the query back while signed out, and it starts when isAuthenticated turns true.
  const mine = useMyClubsQuery({ fetchPolicy: 'cache-and-network', skip: !isAuthenticated });
  // The sign-in check comes first, so the signed-out list is empty whatever mine.data still holds.
  const myClubs = useMemo(
    () => (isAuthenticated ? listOf<ClubFieldsFragment>(mine.data?.getMyClubs) : NO_CLUBS),
    [isAuthenticated, mine.data],
  );
  const visibleClubs = useMemo(
    () => listOf<ClubFieldsFragment>(visible.data?.getVisibleClubs),
    [visible.data],
  );
  const discover = useMemo(
    () => discoverClubs(visibleClubs, myClubs, isAuthenticated),
    [visibleClubs, myClubs, isAuthenticated],
  );

  // The visible clubs follow the sign-in state; MyClubs starts by itself once signed in.
  const { refetch: refetchVisible } = visible;
  // Starts at the present state, so the effect does nothing on mount, when the query already
  // fetches for itself. A later change in either direction causes one refetch, and a ref can
  // record it without another render.
  const lastAuthenticated = useRef(isAuthenticated);
  useEffect(() => {
    if (lastAuthenticated.current === isAuthenticated) return;
    lastAuthenticated.current = isAuthenticated;
    // A failed refetch rejects its promise; without this catch it would surface as an unhandled
    // rejection. Here it ends as a warning in the log.
    refetchVisible().catch((error: unknown) =>
      log.warn('[clubs] the visible clubs could not be loaded', describeError(error)),
    );
  }, [isAuthenticated, refetchVisible]);

  const { bannerList, loadEventBanners } = useEventBanners();
  // The banner loader is handed to the gate and is not called directly in this component; whatever
  // has been loaded shows up through bannerList.
  useOnboardingGate(currentUser, loadEventBanners);
  usePushListeners();
  const enterClub = useEnterClub();
  useResumeClubOrder();

  useStatusBarStyle('dark-content');

  // The dots appear only when there is nothing to discover yet. One discoverable club is enough to
  // draw the page, even with the member's own clubs still on their way.
  if (isAuthenticated && mine.loading && discover.length === 0) {
    return (
      <ScreenContainer>
        <ScreenTitle title="Clubs" />
        <View style={styles.loading}>
          <DotsIndicator count={3} size={8} color={colors.handle} />
        </View>
      </ScreenContainer>
    );
  }

  // The parity of the number of own clubs, shared by that whole section: 3 clubs give 1, 4 clubs
  // give 0. The discover tiles get -1 below own clubs and 0 when they come first.
  const myType = (myClubs.length % 2) as TileType;
  const discoverType: TileType = myClubs.length > 0 ? -1 : 0;
  // Narrow windows get half a gap at each side, so a spacing of 16 gives a padding of 8. Wide ones
  // use a centred block of fixed width instead.
  const group = isWide ? styles.wideGroup : { paddingHorizontal: spacing / 2 };
  // The index starts again at 0 in each section, and place keeps the test ids of the sections
  // apart. enterClub is called during rendering, and its result is the press handler.
  const tile = (club: ClubFieldsFragment, index: number, type: TileType, place: string) => (
    <ClubListItem
      key={club.id}
      onPress={enterClub(club.id)}
      title={club.name ?? ''}
      code={club.code}
      picture={club.picture}
      index={index}
      spacing={spacing}
      isWide={isWide}
      type={type}
      testID={`clubList.${place}.${club.id}`}
    />
  );

  // The subscription is mounted only while both a user id and a device token exist. The scroll
  // content starts one header height down and ends 90 above the bottom inset, so an inset of 34
  // gives a padding of 124. The "Discover" heading needs tiles on both sides of it; in a wide
  // window of 1024 its left margin is (1024 - 540) / 2 = 242.
  return (
    <ScreenContainer>
      {currentUser?.id != null && deviceToken !== null && (
        <LoggedInSubscription userId={currentUser.id} deviceToken={deviceToken} />
      )}
      <ClubListViewHeader navigation={navigation} myClubs={myClubs} isAuthenticated={isAuthenticated} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: CLUB_LIST_HEADER_HEIGHT, paddingBottom: bottom + TAB_BAR_ROOM }}
      >
        {bannerList.length > 0 && <BannerList bannerList={bannerList} />}
        <View style={[styles.group, group]}>
          {myClubs.map((club, index) => tile(club, index, myType, 'mine'))}
        </View>
        {myClubs.length > 0 && discover.length > 0 && (
          <PublicText
            accessibilityRole="header"
            style={[styles.discover, { marginLeft: isWide ? (width - 540) / 2 : spacing }]}
          >
            Discover
          </PublicText>
        )}
        <View style={[styles.group, group]}>
          {discover.map((club, index) => tile(club, index, discoverType, 'discover'))}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  group: { flexDirection: 'row', flexWrap: 'wrap' },
  wideGroup: { width: WIDE_BLOCK_WIDTH, alignSelf: 'center' },
  discover: { fontSize: fontSizes.heading, fontWeight: fontWeights.bold, marginBottom: 16 },
});

/*
 * Draws the Lounge as stacked layers: a cover that moves with the scroll, the post list with the
 * news in its header, placeholders, and a write button. At mount the first page loads, then the
 * placeholders' timer starts, then the suspension check runs; its answer lands in `sanctionState`,
 * which feeds both the notice and the write button. Posts pass through a filter into `drawnFeeds`,
 * which the list and the like handler share. Scrolling is handled on the UI side and reaches React
 * state only when the cover threshold is crossed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CachedImage } from '@/components/CachedImage';
import { CARD_LIST_WINDOW, LIST_WINDOW_STYLE } from '@/components/listWindow';
import { useModal } from '@/components/useModal';
import { useScreenSize } from '@/components/useScreenSize';
import { useTabBarSpace } from '@/components/useTabBarSpace';
import {
  FeedType,
  UserType,
  useGetClubNewsLazyQuery,
  useProfileBlockingsQuery,
  type FeedFieldsFragment,
} from '@/graphql/generated';
import { getIsContentAvailable } from '@/utils/getIsContentAvailable';
import { WriteTimerType } from '@/hooks/clientRecords';
import { useBlockedProfile, type Suspension } from '@/hooks/useBlockedProfile';
import { useCachedAsset } from '@/hooks/useCachedAsset';
import { useCurrentClub } from '@/hooks/useCurrentClub';
import { useCurrentProfile } from '@/hooks/useCurrentProfile';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { useLink } from '@/hooks/useLink';
import { useRefreshTimer } from '@/hooks/useRefreshTimer';
import { useUserFeeds } from '@/hooks/useUserFeeds';
import { useWriteTimer } from '@/hooks/useWriteTimer';
import { useFeedLike } from '@/hooks/useFeedLike';
import { getLocaleKSTDateFormat } from '@/i18n/kstDate';
import { useTranslation } from '@/i18n/useTranslation';
import { ClubLoungeNewsList } from '@/screens/clubs/components/ClubLoungeNewsList';
import { ClubUserFeedTopTabBar } from '@/screens/clubs/components/ClubUserFeedTopTabBar';
import { FeedSkelton } from '@/screens/clubs/components/FeedSkelton';
import { FeedWriteButton } from '@/screens/clubs/components/FeedWriteButton';
import { loungeCoverThreshold, nextPastCoverMarker } from '@/screens/clubs/components/loungeGeometry';
import { colors } from '@/theme/colors';
import { sameId } from '@/utils/ids';
import { filterVisibleFeeds } from '@/utils/feedModeration';
import { SKELETON_HOLD_MS } from './ClubArtistFeedScreen';
import type { ClubPageProps } from './ClubPageProps';
import { FeedListEmptyComponent } from './FeedListEmptyComponent';
import { useFeedPageNavigation } from './useFeedPageNavigation';
import { useFeedPaging } from './useFeedPaging';
import { useFeedRowRenderer } from './useFeedRowRenderer';
import { useFeedScrollOffset } from './useFeedScrollOffset';
import { useSuspensionNotice } from './useSuspensionNotice';

const REFRESH_MS = 600;
const USER_FEED_TYPES = [FeedType.User];
// Reanimated's own FlatList wraps each row in an animated cell of its own; in the web build its rows then
// went missing at a place the list came back to. The list made animatable keeps the list's own cells.
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<FeedFieldsFragment>);

/** The sanction check: not asked yet, failed (ask again at the next press), or the answer. */
type SanctionState =
  { kind: 'unknown' } | { kind: 'failed' } | { kind: 'known'; sanction: Suspension | null };

/** The Lounge: the club cover, the club news, and the members' posts. */
export function ClubUserFeedScreen(_props: ClubPageProps) {
  const club = useCurrentClub();
  const user = useCurrentUser();
  const profile = useCurrentProfile();
  const clubId = club?.id ?? null;
  const profileId = profile?.id ?? null;
  const { $t, currentLanguage } = useTranslation();
  const { openModal, closeModal } = useModal();
  const { width } = useScreenSize();
  const { top, bottom } = useSafeAreaInsets();
  // The list's end stays reachable above the floating tab bar.
  const listBottom = Math.max(50 + bottom, useTabBarSpace());
  const { getHeroImage } = useCachedAsset();
  const { setScrollOffset, coverHeight } = useFeedScrollOffset();
  const threshold = loungeCoverThreshold(width, top);

  const { feedsData, isFeedsLoading, fetchFeeds, fetchMore } = useUserFeeds();
  const [loadNews, { data: newsAnswer }] = useGetClubNewsLazyQuery();
  const news = newsAnswer?.clubNews ?? [];
  // Skipped until a profile is current, since the query needs its id. `onLike` counts an absent
  // answer as no blockings.
  const { data: blockingsAnswer } = useProfileBlockingsQuery(
    profileId === null ? { skip: true } : { variables: { profileId }, fetchPolicy: 'cache-first' },
  );
  const { checkClubFeed } = useBlockedProfile(profileId);
  const { refreshing, setRefreshing, refreshDelay } = useRefreshTimer();
  const { isWriteAvailable } = useWriteTimer();
  const { openFeed, openMore, promptLevel, navigation } = useFeedPageNavigation(clubId, profile);
  const openLink = useLink();

  // While true, the touch layer is on top, the list lies under the placeholders and the empty text
  // is held back. It turns false SKELETON_HOLD_MS after the first page load resolves.
  const [isSkeleton, setIsSkeleton] = useState(true);
  const [sanctionState, setSanctionState] = useState<SanctionState>({ kind: 'unknown' });
  const mountLoadStarted = useRef(false);

  // The memo keeps one array until `feedsData` changes. `onLike` depends on it, so a new array on
  // each draw would rebuild that handler each time.
  const drawnFeeds = useMemo(() => filterVisibleFeeds(feedsData), [feedsData]);
  const { toggleLike, editingFeedId } = useFeedLike(drawnFeeds);

  // A current club is enough to build these; `profileId` may still be null inside. The mount load
  // accepts that, while `onRefresh` waits for a profile.
  const listParams = useMemo(
    () => (clubId === null ? null : { clubId, profileId, feedTypes: USER_FEED_TYPES }),
    [clubId, profileId],
  );
  // With no club the callback returns null, and the paging hook then leaves without marking itself
  // busy, so a later end-of-list event can still ask.
  const { hasFooter, onEndReached, restart } = useFeedPaging(
    useCallback(() => (listParams ? fetchMore(listParams) : null), [fetchMore, listParams]),
  );

  // A rejected check becomes the value `failed`, so callers can await this without a try. An
  // undefined answer is stored as null, meaning known and not suspended. The state is returned as
  // well as stored because `onWrite` needs the new answer at once, before another draw.
  const askSanction = useCallback(async (): Promise<SanctionState> => {
    const state: SanctionState = await checkClubFeed().then(
      (sanction) => ({ kind: 'known', sanction: sanction ?? null }),
      () => ({ kind: 'failed' }),
    );
    setSanctionState(state);
    return state;
  }, [checkClubFeed]);

  // An effect event reads the latest functions without making them dependencies of the mount
  // effect. `restart` comes before the fetch, so that a page asked for earlier counts as old when
  // it returns.
  const loadFirstPage = useEffectEvent((params: NonNullable<typeof listParams>) => {
    setScrollOffset(0);
    restart();
    return fetchFeeds(params, 'cache-and-network');
  });
  const checkSanction = useEffectEvent(() => askSanction());
  // The mount load, once per mount, as soon as a club is current.
  useEffect(() => {
    if (!listParams || mountLoadStarted.current) return;
    mountLoadStarted.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    void (async () => {
      await loadFirstPage(listParams);
      if (!mounted) return;
      // Started before the suspension check is awaited, so a slow check does not keep the
      // placeholders up.
      timer = setTimeout(() => setIsSkeleton(false), SKELETON_HOLD_MS);
      await checkSanction();
    })();
    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
    };
  }, [listParams]);

  useEffect(() => {
    // Depends on the club alone, so a change of club loads that club's news even though the posts'
    // mount load runs once.
    if (clubId !== null) void loadNews({ variables: { clubId }, fetchPolicy: 'cache-and-network' });
  }, [clubId, loadNews]);

  // An unknown or failed check is passed as null and raises no notice. The sanction object comes
  // from state and keeps its identity between draws, which matters because the notice's effect
  // depends on it.
  useSuspensionNotice(
    clubId,
    club?.name ?? '',
    sanctionState.kind === 'known' ? sanctionState.sanction : null,
    currentLanguage,
  );

  // The indicator starts before the guard, so a pull with no club or profile still shows it but
  // sends nothing. Its delay is fixed, as the requests are not awaited.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refreshDelay(REFRESH_MS);
    if (!listParams || profileId === null) return;
    void loadNews({ variables: { clubId: listParams.clubId }, fetchPolicy: 'network-only' });
    // Example: the mount load moves the paging epoch to 1, and a next page asked for then
    // remembers 1. This call makes it 2, so if that older page comes back empty it no longer
    // removes the footer.
    restart();
    void fetchFeeds(listParams);
  }, [fetchFeeds, listParams, loadNews, profileId, refreshDelay, restart, setRefreshing]);

  // The checks run in a fixed order: suspension first, then the write timer, then the composer. A
  // suspended member who has also just posted is therefore told about the suspension.
  const onWrite = useCallback(async () => {
    // A local copy, because `sanctionState` in this closure keeps its old value even after
    // `askSanction` has stored a new one.
    let state = sanctionState;
    if (state.kind === 'unknown') return;
    // A check that failed is asked again rather than leaving the button dead.
    if (state.kind === 'failed') state = await askSanction();
    // A second failure ends the press without a modal. The stored state stays `failed`, so the
    // next press asks again.
    if (state.kind !== 'known') return;
    const { sanction } = state;
    // No suspension, or one whose `isBlocked` is false, falls through to the write timer.
    if (sanction?.isBlocked) {
      openModal({
        title: $t('새 글을 작성할 수 없습니다.'),
        message: $t('{date} 까지 클럽 활동이\n 정지되었습니다.', {
          date: sanction.finishedAt ? getLocaleKSTDateFormat(sanction.finishedAt, currentLanguage) : '',
        }),
        buttons: [{ text: $t('확인'), onPress: () => closeModal() }],
      });
      return;
    }
    if (isWriteAvailable(WriteTimerType.FEED)) {
      navigation.navigate('ClubUserFeedWrite', { feedType: FeedType.User, isUpdate: false });
      return;
    }
    openModal({
      title: $t('연속으로 글을 작성할 수 없습니다.'),
      buttons: [{ text: $t('확인'), onPress: () => closeModal() }],
    });
  }, [$t, askSanction, closeModal, currentLanguage, isWriteAvailable, navigation, openModal, sanctionState]);

  const onOpen = useCallback(
    (feed: FeedFieldsFragment) => {
      const available = getIsContentAvailable({
        availableLevel: feed.level,
        profileLevel: profile?.level,
        userType: user?.type,
      });
      // A locked member post does nothing in the Lounge.
      if (available) openFeed(feed);
    },
    [openFeed, profile?.level, user?.type],
  );

  const onLike = useCallback(
    (feed: FeedFieldsFragment) => {
      // The post must still be among the drawn ones: a list filtered again since may have dropped
      // it. Without a profile there is nobody to like as.
      if (profileId === null || !drawnFeeds.some((drawn) => sameId(drawn.id, feed.id))) return;
      const authorId = feed.profile?.id;
      // A post without an author never counts as blocked. This runs before `toggleLike`, so a
      // refused like sends no request.
      const blocked = (blockingsAnswer?.profileBlockings ?? []).some(
        (blocking) => authorId !== undefined && sameId(blocking?.blockedProfileId ?? '', authorId),
      );
      if (blocked) {
        openModal({
          title: $t('차단한 회원의 글은 좋아할 수 없습니다.'),
          buttons: [{ text: $t('확인'), onPress: () => closeModal() }],
        });
        return;
      }
      void toggleLike(feed.id, profileId, { liked: Boolean(feed.likedBy) });
    },
    [$t, blockingsAnswer, closeModal, drawnFeeds, openModal, profileId, toggleLike],
  );

  // The list's offset drives the cover on the UI side; the header record changes only on crossing.
  const headerOffset = useSharedValue(0);
  // Holds the last marker, 0 at the start, so that each scroll event can tell whether the
  // threshold has just been crossed.
  const pastCover = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler(
    (event) => {
      const y = event.contentOffset.y;
      const marker = nextPastCoverMarker(pastCover.value, y, threshold);
      if (marker !== pastCover.value) {
        pastCover.value = marker;
        // The handler runs on the UI runtime, so the call to the React setter has to be scheduled
        // over to the React Native one. The record gets 0 or the full cover height, not the real
        // offset; passing each offset would mean a state update per scroll event.
        scheduleOnRN(setScrollOffset, marker === 0 ? 0 : coverHeight);
      }
      headerOffset.value = y;
    },
    [threshold, coverHeight, setScrollOffset],
  );
  // Scrolling up moves the cover at a fifth of the list's speed: offset 100 gives translateY -20
  // at scale 1. A pull down makes the offset negative and enlarges the cover: with a cover of 400
  // and offset -100, the scale is 1 + 0.8 * 0.25 = 1.2 and the cover moves down by 20.
  const coverStyle = useAnimatedStyle(() => {
    const offset = headerOffset.value;
    const scale = offset < 0 ? 1 + 0.8 * (-offset / coverHeight) : 1;
    return { transform: [{ translateY: -0.2 * offset }, { scale }] };
  });
  // The header text is fully opaque up to offset 100 and gone at 200 + top. With a top inset of 50
  // the fade runs from 100 to 250, so offset 175 gives 0.5. The clamp keeps the value between 0
  // and 1 outside that range.
  const nameStyle = useAnimatedStyle(() => ({
    opacity: interpolate(headerOffset.value, [100, 200 + top], [1, 0], Extrapolation.CLAMP),
  }));

  // The three handlers may change freely: the renderer reaches the latest ones through one fixed
  // object, so a new `onLike` alone redraws no row.
  const renderItem = useFeedRowRenderer({
    club,
    profile,
    user,
    editingFeedId,
    onOpen,
    onMore: openMore,
    onLike,
  });

  // Has to stay below the last hook, since React needs the same hooks in the same order on each
  // draw. The effects above run even while nothing is drawn here, so the first load can start
  // before the profile is known.
  if (!club || !user || !profile) return null;

  const { start, end } = club.gradationColor;
  return (
    <View style={styles.page} testID="clubMain.lounge">
      {/* Until the placeholders go, no touch reaches the page. */}
      <View
        style={[StyleSheet.absoluteFill, { zIndex: isSkeleton ? 3 : 0 }]}
        pointerEvents={isSkeleton ? 'auto' : 'none'}
      />
      <Animated.View style={[styles.cover, { width, height: coverHeight }, coverStyle]}>
        <LinearGradient colors={[start, end]} style={StyleSheet.absoluteFill} />
        <CachedImage
          uri={getHeroImage(club.code)}
          defaultSource=""
          label=""
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      {isSkeleton && (
        <View style={[styles.skeleton, { top: coverHeight }]}>
          <FeedSkelton hasTodayView viewCount={2} />
        </View>
      )}
      <AnimatedFlatList
        style={[StyleSheet.absoluteFill, { zIndex: isSkeleton ? 1 : 2 }, LIST_WINDOW_STYLE]}
        data={drawnFeeds}
        testID="clubLounge.list"
        keyExtractor={(feed) => String(feed.id)}
        renderItem={renderItem}
        {...CARD_LIST_WINDOW}
        showsVerticalScrollIndicator={false}
        bounces
        scrollEnabled={!isFeedsLoading}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingBottom: listBottom }}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.white}
            progressViewOffset={top}
          />
        }
        ListHeaderComponent={
          <ClubUserFeedTopTabBar headerTextStyle={nameStyle}>
            {news.length > 0 && (
              <ClubLoungeNewsList
                club={club}
                data={news}
                onPress={(route) => void openLink(route)()}
                onPressOrvexUpgrade={promptLevel}
              />
            )}
          </ClubUserFeedTopTabBar>
        }
        ListFooterComponent={
          hasFooter && drawnFeeds.length > 0 ? <FeedSkelton hasContent={false} /> : undefined
        }
        ListEmptyComponent={
          isSkeleton ? undefined : (
            <View style={styles.empty}>
              <FeedListEmptyComponent isLoading={isFeedsLoading} />
            </View>
          )
        }
      />
      {user.type !== UserType.Artist && <FeedWriteButton uiColor={club.uiColor} onPress={onWrite} />}
    </View>
  );
}

/**
 * These layers work together with the inline zIndex values. While the placeholders are up, the
 * touch layer has 3, the skeleton 2 and the list 1. Afterwards the touch layer drops to 0 and the
 * list rises to 2, above the cover, which sets none. Changing one value means checking the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  cover: { position: 'absolute', top: 0, left: 0 },
  skeleton: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white, zIndex: 2 },
  empty: { minHeight: 300, backgroundColor: colors.white },
});

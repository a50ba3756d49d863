/*
 * Shows a club's artist and staff posts as a paged list under a row of author filters, with
 * pull-to-refresh, likes and a write button for those allowed to post. The chosen author and feed
 * types come from the filter hook and are turned into request parameters by one helper, which
 * refresh, paging and filter changes share. Each new first page is preceded by a paging restart,
 * so that paging begins again with the new list. Posts pass through the visibility filter before
 * they are drawn, and one local state decides which placeholder covers an empty list.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CARD_LIST_WINDOW, LIST_WINDOW_STYLE } from '@/components/listWindow';
import { useModal } from '@/components/useModal';
import { useScreenSize } from '@/components/useScreenSize';
import { useTabBarSpace } from '@/components/useTabBarSpace';
import { FeedType, UserType, useArtistProfilesLazyQuery, type FeedFieldsFragment } from '@/graphql/generated';
import { getIsContentAvailable } from '@/utils/getIsContentAvailable';
import { WriteTimerType } from '@/hooks/clientRecords';
import { useArtistFeeds } from '@/hooks/useArtistFeeds';
import { useCurrentClub } from '@/hooks/useCurrentClub';
import { useCurrentProfile } from '@/hooks/useCurrentProfile';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { ALL_ARTIST_FEED_TYPES, useFeedFilter, type FeedFilter } from '@/hooks/useFeedFilter';
import { useRefreshTimer } from '@/hooks/useRefreshTimer';
import { useWriteTimer } from '@/hooks/useWriteTimer';
import { useFeedLike } from '@/hooks/useFeedLike';
import { useTranslation } from '@/i18n/useTranslation';
import { ArtistFeedProfileList } from '@/screens/clubs/components/ArtistFeedProfileList';
import { FeedArtistProfileSkeleton } from '@/screens/clubs/components/FeedArtistProfileSkeleton';
import { FeedSkelton } from '@/screens/clubs/components/FeedSkelton';
import { FeedWriteButton } from '@/screens/clubs/components/FeedWriteButton';
import { colors } from '@/theme/colors';
import { sameId } from '@/utils/ids';
import { filterVisibleFeeds } from '@/utils/feedModeration';
import type { ClubPageProps } from './ClubPageProps';
import { FeedListEmptyComponent } from './FeedListEmptyComponent';
import { useFeedPageNavigation } from './useFeedPageNavigation';
import { useFeedPaging } from './useFeedPaging';
import { useFeedRowRenderer } from './useFeedRowRenderer';

/** How long the mount placeholders stay after the first page, so the list doesn't flash in. */
export const SKELETON_HOLD_MS = Platform.OS === 'android' ? 1000 : 500;
const REFRESH_MS = 600;
/**
 * Mount covers the whole page, Filter leaves the author row uncovered, and None lets the list show
 * its own empty text. Both covers are drawn only while there are no posts to draw, so changing the
 * filter over a filled list shows no cover.
 */
const Skeleton = { None: 0, Mount: 1, Filter: 2 } as const;

/** The Artist page: the posts of the club's artists and staff, with the author filter. */
export function ClubArtistFeedScreen(_props: ClubPageProps) {
  const club = useCurrentClub();
  const user = useCurrentUser();
  const profile = useCurrentProfile();
  const clubId = club?.id ?? null;
  const profileId = profile?.id ?? null;
  const { $t } = useTranslation();
  const { openModal, closeModal } = useModal();
  const { height } = useScreenSize();
  const { top, bottom } = useSafeAreaInsets();
  // The list's end stays reachable above the floating tab bar.
  const listBottom = Math.max(50 + bottom, useTabBarSpace());

  const { feedsData, isFeedsLoading, fetchFeeds, fetchMore } = useArtistFeeds();
  const { artistProfileId, feedTypes, setFeedFilter } = useFeedFilter();
  const [loadArtistProfiles, { data: artistProfilesAnswer }] = useArtistProfilesLazyQuery({
    fetchPolicy: 'cache-first',
  });
  const artistProfiles = useMemo(() => artistProfilesAnswer?.artistProfiles ?? [], [artistProfilesAnswer]);
  const { refreshing, setRefreshing, refreshDelay } = useRefreshTimer();
  const { isWriteAvailable } = useWriteTimer();
  const { openFeed, openMore, promptLevel, navigation } = useFeedPageNavigation(clubId, profile);

  const [skeleton, setSkeleton] = useState<number>(Skeleton.Mount);
  // A ref rather than state, because a second tap can come before the next render and must already
  // see the flag set.
  const actionBusy = useRef(false);
  const mountLoadStarted = useRef(false);

  // Every emptiness check below uses this filtered list, so a page whose posts are all filtered
  // out counts as empty.
  const drawnFeeds = useMemo(() => filterVisibleFeeds(feedsData), [feedsData]);
  const { toggleLike, editingFeedId } = useFeedLike(drawnFeeds);

  // Gives null while no club is known, and callers then send nothing. The filter is an argument
  // rather than read from the hook, so that a newly picked filter can be requested before the
  // hook's values have caught up in a render.
  const listParams = useCallback(
    (filter: FeedFilter) =>
      clubId === null
        ? null
        : { clubId, profileId, artistProfileId: filter.artistProfileId, feedTypes: filter.feedTypes },
    [clubId, profileId],
  );
  // The callback gives the paging hook the posts of the next page, an empty array when the answer
  // holds none, or null when there is no club to ask for. It changes with the filter, so further
  // pages are requested for the same author and types as the first.
  const { hasFooter, onEndReached, restart } = useFeedPaging(
    useCallback(() => {
      const params = listParams({ artistProfileId, feedTypes });
      return params ? fetchMore(params).then((page) => page.data.artistFeeds ?? []) : null;
    }, [artistProfileId, feedTypes, fetchMore, listParams]),
  );

  // The mount load: profiles, the filter reset to every author, then the first page.
  const loadFirstPage = useEffectEvent(async (club: number, viewer: NonNullable<typeof profileId>) => {
    // A rejected profile request is swallowed so that the posts are still loaded. The await also
    // means the feed request waits until the profile request has settled.
    await loadArtistProfiles({ variables: { clubId: club } }).catch(() => undefined);
    // The same object goes to the filter hook and to the request, because the filter values
    // captured by this render may still be those of an earlier choice.
    const filter = { artistProfileId: null, feedTypes: ALL_ARTIST_FEED_TYPES };
    setFeedFilter(filter);
    restart();
    await fetchFeeds({ clubId: club, profileId: viewer, ...filter });
  });
  // Once per mount, as soon as the club and profile are known.
  useEffect(() => {
    // The ref stays true for the life of the mount, so a later change of either id does not run
    // this load again and reset the filter.
    if (clubId === null || profileId === null || mountLoadStarted.current) return;
    mountLoadStarted.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    void (async () => {
      await loadFirstPage(clubId, profileId);
      // The cleanup may run while the load is still pending, when there is no timer to clear yet.
      // The flag stops a timer from being started afterwards.
      if (mounted) timer = setTimeout(() => setSkeleton(Skeleton.None), SKELETON_HOLD_MS);
    })();
    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
    };
  }, [clubId, profileId]);

  // Reloads the first page under the filter in use, unlike the mount load, which resets the
  // filter. The requests are not awaited, so the indicator's time does not depend on how fast they
  // answer.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Set before the early return, so that a pull made while the club or profile is unknown also
    // has its indicator timed.
    refreshDelay(REFRESH_MS);
    const params = listParams({ artistProfileId, feedTypes });
    if (!params || profileId === null) return;
    restart();
    void fetchFeeds(params);
    // The network-only policy overrides the hook's cache-first default. Without it a refresh could
    // be answered from the cache and miss a changed artist list.
    void loadArtistProfiles({ variables: { clubId: params.clubId }, fetchPolicy: 'network-only' }).catch(
      () => undefined,
    );
  }, [
    artistProfileId,
    feedTypes,
    fetchFeeds,
    listParams,
    loadArtistProfiles,
    profileId,
    refreshDelay,
    restart,
    setRefreshing,
  ]);

  // Takes a filter and returns the press handler for it, so calling it while rendering starts
  // nothing. The work happens when the returned function runs.
  const onFilterFeeds = useCallback(
    (filter: FeedFilter) => async () => {
      const params = listParams(filter);
      // A tap during a running filter change or like is dropped, not queued.
      if (actionBusy.current || !params) return;
      actionBusy.current = true;
      setSkeleton(Skeleton.Filter);
      try {
        setFeedFilter(filter);
        restart();
        await fetchFeeds(params);
      } finally {
        // Released in the finally block, since a failed request would otherwise leave filters and
        // likes blocked until the page is mounted again.
        actionBusy.current = false;
        setSkeleton(Skeleton.None);
      }
    },
    [fetchFeeds, listParams, restart, setFeedFilter],
  );

  const onOpen = useCallback(
    (feed: FeedFieldsFragment) => {
      if (!profile) return;
      const available = getIsContentAvailable({
        availableLevel: feed.level,
        profileLevel: profile.level,
        userType: user?.type,
      });
      if (available) openFeed(feed);
      else promptLevel();
    },
    [openFeed, profile, promptLevel, user?.type],
  );

  const onLike = useCallback(
    (feed: FeedFieldsFragment) => {
      // Likes and filter changes share one guard.
      if (actionBusy.current) return;
      actionBusy.current = true;
      // The post's present like state is sent along with the id, and the guard is released whether
      // the toggle succeeds or fails.
      void toggleLike(feed.id, profileId, { liked: Boolean(feed.likedBy) }).finally(() => {
        actionBusy.current = false;
      });
    },
    [profileId, toggleLike],
  );

  // Administrators may write in any club, other users only when their user id belongs to one of
  // the loaded artist profiles. For an artist the button therefore appears once the profiles have
  // arrived.
  const canWrite =
    user?.type === UserType.Admin ||
    artistProfiles.some((artist) => user && sameId(artist.user?.id ?? '', user.id));
  // The write timer is asked at the moment of the press. Anyone who isn't an administrator posts
  // as an artist, which fits because the button is drawn only when canWrite holds.
  const onWrite = useCallback(() => {
    if (isWriteAvailable(WriteTimerType.FEED)) {
      navigation.navigate('ClubArtistFeedWrite', {
        feedType: user?.type === UserType.Admin ? FeedType.Staff : FeedType.Artist,
        isUpdate: false,
      });
      return;
    }
    openModal({
      title: $t('연속으로 글을 작성할 수 없습니다.'),
      buttons: [{ text: $t('확인'), onPress: () => closeModal() }],
    });
  }, [$t, closeModal, isWriteAvailable, navigation, openModal, user?.type]);

  const renderItem = useFeedRowRenderer({
    club,
    profile,
    user,
    editingFeedId,
    onOpen,
    onMore: openMore,
    onLike,
  });

  // This return must stay below all the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (!club || !user || !profile) return null;

  // Compares the two type lists regardless of order: [b, a] and [a, b] both become "a,b". The
  // spreads make copies because sort works in place and would otherwise reorder the shared arrays.
  const isAllFeeds = [...feedTypes].sort().join() === [...ALL_ARTIST_FEED_TYPES].sort().join();
  const isStaffFeeds = feedTypes.length === 1 && feedTypes[0] === FeedType.Staff;
  // On a window 800 high with insets of 47 and 34, this gives 800 - 47 - 34 - 250 = 469, or 539 on
  // Android.
  const emptyHeight = height - top - bottom - (Platform.OS === 'android' ? 180 : 250);

  return (
    <View style={styles.page} testID="clubMain.artist">
      <FlatList
        data={drawnFeeds}
        testID="clubArtist.list"
        keyExtractor={(feed) => String(feed.id)}
        renderItem={renderItem}
        {...CARD_LIST_WINDOW}
        style={LIST_WINDOW_STYLE}
        showsVerticalScrollIndicator={false}
        scrollEnabled={!isFeedsLoading}
        contentContainerStyle={{ paddingBottom: listBottom }}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <ArtistFeedProfileList
            clubCode={club.code}
            fanClubName={club.fanClubName}
            uiColor={club.uiColor}
            artistProfilesData={artistProfiles}
            artistProfileId={artistProfileId}
            isAllFeeds={isAllFeeds}
            isStaffFeeds={isStaffFeeds}
            onFilterFeeds={onFilterFeeds}
          />
        }
        ListFooterComponent={
          hasFooter && drawnFeeds.length > 0 ? <FeedSkelton viewCount={1} hasContent={false} /> : undefined
        }
        ListEmptyComponent={
          skeleton === Skeleton.None ? (
            <View style={{ height: emptyHeight }}>
              <FeedListEmptyComponent isLoading={isFeedsLoading} />
            </View>
          ) : undefined
        }
      />
      {drawnFeeds.length === 0 && skeleton === Skeleton.Mount && (
        <View style={styles.cover} testID="clubArtist.skeleton">
          <FeedArtistProfileSkeleton viewCount={artistProfiles.length + 2} />
          <FeedSkelton viewCount={2} />
        </View>
      )}
      {drawnFeeds.length === 0 && skeleton === Skeleton.Filter && (
        <View style={[styles.cover, styles.belowFilter]} testID="clubArtist.skeleton">
          <FeedSkelton viewCount={2} />
        </View>
      )}
      {canWrite && <FeedWriteButton uiColor={club.uiColor} onPress={onWrite} />}
    </View>
  );
}

/**
 * The cover lies over the list rather than replacing it, so the list stays mounted. In the style
 * array belowFilter comes second, so its top of 105 wins over the cover's own top and keeps the
 * author row visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  belowFilter: { top: 105 },
});

import { useApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StatusBar,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { DotsIndicator } from '@/components/DotsIndicator';
import { ScreenContainer } from '@/components/ScreenContainer';
import { FeedListItem } from '@/components/feed/FeedListItem';
import { FEED_DOTS, FEED_RULE } from '@/components/feed/feedColors';
import { LIST_WINDOW_STYLE, ROW_LIST_WINDOW } from '@/components/listWindow';
import { useModal } from '@/components/useModal';
import {
  CommentType,
  FeedDocument,
  FeedType,
  FileType,
  useFeedQuery,
  type FeedQuery,
  type FeedQueryVariables,
} from '@/graphql/generated';
import { describeError } from '@/graphql/describeError';
import { getIsContentAvailable } from '@/utils/getIsContentAvailable';
import { useAppState } from '@/hooks/useAppState';
import { useBlockedProfile, type Suspension } from '@/hooks/useBlockedProfile';
import { useTranslationTarget } from '@/hooks/useContentTranslation';
import { useClub } from '@/hooks/useClub';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { useFeedComments, isMemberListOf, type FeedCommentItem } from '@/hooks/useFeedComments';
import { useFeedLike } from '@/hooks/useFeedLike';
import { useProfileBlockings } from '@/hooks/useProfileBlockings';
import { useRefreshTimer } from '@/hooks/useRefreshTimer';
import { serverMessageKey } from '@/i18n/serverMessage';
import { useTranslation } from '@/i18n/useTranslation';
import { spacing } from '@/theme/spacing';
import { getCloudFrontUrl } from '@/utils/cdn';
import { getCommentPlaceholder } from '@/utils/feedModeration';
import { log } from '@/utils/log';
import { ClubFeedHeader } from './components/ClubFeedHeader';
import { CommentListHiddenItem } from './components/CommentListHiddenItem';
import { CommentListItem } from './components/CommentListItem';
import { CommentWrite } from './components/CommentWrite';

type Props = StackScreenProps<RootStackParamList, 'ClubFeedView'>;

// The web build reports no momentum scrolls: every scroll there counts as a fling.
const REPORTS_MOMENTUM = Platform.OS !== 'web';

/** One post in full, with its artist comments, its member comments and the comment bar. */
export function ClubFeedViewScreen({ navigation, route }: Props) {
  const { clubId, feedId, profile, enableTranslate, translateCommentIds } = route.params;
  const profileId = profile?.id;
  const client = useApolloClient();
  const { $t } = useTranslation();
  const { openModal, closeModal } = useModal();
  const user = useCurrentUser();
  const { getClub } = useClub();
  const club = getClub(clubId);
  const { getClubFeed } = useBlockedProfile(profileId);
  const { isBlocked, blockedIds } = useProfileBlockings(profileId);
  const toggleLike = useFeedLike();
  const comments = useFeedComments({ feedId, profileId });
  const { refreshing, setRefreshing, refreshDelay } = useRefreshTimer();

  const variables: FeedQueryVariables = { feedId, profileId: profileId ?? 0 };
  const { data } = useFeedQuery({ variables, fetchPolicy: 'cache-only', skip: profileId === undefined });
  const feed = data?.feed ?? null;
  const [suspension, setSuspension] = useState<Suspension | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [showHBar, setShowHBar] = useState(false);
  const likeBusy = useRef(false);
  const momentum = useRef(false);
  const [flinging, setFlinging] = useState(false);
  // Read once for every comment row, rather than once per row as each is drawn.
  const getTranslationTarget = useTranslationTarget();
  const [commentSettings] = useState(getTranslationTarget);
  const started = useRef({ post: false, comments: false, memberList: false, deletedDialog: false });
  const list = useRef<FlatList<FeedCommentItem>>(null);

  const loadFeed = useCallback(
    (fetchPolicy: 'cache-only' | 'network-only') =>
      client
        .query<FeedQuery, FeedQueryVariables>({ query: FeedDocument, variables, fetchPolicy })
        .then((answer) => answer.data?.feed ?? null)
        .catch((error: unknown) => {
          log.warn('[feed] the post could not be loaded', describeError(error));
          return null;
        }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, feedId, profileId],
  );

  const loadComments = useCallback(async () => {
    if (profileId === undefined) return;
    await comments.fetchFeedArtistComments(profileId, { fetchPolicy: 'no-cache' });
    await comments.fetchFeedComments(profileId, { fetchPolicy: 'network-only' });
    started.current.memberList = true;
  }, [comments, profileId]);

  // Mount: the post (from the cache, else from the server) and the comments, side by side.
  useEffect(() => {
    if (profileId === undefined) return;
    if (!started.current.post) {
      started.current.post = true;
      (async () => {
        const cached = await loadFeed('cache-only');
        if (!cached) await loadFeed('network-only');
        setSuspension((await getClubFeed({ fetchPolicy: 'cache-only' })) ?? null);
      })();
    }
    if (!started.current.comments) {
      started.current.comments = true;
      loadComments();
    }
  }, [profileId, loadFeed, loadComments, getClubFeed]);

  const reload = useCallback(async () => {
    if (profileId === undefined) return;
    await loadFeed('network-only');
    comments.fetchFeedArtistComments(profileId, { fetchPolicy: 'no-cache' });
    comments.fetchFeedComments(profileId, { fetchPolicy: 'network-only' });
  }, [comments, loadFeed, profileId]);

  useAppState(() => {
    reload();
  });

  // Back from another post's detail, the shared member list holds that post's comments: load ours again.
  // The status bar shows dark content while this screen has focus.
  useFocusEffect(
    useCallback(() => {
      if (started.current.memberList && profileId !== undefined && !isMemberListOf(feedId)) {
        comments.fetchFeedComments(profileId, { fetchPolicy: 'network-only' });
      }
      if (Platform.OS !== 'android') {
        StatusBar.setBarStyle('dark-content');
        return undefined;
      }
      const timer = setTimeout(() => StatusBar.setBarStyle('dark-content'), 500);
      return () => clearTimeout(timer);
    }, [comments, feedId, profileId]),
  );

  const onRefresh = () => {
    setRefreshing(true);
    reload();
    refreshDelay(600);
  };

  const blockedAuthor = isBlocked(feed?.profile?.id);
  const isContentAvailable = getIsContentAvailable({
    availableLevel: feed?.level,
    profileLevel: profile?.level,
    userType: user?.type ?? undefined,
  });

  const onLike = () => {
    if (likeBusy.current || profileId === undefined || !feed) return;
    if (blockedAuthor) {
      openModal({
        title: $t('차단한 회원의 글은 좋아할 수 없습니다.'),
        buttons: [{ text: $t('확인'), onPress: () => closeModal() }],
      });
      return;
    }
    likeBusy.current = true;
    setIsLoading(true);
    toggleLike(feedId, profileId, { optimistic: true });
    likeBusy.current = false;
    setIsLoading(false);
  };

  const onPhoto = (key: string) => {
    const photos = (feed?.feedAttachments ?? []).filter(
      (attachment) => attachment.fileType === FileType.Photo,
    );
    navigation.navigate('ImageView', {
      download: true,
      list: photos.map((photo, index) => ({
        index,
        uri: getCloudFrontUrl(photo.url),
        url: photo.url ?? '',
        selected: photo.url === key,
      })),
    });
  };

  const onMore = () => {
    if (!feed) return;
    navigation.navigate('ClubFeedMore', {
      clubId,
      feedId,
      feedType: feed.feedType ?? FeedType.User,
      feedAuthorId: feed.profile?.id ?? 0,
      feedAuthorName: feed.profile?.name ?? '',
      isView: true,
      translateCommentIds,
    });
  };

  const onCommentMore = (comment: FeedCommentItem, isArtist: boolean) => {
    navigation.navigate('ClubCommentMore', {
      feedId,
      commentId: comment.id,
      commentContent: comment.content ?? '',
      commentLanguage: comment.language,
      commentAuthorId: comment.profile?.id ?? 0,
      commentType: isArtist ? CommentType.Artist : (comment.commentType ?? CommentType.Staff),
      commentAuthorName: comment.profile?.name ?? '',
      enableTranslate,
      translateCommentIds,
    });
  };

  const onSave = async (content: string): Promise<boolean> => {
    if (profileId === undefined) return false;
    const alert = (title: string) =>
      openModal({ title, buttons: [{ text: $t('확인'), onPress: () => closeModal() }] });
    try {
      const { data: answer, errors } = await comments.createFeedComment({
        clubId,
        feedId,
        profileId,
        content,
      });
      if (answer?.createFeedComment) {
        client.cache.modify({
          id: client.cache.identify({ __typename: 'Feed', id: feedId }),
          fields: { commentCount: (count: number | null) => (count ?? 0) + 1 },
        });
      }
      if (errors?.length) {
        alert($t(serverMessageKey(errors[0]?.message)));
        return false;
      }
      comments.refetch(profileId);
      comments.refetchArtistComments(profileId);
      alert($t('등록되었습니다.'));
      if (comments.feedCommentsData.length > 0) list.current?.scrollToIndex({ index: 0, animated: false });
      return true;
    } catch (error) {
      // No answer at all: the comment did not go, and the bar keeps its text.
      log.warn('[comments] sending failed', describeError(error));
      alert($t('에러가 발생하였습니다.'));
      return false;
    }
  };

  const translateKey = `${translateCommentIds?.length ?? 0}:${String(enableTranslate)}`;
  const requested = useMemo(() => new Set((translateCommentIds ?? []).map(String)), [translateCommentIds]);

  // The deleted-post dialog, once.
  useEffect(() => {
    if (!feed?.isDeleted || started.current.deletedDialog) return;
    started.current.deletedDialog = true;
    openModal({
      title: $t('확인할 수 없는 게시물 입니다.'),
      buttons: [
        {
          text: $t('확인'),
          onPress: () => {
            navigation.goBack();
            closeModal();
            started.current.deletedDialog = false;
          },
        },
      ],
    });
  }, [feed?.isDeleted, openModal, closeModal, navigation, $t]);

  if (!user || !profile || !feed || !club) return <ScreenContainer />;
  if (feed.isDeleted) return <ScreenContainer />;

  const commentCount = feed.commentCount ?? 0;
  const header = (
    <View>
      <FeedListItem
        feed={feed}
        club={club}
        profile={profile}
        user={user}
        isView
        isLoading={isLoading}
        enableTranslate={enableTranslate}
        onLike={onLike}
        onPhotoViewr={onPhoto}
      />
      {comments.feedArtistCommentsData.map((comment) => (
        <CommentListItem
          translationSettings={commentSettings}
          key={String(comment.id)}
          profile={profile}
          data={comment}
          code={club.code}
          fanClubName={club.fanClubName}
          color={club.uiColor}
          enableTranslate={requested.has(String(comment.id))}
          onMore={() => onCommentMore(comment, true)}
        />
      ))}
      {comments.feedArtistCommentsData.length > 0 ? (
        <View
          style={{
            height: 1,
            backgroundColor: FEED_RULE,
            marginTop: 12,
            marginBottom: 15,
            marginHorizontal: spacing.gutter,
          }}
        />
      ) : null}
    </View>
  );

  const renderItem = ({ item }: { item: FeedCommentItem }) => {
    const placeholder = getCommentPlaceholder(item, blockedIds);
    if (placeholder)
      return <CommentListHiddenItem uiColor={club.uiColor}>{$t(placeholder)}</CommentListHiddenItem>;
    return (
      <CommentListItem
        translationSettings={commentSettings}
        profile={profile}
        data={item}
        code={club.code}
        fanClubName={club.fanClubName}
        color={club.uiColor}
        enableTranslate={requested.has(String(item.id))}
        onMore={() => onCommentMore(item, false)}
      />
    );
  };

  const onEndReached = () => {
    if ((momentum.current || !REPORTS_MOMENTUM) && profileId !== undefined) comments.fetchMore(profileId);
  };

  return (
    <ScreenContainer>
      <ClubFeedHeader club={club} onMore={onMore} visibleMore showHBar={showHBar} navigation={navigation} />
      <FlatList
        ref={list}
        data={comments.feedCommentsData}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        {...ROW_LIST_WINDOW}
        style={LIST_WINDOW_STYLE}
        extraData={translateKey}
        ListHeaderComponent={header}
        ListFooterComponent={
          commentCount > 0 && flinging ? (
            <View style={{ paddingVertical: 8 }}>
              <DotsIndicator color={FEED_DOTS} size={8} />
            </View>
          ) : undefined
        }
        ListEmptyComponent={
          commentCount > 0 && (comments.isFeedCommentsLoading || comments.isFeedArtistCommentsLoading) ? (
            <View style={{ paddingTop: 20 }}>
              <DotsIndicator color={FEED_DOTS} size={6} />
            </View>
          ) : undefined
        }
        contentContainerStyle={{ paddingBottom: 20 }}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onMomentumScrollBegin={() => {
          momentum.current = true;
          setFlinging(true);
        }}
        onMomentumScrollEnd={() => {
          momentum.current = false;
          setFlinging(false);
        }}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setShowHBar(event.nativeEvent.contentOffset.y > 0)
        }
        scrollEventThrottle={16}
        onScrollToIndexFailed={() => undefined}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="clubFeedView.list"
      />
      <CommentWrite
        club={club}
        isBlockedProfileByMe={blockedAuthor}
        blockedProfile={suspension}
        isFilled={(feed.likedBy ?? 0) > 0}
        isLoading={isLoading}
        isDisable={isContentAvailable}
        onLike={onLike}
        onSave={onSave}
      />
    </ScreenContainer>
  );
}

/*
 * Loads one post with its artist and member comments, keeps them fresh, and hands the screen its
 * data and handlers in groups. The post is drawn from a cache-only query, while loadFeed does the
 * separate loading from cache or server. The profile id from the route gates the work: without it
 * no post, like or comment request goes out. The started ref carries flags between renders, so
 * that the first loads and the deleted-post dialog are not repeated and the focus handler knows
 * when the member list has been loaded.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StatusBar, type FlatList } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { useModal } from '@/components/useModal';
import { CommentType, FeedType, FileType, useFeedQuery, type FeedQueryVariables } from '@/graphql/generated';
import { describeError } from '@/graphql/describeError';
import { useAppState } from '@/hooks/useAppState';
import { useBlockedProfile, type Suspension } from '@/hooks/useBlockedProfile';
import { useTranslationTarget } from '@/hooks/useContentTranslation';
import { useClub } from '@/hooks/useClub';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { useFeedComments, isMemberListOf, type FeedCommentItem } from '@/hooks/useFeedComments';
import { useFeedLike } from '@/hooks/useFeedLike';
import { useLoadFeed } from '@/hooks/useLoadFeed';
import { useProfileBlockings } from '@/hooks/useProfileBlockings';
import { useRefreshTimer } from '@/hooks/useRefreshTimer';
import { serverMessageKey } from '@/i18n/serverMessage';
import { useTranslation } from '@/i18n/useTranslation';
import { getCloudFrontUrl } from '@/utils/cdn';
import { getIsContentAvailable } from '@/utils/getIsContentAvailable';
import { log } from '@/utils/log';

type Props = StackScreenProps<RootStackParamList, 'ClubFeedView'>;

// The web build reports no momentum scrolls: every scroll there counts as a fling.
const REPORTS_MOMENTUM = Platform.OS !== 'web';

/**
 * What the feed detail screen shows and does: the post (from the cache, else from the server), its artist
 * and member comments, the viewer's suspension and blockings, and the actions of the post, the comment rows,
 * the list and the comment bar.
 */
export function useClubFeedView({ navigation, route }: Props) {
  const { clubId, feedId, profile, enableTranslate, translateCommentIds } = route.params;
  const profileId = profile?.id;
  const loadPost = useLoadFeed();
  const { $t } = useTranslation();
  const { openModal, closeModal } = useModal();
  const user = useCurrentUser();
  const { getClub } = useClub();
  const club = getClub(clubId);
  const { getClubFeed } = useBlockedProfile(profileId);
  const { isBlocked, blockedIds } = useProfileBlockings(profileId);
  const { toggleLike } = useFeedLike();
  const comments = useFeedComments({ feedId, profileId });
  const { refreshing, setRefreshing, refreshDelay } = useRefreshTimer();

  // The 0 only satisfies the type: the query is skipped without a profile, and the callers of
  // loadFeed return before using it.
  const variables: FeedQueryVariables = { feedId, profileId: profileId ?? 0 };
  // Asks the cache alone, so feed is null until the cache can answer for this post and profile.
  const { data } = useFeedQuery({ variables, fetchPolicy: 'cache-only', skip: profileId === undefined });
  const feed = data?.feed ?? null;
  const [suspension, setSuspension] = useState<Suspension | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [showHBar, setShowHBar] = useState(false);
  const likeBusy = useRef(false);
  // Kept twice: onEndReached reads the ref, which is current at once, and the flinging state makes
  // the screen draw again.
  const momentum = useRef(false);
  const [flinging, setFlinging] = useState(false);
  // Read once for every comment row, rather than once per row as each is drawn.
  const getTranslationTarget = useTranslationTarget();
  // The function itself is passed, so React calls it for the initial state only; a setting changed
  // later is not picked up while the screen stays mounted.
  const [commentSettings] = useState(getTranslationTarget);
  // A ref, because setting a flag must not cause a render and the flags must outlive each run of
  // the effects.
  const started = useRef({ post: false, comments: false, memberList: false, deletedDialog: false });
  const list = useRef<FlatList<FeedCommentItem>>(null);

  // variables is a new object on each render, so the dependencies name the two ids it is built
  // from instead; listing the object would renew this callback every time.
  const loadFeed = useCallback(
    (fetchPolicy: 'cache-only' | 'network-only') => loadPost(variables, fetchPolicy),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loadPost, feedId, profileId],
  );

  // One list after the other, artist comments first. memberList is set only once both are through,
  // so a focus during the first load does not request the member comments a second time.
  const loadComments = useCallback(async () => {
    if (profileId === undefined) return;
    await comments.fetchFeedArtistComments(profileId, { fetchPolicy: 'no-cache' });
    await comments.fetchFeedComments(profileId, { fetchPolicy: 'network-only' });
    started.current.memberList = true;
  }, [comments, profileId]);

  // Mount: the post (from the cache, else from the server) and the comments, side by side.
  useEffect(() => {
    // The effect runs again whenever one of its callbacks is renewed; the flags below hold each
    // half to one run per mount. Without a profile id neither flag is set, so the loads can still
    // start when an id arrives.
    if (profileId === undefined) return;
    if (!started.current.post) {
      started.current.post = true;
      (async () => {
        const cached = await loadFeed('cache-only');
        if (!cached) await loadFeed('network-only');
        // Read after the post load has ended, and from the cache alone; no answer is stored as
        // null.
        setSuspension((await getClubFeed({ fetchPolicy: 'cache-only' })) ?? null);
      })();
    }
    if (!started.current.comments) {
      started.current.comments = true;
      loadComments();
    }
  }, [profileId, loadFeed, loadComments, getClubFeed]);

  // Waits for the post, then starts both comment lists together without waiting, so it resolves
  // before they have arrived.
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
      // Android gets the style half a second after focus. Leaving sooner clears the timer, so that
      // a late call does not change the bar under the next screen.
      const timer = setTimeout(() => StatusBar.setBarStyle('dark-content'), 500);
      return () => clearTimeout(timer);
    }, [comments, feedId, profileId]),
  );

  // reload is not awaited: the refresh indicator follows the timer and not the arrival of the
  // data.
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
    // A post by a blocked author answers with a dialog and returns before the busy state is
    // touched or a like is sent.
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

  // key is the attachment's stored url, not its CDN address, and marks the picture to select.
  // Videos are dropped before numbering: with a photo, a video and a photo, the last one gets
  // index 1.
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
    // A post without an author goes on with id 0 and an empty name, and one without a type as
    // FeedType.User.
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

  // isArtist decides over the comment's own type; a comment from the member list without a type is
  // passed as Staff.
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

  // Tells the outcome by its result rather than by throwing: false without a profile, for an
  // answer with errors and for a failed call, true once the comment was taken.
  const onSave = async (content: string): Promise<boolean> => {
    if (profileId === undefined) return false;
    const alert = (title: string) =>
      openModal({ title, buttons: [{ text: $t('확인'), onPress: () => closeModal() }] });
    try {
      const { errors } = await comments.createFeedComment({
        clubId,
        feedId,
        profileId,
        content,
      });
      if (errors?.length) {
        alert($t(serverMessageKey(errors[0]?.message)));
        return false;
      }
      // Neither refetch is awaited, so the confirmation does not wait for the new lists.
      comments.refetch(profileId);
      comments.refetchArtistComments(profileId);
      alert($t('등록되었습니다.'));
      // scrollToIndex throws on an empty list, and within this try that would report a stored
      // comment as failed. The count is the one from the render that made this handler, before the
      // refetch.
      if (comments.feedCommentsData.length > 0) list.current?.scrollToIndex({ index: 0, animated: false });
      return true;
    } catch (error) {
      // No answer at all: the comment did not go, and the bar keeps its text.
      log.warn('[comments] sending failed', describeError(error));
      alert($t('에러가 발생하였습니다.'));
      return false;
    }
  };

  // Three ids with translation on give "3:true"; without either parameter the key is
  // "0:undefined".
  const translateKey = `${translateCommentIds?.length ?? 0}:${String(enableTranslate)}`;
  // Ids are held as strings, so a lookup needs String(id): the number 7 would not match "7".
  const requested = useMemo(() => new Set((translateCommentIds ?? []).map(String)), [translateCommentIds]);

  // The deleted-post dialog, once.
  useEffect(() => {
    // The flag guards against a second dialog when the effect runs again, for example because $t
    // or openModal was renewed while the first is open.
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
            // Lets the dialog open again if the screen is still mounted and the effect runs once
            // more.
            started.current.deletedDialog = false;
          },
        },
      ],
    });
  }, [feed?.isDeleted, openModal, closeModal, navigation, $t]);

  const onEndReached = () => {
    // FlatList can report its end from layout alone, for instance when a short list does not fill
    // the screen. Asking for momentum limits loading to a fling by the user, on platforms that
    // report one.
    if ((momentum.current || !REPORTS_MOMENTUM) && profileId !== undefined) comments.fetchMore(profileId);
  };

  const onMomentumScrollBegin = () => {
    momentum.current = true;
    setFlinging(true);
  };

  const onMomentumScrollEnd = () => {
    momentum.current = false;
    setFlinging(false);
  };

  // post and bar receive the same onLike and isLoading, so a like from either place shows the same
  // busy state in both.
  return {
    club,
    user,
    profile,
    feed,
    comments,
    blockedIds,
    /** Comment ids whose translation was asked for, and a key that changes with that request. */
    requested,
    translateKey,
    commentSettings,
    listRef: list,
    onCommentMore,
    post: { isLoading, enableTranslate, onLike, onPhoto, onMore },
    scroll: {
      showHBar,
      setShowHBar,
      flinging,
      refreshing,
      onRefresh,
      onEndReached,
      onMomentumScrollBegin,
      onMomentumScrollEnd,
    },
    bar: { blockedAuthor, suspension, isContentAvailable, isLoading, onLike, onSave },
  };
}

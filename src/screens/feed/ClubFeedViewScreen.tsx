/*
 * Draws a post and its comments as a single FlatList, so that both scroll together under a fixed
 * header and above a fixed comment bar. State and handlers come from useClubFeedView; this
 * component only sorts them into the list, its header and the bar. The post and the artist
 * comments form the list's header element, while the member comments are its data. Both kinds of
 * comment go through the same row builder and share one translation store, handed down by context.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import {
  FlatList,
  RefreshControl,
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
import type { FeedCommentItem } from '@/hooks/useFeedComments';
import { useTranslation } from '@/i18n/useTranslation';
import { spacing } from '@/theme/spacing';
import { getCommentPlaceholder } from '@/utils/feedModeration';
import { ClubFeedHeader } from './components/ClubFeedHeader';
import { CommentListHiddenItem } from './components/CommentListHiddenItem';
import { CommentListItem } from './components/CommentListItem';
import { CommentTranslationsContext, createCommentTranslations } from './components/CommentTranslations';
import { CommentWrite } from './components/CommentWrite';
import { useClubFeedView } from './useClubFeedView';

type Props = StackScreenProps<RootStackParamList, 'ClubFeedView'>;

/** One post in full, with its artist comments, its member comments and the comment bar. */
export function ClubFeedViewScreen({ navigation, route }: Props) {
  const { $t } = useTranslation();
  const {
    bar,
    blockedIds,
    club,
    comments,
    commentSettings,
    feed,
    listRef,
    onCommentMore,
    post,
    profile,
    requested,
    scroll,
    translateKey,
    user,
  } = useClubFeedView({ navigation, route });
  // The comments' translations outlive their rows, which the list lets go and draws again as it scrolls.
  const [commentTranslations] = useState(createCommentTranslations);

  // The hooks above run before this return, so their order stays the same from render to render.
  // Until user, profile, feed and club are all there, an empty container is drawn, and the code
  // below can read them without null checks.
  if (!user || !profile || !feed || !club) return <ScreenContainer />;
  // A deleted post gets the same empty container, so neither its comments nor the comment bar
  // appear.
  if (feed.isDeleted) return <ScreenContainer />;

  // A missing count is taken as 0, which also keeps the loading dots in the list's footer and
  // empty slot from showing.
  const commentCount = feed.commentCount ?? 0;
  // The key matters for the artist comments, which are mapped straight into the header; FlatList
  // keys the member rows itself. Ids are turned into strings because the requested set is looked
  // up by string. isArtist goes no further than the onMore handler.
  const commentRow = (comment: FeedCommentItem, isArtist: boolean) => (
    <CommentListItem
      key={String(comment.id)}
      translationSettings={commentSettings}
      profile={profile}
      data={comment}
      code={club.code}
      fanClubName={club.fanClubName}
      color={club.uiColor}
      enableTranslate={requested.has(String(comment.id))}
      onMore={() => onCommentMore(comment, isArtist)}
    />
  );
  // Held as an element, not as an inline component, since a component created in each render would
  // have a new type and mount the post afresh. The rule below the artist comments is drawn only
  // when there is at least one.
  const header = (
    <View>
      <FeedListItem
        feed={feed}
        club={club}
        profile={profile}
        user={user}
        isView
        isLoading={post.isLoading}
        enableTranslate={post.enableTranslate}
        onLike={post.onLike}
        onPhotoViewr={post.onPhoto}
      />
      {comments.feedArtistCommentsData.map((comment) => commentRow(comment, true))}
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

  // Runs for member comments only; the artist comments in the header skip the placeholder check.
  const renderItem = ({ item }: { item: FeedCommentItem }) => {
    const placeholder = getCommentPlaceholder(item, blockedIds);
    // The placeholder is a translation key, so it goes through $t. A hidden comment keeps its
    // place in the list instead of being filtered out.
    if (placeholder)
      return <CommentListHiddenItem uiColor={club.uiColor}>{$t(placeholder)}</CommentListHiddenItem>;
    return commentRow(item, false);
  };

  // The provider sits outside the list so that rows mounted again find the same store. Footer dots
  // need a fling in progress, and empty-list dots need one of the two comment queries to be
  // loading; both need a count above 0. The header's bar shows once the offset passes 0, and
  // onEndReached fires within half a visible length of the end. The empty onScrollToIndexFailed
  // lets a jump to an unmeasured row pass without an error.
  return (
    <CommentTranslationsContext.Provider value={commentTranslations}>
      <ScreenContainer>
        <ClubFeedHeader
          club={club}
          onMore={post.onMore}
          visibleMore
          showHBar={scroll.showHBar}
          navigation={navigation}
        />
        <FlatList
          ref={listRef}
          data={comments.feedCommentsData}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          {...ROW_LIST_WINDOW}
          style={LIST_WINDOW_STYLE}
          extraData={translateKey}
          ListHeaderComponent={header}
          ListFooterComponent={
            commentCount > 0 && scroll.flinging ? (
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
          onEndReached={scroll.onEndReached}
          onEndReachedThreshold={0.5}
          onMomentumScrollBegin={scroll.onMomentumScrollBegin}
          onMomentumScrollEnd={scroll.onMomentumScrollEnd}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
            scroll.setShowHBar(event.nativeEvent.contentOffset.y > 0)
          }
          scrollEventThrottle={16}
          onScrollToIndexFailed={() => undefined}
          refreshControl={<RefreshControl refreshing={scroll.refreshing} onRefresh={scroll.onRefresh} />}
          testID="clubFeedView.list"
        />
        <CommentWrite
          club={club}
          isBlockedProfileByMe={bar.blockedAuthor}
          blockedProfile={bar.suspension}
          isFilled={(feed.likedBy ?? 0) > 0}
          isLoading={bar.isLoading}
          isDisable={bar.isContentAvailable}
          onLike={bar.onLike}
          onSave={bar.onSave}
        />
      </ScreenContainer>
    </CommentTranslationsContext.Provider>
  );
}

/*
 * Sends a like or its removal to the back end and, after an answer without errors, edits the
 * cached Feed entity in place. One ref keeps requests from overlapping, while the state beside it
 * tells the caller which post is being changed. A second ref carries the latest drawn list into
 * the callback, so the check after the request sees the posts of that moment, not those of the
 * tap.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '@/graphql/describeError';
import {
  FeedEmotionType,
  useCreateFeedEmotionMutation,
  useRemoveFeedEmotionMutation,
  type FeedFieldsFragment,
} from '@/graphql/generated';
import { sameId, type Id } from '@/utils/ids';
import { log } from '@/utils/log';

/**
 * Likes from a feed list: one at a time, and the cached post changes only once the back end has
 * taken the like, so every list and the detail follow.
 */
export function useFeedListLike(profileId: Id | null | undefined, drawnFeeds: readonly FeedFieldsFragment[]) {
  const client = useApolloClient();
  const [editingFeedId, setEditingFeedId] = useState<Id | null>(null);
  // A ref rather than state, because it changes at once: a second tap before the next render is
  // already turned away.
  const busy = useRef(false);
  const drawn = useRef(drawnFeeds);
  useEffect(() => {
    drawn.current = drawnFeeds;
  }, [drawnFeeds]);
  // With errorPolicy 'all', GraphQL errors arrive in result.errors instead of rejecting, so they
  // take the refusal branch below.
  const [createEmotion] = useCreateFeedEmotionMutation({ errorPolicy: 'all' });
  const [removeEmotion] = useRemoveFeedEmotionMutation({ errorPolicy: 'all' });

  const like = useCallback(
    async (feedId: Id, isLiked: boolean) => {
      if (busy.current || profileId === null || profileId === undefined) return;
      busy.current = true;
      setEditingFeedId(feedId);
      try {
        // isLiked is the state before the tap, so true takes the like back.
        const result = isLiked
          ? await removeEmotion({ variables: { feedId, profileId } })
          : await createEmotion({ variables: { feedId, profileId, type: FeedEmotionType.Like } });
        // A refused like must not show as taken.
        if (result.errors?.length) {
          log.warn('Like refused', result.errors[0]?.message);
          return;
        }
        // The list may have changed during the request; a post no longer drawn keeps its cached
        // entity as it was.
        if (!drawn.current.some((feed) => sameId(feed.id, feedId))) return;
        client.cache.modify({
          id: client.cache.identify({ __typename: 'Feed', id: feedId }),
          fields: {
            likedBy: () => (isLiked ? 0 : 1),
            // A null count is read as 0 and the result stops at 0: liking at null gives 1,
            // unliking at 0 stays 0.
            emotionCount: (count: number | null) => Math.max(0, (count ?? 0) + (isLiked ? -1 : 1)),
          },
        });
      } catch (error) {
        log.warn('Like failed', describeError(error));
      } finally {
        busy.current = false;
        setEditingFeedId(null);
      }
    },
    [client, createEmotion, profileId, removeEmotion],
  );

  return { like, editingFeedId };
}

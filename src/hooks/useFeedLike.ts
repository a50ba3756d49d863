import { gql, useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '@/graphql/describeError';
import {
  FeedEmotionType,
  useCreateFeedEmotionMutation,
  useRemoveFeedEmotionMutation,
} from '@/graphql/generated';
import { sameId, type Id } from '@/utils/ids';
import { log } from '@/utils/log';

const FEED_LIKE = gql`
  fragment FeedLikeState on Feed {
    likedBy(profileId: $profileId)
    emotionCount
  }
`;

interface LikeState {
  likedBy: number | null;
  emotionCount: number | null;
}

interface ToggleLikeOptions {
  /** Change the cache before the request (the detail) rather than after its answer (the lists). */
  optimistic?: boolean;
  /** Whether the viewer likes the post as the caller drew it; without it, what the cache holds. */
  liked?: boolean;
}

/**
 * Likes and unlikes a post, in one of two ways:
 * - optimistic (the detail): the cached post is toggled from what the cache holds at the tap, before the
 *   request; the answer is not read and the change is never rolled back, so successive taps each toggle.
 * - otherwise (the lists): one like at a time, and the cached post changes only once the back end has
 *   taken the like, so every list and the detail follow and a refused like never shows as taken; a post
 *   no longer among `drawnFeeds` (when given) is left as it is. `editingFeedId` names the post in flight.
 * `toggleLike` resolves false when it did nothing (no profile, no cached post, or another like in flight).
 */
export function useFeedLike(drawnFeeds?: readonly { id: Id }[]) {
  const client = useApolloClient();
  const [editingFeedId, setEditingFeedId] = useState<Id | null>(null);
  const busy = useRef(false);
  const drawn = useRef(drawnFeeds);
  useEffect(() => {
    drawn.current = drawnFeeds;
  }, [drawnFeeds]);
  const [createEmotion] = useCreateFeedEmotionMutation({ errorPolicy: 'all' });
  const [removeEmotion] = useRemoveFeedEmotionMutation({ errorPolicy: 'all' });

  const toggleLike = useCallback(
    async (
      feedId: Id,
      profileId: Id | null | undefined,
      { optimistic = false, liked: drawnLiked }: ToggleLikeOptions = {},
    ): Promise<boolean> => {
      if (profileId === null || profileId === undefined) return false;
      const id = client.cache.identify({ __typename: 'Feed', id: feedId });
      const read = () =>
        client.cache.readFragment<LikeState>({ id, fragment: FEED_LIKE, variables: { profileId } });
      const current = read();
      if (!current || (!optimistic && busy.current)) return false;
      const liked = drawnLiked ?? (current.likedBy ?? 0) > 0;
      const write = () => {
        // Counted from what the cache holds now, so nothing is added twice.
        const now = read();
        if (!now) return;
        client.cache.writeFragment({
          id,
          fragment: FEED_LIKE,
          variables: { profileId },
          data: {
            __typename: 'Feed',
            likedBy: liked ? 0 : 1,
            emotionCount: Math.max(0, (now.emotionCount ?? 0) + (liked ? -1 : 1)),
          },
        });
      };
      const send = () =>
        liked
          ? removeEmotion({ variables: { feedId, profileId } })
          : createEmotion({ variables: { feedId, profileId, type: FeedEmotionType.Like } });

      if (optimistic) {
        write();
        try {
          await send();
        } catch (error) {
          log.warn('[like] failed', describeError(error));
        }
        return true;
      }

      busy.current = true;
      setEditingFeedId(feedId);
      try {
        const result = await send();
        if (result.errors?.length) {
          log.warn('[like] refused', result.errors[0]?.message);
          return true;
        }
        const list = drawn.current;
        if (list && !list.some((feed) => sameId(feed.id, feedId))) return true;
        write();
      } catch (error) {
        log.warn('[like] failed', describeError(error));
      } finally {
        busy.current = false;
        setEditingFeedId(null);
      }
      return true;
    },
    [client, createEmotion, removeEmotion],
  );

  return { toggleLike, editingFeedId };
}

import { useApolloClient, gql } from '@apollo/client';
import { useCallback, useRef } from 'react';

import {
  CreateFeedEmotionDocument,
  FeedEmotionType,
  RemoveFeedEmotionDocument,
  type CreateFeedEmotionMutation,
  type CreateFeedEmotionMutationVariables,
  type RemoveFeedEmotionMutation,
  type RemoveFeedEmotionMutationVariables,
} from '@/graphql/generated';
import { describeError } from '@/graphql/describeError';
import type { Id } from '@/utils/ids';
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

export interface ToggleLikeOptions {
  /** Change the cache before the request (the detail) rather than after its answer (the lists). */
  optimistic?: boolean;
}

/**
 * Likes and unlikes a post. The toggle is built from the post's values in the cache at the time of the
 * tap, so two quick taps never send two likes; the answer is not inspected and the cache change is not
 * rolled back. Resolves false when it did nothing (a toggle of the post still in flight, or no cached post).
 */
export function useFeedLike() {
  const client = useApolloClient();
  const inFlight = useRef(new Set<string>());

  return useCallback(
    async (feedId: Id, profileId: Id, { optimistic = false }: ToggleLikeOptions = {}): Promise<boolean> => {
      const key = String(feedId);
      const id = client.cache.identify({ __typename: 'Feed', id: feedId });
      const read = () =>
        client.cache.readFragment<LikeState>({ id, fragment: FEED_LIKE, variables: { profileId } });
      const current = read();
      if (!current || (!optimistic && inFlight.current.has(key))) return false;
      const liked = (current.likedBy ?? 0) > 0;
      const write = () => {
        // Counted from what the cache holds now, so nothing is added twice.
        const now = read() ?? current;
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
      if (optimistic) write();
      inFlight.current.add(key);
      try {
        if (liked) {
          await client.mutate<RemoveFeedEmotionMutation, RemoveFeedEmotionMutationVariables>({
            mutation: RemoveFeedEmotionDocument,
            variables: { feedId, profileId },
            errorPolicy: 'all',
          });
        } else {
          await client.mutate<CreateFeedEmotionMutation, CreateFeedEmotionMutationVariables>({
            mutation: CreateFeedEmotionDocument,
            variables: { feedId, profileId, type: FeedEmotionType.Like },
            errorPolicy: 'all',
          });
        }
      } catch (error) {
        log.warn('[like] failed', describeError(error));
      } finally {
        inFlight.current.delete(key);
      }
      if (!optimistic) write();
      return true;
    },
    [client],
  );
}

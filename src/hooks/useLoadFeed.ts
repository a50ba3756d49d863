import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { describeError } from '@/graphql/describeError';
import { FeedDocument, type FeedQuery, type FeedQueryVariables } from '@/graphql/generated';
import { log } from '@/utils/log';

type LoadedFeed = NonNullable<FeedQuery['feed']>;

/**
 * Loads one post into the cache with the fetch policy asked for, where `useFeedQuery` readers follow it.
 * Resolves with the post, or null when there is none or the load failed.
 */
export function useLoadFeed() {
  const client = useApolloClient();
  return useCallback(
    (variables: FeedQueryVariables, fetchPolicy: 'cache-only' | 'network-only'): Promise<LoadedFeed | null> =>
      client
        .query<FeedQuery, FeedQueryVariables>({ query: FeedDocument, variables, fetchPolicy })
        .then((answer) => answer.data?.feed ?? null)
        .catch((error: unknown) => {
          log.warn('[feed] the post could not be loaded', describeError(error));
          return null;
        }),
    [client],
  );
}

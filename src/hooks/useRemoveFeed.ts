import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import type { Id } from '@/utils/ids';
import { useArtistFeeds } from './useArtistFeeds';

/**
 * Deletes a post. Once the back end has taken it, the post's object leaves the cache, so every cached list
 * and screen skips it without a reload. Resolves whether it went; rejects when no answer came.
 */
export function useRemoveFeed() {
  const client = useApolloClient();
  const { removeFeed } = useArtistFeeds();
  return useCallback(
    async (feedId: Id): Promise<boolean> => {
      const { data } = await removeFeed({ variables: { feedId } });
      if (!data?.removeFeed) return false;
      client.cache.evict({ id: client.cache.identify({ __typename: 'Feed', id: feedId }) });
      client.cache.gc();
      return true;
    },
    [client, removeFeed],
  );
}

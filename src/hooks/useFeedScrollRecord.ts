/*
 * Keeps a scroll offset in the Apollo cache: the setter writes the query's record, and the
 * cache-only read re-renders the hook's users without a request to the back end.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback } from 'react';

import { FEED_SCROLL_OFFSET } from './clientRecords';

/** The Lounge scroll record (0 when absent) and its writer. */
export function useFeedScrollRecord() {
  const client = useApolloClient();
  const { data } = useQuery(FEED_SCROLL_OFFSET, { fetchPolicy: 'cache-only' });

  const setScrollOffset = useCallback(
    (feedScrollOffset: number) => {
      client.cache.writeQuery({ query: FEED_SCROLL_OFFSET, data: { feedScrollOffset } });
    },
    [client],
  );

  return { scrollOffset: data?.feedScrollOffset ?? 0, setScrollOffset };
}

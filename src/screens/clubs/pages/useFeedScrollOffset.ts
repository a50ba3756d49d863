import { gql, useApolloClient, useQuery, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { useScreenSize } from '@/components/useScreenSize';
import { loungeCoverHeight } from '@/screens/clubs/components/loungeGeometry';

interface FeedScrollOffsetRecord {
  feedScrollOffset: number | null;
}

// A client-only record: how far the Lounge list has scrolled past its cover.
export const FEED_SCROLL_OFFSET: TypedDocumentNode<FeedScrollOffsetRecord> = gql`
  query FeedScrollOffset {
    feedScrollOffset
  }
`;

/** The Lounge scroll record (0 when absent) and the height of the Lounge cover. */
export function useFeedScrollOffset() {
  const client = useApolloClient();
  const { width } = useScreenSize();
  const { data } = useQuery(FEED_SCROLL_OFFSET, { fetchPolicy: 'cache-only' });

  const setScrollOffset = useCallback(
    (feedScrollOffset: number) => {
      client.cache.writeQuery({ query: FEED_SCROLL_OFFSET, data: { feedScrollOffset } });
    },
    [client],
  );

  return {
    scrollOffset: data?.feedScrollOffset ?? 0,
    setScrollOffset,
    coverHeight: loungeCoverHeight(width),
  };
}

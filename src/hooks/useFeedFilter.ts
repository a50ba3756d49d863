/*
 * Keeps the filter in the Apollo cache instead of component state, so a write from one component
 * reaches the others through their watched query. Reads are cache-only and send no request;
 * missing or malformed values are replaced by defaults on the way out, without being written back.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { FeedType } from '@/graphql/generated';
import { FEED_FILTER, type FeedFilterRecord } from './clientRecords';

/**
 * One shared array serves as the default, so its identity is stable across renders and the
 * memoised result holds. Changing it in place would alter the default for every reader.
 */
export const ALL_ARTIST_FEED_TYPES: FeedType[] = [FeedType.Artist, FeedType.Staff];

export interface FeedFilter {
  artistProfileId: FeedFilterRecord['artistProfileId'];
  feedTypes: FeedType[];
}

/** The Artist page's author filter, a client-only record; every reader redraws when it changes. */
export function useFeedFilter() {
  const client = useApolloClient();
  const { data } = useQuery(FEED_FILTER, { fetchPolicy: 'cache-only' });

  const setFeedFilter = useCallback(
    (filter: FeedFilter) => {
      client.cache.writeQuery({
        query: FEED_FILTER,
        data: { artistProfileId: filter.artistProfileId, feedTypes: filter.feedTypes },
      });
    },
    [client],
  );

  const stored = data?.feedTypes;
  const feedTypes = Array.isArray(stored) ? stored : ALL_ARTIST_FEED_TYPES;
  return useMemo(
    () => ({ artistProfileId: data?.artistProfileId ?? null, feedTypes, setFeedFilter }),
    [data?.artistProfileId, feedTypes, setFeedFilter],
  );
}

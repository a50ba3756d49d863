import { useCallback } from 'react';

import { useRemoveFeedMutation, type ArtistFeedsQuery } from '@/graphql/generated';
import { useFeedList, type FeedListParams } from './useFeedList';

export type ArtistFeedsParams = FeedListParams;

interface ArtistFeedsPage {
  data: ArtistFeedsQuery;
}

/** The shared list of artist and staff posts of a club, 10 posts a page, newest first. */
export function useArtistFeeds() {
  const { fetchMorePosts, ...list } = useFeedList('artistFeeds');
  const [removeFeed] = useRemoveFeedMutation({ errorPolicy: 'all' });

  /** The page after the last listed post, as the fetch-more result; an empty page ends paging. */
  const fetchMore = useCallback(
    async (params: ArtistFeedsParams): Promise<ArtistFeedsPage> => ({
      data: { artistFeeds: await fetchMorePosts(params) },
    }),
    [fetchMorePosts],
  );

  return { ...list, fetchMore, removeFeed };
}

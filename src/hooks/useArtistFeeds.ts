import { useApolloClient, type ApolloCache, type FetchPolicy } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { describeError } from '@/graphql/describeError';
import {
  ArtistFeedsDocument,
  SortOrder,
  useArtistFeedsQuery,
  useRemoveFeedMutation,
  type ArtistFeedsQuery,
  type ArtistFeedsQueryVariables,
} from '@/graphql/generated';
import { log } from '@/utils/log';

const PAGE_SIZE = 10;

export interface ArtistFeedsParams {
  clubId: number;
  /** The viewer's profile, which the posts' like and report flags refer to. */
  profileId?: ArtistFeedsQueryVariables['profileId'] | null;
  feedTypes?: ArtistFeedsQueryVariables['feedTypes'];
  /** One artist's posts only. */
  artistProfileId?: ArtistFeedsQueryVariables['profileId'] | null;
}

export interface ArtistFeedsPage {
  data: ArtistFeedsQuery;
}

const NO_FEEDS: NonNullable<ArtistFeedsQuery['artistFeeds']> = [];
const EMPTY_PAGE: ArtistFeedsPage = { data: { artistFeeds: NO_FEEDS } };

function firstPageVariables(params: ArtistFeedsParams): ArtistFeedsQueryVariables {
  const where: NonNullable<ArtistFeedsQueryVariables['where']> = { clubId: params.clubId };
  if (params.artistProfileId !== null && params.artistProfileId !== undefined) {
    where.profileId = params.artistProfileId;
  }
  return {
    profileId: params.profileId ?? 0,
    feedTypes: params.feedTypes,
    take: PAGE_SIZE,
    where,
    orderBy: { id: SortOrder.Desc },
  };
}

// The cache holds one artist list for every club and filter. This records, per cache,
// which request the list now belongs to; an answer for an older request (another club,
// another filter, a list since restarted) is dropped instead of landing in it.
interface ListOwner {
  generation: number;
  request: string;
}
const listOwners = new WeakMap<ApolloCache<unknown>, ListOwner>();

function requestKey(variables: ArtistFeedsQueryVariables): string {
  const { profileId, feedTypes, where } = variables;
  return JSON.stringify([profileId, feedTypes ?? null, where ?? null]);
}

/** The shared list of artist and staff posts of a club, 10 posts a page, newest first. */
export function useArtistFeeds() {
  const client = useApolloClient();
  const [watched, setWatched] = useState<ArtistFeedsQueryVariables | null>(null);
  const [isFeedsLoading, setIsFeedsLoading] = useState(false);
  const firstPagesLoading = useRef(0);
  const [isFeedMoreLoading, setIsFeedMoreLoading] = useState(false);

  const { data } = useArtistFeedsQuery(
    watched ? { variables: watched, fetchPolicy: 'cache-only' } : { skip: true, fetchPolicy: 'cache-only' },
  );
  const [removeFeed] = useRemoveFeedMutation({ errorPolicy: 'all' });

  /** Starts the list afresh with its first page. A failed load is logged and leaves the list empty. */
  const fetchFeeds = useCallback(
    async (params: ArtistFeedsParams, fetchPolicy: FetchPolicy = 'network-only') => {
      const { cache } = client;
      const variables = firstPageVariables(params);
      const owner = {
        generation: (listOwners.get(cache)?.generation ?? 0) + 1,
        request: requestKey(variables),
      };
      listOwners.set(cache, owner);
      cache.evict({ id: 'ROOT_QUERY', fieldName: 'artistFeeds' });
      setWatched(variables);
      // The list was just removed, so only "cache-only" stays off the network.
      if (fetchPolicy === 'cache-only') return;
      firstPagesLoading.current += 1;
      setIsFeedsLoading(true);
      try {
        const result = await client.query<ArtistFeedsQuery, ArtistFeedsQueryVariables>({
          query: ArtistFeedsDocument,
          variables,
          fetchPolicy: 'no-cache',
        });
        // A newer first page has started the list again: this answer is stale.
        if (listOwners.get(cache) !== owner) return undefined;
        if (fetchPolicy !== 'no-cache') {
          cache.writeQuery<ArtistFeedsQuery, ArtistFeedsQueryVariables>({
            query: ArtistFeedsDocument,
            variables,
            data: result.data,
          });
        }
        return result;
      } catch (error) {
        log.warn('ArtistFeeds failed', describeError(error));
      } finally {
        // Overlapping first pages: loading until the last of them is back.
        firstPagesLoading.current -= 1;
        setIsFeedsLoading(firstPagesLoading.current > 0);
      }
    },
    [client],
  );

  /**
   * Loads the page after the last listed post and resolves with that page alone; an empty
   * page ends paging. Rejects when the request fails.
   */
  const fetchMore = useCallback(
    async (params: ArtistFeedsParams): Promise<ArtistFeedsPage> => {
      const { cache } = client;
      const base = firstPageVariables(params);
      const owner = listOwners.get(cache);
      // The list holds another club's (or filter's) posts: its cursor means nothing here.
      if (!owner || owner.request !== requestKey(base)) return EMPTY_PAGE;

      const listed =
        cache.readQuery<ArtistFeedsQuery, ArtistFeedsQueryVariables>({
          query: ArtistFeedsDocument,
          variables: base,
        })?.artistFeeds ?? [];
      const last = listed[listed.length - 1];
      const variables: ArtistFeedsQueryVariables = {
        ...base,
        ...(last ? { cursor: { id: last.id } } : {}),
        skip: 1,
      };
      setIsFeedMoreLoading(true);
      try {
        const result = await client.query<ArtistFeedsQuery, ArtistFeedsQueryVariables>({
          query: ArtistFeedsDocument,
          variables,
          fetchPolicy: 'no-cache',
        });
        if (listOwners.get(cache) !== owner) return EMPTY_PAGE;
        cache.writeQuery<ArtistFeedsQuery, ArtistFeedsQueryVariables>({
          query: ArtistFeedsDocument,
          variables,
          data: result.data,
        });
        return { data: result.data };
      } finally {
        setIsFeedMoreLoading(false);
      }
    },
    [client],
  );

  return {
    feedsData: data?.artistFeeds ?? NO_FEEDS,
    isFeedsLoading,
    isFeedMoreLoading,
    fetchFeeds,
    fetchMore,
    removeFeed,
  };
}

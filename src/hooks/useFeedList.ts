import {
  useApolloClient,
  useQuery,
  type ApolloCache,
  type WatchQueryFetchPolicy,
  type TypedDocumentNode,
} from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { describeError } from '@/graphql/describeError';
import {
  ArtistFeedsDocument,
  SortOrder,
  UserFeedsDocument,
  type ArtistFeedsQueryVariables,
  type FeedFieldsFragment,
  type FeedType,
} from '@/graphql/generated';
import { listOf } from '@/utils/lists';
import { log } from '@/utils/log';
import { getUserFeeds } from './cacheReaders';

const FEED_PAGE_SIZE = 10;

/** The two cached post lists; both take the same variables. */
type FeedListField = 'artistFeeds' | 'userFeeds';
type FeedListVariables = ArtistFeedsQueryVariables;
type FeedListQuery = Partial<Record<FeedListField, FeedFieldsFragment[] | null>>;

const DOCUMENTS: Record<FeedListField, TypedDocumentNode<FeedListQuery, FeedListVariables>> = {
  artistFeeds: ArtistFeedsDocument,
  userFeeds: UserFeedsDocument,
};

export interface FeedListParams {
  clubId: number;
  /** The viewer's profile, which the posts' like and report flags refer to. */
  profileId?: FeedListVariables['profileId'] | null;
  feedTypes?: FeedType[] | null;
  /** One author's posts only (the artist list's author filter). */
  artistProfileId?: FeedListVariables['profileId'] | null;
}

const NO_FEEDS: FeedFieldsFragment[] = [];

function firstPageVariables(params: FeedListParams): FeedListVariables {
  const where: NonNullable<FeedListVariables['where']> = { clubId: params.clubId };
  if (params.artistProfileId !== null && params.artistProfileId !== undefined) {
    where.profileId = params.artistProfileId;
  }
  return {
    profileId: params.profileId ?? 0,
    feedTypes: params.feedTypes,
    take: FEED_PAGE_SIZE,
    where,
    orderBy: { id: SortOrder.Desc },
  };
}

// The cache holds one list per field for every club and filter. This records, per cache and
// field, which request the list now belongs to; an answer for an older request (another club,
// another filter, a list since restarted) is dropped instead of landing in it.
interface ListOwner {
  generation: number;
  /** The first-page request the list was started with. */
  variables: FeedListVariables;
}
const listOwners = new WeakMap<ApolloCache<unknown>, Map<FeedListField, ListOwner>>();

function ownerOf(cache: ApolloCache<unknown>, field: FeedListField): ListOwner | undefined {
  return listOwners.get(cache)?.get(field);
}

function claim(cache: ApolloCache<unknown>, field: FeedListField, variables: FeedListVariables): ListOwner {
  const owners = listOwners.get(cache) ?? new Map<FeedListField, ListOwner>();
  listOwners.set(cache, owners);
  const owner = { generation: (owners.get(field)?.generation ?? 0) + 1, variables };
  owners.set(field, owner);
  return owner;
}

/** The same club seen by the same viewer, whatever the author and post-type filters. */
function sameClubAndViewer(a: FeedListVariables, b: FeedListVariables): boolean {
  return String(a.profileId) === String(b.profileId) && a.where?.clubId === b.where?.clubId;
}

/**
 * One of the shared post lists of a club, 10 posts a page, newest first. The first page empties
 * the cached list; next pages continue from its last post.
 */
export function useFeedList(field: FeedListField) {
  const client = useApolloClient();
  const document = DOCUMENTS[field];
  const [watched, setWatched] = useState<FeedListVariables | null>(null);
  const [isFeedsLoading, setIsFeedsLoading] = useState(false);
  const firstPagesLoading = useRef(0);
  const [isFeedMoreLoading, setIsFeedMoreLoading] = useState(false);

  const { data } = useQuery(
    document,
    watched ? { variables: watched, fetchPolicy: 'cache-only' } : { skip: true, fetchPolicy: 'cache-only' },
  );

  /** Starts the list afresh with its first page. A failed load is logged and leaves the list empty. */
  const fetchFeeds = useCallback(
    async (params: FeedListParams, fetchPolicy: WatchQueryFetchPolicy = 'network-only') => {
      const { cache } = client;
      const variables = firstPageVariables(params);
      const owner = claim(cache, field, variables);
      cache.evict({ id: 'ROOT_QUERY', fieldName: field });
      setWatched(variables);
      // The list was just removed, so only "cache-only" stays off the network.
      if (fetchPolicy === 'cache-only') return;
      firstPagesLoading.current += 1;
      setIsFeedsLoading(true);
      try {
        const result = await client.query({ query: document, variables, fetchPolicy: 'no-cache' });
        // A newer first page has started the list again: this answer is stale.
        if (ownerOf(cache, field) !== owner) return undefined;
        if (fetchPolicy !== 'no-cache') cache.writeQuery({ query: document, variables, data: result.data });
        return result;
      } catch (error) {
        log.warn(`${field} failed`, describeError(error));
      } finally {
        // Overlapping first pages: loading until the last of them is back.
        firstPagesLoading.current -= 1;
        setIsFeedsLoading(firstPagesLoading.current > 0);
      }
    },
    [client, document, field],
  );

  /**
   * Loads the page after the last listed post and resolves with that page's posts; an empty
   * page ends paging. A page for a list that was since started again is dropped (empty).
   * Rejects when the request fails.
   */
  const fetchMorePosts = useCallback(
    async (params: FeedListParams): Promise<FeedFieldsFragment[]> => {
      const { cache } = client;
      const owner = ownerOf(cache, field);
      // The list holds another club's posts (or another viewer's flags): its cursor means nothing here.
      if (!owner || !sameClubAndViewer(owner.variables, firstPageVariables(params))) return NO_FEEDS;
      // Another screen may have started the list again with other filters of the same club (the
      // composer reloads it without the author filter after a post): the page goes on with the
      // list it shows, under that list's own request.
      const base = owner.variables;

      const listed =
        field === 'userFeeds'
          ? getUserFeeds(base, cache)
          : listOf<FeedFieldsFragment>(cache.readQuery({ query: document, variables: base })?.[field]);
      const last = listed[listed.length - 1];
      const variables: FeedListVariables = { ...base, ...(last ? { cursor: { id: last.id } } : {}), skip: 1 };
      setIsFeedMoreLoading(true);
      try {
        const result = await client.query({ query: document, variables, fetchPolicy: 'no-cache' });
        if (ownerOf(cache, field) !== owner) return NO_FEEDS;
        cache.writeQuery({ query: document, variables, data: result.data });
        const posts = result.data?.[field];
        return Array.isArray(posts) ? posts : NO_FEEDS;
      } finally {
        setIsFeedMoreLoading(false);
      }
    },
    [client, document, field],
  );

  const listed = data?.[field];
  return {
    feedsData: Array.isArray(listed) ? listed : NO_FEEDS,
    isFeedsLoading,
    isFeedMoreLoading,
    fetchFeeds,
    fetchMorePosts,
  };
}

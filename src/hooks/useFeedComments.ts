import { useApolloClient, type FetchPolicy } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  CommentType,
  CreateFeedCommentDocument,
  FeedCommentsDocument,
  SortOrder,
  useFeedCommentsQuery,
  type CreateFeedCommentMutation,
  type CreateFeedCommentMutationVariables,
  type FeedCommentFindInput,
  type FeedCommentsQuery,
  type FeedCommentsQueryVariables,
} from '@/graphql/generated';
import { describeError } from '@/graphql/describeError';
import { sameId, type Id } from '@/utils/ids';
import { log } from '@/utils/log';

export type FeedCommentItem = NonNullable<FeedCommentsQuery['feedComments']>[number];

/** Member comments come 20 at a time; artist comments all at once. */
const COMMENT_PAGE_SIZE = 20;

const MEMBER_TYPES = [CommentType.User, CommentType.Staff];
const NEWEST_FIRST = { id: SortOrder.Desc };

// The cached member list is one list for every post: the post whose comments it holds now. An answer for
// another post is dropped instead of landing in it; one for this post is merged, also when it was asked for
// before the list was started again (a next page in flight across a reload brings comments the list keeps).
let memberListFeedId: string | null = null;

/** Whether the shared member list holds the comments of `feedId`; otherwise it must be loaded for it. */
export function isMemberListOf(feedId: Id): boolean {
  return memberListFeedId !== null && sameId(memberListFeedId, feedId);
}

/** The artist comments and the member comments of a post, and the comment mutation. */
export function useFeedComments({
  feedId,
  profileId: viewerId,
}: {
  feedId: Id | null | undefined;
  /** The viewer, for whom `reportedByMe` is answered. */
  profileId: Id | null | undefined;
}) {
  const client = useApolloClient();
  const [artistComments, setArtistComments] = useState<FeedCommentItem[]>([]);
  const [isFeedArtistCommentsLoading, setArtistLoading] = useState(false);
  const [isFeedCommentsLoading, setMemberLoading] = useState(false);
  // Whether the first member page has answered, and whether it held anything.
  const firstPage = useRef<'none' | 'empty' | 'some'>('none');

  const { data } = useFeedCommentsQuery({
    variables: { profileId: viewerId ?? 0, feedCommentFindInput: {} },
    fetchPolicy: 'cache-only',
    skip: viewerId === null || viewerId === undefined,
  });
  const feedCommentsData = useMemo(() => data?.feedComments ?? [], [data]);

  const run = useCallback(
    (profileId: Id, feedCommentFindInput: FeedCommentFindInput, fetchPolicy: FetchPolicy) =>
      client.query<FeedCommentsQuery, FeedCommentsQueryVariables>({
        query: FeedCommentsDocument,
        variables: { profileId, feedCommentFindInput },
        fetchPolicy,
      }),
    [client],
  );

  /**
   * A page of the shared member list, fetched past the cache and written into it only while the
   * list still belongs to this post. Resolves with the page's comments, or null for a dropped answer.
   */
  const runMemberPage = useCallback(
    async (
      forFeedId: Id,
      profileId: Id,
      feedCommentFindInput: FeedCommentFindInput,
      fetchPolicy: FetchPolicy,
    ): Promise<FeedCommentItem[] | null> => {
      const variables = { profileId, feedCommentFindInput };
      const { data: answer } = await client.query<FeedCommentsQuery, FeedCommentsQueryVariables>({
        query: FeedCommentsDocument,
        variables,
        fetchPolicy: 'no-cache',
      });
      if (!isMemberListOf(forFeedId)) return null;
      if (fetchPolicy !== 'no-cache') {
        client.cache.writeQuery({ query: FeedCommentsDocument, variables, data: answer });
      }
      return answer?.feedComments ?? [];
    },
    [client],
  );

  const fetchFeedArtistComments = useCallback(
    async (profileId: Id, { fetchPolicy = 'no-cache' }: { fetchPolicy?: FetchPolicy } = {}) => {
      if (feedId === null || feedId === undefined) return;
      setArtistLoading(true);
      try {
        const { data: answer } = await run(
          profileId,
          { where: { feedId, commentType: CommentType.Artist, isDeleted: false }, orderBy: NEWEST_FIRST },
          fetchPolicy,
        );
        setArtistComments(answer?.feedComments ?? []);
      } catch (error) {
        log.warn('[comments] artist comments failed', describeError(error));
      } finally {
        setArtistLoading(false);
      }
    },
    [feedId, run],
  );

  const fetchFeedComments = useCallback(
    async (profileId: Id, { fetchPolicy = 'network-only' }: { fetchPolicy?: FetchPolicy } = {}) => {
      if (feedId === null || feedId === undefined) return;
      client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'feedComments' });
      client.cache.gc();
      memberListFeedId = String(feedId);
      firstPage.current = 'none';
      setMemberLoading(true);
      try {
        const page = await runMemberPage(
          feedId,
          profileId,
          { take: COMMENT_PAGE_SIZE, commentTypes: MEMBER_TYPES, where: { feedId }, orderBy: NEWEST_FIRST },
          fetchPolicy,
        );
        if (page) firstPage.current = page.length > 0 ? 'some' : 'empty';
      } catch (error) {
        log.warn('[comments] member comments failed', describeError(error));
      } finally {
        setMemberLoading(false);
      }
    },
    [client, feedId, runMemberPage],
  );

  const fetchMore = useCallback(
    async (profileId: Id) => {
      if (feedId === null || feedId === undefined || !isMemberListOf(feedId) || firstPage.current === 'empty')
        return;
      const loaded =
        client.cache.readQuery<FeedCommentsQuery, FeedCommentsQueryVariables>({
          query: FeedCommentsDocument,
          variables: { profileId, feedCommentFindInput: {} },
        })?.feedComments ?? [];
      const last = loaded[loaded.length - 1];
      const cursor = firstPage.current === 'some' && last ? { cursor: { id: last.id }, skip: 1 } : {};
      try {
        await runMemberPage(
          feedId,
          profileId,
          {
            ...cursor,
            take: COMMENT_PAGE_SIZE,
            commentTypes: MEMBER_TYPES,
            where: { feedId },
            orderBy: NEWEST_FIRST,
          },
          'network-only',
        );
      } catch (error) {
        log.warn('[comments] next page failed', describeError(error));
      }
    },
    [client, feedId, runMemberPage],
  );

  const refetch = useCallback(
    async (profileId: Id) => {
      if (feedId === null || feedId === undefined || !isMemberListOf(feedId)) return;
      try {
        await runMemberPage(
          feedId,
          profileId,
          { take: COMMENT_PAGE_SIZE, commentTypes: MEMBER_TYPES, where: { feedId }, orderBy: NEWEST_FIRST },
          'network-only',
        );
      } catch (error) {
        log.warn('[comments] reload failed', describeError(error));
      }
    },
    [feedId, runMemberPage],
  );

  const refetchArtistComments = useCallback(
    (profileId: Id) => fetchFeedArtistComments(profileId),
    [fetchFeedArtistComments],
  );

  // The post's comment count goes up as soon as the back end has taken the comment, before the lists reload.
  const createFeedComment = useCallback(
    async (variables: CreateFeedCommentMutationVariables) => {
      const answer = await client.mutate<CreateFeedCommentMutation, CreateFeedCommentMutationVariables>({
        mutation: CreateFeedCommentDocument,
        variables,
        errorPolicy: 'all',
      });
      if (answer.data?.createFeedComment) {
        client.cache.modify({
          id: client.cache.identify({ __typename: 'Feed', id: variables.feedId }),
          fields: { commentCount: (count: number | null) => (count ?? 0) + 1 },
        });
      }
      return answer;
    },
    [client],
  );

  return {
    feedArtistCommentsData: artistComments,
    isFeedArtistCommentsLoading,
    feedCommentsData,
    isFeedCommentsLoading,
    fetchFeedArtistComments,
    fetchFeedComments,
    fetchMore,
    refetch,
    refetchArtistComments,
    createFeedComment,
  };
}

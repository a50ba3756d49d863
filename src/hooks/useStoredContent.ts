import { useApolloClient } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { useCallback } from 'react';

import {
  FeedCommentDocument,
  FeedDocument,
  type FeedCommentQuery,
  type FeedCommentQueryVariables,
  type FeedQuery,
  type FeedQueryVariables,
} from '@/graphql/generated';
import type { Id } from '@/utils/ids';

export interface StoredContent {
  /** The text as stored, never a translation; null when the answer held none. */
  content: string | null;
  errors: readonly GraphQLFormattedError[] | undefined;
}

/** The stored text of a post or a comment, loaded to be copied. Both reject when no answer came. */
export function useStoredContent() {
  const client = useApolloClient();

  const feedContent = useCallback(
    async (feedId: Id, profileId: Id | null | undefined): Promise<StoredContent> => {
      const { data, errors } = await client.query<FeedQuery, FeedQueryVariables>({
        query: FeedDocument,
        variables: { feedId, profileId: profileId ?? 0 },
        errorPolicy: 'all',
      });
      return { content: data?.feed?.content ?? null, errors };
    },
    [client],
  );

  const commentContent = useCallback(
    async (commentId: Id): Promise<StoredContent> => {
      const { data, errors } = await client.query<FeedCommentQuery, FeedCommentQueryVariables>({
        query: FeedCommentDocument,
        variables: { id: commentId },
        fetchPolicy: 'network-only',
        errorPolicy: 'all',
      });
      return { content: data?.feedComment?.content ?? null, errors };
    },
    [client],
  );

  return { feedContent, commentContent };
}

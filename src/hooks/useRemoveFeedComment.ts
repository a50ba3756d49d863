import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import {
  RemoveFeedCommentDocument,
  type RemoveFeedCommentMutation,
  type RemoveFeedCommentMutationVariables,
} from '@/graphql/generated';
import type { Id } from '@/utils/ids';

/**
 * Deletes a comment. Once the back end has taken it, the cached comment is marked deleted, so a member
 * comment shows its placeholder at once. Resolves whether it went; rejects when no answer came.
 */
export function useRemoveFeedComment() {
  const client = useApolloClient();
  return useCallback(
    async (commentId: Id): Promise<boolean> => {
      const { data } = await client.mutate<RemoveFeedCommentMutation, RemoveFeedCommentMutationVariables>({
        mutation: RemoveFeedCommentDocument,
        variables: { id: commentId },
        errorPolicy: 'all',
      });
      if (!data?.removeFeedComment) return false;
      client.cache.modify({
        id: client.cache.identify({ __typename: 'FeedComment', id: commentId }),
        fields: { isDeleted: () => true },
      });
      return true;
    },
    [client],
  );
}

import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import {
  CreateAbusingReportDocument,
  type CreateAbusingReportMutation,
  type CreateAbusingReportMutationVariables,
} from '@/graphql/generated';

/**
 * Reports a post, or a comment when the report names one. Once the back end has taken it, the reported
 * object's report counts go up by one in the cache, so the moderation filter hides it from the reporter
 * at once. Resolves with the answer; rejects when no answer came.
 */
export function useReportContent() {
  const client = useApolloClient();
  return useCallback(
    async (variables: CreateAbusingReportMutationVariables) => {
      const answer = await client.mutate<CreateAbusingReportMutation, CreateAbusingReportMutationVariables>({
        mutation: CreateAbusingReportDocument,
        variables,
        errorPolicy: 'all',
      });
      if (answer.errors?.length || !answer.data?.createAbusingReport) return answer;
      const { feedId, commentId } = variables;
      client.cache.modify({
        id: client.cache.identify(
          commentId !== null && commentId !== undefined
            ? { __typename: 'FeedComment', id: commentId }
            : { __typename: 'Feed', id: feedId },
        ),
        fields: {
          reportedByMe: (count: number | null) => (count ?? 0) + 1,
          reportedByAll: (count: number | null) => (count ?? 0) + 1,
        },
      });
      return answer;
    },
    [client],
  );
}

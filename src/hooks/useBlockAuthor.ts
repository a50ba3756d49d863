import { useApolloClient } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { useCallback } from 'react';

import {
  CreateProfileBlockingDocument,
  RemoveProfileBlockingDocument,
  type CreateProfileBlockingMutation,
  type CreateProfileBlockingMutationVariables,
  type RemoveProfileBlockingMutation,
  type RemoveProfileBlockingMutationVariables,
} from '@/graphql/generated';
import type { Id } from '@/utils/ids';
import { useLoadProfileBlockings } from './useLoadProfileBlockings';

type BlockingChange = 'block' | 'unblock';

/**
 * Blocks or unblocks an author for a profile. When the back end took the change, the profile's blockings
 * are loaded again before it resolves, so every card, comment row and bar that reads them follows. Resolves
 * with the answer's errors (none when it went); rejects when no answer came.
 */
export function useBlockAuthor() {
  const client = useApolloClient();
  const loadBlockings = useLoadProfileBlockings();
  return useCallback(
    async (
      change: BlockingChange,
      profileId: Id,
      authorId: Id,
    ): Promise<readonly GraphQLFormattedError[] | undefined> => {
      const variables = { profileId, blockedProfileId: authorId };
      const { errors } =
        change === 'block'
          ? await client.mutate<CreateProfileBlockingMutation, CreateProfileBlockingMutationVariables>({
              mutation: CreateProfileBlockingDocument,
              variables,
              errorPolicy: 'all',
            })
          : await client.mutate<RemoveProfileBlockingMutation, RemoveProfileBlockingMutationVariables>({
              mutation: RemoveProfileBlockingDocument,
              variables,
              errorPolicy: 'all',
            });
      if (errors?.length) return errors;
      await loadBlockings(profileId);
      return undefined;
    },
    [client, loadBlockings],
  );
}

import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import {
  ProfileBlockingsDocument,
  type ProfileBlockingsQuery,
  type ProfileBlockingsQueryVariables,
} from '@/graphql/generated';
import type { Id } from '@/utils/ids';

/**
 * Loads a profile's blockings from the back end into the cache, where every view that reads them
 * (`useProfileBlockings`) follows. Rejects when no answer came.
 */
export function useLoadProfileBlockings() {
  const client = useApolloClient();
  return useCallback(
    (profileId: Id) =>
      client.query<ProfileBlockingsQuery, ProfileBlockingsQueryVariables>({
        query: ProfileBlockingsDocument,
        variables: { profileId },
        fetchPolicy: 'network-only',
      }),
    [client],
  );
}

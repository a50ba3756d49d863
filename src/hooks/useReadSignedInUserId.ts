import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { MeDocument, type MeQuery } from '@/graphql/generated';
import { readToken } from '@/graphql/signedInUser';
import type { Id } from '@/utils/ids';

/**
 * Reads, at the moment of the call, who is signed in: the cached user's id while a token is held, else
 * null. A sign-out just now may not have redrawn the caller yet, so a render's value could be stale.
 */
export function useReadSignedInUserId(): () => Id | null | undefined {
  const client = useApolloClient();
  return useCallback(
    () => (readToken(client.cache) ? client.cache.readQuery<MeQuery>({ query: MeDocument })?.me?.id : null),
    [client],
  );
}

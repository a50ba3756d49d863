import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback } from 'react';

import { readToken, SIGNED_IN_USER } from '@/graphql/signedInUser';

/** The cached bearer token, or null; never sends a request. */
export function useToken(): string | null {
  const { data } = useQuery(SIGNED_IN_USER, { fetchPolicy: 'cache-only' });
  return data?.signedInUser?.token || null;
}

/** Reads the cached bearer token at the moment of the call (for handlers that run after a render). */
export function useReadToken(): () => string | null {
  const client = useApolloClient();
  return useCallback(() => readToken(client.cache), [client]);
}

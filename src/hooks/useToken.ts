import { useQuery } from '@apollo/client';

import { SIGNED_IN_USER } from '@/graphql/signedInUser';

/** The cached bearer token, or null; never sends a request. */
export function useToken(): string | null {
  const { data } = useQuery(SIGNED_IN_USER, { fetchPolicy: 'cache-only' });
  return data?.signedInUser?.token || null;
}

import { useMemo } from 'react';

import { useMeQuery, type MeQuery } from '@/graphql/generated';
import { useIsAuthenticated } from './useIsAuthenticated';

export type CurrentUser = NonNullable<MeQuery['me']>;

/**
 * The signed-in user from the cache (never a request), or null when signed out. Callers get a copy they
 * may change freely; the same copy until the cached user or the sign-in state changes.
 */
export function useCurrentUser(): CurrentUser | null {
  const isAuthenticated = useIsAuthenticated();
  const { data } = useMeQuery({ fetchPolicy: 'cache-only' });
  const me = data?.me ?? null;
  // The user record holds only scalars, so a spread copies it whole.
  return useMemo(() => (isAuthenticated && me ? { ...me } : null), [isAuthenticated, me]);
}

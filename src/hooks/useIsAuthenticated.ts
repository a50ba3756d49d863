import { useToken } from './useToken';

/** True while the cache holds a non-empty bearer token. */
export function useIsAuthenticated(): boolean {
  return useToken() !== null;
}

import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { getMyMembership } from './cacheReaders';

/** Reads, at the moment of the call, the member's cached membership in a club (see `getMyMembership`). */
export function useReadMyMembership() {
  const client = useApolloClient();
  return useCallback((clubId: number) => getMyMembership({ clubId }, client.cache), [client]);
}

import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { sessionOf } from '@/graphql/client';
import { describeError } from '@/graphql/describeError';
import { deleteSessionEntry, writeSignedInUser } from '@/graphql/signedInUser';
import { log } from '@/utils/log';

/**
 * Forgets a token whose sign-in could not be completed, so the app is not left half signed in. Only the
 * token goes: what the member set up before signing in (the language choice among it) stays.
 */
export function useDiscardSignIn() {
  const client = useApolloClient();
  return useCallback(async () => {
    writeSignedInUser(client.cache, null);
    try {
      await deleteSessionEntry(sessionOf(client).secureStore);
    } catch (error) {
      log.warn(
        '[signin] the incomplete sign-in could not be removed from the secure store',
        describeError(error),
      );
    }
  }, [client]);
}

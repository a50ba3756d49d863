/*
 * The functions share no state but the client's cache: two overwrite the single current-club id,
 * and the third looks a club up by the id it is given, whichever club is current.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { readClubInfo, type ClubInfo } from '@/theme/clubInfo';
import { CURRENT_CLUB } from './clientRecords';

/** Writes the club in use and reads cached clubs as `ClubInfo`; never sends a request. */
export function useClub() {
  const client = useApolloClient();

  const setCurrentClub = useCallback(
    async (id: number) => {
      client.cache.writeQuery({ query: CURRENT_CLUB, data: { id } });
    },
    [client],
  );

  const resetCurrentClub = useCallback(async () => {
    // The record stays in the cache with a null id, so a reader finds an explicit "no club"
    // instead of a missing record.
    client.cache.writeQuery({ query: CURRENT_CLUB, data: { id: null } });
  }, [client]);

  const getClub = useCallback(
    (id: number | null | undefined): ClubInfo | null => readClubInfo(client.cache, id),
    [client],
  );

  return useMemo(
    () => ({ setCurrentClub, resetCurrentClub, getClub }),
    [setCurrentClub, resetCurrentClub, getClub],
  );
}

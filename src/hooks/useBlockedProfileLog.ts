/*
 * Reads and writes a suspension record per club in the Apollo cache, without asking the back end.
 * Both functions use the same query with clubId as its variable, so the getter finds what the
 * setter stored for that club, and a later write overwrites it.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { BLOCKED_PROFILE_LOG, type BlockedProfileLog } from './clientRecords';

interface Sanction {
  isBlocked?: boolean | null;
  blockedFeature?: string | null;
  startedAt?: string | null;
  finishedAt?: string | null;
}

/** The suspension notice each club last had confirmed, kept so the notice shows once per period. */
export function useBlockedProfileLog() {
  const client = useApolloClient();

  const getBlockedProfileLog = useCallback(
    (clubId: number | null | undefined): BlockedProfileLog | null => {
      if (clubId === null || clubId === undefined) return null;
      return (
        client.cache.readQuery({ query: BLOCKED_PROFILE_LOG, variables: { clubId } })?.blockedProfileLog ??
        null
      );
    },
    [client],
  );

  const setBlockedProfileLog = useCallback(
    (clubId: number | null | undefined, sanction: Sanction | null | undefined) => {
      // A missing sanction leaves the club's earlier record as it was; it does not clear it.
      if (clubId === null || clubId === undefined || !sanction) return;
      // Absent sanction fields are written as null because Apollo counts an undefined field as
      // missing, and readQuery gives null for a record that is incomplete.
      client.cache.writeQuery({
        query: BLOCKED_PROFILE_LOG,
        variables: { clubId },
        data: {
          blockedProfileLog: {
            __typename: 'blockedProfileLog',
            clubId,
            isBlocked: sanction.isBlocked ?? null,
            blockedFeature: sanction.blockedFeature ?? null,
            startedAt: sanction.startedAt ?? null,
            finishedAt: sanction.finishedAt ?? null,
          },
        },
      });
    },
    [client],
  );

  return useMemo(
    () => ({ getBlockedProfileLog, setBlockedProfileLog }),
    [getBlockedProfileLog, setBlockedProfileLog],
  );
}

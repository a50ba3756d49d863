import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { UserType } from '@/graphql/generated';
import { WRITE_TIMER, type WriteTimerType } from './clientRecords';
import { useCurrentUser } from './useCurrentUser';

/** A member may post (or comment) again only when more than this many whole seconds have passed. */
const WRITE_INTERVAL_SECONDS = 30;

function timeOf(writeAt: string | Date | null | undefined): number | null {
  if (writeAt === null || writeAt === undefined) return null;
  const time = writeAt instanceof Date ? writeAt.getTime() : Date.parse(writeAt);
  return Number.isNaN(time) ? null : time;
}

export function useWriteTimer() {
  const client = useApolloClient();
  const user = useCurrentUser();
  const isExempt = user?.type === UserType.Artist || user?.type === UserType.Admin;

  const setWriteTimer = useCallback(
    (writeType: WriteTimerType) => {
      client.cache.writeQuery({
        query: WRITE_TIMER,
        variables: { writeType },
        // Stored as text: the form the persisted cache gives back after a restart.
        data: { writeTimer: { __typename: 'writeTimer', writeType, writeAt: new Date().toISOString() } },
      });
    },
    [client],
  );

  const isWriteAvailable = useCallback(
    (writeType: WriteTimerType): boolean => {
      if (isExempt) return true;
      const record = client.cache.readQuery({ query: WRITE_TIMER, variables: { writeType } });
      // An unreadable time counts as no write, so a damaged record never blocks writing for good.
      const writtenAt = timeOf(record?.writeTimer?.writeAt);
      if (writtenAt === null) return true;
      const now = Date.now();
      if (writtenAt > now) {
        // A time ahead of now (a device clock that was fast, a damaged record) counts as now, and is stored
        // so: it holds back the usual interval from here instead of blocking until that time comes.
        setWriteTimer(writeType);
        return false;
      }
      return Math.floor((now - writtenAt) / 1000) > WRITE_INTERVAL_SECONDS;
    },
    [client, isExempt, setWriteTimer],
  );

  return useMemo(() => ({ setWriteTimer, isWriteAvailable }), [setWriteTimer, isWriteAvailable]);
}

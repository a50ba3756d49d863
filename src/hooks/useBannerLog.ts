// When the member last closed each popup banner: a client-only record of the persisted cache.
import { gql, useApolloClient, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import type { BigIntId } from '@/app/routes';
import { sameId } from '@/utils/ids';

export interface BannerLog {
  __typename: 'bannerLog';
  id: BigIntId;
  /** ISO 8601 text of the latest closing. */
  closedAt: string | null;
}

interface BannerLogsRecord {
  bannerLogs: BannerLog[] | null;
}

export const BANNER_LOGS: TypedDocumentNode<BannerLogsRecord> = gql`
  query BannerLogs {
    bannerLogs {
      id
      closedAt
    }
  }
`;

export function useBannerLog() {
  const client = useApolloClient();

  /** The closing log, or null when nothing was ever closed. */
  const getBannerLogs = useCallback(
    (): BannerLog[] | null => client.cache.readQuery({ query: BANNER_LOGS })?.bannerLogs ?? null,
    [client],
  );

  /** Records that the banner was closed now; the log keeps one entry per banner. */
  const setBannerLogs = useCallback(
    (id: BigIntId) => {
      const entry: BannerLog = { __typename: 'bannerLog', id, closedAt: new Date().toISOString() };
      const logs = getBannerLogs();
      let next: BannerLog[];
      if (!logs) next = [entry];
      else if (logs.some((log) => sameId(log.id, id)))
        next = logs.map((log) => (sameId(log.id, id) ? entry : log));
      else next = [...logs, entry];
      client.cache.writeQuery({ query: BANNER_LOGS, data: { bannerLogs: next } });
    },
    [client, getBannerLogs],
  );

  return useMemo(() => ({ getBannerLogs, setBannerLogs }), [getBannerLogs, setBannerLogs]);
}

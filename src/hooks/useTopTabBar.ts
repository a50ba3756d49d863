/*
 * Keeps the chosen page in the Apollo cache instead of component state, so components under the
 * same client share it and redraw when it changes.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback } from 'react';

import { ACTIVE_TAB_INDEX } from './clientRecords';

/** Club main pages: 0 "ClubUserFeed", 1 "ClubArtistFeed", 2 "ClubSchedule", 3 "ClubNotice". */
export function useTopTabBar() {
  const client = useApolloClient();
  const { data } = useQuery(ACTIVE_TAB_INDEX, { fetchPolicy: 'cache-only' });

  const setActiveTabIndex = useCallback(
    (activeTabIndex: number, activeTabName: string) => {
      client.cache.writeQuery({ query: ACTIVE_TAB_INDEX, data: { activeTabIndex, activeTabName } });
    },
    [client],
  );

  // With no record in the cache, the index is 0 and the name null.
  return {
    activeTabIndex: data?.activeTabIndex ?? 0,
    activeTabName: data?.activeTabName ?? null,
    setActiveTabIndex,
  };
}

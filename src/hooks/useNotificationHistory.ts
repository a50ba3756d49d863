import { useApolloClient } from '@apollo/client';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '@/graphql/describeError';
import {
  useMyClubNotificationHistoriesLazyQuery,
  type MyClubNotificationHistoriesQuery,
} from '@/graphql/generated';
import { listOf } from '@/utils/lists';
import { log } from '@/utils/log';
import { useIsAuthenticated } from './useIsAuthenticated';

type NotificationHistory = NonNullable<
  MyClubNotificationHistoriesQuery['myClubNotificationHistories20230126']
>[number];

/**
 * The signed-in member's notification history: loaded at mount, at each sign-in and by `reload`,
 * never from the cache. A failed load keeps what was shown. Signed out there is no history, so
 * one account's notifications never show under another.
 */
export function useNotificationHistory() {
  const client = useApolloClient();
  const isAuthenticated = useIsAuthenticated();
  const [runQuery, { loading }] = useMyClubNotificationHistoriesLazyQuery({ fetchPolicy: 'no-cache' });
  const [histories, setHistories] = useState<readonly NotificationHistory[] | null>(null);
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const [wasAuthenticated, setWasAuthenticated] = useState(isAuthenticated);
  // Answers of loads started under an earlier sign-in state, or older than one already shown, are dropped.
  const session = useRef(0);
  const started = useRef(0);
  const shown = useRef(0);

  if (wasAuthenticated !== isAuthenticated) {
    setWasAuthenticated(isAuthenticated);
    if (!isAuthenticated) setHistories(null);
  }

  const load = useCallback(async () => {
    const loadSession = session.current;
    const loadNumber = ++started.current;
    client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'myClubNotificationHistories20230126' });
    const { data, error } = await runQuery({ variables: { YYYYMMDD: dayjs().format('YYYYMMDD') } });
    if (error) log.warn('MyClubNotificationHistories failed', describeError(error));
    const answered = data?.myClubNotificationHistories20230126;
    if (!answered) return;
    const list = listOf<NonNullable<typeof answered>[number]>(answered);
    if (loadSession !== session.current || loadNumber < shown.current) return;
    shown.current = loadNumber;
    setHistories(list);
    setIsFirstLoad(false);
  }, [client, runQuery]);

  useEffect(() => {
    session.current += 1;
    if (isAuthenticated) void load();
  }, [isAuthenticated, load]);

  const reload = useCallback(() => {
    if (isAuthenticated) void load();
  }, [isAuthenticated, load]);

  return { isAuthenticated, histories, isFirstLoad, isLoading: loading, reload };
}

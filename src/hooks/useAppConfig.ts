import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { describeError } from '@/graphql/describeError';
import {
  AppConfigFieldsFragmentDoc,
  AppConfigsDocument,
  type AppConfigsQuery,
  type AppConfigFieldsFragment,
} from '@/graphql/generated';
import { log } from '@/utils/log';

/** The server's app configs: loaded into the cache by `initAppConfigs`, read by name without a request. */
export function useAppConfig() {
  const client = useApolloClient();

  // Resolves once the back end has answered, also when the load failed: start-up waits on it.
  const initAppConfigs = useCallback(async () => {
    try {
      await client.query<AppConfigsQuery>({ query: AppConfigsDocument, fetchPolicy: 'network-only' });
    } catch (error) {
      log.warn('App configs could not be loaded', describeError(error));
    }
  }, [client]);

  const getAppConfig = useCallback(
    (name: string): AppConfigFieldsFragment | null => {
      const id = client.cache.identify({ __typename: 'AppConfig', name });
      if (!id) return null;
      return (
        client.cache.readFragment<AppConfigFieldsFragment>({ id, fragment: AppConfigFieldsFragmentDoc }) ??
        null
      );
    },
    [client],
  );

  return useMemo(() => ({ initAppConfigs, getAppConfig }), [initAppConfigs, getAppConfig]);
}

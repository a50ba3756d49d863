import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { describeError } from '@/graphql/describeError';
import { EventBannersDocument, type EventBannersQuery } from '@/graphql/generated';
import { listOf } from '@/utils/lists';
import { log } from '@/utils/log';

type ScheduledBanner = NonNullable<EventBannersQuery['eventBanners']>[number];

/** Loads the scheduled banners from the back end, never from the cache; a failed load counts as none. */
export function useLoadEventBanners() {
  const client = useApolloClient();
  return useCallback(async (): Promise<readonly ScheduledBanner[]> => {
    try {
      const { data } = await client.query<EventBannersQuery>({
        query: EventBannersDocument,
        fetchPolicy: 'no-cache',
      });
      return listOf<ScheduledBanner>(data?.eventBanners);
    } catch (error) {
      log.warn('[banner] the banners could not be loaded', describeError(error));
      return [];
    }
  }, [client]);
}

/*
 * Provides a fire-and-forget sender: the callback returns nothing, so callers neither wait for the
 * mutation nor see it fail.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import type { BigIntId } from '@/app/routes';
import { describeError } from '@/graphql/describeError';
import { EventBannerLogDocument, type EventBannerLogType } from '@/graphql/generated';
import { log } from '@/utils/log';

/** Sends one impression or click of a banner; a failure is only logged. */
export function useLogBannerEvent() {
  const client = useApolloClient();
  return useCallback(
    (bannerId: BigIntId, type: EventBannerLogType) => {
      // The promise is not handed out, so the catch here is what keeps a rejection from going
      // unhandled.
      client
        .mutate({ mutation: EventBannerLogDocument, variables: { bannerId, type }, errorPolicy: 'all' })
        .catch((error: unknown) => log.warn(`[banner] ${type} not logged`, describeError(error)));
    },
    [client],
  );
}

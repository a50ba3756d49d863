/*
 * Gives components a stable function that asks the back end for one month of a club's schedules on
 * each call. The two handlers passed to then turn either outcome into a list, so a failed request
 * resolves like an empty month and callers cannot tell the two apart.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { describeError } from '@/graphql/describeError';
import {
  ArtistSchedulesByMonthDocument,
  type ArtistSchedulesByMonthQuery,
  type ArtistSchedulesByMonthQueryVariables,
} from '@/graphql/generated';
import { log } from '@/utils/log';

type MonthSchedule = NonNullable<ArtistSchedulesByMonthQuery['artistSchedulesByMonth']>[number];

/** Loads a club's artist schedules of one month ("YYYYMM") from the back end; a failed load gives none. */
export function useLoadArtistSchedules() {
  const client = useApolloClient();
  // The network-only policy skips reading the cache but still stores the answer there.
  return useCallback(
    (clubId: number, yyyymm: string): Promise<MonthSchedule[]> =>
      client
        .query<ArtistSchedulesByMonthQuery, ArtistSchedulesByMonthQueryVariables>({
          query: ArtistSchedulesByMonthDocument,
          variables: { clubId, yyyymm },
          fetchPolicy: 'network-only',
        })
        .then(
          ({ data }) => data?.artistSchedulesByMonth ?? [],
          (error: unknown) => {
            log.warn('the schedules of the month could not be loaded', describeError(error));
            return [];
          },
        ),
    [client],
  );
}

import { useApolloClient, type QueryOptions } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { describeError } from '@/graphql/describeError';
import {
  BlockedProfileDocument,
  BlockFeature,
  type BlockedProfileQuery,
  type BlockedProfileQueryVariables,
} from '@/graphql/generated';
import { log } from '@/utils/log';

export type Suspension = NonNullable<BlockedProfileQuery['blockedProfile']>;

type Options = Partial<
  Omit<QueryOptions<BlockedProfileQueryVariables, BlockedProfileQuery>, 'query' | 'variables'>
>;

/**
 * A profile's suspension from a club feature (posting and commenting, events, entering the
 * club). A failed load gives undefined, which callers read as "not suspended".
 */
export function useBlockedProfile(profileId: BlockedProfileQueryVariables['profileId'] | null | undefined) {
  const client = useApolloClient();

  const query = useCallback(
    async (blockedFeature: BlockFeature, options?: Options): Promise<Suspension | undefined> => {
      if (profileId === null || profileId === undefined) return undefined;
      const { data } = await client.query<BlockedProfileQuery, BlockedProfileQueryVariables>({
        fetchPolicy: 'network-only',
        ...options,
        query: BlockedProfileDocument,
        variables: { profileId, blockedFeature },
      });
      return data?.blockedProfile ?? undefined;
    },
    [client, profileId],
  );

  const load = useCallback(
    async (blockedFeature: BlockFeature, options?: Options): Promise<Suspension | undefined> => {
      try {
        return await query(blockedFeature, options);
      } catch (error) {
        log.warn('BlockedProfile failed', describeError(error));
        return undefined;
      }
    },
    [query],
  );

  /** Asks the back end unless the caller passes another fetch policy ("cache-only" reuses an earlier answer). */
  const getClubFeed = useCallback((options?: Options) => load(BlockFeature.ClubFeed, options), [load]);
  const getEvent = useCallback(() => load(BlockFeature.ClubEvent), [load]);
  const getClubEntrance = useCallback(() => load(BlockFeature.ClubEntrance), [load]);
  /** As getClubFeed, but rejects when the check fails, for callers that must not read that as "not suspended". */
  const checkClubFeed = useCallback(() => query(BlockFeature.ClubFeed), [query]);

  return useMemo(
    () => ({ getClubFeed, getEvent, getClubEntrance, checkClubFeed }),
    [getClubFeed, getEvent, getClubEntrance, checkClubFeed],
  );
}

/*
 * Answers yes or no according to whether the back end returns a participant record for an event
 * and a profile. The query neither reads nor writes the Apollo cache, so an entry made since the
 * last call is seen.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { describeError } from '@/graphql/describeError';
import {
  ClubEventParticipantDocument,
  type ClubEventParticipantQuery,
  type ClubEventParticipantQueryVariables,
} from '@/graphql/generated';
import type { Id } from '@/utils/ids';
import { log } from '@/utils/log';

/** Whether a profile has entered an event, asked of the back end each time; a failed load counts as none. */
export function useLoadEventEntry() {
  const client = useApolloClient();
  return useCallback(
    async (clubEventId: Id, profileId: Id): Promise<boolean> => {
      try {
        const { data } = await client.query<ClubEventParticipantQuery, ClubEventParticipantQueryVariables>({
          query: ClubEventParticipantDocument,
          variables: { clubEventId, profileId },
          fetchPolicy: 'no-cache',
        });
        return Boolean(data?.profileClubEventParticipant);
      } catch (error) {
        log.warn('the event entry could not be loaded; counted as none', describeError(error));
        // False also stands for a failed load, so callers cannot take it as proof that the profile
        // has not entered.
        return false;
      }
    },
    [client],
  );
}

import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import {
  MyLatestProfileDocument,
  MyProfileDocument,
  type MyLatestProfileQuery,
  type MyLatestProfileQueryVariables,
  type MyProfileQuery,
  type MyProfileQueryVariables,
  type ProfileFieldsFragment,
} from '@/graphql/generated';
import { log } from '@/utils/log';
import { CURRENT_PROFILE } from './clientRecords';

/**
 * The latest profile, null when the member never had one in the club, or the failure's
 * message when the load failed: three kinds that callers tell apart with `typeof`.
 */
type LatestProfileResult = ProfileFieldsFragment | null | string;

const LOAD_FAILED = 'Network error';

function messageOf(error: unknown): string {
  const message = error instanceof Error ? error.message.trim() : '';
  // An empty text would read as "no profile" to a truthiness check.
  return message === '' ? LOAD_FAILED : message;
}

export function useProfile() {
  const client = useApolloClient();

  /** The member's profile in a club, or undefined when there is none or the load failed. */
  const getMyProfile = useCallback(
    async (clubId: number): Promise<ProfileFieldsFragment | undefined> => {
      try {
        const { data } = await client.query<MyProfileQuery, MyProfileQueryVariables>({
          query: MyProfileDocument,
          variables: { clubId },
          fetchPolicy: 'network-only',
          errorPolicy: 'none',
        });
        return data?.getMyProfile ?? undefined;
      } catch (error) {
        log.warn('MyProfile failed', messageOf(error));
        return undefined;
      }
    },
    [client],
  );

  const getMyLatestProfile = useCallback(
    async (clubId: number): Promise<LatestProfileResult> => {
      try {
        const { data, error } = await client.query<MyLatestProfileQuery, MyLatestProfileQueryVariables>({
          query: MyLatestProfileDocument,
          variables: { clubId },
          fetchPolicy: 'network-only',
          errorPolicy: 'none',
        });
        if (error) throw error;
        if (!data) return LOAD_FAILED;
        return data.getMyLatestProfile ?? null;
      } catch (error) {
        const message = messageOf(error);
        log.warn('MyLatestProfile failed', message);
        return message;
      }
    },
    [client],
  );

  /** Makes the profile current; without a profile nothing changes. */
  const setCurrentProfile = useCallback(
    (profile: ProfileFieldsFragment | null | undefined, isArtist = false) => {
      if (!profile) return;
      client.cache.writeQuery({
        query: CURRENT_PROFILE,
        data: { currentProfile: { ...profile, __typename: 'Profile' }, isArtist },
      });
    },
    [client],
  );

  const resetCurrentProfile = useCallback(() => {
    client.cache.writeQuery({ query: CURRENT_PROFILE, data: { currentProfile: null, isArtist: false } });
  }, [client]);

  return useMemo(
    () => ({ getMyProfile, getMyLatestProfile, setCurrentProfile, resetCurrentProfile }),
    [getMyProfile, getMyLatestProfile, setCurrentProfile, resetCurrentProfile],
  );
}

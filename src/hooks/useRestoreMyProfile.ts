import { useApolloClient, type Reference } from '@apollo/client';
import { useCallback } from 'react';

import {
  RestoreMyProfileDocument,
  type RestoreMyProfileMutation,
  type RestoreMyProfileMutationVariables,
} from '@/graphql/generated';
import { useDeviceToken } from './useDeviceToken';

type RestoredProfile = NonNullable<RestoreMyProfileMutation['restoreMyProfile']>;

/**
 * Cancels a club withdrawal. Once the back end has restored the profile, the club `listedClubId` joins the
 * end of the cached club list, where the clubs home shows it until the next club list brings the server's
 * order. Resolves with the restored profile, or null when it was refused; rejects when no answer came.
 */
export function useRestoreMyProfile() {
  const client = useApolloClient();
  const { getDeviceToken } = useDeviceToken();

  const appendToMyClubs = useCallback(
    (id: number) => {
      const ref = client.cache.identify({ __typename: 'Club', id });
      if (!ref) return;
      client.cache.modify({
        id: 'ROOT_QUERY',
        fields: {
          getMyClubs: (existing, { readField, toReference }) => {
            if (!Array.isArray(existing)) return existing;
            const list = existing as readonly Reference[];
            if (list.some((entry) => readField('id', entry) === id)) return list;
            const clubRef = toReference(ref);
            return clubRef ? [...list, clubRef] : list;
          },
        },
      });
    },
    [client],
  );

  return useCallback(
    async (profileId: number, listedClubId: number): Promise<RestoredProfile | null> => {
      const { data } = await client.mutate<RestoreMyProfileMutation, RestoreMyProfileMutationVariables>({
        mutation: RestoreMyProfileDocument,
        variables: { profileId, deviceToken: getDeviceToken() },
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
      });
      const restored = data?.restoreMyProfile;
      if (!restored) return null;
      appendToMyClubs(listedClubId);
      return restored;
    },
    [appendToMyClubs, client, getDeviceToken],
  );
}

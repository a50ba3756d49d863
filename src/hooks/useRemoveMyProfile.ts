import type { Reference } from '@apollo/client';

import { useRemoveMyProfileMutation } from '@/graphql/generated';

/**
 * Withdraws the member's profile from a club. Once the back end has removed it, the profile leaves the
 * cache and the club leaves the cached club list, so no screen goes on showing the membership.
 */
export function useRemoveMyProfile(clubId: number) {
  return useRemoveMyProfileMutation({
    update(cache, { data }) {
      const removed = data?.removeMyProfile;
      if (!removed) return;
      const id = cache.identify({ __typename: 'Profile', id: removed.id });
      if (id) cache.evict({ id });
      cache.gc();
      cache.modify({
        id: 'ROOT_QUERY',
        fields: {
          getMyClubs: (existing, { readField }) =>
            Array.isArray(existing)
              ? (existing as readonly Reference[]).filter((entry) => readField('id', entry) !== clubId)
              : existing,
        },
      });
    },
  });
}

import { useCallback, useMemo } from 'react';

import { useProfileBlockingsQuery } from '@/graphql/generated';
import { sameId, type Id } from '@/utils/ids';

/**
 * The viewer's blockings, read cache-first (the club entry has loaded them) and followed as
 * they change. Without data nobody counts as blocked.
 */
export function useProfileBlockings(profileId: Id | null | undefined) {
  const { data, refetch } = useProfileBlockingsQuery({
    variables: { profileId: profileId ?? 0 },
    skip: profileId === null || profileId === undefined,
    fetchPolicy: 'cache-first',
  });
  const blockedIds = useMemo(
    () => (data?.profileBlockings ?? []).flatMap((blocking) => (blocking ? [blocking.blockedProfileId] : [])),
    [data],
  );
  const isBlocked = useCallback(
    (authorId: Id | null | undefined) =>
      authorId !== null && authorId !== undefined && blockedIds.some((id) => sameId(id, authorId)),
    [blockedIds],
  );
  return { blockedIds, isBlocked, refetch };
}

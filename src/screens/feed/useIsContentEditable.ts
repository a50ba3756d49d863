import { useMemo } from 'react';

import { UserType } from '@/graphql/generated';
import { sameId, type Id } from '@/utils/ids';

interface ContentEditInput {
  /** The author's profile id. */
  availableProfileId: Id | null | undefined;
  /** The viewer's profile id. */
  profileId: Id | null | undefined;
  currentUserType?: UserType | null;
  /** The post's or the comment's type ("ARTIST", "STAFF" or "USER"). */
  type: string | null | undefined;
}

/** Who may edit or delete a post or comment: administrators always, authors their own, members never artist or staff content. */
export function getIsContentEditable({
  availableProfileId,
  profileId,
  currentUserType,
  type,
}: ContentEditInput): boolean {
  const userType = currentUserType ?? UserType.User;
  if (userType === UserType.Admin) return true;
  if ((type === 'ARTIST' || type === 'STAFF') && userType === UserType.User) return false;
  return (
    availableProfileId !== null &&
    availableProfileId !== undefined &&
    profileId !== null &&
    profileId !== undefined &&
    sameId(availableProfileId, profileId)
  );
}

/** `getIsContentEditable`, worked out again when its input changes. */
export function useIsContentEditable({
  availableProfileId,
  profileId,
  currentUserType,
  type,
}: ContentEditInput): boolean {
  return useMemo(
    () => getIsContentEditable({ availableProfileId, profileId, currentUserType, type }),
    [availableProfileId, profileId, currentUserType, type],
  );
}

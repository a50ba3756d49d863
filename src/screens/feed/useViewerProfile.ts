import { useQuery } from '@apollo/client';

import { MyProfileDocument, type ProfileFieldsFragment } from '@/graphql/generated';
import { useCurrentClub } from '@/hooks/useCurrentClub';
import { useCurrentProfile } from '@/hooks/useCurrentProfile';

/**
 * The viewer's profile in a club: the current profile when that club is the one in use, else the profile
 * the link opener loaded for it. A post opened from a notification is read without entering its club, and
 * its sheets still act as the viewer.
 */
export function useViewerProfile(clubId: number | null | undefined): ProfileFieldsFragment | null {
  const current = useCurrentProfile();
  const currentClub = useCurrentClub();
  const { data } = useQuery(MyProfileDocument, {
    variables: { clubId: clubId ?? 0 },
    fetchPolicy: 'cache-only',
    skip: clubId === null || clubId === undefined,
  });
  if (clubId === null || clubId === undefined) return current;
  if (current && (current.clubId === clubId || currentClub?.id === clubId)) return current;
  return data?.getMyProfile ?? current;
}

import { useFragment, useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { ClubFieldsFragmentDoc, type ClubFieldsFragment } from '@/graphql/generated';
import { toClubInfo, type ClubInfo } from '@/theme/clubInfo';
import { CURRENT_CLUB } from './clientRecords';

/**
 * The club in use as `ClubInfo`, or null when none is set or it is not cached. Follows the
 * cached club itself too, so a club that arrives (or changes) after it was chosen shows up.
 */
export function useCurrentClub(): ClubInfo | null {
  const { data } = useQuery(CURRENT_CLUB, { fetchPolicy: 'cache-only' });
  const id = data?.id ?? null;
  const club = useFragment<ClubFieldsFragment>({
    fragment: ClubFieldsFragmentDoc,
    from: id === null ? null : { __typename: 'Club', id },
  });
  const clubData = id !== null && club.complete ? club.data : null;
  return useMemo(() => (clubData ? toClubInfo(clubData) : null), [clubData]);
}

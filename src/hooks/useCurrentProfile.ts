import { useQuery } from '@apollo/client';

import type { ProfileFieldsFragment } from '@/graphql/generated';
import { CURRENT_PROFILE } from './clientRecords';

/** The member's profile in the club in use, or null; redraws when that cached profile changes. */
export function useCurrentProfile(): ProfileFieldsFragment | null {
  const { data } = useQuery(CURRENT_PROFILE, { fetchPolicy: 'cache-only' });
  return data?.currentProfile ?? null;
}

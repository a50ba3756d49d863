/*
 * Memoises the availability check on its three separate values, so a fresh input object with equal
 * values does not rerun it.
 */
import { useMemo } from 'react';

import { getIsContentAvailable, type ContentLevelInput } from '@/utils/getIsContentAvailable';

export function useIsContentAvailable({
  availableLevel,
  profileLevel,
  userType,
}: ContentLevelInput): boolean {
  return useMemo(
    () => getIsContentAvailable({ availableLevel, profileLevel, userType }),
    [availableLevel, profileLevel, userType],
  );
}

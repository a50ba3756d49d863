// What the profile sheet's main page decides from the membership and the account.
import dayjs from 'dayjs';

import type { MembershipFieldsFragment } from '@/graphql/generated';

const SOON_DAYS = 30;
const DAY_MS = 86_400_000;

/** Whether the membership ends within 30 whole days (rounded toward zero); an end already past counts. */
function isEndingSoon(finishedAt: string | null | undefined, now: number = Date.now()): boolean {
  if (!finishedAt) return false;
  const end = dayjs(finishedAt).valueOf();
  if (Number.isNaN(end)) return false;
  return Math.trunc((end - now) / DAY_MS) <= SOON_DAYS;
}

type MainLevelButton = 'levelName' | 'upgrade' | null;

/** The level button of a member ("USER") account without suspension. */
export function levelButtonOf(
  membership: Pick<MembershipFieldsFragment, 'finishedAt' | 'membershipLevel'>,
  isProjectGroup: boolean,
  now: number = Date.now(),
): MainLevelButton {
  const levelName = membership.membershipLevel?.name;
  const endsSoon = isEndingSoon(membership.finishedAt, now);
  if (levelName !== 'BASIC' && !endsSoon) return 'levelName';
  if (isProjectGroup) return 'upgrade';
  return null;
}

/** A member-information birth date "YYYYMMDD" as "YYYY. MM. DD": a calendar date, never moved by a time zone. */
export function formatBirth(birth: string | null | undefined): string | null {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(birth ?? '');
  return match ? `${match[1]}. ${match[2]}. ${match[3]}` : null;
}

import dayjs from 'dayjs';

import { getKSTDateFormat } from '@/i18n/kstDate';

/** A date of the back end, or null when it is missing or not a date. */
function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = dayjs(value);
  return date.isValid() ? date.toDate() : null;
}

/**
 * The years the month picker offers: from the year of the club's earliest schedule to the later of the
 * year of its latest schedule and the current year, in Korea time. A club without schedules, or a range
 * that is missing or not made of dates, gives the current year alone.
 */
export function scheduleYearRange(
  range: { min?: unknown; max?: unknown } | null | undefined,
  now: Date,
): string[] {
  const min = dateOf(range?.min);
  const max = dateOf(range?.max);
  const current = Number(getKSTDateFormat(now, 'YYYY'));
  if (!min || !max) return [String(current)];
  const first = Number(getKSTDateFormat(min, 'YYYY'));
  const last = Math.max(Number(getKSTDateFormat(max, 'YYYY')), current);
  const from = Math.min(first, last);
  return Array.from({ length: last - from + 1 }, (_, index) => String(from + index));
}

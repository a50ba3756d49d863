import dayjs, { type ConfigType } from 'dayjs';
import ja from 'dayjs/locale/ja';
import ko from 'dayjs/locale/ko';
import zh from 'dayjs/locale/zh';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

import type { LanguageCode } from './types';

dayjs.extend(utc);
dayjs.extend(relativeTime);
// Registered by value: the web export's tree shaking drops an import kept only for its side effect, and
// the build would then write every date in English. English is the library's own.
for (const locale of [ko, ja, zh]) dayjs.locale(locale, undefined, true);

/** Anything the date library reads: an ISO 8601 text, a Date, a millisecond timestamp. */
export type DateInput = ConfigType;

export interface RemainTime {
  /** Whole hours, not capped at 24. */
  hour: number;
  /** Whole minutes beyond the hours (0 to 59). */
  min: number;
  /** Whole seconds beyond the minutes (0 to 59). */
  sec: number;
  /** The whole difference in milliseconds. */
  milliSec: number;
}

// Korea keeps no daylight saving, so its wall time is always UTC + 9 hours.
const KST_OFFSET_HOURS = 9;

/**
 * The date's Korea wall time formatted with `pattern`, in the current locale. Formatting in UTC mode
 * keeps the device's own offset out of it: that offset differs on either side of a daylight-saving
 * change and would put dates across the change an hour off.
 */
export function getKSTDateFormat(date: DateInput, pattern: string): string {
  return dayjs(date).utc().add(KST_OFFSET_HOURS, 'hour').format(pattern);
}

/** The Korea-time date written as the UI language writes it. */
export function getLocaleKSTDateFormat(date: DateInput, language: LanguageCode): string {
  return getKSTDateFormat(date, language === 'en' ? 'MMM D, YYYY' : 'YYYY. M. D');
}

/** Time left until `target` from `nowMilliseconds`, or null when none is left (or the target is not a date). */
export function getRemainTime(target: DateInput, nowMilliseconds: number): RemainTime | null {
  const difference = dayjs(target).valueOf() - nowMilliseconds;
  if (!Number.isFinite(difference) || difference <= 0) return null;
  const hour = Math.floor(difference / 3_600_000);
  const min = Math.floor(difference / 60_000) - 60 * hour;
  const sec = Math.floor(difference / 1_000) - 3_600 * hour - 60 * min;
  return { hour, min, sec, milliSec: difference };
}

/**
 * The calendar slots of a month given as "YYYY-MM": empty slots up to the 1st's weekday (weeks start
 * on Sunday), each day as its local midnight, then empty slots to the end of the last week.
 * A text that is not a month gives no slots.
 */
export function getDaysArrayByMonth(month: string): (Date | null)[] {
  const match = /^(\d{4})-(\d{1,2})$/.exec(month);
  const monthIndex = match ? Number(match[2]) - 1 : -1;
  if (!match || monthIndex < 0 || monthIndex > 11) return [];
  const year = Number(match[1]);
  const dayCount = new Date(year, monthIndex + 1, 0).getDate();
  const leading = new Date(year, monthIndex, 1).getDay();
  const trailing = 6 - new Date(year, monthIndex, dayCount).getDay();

  const days = Array.from({ length: dayCount }, (_, index) => new Date(year, monthIndex, index + 1));
  return [...Array<null>(leading).fill(null), ...days, ...Array<null>(trailing).fill(null)];
}

/** Sets the locale of every later formatting: month and weekday names, AM/PM and relative times. */
export function setDefaultKSTDateLocale(language: LanguageCode): void {
  if (dayjs.locale() !== language) dayjs.locale(language);
}

/** How long ago (or ahead) the date is, in the current locale ("3시간 전", "in 2 days"). */
export function getKSTFromNow(date: DateInput): string {
  // An elapsed time is the same in every time zone: no conversion needed.
  return dayjs(date).fromNow();
}

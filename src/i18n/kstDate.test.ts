/*
 * Checks the Korea-time formatting, countdown, month grid and relative-time helpers against fixed
 * instants. Most inputs carry their own offset or are UTC timestamps, so the expected Korea times
 * do not depend on the device's zone, while the month grid is checked in local time. The locale is
 * shared state inside the date library: tests that need another one set it before formatting, and
 * a hook puts English back after each test.
 */
import {
  getDaysArrayByMonth,
  getKSTDateFormat,
  getKSTFromNow,
  getLocaleKSTDateFormat,
  getRemainTime,
  setDefaultKSTDateLocale,
} from './kstDate';
import type { LanguageCode } from './types';

// Both the locale and the fake clock outlive a single test. Left in place, a Korean locale would
// turn the "AM" and "Thu" expected elsewhere into Korean words.
afterEach(() => {
  setDefaultKSTDateLocale('en');
  jest.useRealTimers();
});

// Korea time is UTC plus 9 hours, so 15:00 UTC is the turn of the day: 14:59:59.999 still gives
// 23:59:59 on 1 May, and one millisecond later the date is 2 May. The row with +09:00 is first
// read as 01:00 UTC and then shifted back to 10:00.
describe('getKSTDateFormat', () => {
  it.each([
    ['2024-05-01T15:30:00Z', 'YYYY. MM. DD', '2024. 05. 02'],
    ['2024-05-01T14:59:59.999Z', 'YYYY. MM. DD HH:mm:ss', '2024. 05. 01 23:59:59'],
    ['2024-05-01T15:00:00Z', 'YYYY. MM. DD HH:mm:ss', '2024. 05. 02 00:00:00'],
    ['2023-12-31T15:00:00Z', 'YYYYMMDD', '20240101'],
    ['2024-02-28T15:00:00Z', 'M. D', '2. 29'],
    ['2024-05-01T10:00:00+09:00', 'YYYY. MM. DD A hh:mm', '2024. 05. 01 AM 10:00'],
    ['2024-05-01T06:05:00Z', 'MM. DD  A hh:mm', '05. 01  PM 03:05'],
    ['2024-05-01T15:30:00Z', 'YYYY. MM. DD (ddd) A h:mm', '2024. 05. 02 (Thu) AM 12:30'],
  ])('%s as "%s" is %s', (date, pattern, expected) => {
    expect(getKSTDateFormat(date, pattern)).toBe(expected);
  });

  it('reads dates and timestamps as the same instant', () => {
    // Date.UTC counts months from 0, so 4 is May.
    const instant = Date.UTC(2024, 4, 1, 15, 30);
    expect(getKSTDateFormat(instant, 'YYYY. MM. DD HH:mm')).toBe('2024. 05. 02 00:30');
    expect(getKSTDateFormat(new Date(instant), 'YYYY. MM. DD HH:mm')).toBe('2024. 05. 02 00:30');
  });

  it.each<[LanguageCode, string]>([
    ['ko', '2024. 05. 02 (목) 오후 03:05'],
    ['ja', '2024. 05. 02 (木) 午後 03:05'],
    ['en', '2024. 05. 02 (Thu) PM 03:05'],
  ])('names weekdays and halves of the day in the locale set (%s)', (language, expected) => {
    setDefaultKSTDateLocale(language);
    expect(getKSTDateFormat('2024-05-02T06:05:00Z', 'YYYY. MM. DD (ddd) A hh:mm')).toBe(expected);
  });
});

describe('getLocaleKSTDateFormat', () => {
  it.each<[LanguageCode, string]>([
    ['en', 'May 2, 2024'],
    ['ko', '2024. 5. 2'],
    ['ja', '2024. 5. 2'],
    ['zh', '2024. 5. 2'],
  ])('%s: %s', (language, expected) => {
    // The language argument picks the pattern, but the month name in "MMM" comes from the locale
    // set, so the English case needs both to agree.
    setDefaultKSTDateLocale(language);
    expect(getLocaleKSTDateFormat('2024-05-01T15:30:00Z', language)).toBe(expected);
  });
});

describe('getRemainTime', () => {
  // The current time is passed in as an argument, so these cases need no fake clock.
  const now = Date.UTC(2024, 4, 1, 9, 0);

  it.each([
    ['1 ms left', now + 1, { hour: 0, min: 0, sec: 0, milliSec: 1 }],
    ['just under an hour', now + 3_599_999, { hour: 0, min: 59, sec: 59, milliSec: 3_599_999 }],
    [
      'more than a day, hours not capped',
      now + 90_061_000,
      { hour: 25, min: 1, sec: 1, milliSec: 90_061_000 },
    ],
    ['an ISO text', '2024-05-01T09:00:05Z', { hour: 0, min: 0, sec: 5, milliSec: 5_000 }],
    ['nothing left', now, null],
    ['the target passed', now - 1, null],
    ['not a date', 'soon', null],
  ])('%s', (_case, target, expected) => {
    // In the longest case 90,061,000 ms is 1,501 whole minutes; taking off 25 hours (1,500
    // minutes) leaves 1, and 90,061 seconds less 90,000 and 60 leaves 1. The text "soon" gives
    // NaN, which ends as null like a target that has passed.
    expect(getRemainTime(target, now)).toEqual(expected);
  });
});

describe('getDaysArrayByMonth', () => {
  // Reduces a grid to its length and the empty slots on either side. indexOf compares Date objects
  // by identity, which works because the filtered list holds the same objects as the grid.
  const shape = (grid: (Date | null)[]) => {
    const days = grid.filter((slot): slot is Date => slot !== null);
    return {
      length: grid.length,
      leading: grid.indexOf(days[0]),
      trailing: grid.length - 1 - grid.indexOf(days[days.length - 1]),
    };
  };

  it.each([
    ['2015-02', { length: 28, leading: 0, trailing: 0 }], // 28 days, Sunday to Saturday
    ['2025-03', { length: 42, leading: 6, trailing: 5 }], // 31 days from a Saturday
    ['2024-02', { length: 35, leading: 4, trailing: 2 }], // leap year
  ])('%s', (month, expected) => {
    // For March 2025 the sum is 6 empty slots, 31 days and 5 empty slots: 42, six whole weeks.
    expect(shape(getDaysArrayByMonth(month))).toEqual(expected);
  });

  it('gives each day of the month as its local midnight, in order', () => {
    const days = getDaysArrayByMonth('2025-03').filter((slot): slot is Date => slot !== null);
    expect(
      days.map((day) => [day.getFullYear(), day.getMonth(), day.getDate(), day.getHours(), day.getMinutes()]),
    ).toEqual(Array.from({ length: 31 }, (_, index) => [2025, 2, index + 1, 0, 0]));
  });

  // The first two match the pattern but fall outside months 1 to 12; Date would otherwise roll
  // "2024-13" over into January 2025. The last two fail the pattern.
  it.each(['2024-13', '2024-00', '202405', ''])('gives no slots for %p', (month) => {
    expect(getDaysArrayByMonth(month)).toEqual([]);
  });
});

describe('getKSTFromNow', () => {
  it('phrases the distance from now in the locale set', () => {
    // getKSTFromNow reads the clock itself, so it is frozen at noon UTC, 3 hours after the first
    // date and exactly 48 hours before the second.
    jest.useFakeTimers({ now: Date.UTC(2024, 4, 1, 12, 0) });
    expect(getKSTFromNow('2024-05-01T09:00:00Z')).toBe('3 hours ago');
    setDefaultKSTDateLocale('ko');
    expect(getKSTFromNow('2024-05-03T12:00:00Z')).toBe('2일 후');
  });
});

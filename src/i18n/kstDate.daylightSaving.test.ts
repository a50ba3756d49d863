/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import { getDaysArrayByMonth, getKSTDateFormat } from './kstDate';

// A device in New York: its offset from UTC is 5 hours in winter and 4 in summer, changing on
// 10 March 2024 at 07:00 UTC and on 3 November 2024 at 06:00 UTC.
describe('Korea time on a device that observes daylight saving', () => {
  afterEach(() => jest.useRealTimers());

  it('runs in a zone whose offset changes', () => {
    expect(new Date('2024-01-15T12:00:00Z').getTimezoneOffset()).toBe(300);
    expect(new Date('2024-07-15T12:00:00Z').getTimezoneOffset()).toBe(240);
  });

  const cases = [
    ['2024-01-15T14:30:00Z', '2024. 01. 15 23:30:00'],
    ['2024-03-10T06:30:00Z', '2024. 03. 10 15:30:00'], // just before the change
    ['2024-03-10T07:30:00Z', '2024. 03. 10 16:30:00'], // just after it
    ['2024-07-01T14:59:59Z', '2024. 07. 01 23:59:59'],
    ['2024-07-01T15:00:00Z', '2024. 07. 02 00:00:00'],
    ['2024-11-03T05:30:00Z', '2024. 11. 03 14:30:00'],
    ['2024-11-03T06:30:00Z', '2024. 11. 03 15:30:00'],
    ['2024-07-01T11:00:00', '2024. 07. 02 00:00:00'], // no offset: read as the device's local time
  ];

  it.each([
    ['winter', Date.UTC(2024, 0, 20, 12)],
    ['summer', Date.UTC(2024, 6, 20, 12)],
  ])('gives the same wall time for dates on both sides of a change, in %s', (_season, now) => {
    jest.useFakeTimers({ now });
    for (const [date, expected] of cases) {
      expect([date, getKSTDateFormat(date, 'YYYY. MM. DD HH:mm:ss')]).toEqual([date, expected]);
    }
  });

  it.each(['2024-03', '2024-11'])('keeps the month grid of %s in local midnights', (month) => {
    const days = getDaysArrayByMonth(month).filter((slot): slot is Date => slot !== null);
    expect(days.map((day) => [day.getDate(), day.getHours()])).toEqual(
      Array.from({ length: days.length }, (_, index) => [index + 1, 0]),
    );
  });
});

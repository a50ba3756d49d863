/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { parseBirth, toBirthText, twoDigits } from './birthDate';

// West of UTC, a day read as a UTC midnight would fall on the day before.
describe('birth dates', () => {
  // The days take in the turn of a century and a leap day, 29 February 2024.
  it.each(['19200101', '19991231', '20000101', '20240229'])(
    '%s reads as that local day and back',
    (birth) => {
      const date = parseBirth(birth);
      // getMonth counts from 0, hence the added 1; hour 0 shows that the value is local midnight.
      expect(date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()]).toEqual([
        Number(birth.slice(0, 4)),
        Number(birth.slice(4, 6)),
        Number(birth.slice(6)),
        0,
      ]);
      expect(date && toBirthText(date)).toBe(birth);
    },
  );

  // Strict parsing needs the parsed day to format back to the same text. "00500101" fails this: a
  // Date moves year 50 to 1950, which formats as "19500101".
  it.each([
    ['a day the month lacks', '20230229'],
    ['a month past December', '20231301'],
    ['day zero', '20230100'],
    ['seven digits', '2023131'],
    ['nine digits', '202301011'],
    ['separators', '2023-1-01'],
    ['a blank around it', ' 20230101'],
    ['a two-digit year that a Date would move to the 1900s', '00500101'],
    ['letters', 'abc'],
    ['nothing', ''],
    ['no value', null],
  ])('%s is no date', (_, birth) => {
    expect(parseBirth(birth)).toBeNull();
  });

  it('writes a picked day as eight digits', () => {
    // Month index 6 is July, so the text reads 07.
    expect(toBirthText(new Date(1998, 6, 5))).toBe('19980705');
    expect([1, 9, 10, 31].map(twoDigits)).toEqual(['01', '09', '10', '31']);
  });
});

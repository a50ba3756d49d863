/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { meFixture } from '../../../test/fixtures';
import { parseBirth } from '@/utils/birthDate';
import { editVariables, formatBirth, initialSheetState } from './accountInfo';

// West of UTC a "YYYY-MM-DD" text parsed as a UTC midnight falls on the day before.
describe('the birth date on a device west of UTC', () => {
  it('runs in a zone behind UTC', () => {
    expect(new Date('2000-01-01T00:00:00Z').getDate()).toBe(31);
  });

  it.each(['19991231', '20000101', '20240229'])(
    '%s is read, shown and sent back as the same day',
    (birth) => {
      const user = meFixture({ birth });
      expect(editVariables(initialSheetState(user), user).birth).toBe(birth);
      expect(formatBirth(birth)).toBe(`${birth.slice(0, 4)}. ${birth.slice(4, 6)}. ${birth.slice(6)}`);
    },
  );

  it.each(['20230229', '2023131', 'abc', ''])('%p is no date', (birth) => {
    expect(parseBirth(birth)).toBeNull();
  });
});

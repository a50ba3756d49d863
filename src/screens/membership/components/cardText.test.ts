/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone Asia/Seoul
 */
import { cardBirthDate, cardDate, cardNumberLines, marqueeText } from './cardText';

describe('card texts', () => {
  // The zone is set to Seoul, nine hours ahead of UTC, so 03:00 UTC is noon on the same day. "not
  // a date" is not empty, so it gets past the first check and fails only once parsed.
  it.each([
    ['2023-03-15T03:00:00.000Z', '03(MAR)15\n2023'],
    // 23:30 UTC is already the next day on a device in Korea.
    ['2023-03-15T23:30:00.000Z', '03(MAR)16\n2023'],
    [null, 'N/A'],
    ['not a date', 'N/A'],
  ])('writes %p as %p', (date, text) => {
    expect(cardDate(date)).toBe(text);
  });

  // Only eight digits in a row match, so the dashed form is refused although it names a real day.
  it.each([
    ['20000101', '01(JAN)01\n2000'],
    ['19991231', '12(DEC)31\n1999'],
    ['', 'N/A'],
    ['2000-01-01', 'N/A'],
  ])('keeps the birth date %p as the calendar day %p', (birth, text) => {
    expect(cardBirthDate(birth)).toBe(text);
  });

  it('splits the card number into two lines of two groups, in upper case', () => {
    expect(cardNumberLines('lc001m000001x7k9')).toBe('LC00 1M00\n0001 X7K9');
    expect(cardNumberLines('')).toBe('');
  });

  // The unit ends with a blank, which keeps the copies apart where they meet.
  it('repeats the strip unit three times', () => {
    const unit = 'AURORA Dawners ORVEX Member Issued by Koral Entertainment ';
    expect(marqueeText('AURORA', 'Dawners', 'ORVEX')).toBe(unit.repeat(3));
  });
});

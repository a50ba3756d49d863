/*
 * Checks ordering by numeric value and the conversion to a safe integer.
 */
import { compareIds, compareIdsDesc, toSafeInt } from './ids';

describe('ids', () => {
  // The 20-digit ids differ by 1; as plain numbers both would round to the same value.
  it.each([
    ['9', '10', -1],
    [10, '9', 1],
    ['12345678901234567890', '12345678901234567891', -1],
    ['7', 7, 0],
  ])('compares %p with %p by value', (a, b, sign) => {
    expect(Math.sign(compareIds(a, b))).toBe(sign);
  });

  it('sorts newest first by value', () => {
    expect(['9', '10', 2, '100'].sort(compareIdsDesc)).toEqual(['100', '10', '9', 2]);
  });

  // 9007199254740993 is 2^53 + 1, beyond the safe integers.
  it.each([
    ['42', 42],
    [' 7 ', 7],
    ['4.5', null],
    ['abc', null],
    ['9007199254740993', null],
  ])('turns %p into a safe whole number: %p', (value, expected) => {
    expect(toSafeInt(value)).toBe(expected);
  });
});

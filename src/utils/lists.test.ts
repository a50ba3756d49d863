/*
 * Checks that listOf drops null entries and reads anything but a real array, even an array-like
 * object, as empty.
 */
import { listOf } from './lists';

describe('listOf', () => {
  it.each([
    ['a list', [1, 2], [1, 2]],
    ['a list with nulls', [null, 1, undefined, 2], [1, 2]],
    ['text', 'abc', []],
    ['an object', { 0: 'a', length: 1 }, []],
    ['null', null, []],
    ['nothing', undefined, []],
  ])('%s gives %j', (_case, value, expected) => {
    expect(listOf<number>(value)).toEqual(expected);
  });
});

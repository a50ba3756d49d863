/*
 * Table test of androidRelease: numeric texts and numbers parse, words and undefined give 0.
 */
import { androidRelease } from './androidRelease';

it.each([
  ['13', 13],
  ['12', 12],
  ['14.1', 14.1],
  ['Tiramisu', 0],
  [undefined, 0],
  [33, 33],
])('reads the release %s as %s', (release, value) => {
  expect(androidRelease(release)).toBe(value);
});

/*
 * Checks the level comparison and the user types that skip it.
 */
import { getIsContentAvailable, type ContentLevelInput } from './getIsContentAvailable';

describe('getIsContentAvailable', () => {
  // Missing levels count as 0: an empty input compares 0 with 0 and is available, while content of
  // level 1 stays closed to a null profile level.
  it.each<[ContentLevelInput, boolean]>([
    [{ availableLevel: 1, profileLevel: 0, userType: 'USER' }, false],
    [{ availableLevel: 1, profileLevel: 1, userType: 'USER' }, true],
    [{ availableLevel: 2, profileLevel: 1 }, false],
    [{ availableLevel: 0, profileLevel: 3, userType: 'USER' }, true],
    [{ availableLevel: 1, profileLevel: 0, userType: 'ARTIST' }, true],
    [{ availableLevel: 9, profileLevel: 0, userType: 'ADMIN' }, true],
    [{ availableLevel: 1, profileLevel: null, userType: null }, false],
    [{}, true],
  ])('%j → %s', (input, expected) => {
    expect(getIsContentAvailable(input)).toBe(expected);
  });
});

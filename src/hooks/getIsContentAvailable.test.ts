/*
 * Runs a table of levels and user types through getIsContentAvailable and compares each boolean it
 * gives.
 */
import { UserType } from '@/graphql/generated';
import { getIsContentAvailable, type ContentLevelInput } from './getIsContentAvailable';

describe('getIsContentAvailable', () => {
  // Missing values count as level 0 and an ordinary user: 1 against null is 1 <= 0, false, while
  // the empty input is 0 <= 0, true.
  it.each<[ContentLevelInput, boolean]>([
    [{ availableLevel: 1, profileLevel: 0, userType: UserType.User }, false],
    [{ availableLevel: 1, profileLevel: 1, userType: UserType.User }, true],
    [{ availableLevel: 2, profileLevel: 1 }, false],
    [{ availableLevel: 0, profileLevel: 3, userType: UserType.User }, true],
    [{ availableLevel: 1, profileLevel: 0, userType: UserType.Artist }, true],
    [{ availableLevel: 9, profileLevel: 0, userType: UserType.Admin }, true],
    [{ availableLevel: 1, profileLevel: null, userType: null }, false],
    [{}, true],
  ])('%j → %s', (input, expected) => {
    expect(getIsContentAvailable(input)).toBe(expected);
  });
});

/*
 * Checks how `useProfile` loads a member's latest profile and how it keeps the current one. Loads
 * go through a test client with chosen answers, and their result is a profile, null or a failure
 * text, which the tests tell apart. The current profile takes another path: `useProfile` writes it
 * to the cache and `useCurrentProfile` reads it back, so those tests wait for the cache's watchers
 * before they look.
 */
import { GraphQLError } from 'graphql';
import { act, renderHook } from '@testing-library/react-native';

import { createHookClient, settle, type Responder } from '../../test/hookClient';
import { ProfileFieldsFragmentDoc } from '@/graphql/generated';
import { getMyMembership } from './cacheReaders';
import { membershipFixture, profileFixture } from '../../test/fixtures';
import { useCurrentProfile } from './useCurrentProfile';
import { useProfile } from './useProfile';

/**
 * Renders writer and reader in one hook on one client, so a profile set through the first can be
 * seen in the second.
 */
async function renderProfile(respond?: Responder) {
  const harness = createHookClient(respond);
  const hook = await renderHook(() => ({ ...useProfile(), current: useCurrentProfile() }), {
    wrapper: harness.wrapper,
  });
  return { ...harness, hook };
}

afterEach(() => jest.restoreAllMocks());

describe('getMyLatestProfile', () => {
  it('gives the profile and leaves the membership of that club in the cache', async () => {
    const { hook, cache } = await renderProfile(() => ({
      data: { getMyLatestProfile: profileFixture(), getMyMembership: membershipFixture({ level: 2 }) },
    }));
    // Before the load the reader gives an empty array, not null. It has no `level`, so the next
    // line falls back to 0.
    expect(getMyMembership({ clubId: 1 }, cache)).toEqual([]);
    expect(getMyMembership({ clubId: 1 }, cache).level ?? 0).toBe(0);

    const result = await act(() => hook.result.current.getMyLatestProfile(1));
    expect(result).toMatchObject({ id: '101', name: 'Mina' });
    expect(getMyMembership({ clubId: 1 }, cache).level).toBe(2);
  });

  // Null is kept for this case alone, so callers can tell it from a failed load, which gives text.
  it('gives null when the member never had a profile in the club', async () => {
    const { hook } = await renderProfile(() => ({
      data: { getMyLatestProfile: null, getMyMembership: null },
    }));
    expect(await act(() => hook.result.current.getMyLatestProfile(1))).toBeNull();
  });

  it.each([
    ['offline', new Error('Network request failed'), 'Network request failed'],
    ['a refused load', { errors: [new GraphQLError('INTERNAL_SERVER_ERROR')] }, 'INTERNAL_SERVER_ERROR'],
  ])('gives the failure as text when %s', async (_case, answer, message) => {
    // The hook logs the failure as a warning; this keeps the expected one out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { hook } = await renderProfile(() => answer);
    expect(await act(() => hook.result.current.getMyLatestProfile(1))).toBe(message);
  });

  it('never reports a failure as "no profile", even without a message', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { hook } = await renderProfile(() => new Error(''));
    const result = await act(() => hook.result.current.getMyLatestProfile(1));
    // Checks the kind of result, not its wording. An empty string would be as falsy as null, and a
    // caller testing for truth would take the failure for a missing profile.
    expect(typeof result).toBe('string');
    expect(result).not.toBe('');
  });
});

describe('the current profile', () => {
  it('is stored by reference, so later edits of the cached profile show through', async () => {
    const { hook, cache } = await renderProfile();
    expect(hook.result.current.current).toBeNull();

    hook.result.current.setCurrentProfile(profileFixture());
    await settle();
    expect(hook.result.current.current?.name).toBe('Mina');

    // No id is passed, so Apollo works out the record from the data's type and id. The fixture
    // keeps its id, so this edits the record that the current profile refers to.
    cache.writeFragment({
      fragment: ProfileFieldsFragmentDoc,
      fragmentName: 'ProfileFields',
      data: profileFixture({ name: 'Mina Kim', picture: 'profile/2024/01/m.jpg' }),
    });
    await settle();
    expect(hook.result.current.current).toMatchObject({ name: 'Mina Kim', picture: 'profile/2024/01/m.jpg' });
  });

  it('stays as it was when no profile is given, and is cleared by resetCurrentProfile', async () => {
    const { hook } = await renderProfile();
    hook.result.current.setCurrentProfile(profileFixture());
    // `setCurrentProfile` returns before writing when it gets no profile, so the one set on the
    // line before stays.
    hook.result.current.setCurrentProfile(undefined);
    await settle();
    expect(hook.result.current.current?.id).toBe('101');

    hook.result.current.resetCurrentProfile();
    await settle();
    expect(hook.result.current.current).toBeNull();
  });
});

/*
 * Checks that the hook joins two cached facts, the chosen club id and the club record, into one
 * value. It is rendered beside `useClub` over a single client, so the setter and the value under
 * test meet only through the cache. A change that should show is followed by `settle` before the
 * value is read again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clubFixture } from '../../test/fixtures';
import { createHookClient, settle } from '../../test/hookClient';
import { ClubFieldsFragmentDoc } from '@/graphql/generated';
import { useClub } from './useClub';
import { useCurrentClub } from './useCurrentClub';

const club = (id: number, name: string) => clubFixture(id, { name });

async function renderCurrentClub() {
  const harness = createHookClient();
  const hook = await renderHook(() => ({ current: useCurrentClub(), ...useClub() }), {
    wrapper: harness.wrapper,
  });
  return { ...harness, hook };
}

describe('useCurrentClub', () => {
  it('is null until a club is set, and follows setCurrentClub and resetCurrentClub', async () => {
    const { cache, hook } = await renderCurrentClub();
    // Club 1 is cached before it is chosen, so the null expected next can only come from the
    // missing choice.
    cache.writeFragment({ fragment: ClubFieldsFragmentDoc, data: club(1, 'One') });
    expect(hook.result.current.current).toBeNull();

    await act(() => hook.result.current.setCurrentClub(1));
    await settle();
    expect(hook.result.current.current?.name).toBe('One');

    await act(() => hook.result.current.resetCurrentClub());
    await settle();
    expect(hook.result.current.current).toBeNull();
  });

  it('gives null for a club that is not cached, and the club once it arrives', async () => {
    const { cache, hook } = await renderCurrentClub();
    await act(() => hook.result.current.setCurrentClub(2));
    await settle();
    expect(hook.result.current.current).toBeNull();
    expect(hook.result.current.getClub(2)).toBeNull();

    // The chosen id stays 2 and only the club record is written, so the new value has to come from
    // the watched fragment.
    cache.writeFragment({ fragment: ClubFieldsFragmentDoc, data: club(2, 'Two') });
    await settle();
    expect(hook.result.current.current).toMatchObject({
      id: 2,
      name: 'Two',
      fanClubName: '',
      relatedClubs: [],
    });
  });
});

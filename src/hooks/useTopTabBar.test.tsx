/*
 * Checks that the chosen page lives in the shared Apollo cache: two separately rendered hooks use
 * one client, and a choice made through the first shows up in the second.
 */
import { renderHook } from '@testing-library/react-native';

import { createHookClient, settle } from '../../test/hookClient';
import { useTopTabBar } from './useTopTabBar';

describe('useTopTabBar', () => {
  it('starts on the first page and keeps the page chosen, for every reader', async () => {
    const { wrapper } = createHookClient();
    const first = await renderHook(() => useTopTabBar(), { wrapper });
    const second = await renderHook(() => useTopTabBar(), { wrapper });
    expect(first.result.current.activeTabIndex).toBe(0);

    first.result.current.setActiveTabIndex(3, 'ClubNotice');
    // Lets the cache's change reach the second hook before it is read.
    await settle();
    expect(second.result.current.activeTabIndex).toBe(3);
  });
});

/*
 * Runs the banner log hook on a test client's cache and checks that closing a banner again updates
 * its entry instead of adding another one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createHookClient } from '../../test/hookClient';
import { useBannerLog } from './useBannerLog';

afterEach(() => jest.useRealTimers());

describe('useBannerLog', () => {
  it('keeps one entry per banner: a second closing replaces the first in place', async () => {
    jest.useFakeTimers({ now: Date.UTC(2024, 0, 1), doNotFake: ['setTimeout', 'setImmediate'] });
    const { wrapper } = createHookClient();
    const { result } = await renderHook(useBannerLog, { wrapper });
    expect(result.current.getBannerLogs()).toBeNull();

    act(() => {
      result.current.setBannerLogs('1');
      result.current.setBannerLogs(2);
    });
    jest.setSystemTime(Date.UTC(2024, 0, 2));
    // The number 1 has to match the entry stored under the text '1'. That entry keeps its first
    // place and takes the new time, 2 January, while banner 2 stays at 1 January.
    act(() => result.current.setBannerLogs(1));

    expect(result.current.getBannerLogs()?.map(({ id, closedAt }) => [String(id), closedAt])).toEqual([
      ['1', '2024-01-02T00:00:00.000Z'],
      ['2', '2024-01-01T00:00:00.000Z'],
    ]);
  });
});

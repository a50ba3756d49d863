/*
 * Drives the hook on Jest's fake clock, so the moment the flag clears can be pinned to the
 * millisecond. Each pull sets the flag and then starts the delay, the two calls a caller has to
 * make together.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRefreshTimer } from './useRefreshTimer';

describe('useRefreshTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides the spinner 600 ms after the pull, whatever the reload does', async () => {
    const { result } = await renderHook(() => useRefreshTimer());
    expect(result.current.refreshing).toBe(false);

    await act(async () => {
      result.current.setRefreshing(true);
      result.current.refreshDelay(600);
    });
    // At 599 ms the flag must still be up; the one further millisecond reaches 600 and drops it.
    await act(async () => jest.advanceTimersByTime(599));
    expect(result.current.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);
  });

  it('lets a second pull wait its own full delay', async () => {
    const { result } = await renderHook(() => useRefreshTimer());
    await act(async () => {
      result.current.setRefreshing(true);
      result.current.refreshDelay(600);
    });
    await act(async () => jest.advanceTimersByTime(400));
    await act(async () => {
      result.current.setRefreshing(true);
      result.current.refreshDelay(600);
    });
    // This reaches 800 ms, past the 600 ms at which the first timer would have fired. The second
    // pull came at 400 ms, so its wait ends at 1000 ms.
    await act(async () => jest.advanceTimersByTime(400));
    expect(result.current.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(200));
    expect(result.current.refreshing).toBe(false);
  });
});

/*
 * Mounts useAppState over a simulated AppState and plays state changes through it. The tests share
 * `currentState`, which the hook reads when it subscribes, and `listeners`, which `change` calls;
 * both are set afresh before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';

// The test side of React Native's app state: a current state and its change listeners.
const listeners = new Set<(state: AppStateStatus) => void>();
let currentState: AppStateStatus = 'active';

beforeEach(() => {
  listeners.clear();
  currentState = 'active';
  // A getter, so that a state set later in a test, before the hook mounts, is the one it reads. It
  // must be configurable to be defined again for the next test.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => currentState });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
});

afterEach(() => jest.restoreAllMocks());

async function change(state: AppStateStatus) {
  // The state is updated before the listeners run, so both agree during the change.
  currentState = state;
  await act(async () => listeners.forEach((listener) => listener(state)));
}

describe('useAppState', () => {
  it('calls back once, with "active", when the app comes back from the background', async () => {
    const callback = jest.fn();
    await renderHook(() => useAppState(callback));
    await change('inactive');
    await change('background');
    expect(callback).not.toHaveBeenCalled();

    await change('active');
    expect(callback.mock.calls).toEqual([['active']]);
  });

  it.each<AppStateStatus>(['active', 'unknown', 'extension'])(
    'stays quiet on a change to active from %s',
    async (from) => {
      // Set before mounting, so it becomes the hook's remembered state; only inactive and
      // background count as being away.
      currentState = from;
      const callback = jest.fn();
      await renderHook(() => useAppState(callback));
      await change('active');
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it('keeps the remembered state when the callback changes, and stops at unmount', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const hook = await renderHook(({ callback }: { callback: () => void }) => useAppState(callback), {
      initialProps: { callback: first },
    });
    // The app goes away under the first callback and returns under the second, so only the second
    // may be called.
    await change('background');
    await hook.rerender({ callback: second });
    await change('active');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    await hook.unmount();
    // A full round trip after unmounting would raise the count to 2 if the listener were still
    // attached.
    await change('background');
    await change('active');
    expect(second).toHaveBeenCalledTimes(1);
  });
});

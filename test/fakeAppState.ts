// React Native's app state driven by a test: the change listeners the code under test adds, and a way
// to send them a state.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Before each test of the calling file, catches every app-state listener added from then on (the
 * file's own afterEach restores the mocks).
 */
export function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  beforeEach(() => {
    listeners.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
  });
  /** Sends `state` to every listener, inside act. */
  const emit = (state: AppStateStatus) => act(async () => listeners.forEach((listener) => listener(state)));
  return {
    listeners,
    emit,
    /** The app goes to the background and comes back, each change inside its own act. */
    returnToForeground: async () => {
      await emit('background');
      await emit('active');
    },
  };
}

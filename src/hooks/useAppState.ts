import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls back with "active" each time the app comes back to the foreground, and at no other time. */
export function useAppState(callback: (state: 'active') => void) {
  const latest = useRef(callback);
  // A new callback replaces the old one; the remembered state stays.
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    let previous: AppStateStatus | string | null | undefined = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active')
        latest.current('active');
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}

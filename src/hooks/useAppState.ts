import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls back with "active" each time the app comes back to the foreground, and at no other time. */
export function useAppState(callback: (state: 'active') => void) {
  // A new callback takes over without a new subscription, so the remembered state stays.
  const onActive = useEffectEvent(() => callback('active'));

  useEffect(() => {
    let previous: AppStateStatus | string | null | undefined = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') onActive();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}

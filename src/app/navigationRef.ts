import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './routes';

/** The app's one navigation container; its root state is the root stack's. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The name of the root stack's top route, or null before the stack is ready. */
export function getTopRootRouteName(): RootRouteName | null {
  if (!navigationRef.isReady()) return null;
  const state = navigationRef.getRootState();
  return (state?.routes[state.index]?.name as RootRouteName | undefined) ?? null;
}

/** Resolves once the navigation container can take actions. */
export function whenNavigationReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = navigationRef.addListener('ready', () => {
      unsubscribe();
      resolve();
    });
  });
}

import { createNavigationContainerRef, type NavigationProp } from '@react-navigation/native';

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

type Navigate = (name: string, params: object | undefined, options: { pop: boolean }) => void;

type Args<Name extends keyof RootStackParamList> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

/**
 * Opens a root route; when that route is already in the stack, returns to it with the new params
 * and closes the routes above it instead of stacking a second one.
 */
export function navigateOrReturn<Name extends keyof RootStackParamList>(
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
  ...[name, params]: Args<Name>
) {
  // `navigate`'s own overloads cannot take a name that is still generic here.
  (navigation.navigate as Navigate)(name, params, { pop: true });
}

import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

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

/*
 * Builds the Clubs tab's stack, which opens on ClubList and can show ClubMain above it; the
 * opening screen is imported directly, while ClubMain comes through lazyScreens.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ClubsTabParamList } from './routes';
import { ClubListScreen } from '@/screens/clubs/ClubListScreen';
import { ClubMainScreen } from './lazyScreens';
import { tabStackOptions } from './tabStackOptions';

const Stack = createStackNavigator<ClubsTabParamList>();

export function ClubsTabStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="ClubList" screenOptions={tabStackOptions}>
      <Stack.Screen name="ClubList" component={ClubListScreen} />
      <Stack.Screen name="ClubMain" component={ClubMainScreen} />
    </Stack.Navigator>
  );
}

// The Membership tab: the membership cards.
import { createStackNavigator } from '@react-navigation/stack';

import type { MembershipTabParamList } from './routes';
import { tabStackOptions } from './tabStackOptions';
import { MembershipCardScreen } from './lazyScreens';

/**
 * Created once for the module: a navigator created during render would be a new component type
 * each time, and React would remount the tab and lose its history.
 */
const Stack = createStackNavigator<MembershipTabParamList>();

export function MembershipTabStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="membershipCard" screenOptions={tabStackOptions}>
      <Stack.Screen name="membershipCard" component={MembershipCardScreen} />
    </Stack.Navigator>
  );
}

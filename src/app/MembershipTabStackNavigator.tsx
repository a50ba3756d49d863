// The Membership tab: the membership card screen stands in as a placeholder until it is built.
import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { MembershipTabParamList } from './routes';
import { tabStackOptions } from './tabStackOptions';

const Stack = createStackNavigator<MembershipTabParamList>();

export function MembershipTabStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="membershipCard" screenOptions={tabStackOptions}>
      <Stack.Screen name="membershipCard" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

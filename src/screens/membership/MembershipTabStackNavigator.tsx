// The Membership tab: the membership card screen stands in as a placeholder until it is built.
import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { MembershipTabParamList } from '@/app/routes';
import { tabStackOptions } from '@/screens/clubs/tabStackOptions';

const Stack = createStackNavigator<MembershipTabParamList>();

export function MembershipTabStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="membershipCard" screenOptions={tabStackOptions}>
      <Stack.Screen name="membershipCard" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

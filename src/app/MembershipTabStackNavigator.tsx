// The Membership tab: the membership cards.
import { createStackNavigator } from '@react-navigation/stack';

import { MembershipCardScreen } from '@/screens/membership/MembershipCardScreen';
import type { MembershipTabParamList } from './routes';
import { tabStackOptions } from './tabStackOptions';

const Stack = createStackNavigator<MembershipTabParamList>();

export function MembershipTabStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="membershipCard" screenOptions={tabStackOptions}>
      <Stack.Screen name="membershipCard" component={MembershipCardScreen} />
    </Stack.Navigator>
  );
}

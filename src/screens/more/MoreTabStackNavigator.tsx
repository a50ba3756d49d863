// The More tab: its menu first; "Notice" and "Support" are declared but nothing opens them.
import { createStackNavigator } from '@react-navigation/stack';

import type { MoreTabParamList } from '@/app/routes';
import { tabStackOptions } from '@/screens/clubs/tabStackOptions';
import { MoreScreen } from './MoreScreen';
import { MoreTitleScreen } from './MoreTitleScreen';

const Stack = createStackNavigator<MoreTabParamList>();

export function MoreTabStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="More" screenOptions={tabStackOptions}>
      <Stack.Screen name="More" component={MoreScreen} />
      <Stack.Screen name="Notice" component={MoreTitleScreen} />
      <Stack.Screen name="Support" component={MoreTitleScreen} />
    </Stack.Navigator>
  );
}

// The More tab: its menu first; "Notice" and "Support" are declared but nothing opens them.
import { createStackNavigator } from '@react-navigation/stack';

import type { MoreTabParamList } from './routes';
import { tabStackOptions } from './tabStackOptions';
import { MoreScreen, MoreTitleScreen } from './lazyScreens';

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

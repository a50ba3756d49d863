// The More tab: its menu, notice and support screens stand in as placeholders until they are built.
import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { MoreTabParamList } from './routes';
import { tabStackOptions } from './tabStackOptions';

const Stack = createStackNavigator<MoreTabParamList>();

export function MoreTabStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="More" screenOptions={tabStackOptions}>
      <Stack.Screen name="More" component={PlaceholderScreen} />
      <Stack.Screen name="Notice" component={PlaceholderScreen} />
      <Stack.Screen name="Support" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

// The More tab: its menu first; "Notice" and "Support" are declared but nothing opens them.
import { createStackNavigator } from '@react-navigation/stack';

import { MoreScreen } from '@/screens/more/MoreScreen';
import { MoreTitleScreen } from '@/screens/more/MoreTitleScreen';
import type { MoreTabParamList } from './routes';
import { tabStackOptions } from './tabStackOptions';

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

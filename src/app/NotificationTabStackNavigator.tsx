/*
 * Builds the Notifications tab's stack, whose one route, notificationList, is also its initial
 * one; header and card settings come from the tabStackOptions shared with the other tabs.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { NotificationTabParamList } from './routes';
import { tabStackOptions } from './tabStackOptions';
import { NotificationListScreen } from './lazyScreens';

const Stack = createStackNavigator<NotificationTabParamList>();

export function NotificationTabStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="notificationList" screenOptions={tabStackOptions}>
      <Stack.Screen name="notificationList" component={NotificationListScreen} />
    </Stack.Navigator>
  );
}

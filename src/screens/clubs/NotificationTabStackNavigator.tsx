/*
 * Wraps the notification list in a stack navigator of its own, with the list as its single screen
 * and its options taken from tabStackOptions.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { NotificationTabParamList } from '../../app/routes';
import { NotificationListScreen } from '../notification/NotificationListScreen';
import { tabStackOptions } from './tabStackOptions';

const Stack = createStackNavigator<NotificationTabParamList>();

export function NotificationTabStackNavigator() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions}>
      <Stack.Screen name="notificationList" component={NotificationListScreen} />
    </Stack.Navigator>
  );
}

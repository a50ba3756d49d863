/*
 * Gives the notification list a stack navigator of its own, with one route that is also the
 * initial one and the options shared with the club screens.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { NotificationTabParamList } from '@/app/routes';
import { tabStackOptions } from '@/screens/clubs/tabStackOptions';
import { NotificationListScreen } from './NotificationListScreen';

const Stack = createStackNavigator<NotificationTabParamList>();

export function NotificationTabStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="notificationList" screenOptions={tabStackOptions}>
      <Stack.Screen name="notificationList" component={NotificationListScreen} />
    </Stack.Navigator>
  );
}

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { HeadlessCheck } from './src/app/HeadlessCheck';
import { incrementBadgeCount } from './src/screens/clubs/localNotification';
import { push } from './src/platform/push';
import { splash } from './src/platform/splash';

const APP_NAME = 'LumoraClub';

LogBox.ignoreLogs(['Sending `onAnimatedValueUpdate` with no listeners registered.']);

// A message that arrives while the app is in the background only counts on the badge.
push.setBackgroundMessageHandler(() => incrementBadgeCount());

// The root stack hides the splash once start-up has loaded the user.
splash.preventAutoHide();

// Expo's native side asks for "main" (and the web build runs it); a native side that asks for the
// app's own name finds it too.
registerRootComponent(HeadlessCheck);
AppRegistry.registerComponent(APP_NAME, () => HeadlessCheck);

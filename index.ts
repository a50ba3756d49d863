import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { HeadlessCheck } from './src/app/HeadlessCheck';
import { notifications } from './src/platform/notifications';
import { push } from './src/platform/push';
import { splash } from './src/platform/splash';
import { log } from './src/utils/log';

const APP_NAME = 'LumoraClub';

LogBox.ignoreLogs(['Sending `onAnimatedValueUpdate` with no listeners registered.']);

// A message that arrives while the app is in the background only counts on the badge.
push.setBackgroundMessageHandler(async () => {
  try {
    await notifications.incrementBadgeCount();
  } catch (error) {
    log.warn('The badge could not be raised', error instanceof Error ? error.message : String(error));
  }
});

// The root stack hides the splash once start-up has loaded the user.
splash.preventAutoHide();

// Expo's native side asks for "main" (and the web build runs it); a native side that asks for the
// app's own name finds it too.
registerRootComponent(HeadlessCheck);
AppRegistry.registerComponent(APP_NAME, () => HeadlessCheck);

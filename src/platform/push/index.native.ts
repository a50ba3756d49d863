import {
  AuthorizationStatus,
  getInitialNotification,
  getIsHeadless,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { log } from '@/utils/log';

import type { PushPermission, PushService } from './types';

export type { PushMessage, PushPermission, PushService, Unsubscribe } from './types';

const instance = getMessaging();

/** Android 13 (API 33) introduced the runtime notification permission. */
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

async function currentPermission(): Promise<PushPermission> {
  return toPermission(await hasPermission(instance));
}

// The library's own requestPermission answers "authorized" on Android without asking, so on
// Android 13 and later the system permission is requested directly.
async function requestAndroidPermission(): Promise<PushPermission> {
  if (Number(Platform.Version) >= ANDROID_NOTIFICATION_PERMISSION_API) {
    try {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    } catch (error) {
      log.warn('push: the notification permission could not be requested', error);
    }
  }
  return currentPermission();
}

export const push: PushService = {
  getPermission: currentPermission,
  async requestPermission() {
    if (Platform.OS === 'android') return requestAndroidPermission();
    const status = await requestPermission(instance, {
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      providesAppNotificationSettings: true,
    });
    return toPermission(status);
  },
  async registerForRemoteMessages() {
    // The library warns on every call once the device is registered; the app asks on each foreground.
    if (Platform.OS !== 'ios' || isDeviceRegisteredForRemoteMessages(instance)) return;
    await registerDeviceForRemoteMessages(instance);
  },
  getToken: () => getToken(instance),
  onTokenRefresh: (listener) => onTokenRefresh(instance, listener),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(instance, handler),
  onMessage: (listener) => onMessage(instance, listener),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(instance, listener),
  getInitialNotification: () => getInitialNotification(instance),
  // Under the new architecture the launch property "isHeadless" no longer reaches the root component;
  // the library answers it instead. Android starts a background message's task without the root view.
  getIsHeadless: async () => Platform.OS === 'ios' && (await getIsHeadless(instance)),
};

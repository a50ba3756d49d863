/*
 * Shows local notifications and keeps the app badge through Notifee, translating its enums into
 * the service's strings. A notification's data makes a round trip: display sends it out, and it
 * comes back filtered to text, either through the foreground listener or, when a press started the
 * app, through getInitialNotification.
 */
import notifee, { AuthorizationStatus, EventType, type Notification } from '@notifee/react-native';

import type { NotificationEvent, NotificationPermission, NotificationsService } from './types';

export type {
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
  NotificationPermission,
  NotificationsService,
  Unsubscribe,
} from './types';

/** The app's monochrome status-bar icon, an Android drawable resource. */
const ANDROID_SMALL_ICON = 'ic_small_icon';
const PRESS_ACTION_ID = 'default';

/**
 * A status without a case of its own falls to 'not-determined'.
 */
function toPermission(status: AuthorizationStatus): NotificationPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

/** Only text values are handed on: link readers expect text. */
function textData(notification: Notification | undefined): Record<string, string> {
  // For example { link: 'a', count: 2 } becomes { link: 'a' }, and a notification without data
  // gives an empty object.
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(notification?.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return data;
}

/**
 * Deliveries and action button presses become 'other', so a listener must check the type before it
 * follows a link in the data.
 */
function toEventType(type: EventType): NotificationEvent['type'] {
  if (type === EventType.PRESS) return 'press';
  if (type === EventType.DISMISSED) return 'dismiss';
  return 'other';
}

export const notifications: NotificationsService = {
  async getPermission() {
    return toPermission((await notifee.getNotificationSettings()).authorizationStatus);
  },
  createChannel: (channel) => notifee.createChannel(channel),
  // On Android 8 and later the channel must already exist, so createChannel comes first. Without
  // an imageUrl, or with an empty one, the picture keys are left out altogether.
  async display({ title, body, data, channelId, sound, color, imageUrl }) {
    await notifee.displayNotification({
      title,
      body,
      data: { ...data },
      android: {
        channelId,
        pressAction: { id: PRESS_ACTION_ID },
        smallIcon: ANDROID_SMALL_ICON,
        color,
        sound,
        ...(imageUrl ? { largeIcon: imageUrl, circularLargeIcon: true } : {}),
      },
      ios: {
        sound,
        ...(imageUrl ? { attachments: [{ url: imageUrl }] } : {}),
      },
    });
  },
  onForegroundEvent: (listener) =>
    notifee.onForegroundEvent(({ type, detail }) =>
      listener({ type: toEventType(type), data: textData(detail.notification) }),
    ),
  // Null means no notification started the app; an empty object means one did but carried no text
  // data.
  async getInitialNotification() {
    const initial = await notifee.getInitialNotification();
    return initial ? textData(initial.notification) : null;
  },
  setBadgeCount: (count) => notifee.setBadgeCount(count),
  incrementBadgeCount: () => notifee.incrementBadgeCount(),
};

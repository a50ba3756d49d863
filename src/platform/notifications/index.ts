// Web and tests: nothing reaches the system. Channels, shown notifications and the badge are kept
// in memory so tests can read them back, and `notificationsFake` plays the member's presses. The
// permission follows the browser's for the page until a test sets one.
import type {
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
  NotificationPermission,
  NotificationsService,
} from './types';

export type {
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
  NotificationPermission,
  NotificationsService,
  Unsubscribe,
} from './types';

interface FakeState {
  /** Set by a test; null follows the browser's permission for the page. */
  permission: NotificationPermission | null;
  channels: Map<string, NotificationChannel>;
  channelWrites: number;
  displayed: LocalNotification[];
  /** Set to make the next displays fail, as a broken picture does on a device. */
  displayFailure: ((notification: LocalNotification) => Error | null) | null;
  badgeCount: number;
  initialNotification: Readonly<Record<string, string>> | null;
}

function initialState(): FakeState {
  return {
    permission: null,
    channels: new Map(),
    channelWrites: 0,
    displayed: [],
    displayFailure: null,
    badgeCount: 0,
    initialNotification: null,
  };
}

let state = initialState();

/** The page's notification permission where the browser has one; without it, refused. */
function browserPermission(): NotificationPermission {
  const api = (globalThis as { Notification?: { permission?: string } }).Notification;
  switch (api?.permission) {
    case 'granted':
      return 'authorized';
    case 'default':
      return 'not-determined';
    default:
      return 'denied';
  }
}
const eventListeners = new Set<(event: NotificationEvent) => void>();

export const notifications: NotificationsService = {
  async getPermission() {
    return state.permission ?? browserPermission();
  },
  async createChannel(channel) {
    state.channels.set(channel.id, { ...channel });
    state.channelWrites += 1;
    return channel.id;
  },
  async display(notification) {
    const failure = state.displayFailure?.(notification);
    if (failure) throw failure;
    state.displayed.push({ ...notification, data: { ...notification.data } });
  },
  onForegroundEvent(listener) {
    eventListeners.add(listener);
    return () => {
      eventListeners.delete(listener);
    };
  },
  async getInitialNotification() {
    return state.initialNotification;
  },
  async setBadgeCount(count) {
    state.badgeCount = Math.max(0, Math.round(count));
  },
  async incrementBadgeCount() {
    state.badgeCount += 1;
  },
};

/** Reads and drives the web/test notification layer from a test. */
export const notificationsFake = {
  setPermission(permission: NotificationPermission) {
    state.permission = permission;
  },
  get displayed(): readonly LocalNotification[] {
    return state.displayed;
  },
  get channels(): readonly NotificationChannel[] {
    return [...state.channels.values()];
  },
  /** How many times a channel was created or updated. */
  get channelWrites() {
    return state.channelWrites;
  },
  get badgeCount() {
    return state.badgeCount;
  },
  failDisplayWhen(failure: ((notification: LocalNotification) => Error | null) | null) {
    state.displayFailure = failure;
  },
  /** The member presses (or dismisses) a notification while the app is in the foreground. */
  emitEvent(event: NotificationEvent) {
    for (const listener of [...eventListeners]) listener(event);
  },
  setInitialNotification(data: Readonly<Record<string, string>> | null) {
    state.initialNotification = data;
  },
  reset() {
    state = initialState();
    eventListeners.clear();
  },
};

/** The local-notification service's authorization status. */
export type NotificationPermission = 'authorized' | 'denied' | 'not-determined' | 'provisional';

export interface NotificationChannel {
  id: string;
  name: string;
  sound: string;
}

/** A notification to show now. Platform details (press action, small icon) are the adapter's. */
export interface LocalNotification {
  title?: string;
  body?: string;
  /** Handed back with a press, so it can carry a link to follow. */
  data: Readonly<Record<string, string>>;
  /** The channel returned by `createChannel` (Android; iOS has none). */
  channelId: string;
  sound: string;
  /** Android accent colour. */
  color: string;
  /** A picture URL: the round large icon on Android, an attachment on iOS. */
  imageUrl?: string;
}

export interface NotificationEvent {
  type: 'press' | 'dismiss' | 'other';
  /** The pressed notification's data, empty when the event carries none. */
  data: Readonly<Record<string, string>>;
}

export type Unsubscribe = () => void;

/** What the app needs of local notifications and the app badge. */
export interface NotificationsService {
  getPermission(): Promise<NotificationPermission>;
  /** Creates the channel, or updates it to these values; answers its id ("" where there are none). */
  createChannel(channel: NotificationChannel): Promise<string>;
  display(notification: LocalNotification): Promise<void>;
  /** Events of the app's own notifications while the app is in the foreground. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): Unsubscribe;
  /** The data of the local notification whose press started the app, if any. */
  getInitialNotification(): Promise<Readonly<Record<string, string>> | null>;
  setBadgeCount(count: number): Promise<void>;
  incrementBadgeCount(): Promise<void>;
}

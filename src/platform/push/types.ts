/**
 * The push messaging service's authorization status. Only "authorized" counts as permission for
 * registration; "provisional" (iOS quiet delivery) and "ephemeral" (App Clips) do not.
 */
export type PushPermission = 'authorized' | 'denied' | 'not-determined' | 'provisional' | 'ephemeral';

/**
 * A push message as it arrives. Data values are whatever the sender put there (text on Android;
 * iOS can carry objects), so readers check each field before use.
 */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Readonly<Record<string, unknown>>;
}

export type Unsubscribe = () => void;

/** What the app needs of push messaging. */
export interface PushService {
  getPermission(): Promise<PushPermission>;
  /**
   * Asks the member where the platform lets the app ask (iOS: alerts, badges and sounds, not
   * provisional; Android 13 and later: the notification permission) and answers the status after it.
   */
  requestPermission(): Promise<PushPermission>;
  /** Registers with the platform's push gateway where that is a separate step (iOS). */
  registerForRemoteMessages(): Promise<void>;
  /** This device's push token; rejects when there is none. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Runs for each message received while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A notification pressed while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification that started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /**
   * Whether the app runs without a user interface: launched in the background by a message (iOS).
   * Rejects when the platform cannot tell.
   */
  getIsHeadless(): Promise<boolean>;
}

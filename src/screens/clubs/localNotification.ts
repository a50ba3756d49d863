// Foreground push messages shown as local notifications, and the app icon's badge.
import { describeError } from '@/graphql/describeError';
import { notifications, type LocalNotification, type NotificationChannel } from '@/platform/notifications';
import type { PushMessage } from '@/platform/push';
import { LUMORA_UI_COLOR } from '@/theme/clubTheme';
import { log } from '@/utils/log';

const DEFAULT_CHANNEL: NotificationChannel = { id: 'default', name: 'Default Channel', sound: 'default' };

type Fields = Readonly<Record<string, unknown>>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field of the message, or undefined; anything else is noted (by name only) and left out. */
function textField(fields: Fields | undefined, name: string): string | undefined {
  const value = fields?.[name];
  if (value === undefined || value === null || typeof value === 'string') return value ?? undefined;
  log.warn(`[push] message field "${name}" is not text; left out`);
  return undefined;
}

/** The data part's text values; readers of a press (the link opener) expect text. */
function textData(fields: Fields | undefined): Record<string, string> {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields ?? {})) {
    if (typeof value === 'string') data[key] = value;
    else log.warn(`[push] data field "${key}" is not text; left out`);
  }
  return data;
}

/** Only a web address is loaded as the picture: a push must not point the app at local files. */
function pictureUrl(data: Record<string, string>): string | undefined {
  const url = data.imageUrl;
  if (!url) return undefined;
  if (/^https?:\/\/[^\s]+$/i.test(url)) return url;
  log.warn('[push] "imageUrl" is not a web address; shown without a picture');
  return undefined;
}

async function show(notification: LocalNotification) {
  try {
    await notifications.display(notification);
    return;
  } catch (error) {
    log.error('[push] the notification could not be shown', describeError(error));
  }
  // A picture that cannot be fetched must not cost the member the message.
  if (notification.imageUrl === undefined) return;
  try {
    await notifications.display({ ...notification, imageUrl: undefined });
  } catch (error) {
    log.error('[push] the notification could not be shown without its picture either', describeError(error));
  }
}

/**
 * Shows a push message received in the foreground as a local notification. Title and body come from
 * the notification part, or from the data part when `fromData` is set. Never rejects.
 */
export async function displayLocalNotification(message: PushMessage, fromData = false): Promise<void> {
  let channelId: string;
  try {
    channelId = await notifications.createChannel(DEFAULT_CHANNEL);
  } catch (error) {
    log.error('[push] the notification channel could not be created', describeError(error));
    return;
  }
  const rawData = isFields(message?.data) ? message.data : undefined;
  const notificationPart = isFields(message?.notification) ? message.notification : undefined;
  const source = fromData ? rawData : notificationPart;
  const data = textData(rawData);
  await show({
    title: textField(source, 'title'),
    body: textField(source, 'body'),
    data,
    channelId,
    sound: DEFAULT_CHANNEL.sound,
    color: LUMORA_UI_COLOR,
    imageUrl: pictureUrl(data),
  });
}

/** Adds 1 to the app icon's badge; the background push handler runs it for every message. */
export async function incrementBadgeCount(): Promise<void> {
  try {
    await notifications.incrementBadgeCount();
  } catch (error) {
    log.error('[push] the badge could not be raised', describeError(error));
  }
}

/** Clears the app icon's badge. */
export async function removeBadgeCount(): Promise<void> {
  try {
    await notifications.setBadgeCount(0);
  } catch (error) {
    log.error('[push] the badge could not be cleared', describeError(error));
  }
}

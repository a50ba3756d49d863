import { push, type PushMessage } from '@/platform/push';

let taken = false;

/**
 * The notification that started the app, handed out once per process: a later sign-in, perhaps of
 * another account, must not open it again.
 */
export async function takeLaunchNotification(): Promise<PushMessage | null> {
  if (taken) return null;
  taken = true;
  return push.getInitialNotification();
}

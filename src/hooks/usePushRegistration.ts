// Keeps this device's push registration with the back end for the signed-in user.
import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { describeError } from '@/graphql/describeError';
import {
  DeviceType,
  InitMyClubNotificationDocument,
  RemoveDeviceTokenDocument,
  UpdateDeviceTokenDocument,
} from '@/graphql/generated';
import { notifications } from '@/platform/notifications';
import { push, type PushPermission, type Unsubscribe } from '@/platform/push';
import { sameId, type Id } from '@/utils/ids';
import { log } from '@/utils/log';
import { errorCodes, failureText } from '@/graphql/pushFailures';
import { readDeviceToken, writeDeviceToken, type DeviceToken } from './useDeviceToken';

/** An unchanged registration is sent again once it is more than this many whole days old. */
const MAX_UNCHANGED_DAYS = 14;
const DAY_MS = 24 * 60 * 60 * 1000;

const DEVICE_TYPE: DeviceType = Platform.OS === 'android' ? DeviceType.Aos : DeviceType.Ios;

export interface PushRegistrationResult {
  /** Whether this run registered the device with the back end. */
  isRegistered: boolean;
  authStatus: PushPermission;
}

interface Registration {
  token: string;
  userId: Id;
  deviceType: DeviceType;
  allowedNotification: PushPermission;
}

function isUpToDate(record: DeviceToken | null, next: Registration, now: number): boolean {
  if (!record?.createdAt) return false;
  const days = Math.floor((now - new Date(record.createdAt).getTime()) / DAY_MS);
  return (
    sameId(record.userId, next.userId) &&
    record.token === next.token &&
    record.deviceType === next.deviceType &&
    record.allowedNotification === next.allowedNotification &&
    // An unreadable date, or one in the future (the clock was set back), counts as stale.
    days >= 0 &&
    days <= MAX_UNCHANGED_DAYS
  );
}

/**
 * The push registration steps that the start-up and foreground work, sign-in and the notification
 * settings run. None of them logs the push token.
 */
export function usePushRegistration() {
  const client = useApolloClient();
  // Calls go through the client, not the mutation hooks: the navigator hosting this must not redraw
  // on every answer.
  const register = useCallback(
    async (token: string, userId: Id, type: DeviceType, allowedNotification: PushPermission) => {
      const next: Registration = { token, userId, deviceType: type, allowedNotification };
      if (isUpToDate(readDeviceToken(client.cache), next, Date.now())) return false;
      const result = await client.mutate({
        mutation: UpdateDeviceTokenDocument,
        variables: { deviceToken: token, userId, deviceType: type },
        errorPolicy: 'all',
      });
      if (result.errors?.length) {
        // Not recorded, so the next run tries again instead of waiting out the 14 days.
        log.warn('[push] the back end refused the registration', errorCodes(result.errors));
        return false;
      }
      writeDeviceToken(client.cache, { ...next, createdAt: new Date().toISOString() });
      return true;
    },
    [client],
  );

  const unregister = useCallback(
    async (userId: Id, allowedNotification: PushPermission) => {
      const record = readDeviceToken(client.cache);
      if (record && sameId(record.userId, userId) && record.allowedNotification === allowedNotification) {
        return;
      }
      const result = await client.mutate({ mutation: RemoveDeviceTokenDocument, errorPolicy: 'all' });
      if (result.errors?.length) {
        log.warn('[push] the back end refused the withdrawal', errorCodes(result.errors));
        return;
      }
      writeDeviceToken(client.cache, {
        token: null,
        userId,
        deviceType: null,
        createdAt: new Date().toISOString(),
        allowedNotification,
      });
    },
    [client],
  );

  /** Registers (or withdraws) this device for the user by the permission it has; never rejects. */
  const initializeFCM = useCallback(
    async (userId: Id): Promise<PushRegistrationResult> => {
      let authStatus: PushPermission = 'not-determined';
      let token: string | null = null;
      try {
        authStatus = await push.getPermission();
        if (authStatus !== 'authorized') authStatus = await push.requestPermission();
        await push
          .registerForRemoteMessages()
          .catch((error: unknown) =>
            log.warn('[push] registering for remote messages failed', describeError(error)),
          );
        if (authStatus !== 'authorized') {
          await unregister(userId, authStatus);
          return { isRegistered: false, authStatus };
        }
        token = await push.getToken();
        if (!token) throw new Error('the push service gave an empty token');
        return { isRegistered: await register(token, userId, DEVICE_TYPE, authStatus), authStatus };
      } catch (error) {
        log.warn('[push] registration did not complete; it runs again next time', failureText(error, token));
        return { isRegistered: false, authStatus };
      }
    },
    [register, unregister],
  );

  /** Registers again for each token the push service issues while `userId` is signed in. */
  const listenForTokenRefresh = useCallback(
    (userId: Id): Unsubscribe =>
      push.onTokenRefresh((token) => {
        void (async () => {
          try {
            const status = await push.getPermission();
            // Without permission the refreshed token is withdrawn rather than registered.
            if (status === 'authorized') await register(token, userId, DEVICE_TYPE, status);
            else await unregister(userId, status);
          } catch (error) {
            log.warn('[push] registering the refreshed token failed', failureText(error, token));
          }
        })();
      }),
    [register, unregister],
  );

  /** Sets up the account's notifications anew for this device; rejects when a step fails. */
  const refresh = useCallback(
    async (userId: Id, type: DeviceType) => {
      await push.registerForRemoteMessages();
      const token = await push.getToken();
      await client.mutate({
        mutation: InitMyClubNotificationDocument,
        variables: { deviceType: type, deviceToken: token },
      });
      // No permission status: the next registration sends again.
      writeDeviceToken(client.cache, {
        token,
        userId,
        deviceType: type,
        createdAt: new Date().toISOString(),
        allowedNotification: null,
      });
    },
    [client],
  );

  /** Whether the device shows the app's notifications (quiet delivery included). */
  const checkNotificationPermissions = useCallback(async () => {
    try {
      const status = await notifications.getPermission();
      return status === 'authorized' || status === 'provisional';
    } catch (error) {
      log.warn('[push] the notification settings could not be read', describeError(error));
      return false;
    }
  }, []);

  return useMemo(
    () => ({
      initializeFCM,
      register,
      unregister,
      refresh,
      listenForTokenRefresh,
      checkNotificationPermissions,
    }),
    [initializeFCM, register, unregister, refresh, listenForTokenRefresh, checkNotificationPermissions],
  );
}

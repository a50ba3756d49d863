/*
 * Checks when `usePushRegistration` tells the back end about a device's push token and when it
 * withdraws it. A run starts from the permission and token given by the platform fakes and the
 * record in the cache, sends an operation if one is due, and updates the record only once that
 * succeeds. The tests count the operations sent and read the record back. The fakes and the table
 * of answers are shared, so both are reset before each test.
 */
import type { FetchResult } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import {
  BEARER,
  DAY,
  HOUR,
  PUSH_TOKEN as TOKEN,
  USER,
  expectSecretsNeverLogged,
  mountOnHome,
  registration,
} from '../../test/pushRegistrationHarness';
import { notificationsFake } from '@/platform/notifications';
import { pushFake } from '@/platform/push';
import { getDeviceToken, readDeviceToken, writeDeviceToken, type DeviceToken } from './useDeviceToken';
import { usePushRegistration } from './usePushRegistration';

const OTHER_TOKEN = 'push-token-B';

/**
 * Assigned by `setup`, so a test must await that before it uses `api`.
 */
let api: ReturnType<typeof usePushRegistration>;

/**
 * Successful answers, keyed by the name of the operation they serve.
 */
const DEFAULT_ANSWERS: Record<string, FetchResult> = {
  UpdateDeviceToken: {
    data: {
      updateDeviceToken: {
        __typename: 'UserDeviceToken',
        userId: USER,
        deviceType: 'IOS',
        deviceToken: TOKEN,
      },
    },
  },
  RemoveDeviceToken: { data: { removeDeviceToken: true } },
  InitMyClubNotification: { data: { initMyClubNotification: true } },
};

/**
 * An `Error` here makes the operation fail on the network, while a result with `errors` is an
 * answer that refuses it.
 */
let answers: Record<string, FetchResult | Error>;

async function setup() {
  // Passed as a function, so an answer changed in the middle of a test counts from the next
  // operation on, without mounting again.
  const mounted = await mountOnHome(usePushRegistration, () => answers);
  api = mounted.api;
  return mounted;
}

const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

beforeEach(() => {
  // A shallow copy: tests replace whole entries, which leaves the defaults intact for the next
  // one.
  answers = { ...DEFAULT_ANSWERS };
  pushFake.reset();
  notificationsFake.reset();
  // Has to follow the resets, which would undo it.
  pushFake.setPermission('authorized');
  pushFake.setToken(TOKEN);
});

// Some of the failures below quote the push token in their message, so this also covers what is
// logged about errors.
expectSecretsNeverLogged([TOKEN, OTHER_TOKEN, BEARER]);

describe('initializeFCM with permission', () => {
  // Age counts in whole days: 14 days and 23 hours is still 14 and sends nothing, while 15 days
  // sends. The dates are computed when the table is built, a little before the test runs, so the
  // 15-day row is slightly older by then and the other keeps almost an hour to spare. The creation
  // date may be text or a `Date`.
  it.each<[string, Partial<DeviceToken> | null, boolean]>([
    ['nothing registered yet', null, true],
    ['unchanged, 14 days and 23 hours old', { createdAt: ago(14 * DAY + 23 * HOUR) }, false],
    ['unchanged, restored with its date as a date', { createdAt: new Date(Date.now() - 3 * DAY) }, false],
    ['unchanged, 15 whole days old', { createdAt: ago(15 * DAY) }, true],
    ['another token', { token: OTHER_TOKEN }, true],
    ['another user', { userId: '8' }, true],
    ['a withdrawal', { token: null, deviceType: null, allowedNotification: 'denied' }, true],
    ['written by a reset, with no permission status', { allowedNotification: null }, true],
  ])('%s (sends: %s)', async (_case, existing, sends) => {
    const { cache, sent } = await setup();
    // The null row leaves the cache without a record, as on a device that was not registered
    // before.
    if (existing) writeDeviceToken(cache, registration(existing));

    const result = await act(() => api.initializeFCM(USER));

    // `isRegistered` tells whether this run sent a registration. For an unchanged, recent record
    // it is false although the device is registered.
    expect(result).toEqual({ isRegistered: sends, authStatus: 'authorized' });
    expect(sent('UpdateDeviceToken').map((operation) => operation.variables)).toEqual(
      sends ? [{ deviceToken: TOKEN, userId: USER, deviceType: 'IOS' }] : [],
    );
    if (sends)
      expect(readDeviceToken(cache)).toMatchObject({
        token: TOKEN,
        userId: USER,
        allowedNotification: 'authorized',
      });
  });

  it('asks for permission it lacks and registers once the member allows', async () => {
    pushFake.setPermission('not-determined');
    pushFake.setRequestAnswer('authorized');
    const { sent } = await setup();

    expect(await act(() => api.initializeFCM(USER))).toEqual({
      isRegistered: true,
      authStatus: 'authorized',
    });
    // One request for permission, and its answer is used in the same run: the registration goes
    // out without a second call.
    expect(pushFake.permissionRequests).toBe(1);
    expect(sent('UpdateDeviceToken')).toHaveLength(1);
  });

  it('registers again on the next run after a reset', async () => {
    const { cache, sent } = await setup();
    writeDeviceToken(cache, registration());

    await act(() => api.refresh(USER, 'IOS'));
    expect(sent('InitMyClubNotification').map((operation) => operation.variables)).toEqual([
      { deviceType: 'IOS', deviceToken: TOKEN },
    ]);
    // The reset keeps the token in the record, so it can still be read. Even so the next run
    // registers again, though token and user are the same.
    expect(getDeviceToken(cache)).toBe(TOKEN);

    expect(await act(() => api.initializeFCM(USER))).toMatchObject({ isRegistered: true });
  });
});

describe('initializeFCM without permission', () => {
  it('withdraws once for each user and status, and no token is handed out', async () => {
    pushFake.setPermission('denied');
    const { cache, sent } = await setup();
    writeDeviceToken(cache, registration());

    expect(await act(() => api.initializeFCM(USER))).toEqual({ isRegistered: false, authStatus: 'denied' });
    // The first run has recorded the withdrawal for this user and status, so the repeat sends
    // nothing and the count stays at 1.
    await act(() => api.initializeFCM(USER));
    expect(sent('RemoveDeviceToken')).toHaveLength(1);
    expect(getDeviceToken(cache)).toBeNull();

    // Another user with the same denied status is a new case, which brings the count to 2.
    await act(() => api.initializeFCM('8'));
    expect(sent('RemoveDeviceToken')).toHaveLength(2);
    expect(sent('UpdateDeviceToken')).toHaveLength(0);
  });

  it('counts provisional delivery as no permission, though the device shows notifications', async () => {
    pushFake.setPermission('provisional');
    // Both fakes are set because the two answers differ: registration treats provisional as
    // lacking permission, while `checkNotificationPermissions` reports true.
    notificationsFake.setPermission('provisional');
    const { sent } = await setup();

    expect(await act(() => api.initializeFCM(USER))).toEqual({
      isRegistered: false,
      authStatus: 'provisional',
    });
    expect(sent('RemoveDeviceToken')).toHaveLength(1);
    await expect(api.checkNotificationPermissions()).resolves.toBe(true);
  });
});

describe('initializeFCM failures', () => {
  it.each<[string, 'authorized' | 'denied']>([
    ['UpdateDeviceToken', 'authorized'],
    ['RemoveDeviceToken', 'denied'],
  ])(
    '%s answered with errors is not recorded, so the next run sends again',
    async (operationName, permission) => {
      pushFake.setPermission(permission);
      // The refusal quotes the token on purpose, so a log line that repeats the message would be
      // caught.
      answers[operationName] = { errors: [{ message: `device token ${TOKEN} rejected` }] };
      const { cache, sent } = await setup();

      expect(await act(() => api.initializeFCM(USER))).toMatchObject({ isRegistered: false });
      // Had the failed attempt been recorded, the next run would find nothing to do.
      expect(readDeviceToken(cache)).toBeNull();

      answers[operationName] = DEFAULT_ANSWERS[operationName];
      await act(() => api.initializeFCM(USER));
      // One refused attempt and one that succeeded; only the second leaves a record.
      expect(sent(operationName)).toHaveLength(2);
      expect(readDeviceToken(cache)).toMatchObject({ userId: USER, allowedNotification: permission });
    },
  );

  it.each<[string, 'authorized' | 'denied', string]>([
    // A failing proxy may quote the request it was sent, token included.
    ['UpdateDeviceToken', 'authorized', `Network request failed: ${TOKEN}`],
    ['RemoveDeviceToken', 'denied', 'Network request failed'],
  ])(
    '%s failing on the network resolves and keeps the record as it was',
    async (operationName, permission, failure) => {
      pushFake.setPermission(permission);
      answers[operationName] = new Error(failure);
      const { cache } = await setup();
      // Holds a different token, so a record overwritten in spite of the failure would show in the
      // comparison below.
      const before = registration({ token: OTHER_TOKEN });
      writeDeviceToken(cache, before);

      expect(await act(() => api.initializeFCM(USER))).toEqual({
        isRegistered: false,
        authStatus: permission,
      });
      expect(readDeviceToken(cache)).toMatchObject(before);
    },
  );
});

describe('token refresh', () => {
  it('registers each new token while listening', async () => {
    const { sent } = await setup();
    const stop = api.listenForTokenRefresh(USER);

    await act(async () => pushFake.emitTokenRefresh(OTHER_TOKEN));
    // Emitting the token does not wait for the registration it starts, so the test waits for the
    // operation to appear.
    await waitFor(() => expect(sent('UpdateDeviceToken')).toHaveLength(1));
    // The token sent is the emitted one, not the one the fake was given before the test.
    expect(sent('UpdateDeviceToken')[0].variables).toMatchObject({ deviceToken: OTHER_TOKEN, userId: USER });

    stop();
    await act(async () => pushFake.emitTokenRefresh('push-token-C'));
    // After `stop` a further token is ignored, so the count stays at 1.
    expect(sent('UpdateDeviceToken')).toHaveLength(1);
  });

  it('withdraws instead when the device has no permission', async () => {
    pushFake.setPermission('denied');
    const { sent } = await setup();
    const stop = api.listenForTokenRefresh(USER);

    // The event brings a new token, but permission is looked at first: with it denied, a
    // withdrawal goes out and the token is not registered.
    await act(async () => pushFake.emitTokenRefresh(OTHER_TOKEN));
    await waitFor(() => expect(sent('RemoveDeviceToken')).toHaveLength(1));
    expect(sent('UpdateDeviceToken')).toHaveLength(0);
    stop();
  });
});

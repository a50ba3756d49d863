/*
 * Runs the native push adapter against a mocked messaging library and a spied system prompt. They
 * share mockDevice.notificationsOn: the prompt switches it on and hasPermission reads it, so the
 * Android tests show that the answer comes from the status read after the prompt.
 */
import { PermissionsAndroid, Platform } from 'react-native';

// A device whose notifications are off until the member allows them in the system prompt.
const mockDevice = { notificationsOn: false };

// Jest hoists this call above the imports and lets the factory use outside variables only when
// their names begin with "mock".
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => ({}),
  hasPermission: async () => (mockDevice.notificationsOn ? 1 : 0),
  // Like the library: on Android it answers "authorized" without asking anyone.
  requestPermission: async (_messaging: unknown, options: { provisional?: boolean }) => {
    // Required here because the factory may not refer to the imported Platform.
    if (require('react-native').Platform.OS === 'android') return 1;
    return options.provisional ? 2 : 1;
  },
}));

// eslint-disable-next-line import/first
import { push } from './index.native';

function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

let prompts: string[];

beforeEach(() => {
  mockDevice.notificationsOn = false;
  prompts = [];
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (permission) => {
    prompts.push(permission);
    mockDevice.notificationsOn = true;
    return PermissionsAndroid.RESULTS.GRANTED;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('requestPermission', () => {
  it('asks for the notification permission on Android 13 and later', async () => {
    onAndroid(33);

    await expect(push.requestPermission()).resolves.toBe('authorized');
    expect(prompts).toEqual(['android.permission.POST_NOTIFICATIONS']);
  });

  it('has nothing to ask before Android 13 and reports the settings as they are', async () => {
    // One below the limit of 33, so the prompt is skipped and hasPermission's 0 becomes 'denied'.
    onAndroid(32);

    await expect(push.requestPermission()).resolves.toBe('denied');
    expect(prompts).toEqual([]);
  });

  it('reports a refusal on Android 13', async () => {
    onAndroid(34);
    // Replaces the granting prompt from beforeEach, so notificationsOn stays false.
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);

    await expect(push.requestPermission()).resolves.toBe('denied');
  });

  it('asks iOS for full, not provisional, authorization', async () => {
    // The mock answers 2 to a provisional request, so 'authorized' shows that a full one was made.
    await expect(push.requestPermission()).resolves.toBe('authorized');
  });
});

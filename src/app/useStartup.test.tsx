import { act, renderHook } from '@testing-library/react-native';

import type { CurrentUser } from '@/hooks/useCurrentUser';
import type { PushRegistrationResult } from '@/hooks/usePushRegistration';
import { remoteConfig, setRemoteConfigSource } from '@/platform/remoteConfig';
import { fakeAppState } from '../../test/fakeAppState';
import { createHookClient, deferred } from '../../test/hookClient';
import { useStartup } from './useStartup';

// What the start-up and foreground work starts, in order.
const events: string[] = [];
let appConfigs = deferred<void>();
let userLoad = deferred<null>();
let registration: PushRegistrationResult = { isRegistered: true, authStatus: 'authorized' };

/**
 * One object stands in for four hooks, each of which picks out the functions it needs. Jest lifts
 * the jest.mock calls above the imports and lets their factories refer to outer variables only
 * when the name starts with "mock"; the value is read when a hook runs, after this line.
 */
const mockWork = {
  initAppConfigs: () => {
    events.push('appConfigs');
    return appConfigs.promise;
  },
  initUser: () => {
    events.push('user');
    return userLoad.promise;
  },
  initializeFCM: async (userId: string | number) => {
    events.push(`push ${userId}`);
    return registration;
  },
  listenForTokenRefresh: (userId: string | number) => {
    events.push(`token listener ${userId}`);
    return () => events.push(`token listener ${userId} removed`);
  },
  checkLastestDevice: async () => {
    events.push('latest device');
  },
};
/**
 * Read on every render, so a test signs a user in or out by assigning it and then rerendering.
 */
let mockUser: CurrentUser | null = null;

jest.mock('@/hooks/useMe', () => ({ useMe: () => mockWork }));
jest.mock('@/hooks/useAppConfig', () => ({ useAppConfig: () => mockWork }));
jest.mock('@/hooks/usePushRegistration', () => ({ usePushRegistration: () => mockWork }));
jest.mock('./useLatestDeviceCheck', () => ({ useLatestDeviceCheck: () => mockWork }));
jest.mock('@/hooks/useCurrentUser', () => ({ useCurrentUser: () => mockUser }));
jest.mock('@/platform/splash', () => ({ splash: { hide: async () => void events.push('splash') } }));

const { listeners: appStateListeners } = fakeAppState();

function userOfType(type: CurrentUser['type']): CurrentUser {
  return { id: '7', type } as CurrentUser;
}

async function start() {
  const { wrapper } = createHookClient((operation) => {
    events.push(`activity ${operation.variables.status}`);
    return { data: { createArtistActivityLog: null } };
  });
  return renderHook(() => useStartup(), { wrapper });
}

/**
 * Goes through background first, so that active arrives as a change. The async act also lets the
 * push promise settle, so a latest-device check that follows it is recorded before the assertion.
 */
async function returnToForeground() {
  await act(async () => {
    appStateListeners.forEach((listener) => listener('background'));
    appStateListeners.forEach((listener) => listener('active'));
  });
}

beforeEach(() => {
  events.length = 0;
  // New promises for each test: one already resolved would let the next start-up run straight past
  // its await.
  appConfigs = deferred();
  userLoad = deferred();
  registration = { isRegistered: true, authStatus: 'authorized' };
  mockUser = null;
  // The foreground tests expect a second 'gate' right after the one from mounting, so no minimum
  // wait may stand between fetches.
  remoteConfig.setMinimumFetchInterval(0);
  setRemoteConfigSource(async () => {
    events.push('gate');
    return {};
  });
});

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('awaits its own steps in order while the gate, push and artist work run beside it', async () => {
    mockUser = userOfType('ARTIST');
    await start();
    // 'user' is missing because the sequence still waits for the configs; the other entries come
    // from separate effects, in the order the hook declares them.
    expect(events).toEqual(['appConfigs', 'gate', 'push 7', 'activity VISIT', 'token listener 7']);

    events.length = 0;
    await act(async () => appConfigs.resolve());
    expect(events).toEqual(['user']);

    events.length = 0;
    await act(async () => userLoad.resolve(null));
    expect(events).toEqual(['splash']);
  });

  it('signed out: loads the configs and hides the splash, with no push or activity work', async () => {
    await start();
    await act(async () => appConfigs.resolve());
    await act(async () => userLoad.resolve(null));
    expect(events).toEqual(['appConfigs', 'gate', 'user', 'splash']);
  });

  it('starts the push work for each new user, and a VISIT for each artist who signs in', async () => {
    mockUser = userOfType('ARTIST');
    const { rerender } = await start();
    events.length = 0;

    // The signed-out render in between matters: the visit effect depends on whether the user is an
    // artist, not on the id. Going straight from artist 7 to artist 8 would leave that value true
    // and send no second VISIT.
    mockUser = null;
    await rerender({});
    mockUser = { id: '8', type: 'ARTIST' } as CurrentUser;
    await rerender({});

    expect(events).toEqual(['token listener 7 removed', 'push 8', 'activity VISIT', 'token listener 8']);
  });

  it('runs once, whatever re-renders', async () => {
    const { rerender } = await start();
    await rerender({});
    await rerender({});
    expect(events.filter((event) => event === 'appConfigs')).toHaveLength(1);
  });
});

describe('return to the foreground', () => {
  it.each([
    ['nothing was sent while permission is granted', { isRegistered: false, authStatus: 'authorized' }, true],
    ['the registration was sent', { isRegistered: true, authStatus: 'authorized' }, false],
    ['permission is only provisional', { isRegistered: false, authStatus: 'provisional' }, false],
  ] as const)('checks the latest device only when %s', async (_case, result, checks) => {
    mockUser = userOfType('ARTIST');
    await start();
    // Swapped after mounting, so only the foreground registration sees it. For example,
    // isRegistered false with 'provisional' fails the hook's 'authorized' condition, and the list
    // ends at 'push 7'.
    registration = result;
    events.length = 0;

    await returnToForeground();

    expect(events).toEqual([
      'activity FOREGROUND',
      'appConfigs',
      'gate',
      'push 7',
      ...(checks ? ['latest device'] : []),
    ]);
  });

  it('reloads configs and gates for a signed-out app, and reports no activity for a member', async () => {
    await start();
    events.length = 0;
    await returnToForeground();
    // Without a user id the foreground handler stops after the gate check. 'user' cannot appear
    // either, as the start-up sequence is still held at the unresolved configs.
    expect(events).toEqual(['appConfigs', 'gate']);
  });
});

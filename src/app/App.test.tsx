import { act, render, screen, waitFor } from '@testing-library/react-native';

import { meFixture, signInFixture } from '../../test/fixtures';
import { getToken, inMemoryCache } from '@/graphql/client';
import { MeDocument, type MeQuery } from '@/graphql/generated';
import { CACHE_KEY } from '@/graphql/persistence';
import { keyValueStore } from '@/platform/keyValueStore';
import { writeSignedInUser } from '@/graphql/signedInUser';
import { App } from './App';
import { HeadlessCheck } from './HeadlessCheck';
import { pushFake } from '@/platform/push';
import { AppState, type AppStateStatus } from 'react-native';
import { navigationRef } from './navigationRef';

// The native side measures the safe area; under Jest a fixed frame stands in.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The clubs home has its own tests; here it only marks that the tabs are up.
jest.mock('@/screens/clubs/ClubListScreen', () => {
  const { Text } = require('react-native');
  const { useCurrentUser } = require('@/hooks/useCurrentUser');
  return {
    // A user record of a shape the screen cannot read makes it fail, as a damaged stored copy would.
    ClubListScreen: () => {
      const user = useCurrentUser();
      if (user?.name === 'a shape of another version')
        throw new TypeError('user.name.trim is not a function');
      return <Text>ClubList</Text>;
    },
  };
});

beforeEach(async () => {
  // The app's one client lives across tests: start each from an empty, signed-out cache.
  await inMemoryCache.reset();
  writeSignedInUser(inMemoryCache, null);
  // The back end is out of reach: every load fails, and the app must start anyway.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  // Let the start-up's failed loads settle before the next test.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  jest.restoreAllMocks();
});

// First in the file: no earlier render has run the start-up, which once put the sign-out in place late.
describe('a cold start with a refused token', () => {
  it('signs out when the back end refuses the token at cold start, before start-up is through', async () => {
    signInFixture(inMemoryCache);
    // Only the start-up's user load is refused; everything else finds the back end out of reach.
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (!String(input).endsWith('/graphql')) return new Response('{}');
      if (!String(init?.body).includes('"operationName":"Me"')) throw new TypeError('Network request failed');
      return new Response(JSON.stringify({ errors: [{ message: 'Unauthorized' }], data: null }), {
        headers: { 'content-type': 'application/json' },
      });
    });
    await render(<App />);

    await waitFor(() => expect(getToken()).toBeNull());
    const paths = fetchMock.mock.calls.map(([input]) => new URL(String(input)).pathname);
    expect(paths).toContain('/oauth/logout');
    expect(inMemoryCache.readQuery({ query: MeDocument })).toBeNull();
  });
});

describe('HeadlessCheck', () => {
  afterEach(() => pushFake.reset());

  it('renders nothing when the launch property says headless', async () => {
    await render(<HeadlessCheck isHeadless />);
    expect(screen.toJSON()).toBeNull();
  });

  it('renders nothing when the push library says headless, and the app once the member opens it', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    pushFake.setHeadless(true);
    await render(<HeadlessCheck />);
    await act(() => new Promise((done) => setTimeout(done, 10)));
    expect(screen.toJSON()).toBeNull();
    expect(navigationRef.isReady()).toBe(false);

    pushFake.setHeadless(false);
    await act(async () => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn'));
  });

  it('starts the app on a normal launch', async () => {
    await render(<HeadlessCheck />);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn'));
  });
});

describe('App', () => {
  it('starts signed out on the sign-in screen', async () => {
    await render(<App />);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn'));
  });

  it('with a kept token but no cached user, loads the user before choosing the tabs over SignIn', async () => {
    writeSignedInUser(inMemoryCache, { token: 'test-token', expiresIn: 3600 });
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (_input, init) => {
      if (!String(init?.body).includes('"operationName":"Me"')) throw new TypeError('Network request failed');
      return new Response(JSON.stringify({ data: { me: meFixture() } }), {
        headers: { 'content-type': 'application/json' },
      });
    });
    await render(<App />);

    expect(await screen.findByText('ClubList')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('SignIn');
    expect(getToken()).toBe('test-token');
  });

  it('after a render error drops the cache and its stored copy and starts again once, with a log line', async () => {
    signInFixture(inMemoryCache);
    const cached = inMemoryCache.readQuery<MeQuery>({ query: MeDocument })!.me!;
    inMemoryCache.writeQuery({
      query: MeDocument,
      data: { me: { ...cached, name: 'a shape of another version' } },
    });
    const purge = jest.spyOn(keyValueStore, 'removeItem');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(<App />);

    expect(await screen.findByText('ClubList')).toBeOnTheScreen();
    expect(errors.mock.calls.map((call) => String(call[0]))).toContainEqual(
      expect.stringContaining('starting again on an empty cache'),
    );
    expect(purge).toHaveBeenCalledWith(CACHE_KEY);
    expect(inMemoryCache.readQuery({ query: MeDocument })).toBeNull();
    // The session itself is kept.
    expect(getToken()).toBe('test-token');
  });

  it('starts on the tabs when the restored cache holds a signed-in user', async () => {
    signInFixture(inMemoryCache);
    await render(<App />);
    expect(await screen.findByText('ClubList')).toBeOnTheScreen();
    expect(screen.getByLabelText('Membership')).toBeOnTheScreen();
  });
});

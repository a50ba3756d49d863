/*
 * Checks that a sign-in on another device signs this one out, by feeding the LoggedIn subscription
 * by hand. `setup` signs in, renders a home screen that holds the subscription component, and
 * returns the client along with `announce`, which pushes an event to the open subscription. The
 * tests then look at the dialog, the screen shown, the token in the cache and the calls to a
 * stubbed `fetch`.
 */
import { ApolloClient, ApolloLink, Observable, type FetchResult, type Observer } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { signInFixture } from '../../../test/fixtures';
import { settle } from '../../../test/hookClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createCache } from '@/graphql/cache';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { LoggedInSubscription } from './components/LoggedInSubscription';
import { readToken } from '@/graphql/signedInUser';

const USER_ID = '9';
const THIS_DEVICE = 'push-token-this';

/** A transport whose LoggedIn subscription the test feeds by hand. */
function subscriptionClient() {
  // Every operation sent through the client lands here and stays, so comparing the whole list also
  // shows that nothing else was sent.
  const watchers: { variables: Record<string, unknown>; observer: Observer<FetchResult> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        watchers.push({ variables: operation.variables, observer });
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link });
  // A null goes through as `loggedIn: null`, an event that announces nothing. Any other value gets
  // the type name added that a server's answer would carry.
  const announce = async (loggedIn: { userId: string | number; deviceToken: string | null } | null) => {
    await act(async () => {
      for (const { observer } of watchers)
        observer.next?.({ data: { loggedIn: loggedIn && { __typename: 'LoggedInPayload', ...loggedIn } } });
    });
    await settle();
  };
  return { client, watchers, announce };
}

function Home() {
  return (
    <>
      <LoggedInSubscription userId={USER_ID} deviceToken={THIS_DEVICE} />
      <Text>clubs home</Text>
    </>
  );
}

/**
 * Registered under the name the sign-out navigates to, so that its arrival shows as text.
 */
function SignIn() {
  return <Text>sign-in screen</Text>;
}

async function setup() {
  const test = subscriptionClient();
  // Token and language are written before the render, so the first render is already signed in and
  // the dialog appears in Korean.
  signInFixture(test.client.cache);
  writeCurrentLanguage(test.client.cache, 'ko');
  await renderWithProviders(null, {
    client: test.client,
    screens: [
      { name: 'Home', component: Home },
      { name: 'SignIn', component: SignIn },
    ],
  });
  await settle();
  return test;
}

let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  // The sign-out request gets an empty JSON object and reaches no server; the spy records its
  // address and headers.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}'));
});
afterEach(() => jest.restoreAllMocks());

describe('the LoggedIn watch', () => {
  it('watches this account with this device’s push token', async () => {
    const { watchers } = await setup();
    expect(watchers.map(({ variables }) => variables)).toEqual([
      { userId: USER_ID, deviceToken: THIS_DEVICE },
    ]);
  });

  // Each row breaks one condition: the token is this device's own, the account is not 9, or there
  // is no payload. The token still in the cache and the unused `fetch` show that no sign-out
  // began.
  it.each([
    ['a sign-in on this same device', { userId: USER_ID, deviceToken: THIS_DEVICE }],
    ['a sign-in of another account', { userId: '10', deviceToken: 'push-token-other' }],
    ['an event without an announcement', null],
  ])('ignores %s', async (_case, loggedIn) => {
    const { client, announce } = await setup();
    await announce(loggedIn);
    expect(screen.getByText('clubs home')).toBeOnTheScreen();
    expect(screen.queryByText('다른 기기에서 로그인 되었습니다.')).toBeNull();
    expect(readToken(client.cache)).toBe('test-token');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('signs out after a sign-in on another device: the dialog, then the sign-in screen', async () => {
    const { client, announce } = await setup();
    // The account's id may come back as a number.
    await announce({ userId: 9, deviceToken: 'push-token-other' });

    expect(await screen.findByText('다른 기기에서 로그인 되었습니다.')).toBeOnTheScreen();
    expect(screen.getByText('sign-in screen')).toBeOnTheScreen();
    expect(fetchSpy.mock.calls.map(([url]) => String(url))).toEqual([
      expect.stringMatching(/\/forceLogout$/),
    ]);
    // The request carries the old token although the cache ends up without one, so the token has
    // to be read before the sign-out clears it.
    expect(fetchSpy.mock.calls[0][1].headers.Authorization).toBe('Bearer test-token');
    expect(readToken(client.cache)).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('확인')));
    await settle();
    // Closing the dialog only removes the dialog; the sign-in screen was already open beneath it.
    expect(screen.queryByText('다른 기기에서 로그인 되었습니다.')).toBeNull();
    expect(screen.getByText('sign-in screen')).toBeOnTheScreen();
  });

  // Both events name this account and a foreign device, so either alone would sign out. The second
  // must add neither a dialog nor a request.
  it('signs out once when announcements arrive back to back', async () => {
    const { announce } = await setup();
    await announce({ userId: USER_ID, deviceToken: 'push-token-other' });
    await announce({ userId: USER_ID, deviceToken: 'push-token-third' });
    expect(screen.getAllByText('다른 기기에서 로그인 되었습니다.')).toHaveLength(1);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });
});

/*
 * Exercises the sign-in hooks together over a test session whose network answers come from a
 * function chosen by each test. A token enters through `login`, `initUser` then loads the user
 * with it, and a sign-out takes both away again. Along the way the tests compare what the hooks
 * show with the Apollo cache, the secure store, the persisted cache entry, the recorded analytics
 * and the requests sent. Each `setup` builds its own session, while the captured console lines and
 * the recorded analytics live outside it.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { captureConsoleLines } from '../../test/consoleLines';
import { clubFixture, meFixture } from '../../test/fixtures';
import { deferred, settle } from '../../test/hookClient';
import { createTestSession, TEST_API, type FetchAnswer, type FetchCall } from '../../test/graphqlSession';
import { MeDocument, MyClubsDocument } from '@/graphql/generated';
import { sessionOf } from '@/graphql/client';
import { SIGN_OUT_TIME_LIMIT } from '@/graphql/signOut';
import { CACHE_KEY } from '@/graphql/persistence';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { imageCache } from '@/platform/imageCache';
import { readSignedInUser } from '@/graphql/signedInUser';
import { useCurrentUser } from './useCurrentUser';
import { useIsAuthenticated } from './useIsAuthenticated';
import { useMe } from './useMe';
import { useToken } from './useToken';

/**
 * Distinctive enough to search for in joined text, which is how both the secure store checks and
 * the console check in `afterEach` look for it.
 */
const TOKEN = 'tok-3f9a1c77e0';

const ME = meFixture({ id: '42' });

/**
 * An answer may be a body, an error that makes the request fail, or a promise that holds the
 * request open.
 */
type Answer = (call: FetchCall) => FetchAnswer | Promise<FetchAnswer>;

/**
 * Chooses by URL alone: a GraphQL request gets the user whatever its operation, and other
 * requests, here the sign-outs, get a plain success.
 */
const online: Answer = (call) =>
  call.url.endsWith('/graphql') ? { body: { data: { me: ME } } } : { body: { ok: true } };
/**
 * GraphQL still works here, so a test can sign in first and meet the failure only at the sign-out
 * request.
 */
const offline: Answer = (call) =>
  call.url.endsWith('/graphql') ? online(call) : new TypeError('Network request failed');

/**
 * One hook calls all four, so a single `result.current` shows user, token and flag as they stood
 * in the same render.
 */
function useSignIn() {
  return { me: useMe(), user: useCurrentUser(), isAuthenticated: useIsAuthenticated(), token: useToken() };
}

/**
 * The session is initialised before the hooks mount, so their first render already reads a session
 * that is ready. The result adds the client and the hook to the session's own stores and its list
 * of calls.
 */
async function setup(answer: Answer = online) {
  const test = createTestSession(answer);
  const { client } = test.session;
  await test.session.init();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = await renderHook(useSignIn, { wrapper });
  return { ...test, client, hook };
}

/** Runs an action, then lets the cache's watchers deliver (Apollo notifies them on the next tick). */
async function run(action: () => Promise<unknown>) {
  await act(async () => {
    await action();
  });
  await settle();
}

/**
 * The order matters: `initUser` reads the token from the cache and gives null without a request
 * when `login` has not put one there.
 */
async function signIn({ hook }: Awaited<ReturnType<typeof setup>>) {
  await run(() => hook.result.current.me.login(TOKEN, 3600));
  await run(() => hook.result.current.me.initUser());
}

const consoleLines = captureConsoleLines();

// The analytics checks compare the whole list of records, so entries left by an earlier test would
// make them fail.
beforeEach(() => clearRecordedAnalytics());

afterEach(() => {
  // Puts back the spies on `imageCache.clear` and on the session's `fetch`, which would otherwise
  // reach into later tests.
  jest.restoreAllMocks();
  // No line written during sign-in or sign-out may carry the token.
  expect(consoleLines.join('\n')).not.toContain(TOKEN);
});

describe('sign-in state', () => {
  it('turns signed in at login, before any user is loaded, and keeps the token in the secure store only', async () => {
    const test = await setup();
    await run(() => test.hook.result.current.me.login(TOKEN, 3600));

    // `login` stores the token without asking for the user, so signed in with a null user is a
    // normal state between the two calls.
    expect(test.hook.result.current).toMatchObject({ isAuthenticated: true, token: TOKEN, user: null });
    expect(test.calls).toHaveLength(0);
    // Searches the joined values, so the check does not depend on the key or format under which
    // the entry is kept.
    expect([...test.secureStore.items.values()].join()).toContain(TOKEN);
  });

  it('loads the user and sets the analytics identity', async () => {
    const test = await setup();
    await signIn(test);

    expect(test.hook.result.current.user).toEqual(ME);
    // `login` sends nothing, so the first recorded call is the one that loads the user.
    expect(test.calls[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
    // The order of the two records is fixed, because `setUserId` is awaited before the properties
    // are set.
    expect(getRecordedAnalytics()).toEqual([
      { method: 'setUserId', id: '42' },
      {
        method: 'setUserProperties',
        props: { type: 'USER', email: 'mina@example.com', username: 'Mina', countryCode: 'KR' },
      },
    ]);
  });

  it('hands out a copy: changing it changes nothing in the cache, and it stays the same between changes', async () => {
    const test = await setup();
    await signIn(test);
    // The object is edited in place. After the rerender the hook must give the same reference,
    // edit included, while the cache still says "Mina"; together these show that the object is
    // separate from the cached one and is not rebuilt on each render.
    const first = test.hook.result.current.user!;
    first.name = 'changed';
    await test.hook.rerender({});

    expect(test.hook.result.current.user).toBe(first);
    expect(test.client.readQuery({ query: MeDocument })?.me?.name).toBe('Mina');
  });

  it('initUser without a token sends nothing and answers null', async () => {
    const test = await setup();
    await expect(test.hook.result.current.me.initUser()).resolves.toBeNull();
    expect(test.calls).toHaveLength(0);
  });

  // `loadMe` has two ways to null: a query that throws is caught, and a user whose id is null is
  // turned away. Either way `initUser` has no user to pass on to analytics.
  it.each<[string, Answer]>([
    ['a GraphQL error', () => ({ body: { errors: [{ message: 'boom' }] } })],
    ['a network failure', () => new TypeError('Network request failed')],
    ['a malformed answer', () => ({ body: { data: { me: { id: null } } } })],
  ])('initUser answers null on %s and sets no analytics', async (_name, answer) => {
    const test = await setup(answer);
    await run(() => test.hook.result.current.me.login(TOKEN, 3600));
    await expect(test.hook.result.current.me.initUser()).resolves.toBeNull();
    expect(getRecordedAnalytics()).toEqual([]);
    // Failing to load the user does not undo the sign-in: the token stays, so a later `initUser`
    // can try again.
    expect(test.hook.result.current.isAuthenticated).toBe(true);
  });
});

describe('sign-out', () => {
  // The offline row expects the same cleared device as the other two; its only extra expectation
  // is the console line at the end.
  it.each([
    ['logout', '/oauth/logout', online],
    ['forceLogout', '/forceLogout', online],
    ['logout while the back end is unreachable', '/oauth/logout', offline],
  ] as const)('%s forgets the account on this device', async (name, path, answer) => {
    const test = await setup(answer);
    await signIn(test);
    // Spied on after sign-in, so a call made while signing in cannot satisfy the check below.
    const clear = jest.spyOn(imageCache, 'clear');
    // Writes the persisted entry by hand. Without it the later check that the entry is gone would
    // pass even if sign-out never removed it.
    await test.storage.setItem(CACHE_KEY, JSON.stringify(test.client.cache.extract()));
    // The row's name doubles as its title, so the method is taken from its start: "logout while
    // the back end is unreachable" gives `logout`.
    const operation = name.startsWith('forceLogout') ? 'forceLogout' : 'logout';

    await run(() => test.hook.result.current.me[operation](TOKEN));

    const request = test.calls.at(-1)!;
    expect(request.url).toBe(`${TEST_API}${path}`);
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(test.hook.result.current).toMatchObject({ isAuthenticated: false, token: null, user: null });
    expect(test.client.cache.extract()).toEqual({});
    expect(readSignedInUser(test.client.cache)).toBeNull();
    expect(test.secureStore.items.size).toBe(0);
    expect(test.storage.items.has(CACHE_KEY)).toBe(false);
    expect(clear).toHaveBeenCalled();
    if (answer === offline) expect(consoleLines.join('\n')).toContain('signing out on this device only');
  });

  it('forgets the account at once while the back end has not answered', async () => {
    // Only the sign-out request waits on this promise; GraphQL is answered at once so that sign-in
    // can finish.
    const answer = deferred<FetchAnswer>();
    const test = await setup((call) => (call.url.endsWith('/graphql') ? online(call) : answer.promise));
    await signIn(test);
    await test.storage.setItem(CACHE_KEY, JSON.stringify(test.client.cache.extract()));

    // Starts as a resolved promise because the real one is assigned inside the `act` callback,
    // where TypeScript cannot see that it happens before the use below.
    let pending: Promise<void> = Promise.resolve();
    // The logout is started but not awaited: its answer is still held, so waiting here would block
    // the test.
    await act(async () => {
      pending = test.hook.result.current.me.logout(TOKEN);
    });
    await settle();

    expect(test.calls.at(-1)!.url).toBe(`${TEST_API}/oauth/logout`);
    expect(test.hook.result.current).toMatchObject({ isAuthenticated: false, token: null, user: null });
    expect(test.secureStore.items.size).toBe(0);
    expect(test.storage.items.has(CACHE_KEY)).toBe(false);
    // Releases the answer and waits for the logout, so no work of this test runs on into the next.
    answer.resolve({ body: { ok: true } });
    await run(() => pending);
  });

  it('sends an empty Authorization when called without a token, and still clears everything', async () => {
    const test = await setup();
    await signIn(test);
    // The cache still holds a token at this point, yet the header is empty: the request carries
    // only the token passed in.
    await run(() => test.hook.result.current.me.logout());

    expect(test.calls.at(-1)!.headers.authorization).toBe('');
    expect(test.hook.result.current.isAuthenticated).toBe(false);
  });

  // Both sign-ins use the same client and mounted hooks, so this also shows that they still follow
  // the cache after it was emptied.
  it('lets the next account sign in and be seen in the same run', async () => {
    const test = await setup();
    await signIn(test);
    await run(() => test.hook.result.current.me.logout(TOKEN));
    await signIn(test);

    expect(test.hook.result.current).toMatchObject({ isAuthenticated: true, token: TOKEN, user: ME });
  });

  it('a restart after sign-out starts signed out, with nothing of the earlier account', async () => {
    const first = await setup();
    await signIn(first);
    await run(() => first.hook.result.current.me.logout(TOKEN));

    // A new session over the same two stores stands for the restart: whatever it knows can only
    // come from what sign-out left in them.
    const restarted = createTestSession(online, { storage: first.storage, secureStore: first.secureStore });
    await restarted.session.init();

    expect(restarted.session.getToken()).toBeNull();
    expect(restarted.session.cache.extract()).toEqual({});
  });

  describe('the request to the back end', () => {
    /** GraphQL answers at once; each sign-out request is held until the test lets it go. */
    async function setupHeld() {
      const held: { signal: AbortSignal | undefined; answer: () => void }[] = [];
      const test = await setup();
      // Taken before the spy replaces it; reading `fetch` from the session inside the mock would
      // call the mock again without end.
      const graphqlFetch = sessionOf(test.client).fetch;
      jest.spyOn(sessionOf(test.client), 'fetch').mockImplementation((input, init) => {
        if (String(input).endsWith('/graphql')) return graphqlFetch(input, init);
        return new Promise<Response>((resolve, reject) => {
          // Rejects on abort as a real `fetch` does. Otherwise an aborted request would stay
          // pending, and the logout waiting for it would too.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          held.push({ signal: init?.signal ?? undefined, answer: () => resolve(new Response('{}')) });
        });
      });
      return { ...test, held };
    }

    it('goes out only after the account is forgotten here, so one that never answers leaves nothing behind', async () => {
      const test = await setupHeld();
      await signIn(test);
      // Switched on after sign-in but before the logout, so the timer behind the time limit
      // belongs to the clock this test advances.
      jest.useFakeTimers();
      try {
        let done = false;
        await act(async () => {
          void test.hook.result.current.me.logout(TOKEN).then(() => {
            done = true;
          });
          // Advancing by 0 passes no time but lets the promise steps before the request run.
          await jest.advanceTimersByTimeAsync(0);
        });

        expect(test.held).toHaveLength(1);
        expect(test.hook.result.current).toMatchObject({ isAuthenticated: false, token: null, user: null });
        expect(test.secureStore.items.size).toBe(0);
        // The account is already gone from the device, but the promise of `logout` still waits for
        // the back end.
        expect(done).toBe(false);

        // Reaching the limit aborts the request, and `logout` then resolves instead of failing.
        await act(() => jest.advanceTimersByTimeAsync(SIGN_OUT_TIME_LIMIT));
        expect(test.held[0].signal?.aborted).toBe(true);
        expect(done).toBe(true);
      } finally {
        // In `finally`, so a failed expectation does not leave later tests on the fake clock.
        jest.useRealTimers();
      }
    });

    it('answering late changes nothing of the next sign-in', async () => {
      const test = await setupHeld();
      await signIn(test);
      await act(async () => {
        void test.hook.result.current.me.logout(TOKEN);
      });
      // Lets the logout get as far as its request, so that `held[0]` exists and the next login
      // comes after the local clearing.
      await settle();
      const NEXT = 'tok-next-8d21';
      await run(() => test.hook.result.current.me.login(NEXT, 3600));
      await run(() => test.hook.result.current.me.initUser());

      // The first account's answer arrives while the second is signed in. Any clearing done after
      // the answer would wipe the new token, which the checks below would show.
      await act(async () => test.held[0].answer());
      await settle();

      expect(test.hook.result.current).toMatchObject({ isAuthenticated: true, token: NEXT, user: ME });
      expect([...test.secureStore.items.values()].join()).toContain(NEXT);
    });
  });
});

describe('signing in over another account', () => {
  it('forgets everything of the earlier account before the new token is kept', async () => {
    const test = await setup();
    await signIn(test);
    // Plants data that belongs to the first account, so there is something besides the user whose
    // removal can be seen.
    test.client.cache.writeQuery({
      query: MyClubsDocument,
      data: { getMyClubs: [clubFixture(3)] },
    });
    const NEXT = 'tok-other-account-51';

    // No logout comes first. `login` finds a different token in the cache and forgets that account
    // before it writes the new one; with an equal token it would skip that step.
    await run(() => test.hook.result.current.me.login(NEXT, 3600));

    expect(test.client.readQuery({ query: MyClubsDocument })).toBeNull();
    expect(test.hook.result.current).toMatchObject({ isAuthenticated: true, token: NEXT });
    expect([...test.secureStore.items.values()].join()).toContain(NEXT);
    expect([...test.secureStore.items.values()].join()).not.toContain(TOKEN);
  });
});

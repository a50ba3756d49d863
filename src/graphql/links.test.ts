/*
 * Drives the link chain end to end: queries run through a test session whose answers come from a
 * callback, and the subscription client runs against hand-written socket classes. The recorded
 * calls show which headers were sent, while the captured console lines show what was logged. The
 * socket tests skip the chain and build the websocket client directly, the outage ones on fake
 * timers so that minutes of reconnecting take no real time. Handler, console and socket lists are
 * shared between tests, so hooks reset them.
 */
import { gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { captureConsoleLines } from '../../test/consoleLines';
import { createTestSession, TEST_API, type FetchAnswer, type FetchCall } from '../../test/graphqlSession';
import { writeSignedInUser } from '@/graphql/signedInUser';
import { createWsClient, graphqlHttpUrl, graphqlWsUrl, MAX_RETRY_WAIT, reconnectNow } from './links';
import { setEvent } from './unauthorized';

const TOKEN = 'tok-77c1d0';
const CLUBS = gql`
  query VisibleClubs {
    getVisibleClubs {
      id
      name
    }
  }
`;
/**
 * Serves both as the body sent back and, through `clubs.data`, as the result expected after the
 * network returns.
 */
const clubs = { data: { getVisibleClubs: [{ __typename: 'Club', id: 1, name: 'A' }] } };

const lines = captureConsoleLines();
// The unauthorized handler is module state, so one left registered would still run in the next
// test. The last check applies to every test here: whatever was logged, the token must not be in
// it.
afterEach(() => {
  jest.restoreAllMocks();
  setEvent(null);
  expect(lines.join('\n')).not.toContain(TOKEN);
});

/**
 * Signing in means writing the user into the cache before the first request; the auth step asks
 * for the token at each request, so nothing else has to be set up.
 */
function sessionWith(
  answer: (call: FetchCall) => FetchAnswer | Promise<FetchAnswer>,
  signedIn = true,
  sendCookie = true,
) {
  const test = createTestSession(answer, { sendCookie });
  if (signedIn) writeSignedInUser(test.session.cache, { token: TOKEN, expiresIn: 3600 });
  return test;
}

describe('auth step', () => {
  it.each([
    ['signed in', true, true, { authorization: `Bearer ${TOKEN}`, cookie: 'sticky-session=2;' }],
    [
      'signed in on the web (no Cookie header there)',
      true,
      false,
      { authorization: `Bearer ${TOKEN}`, cookie: undefined },
    ],
    ['signed out', false, true, { authorization: undefined, cookie: undefined }],
  ])('%s', async (_name, signedIn, sendCookie, expected) => {
    const { session, calls } = sessionWith(() => ({ body: clubs }), signedIn, sendCookie);
    await session.client.query({ query: CLUBS });

    expect(calls[0].url).toBe(`${TEST_API}/graphql`);
    // The auth step writes `Authorization` and `Cookie`, but HttpLink lower-cases header names
    // before calling fetch. `toEqual` treats an undefined value like a missing key, which is how
    // the signed-out row passes.
    expect({ authorization: calls[0].headers.authorization, cookie: calls[0].headers.cookie }).toEqual(
      expected,
    );
  });
});

describe('error step', () => {
  // The handler runs once per matching error, not once per answer, so two errors give two runs.
  // The match is a case-sensitive substring. In the last row the request carried no Authorization
  // header, so the error is logged but no handler starts.
  it.each([
    ['one "Unauthorized" error', 1, ['Unauthorized'], true],
    ['two of them in one answer', 2, ['Unauthorized', 'Token Unauthorized: expired'], true],
    ['the word in lower case', 0, ['unauthorized'], true],
    ['an answer to a request sent signed out', 0, ['Unauthorized'], false],
  ])(
    '%s: the handler runs %i time(s), the caller still gets the error',
    async (_name, runs, messages, signedIn) => {
      const handler = jest.fn();
      setEvent(handler);
      const { session } = sessionWith(
        () => ({ body: { data: null, errors: messages.map((message) => ({ message })) } }),
        signedIn,
      );

      await expect(session.client.query({ query: CLUBS })).rejects.toThrow(messages[0]);
      expect(handler).toHaveBeenCalledTimes(runs);
      // A matching error also logs a `[runEvents]: Message: ` line; filtering on the full prefix
      // leaves exactly one line per error.
      expect(lines.filter((line) => line.includes('[GraphQL error]: Message: '))).toHaveLength(
        messages.length,
      );
    },
  );

  it('logs a network failure, rejects the call and keeps the client working', async () => {
    let online = false;
    const { session } = sessionWith(() =>
      online ? { body: clubs } : new TypeError('Network request failed'),
    );

    await expect(session.client.query({ query: CLUBS })).rejects.toThrow('Network request failed');
    expect(lines.join('\n')).toContain('[Network error]: TypeError: Network request failed');
    online = true;
    await expect(session.client.query({ query: CLUBS })).resolves.toMatchObject({ data: clubs.data });
  });

  it('drops an answer that arrives after a sign-out', async () => {
    let answer: (value: FetchAnswer) => void = () => {};
    // Keeps the promise's resolver in `answer`, so the test decides when the response arrives.
    const { session } = sessionWith(() => new Promise<FetchAnswer>((done) => (answer = done)));
    const pending = session.client.query({ query: CLUBS });
    // The auth step hands over its headers through a promise, so fetch is called a little later.
    // Without this turn `answer` would still be the empty function and the query would stay
    // pending.
    await new Promise((done) => setTimeout(done, 0));

    session.discardPendingAnswers();
    answer({ body: clubs });

    await expect(pending).rejects.toThrow('signed out before the answer arrived');
    // An empty cache shows two things: the clubs were not written, and the signed-in user stored
    // by `sessionWith` is gone as well.
    expect(session.cache.extract()).toEqual({});
  });
});

describe('endpoints', () => {
  it.each([
    ['https://api.lumora.club', 'https://api.lumora.club/graphql', 'wss://api.lumora.club/graphql'],
    ['http://localhost:4100', 'http://localhost:4100/graphql', 'ws://localhost:4100/graphql'],
    ['http://localhost:4100/', 'http://localhost:4100/graphql', 'ws://localhost:4100/graphql'],
  ])('%s', (base, http, ws) => {
    expect([graphqlHttpUrl(base), graphqlWsUrl(base)]).toEqual([http, ws]);
  });
});

describe('subscription connection', () => {
  type Message = { type: string; payload?: unknown };

  class FakeSocket {
    /**
     * graphql-ws accepts a class as a WebSocket only if it has these four constants, and compares
     * `readyState` with them.
     */
    static CONNECTING = 0;
    static OPEN = 1;
    static CLOSING = 2;
    static CLOSED = 3;
    static opened: FakeSocket[] = [];
    readyState = FakeSocket.CONNECTING;
    protocol = 'graphql-transport-ws';
    sent: Message[] = [];
    onopen: (() => void) | null = null;
    onmessage: ((event: { data: string }) => void) | null = null;
    onclose: ((event: { code: number; reason: string; wasClean: boolean }) => void) | null = null;
    onerror: (() => void) | null = null;

    constructor(readonly url: string) {
      FakeSocket.opened.push(this);
      // Opening is deferred because the client assigns `onopen` after the constructor returns; a
      // synchronous call would find it null.
      setTimeout(() => {
        this.readyState = FakeSocket.OPEN;
        this.onopen?.();
      }, 0);
    }

    send(data: string) {
      const message = JSON.parse(data) as Message;
      this.sent.push(message);
      // The client counts as connected only once its `connection_init` is acknowledged, so without
      // this reply the "connected" line would not be logged.
      if (message.type === 'connection_init') {
        setTimeout(() => this.onmessage?.({ data: JSON.stringify({ type: 'connection_ack' }) }), 0);
      }
    }

    close(code = 1000, reason = '') {
      this.readyState = FakeSocket.CLOSED;
      this.onclose?.({ code, reason, wasClean: true });
    }
  }

  const tick = () => new Promise((done) => setTimeout(done, 5));

  beforeEach(() => {
    FakeSocket.opened = [];
  });

  it.each([
    ['signed in', TOKEN, `Bearer ${TOKEN}`],
    ['signed out', null, ''],
  ])(
    'opens with the first subscription and sends the token of that moment (%s)',
    async (_name, token, authorization) => {
      // A different token at creation proves that the parameters are computed at connect time: had
      // they been read early, the older token would show up in the first message.
      let current: string | null = 'an-older-token';
      const client = createWsClient('ws://localhost:4100/graphql', () => current, FakeSocket);
      await tick();
      expect(FakeSocket.opened).toHaveLength(0);

      current = token;
      const stop = client.subscribe(
        { query: 'subscription { loggedIn }' },
        { next: () => {}, error: () => {}, complete: () => {} },
      );
      await tick();

      expect(FakeSocket.opened.map((socket) => socket.url)).toEqual(['ws://localhost:4100/graphql']);
      expect(FakeSocket.opened[0].sent[0]).toEqual({
        type: 'connection_init',
        payload: { headers: { Authorization: authorization } },
      });
      await waitFor(() => expect(lines).toContain('[LumoraClub] websocket connected!!'));
      stop();
      await client.dispose();
    },
  );

  describe('while the back end is unreachable', () => {
    /** A socket that never opens: each attempt fails at once, as during an outage. */
    class UnreachableSocket {
      static CONNECTING = 0;
      static OPEN = 1;
      static CLOSING = 2;
      static CLOSED = 3;
      /**
       * Times of the connection attempts, taken from the faked clock, so their differences are the
       * simulated waits.
       */
      static attempts: number[] = [];
      readyState = UnreachableSocket.CONNECTING;
      protocol = 'graphql-transport-ws';
      onopen: (() => void) | null = null;
      onmessage: ((event: { data: string }) => void) | null = null;
      onerror: (() => void) | null = null;
      onclose: ((event: { code: number; reason: string; wasClean: boolean }) => void) | null = null;

      constructor(readonly url: string) {
        UnreachableSocket.attempts.push(Date.now());
        setTimeout(() => {
          this.readyState = UnreachableSocket.CLOSED;
          this.onclose?.({ code: 1006, reason: 'unreachable', wasClean: false });
        }, 0);
      }

      send() {}

      close(code = 1000, reason = '') {
        this.readyState = UnreachableSocket.CLOSED;
        this.onclose?.({ code, reason, wasClean: true });
      }
    }

    beforeEach(() => {
      UnreachableSocket.attempts = [];
      jest.useFakeTimers();
      jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    });
    afterEach(() => jest.useRealTimers());

    function subscribeUnreachable() {
      const client = createWsClient('ws://localhost:4100/graphql', () => TOKEN, UnreachableSocket);
      const stop = client.subscribe(
        { query: 'subscription { loggedIn }' },
        { next: () => {}, error: () => {}, complete: () => {} },
      );
      // Ends the subscription first, then lets the pending wait run out, which the cap guarantees
      // within this time. A wait left behind would stay in the module's set, where a later
      // `reconnectNow` would find it.
      return async () => {
        stop();
        await jest.advanceTimersByTimeAsync(MAX_RETRY_WAIT);
        void client.dispose();
      };
    }

    it('never waits longer than the cap between attempts, however long the outage', async () => {
      const stop = subscribeUnreachable();
      // Ninety steps of 10 s make 15 minutes; the async form also lets the client's promises
      // settle between timers.
      for (let second = 0; second < 15 * 60; second += 10) await jest.advanceTimersByTimeAsync(10_000);

      const { attempts } = UnreachableSocket;
      // `slice(1)` shifts the index by one, so each time is compared with the one before: 0, 900,
      // 2600 gives 900 and 1700.
      const gaps = attempts.slice(1).map((at, index) => at - attempts[index]);
      // Even the longest waits leave room: 1 + 2 + 4 + 8 + 16 s bring the sixth attempt at about
      // 31 s, and 28 more waits of 30 s fit before 900 s, making 34 attempts.
      expect(attempts.length).toBeGreaterThan(30);
      expect(Math.max(...gaps)).toBeLessThanOrEqual(MAX_RETRY_WAIT + 100);
      // Spread out rather than in lockstep: the later waits differ.
      expect(new Set(gaps.slice(-10)).size).toBeGreaterThan(1);
      await stop();
    });

    it('tries again at once when asked (the app came back to the foreground)', async () => {
      const stop = subscribeUnreachable();
      for (let second = 0; second < 5 * 60; second += 10) await jest.advanceTimersByTimeAsync(10_000);
      const before = UnreachableSocket.attempts.length;
      // Gives an attempt made just now time to fail and start its wait, since `reconnectNow` can
      // only end waits already running.
      await jest.advanceTimersByTimeAsync(10);

      reconnectNow();
      await jest.advanceTimersByTimeAsync(10);
      // Exactly one more: the new attempt fails too, but after five minutes the next wait is at
      // least 15 s, far beyond these 10 ms.
      expect(UnreachableSocket.attempts.length).toBe(before + 1);
      await stop();
    });
  });
});

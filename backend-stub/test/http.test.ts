/*
 * Exercises what the stub serves besides ordinary GraphQL queries: the sign-in pages, sign-out,
 * cross-origin headers, remote configuration, CDN files and the WebSocket subscription. The tests
 * make real requests to one shared stub and follow a flow as a client would, from a page to its
 * redirect to the message in the callback page. Tokens obtained that way are then tried on a
 * GraphQL query to see whose they are. The store is reset before each test, so signed-out tokens
 * and changed settings do not carry over.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import { ACCOUNTS } from '../fixtures';
import { APP_ORIGIN, operationText, startTestStub, type TestStub } from './helpers';

let stub: TestStub;
before(async () => {
  stub = await startTestStub();
});
after(() => stub.close());
beforeEach(() => stub.services.store.reset());

/**
 * Redirects are not followed, so that a test can read the 302 and its Location header itself;
 * following it would load the callback page and use up the code.
 */
const form = (values: Record<string, string>) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(values).toString(),
  redirect: 'manual' as const,
});

/** The JSON message a callback page posts. */
async function callbackMessage(url: string) {
  const html = await (await fetch(url)).text();
  // Takes the object literal up to the first "});", over several lines if need be. It must be
  // valid JSON, since it is parsed below.
  const match = /JSON\.stringify\((\{.*?\})\);/s.exec(html);
  assert.ok(match, 'the page carries its message');
  return JSON.parse(match[1]) as { status: number; apiAccessToken: string | null; error: string | null };
}

describe('account-platform sign-in', () => {
  // The same parameters serve as the query of the sign-in page and as the fields of its form.
  const authorize = (redirect: string) => ({
    client_id: 'lumoraclub-local',
    redirect_uri: redirect,
    response_type: 'code',
    state: 'xyz123',
    lang: 'en',
  });

  it('signs in the chosen account through the callback page, once per code', async () => {
    const redirectUri = `${stub.url}/oauth/mobile/callback`;
    const page = await (
      await fetch(`${stub.url}/brevat/oauth/authorize?${new URLSearchParams(authorize(redirectUri))}`)
    ).text();
    // The page offers the fixture accounts to choose from, and the form then posts the chosen
    // address.
    assert.match(page, /member@lumora\.test/);
    const answer = await fetch(
      `${stub.url}/brevat/oauth/authorize`,
      form({ ...authorize(redirectUri), email: 'member@lumora.test' }),
    );
    assert.equal(answer.status, 302);
    const location = new URL(answer.headers.get('location')!);
    // The state comes back unchanged, which lets a client match the answer to its own request.
    assert.equal(location.searchParams.get('state'), 'xyz123');

    // Loading the callback page is what exchanges the code for a token.
    const message = await callbackMessage(location.toString());
    assert.equal(message.status, 200);
    const me = await stub.gql<{ me: { email: string } }>('Me', {}, message.apiAccessToken!);
    assert.equal(me.data?.me.email, 'member@lumora.test');
    // The second load of the same address finds the code already used. The 401 is the status
    // inside the posted message, not that of the page.
    assert.equal((await callbackMessage(location.toString())).status, 401, 'a code is good once');
  });

  it('sends a cancelled sign-in back without a code', async () => {
    const redirectUri = `${stub.url}/oauth/mobile/callback`;
    const answer = await fetch(
      `${stub.url}/brevat/oauth/authorize`,
      form({ ...authorize(redirectUri), cancel: '1' }),
    );
    // The redirect still leads to the callback page, which reports the cancellation in its
    // message, so a client handles success and failure in the same place.
    const message = await callbackMessage(answer.headers.get('location')!);
    assert.equal(message.status, 403);
    assert.match(message.error!, /authorization code must be supplied/);
  });

  it('gives codes only to its own callback page', async () => {
    // The path is the right one and only the host differs, so a check of the path alone would not
    // pass this test.
    const answer = await fetch(
      `${stub.url}/brevat/oauth/authorize?${new URLSearchParams(authorize('https://evil.example/oauth/mobile/callback'))}`,
    );
    assert.equal(answer.status, 400);
  });
});

describe('plain endpoints', () => {
  const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

  it('signs a token out for good', async () => {
    // Uses a freshly issued token instead of a fixture one, since signing out is meant to end it.
    const { apiAccessToken } = await (
      await fetch(`${stub.url}/__test/token`, {
        method: 'POST',
        body: JSON.stringify({ email: 'fan@lumora.test' }),
      })
    ).json();
    assert.equal((await fetch(`${stub.url}/oauth/logout`, bearer(apiAccessToken))).status, 200);
    assert.equal((await stub.gql('Me', {}, apiAccessToken)).errors?.[0].message, 'Unauthorized');
    // The same token is refused by a plain endpoint too, not only by GraphQL.
    assert.equal((await fetch(`${stub.url}/forceLogout`, bearer(apiAccessToken))).status, 401);
  });

  it('lets only administrators sign in as another account', async () => {
    const ask = (token: string) =>
      fetch(`${stub.url}/oauth/super/callback`, {
        method: 'POST',
        ...bearer(token),
        body: JSON.stringify({ email: 'fan@lumora.test' }),
      });
    const allowed = await ask(ACCOUNTS.staff.token);
    // The token handed out belongs to the requested account: the query below answers as the fan,
    // not as the administrator who asked.
    const { apiAccessToken } = await allowed.json();
    assert.equal(
      (await stub.gql<{ me: { email: string } }>('Me', {}, apiAccessToken)).data?.me.email,
      'fan@lumora.test',
    );
    assert.equal((await ask(ACCOUNTS.member.token)).status, 403);
  });

  it("allows the app's origin, with the Authorization header, and no other", async () => {
    const preflight = await fetch(`${stub.url}/graphql`, {
      method: 'OPTIONS',
      headers: { Origin: APP_ORIGIN, 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), APP_ORIGIN);
    assert.match(preflight.headers.get('access-control-allow-headers')!, /Authorization/);
    // For a foreign origin the allow header is absent, and a browser then keeps the answer from
    // the page.
    const other = await fetch(`${stub.url}/ntp/time`, { headers: { Origin: 'https://evil.example' } });
    assert.equal(other.headers.get('access-control-allow-origin'), null);
  });

  it('serves remote configuration that a test can change and a reset restores', async () => {
    const read = async () => (await fetch(`${stub.url}/remote-config.json`)).json();
    assert.deepEqual(await read(), { minVersion: '0', maintVersion: '0', minEventVersion: '0' });
    // Sends only one of the three versions, to change that one.
    await fetch(`${stub.url}/__test/remote-config`, {
      method: 'POST',
      body: JSON.stringify({ maintVersion: '3' }),
    });
    assert.equal((await read()).maintVersion, '3');
    await fetch(`${stub.url}/__test/reset`, { method: 'POST' });
    assert.equal((await read()).maintVersion, '0');
  });

  // Each row is a key with the type and status it must answer. Picture keys give a PNG whatever
  // their extension, a query string does not get in the way, and an unknown policy page is a 404
  // in JSON.
  for (const [key, type, status] of [
    ['feed/2024/05/any-picture.jpg', 'image/png', 200],
    ['club/cover/aurora.jpg?version=1', 'image/png', 200],
    ['policies/terms-of-use.html', 'text/html; charset=utf-8', 200],
    ['maintenance/7/ja.html', 'text/html; charset=utf-8', 200],
    ['club/emblem/3d/aurora.json', 'application/json; charset=utf-8', 200],
    ['policies/unknown.html', 'application/json; charset=utf-8', 404],
  ] as const) {
    it(`serves the CDN key ${key}`, async () => {
      const answer = await fetch(`${stub.url}/cdn/${key}`);
      assert.equal(answer.status, status);
      assert.equal(answer.headers.get('content-type'), type);
      // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII, so this checks the content and not just
      // the header.
      if (type === 'image/png')
        assert.deepEqual([...new Uint8Array(await answer.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);
    });
  }
});

describe('LoggedIn subscription', () => {
  it("tells the account's devices about a sign-in elsewhere", async () => {
    const client = createClient({
      url: stub.url.replace('http', 'ws') + '/graphql',
      webSocketImpl: WebSocket,
      connectionParams: { headers: { Authorization: `Bearer ${ACCOUNTS.member.token}` } },
      lazy: false,
    });
    try {
      const events: unknown[] = [];
      // Settles on the first event, or rejects on a subscription error so that the test fails
      // instead of waiting.
      const received = new Promise<void>((resolve, reject) => {
        client.subscribe(
          {
            query: operationText('LoggedIn'),
            variables: { userId: ACCOUNTS.member.id, deviceToken: 'this-device' },
          },
          {
            next: (value) => {
              events.push(value.data);
              resolve();
            },
            error: reject,
            complete: () => undefined,
          },
        );
      });
      // Wait until the subscription is in place.
      for (let i = 0; i < 50 && stub.services.events.count('loggedIn') === 0; i++)
        await new Promise((r) => setTimeout(r, 20));
      // Sent only after the wait above, at most 50 rounds of 20 ms or about one second, because an
      // event published before anyone listens would be missed.
      await fetch(`${stub.url}/__test/login-elsewhere`, {
        method: 'POST',
        body: JSON.stringify({ email: 'member@lumora.test', deviceToken: 'other-device' }),
      });
      await received;
      // The event names the device that signed in, so a device can compare that token with its
      // own.
      assert.deepEqual(events, [{ loggedIn: { userId: ACCOUNTS.member.id, deviceToken: 'other-device' } }]);
      const latest = await stub.gql<{ isLatestDeviceToken: boolean }>(
        'IsLatestDeviceToken',
        { deviceToken: 'this-device' },
        ACCOUNTS.member.token,
      );
      assert.equal(latest.data?.isLatestDeviceToken, false);
    } finally {
      // Runs even when an assertion fails, so the open socket does not outlive the test.
      await client.dispose();
    }
  });
});

// Sign-in state across starts: the landing when signed out, a restored session, and sign-out.
import assert from 'node:assert/strict';

import { waitFor } from '../lib/wait.mjs';

const MEMBER = 'member@lumora.test';

/** The stand-in has answered a signed-in Me: the start-up has loaded the user. */
const meLoaded = (stub) => async () =>
  (await stub.requests()).some((r) => r.kind === 'graphql' && r.name === 'Me' && r.signedIn);

/** Signs the seeded member out through an "Unauthorized" answer that comes after start-up. */
async function signOutByUnauthorized({ app, stub }) {
  await app.seedSession(MEMBER);
  await app.open();
  await app.tab('Clubs').waitFor();
  await waitFor(meLoaded(stub), { message: 'the start-up to load the user' });
  // The sign-out must come after start-up: it is through once the app has nothing more in flight.
  await app.settled();
  await stub.revoke(MEMBER);
  await app.returnToForeground();
  await waitFor(async () => (await app.storedSession()) === null, {
    message: 'the stored session to be deleted',
  });
}

/** @type {import('../lib/flow.mjs').Flow[]} */
export default [
  {
    name: 'a cold start signed out shows SignIn',
    async run({ app }) {
      await app.open();
      await app.signInScreen().first().waitFor();
      assert.equal(await app.tab('Clubs').count(), 0, 'no tabs behind the landing');
      assert.equal(await app.storedSession(), null);
    },
  },
  {
    name: 'a stored session restores the tabs, also after a reload',
    async run({ app, stub }) {
      await app.seedSession(MEMBER);
      await app.open();
      await app.tab('Clubs').waitFor();
      await waitFor(meLoaded(stub), { message: 'the signed-in user to be loaded' });
      assert.equal(await app.signInScreen().count(), 0);

      await app.reload();
      await app.tab('Clubs').waitFor();
      assert.equal(await app.signInScreen().count(), 0);
      assert.notEqual(await app.storedSession(), null, 'the session survives the reload');
    },
  },
  {
    name: 'an Unauthorized answer signs out',
    async run({ app, stub }) {
      await signOutByUnauthorized({ app, stub });
      await waitFor(
        async () => (await stub.requests()).some((r) => r.kind === 'http' && r.name === 'GET /oauth/logout'),
        { message: 'the app to call /oauth/logout' },
      );
      // The handler opens no screen of its own.
      assert.equal(await app.signInScreen().count(), 0);
    },
  },
  {
    name: 'signing out forgets the account across a reload',
    async run({ app, stub }) {
      await signOutByUnauthorized({ app, stub });
      await waitFor(async () => !((await app.storedCache()) ?? '').includes('"me"'), {
        message: 'the stored cache to drop the user',
      });
      await app.reload();
      await app.signInScreen().first().waitFor();
      assert.equal(await app.tab('Clubs').count(), 0);
      assert.equal(await app.storedSession(), null);
    },
  },
];

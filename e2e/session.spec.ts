// Sign-in state across starts: the landing when signed out, a restored session, and sign-out.
import { expect, test } from './fixtures';
import { MEMBER } from './lib/accounts';
import type { App } from './lib/app';
import { appAskedFor, expectHome } from './lib/clubs';
import type { StubClient } from './lib/stub';

/** Signs the seeded member out through an "Unauthorized" answer that comes after start-up. */
async function signOutByUnauthorized(app: App, stub: StubClient) {
  await app.seedSession(MEMBER);
  await app.open();
  await expectHome(app);
  await expect.poll(appAskedFor(stub, 'Me'), { message: 'the start-up to load the user' }).toBe(true);
  // The sign-out must come after start-up: it is through once the app has nothing more in flight.
  await app.settled();
  await stub.revoke(MEMBER);
  await app.returnToForeground();
  await expect.poll(app.storedSession, { message: 'the stored session to be deleted' }).toBeNull();
}

test.describe('session', () => {
  test('a cold start signed out shows SignIn', async ({ app }) => {
    await app.open();
    await expect(app.signInScreen().first()).toBeVisible();
    await expect(app.tab('Clubs'), 'no tabs behind the landing').toHaveCount(0);
    expect(await app.storedSession()).toBeNull();
  });

  test('a stored session restores the tabs, also after a reload', async ({ app, stub }) => {
    await app.seedSession(MEMBER);
    await app.open();
    await expectHome(app);
    await expect.poll(appAskedFor(stub, 'Me'), { message: 'the signed-in user to be loaded' }).toBe(true);
    await expect(app.signInScreen()).toHaveCount(0);

    await app.reload();
    await expectHome(app);
    await expect(app.signInScreen()).toHaveCount(0);
    expect(await app.storedSession(), 'the session survives the reload').not.toBeNull();
  });

  test('an Unauthorized answer signs out', async ({ app, stub }) => {
    await signOutByUnauthorized(app, stub);
    await expect
      .poll(
        async () => (await stub.requests()).some((r) => r.kind === 'http' && r.name === 'GET /oauth/logout'),
        { message: 'the app to call /oauth/logout' },
      )
      .toBe(true);
    // The handler opens no screen of its own.
    await expect(app.signInScreen()).toHaveCount(0);
  });

  test('signing out forgets the account across a reload', async ({ app, stub }) => {
    await signOutByUnauthorized(app, stub);
    await expect
      .poll(async () => (await app.storedCache()) ?? '', { message: 'the stored cache to drop the user' })
      .not.toContain('"me"');
    await app.reload();
    await expect(app.signInScreen().first()).toBeVisible();
    await expect(app.tab('Clubs')).toHaveCount(0);
    expect(await app.storedSession()).toBeNull();
  });
});

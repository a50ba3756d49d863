// Start-up with what an earlier run left behind: a refused token, a token without its user, a stored
// copy of the wrong shape, and a consent load that fails at the clubs home.
import assert from 'node:assert/strict';

import { appAskedFor, CLUBS, clubTile } from '../lib/clubs.mjs';
import { waitFor } from '../lib/wait.mjs';

const MEMBER = 'member@lumora.test';
const NETWORK_DIALOG = '네트워크 연결이 원활하지 않습니다.';

/** Answers every GraphQL request of operation `name` with a server error while `failing()` holds. */
async function failOperation(page, name, failing) {
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON?.() ?? null;
    if (failing() && body?.operationName === name) {
      await route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"errors":[{"message":"boom"}]}',
      });
      return;
    }
    await route.fallback();
  });
}

/** @type {import('../lib/flow.mjs').Flow[]} */
export default [
  {
    name: 'start-up: a token refused at cold start signs out, without sending the member into onboarding',
    async run({ app, stub }) {
      await app.seedSession(MEMBER);
      await stub.revoke(MEMBER);
      await app.open();
      await waitFor(async () => (await app.storedSession()) === null, {
        message: 'the session to be dropped',
      });
      await waitFor(async () => !((await app.storedCache()) ?? '').includes('"me"'), {
        message: 'the stored cache to drop the user',
      });
      // With nothing more in flight, the clubs home's gate has answered, had it run on the refused token.
      await app.settled();
      assert.equal(await app.onboardingScreen().count(), 0, 'no onboarding step for a member who is done');
    },
  },
  {
    name: 'start-up: a kept token without a stored user loads the user and shows the tabs, not SignIn',
    async run({ app, context, stub }) {
      const { apiAccessToken: token } = await stub.token(MEMBER);
      // What a reload right after sign-in leaves: the session, but no stored copy of the cache yet.
      await context.addInitScript(
        ({ key, token: kept }) => {
          if (sessionStorage.getItem('e2e.seeded')) return;
          sessionStorage.setItem('e2e.seeded', '1');
          sessionStorage.setItem(key, JSON.stringify({ token: kept, expiresIn: 2592000 }));
        },
        { key: app.keys.session, token },
      );
      await app.open();
      await app.tab('Clubs').waitFor();
      await waitFor(appAskedFor(stub, 'Me'), { message: 'the user to be loaded' });
      assert.equal(await app.signInScreen().count(), 0);
      assert.notEqual(await app.storedSession(), null, 'the session is kept');
    },
  },
  {
    name: 'start-up: a stored copy of the wrong shape still opens the clubs home',
    async run({ app, context, page }) {
      await app.seedSession(MEMBER);
      // Lists holding text, an object and nulls, as one bad answer could have left them.
      await context.addInitScript((key) => {
        if (sessionStorage.getItem('e2e.damaged')) return;
        sessionStorage.setItem('e2e.damaged', '1');
        const snapshot = JSON.parse(localStorage.getItem(key) ?? '{}');
        snapshot.ROOT_QUERY = {
          ...snapshot.ROOT_QUERY,
          getMyClubs: 'not a list',
          getVisibleClubs: { 0: null },
          'myClubNotificationHistories20230126({"YYYYMMDD":"20000101"})': [null],
        };
        localStorage.setItem(key, JSON.stringify(snapshot));
      }, app.keys.cache);
      await app.open();
      await app.tab('Clubs').waitFor();
      await clubTile(page, CLUBS.aurora).waitFor();
    },
  },
  {
    name: 'start-up: a failed consent load at the clubs home shows the network dialog, then passes on return',
    async run({ app, page, stub }) {
      let failing = true;
      await failOperation(page, 'MyAgreement', () => failing);
      await app.seedSession(MEMBER);
      await app.open();
      await app.tab('Clubs').waitFor();
      await page.getByText(NETWORK_DIALOG).first().waitFor();
      assert.equal(await app.onboardingScreen().count(), 0, 'no consent steps on a failed load');
      assert.equal(await appAskedFor(stub, 'EventBanners')(), false, 'no banners before the gate passes');
      await page.getByText('확인', { exact: true }).click();

      failing = false;
      await app.returnToForeground();
      await waitFor(appAskedFor(stub, 'EventBanners'), { message: 'the gate to pass and load the banners' });
      assert.equal(await app.onboardingScreen().count(), 0);
    },
  },
];

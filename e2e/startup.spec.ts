// Start-up with what an earlier run left behind: a refused token, a token without its user, a stored
// copy of the wrong shape, and a consent load that fails at the clubs home.
import { expect, test } from './fixtures';
import { MEMBER } from './lib/accounts';
import { appAskedFor, CLUBS, clubTile, expectHome } from './lib/clubs';
import { routeOperation } from './lib/graphqlRoute';

const NETWORK_DIALOG = '네트워크 연결이 원활하지 않습니다.';

test.describe('startup', () => {
  test('start-up: a token refused at cold start signs out, without sending the member into onboarding', async ({
    app,
    stub,
  }) => {
    await app.seedSession(MEMBER);
    await stub.revoke(MEMBER);
    await app.open();
    await expect.poll(app.storedSession, { message: 'the session to be dropped' }).toBeNull();
    await expect
      .poll(async () => (await app.storedCache()) ?? '', { message: 'the stored cache to drop the user' })
      .not.toContain('"me"');
    // With nothing more in flight, the clubs home's gate has answered, had it run on the refused token.
    await app.settled();
    await expect(app.onboardingScreen(), 'no onboarding step for a member who is done').toHaveCount(0);
  });

  test('start-up: a kept token without a stored user loads the user and shows the tabs, not SignIn', async ({
    app,
    context,
    stub,
  }) => {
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
    await expectHome(app);
    await expect.poll(appAskedFor(stub, 'Me'), { message: 'the user to be loaded' }).toBe(true);
    await expect(app.signInScreen()).toHaveCount(0);
    expect(await app.storedSession(), 'the session is kept').not.toBeNull();
  });

  test('start-up: a stored copy of the wrong shape still opens the clubs home', async ({
    app,
    context,
    page,
  }) => {
    await app.seedSession(MEMBER);
    // Lists holding text, an object and nulls, as one bad answer could have left them.
    await context.addInitScript((key) => {
      if (sessionStorage.getItem('e2e.damaged')) return;
      sessionStorage.setItem('e2e.damaged', '1');
      const snapshot = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, object>;
      snapshot.ROOT_QUERY = {
        ...snapshot.ROOT_QUERY,
        getMyClubs: 'not a list',
        getVisibleClubs: { 0: null },
        'myClubNotificationHistories20230126({"YYYYMMDD":"20000101"})': [null],
      };
      localStorage.setItem(key, JSON.stringify(snapshot));
    }, app.keys.cache);
    await app.open();
    await expectHome(app);
    await expect(clubTile(page, CLUBS.aurora)).toBeVisible();
  });

  test('start-up: a failed consent load at the clubs home shows the network dialog, then passes on return', async ({
    app,
    page,
    stub,
  }) => {
    let failing = true;
    await routeOperation(page, 'MyAgreement', async (route) => {
      if (!failing) return route.fallback();
      await route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"errors":[{"message":"boom"}]}',
      });
    });
    await app.seedSession(MEMBER);
    await app.open();
    await expectHome(app);
    await expect(page.getByText(NETWORK_DIALOG).first()).toBeVisible();
    await expect(app.onboardingScreen(), 'no consent steps on a failed load').toHaveCount(0);
    expect(await appAskedFor(stub, 'EventBanners')(), 'no banners before the gate passes').toBe(false);
    await page.getByText('확인', { exact: true }).click();

    failing = false;
    await app.returnToForeground();
    await expect
      .poll(appAskedFor(stub, 'EventBanners'), { message: 'the gate to pass and load the banners' })
      .toBe(true);
    await expect(app.onboardingScreen()).toHaveCount(0);
  });
});

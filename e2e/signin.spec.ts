// Signing in through the account platform's page inside the app.
import { expect, test } from './fixtures';
import { MEMBER } from './lib/accounts';
import { SIGN_IN_FRAME } from './lib/app';
import { closePopupBanner, persisted } from './lib/clubs';

test.describe('signin', () => {
  test('signing in through the Brevat page shows the tabs, also after a reload', async ({ page, app }) => {
    await app.answerSignInPage(MEMBER);
    // The tabs lie under the consent steps too: the sheet's going marks the end of the sign-in.
    await expect(page.locator(SIGN_IN_FRAME)).toHaveCount(0);
    await expect(app.onboardingScreen(), 'an onboarded member sees no consent step').toHaveCount(0);
    // The home offers its popup banner, which may open as the sheet goes and hides the tabs while it is up.
    await closePopupBanner(page);
    await expect(app.tab('Clubs')).toBeVisible();
    expect(await app.storedSession()).not.toBeNull();
    // The cache is stored a moment after it changes; a restart before that starts signed out, or offers the
    // closed popup again.
    await persisted(app, '"me"');
    await persisted(app, 'bannerLogs');

    await app.reload();
    await expect(app.tab('Clubs')).toBeVisible();
    await expect(app.signInScreen()).toHaveCount(0);
    await expect(app.onboardingScreen()).toHaveCount(0);
  });

  test('cancelling on the Brevat page says so and stays signed out', async ({ page, app }) => {
    await app.answerSignInPage('취소');
    await expect(page.getByText('로그인을 취소했습니다.', { exact: true })).toBeVisible();
    expect(await app.storedSession()).toBeNull();
    await expect(app.tab('Clubs')).toHaveCount(0);
  });
});

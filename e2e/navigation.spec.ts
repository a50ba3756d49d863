// The browser's Back button does what the back key does, and sheets dim the screen below them.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { MEMBER } from './lib/accounts';
import { CLUBS, clubTile } from './lib/clubs';
import { steady } from './lib/settle';

/**
 * The dimming layer a sheet draws over the screen below: black, see-through, across the app (the window, or
 * the centred column a wide window keeps the app to).
 */
const dimmingOpacity = (page: Page) =>
  page.evaluate(() => {
    const appWidth = window.innerWidth > 600 ? Math.min(window.innerWidth, 560) : window.innerWidth;
    const layers = [...document.querySelectorAll('div')].filter((node) => {
      const style = getComputedStyle(node);
      return (
        style.backgroundColor === 'rgb(0, 0, 0)' &&
        style.display !== 'none' &&
        node.offsetWidth >= appWidth * 0.9 &&
        node.offsetHeight >= window.innerHeight * 0.9
      );
    });
    return Math.max(0, ...layers.map((node) => Number(getComputedStyle(node).opacity)));
  });

/**
 * Browser Back, and the app's answer to it (a Back the app consumes steps forward again); fails when Back left
 * the app.
 */
async function browserBack(page: Page, appUrl: string) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  const url = await steady(() => page.url(), { message: 'the address to settle after Back' });
  expect(url.startsWith(appUrl), `Back left the app for ${url}`).toBe(true);
}

test.describe('navigation', () => {
  test('browser Back closes a sheet and stays in the app; the sheet dims the screen below', async ({
    page,
    app,
    appUrl,
    openSignedIn,
  }) => {
    await openSignedIn(MEMBER, { firstClub: CLUBS.nova });
    expect(await dimmingOpacity(page), 'nothing is dimmed without a sheet').toBe(0);
    await clubTile(page, CLUBS.nova).click();
    const sheetTitle = page.getByText('탈퇴 대기중', { exact: true });
    await expect(sheetTitle).toBeVisible();
    await expect
      .poll(() => dimmingOpacity(page), { message: 'the clubs home is dimmed under the sheet' })
      .toBeGreaterThanOrEqual(0.3);

    await browserBack(page, appUrl);
    await expect(sheetTitle).toHaveCount(0);
    await expect(clubTile(page, CLUBS.nova)).toBeVisible();
    await expect(app.tab('Clubs')).toBeVisible();
  });

  test('browser Back inside a club returns to the clubs home', async ({ page, appUrl, openSignedIn }) => {
    await openSignedIn(MEMBER, { firstClub: CLUBS.aurora });
    await clubTile(page, CLUBS.aurora).click();
    const lounge = page.getByTestId('clubMain.lounge');
    await expect(lounge).toBeVisible();

    await browserBack(page, appUrl);
    await expect(lounge).toHaveCount(0);
    await expect(clubTile(page, CLUBS.aurora)).toBeVisible();
    // Forward again enters the club once more.
    await page.goForward({ waitUntil: 'commit' });
    await expect(lounge).toBeVisible();
  });

  test('browser Back on the forced-update gate keeps the gate, as the back key does', async ({
    page,
    app,
    stub,
    appUrl,
  }) => {
    await stub.setRemoteConfig({ minVersion: '99.0.0' });
    await app.open();
    const update = page.getByText('업데이트', { exact: true });
    await expect(update).toBeVisible();
    await browserBack(page, appUrl);
    await expect(update).toBeVisible();
  });
});

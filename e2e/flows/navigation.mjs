// The browser's Back button does what the back key does, and sheets dim the screen below them.
import assert from 'node:assert/strict';

import { CLUBS, clubTile, openClubsHome } from '../lib/clubs.mjs';
import { waitForStable } from '../lib/wait.mjs';

const MEMBER = 'member@lumora.test';

/**
 * The dimming layer a sheet draws over the screen below: black, see-through, across the app (the window, or
 * the centred column a wide window keeps the app to).
 */
const dimmingOpacity = (page) =>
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
 * @param {import('playwright-core').Page} page
 * @param {string} appUrl
 */
async function browserBack(page, appUrl) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await waitForStable(() => page.url(), { message: 'the address to settle after Back' });
  assert.ok(page.url().startsWith(appUrl), `Back left the app for ${page.url()}`);
}

/** @type {import('../lib/flow.mjs').Flow[]} */
export default [
  {
    name: 'browser Back closes a sheet and stays in the app; the sheet dims the screen below',
    async run({ page, app, appUrl }) {
      await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.nova });
      assert.equal(await dimmingOpacity(page), 0, 'nothing is dimmed without a sheet');
      await clubTile(page, CLUBS.nova).click();
      const sheetTitle = page.getByText('탈퇴 대기중', { exact: true });
      await sheetTitle.waitFor();
      assert.ok((await dimmingOpacity(page)) >= 0.3, 'the clubs home is dimmed under the sheet');

      await browserBack(page, appUrl);
      await sheetTitle.waitFor({ state: 'detached' });
      await clubTile(page, CLUBS.nova).waitFor();
      await app.tab('Clubs').waitFor();
    },
  },
  {
    name: 'browser Back inside a club returns to the clubs home',
    async run({ page, app, appUrl }) {
      await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.aurora });
      await clubTile(page, CLUBS.aurora).click();
      const lounge = page.getByTestId('clubMain.lounge');
      await lounge.waitFor();

      await browserBack(page, appUrl);
      await lounge.waitFor({ state: 'detached' });
      await clubTile(page, CLUBS.aurora).waitFor();
      // Forward again enters the club once more.
      await page.goForward({ waitUntil: 'commit' });
      await lounge.waitFor();
    },
  },
  {
    name: 'browser Back on the forced-update gate keeps the gate, as the back key does',
    async run({ page, app, stub, appUrl }) {
      await stub.setRemoteConfig({ minVersion: '99.0.0' });
      await app.open();
      const update = page.getByText('업데이트', { exact: true });
      await update.waitFor();
      await browserBack(page, appUrl);
      await update.waitFor();
      assert.equal(await update.isVisible(), true);
    },
  },
];

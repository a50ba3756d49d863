// Layout at every window size: every tab and page tab takes taps, sheets hold their rows, and long lists
// render past their first batch.
import assert from 'node:assert/strict';

import { CLUBS, clubTile, openClubsHome } from '../lib/clubs.mjs';
import { sleep, waitFor } from '../lib/wait.mjs';

const MEMBER = 'member@lumora.test';
const PAGES = {
  Lounge: 'clubMain.lounge',
  Artist: 'clubMain.artist',
  Schedule: 'clubMain.schedule',
  Notice: 'clubMain.notice',
};
const LONG_HISTORY = 1000;

export default [
  {
    name: 'layout: every tab and every page tab of a club takes a tap',
    async run({ page, app }) {
      await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.aurora });
      for (const tab of ['Membership', 'Notifications', 'More', 'Clubs']) {
        // A click fails when anything else (the tab bar, a sheet) would take the tap.
        await app.tab(tab).click();
        await waitFor(async () => (await app.tab(tab).getAttribute('aria-selected')) === 'true', {
          message: `the ${tab} tab to be selected`,
        });
      }
      await clubTile(page, CLUBS.aurora).click();
      await page.getByTestId(PAGES.Lounge).waitFor();
      for (const label of ['Artist', 'Schedule', 'Notice', 'Lounge']) {
        await page.getByRole('button', { name: label, exact: true }).click();
        await page.getByTestId(PAGES[label]).waitFor();
        // Still in the club: the tap did not land on the tab bar below.
        assert.equal(await app.tab('Clubs').getAttribute('aria-selected'), 'true');
      }
    },
  },
  {
    name: 'layout: the club-order sheet draws its rows inside the sheet',
    async run({ page, app }) {
      await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.aurora });
      await page.getByRole('button', { name: 'Sort', exact: true }).click();
      const hint = page.getByText('클럽을 원하는 위치에 끌어놓아 순서를 변경하세요.', { exact: true });
      await hint.waitFor();
      const sheet = await hint.boundingBox();
      for (const name of ['AURORA', 'PRISM']) {
        // The sheet's row, drawn after the clubs home's tile of the same name.
        const row = await page.getByLabel(name, { exact: true }).last().boundingBox();
        assert.ok(
          row.x >= sheet.x - 1 && row.x + row.width <= sheet.x + sheet.width + 1,
          `the ${name} row (${row.x}..${row.x + row.width}) lies inside the sheet (${sheet.x}..${sheet.x + sheet.width})`,
        );
      }
    },
  },
  {
    name: 'layout: the notification history renders past its first batch, down to its last row',
    async run({ page, app, stub }) {
      await stub.addNotificationHistories(MEMBER, LONG_HISTORY);
      await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.aurora });
      await app.tab('Notifications').click();
      const list = page.getByTestId('notificationList.list');
      const rows = list.getByText(/^긴 목록 알림 \d+$/);
      await rows.first().waitFor();
      const scrollToEnd = () =>
        list.evaluate((node) => {
          const scroller = [node, ...node.querySelectorAll('div')].find(
            (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
          );
          if (scroller) scroller.scrollTop = scroller.scrollHeight;
        });
      // Each batch follows the last at once: an endless animation held as an interaction would let one
      // through only between its rounds, seconds apart.
      for (let round = 0; round < 3; round++) {
        const before = await rows.count();
        await scrollToEnd();
        await waitFor(async () => (await rows.count()) > before, {
          timeout: 2000,
          message: `a batch after the first ${before} rows`,
        });
      }
      const last = list.getByText(`긴 목록 알림 ${LONG_HISTORY}`, { exact: true });
      await waitFor(
        async () => {
          await scrollToEnd();
          await sleep(100);
          return (await last.count()) > 0;
        },
        { timeout: 30_000, message: `row ${LONG_HISTORY} to render` },
      );
    },
  },
];

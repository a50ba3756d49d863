// Layout at every window size: every tab and page tab takes taps, sheets hold their rows, and long lists
// render past their first batch.
import assert from 'node:assert/strict';

import { SIGN_IN_FRAME } from '../lib/app.mjs';
import { CLUBS, clubTile, openClubsHome } from '../lib/clubs.mjs';
import { waitFor } from '../lib/wait.mjs';

const MEMBER = 'member@lumora.test';
const PAGES = {
  Lounge: 'clubMain.lounge',
  Artist: 'clubMain.artist',
  Schedule: 'clubMain.schedule',
  Notice: 'clubMain.notice',
};
const LONG_HISTORY = 1000;

/** @type {import('../lib/flow.mjs').Flow[]} */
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
        await page.getByRole('tab', { name: label, exact: true }).click();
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
      await page.getByRole('button', { name: '순서 변경', exact: true }).click();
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
      // Each batch follows the last at once: an endless animation held as an interaction (the tab bar's
      // gradient) would let one through only between its rounds, seconds apart.
      for (let round = 0; round < 3; round++) {
        const before = await rows.count();
        await scrollToEnd();
        await waitFor(async () => (await rows.count()) > before, {
          timeout: 2000,
          message: `a batch after the first ${before} rows`,
        });
      }
      const last = list.getByText(`긴 목록 알림 ${LONG_HISTORY}`, { exact: true });
      // Scrolls on until the row is drawn; each check gives the list one interval to draw the next batch.
      await waitFor(
        async () => {
          if ((await last.count()) > 0) return true;
          await scrollToEnd();
          return false;
        },
        { timeout: 30_000, message: `row ${LONG_HISTORY} to render` },
      );
    },
  },
  {
    name: 'layout: a dialog taller than the window scrolls its message and keeps its buttons in reach',
    async run({ page, app }) {
      // The member information form's confirm dialog repeats the names given: very long ones make it tall.
      await app.answerSignInPage('newbie@lumora.test');
      await page.getByRole('heading', { name: /처음이시군요/ }).waitFor();
      await page.locator(SIGN_IN_FRAME).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: '네, 만 14세 이상입니다.' }).click();
      await page.getByRole('checkbox', { name: '모두 동의하기', exact: true }).click();
      await page.getByRole('button', { name: '다음', exact: true }).click();
      await page.getByRole('heading', { name: '정보를 입력해 주세요.' }).waitFor();
      await page.getByRole('textbox', { name: '이름 (신분증 상의 실명 입력)' }).fill('가'.repeat(300));
      await page.getByRole('textbox', { name: '이름 (Given name)' }).fill('Saebom'.repeat(50));
      await page.getByRole('textbox', { name: '성 (Surname)' }).fill('Park'.repeat(75));
      await page.getByRole('button', { name: '생년월일', exact: true }).click();
      await page.getByRole('button', { name: '확인', exact: true }).click();
      await page.getByRole('radio', { name: '남자', exact: true }).click();
      await page.getByRole('button', { name: '지역', exact: true }).click();
      await page.getByRole('button', { name: '확인', exact: true }).click();
      await page.getByRole('button', { name: '다음', exact: true }).last().click();

      const dialog = page.getByTestId('customModal');
      await dialog.getByText(/더 이상 수정할 수 없습니다/).waitFor();
      const viewport = page.viewportSize();
      for (const button of await dialog.getByRole('button').all()) {
        const box = await button.boundingBox();
        assert.ok(
          box && box.y >= 0 && box.y + box.height <= viewport.height,
          `the button "${await button.innerText()}" lies inside the window (${JSON.stringify(box)})`,
        );
      }
    },
  },
];

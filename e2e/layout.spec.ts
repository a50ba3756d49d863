// Layout at every window size: every tab and page tab takes taps, sheets hold their rows, and long lists
// render past their first batch.
import { expect, test } from './fixtures';
import { MEMBER, NEWBIE } from './lib/accounts';
import { SIGN_IN_FRAME } from './lib/app';
import { CLUBS, clubTile } from './lib/clubs';

const PAGES = {
  Lounge: 'clubMain.lounge',
  Artist: 'clubMain.artist',
  Schedule: 'clubMain.schedule',
  Notice: 'clubMain.notice',
} as const;
const LONG_HISTORY = 1000;

test.describe('layout', () => {
  test('layout: every tab and every page tab of a club takes a tap', async ({ page, app, openSignedIn }) => {
    await openSignedIn(MEMBER, { firstClub: CLUBS.aurora });
    for (const tab of ['Membership', 'Notifications', 'More', 'Clubs']) {
      // A click fails when anything else (the tab bar, a sheet) would take the tap.
      await app.tab(tab).click();
      await expect(app.tab(tab), `the ${tab} tab to be selected`).toHaveAttribute('aria-selected', 'true');
    }
    await clubTile(page, CLUBS.aurora).click();
    await expect(page.getByTestId(PAGES.Lounge)).toBeVisible();
    for (const label of ['Artist', 'Schedule', 'Notice', 'Lounge'] as const) {
      await page.getByRole('tab', { name: label, exact: true }).click();
      await expect(page.getByTestId(PAGES[label])).toBeVisible();
      // Still in the club: the tap did not land on the tab bar below.
      await expect(app.tab('Clubs')).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('layout: the club-order sheet draws its rows inside the sheet', async ({ page, openSignedIn }) => {
    await openSignedIn(MEMBER, { firstClub: CLUBS.aurora });
    await page.getByRole('button', { name: '순서 변경', exact: true }).click();
    const hint = page.getByText('클럽을 원하는 위치에 끌어놓아 순서를 변경하세요.', { exact: true });
    await expect(hint).toBeVisible();
    for (const name of ['AURORA', 'PRISM']) {
      // The sheet's row, drawn after the clubs home's tile of the same name.
      const row = page.getByLabel(name, { exact: true }).last();
      await expect(async () => {
        const sheet = await hint.boundingBox();
        const box = await row.boundingBox();
        if (!sheet || !box) throw new Error('the sheet or its row is not laid out');
        expect(
          box.x >= sheet.x - 1 && box.x + box.width <= sheet.x + sheet.width + 1,
          `the ${name} row (${box.x}..${box.x + box.width}) lies inside the sheet (${sheet.x}..${sheet.x + sheet.width})`,
        ).toBe(true);
      }).toPass();
    }
  });

  test('layout: the notification history renders past its first batch, down to its last row', async ({
    page,
    app,
    stub,
    openSignedIn,
  }) => {
    await stub.addNotificationHistories(MEMBER, LONG_HISTORY);
    await openSignedIn(MEMBER, { firstClub: CLUBS.aurora });
    await app.tab('Notifications').click();
    const list = page.getByTestId('notificationList.list');
    const rows = list.getByText(/^긴 목록 알림 \d+$/);
    await expect(rows.first()).toBeVisible();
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
      await expect
        .poll(() => rows.count(), { timeout: 2000, message: `a batch after the first ${before} rows` })
        .toBeGreaterThan(before);
    }
    const last = list.getByText(`긴 목록 알림 ${LONG_HISTORY}`, { exact: true });
    // Scrolls on until the row is drawn; each check gives the list one interval to draw the next batch.
    await expect(async () => {
      const drawn = await last.count();
      if (drawn === 0) await scrollToEnd();
      expect(drawn, `row ${LONG_HISTORY} to render`).toBeGreaterThan(0);
    }).toPass({ timeout: 30_000, intervals: [100] });
  });

  test('layout: a dialog taller than the window scrolls its message and keeps its buttons in reach', async ({
    page,
    app,
  }) => {
    // The member information form's confirm dialog repeats the names given: very long ones make it tall.
    await app.answerSignInPage(NEWBIE);
    await expect(page.getByRole('heading', { name: /처음이시군요/ })).toBeVisible();
    await expect(page.locator(SIGN_IN_FRAME)).toHaveCount(0);
    await page.getByRole('button', { name: '네, 만 14세 이상입니다.' }).click();
    await page.getByRole('checkbox', { name: '모두 동의하기', exact: true }).click();
    await page.getByRole('button', { name: '다음', exact: true }).click();
    await expect(page.getByRole('heading', { name: '정보를 입력해 주세요.' })).toBeVisible();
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
    await expect(dialog.getByText(/더 이상 수정할 수 없습니다/)).toBeVisible();
    const height = page.viewportSize()?.height ?? 0;
    for (const button of await dialog.getByRole('button').all()) {
      await expect(async () => {
        const box = await button.boundingBox();
        expect(
          box !== null && box.y >= 0 && box.y + box.height <= height,
          `the button "${await button.innerText()}" lies inside the window (${JSON.stringify(box)})`,
        ).toBe(true);
      }).toPass();
    }
  });
});

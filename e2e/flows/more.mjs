// The More tab: language, club notification types, licences, the one-time edit and sign-out.
import assert from 'node:assert/strict';

import { askAs, closePopupBanner, openClubsHome, persisted } from '../lib/clubs.mjs';
import { waitFor } from '../lib/wait.mjs';

const MEMBER = 'member@lumora.test';
/**
 * Sent through askAs after a save, so the flow compares what the back end holds rather than what
 * the screen shows.
 */
const MY_CLUB_NOTIFICATION =
  'query ($clubId: Int!) { myClubNotification(clubId: $clubId) { clubNotificationType isOn } }';
const ME = 'query { me { name isUserConfirmed } }';

/** Opens a row of the More tab by its title. */
async function openMoreRow(page, app, title) {
  // The title must be in the language on screen, so a flow that switches to Japanese has to ask
  // for 設定 instead of 설정. The exact match also keeps a short title from hitting a longer text that
  // contains it.
  await app.tab('More').click();
  await page.getByText(title, { exact: true }).click();
}

/** The dialog on top, and its button. */
const dialog = (page) => page.getByTestId('customModal').last();
async function pressInDialog(page, label) {
  await dialog(page).getByText(label, { exact: true }).click();
}

const switchRow = (page, label) => page.getByRole('switch', { name: label, exact: true });

/**
 * Shared by two flows: one runs it as it stands, the other first makes the sign-out request hang.
 * It therefore waits only on the screen and on stored state, not on the request.
 */
async function signOutFromAccount({ app, page }) {
  await openClubsHome({ app, page }, MEMBER);
  await openMoreRow(page, app, '계정');
  await page.getByText('로그아웃', { exact: true }).click();
  // The landing's own button: the More tab below also reads "Brevat 로그인" once signed out.
  await page.getByText('둘러보기', { exact: true }).waitFor();
  // Storage is polled because the landing's appearance alone does not show that it has been
  // cleared. Reloading before both waits pass could start the app from what was still stored.
  await waitFor(async () => (await app.storedSession()) === null, { message: 'the stored session to go' });
  // A cache that is gone altogether counts as dropped, since null becomes an empty text. The
  // quotes in the search match the key itself, so a key such as "name" does not keep the wait
  // going.
  await waitFor(async () => !((await app.storedCache()) ?? '').includes('"me"'), {
    message: 'the stored cache to drop the user',
  });
  await app.reload();
  await page.getByText('둘러보기', { exact: true }).waitFor();
  // count() reads once without waiting, so it means something only after the landing has been
  // drawn by the line above.
  assert.equal(await app.tab('Clubs').count(), 0, 'no tabs after the reload');
  assert.equal(await app.storedSession(), null);
  // Searches for the address instead of the "me" key, which also catches the account kept under
  // some other key.
  assert.ok(!((await app.storedCache()) ?? '').includes('member@lumora.test'), 'nothing of the account kept');
}

/** @type {import('../lib/flow.mjs').Flow[]} */
export default [
  {
    name: 'the language changes to Japanese at once and stays after a reload',
    async run({ app, page }) {
      await openClubsHome({ app, page }, MEMBER);
      await openMoreRow(page, app, '설정');
      await page.getByRole('radio', { name: '日本語', exact: true }).click();
      await page.getByRole('heading', { name: '設定', exact: true }).waitFor();
      await page.getByText('日本語 · 自動翻訳を使用', { exact: true }).waitFor();
      // The back button's label has turned Japanese with everything else.
      await page.getByRole('button', { name: '戻る', exact: true }).last().click();
      // The More tab below redrew without being touched.
      await page.getByText('アカウント', { exact: true }).waitFor();
      // The reload must find the new language in storage; reloading before it is written could
      // bring the old language back.
      await persisted(app, '"currentLanguage":"ja"');

      await app.reload();
      // The club list's banners, the More tab and the settings, all in Japanese.
      await page.locator('[src*="banner/1/ja.jpg"]').first().waitFor({ state: 'attached' });
      await openMoreRow(page, app, '設定');
      await page.getByRole('heading', { name: '設定', exact: true }).waitFor();
      // The attribute is read as text, hence the comparison with 'true' and not with a boolean.
      assert.equal(
        await page.getByRole('radio', { name: '日本語', exact: true }).getAttribute('aria-checked'),
        'true',
      );
    },
  },
  {
    name: 'a club notification type is switched off and saved',
    async run({ app, page, context, stub }) {
      // Granted before the app opens, so the page has the permission from its first load.
      await context.grantPermissions(['notifications']);
      await openClubsHome({ app, page }, MEMBER);
      await openMoreRow(page, app, '설정');
      await page.getByRole('button', { name: 'AURORA', exact: true }).click();
      await page.getByRole('heading', { name: 'AURORA', exact: true }).waitFor();
      const save = page.getByRole('button', { name: '저장', exact: true });
      // isChecked() waits for the switch to exist but not for it to be on, so the value is polled
      // until the choices have loaded. Clicking earlier could act on a state that is about to be
      // replaced.
      await waitFor(async () => (await switchRow(page, '모든 알림').isChecked()) === true, {
        message: 'the loaded choices (all on)',
      });
      assert.equal(await save.isDisabled(), true, 'nothing to save before a change');

      await switchRow(page, '아티스트의 새 댓글').click();
      // One type off is enough to turn the all-notifications switch off, though that switch was
      // not touched.
      assert.equal(await switchRow(page, '모든 알림').isChecked(), false);
      await save.click();
      await dialog(page).getByText('저장되었습니다.', { exact: true }).waitFor();
      await pressInDialog(page, '확인');

      // Asked only after the saved dialog has appeared, so the answer reflects the finished save.
      // Club 1 is AURORA, the club opened above.
      const { myClubNotification } = await askAs(stub, MEMBER, MY_CLUB_NOTIFICATION, { clubId: 1 });
      // Keeps the types that are off. A lost save would give an empty list and a save that
      // switched off a second type would give two entries; both fail the comparison.
      const off = myClubNotification.filter((n) => !n.isOn).map((n) => n.clubNotificationType);
      assert.deepEqual(off, ['ARTIST_NEW_COMMENT']);
    },
  },
  {
    name: 'a licence opens from the information page',
    async run({ app, page }) {
      await openClubsHome({ app, page }, MEMBER);
      await openMoreRow(page, app, '정보');
      await page.getByText('오픈소스 라이선스', { exact: true }).click();
      await page.getByText('dayjs', { exact: true }).click();
      await page.getByText('LISENCE', { exact: true }).waitFor();
      // dayjs keeps its licence on "master": found after one miss.
      const frame = page.locator('iframe[src$="/raw/iamkun/dayjs/master/LICENSE"]');
      await frame.waitFor();
      // A frame with no sandbox attribute gives null, which fails here as well.
      assert.equal(await frame.getAttribute('sandbox'), '', 'the licence page runs no scripts');
      await page
        .frameLocator('iframe[src$="/raw/iamkun/dayjs/master/LICENSE"]')
        .getByText(/iamkun\/dayjs/)
        .waitFor();
    },
  },
  {
    name: 'member information is reviewed and edited once',
    async run({ app, page, stub }) {
      await openClubsHome({ app, page }, MEMBER);
      await openMoreRow(page, app, '계정');
      await page.getByText('회원 정보 수정', { exact: true }).click();
      await page.getByText('수정하고 싶은 항목을 선택하세요.', { exact: true }).waitFor();
      await page.getByText('Haneul Kim', { exact: true }).waitFor();
      await page.getByRole('button', { name: '이름', exact: true }).click();
      await page.getByLabel('이름 (신분증 상의 실명 입력)', { exact: true }).fill('김하나');
      await page.getByRole('button', { name: '다음', exact: true }).click();
      await dialog(page)
        .getByText(/이름: 김하나/)
        .waitFor();
      await pressInDialog(page, '확인');
      // Both dialogs close with a button of the same label. Waiting for the saved text in between
      // keeps the second press from landing on the first dialog.
      await dialog(page).getByText('저장되었습니다.', { exact: true }).waitFor();
      await pressInDialog(page, '확인');
      await page.getByText('회원 정보 수정 완료', { exact: true }).waitFor();

      const { me } = await askAs(stub, MEMBER, ME);
      assert.deepEqual(me, { name: '김하나', isUserConfirmed: true });
      await app.reload();
      await page.getByRole('button', { name: '닫기', exact: true }).click();
      await openMoreRow(page, app, '계정');
      await page.getByText('회원 정보 수정 완료', { exact: true }).waitFor();
      // The exact match leaves out the completed label, which begins with the same words. Waiting
      // for that label first ensures the row is drawn before the count is taken.
      assert.equal(await page.getByText('회원 정보 수정', { exact: true }).count(), 0);
    },
  },
  {
    name: 'staff sign in as another account from the account screen; members are not offered it',
    async run({ app, page }) {
      await openClubsHome({ app, page }, 'staff@lumora.test');
      await openMoreRow(page, app, '계정');
      await page.getByText('staff@lumora.test', { exact: true }).waitFor();
      await page.getByText('다른 계정으로 로그인', { exact: true }).click();
      await page.getByLabel('Email 주소 입력', { exact: true }).fill('fan@lumora.test');
      // Playwright refuses a click when several elements match, so last() settles on the final one
      // in document order.
      await page.getByRole('button', { name: '로그인', exact: true }).last().click();
      // Back on the account screen, now as the other account, which is no staff account.
      await page.getByText('fan@lumora.test', { exact: true }).waitFor();
      // The address can change before the row disappears, and count() does not wait, so the
      // absence is polled.
      await waitFor(
        async () => (await page.getByText('다른 계정으로 로그인', { exact: true }).count()) === 0,
        {
          message: 'the staff row to go for a member',
        },
      );
      // The other account is kept across a reload; its clubs home offers its own popup banner first.
      await app.reload();
      await closePopupBanner(page);
      await openMoreRow(page, app, '계정');
      await page.getByText('fan@lumora.test', { exact: true }).waitFor();
    },
  },
  {
    name: 'sign-out from the account screen lands on SignIn with nothing left after a reload',
    run: signOutFromAccount,
  },
  {
    name: 'sign-out while the back end never answers still leaves nothing after a reload',
    // The route handler neither fulfils, continues nor aborts the request, which leaves it
    // pending. It has to be registered before the sign-out starts, or the request would go
    // through.
    async run({ app, page }) {
      // The sign-out request hangs: the account must be forgotten without its answer.
      await page.route('**/oauth/logout', () => undefined);
      await signOutFromAccount({ app, page });
    },
  },
];

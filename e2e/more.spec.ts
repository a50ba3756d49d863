// The More tab: language, club notification types, licences, the one-time edit and sign-out.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { FAN, MEMBER, STAFF } from './lib/accounts';
import type { App } from './lib/app';
import { askAs, CLUBS, closePopupBanner, persisted } from './lib/clubs';
import { dialog, pressInDialog } from './lib/dialog';

const MY_CLUB_NOTIFICATION =
  'query ($clubId: Int!) { myClubNotification(clubId: $clubId) { clubNotificationType isOn } }';
const ME = 'query { me { name isUserConfirmed } }';

/** Opens a row of the More tab by its title. */
async function openMoreRow(page: Page, app: App, title: string) {
  await app.tab('More').click();
  await page.getByText(title, { exact: true }).click();
}

const switchRow = (page: Page, label: string) => page.getByRole('switch', { name: label, exact: true });

/** Signs the member out from the account screen and checks that a reload finds nothing of the account. */
async function signOutFromAccount(page: Page, app: App, openSignedIn: (email: string) => Promise<void>) {
  await openSignedIn(MEMBER);
  await openMoreRow(page, app, '계정');
  await page.getByText('로그아웃', { exact: true }).click();
  // The landing's own button: the More tab below also reads "Brevat 로그인" once signed out.
  const browse = page.getByText('둘러보기', { exact: true });
  await expect(browse).toBeVisible();
  await expect.poll(app.storedSession, { message: 'the stored session to go' }).toBeNull();
  await expect
    .poll(async () => (await app.storedCache()) ?? '', { message: 'the stored cache to drop the user' })
    .not.toContain('"me"');
  await app.reload();
  await expect(browse).toBeVisible();
  await expect(app.tab('Clubs'), 'no tabs after the reload').toHaveCount(0);
  expect(await app.storedSession()).toBeNull();
  expect((await app.storedCache()) ?? '', 'nothing of the account kept').not.toContain(MEMBER);
}

test.describe('more', () => {
  test('the language changes to Japanese at once and stays after a reload', async ({
    page,
    app,
    openSignedIn,
  }) => {
    await openSignedIn(MEMBER);
    await openMoreRow(page, app, '설정');
    await page.getByRole('radio', { name: '日本語', exact: true }).click();
    await expect(page.getByRole('heading', { name: '設定', exact: true })).toBeVisible();
    await expect(page.getByText('日本語 · 自動翻訳を使用', { exact: true })).toBeVisible();
    // The back button's label has turned Japanese with everything else.
    await page.getByRole('button', { name: '戻る', exact: true }).last().click();
    // The More tab below redrew without being touched.
    await expect(page.getByText('アカウント', { exact: true })).toBeVisible();
    await persisted(app, '"currentLanguage":"ja"');

    await app.reload();
    // The club list's banners, the More tab and the settings, all in Japanese.
    await expect(page.locator('[src*="banner/1/ja.jpg"]').first()).toBeAttached();
    await openMoreRow(page, app, '設定');
    await expect(page.getByRole('heading', { name: '設定', exact: true })).toBeVisible();
    await expect(page.getByRole('radio', { name: '日本語', exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('a club notification type is switched off and saved', async ({
    page,
    app,
    context,
    stub,
    openSignedIn,
  }) => {
    await context.grantPermissions(['notifications']);
    await openSignedIn(MEMBER);
    await openMoreRow(page, app, '설정');
    await page.getByRole('button', { name: 'AURORA', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'AURORA', exact: true })).toBeVisible();
    const save = page.getByRole('button', { name: '저장', exact: true });
    await expect(switchRow(page, '모든 알림'), 'the loaded choices (all on)').toBeChecked();
    await expect(save, 'nothing to save before a change').toBeDisabled();

    await switchRow(page, '아티스트의 새 댓글').click();
    await expect(switchRow(page, '모든 알림')).not.toBeChecked();
    await save.click();
    await expect(dialog(page).getByText('저장되었습니다.', { exact: true })).toBeVisible();
    await pressInDialog(page, '확인');

    const { myClubNotification } = await askAs<{
      myClubNotification: { clubNotificationType: string; isOn: boolean }[];
    }>(stub, MEMBER, MY_CLUB_NOTIFICATION, { clubId: CLUBS.aurora });
    const off = myClubNotification.filter((n) => !n.isOn).map((n) => n.clubNotificationType);
    expect(off).toEqual(['ARTIST_NEW_COMMENT']);
  });

  test('a licence opens from the information page', async ({ page, app, openSignedIn }) => {
    await openSignedIn(MEMBER);
    await openMoreRow(page, app, '정보');
    await page.getByText('오픈소스 라이선스', { exact: true }).click();
    await page.getByText('dayjs', { exact: true }).click();
    await expect(page.getByText('LISENCE', { exact: true })).toBeVisible();
    // dayjs keeps its licence on "master": found after one miss.
    const licence = 'iframe[src$="/raw/iamkun/dayjs/master/LICENSE"]';
    const frame = page.locator(licence);
    await expect(frame).toBeVisible();
    await expect(frame, 'the licence page runs no scripts').toHaveAttribute('sandbox', '');
    await expect(page.frameLocator(licence).getByText(/iamkun\/dayjs/)).toBeVisible();
  });

  test('member information is reviewed and edited once', async ({ page, app, stub, openSignedIn }) => {
    await openSignedIn(MEMBER);
    await openMoreRow(page, app, '계정');
    await page.getByText('회원 정보 수정', { exact: true }).click();
    await expect(page.getByText('수정하고 싶은 항목을 선택하세요.', { exact: true })).toBeVisible();
    await expect(page.getByText('Haneul Kim', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '이름', exact: true }).click();
    await page.getByLabel('이름 (신분증 상의 실명 입력)', { exact: true }).fill('김하나');
    await page.getByRole('button', { name: '다음', exact: true }).click();
    await expect(dialog(page).getByText(/이름: 김하나/)).toBeVisible();
    await pressInDialog(page, '확인');
    await expect(dialog(page).getByText('저장되었습니다.', { exact: true })).toBeVisible();
    await pressInDialog(page, '확인');
    const done = page.getByText('회원 정보 수정 완료', { exact: true });
    await expect(done).toBeVisible();

    const { me } = await askAs<{ me: { name: string; isUserConfirmed: boolean } }>(stub, MEMBER, ME);
    expect(me).toEqual({ name: '김하나', isUserConfirmed: true });
    // The popup banner closed on the way in is offered again only while its closing is not yet stored (the
    // cache is stored once writes pause): wait for it, so that the reload finds the home without the popup.
    await persisted(app, 'bannerLogs');
    await app.reload();
    await openMoreRow(page, app, '계정');
    await expect(done).toBeVisible();
    await expect(page.getByText('회원 정보 수정', { exact: true })).toHaveCount(0);
  });

  test('staff sign in as another account from the account screen; members are not offered it', async ({
    page,
    app,
    openSignedIn,
  }) => {
    await openSignedIn(STAFF);
    await openMoreRow(page, app, '계정');
    await expect(page.getByText(STAFF, { exact: true })).toBeVisible();
    await page.getByText('다른 계정으로 로그인', { exact: true }).click();
    await page.getByLabel('Email 주소 입력', { exact: true }).fill(FAN);
    await page.getByRole('button', { name: '로그인', exact: true }).last().click();
    // Back on the account screen, now as the other account, which is no staff account.
    await expect(page.getByText(FAN, { exact: true })).toBeVisible();
    await expect(
      page.getByText('다른 계정으로 로그인', { exact: true }),
      'the staff row to go for a member',
    ).toHaveCount(0);
    // The other account is kept across a reload; its clubs home offers its own popup banner first.
    await app.reload();
    await closePopupBanner(page);
    await openMoreRow(page, app, '계정');
    await expect(page.getByText(FAN, { exact: true })).toBeVisible();
  });

  test('sign-out from the account screen lands on SignIn with nothing left after a reload', async ({
    page,
    app,
    openSignedIn,
  }) => {
    await signOutFromAccount(page, app, openSignedIn);
  });

  test('sign-out while the back end never answers still leaves nothing after a reload', async ({
    page,
    app,
    openSignedIn,
  }) => {
    // The sign-out request hangs: the account must be forgotten without its answer.
    await page.route('**/oauth/logout', () => undefined);
    await signOutFromAccount(page, app, openSignedIn);
  });
});

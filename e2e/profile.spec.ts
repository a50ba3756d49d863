// Club membership and profile: joining with a picture that really lands in storage, editing the profile,
// leaving a club and trying to join it again, and the membership card.
import { Buffer } from 'node:buffer';

import type { Page } from '@playwright/test';

import type { MyProfileQuery } from '../src/graphql/generated';
import { expect, test } from './fixtures';
import { FAN, MEMBER } from './lib/accounts';
import { askAs, CLUBS, clubTile, persisted } from './lib/clubs';
import { steady } from './lib/settle';
import type { StoredObject, StubClient } from './lib/stub';

// FAN is "Moonbeam" in AURORA and "MoonNova" in NOVA, with no profile in ECHO or PRISM.

const DAY_MS = 86_400_000;
const KST_MS = 9 * 3_600_000;
/** Midnight in Korea, `days` Korea days before today. */
const kstMidnight = (days: number) =>
  new Date(Math.floor((Date.now() + KST_MS) / DAY_MS) * DAY_MS - KST_MS - days * DAY_MS);

// A 2 × 2 PNG: the picker takes it, and the app crops and re-encodes it as JPEG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The fan's profile in a club, as the stand-in holds it. */
const myProfile = async (stub: StubClient, clubId: number) =>
  (
    await askAs<{ getMyProfile: Pick<NonNullable<MyProfileQuery['getMyProfile']>, 'name' | 'picture'> }>(
      stub,
      FAN,
      'query ($clubId: Int!) { getMyProfile(clubId: $clubId) { name picture } }',
      { clubId },
    )
  ).getMyProfile;

/** Opens the profile sheet of a club from the club's header. */
async function openProfileSheet(page: Page, clubId: number, clubName: string) {
  await clubTile(page, clubId).click();
  await expect(page.getByTestId('clubMain.lounge').getByText(clubName, { exact: true })).toBeVisible();
  await button(page, '프로필').first().click();
  await expect(page.getByTestId('profileView.step0')).toBeVisible();
}

async function createProfile(page: Page, nickname: string) {
  await page.getByLabel('별명 입력', { exact: true }).fill(nickname);
  await button(page, '다음').click();
}

/** The membership tab's card list, once it has faded in. */
async function shownCardList(page: Page) {
  const list = page.getByTestId('membershipCard.list');
  await expect(list, 'the card list to show').toHaveCSS('opacity', '1');
  return list;
}

test.describe('profile', () => {
  test('profile join: a club with a nickname and a picture that lands in storage and shows as the avatar', async ({
    page,
    stub,
    openSignedIn,
  }) => {
    await openSignedIn(FAN, { firstClub: CLUBS.echo });
    await clubTile(page, CLUBS.echo).click();
    await expect(page.getByText('ECHO', { exact: true }).first()).toBeVisible();
    await button(page, '가입하기').click();

    const chooser = page.waitForEvent('filechooser');
    await button(page, '프로필 사진').click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PICTURE });
    let objects: StoredObject[] = [];
    await expect
      .poll(async () => (objects = await stub.storedObjects()).length, {
        message: 'the picture and its thumbnail in storage',
      })
      .toBe(2);
    const picture = objects.find((o) => !o.key.includes('/thumbnail/'));
    const thumbnail = objects.find((o) => o.key.includes('/thumbnail/'));
    if (!picture || !thumbnail) throw new Error(`no picture and thumbnail among ${JSON.stringify(objects)}`);
    expect(picture.key).toMatch(/^profile\/\d{4}\/\d{2}\/[0-9a-f-]{36}\.jpg$/);
    expect(thumbnail.key).toBe(picture.key.replace(/\/([^/]+)$/, '/thumbnail/$1'));
    expect(picture.contentType).toBe('image/jpg');
    expect(picture.size).toBeGreaterThan(0);
    // The avatar shows the stored picture from the CDN.
    const avatar = page.locator(`img[src$="/cdn/${picture.key}"]`).first();
    await expect(avatar).toBeVisible();
    const served = await fetch(`${stub.baseUrl}/cdn/${picture.key}`);
    expect(served.headers.get('content-type')).toBe('image/jpg');

    await createProfile(page, 'EchoFan');
    await expect(page.getByText('환영합니다!', { exact: true })).toBeVisible();
    await expect(page.getByText('EchoFan', { exact: true })).toBeVisible();
    await expect(avatar).toBeVisible();
    await button(page, '클럽 들어가기').click();
    await expect(page.getByTestId('clubMain.lounge').getByText('ECHO', { exact: true })).toBeVisible();

    expect(await myProfile(stub, CLUBS.echo)).toEqual({ name: 'EchoFan', picture: picture.key });
  });

  test('profile edit: the nickname from the club header', async ({ page, stub, openSignedIn }) => {
    await openSignedIn(FAN, { firstClub: CLUBS.aurora });
    await openProfileSheet(page, CLUBS.aurora, 'AURORA');
    const sheet = page.getByTestId('profileView.step0');
    await expect(sheet.getByRole('heading', { name: 'Moonbeam', exact: true })).toBeVisible();
    await button(page, '프로필 수정').click();
    const field = page.getByLabel('별명 입력', { exact: true });
    await expect(field).toHaveValue('Moonbeam');
    // A nickname another member holds is refused until it is edited.
    await field.fill('Starlight');
    await button(page, '저장').click();
    await expect(page.getByText('사용할 수 없는 닉네임입니다.', { exact: true })).toBeVisible();
    await field.fill('Moonrise');
    await expect(page.getByText('8 / 20', { exact: true })).toBeVisible();
    await button(page, '저장').click();
    await expect(sheet.getByRole('heading', { name: 'Moonrise', exact: true })).toBeVisible();
    expect(await myProfile(stub, CLUBS.aurora)).toEqual({
      name: 'Moonrise',
      picture: 'profile/2024/03/moonbeam.jpg',
    });
  });

  test('profile withdraw: leave a club, be refused a rejoin within 30 days with the date, and join again after', async ({
    page,
    stub,
    openSignedIn,
  }) => {
    await openSignedIn(FAN, { firstClub: CLUBS.nova });
    await openProfileSheet(page, CLUBS.nova, 'NOVA');
    await button(page, '클럽 탈퇴').click();
    await button(page, '확인').click();
    await button(page, '확인').click();
    const confirmField = page.getByLabel('탈퇴하려면 "탈퇴"를 입력하세요', { exact: true });
    await confirmField.fill('탈퇴 ');
    await expect(button(page, '탈퇴하기')).toBeDisabled();
    await confirmField.fill('탈퇴');
    await button(page, '탈퇴하기').click();
    await expect(page.getByText('클럽 탈퇴가 완료되었습니다.', { exact: true })).toBeVisible();
    const novaTile = page.locator(`[data-testid="clubList.discover.${CLUBS.nova}"]:visible`);
    await expect(novaTile).toBeVisible();
    await button(page, '확인').click();

    // Past the app's 30 × 24 hours, still on the back end's 30th Korea day: the join sheet opens, the join is refused.
    const deletedAt = kstMidnight(30);
    await stub.withdrawnAt(FAN, CLUBS.nova, deletedAt);
    await novaTile.click();
    await button(page, '가입하기').click();
    await createProfile(page, 'MoonAgain');
    await expect(
      page.getByText('재가입은 탈퇴일로부터 30일 이후부터 가능합니다.', { exact: true }),
    ).toBeVisible();
    const kst = new Date(deletedAt.getTime() + KST_MS);
    const pad = (n: number) => String(n).padStart(2, '0');
    const date = `${kst.getUTCFullYear()}. ${pad(kst.getUTCMonth() + 1)}. ${pad(kst.getUTCDate())} 00:00:00`;
    await expect(page.getByText(`탈퇴일: ${date}`, { exact: true })).toBeVisible();
    await button(page, '확인').click();

    // A day later the same sheet joins.
    await stub.withdrawnAt(FAN, CLUBS.nova, kstMidnight(31));
    await button(page, '다음').click();
    await expect(page.getByText('환영합니다!', { exact: true })).toBeVisible();
    await expect(page.getByText('MoonAgain', { exact: true })).toBeVisible();
  });

  test('profile card: the membership tab shows the cards of my clubs, and a card turns over and back', async ({
    page,
    app,
    openSignedIn,
  }) => {
    await openSignedIn(MEMBER, { firstClub: CLUBS.aurora });
    await app.tab('Membership').click();
    await shownCardList(page);
    const card = page.getByTestId('membershipCard.aurora');
    await expect(card).toBeVisible();
    // The face turned away takes no touches.
    const back = card.getByTestId('card.back');
    await expect(back).toHaveCSS('pointer-events', 'none');
    await card.getByRole('button', { name: 'AURORA ORVEX', exact: true }).click();
    await expect(back, 'the back face up').not.toHaveCSS('pointer-events', 'none');
    await expect(card.getByText('CARD NO', { exact: true })).toBeVisible();
    await expect(card.getByTestId('cardQrCode')).toBeVisible();
    await card.getByText('CARD NO', { exact: true }).click();
    await expect(back, 'the front face up again').toHaveCSS('pointer-events', 'none');
  });

  test('profile card: back on the membership tab after entering another club, the list rests on that club', async ({
    page,
    app,
    openSignedIn,
  }) => {
    // The cards are stored from an earlier visit, so the tab's first drawing already has them.
    await openSignedIn(FAN, { firstClub: CLUBS.aurora });
    await app.tab('Membership').click();
    await expect(page.getByTestId('membershipCard.nova')).toBeVisible();
    await persisted(app, 'myMemberships');
    await app.reload();
    // The popup banner closed before the reload is not offered again today.
    await expect(clubTile(page, CLUBS.aurora)).toBeVisible();
    await clubTile(page, CLUBS.aurora).click();
    await expect(page.getByTestId('clubMain.lounge').getByText('AURORA', { exact: true })).toBeVisible();
    await app.tab('Membership').click();
    const list = await shownCardList(page);
    // The list's scroll position: 0 rests on the first card (AURORA), more on a later one (NOVA).
    const scrolled = () =>
      list.evaluate((node) =>
        Math.max(0, ...[node, ...node.querySelectorAll('div')].map((el) => el.scrollLeft)),
      );
    await expect.poll(scrolled, { message: 'the list rests on the AURORA card' }).toBe(0);
    // Another club while the tab is away.
    await app.tab('Clubs').click();
    await page.getByRole('button', { name: '뒤로', exact: true }).click();
    await clubTile(page, CLUBS.nova).click();
    await expect(page.getByTestId('clubMain.lounge').getByText('NOVA', { exact: true })).toBeVisible();
    await app.tab('Membership').click();
    await expect.poll(scrolled, { message: 'the list to rest on the NOVA card' }).toBeGreaterThan(0);
    // Still there once every delayed move of the visit has run: unmoved for longer than any of them waits.
    const rest = await steady(scrolled, { quietMs: 2500, message: 'the list to stop moving' });
    expect(rest, 'the list stays on the NOVA card').toBeGreaterThan(0);
  });
});

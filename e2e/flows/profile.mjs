// Club membership and profile: joining with a picture that really lands in storage, editing the profile,
// leaving a club and trying to join it again, and the membership card.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { askAs, CLUBS, clubTile, openClubsHome, persisted } from '../lib/clubs.mjs';
import { waitFor } from '../lib/wait.mjs';

const MEMBER = 'member@lumora.test';
/** "Moonbeam" in AURORA and "MoonNova" in NOVA; no profile in ECHO or PRISM. */
const FAN = 'fan@lumora.test';

const DAY_MS = 86_400_000;
/**
 * Korea keeps UTC+9 all year, so one fixed offset is enough. kstMidnight adds it, rounds down to a
 * whole day and takes it off again: at 16:00 UTC it is already 01:00 of the next day in Korea, and
 * kstMidnight(0) gives 15:00 UTC, the start of that Korea day, whatever the time zone of the
 * machine.
 */
const KST_MS = 9 * 3_600_000;
/** Midnight in Korea, `days` Korea days before today. */
const kstMidnight = (days) =>
  new Date(Math.floor((Date.now() + KST_MS) / DAY_MS) * DAY_MS - KST_MS - days * DAY_MS);

// A 2 × 2 PNG: the picker takes it, and the app crops and re-encodes it as JPEG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The exact match matters because labels here contain one another: "프로필" must not also find "프로필
 * 수정" or "프로필 사진". Playwright refuses to click a locator that matches several elements, so a name
 * shown more than once needs `.first()`.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

async function storedObjects(stub) {
  const response = await fetch(`${stub.baseUrl}/__test/storage`);
  return response.json();
}

async function withdrawnAt(stub, email, clubId, deletedAt) {
  const response = await fetch(`${stub.baseUrl}/__test/withdrawn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, clubId, deletedAt: deletedAt.toISOString() }),
  });
  assert.equal(response.status, 200);
}

/** Opens the profile sheet of a club from the club's header. */
async function openProfileSheet(page, clubId, clubName) {
  // Needs the clubs home on screen with the club's tile. Waiting for the name inside the lounge
  // ensures that the profile button is pressed for this club and not before its page is drawn.
  await clubTile(page, clubId).click();
  await page.getByTestId('clubMain.lounge').getByText(clubName, { exact: true }).waitFor();
  await button(page, '프로필').first().click();
  await page.getByTestId('profileView.step0').waitFor();
}

/**
 * Returns right after the press without waiting for an outcome, because callers expect different
 * ones: the welcome text or the refusal to rejoin.
 */
async function createProfile(page, nickname) {
  await page.getByLabel('별명 입력', { exact: true }).fill(nickname);
  await button(page, '다음').click();
}

/** @type {import('../lib/flow.mjs').Flow[]} */
export default [
  {
    name: 'profile join: a club with a nickname and a picture that lands in storage and shows as the avatar',
    async run({ page, app, stub }) {
      await openClubsHome({ app, page }, FAN, { firstClub: CLUBS.echo });
      await clubTile(page, CLUBS.echo).click();
      await page.getByText('ECHO', { exact: true }).first().waitFor();
      await button(page, '가입하기').click();

      // The listener is set up before the click and awaited after it; awaiting it here would block
      // forever, and starting it after the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await button(page, '프로필 사진').click();
      await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PICTURE });
      const objects = await waitFor(
        async () => {
          // Gives false until exactly two objects exist, then the list itself, which waitFor hands
          // back. The count covers the whole storage, so the flow relies on it being empty at the
          // start.
          const stored = await storedObjects(stub);
          return stored.length === 2 && stored;
        },
        { message: 'the picture and its thumbnail in storage' },
      );
      const picture = objects.find((o) => !o.key.includes('/thumbnail/'));
      const thumbnail = objects.find((o) => o.key.includes('/thumbnail/'));
      assert.match(picture.key, /^profile\/\d{4}\/\d{2}\/[0-9a-f-]{36}\.jpg$/);
      // The thumbnail sits in a subfolder beside its picture under the same file name:
      // profile/2024/05/a.jpg goes with profile/2024/05/thumbnail/a.jpg.
      assert.equal(thumbnail.key, picture.key.replace(/\/([^/]+)$/, '/thumbnail/$1'));
      assert.equal(picture.contentType, 'image/jpg');
      assert.ok(picture.size > 0);
      // The avatar shows the stored picture from the CDN.
      await page.locator(`img[src$="/cdn/${picture.key}"]`).first().waitFor();
      const served = await fetch(`${stub.baseUrl}/cdn/${picture.key}`);
      assert.equal(served.headers.get('content-type'), 'image/jpg');

      await createProfile(page, 'EchoFan');
      await page.getByText('환영합니다!', { exact: true }).waitFor();
      await page.getByText('EchoFan', { exact: true }).waitFor();
      await page.locator(`img[src$="/cdn/${picture.key}"]`).first().waitFor();
      await button(page, '클럽 들어가기').click();
      await page.getByTestId('clubMain.lounge').getByText('ECHO', { exact: true }).waitFor();

      // Asks the back end directly, so the check does not rest on what the app shows. The profile
      // holds the bare storage key, not the CDN address.
      const mine = await askAs(
        stub,
        FAN,
        'query ($clubId: Int!) { getMyProfile(clubId: $clubId) { name picture } }',
        {
          clubId: CLUBS.echo,
        },
      );
      assert.deepEqual(mine.getMyProfile, { name: 'EchoFan', picture: picture.key });
    },
  },
  {
    name: 'profile edit: the nickname from the club header',
    async run({ page, app, stub }) {
      await openClubsHome({ app, page }, FAN, { firstClub: CLUBS.aurora });
      await openProfileSheet(page, CLUBS.aurora, 'AURORA');
      const sheet = page.getByTestId('profileView.step0');
      await sheet.getByRole('heading', { name: 'Moonbeam', exact: true }).waitFor();
      await button(page, '프로필 수정').click();
      const field = page.getByLabel('별명 입력', { exact: true });
      assert.equal(await field.inputValue(), 'Moonbeam');
      // A nickname another member holds is refused until it is edited.
      await field.fill('Starlight');
      await button(page, '저장').click();
      await page.getByText('사용할 수 없는 닉네임입니다.', { exact: true }).waitFor();
      await field.fill('Moonrise');
      // "Moonrise" has 8 characters, so the counter shows that the field took the new text before
      // it is saved.
      await page.getByText('8 / 20', { exact: true }).waitFor();
      await button(page, '저장').click();
      await sheet.getByRole('heading', { name: 'Moonrise', exact: true }).waitFor();
      const mine = await askAs(
        stub,
        FAN,
        'query ($clubId: Int!) { getMyProfile(clubId: $clubId) { name picture } }',
        {
          clubId: CLUBS.aurora,
        },
      );
      // The picture key is compared too, to prove that saving only a nickname leaves the picture
      // alone.
      assert.deepEqual(mine.getMyProfile, { name: 'Moonrise', picture: 'profile/2024/03/moonbeam.jpg' });
    },
  },
  {
    name: 'profile withdraw: leave a club, be refused a rejoin within 30 days with the date, and join again after',
    async run({ page, app, stub }) {
      await openClubsHome({ app, page }, FAN, { firstClub: CLUBS.nova });
      await openProfileSheet(page, CLUBS.nova, 'NOVA');
      await button(page, '클럽 탈퇴').click();
      await button(page, '확인').click();
      await button(page, '확인').click();
      const confirmField = page.getByLabel('탈퇴하려면 "탈퇴"를 입력하세요', { exact: true });
      // The trailing blank is deliberate: the word must match exactly before the button is
      // enabled.
      await confirmField.fill('탈퇴 ');
      assert.equal(await button(page, '탈퇴하기').isDisabled(), true);
      await confirmField.fill('탈퇴');
      await button(page, '탈퇴하기').click();
      await page.getByText('클럽 탈퇴가 완료되었습니다.', { exact: true }).waitFor();
      // Matches only a tile that is visible in the discover list, where the club belongs once it
      // is left. The locator is looked up afresh at each use, so it serves again for the rejoin
      // below.
      const novaTile = page.locator(`[data-testid="clubList.discover.${CLUBS.nova}"]:visible`);
      await novaTile.waitFor();
      await button(page, '확인').click();

      // Past the app's 30 × 24 hours, still on the back end's 30th Korea day: the join sheet opens, the join is refused.
      const deletedAt = kstMidnight(30);
      await withdrawnAt(stub, FAN, CLUBS.nova, deletedAt);
      await novaTile.click();
      await button(page, '가입하기').click();
      await createProfile(page, 'MoonAgain');
      await page.getByText('재가입은 탈퇴일로부터 30일 이후부터 가능합니다.', { exact: true }).waitFor();
      // Shifting by nine hours lets the UTC getters read Korea's calendar day on any machine. As
      // `deletedAt` is a Korea midnight, the time in the expected text is always 00:00:00.
      const kst = new Date(deletedAt.getTime() + KST_MS);
      const pad = (n) => String(n).padStart(2, '0');
      const date = `${kst.getUTCFullYear()}. ${pad(kst.getUTCMonth() + 1)}. ${pad(kst.getUTCDate())} 00:00:00`;
      await page.getByText(`탈퇴일: ${date}`, { exact: true }).waitFor();
      await button(page, '확인').click();

      // A day later the same sheet joins.
      await withdrawnAt(stub, FAN, CLUBS.nova, kstMidnight(31));
      // The sheet is still open with the nickname filled in after the refusal, so pressing on is
      // enough to retry.
      await button(page, '다음').click();
      await page.getByText('환영합니다!', { exact: true }).waitFor();
      await page.getByText('MoonAgain', { exact: true }).waitFor();
    },
  },
  {
    name: 'profile card: the membership tab shows the cards of my clubs, and a card turns over and back',
    async run({ page, app }) {
      await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.aurora });
      await app.tab('Membership').click();
      const list = page.getByTestId('membershipCard.list');
      // The list is in the page before it can be seen, so its presence proves nothing; the
      // computed opacity, a string, is what tells that it shows.
      await waitFor(async () => (await list.evaluate((node) => getComputedStyle(node).opacity)) === '1', {
        message: 'the card list to show',
      });
      const card = page.getByTestId('membershipCard.aurora');
      await card.waitFor();
      // Both faces stay in the page whichever is up, so visibility cannot tell them apart. The
      // back face counts as up when it accepts pointer events.
      const back = card.getByTestId('card.back');
      const backShown = async () =>
        (await back.evaluate((node) => getComputedStyle(node).pointerEvents)) !== 'none';
      assert.equal(await backShown(), false);
      await card.getByRole('button', { name: 'AURORA ORVEX', exact: true }).click();
      await waitFor(backShown, { message: 'the back face up' });
      await card.getByText('CARD NO', { exact: true }).waitFor();
      await card.getByTestId('cardQrCode').waitFor();
      await card.getByText('CARD NO', { exact: true }).click();
      await waitFor(async () => !(await backShown()), { message: 'the front face up again' });
    },
  },
  {
    name: 'profile card: back on the membership tab after entering another club, the list rests on that club',
    async run({ page, app }) {
      // The cards are stored from an earlier visit, so the tab's first drawing already has them.
      await openClubsHome({ app, page }, FAN, { firstClub: CLUBS.aurora });
      await app.tab('Membership').click();
      await page.getByTestId('membershipCard.nova').waitFor();
      // The reload must wait for the cards to be written to the stored cache; otherwise the next
      // start has none to draw at first.
      await persisted(app, 'myMemberships');
      await app.reload();
      // The popup banner closed before the reload is not offered again today.
      await clubTile(page, CLUBS.aurora).waitFor();
      await clubTile(page, CLUBS.aurora).click();
      await page.getByTestId('clubMain.lounge').getByText('AURORA', { exact: true }).waitFor();
      await app.tab('Membership').click();
      const list = page.getByTestId('membershipCard.list');
      await waitFor(async () => (await list.evaluate((node) => getComputedStyle(node).opacity)) === '1', {
        message: 'the card list to show',
      });
      // The list's scroll position: 0 rests on the first card (AURORA), more on a later one (NOVA).
      const scrolled = () =>
        list.evaluate((node) =>
          Math.max(0, ...[node, ...node.querySelectorAll('div')].map((el) => el.scrollLeft)),
        );
      // The position is the largest scrollLeft among the list and the divs inside it, so it does
      // not matter which of them scrolls.
      assert.equal(await scrolled(), 0, 'the list rests on the AURORA card');
      // Another club while the tab is away.
      await app.tab('Clubs').click();
      await page.getByRole('button', { name: '뒤로', exact: true }).click();
      await clubTile(page, CLUBS.nova).click();
      await page.getByTestId('clubMain.lounge').getByText('NOVA', { exact: true }).waitFor();
      await app.tab('Membership').click();
      await waitFor(async () => (await scrolled()) > 0, { message: 'the list to rest on the NOVA card' });
      // Still there once every delayed move of the visit has run.
      await page.waitForTimeout(2500);
      // Read a second time because the wait above passes as soon as the list moves once; a late
      // jump back to the first card would be caught only here.
      assert.ok((await scrolled()) > 0, 'the list stays on the NOVA card');
    },
  },
];

// The clubs home: the tiles, club entry, the club main screen's pages, the popup banners and the
// Notification tab, against the stand-in's fixture accounts.
import assert from 'node:assert/strict';

import {
  appAskedFor,
  askAs,
  CLUBS,
  closePopupBanner,
  clubTile,
  openClubsHome,
  persisted,
  popupClose,
  tileIds,
  waitForTiles,
} from '../lib/clubs.mjs';
import { waitFor } from '../lib/wait.mjs';

const MEMBER = 'member@lumora.test';
/** Belongs to AURORA and NOVA only: no profile at all in ECHO or PRISM. */
const FAN = 'fan@lumora.test';

const DAY_MS = 24 * 60 * 60 * 1000;
const KST_OFFSET_MS = 9 * 60 * 60 * 1000;

const SORT_NO =
  'mutation ($clubId: Int!, $sortNo: Int!) { updateProfileSortNo(clubId: $clubId, sortNo: $sortNo) { id } }';
const MY_CLUB_IDS = 'query { getMyClubs { id } }';
const LATEST_PROFILE =
  'query ($clubId: Int!) { getMyLatestProfile(clubId: $clubId) { id isDeleted deletedAt } }';
/** History types whose rows show no content line. */
const CONTENT_HIDDEN = new Set(['ARTIST_LIKE_ME', 'MEMBER_LIKE_ME']);
const HISTORIES = `query ($day: String!) {
  myClubNotificationHistories20230126(YYYYMMDD: $day) { id clubId clubNotificationType createdAt content }
}`;

/** The club main screen's pages by their tab label. */
const PAGES = {
  Lounge: 'clubMain.lounge',
  Artist: 'clubMain.artist',
  Schedule: 'clubMain.schedule',
  Notice: 'clubMain.notice',
};

/** The page tab that can be pressed now (the one in view; a hidden page keeps its own bar). */
const pageTab = (page, label) => page.getByRole('tab', { name: label, exact: true });

/** The labels of the page tabs in view that are marked selected. */
async function selectedPageTabs(page) {
  const selected = [];
  for (const label of Object.keys(PAGES)) {
    for (const tab of await pageTab(page, label).all()) {
      if ((await tab.getAttribute('aria-selected')) === 'true') selected.push(label);
    }
  }
  return selected;
}

/** Presses a page tab and waits until that page, and only that one, is in view. */
async function choosePage(page, label) {
  await pageTab(page, label).click();
  await page.getByTestId(PAGES[label]).waitFor();
  for (const [other, testId] of Object.entries(PAGES)) {
    if (other !== label) await page.getByTestId(testId).waitFor({ state: 'hidden' });
  }
  await waitFor(async () => (await selectedPageTabs(page)).join() === label, {
    message: `"${label}" to be the selected tab`,
  });
}

/** The date a withdrawal at `deletedAt` becomes final, as the Korean UI writes it (Korea time). */
function finalDeletionText(deletedAt) {
  const kst = new Date(Date.parse(deletedAt) + 30 * DAY_MS + KST_OFFSET_MS);
  return `${kst.getUTCFullYear()}년 ${kst.getUTCMonth() + 1}월 ${kst.getUTCDate()}일`;
}

/** A device-local day as the history headers write it. */
function localDay(date) {
  const pad = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}. ${pad(date.getMonth() + 1)}. ${pad(date.getDate())}`;
}

const localYYYYMMDD = (date) => localDay(date).replaceAll('. ', '');

/** Where `needle` sits in `text` at or after `from`; fails naming what is missing. */
function indexAfter(text, needle, from, what) {
  const index = text.indexOf(needle, from);
  assert.ok(index >= 0, `${what} "${needle}" is missing or out of order in:\n${text}`);
  return index + needle.length;
}

/** @type {import('../lib/flow.mjs').Flow[]} */
export default [
  {
    name: 'clubs: a reload in the middle of saving the club order keeps the new order, and the next start saves it',
    async run({ page, app, stub }) {
      const serverOrder = async () => (await askAs(stub, MEMBER, MY_CLUB_IDS)).getMyClubs.map((c) => c.id);
      assert.deepEqual(await serverOrder(), [CLUBS.aurora, CLUBS.prism]);
      // The second sort number never reaches the back end before the page goes away.
      let numbers = 0;
      await page.route('**/graphql', async (route) => {
        const body = route.request().postDataJSON?.() ?? null;
        if (body?.operationName === 'UpdateProfileSortNo' && ++numbers === 2) return route.abort('failed');
        await route.fallback();
      });
      await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.aurora });
      await page.getByRole('button', { name: '순서 변경', exact: true }).click();
      await page.getByText('클럽을 원하는 위치에 끌어놓아 순서를 변경하세요.', { exact: true }).waitFor();
      const from = await page.getByLabel('PRISM', { exact: true }).last().boundingBox();
      const to = await page.getByLabel('AURORA', { exact: true }).last().boundingBox();
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      // The list scrolls until a row is picked up, and stops while it is dragged.
      const scroller = await page
        .getByLabel('PRISM', { exact: true })
        .last()
        .evaluateHandle((row) => {
          let node = row.parentElement;
          while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY))
            node = node.parentElement;
          return node;
        });
      await page.mouse.down();
      await waitFor(
        () => scroller.evaluate((node) => !!node && getComputedStyle(node).overflowY === 'hidden'),
        {
          message: 'the row to be picked up',
        },
      );
      await page.mouse.move(to.x + to.width / 2, to.y + 5, { steps: 12 });
      await page.mouse.up();
      await waitFor(async () => numbers >= 2, { message: 'the second sort number to be sent' });
      // Only PRISM's number reached the back end: a mix of the old and the new order.
      await page.unroute('**/graphql');

      await app.reload();
      await app.tab('Clubs').waitFor();
      await waitFor(async () => (await serverOrder())[0] === CLUBS.prism, {
        message: 'the new order to be saved whole after the start',
      });
      assert.deepEqual(await serverOrder(), [CLUBS.prism, CLUBS.aurora]);
      // The tiles come first from the stored copy, then from the home's own first answer (sent before the save
      // ended, so it may still hold the old order), then from the reload after the save: wait for that reload.
      await app.settled();
      await waitFor(async () => (await tileIds(page, 'mine')).join() === `${CLUBS.prism},${CLUBS.aurora}`, {
        message: 'the tiles in the new order',
      });
      assert.deepEqual(await waitForTiles(page, 'mine', 2), [CLUBS.prism, CLUBS.aurora]);
    },
  },
  {
    name: 'clubs home: my clubs in server order, the others under Discover, and the club pages by the top tabs',
    async run({ page, app, stub }) {
      // The member's own order on the back end, PRISM first: not the order of the ids.
      await askAs(stub, MEMBER, SORT_NO, { clubId: CLUBS.prism, sortNo: 0 });
      await askAs(stub, MEMBER, SORT_NO, { clubId: CLUBS.aurora, sortNo: 1 });
      const serverOrder = (await askAs(stub, MEMBER, MY_CLUB_IDS)).getMyClubs.map((club) => club.id);
      assert.deepEqual(serverOrder, [CLUBS.prism, CLUBS.aurora]);

      await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.aurora });
      assert.deepEqual(await waitForTiles(page, 'mine', 2), serverOrder);
      // Discover: every other visible club (withdrawn ones included), in an order of its own.
      assert.deepEqual((await waitForTiles(page, 'discover', 2)).sort(), [CLUBS.nova, CLUBS.echo]);
      await page.getByRole('heading', { name: 'Discover', exact: true }).waitFor();
      assert.equal(await page.getByRole('button', { name: '순서 변경', exact: true }).count(), 1);

      await clubTile(page, CLUBS.aurora).click();
      // Club entry starts on the Lounge; the other pages mount only once chosen.
      await page.getByTestId(PAGES.Lounge).waitFor();
      await page.getByTestId(PAGES.Lounge).getByText('AURORA', { exact: true }).waitFor();
      for (const label of ['Artist', 'Schedule', 'Notice']) {
        assert.equal(await page.getByTestId(PAGES[label]).count(), 0, `${label} is not mounted yet`);
      }
      assert.deepEqual(await selectedPageTabs(page), ['Lounge']);

      await choosePage(page, 'Artist');
      // Off the Lounge the solid header carries the club's name.
      await page.getByTestId('clubMain.header').getByText('AURORA', { exact: true }).waitFor();
      const artistPage = await page.getByTestId(PAGES.Artist).elementHandle();
      await choosePage(page, 'Schedule');
      await choosePage(page, 'Notice');
      await choosePage(page, 'Artist');
      assert.ok(await artistPage.evaluate((node) => node.isConnected), 'a visited page stays mounted');
      await choosePage(page, 'Lounge');

      await page.getByRole('button', { name: '뒤로', exact: true }).click();
      await page.getByTestId(PAGES.Lounge).waitFor({ state: 'detached' });
      await clubTile(page, CLUBS.aurora).waitFor();
    },
  },
  {
    name: 'clubs home: a club left less than 30 days ago opens the left-club sheet, and cancelling the withdrawal enters it',
    async run({ page, app, stub }) {
      const left = (await askAs(stub, MEMBER, LATEST_PROFILE, { clubId: CLUBS.nova })).getMyLatestProfile;
      assert.equal(left.isDeleted, true);
      await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.nova });
      const sheetTitle = page.getByText('탈퇴 대기중', { exact: true });

      // "확인" only closes the sheet.
      await clubTile(page, CLUBS.nova).click();
      await sheetTitle.waitFor();
      await page.getByText(`${finalDeletionText(left.deletedAt)}에 클럽 계정이 완전히 삭제됩니다.`).waitFor();
      await page.getByRole('button', { name: '확인', exact: true }).click();
      await sheetTitle.waitFor({ state: 'detached' });
      assert.deepEqual(await tileIds(page, 'mine'), [CLUBS.aurora, CLUBS.prism]);

      await clubTile(page, CLUBS.nova).click();
      await sheetTitle.waitFor();
      await page.getByRole('button', { name: '탈퇴 취소하기', exact: true }).click();
      const restoredDialog = page.getByText('클럽 탈퇴가 취소되었습니다.', { exact: true });
      await restoredDialog.waitFor();
      await sheetTitle.waitFor({ state: 'detached' });
      await page.getByTestId(PAGES.Lounge).getByText('NOVA', { exact: true }).waitFor();
      await page.getByRole('button', { name: '확인', exact: true }).click();
      await restoredDialog.waitFor({ state: 'detached' });
      const restored = (await askAs(stub, MEMBER, LATEST_PROFILE, { clubId: CLUBS.nova })).getMyLatestProfile;
      assert.equal(restored.isDeleted, false, 'the stand-in restored the profile');
      assert.equal(restored.id, left.id);

      // Back home the restored club is one of mine, at the end until MyClubs answers again.
      await page.getByRole('button', { name: '뒤로', exact: true }).click();
      await page.getByTestId(`clubList.mine.${CLUBS.nova}`).waitFor();
      assert.deepEqual(await tileIds(page, 'mine'), [CLUBS.aurora, CLUBS.prism, CLUBS.nova]);
      assert.deepEqual(await tileIds(page, 'discover'), [CLUBS.echo]);
    },
  },
  {
    name: 'clubs home: a club left 30 days ago or more opens JoinClub',
    async run({ page, app }) {
      await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.echo });
      await clubTile(page, CLUBS.echo).click();
      const joinClub = page.getByRole('button', { name: '가입하기', exact: true });
      await joinClub.waitFor();
      assert.equal(await page.getByText('탈퇴 대기중', { exact: true }).count(), 0);
      await page.getByTestId('sheet.backdrop').click({ position: { x: 10, y: 10 } });
      await joinClub.waitFor({ state: 'detached' });
      await clubTile(page, CLUBS.echo).waitFor();
    },
  },
  {
    name: 'clubs home: a club without a profile of mine opens JoinClub',
    async run({ page, app, stub }) {
      await openClubsHome({ app, page }, FAN, { firstClub: CLUBS.prism });
      assert.deepEqual(await waitForTiles(page, 'mine', 2), [CLUBS.aurora, CLUBS.nova]);
      await clubTile(page, CLUBS.prism).click();
      await page.getByRole('button', { name: '가입하기', exact: true }).waitFor();
      assert.ok(await appAskedFor(stub, 'MyLatestProfile')(), 'entry asked for the latest profile first');
      assert.equal(await page.getByTestId(PAGES.Lounge).count(), 0);
    },
  },
  {
    name: 'clubs home: signed out it lists every club, and a tap opens SignIn',
    async run({ page, app, stub }) {
      await app.open();
      await page.getByRole('button', { name: '둘러보기', exact: true }).click();
      await app.tab('Clubs').waitFor();
      await waitForTiles(page, 'discover', 4);
      assert.deepEqual(await tileIds(page, 'mine'), []);
      assert.equal(await page.getByRole('heading', { name: 'Discover', exact: true }).count(), 0);
      assert.equal(await page.getByRole('button', { name: '순서 변경', exact: true }).count(), 0);

      await clubTile(page, CLUBS.aurora).click();
      await app.signInScreen().first().waitFor();
      const asked = (await stub.requests()).filter((r) => r.kind === 'graphql').map((r) => r.name);
      for (const name of ['MyClubs', 'MyLatestProfile', 'EventBanners']) {
        assert.ok(!asked.includes(name), `no ${name} while signed out`);
      }
    },
  },
  {
    name: 'clubs home: the popup banner is closed once, and the home keeps its carousel',
    async run({ page, app, stub }) {
      await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.aurora, keepPopup: true });
      await page.getByTestId('banner.3').first().waitFor();
      await closePopupBanner(page);
      // The inline carousel, sorted by sortNo, with an impression of its first banner.
      await page.getByTestId('banner.1').first().waitFor();
      assert.ok((await page.getByTestId('banner.2').count()) > 0);
      assert.equal(await page.getByTestId('banner.3').count(), 0, 'the popup banner is not inline');
      await waitFor(appAskedFor(stub, 'EventBannerLog'), { message: 'an impression to be logged' });

      // The closing survives a restart: the next home offers no popup.
      await persisted(app, 'bannerLogs');
      await app.reload();
      await page.getByTestId('banner.1').first().waitFor();
      // The home offers its popups with the banners' answer; once nothing more is in flight (the popup's own
      // screen is loaded when first opened), one that was offered would show.
      await app.settled();
      assert.equal(await popupClose(page).count(), 0, 'a closed popup is not offered again within a day');
    },
  },
  {
    name: 'notification tab: lists the history from the stand-in under day headers',
    async run({ page, app, stub }) {
      const now = new Date();
      const { myClubNotificationHistories20230126: history } = await askAs(stub, MEMBER, HISTORIES, {
        day: localYYYYMMDD(now),
      });
      const known = new Set(Object.values(CLUBS));
      assert.ok(
        history.some((item) => !known.has(item.clubId)),
        'the fixture has an item of an unknown club',
      );

      await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.aurora });
      await app.tab('Notifications').click();
      const list = page.getByTestId('notificationList.list');
      await list.getByText('Aria님이 새 글을 올렸습니다.', { exact: true }).waitFor();

      // Headers and rows in the stand-in's order; an item of a club the app does not know draws no row, and
      // a day's header comes only with rows under it.
      const today = localDay(now);
      const yesterday = localDay(new Date(now.getTime() - DAY_MS));
      // The list draws its rows in batches: read it once the last row with a content line is drawn.
      const lastShown = history
        .filter((item) => known.has(item.clubId) && !CONTENT_HIDDEN.has(item.clubNotificationType))
        .at(-1);
      await waitFor(async () => (await list.innerText()).includes(lastShown.content), {
        message: `the row "${lastShown.content}"`,
      });
      const text = await list.innerText();
      let at = 0;
      let lastLabel = null;
      const labelOf = (item) => {
        const day = localDay(new Date(item.createdAt));
        return day === today ? '오늘' : day === yesterday ? '어제' : day;
      };
      for (const item of history) {
        if (!known.has(item.clubId)) {
          assert.ok(!text.includes(item.content), `no content line "${item.content}"`);
          continue;
        }
        const label = labelOf(item);
        if (label !== lastLabel) at = indexAfter(text, label, at, 'the header');
        lastLabel = label;
        if (CONTENT_HIDDEN.has(item.clubNotificationType)) {
          assert.ok(!text.includes(item.content), `no content line "${item.content}"`);
        } else {
          at = indexAfter(text, item.content, at, 'the row');
        }
      }
      const shownLabels = new Set(history.filter((item) => known.has(item.clubId)).map(labelOf));
      // The unknown club's item has a day of its own unless the clock puts it beside a known one.
      const unknownOnly = history.map(labelOf).filter((label) => !shownLabels.has(label));
      for (const label of unknownOnly) assert.ok(!text.includes(label), `no header "${label}" without rows`);
      for (const title of [
        'AURORA 공지사항이 등록되었습니다.',
        'Moonbeam님이 내 글을 좋아합니다.',
        'Aria님이 내 글에 댓글을 남겼습니다.',
      ]) {
        await list.getByText(title, { exact: true }).waitFor();
      }
      // Another member's history is not mine.
      assert.ok(!text.includes('저도요!'));
      assert.ok(text.includes('AURORA · '), 'each row names its club');

      // A row opens what it points to.
      await list.getByText('Aria님이 새 글을 올렸습니다.', { exact: true }).click();
      await page
        .getByTestId('clubFeedView.list')
        .getByText('오랜만이에요, 보고 싶었어요!', { exact: true })
        .waitFor();
    },
  },
];

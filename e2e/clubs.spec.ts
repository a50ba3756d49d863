// The clubs home: the tiles, club entry, the club main screen's pages, the popup banners and the
// Notification tab, against the stand-in's fixture accounts.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { FAN, MEMBER } from './lib/accounts';
import {
  appAskedFor,
  askAs,
  closePopupBanner,
  CLUBS,
  clubTile,
  expectHome,
  expectTiles,
  persisted,
  popupClose,
  tileIds,
} from './lib/clubs';
import type { StubClient } from './lib/stub';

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

interface LatestProfile {
  getMyLatestProfile: { id: number; isDeleted: boolean; deletedAt: string };
}

interface HistoryItem {
  id: number;
  clubId: number;
  clubNotificationType: string;
  createdAt: string;
  content: string;
}

/** The club main screen's pages by their tab label. */
const PAGES = {
  Lounge: 'clubMain.lounge',
  Artist: 'clubMain.artist',
  Schedule: 'clubMain.schedule',
  Notice: 'clubMain.notice',
};
type PageLabel = keyof typeof PAGES;
const PAGE_LABELS = Object.keys(PAGES) as PageLabel[];

/** My clubs' ids in the order the back end keeps them. */
const serverOrder = async (stub: StubClient) =>
  (await askAs<{ getMyClubs: { id: number }[] }>(stub, MEMBER, MY_CLUB_IDS)).getMyClubs.map((c) => c.id);

/** The page tab that can be pressed now (the one in view; a hidden page keeps its own bar). */
const pageTab = (page: Page, label: PageLabel) => page.getByRole('tab', { name: label, exact: true });

/** The labels of the page tabs in view that are marked selected. */
async function selectedPageTabs(page: Page) {
  const selected: PageLabel[] = [];
  for (const label of PAGE_LABELS) {
    for (const tab of await pageTab(page, label).all()) {
      if ((await tab.getAttribute('aria-selected')) === 'true') selected.push(label);
    }
  }
  return selected;
}

/** Presses a page tab and waits until that page, and only that one, is in view. */
async function choosePage(page: Page, label: PageLabel) {
  await pageTab(page, label).click();
  await expect(page.getByTestId(PAGES[label])).toBeVisible();
  for (const other of PAGE_LABELS) {
    if (other !== label) await expect(page.getByTestId(PAGES[other])).toBeHidden();
  }
  await expect
    .poll(() => selectedPageTabs(page), { message: `"${label}" to be the selected tab` })
    .toEqual([label]);
}

/** Where a drawn element sits; fails when it is not drawn. */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box`);
  return box;
}

/** The date a withdrawal at `deletedAt` becomes final, as the Korean UI writes it (Korea time). */
function finalDeletionText(deletedAt: string) {
  const kst = new Date(Date.parse(deletedAt) + 30 * DAY_MS + KST_OFFSET_MS);
  return `${kst.getUTCFullYear()}년 ${kst.getUTCMonth() + 1}월 ${kst.getUTCDate()}일`;
}

/** A device-local day as the history headers write it. */
function localDay(date: Date) {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}. ${pad(date.getMonth() + 1)}. ${pad(date.getDate())}`;
}

const localYYYYMMDD = (date: Date) => localDay(date).replaceAll('. ', '');

/** Where `needle` sits in `text` at or after `from`; fails naming what is missing. */
function indexAfter(text: string, needle: string, from: number, what: string) {
  const index = text.indexOf(needle, from);
  expect(index, `${what} "${needle}" is missing or out of order in:\n${text}`).toBeGreaterThanOrEqual(0);
  return index + needle.length;
}

test.describe('clubs', () => {
  test('clubs: a reload in the middle of saving the club order keeps the new order, and the next start saves it', async ({
    page,
    app,
    stub,
    openSignedIn,
  }) => {
    expect(await serverOrder(stub)).toEqual([CLUBS.aurora, CLUBS.prism]);
    // The second sort number never reaches the back end before the page goes away.
    let numbers = 0;
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName === 'UpdateProfileSortNo' && ++numbers === 2) return route.abort('failed');
      await route.fallback();
    });
    await openSignedIn(MEMBER, { firstClub: CLUBS.aurora });
    await page.getByRole('button', { name: '순서 변경', exact: true }).click();
    await expect(
      page.getByText('클럽을 원하는 위치에 끌어놓아 순서를 변경하세요.', { exact: true }),
    ).toBeVisible();
    const prismRow = page.getByLabel('PRISM', { exact: true }).last();
    const from = await boxOf(prismRow);
    const to = await boxOf(page.getByLabel('AURORA', { exact: true }).last());
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    // The list scrolls until a row is picked up, and stops while it is dragged.
    const scroller = await prismRow.evaluateHandle((row) => {
      let node = row.parentElement;
      while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY))
        node = node.parentElement;
      return node;
    });
    await page.mouse.down();
    await expect
      .poll(() => scroller.evaluate((node) => !!node && getComputedStyle(node).overflowY === 'hidden'), {
        message: 'the row to be picked up',
      })
      .toBe(true);
    await page.mouse.move(to.x + to.width / 2, to.y + 5, { steps: 12 });
    await page.mouse.up();
    await expect
      .poll(() => numbers, { message: 'the second sort number to be sent' })
      .toBeGreaterThanOrEqual(2);
    // Only PRISM's number reached the back end: a mix of the old and the new order.
    await page.unroute('**/graphql');

    await app.reload();
    await expectHome(app);
    await expect
      .poll(async () => (await serverOrder(stub))[0], {
        message: 'the new order to be saved whole after the start',
      })
      .toBe(CLUBS.prism);
    expect(await serverOrder(stub)).toEqual([CLUBS.prism, CLUBS.aurora]);
    // The tiles come first from the stored copy, then from the home's own first answer (sent before the save
    // ended, so it may still hold the old order), then from the reload after the save: wait for that reload.
    await app.settled();
    await expect
      .poll(() => tileIds(page, 'mine'), { message: 'the tiles in the new order' })
      .toEqual([CLUBS.prism, CLUBS.aurora]);
    expect(await expectTiles(page, 'mine', 2)).toEqual([CLUBS.prism, CLUBS.aurora]);
  });

  test('clubs home: my clubs in server order, the others under Discover, and the club pages by the top tabs', async ({
    page,
    stub,
    openSignedIn,
  }) => {
    // The member's own order on the back end, PRISM first: not the order of the ids.
    await askAs(stub, MEMBER, SORT_NO, { clubId: CLUBS.prism, sortNo: 0 });
    await askAs(stub, MEMBER, SORT_NO, { clubId: CLUBS.aurora, sortNo: 1 });
    const order = await serverOrder(stub);
    expect(order).toEqual([CLUBS.prism, CLUBS.aurora]);

    await openSignedIn(MEMBER, { firstClub: CLUBS.aurora });
    expect(await expectTiles(page, 'mine', 2)).toEqual(order);
    // Discover: every other visible club (withdrawn ones included), in an order of its own.
    expect((await expectTiles(page, 'discover', 2)).sort((a, b) => a - b)).toEqual([CLUBS.nova, CLUBS.echo]);
    await expect(page.getByRole('heading', { name: 'Discover', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '순서 변경', exact: true })).toHaveCount(1);

    await clubTile(page, CLUBS.aurora).click();
    // Club entry starts on the Lounge; the other pages mount only once chosen.
    const lounge = page.getByTestId(PAGES.Lounge);
    await expect(lounge).toBeVisible();
    await expect(lounge.getByText('AURORA', { exact: true })).toBeVisible();
    for (const label of ['Artist', 'Schedule', 'Notice'] as const) {
      await expect(page.getByTestId(PAGES[label]), `${label} is not mounted yet`).toHaveCount(0);
    }
    await expect.poll(() => selectedPageTabs(page)).toEqual(['Lounge']);

    await choosePage(page, 'Artist');
    // Off the Lounge the solid header carries the club's name.
    await expect(page.getByTestId('clubMain.header').getByText('AURORA', { exact: true })).toBeVisible();
    const artistPage = await page.getByTestId(PAGES.Artist).elementHandle();
    await choosePage(page, 'Schedule');
    await choosePage(page, 'Notice');
    await choosePage(page, 'Artist');
    expect(await artistPage.evaluate((node) => node.isConnected), 'a visited page stays mounted').toBe(true);
    await choosePage(page, 'Lounge');

    await page.getByRole('button', { name: '뒤로', exact: true }).click();
    await expect(lounge).toHaveCount(0);
    await expect(clubTile(page, CLUBS.aurora)).toBeVisible();
  });

  test('clubs home: a club left less than 30 days ago opens the left-club sheet, and cancelling the withdrawal enters it', async ({
    page,
    stub,
    openSignedIn,
  }) => {
    const left = (await askAs<LatestProfile>(stub, MEMBER, LATEST_PROFILE, { clubId: CLUBS.nova }))
      .getMyLatestProfile;
    expect(left.isDeleted).toBe(true);
    await openSignedIn(MEMBER, { firstClub: CLUBS.nova });
    const sheetTitle = page.getByText('탈퇴 대기중', { exact: true });

    // "확인" only closes the sheet.
    await clubTile(page, CLUBS.nova).click();
    await expect(sheetTitle).toBeVisible();
    await expect(
      page.getByText(`${finalDeletionText(left.deletedAt)}에 클럽 계정이 완전히 삭제됩니다.`),
    ).toBeVisible();
    await page.getByRole('button', { name: '확인', exact: true }).click();
    await expect(sheetTitle).toHaveCount(0);
    await expect.poll(() => tileIds(page, 'mine')).toEqual([CLUBS.aurora, CLUBS.prism]);

    await clubTile(page, CLUBS.nova).click();
    await expect(sheetTitle).toBeVisible();
    await page.getByRole('button', { name: '탈퇴 취소하기', exact: true }).click();
    const restoredDialog = page.getByText('클럽 탈퇴가 취소되었습니다.', { exact: true });
    await expect(restoredDialog).toBeVisible();
    await expect(sheetTitle).toHaveCount(0);
    await expect(page.getByTestId(PAGES.Lounge).getByText('NOVA', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '확인', exact: true }).click();
    await expect(restoredDialog).toHaveCount(0);
    const restored = (await askAs<LatestProfile>(stub, MEMBER, LATEST_PROFILE, { clubId: CLUBS.nova }))
      .getMyLatestProfile;
    expect(restored.isDeleted, 'the stand-in restored the profile').toBe(false);
    expect(restored.id).toBe(left.id);

    // Back home the restored club is one of mine, at the end until MyClubs answers again.
    await page.getByRole('button', { name: '뒤로', exact: true }).click();
    await expect(page.getByTestId(`clubList.mine.${CLUBS.nova}`)).toBeVisible();
    await expect.poll(() => tileIds(page, 'mine')).toEqual([CLUBS.aurora, CLUBS.prism, CLUBS.nova]);
    await expect.poll(() => tileIds(page, 'discover')).toEqual([CLUBS.echo]);
  });

  test('clubs home: a club left 30 days ago or more opens JoinClub', async ({ page, openSignedIn }) => {
    await openSignedIn(MEMBER, { firstClub: CLUBS.echo });
    await clubTile(page, CLUBS.echo).click();
    const joinClub = page.getByRole('button', { name: '가입하기', exact: true });
    await expect(joinClub).toBeVisible();
    await expect(page.getByText('탈퇴 대기중', { exact: true })).toHaveCount(0);
    await page.getByTestId('sheet.backdrop').click({ position: { x: 10, y: 10 } });
    await expect(joinClub).toHaveCount(0);
    await expect(clubTile(page, CLUBS.echo)).toBeVisible();
  });

  test('clubs home: a club without a profile of mine opens JoinClub', async ({
    page,
    stub,
    openSignedIn,
  }) => {
    await openSignedIn(FAN, { firstClub: CLUBS.prism });
    expect(await expectTiles(page, 'mine', 2)).toEqual([CLUBS.aurora, CLUBS.nova]);
    await clubTile(page, CLUBS.prism).click();
    await expect(page.getByRole('button', { name: '가입하기', exact: true })).toBeVisible();
    await expect
      .poll(appAskedFor(stub, 'MyLatestProfile'), { message: 'entry asked for the latest profile first' })
      .toBe(true);
    await expect(page.getByTestId(PAGES.Lounge)).toHaveCount(0);
  });

  test('clubs home: signed out it lists every club, and a tap opens SignIn', async ({ page, app, stub }) => {
    await app.open();
    await page.getByRole('button', { name: '둘러보기', exact: true }).click();
    await expect(app.tab('Clubs')).toBeVisible();
    await expectTiles(page, 'discover', 4);
    await expect(page.locator('[data-testid^="clubList.mine."]')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Discover', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '순서 변경', exact: true })).toHaveCount(0);

    await clubTile(page, CLUBS.aurora).click();
    await expect(app.signInScreen().first()).toBeVisible();
    const asked = (await stub.requests()).filter((r) => r.kind === 'graphql').map((r) => r.name);
    for (const name of ['MyClubs', 'MyLatestProfile', 'EventBanners']) {
      expect(asked, `no ${name} while signed out`).not.toContain(name);
    }
  });

  test('clubs home: the popup banner is closed once, and the home keeps its carousel', async ({
    page,
    app,
    stub,
    openSignedIn,
  }) => {
    await openSignedIn(MEMBER, { firstClub: CLUBS.aurora, keepPopup: true });
    await expect(page.getByTestId('banner.3').first()).toBeVisible();
    await closePopupBanner(page);
    // The inline carousel, sorted by sortNo, with an impression of its first banner.
    await expect(page.getByTestId('banner.1').first()).toBeVisible();
    await expect(page.getByTestId('banner.2').first()).toBeAttached();
    await expect(page.getByTestId('banner.3'), 'the popup banner is not inline').toHaveCount(0);
    await expect
      .poll(appAskedFor(stub, 'EventBannerLog'), { message: 'an impression to be logged' })
      .toBe(true);

    // The closing survives a restart: the next home offers no popup.
    await persisted(app, 'bannerLogs');
    await app.reload();
    await expect(page.getByTestId('banner.1').first()).toBeVisible();
    // The home offers its popups with the banners' answer; once nothing more is in flight (the popup's own
    // screen is loaded when first opened), one that was offered would show.
    await app.settled();
    await expect(popupClose(page), 'a closed popup is not offered again within a day').toHaveCount(0);
  });

  test('notification tab: lists the history from the stand-in under day headers', async ({
    page,
    app,
    stub,
    openSignedIn,
  }) => {
    const now = new Date();
    const { myClubNotificationHistories20230126: history } = await askAs<{
      myClubNotificationHistories20230126: HistoryItem[];
    }>(stub, MEMBER, HISTORIES, { day: localYYYYMMDD(now) });
    const known = new Set<number>(Object.values(CLUBS));
    expect(
      history.some((item) => !known.has(item.clubId)),
      'the fixture has an item of an unknown club',
    ).toBe(true);

    await openSignedIn(MEMBER, { firstClub: CLUBS.aurora });
    await app.tab('Notifications').click();
    const list = page.getByTestId('notificationList.list');
    await expect(list.getByText('Aria님이 새 글을 올렸습니다.', { exact: true })).toBeVisible();

    // Headers and rows in the stand-in's order; an item of a club the app does not know draws no row, and
    // a day's header comes only with rows under it.
    const today = localDay(now);
    const yesterday = localDay(new Date(now.getTime() - DAY_MS));
    // The list draws its rows in batches: read it once the last row with a content line is drawn.
    const lastShown = history
      .filter((item) => known.has(item.clubId) && !CONTENT_HIDDEN.has(item.clubNotificationType))
      .at(-1);
    if (!lastShown) throw new Error('the fixture has no row with a content line');
    await expect
      .poll(() => list.innerText(), { message: `the row "${lastShown.content}"` })
      .toContain(lastShown.content);
    const labelOf = (item: HistoryItem) => {
      const day = localDay(new Date(item.createdAt));
      return day === today ? '오늘' : day === yesterday ? '어제' : day;
    };
    const shownLabels = new Set(history.filter((item) => known.has(item.clubId)).map(labelOf));
    // The unknown club's item has a day of its own unless the clock puts it beside a known one.
    const unknownOnly = history.map(labelOf).filter((label) => !shownLabels.has(label));
    await expect(async () => {
      const text = await list.innerText();
      let at = 0;
      let lastLabel: string | null = null;
      for (const item of history) {
        if (!known.has(item.clubId)) {
          expect(text, `no content line "${item.content}"`).not.toContain(item.content);
          continue;
        }
        const label = labelOf(item);
        if (label !== lastLabel) at = indexAfter(text, label, at, 'the header');
        lastLabel = label;
        if (CONTENT_HIDDEN.has(item.clubNotificationType)) {
          expect(text, `no content line "${item.content}"`).not.toContain(item.content);
        } else {
          at = indexAfter(text, item.content, at, 'the row');
        }
      }
      for (const label of unknownOnly) expect(text, `no header "${label}" without rows`).not.toContain(label);
      // Another member's history is not mine.
      expect(text).not.toContain('저도요!');
      expect(text, 'each row names its club').toContain('AURORA · ');
    }, 'the history in order under its day headers').toPass({ intervals: [200] });
    for (const title of [
      'AURORA 공지사항이 등록되었습니다.',
      'Moonbeam님이 내 글을 좋아합니다.',
      'Aria님이 내 글에 댓글을 남겼습니다.',
    ]) {
      await expect(list.getByText(title, { exact: true })).toBeVisible();
    }

    // A row opens what it points to.
    await list.getByText('Aria님이 새 글을 올렸습니다.', { exact: true }).click();
    await expect(
      page.getByTestId('clubFeedView.list').getByText('오랜만이에요, 보고 싶었어요!', { exact: true }),
    ).toBeVisible();
  });
});

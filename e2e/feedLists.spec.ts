// The Lounge and Artist pages of the generated club (2,000 posts): paging by cursor, coming back from a post
// at the same place, the author filter, and writing: a member's post with two photos (uploaded to the storage
// stand-in, edited, deleted) and a staff post on the Artist page.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

import type { Locator, Page } from '@playwright/test';

import type { ArtistFeedsQuery, UserFeedsQuery, UserFeedsQueryVariables } from '../src/graphql/generated';
import { expect, test } from './fixtures';
import { MEMBER, STAFF } from './lib/accounts';
import { clubTile, loungePlaceholders, type ClubsHomeOptions } from './lib/clubs';
import { steady } from './lib/settle';
import type { StoredObject, StubClient } from './lib/stub';

const GALAXY = 90;
/** Rio, the second artist of the generated club: every 20th post is hers. */
const RIO = 9004;

/** The cards of a list, without their action buttons. */
const CARDS = '[data-testid^="feedListItem."]:not([data-testid$=".more"])';

type OpenSignedIn = (email: string, options?: ClubsHomeOptions) => Promise<void>;

/** Adds the generated club, then enters it as `email` and waits for the Lounge. */
async function enterGalaxy(
  { page, stub, openSignedIn }: { page: Page; stub: StubClient; openSignedIn: OpenSignedIn },
  email: string,
) {
  await stub.addGeneratedClub();
  await openSignedIn(email, { firstClub: GALAXY });
  await clubTile(page, GALAXY).click();
  await expect(page.getByTestId('clubMain.lounge')).toBeVisible();
}

/** The post ids of the cards under `root`, top to bottom. */
const cardIds = (root: Locator) =>
  root
    .locator(CARDS)
    .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-testid')?.split('.')[1])));

/** The Lounge's scrolling element (the list's own node on the web). */
const loungeScroller = (page: Page) => page.getByTestId('clubLounge.list');

/** A band of the Lounge's view that no card covered: the frame it was seen in, its top and its bottom. */
type BlankBand = [frame: number, top: number, bottom: number];

/**
 * Watches the Lounge's view for `frames` animation frames and gives the bands of it (top and bottom, in px of the
 * window) that no card covered, frame by frame. Frames in which the Lounge is out of the page's layout (another tab
 * shown) are skipped.
 */
const blankBands = (page: Page, frames: number) =>
  page.evaluate(
    (count) =>
      new Promise<BlankBand[]>((resolve) => {
        const seen: BlankBand[] = [];
        const sample = (left: number) => {
          const list = document.querySelector('[data-testid="clubLounge.list"]');
          const view = list?.getBoundingClientRect();
          if (list && view && view.height > 0) {
            const cards = [
              ...list.querySelectorAll('[data-testid^="feedListItem."]:not([data-testid$=".more"])'),
            ]
              .map((card) => card.getBoundingClientRect())
              .filter((box) => box.bottom > view.top && box.top < view.bottom)
              .sort((a, b) => a.top - b.top);
            // Cards follow one another with a thin rule between them.
            let reached = view.top;
            for (const box of cards) {
              if (box.top > reached + 40) seen.push([count - left, Math.round(reached), Math.round(box.top)]);
              reached = Math.max(reached, box.bottom);
            }
            if (reached < view.bottom - 40)
              seen.push([count - left, Math.round(reached), Math.round(view.bottom)]);
          }
          if (left === 0) resolve(seen);
          else requestAnimationFrame(() => sample(left - 1));
        };
        sample(count);
      }),
    frames,
  );

/** A one-colour PNG of `size`×`size`, made here so the flow needs no sample file. */
function png(size: number, [r, g, b]: [number, number, number]) {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, Buffer.from([r, g, b]))]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** One request of a list operation: what it asked for, and the post ids answered (null until answered). */
interface FeedPage {
  variables: UserFeedsQueryVariables;
  ids: number[] | null;
}

/** Records the variables and answered post ids of every request of one list operation the app sends. */
function watchFeedPages(page: Page, operationName: 'UserFeeds' | 'ArtistFeeds') {
  const asked: FeedPage[] = [];
  page.on('response', async (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables: UserFeedsQueryVariables;
    } | null;
    if (body?.operationName !== operationName) return;
    const entry: FeedPage = { variables: body.variables, ids: null };
    asked.push(entry);
    const answer = (await response.json().catch(() => null)) as {
      data?: Partial<UserFeedsQuery & ArtistFeedsQuery> | null;
    } | null;
    const feeds = operationName === 'UserFeeds' ? answer?.data?.userFeeds : answer?.data?.artistFeeds;
    entry.ids = (feeds ?? []).map((feed) => Number(feed.id));
  });
  return asked;
}

/** Waits for a dialog by its title and closes it with its one button. */
async function closeDialog(page: Page, title: string | RegExp) {
  const heading = page.getByText(title, { exact: typeof title === 'string' });
  await expect(heading).toBeVisible();
  await page.getByRole('button', { name: '확인', exact: true }).last().click();
  await expect(heading).toHaveCount(0);
}

/** Opens a card's action sheet and presses one of its rows. */
async function cardAction(page: Page, feedId: number, row: string) {
  await page.getByTestId(`feedListItem.${feedId}.more`).click();
  await page.getByText(row, { exact: true }).click();
}

/** Waits for the card whose text holds `content` and gives its post id. */
async function cardWith(root: Page | Locator, content: string) {
  const card = root.locator('[data-testid^="feedListItem."]', { hasText: content }).first();
  await expect(card).toBeVisible();
  return Number((await card.getAttribute('data-testid'))?.split('.')[1]);
}

/** Waits until the app has sent `name` at least `count` times. */
const expectAsked = (stub: StubClient, name: string, count: number, message: string) =>
  expect
    .poll(async () => (await stub.requests()).filter((r) => r.name === name).length, { message })
    .toBeGreaterThanOrEqual(count);

test.describe('feedLists', () => {
  test('feed lists: the Lounge pages by cursor past three pages, and a post opened from it comes back in place', async ({
    page,
    app,
    stub,
    openSignedIn,
  }) => {
    const asked = watchFeedPages(page, 'UserFeeds');
    await enterGalaxy({ page, stub, openSignedIn }, MEMBER);
    const list = loungeScroller(page);
    await expect(list.locator('[data-testid^="feedListItem."]').first()).toBeVisible();
    // The list keeps only a few screens of cards mounted: the pages are read from the answers, and the cards
    // from every window drawn on the way down.
    await expect.poll(() => asked[0]?.ids, { message: 'the first page answered' }).toBeTruthy();
    const firstPage = asked[0].ids ?? [];
    const first = await cardIds(list);
    expect(firstPage.length, 'one page of ten').toBeGreaterThanOrEqual(9);
    expect(firstPage.length, 'one page of ten').toBeLessThanOrEqual(10);
    const shown = Math.min(first.length, firstPage.length);
    expect(first.slice(0, shown), 'the first cards are the first page').toEqual(firstPage.slice(0, shown));

    // Scroll to the end until three pages by cursor have come.
    const ids: number[] = [];
    await expect(async () => {
      await list.hover();
      await page.mouse.wheel(0, 3000);
      const now = await cardIds(list);
      expect(new Set(now).size, 'no post twice').toBe(now.length);
      for (const id of now) if (!ids.includes(id)) ids.push(id);
      const byCursor = asked.filter((r) => r.variables.cursor && r.ids);
      const listed = asked.reduce((sum, r) => sum + (r.ids?.length ?? 0), 0);
      expect(byCursor.length, 'three pages by cursor answered').toBeGreaterThanOrEqual(3);
      expect(listed, 'more than three pages listed').toBeGreaterThan(30);
    }, 'more than three pages in the Lounge').toPass({ timeout: 30_000, intervals: [100] });
    expect(new Set(ids).size, 'no post twice').toBe(ids.length);
    expect(ids, 'newest first').toEqual([...ids].sort((a, b) => b - a));
    // Each next page continues from the last listed post, skipping it.
    const byCursor = asked.filter((r) => r.variables.cursor);
    const cursors = byCursor.map((r) => Number(r.variables.cursor?.id));
    expect(cursors.length, 'three next pages by cursor were asked').toBeGreaterThanOrEqual(3);
    expect(
      byCursor.map((r) => [r.variables.skip, r.variables.take]),
      'skip 1, take 10',
    ).toEqual(byCursor.map(() => [1, 10]));
    expect(
      cursors.every((id, n) => n === 0 || id <= cursors[n - 1]),
      `each from an older post (${cursors})`,
    ).toBe(true);

    // A card in the middle of the view: open it, then come back.
    const middleCard = () =>
      list.locator(CARDS).evaluateAll((cards) => {
        const mid = window.innerHeight / 2;
        const card = cards.find((c) => {
          const box = c.getBoundingClientRect();
          return box.top < mid && box.bottom > mid;
        });
        return card?.getAttribute('data-testid') ?? null;
      });
    // Let the last page's rows settle first: a row drawn again while it is pressed is replaced under the pointer.
    await app.settled();
    await steady(middleCard, { message: 'one card to rest in the middle of the window' });
    const scrollTop = () => list.evaluate((node) => node.scrollTop);
    const before = await scrollTop();
    expect(before, 'scrolled down').toBeGreaterThan(1000);
    let visible: string | null = null;
    await expect
      .poll(async () => (visible = await middleCard()), { message: 'a card across the middle of the window' })
      .toBeTruthy();
    if (!visible) throw new Error('no card in the middle of the window');
    const postId = String(visible).split('.')[1];
    // Wide windows keep re-laying out rows nearby; the card itself stays put, so press it without waiting for calm.
    await page.getByTestId(visible).getByLabel('게시물 보기', { exact: true }).click({ force: true });
    await expect(page.getByTestId('clubMain.lounge')).toBeHidden();
    await page.getByRole('button', { name: /^뒤로 / }).click();
    await expect(page.getByTestId('clubMain.lounge')).toBeVisible();
    await expect
      .poll(async () => Math.abs((await scrollTop()) - before), {
        message: `back at the same place (${before})`,
      })
      .toBeLessThan(5);
    // On wide windows the list draws the rows at that place only at its next scroll event.
    await list.evaluate((node) => node.dispatchEvent(new Event('scroll')));
    await expect(page.getByTestId(`feedListItem.${postId}`)).toBeVisible();
    // The pages stay loaded: coming back asks for no first page again.
    const firstPages = asked.filter((r) => !r.variables.cursor && r.variables.skip === undefined);
    expect(firstPages, 'one first page, at the mount').toHaveLength(1);
  });

  test('feed lists: the Artist page filtered by one author shows only that author', async ({
    page,
    stub,
    openSignedIn,
  }) => {
    await enterGalaxy({ page, stub, openSignedIn }, MEMBER);
    await page.getByRole('tab', { name: 'Artist', exact: true }).first().click();
    const artist = page.getByTestId('clubMain.artist');
    await expect(artist).toBeVisible();
    const all = page.getByTestId('artistFilter.all');
    await expect(all, '"All" to be selected first').toHaveAttribute('aria-selected', 'true');
    await expect(
      artist.locator('[data-testid^="feedListItem."]', { hasText: 'Aria #' }).first(),
    ).toBeVisible();

    const rio = page.getByTestId(`artistFilter.artist.${RIO}`);
    await rio.click();
    await expect(rio, 'Rio to be selected').toHaveAttribute('aria-selected', 'true');
    await expect(all, '"All" is no longer selected').not.toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(
        async () => {
          const texts = await artist.locator(CARDS).allInnerTexts();
          return texts.length > 0 && texts.every((text) => text.includes('Rio #'));
        },
        { message: "only Rio's posts" },
      )
      .toBe(true);
    await expectAsked(stub, 'ArtistFeeds', 2, 'the filter asked again');
  });

  test('feed lists: a member writes a Lounge post with two photos, edits it and deletes it', async ({
    page,
    stub,
    openSignedIn,
  }) => {
    await enterGalaxy({ page, stub, openSignedIn }, MEMBER);
    await expect(
      page.getByTestId('clubLounge.list').locator('[data-testid^="feedListItem."]').first(),
    ).toBeVisible();
    // The placeholders over the first page hold touches until they go.
    await expect(loungePlaceholders(page)).toHaveCount(0);
    await page.getByRole('button', { name: '글쓰기', exact: true }).click();
    const field = page.getByLabel('어떤 이야기를 나눠볼까요?', { exact: true });
    await expect(field).toBeVisible();
    const content = `두 장의 사진과 함께 ${Date.now()}`;
    await field.fill(content);

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '사진 첨부', exact: true }).click();
    await (
      await chooser
    ).setFiles([
      { name: 'first.png', mimeType: 'image/png', buffer: png(16, [200, 40, 90]) },
      { name: 'second.png', mimeType: 'image/png', buffer: png(24, [30, 90, 200]) },
    ]);
    // Both uploads done: the objects are in the storage stand-in under "feed/".
    let feedObjects: StoredObject[] = [];
    await expect
      .poll(
        async () => {
          feedObjects = (await stub.storedObjects()).filter((o) => o.key.startsWith('feed/'));
          return feedObjects.length;
        },
        { timeout: 20_000, message: 'two objects under feed/' },
      )
      .toBeGreaterThanOrEqual(2);
    const submit = page.getByRole('button', { name: '등록', exact: true });
    await expect(submit, 'the submit button to be enabled').not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByText(/업로드 중/)).toHaveCount(0);
    await submit.click();
    await closeDialog(page, '등록되었습니다.');
    await expect(field).toHaveCount(0);

    // The card shows the first photo, the post both; the CDN serves them from the stored keys.
    const postId = await cardWith(page, content);
    const card = page.getByTestId(`feedListItem.${postId}`);
    for (const object of feedObjects) {
      expect(object.size, `${object.key} holds the file`).toBeGreaterThan(0);
      const served = await fetch(`${stub.baseUrl}/cdn/${object.key}`);
      expect(served.status, `the CDN serves ${object.key}`).toBe(200);
    }
    const pictures = (root: Page) =>
      root
        .locator('[data-testid^="feedImage."]')
        .evaluateAll((nodes) =>
          nodes.map((n) => (n.getAttribute('data-testid') ?? '').slice('feedImage.'.length)),
        );
    const keys = feedObjects.map((o) => o.key);
    // In the list a card draws its first photo (with the count of the others), in the post every photo.
    const cardShowsFirstPhoto = async () =>
      (await card.locator('img').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('src')))).some(
        (src) => src?.endsWith(keys[0]),
      );
    await expect.poll(cardShowsFirstPhoto, { message: 'the first stored photo on the card' }).toBe(true);
    await card.getByLabel('게시물 보기', { exact: true }).click();
    await expect(page.getByTestId('clubMain.lounge')).toBeHidden();
    await expect
      .poll(
        async () => {
          const shown = await pictures(page);
          return keys.every((key) => shown.includes(key));
        },
        { message: 'both photos in the post' },
      )
      .toBe(true);
    await page.getByRole('button', { name: /^뒤로 / }).click();
    await expect(page.getByTestId('clubMain.lounge')).toBeVisible();

    // Edit: the composer opens with the text, the changed text replaces it on the card.
    await cardAction(page, postId, '수정하기');
    await expect(field).toBeVisible();
    await expect(field, 'the loaded text').toHaveValue(content);
    const edited = `${content} (수정됨)`;
    await field.fill(edited);
    await page.getByRole('button', { name: '등록', exact: true }).click();
    await closeDialog(page, /수정되었습니다|등록되었습니다/);
    await expect(field).toHaveCount(0);
    await expect(card.getByText(edited)).toBeVisible();
    await expect.poll(cardShowsFirstPhoto, { message: 'the photos are kept' }).toBe(true);

    // Delete it: the card drops out without a reload.
    await cardAction(page, postId, '삭제하기');
    await expect(page.getByText('삭제하시겠습니까?', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '확인', exact: true }).last().click();
    await closeDialog(page, '삭제되었습니다.');
    await expect(card).toHaveCount(0);
  });

  test('feed lists: a staff account writes on the Artist page', async ({ page, stub, openSignedIn }) => {
    await enterGalaxy({ page, stub, openSignedIn }, STAFF);
    await page.getByRole('tab', { name: 'Artist', exact: true }).first().click();
    const artist = page.getByTestId('clubMain.artist');
    await expect(artist.locator('[data-testid^="feedListItem."]').first()).toBeVisible();
    await artist.getByRole('button', { name: '글쓰기', exact: true }).click();
    const field = page.getByLabel('어떤 이야기를 나눠볼까요?', { exact: true });
    await expect(field).toBeVisible();
    const content = `운영진 공지입니다 ${Date.now()}`;
    await field.fill(content);
    await page.getByRole('button', { name: '등록', exact: true }).click();
    await expect(field).toHaveCount(0);
    const postId = await cardWith(artist, content);
    await expect
      .poll(async () => (await cardIds(artist))[0], { message: 'the new post leads the list' })
      .toBe(postId);
    const created = (await stub.requests()).filter((r) => r.name === 'CreateMyFeed20220923');
    expect(created, 'one post was created').toHaveLength(1);
  });

  test('feed lists: back from another tab, the Lounge scrolled deep draws its cards at once, with no blank band', async ({
    page,
    app,
    stub,
    openSignedIn,
  }) => {
    await enterGalaxy({ page, stub, openSignedIn }, MEMBER);
    const list = loungeScroller(page);
    await expect(list.locator('[data-testid^="feedListItem."]').first()).toBeVisible();
    await expect(loungePlaceholders(page)).toHaveCount(0);
    // Deep enough that the cards in view were drawn long after the list's first ones.
    await expect(async () => {
      await list.hover();
      await page.mouse.wheel(0, 2000);
      expect(await list.evaluate((node) => node.scrollTop)).toBeGreaterThan(6000);
    }, 'the Lounge scrolled past six thousand pixels').toPass({ timeout: 30_000, intervals: [100] });
    // Back up a few screens, so that loaded cards lie below the view as well.
    await list.evaluate((node) => {
      node.scrollTop -= 2500;
    });
    await app.settled();
    const scrollTop = () => list.evaluate((node) => node.scrollTop);
    const before = await scrollTop();
    expect(await blankBands(page, 2), 'the cards cover the view before leaving').toEqual([]);

    for (const other of ['Notifications', 'More']) {
      await app.tab(other).click();
      await expect(app.tab(other), `the ${other} tab to be shown`).toHaveAttribute('aria-selected', 'true');
      await app.settled();
      // From the press on, every frame: the Lounge comes back with its cards, at the place it was left.
      const watching = blankBands(page, 40);
      await app.tab('Clubs').click();
      expect(await watching, `no blank band in the Lounge's view after ${other}`).toEqual([]);
      expect(await scrollTop(), `back at the same place after ${other}`).toBe(before);
    }
    // The cards under the view are there too: a screen further down shows them at once.
    const watching = blankBands(page, 20);
    await list.evaluate((node) => {
      node.scrollTop += node.clientHeight;
    });
    expect(await watching, 'no blank band a screen further down').toEqual([]);
  });
});

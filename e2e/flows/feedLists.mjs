// The Lounge and Artist pages of the generated club (2,000 posts): paging by cursor, coming back from a post
// at the same place, the author filter, and writing: a member's post with two photos (uploaded to the storage
// stand-in, edited, deleted) and a staff post on the Artist page.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

import { clubTile, loungePlaceholders, openClubsHome } from '../lib/clubs.mjs';
import { waitForStable, waitFor } from '../lib/wait.mjs';

const MEMBER = 'member@lumora.test';
const STAFF = 'staff@lumora.test';
const GALAXY = 90;
/** Rio, the second artist of the generated club: every 20th post is hers. */
const RIO = 9004;

/** Adds the generated club, then enters it as `email` and waits for the Lounge. */
async function enterGalaxy({ app, page, stub }, email) {
  await fetch(`${stub.baseUrl}/__test/generated-club`, { method: 'POST', headers: { 'X-Stub-Test': '1' } });
  await openClubsHome({ app, page }, email, { firstClub: GALAXY });
  await clubTile(page, GALAXY).click();
  await page.getByTestId('clubMain.lounge').waitFor();
}

/** The post ids of the cards under `root`, top to bottom. */
const cardIds = (root) =>
  root
    .locator('[data-testid^="feedListItem."]:not([data-testid$=".more"])')
    .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-testid').split('.')[1])));

/** The Lounge's scrolling element (the list's own node on the web). */
const loungeScroller = (page) => page.getByTestId('clubLounge.list');

/**
 * Watches the Lounge's view for `frames` animation frames and gives the bands of it (top and bottom, in px of the
 * window) that no card covered, frame by frame. Frames in which the Lounge is out of the page's layout (another tab
 * shown) are skipped.
 */
const blankBands = (page, frames) =>
  page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const seen = [];
        const sample = (left) => {
          const list = document.querySelector('[data-testid="clubLounge.list"]');
          const view = list?.getBoundingClientRect();
          if (view && view.height > 0) {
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
function png(size, [r, g, b]) {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type, data) => {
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

/** Records the variables and answered post ids of every request of one list operation the app sends. */
function watchFeedPages(page, operationName) {
  const asked = [];
  page.on('response', async (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON();
    if (body?.operationName !== operationName) return;
    const entry = { variables: body.variables, ids: null };
    asked.push(entry);
    const answer = await response.json().catch(() => null);
    const field = operationName === 'UserFeeds' ? 'userFeeds' : 'artistFeeds';
    entry.ids = (answer?.data?.[field] ?? []).map((feed) => Number(feed.id));
  });
  return asked;
}

const storedObjects = async (stub) => (await fetch(`${stub.baseUrl}/__test/storage`)).json();

/** Waits for a dialog by its title and closes it with its one button. */
async function closeDialog(page, title) {
  const heading = page.getByText(title, { exact: typeof title === 'string' });
  await heading.waitFor();
  await page.getByRole('button', { name: '확인', exact: true }).last().click();
  await heading.waitFor({ state: 'detached' });
}

/** Opens a card's action sheet and presses one of its rows. */
async function cardAction(page, feedId, row) {
  await page.getByTestId(`feedListItem.${feedId}.more`).click();
  await page.getByText(row, { exact: true }).click();
}

/** Waits for the card whose text holds `content` and gives its post id. */
async function cardWith(page, content) {
  const card = page.locator('[data-testid^="feedListItem."]', { hasText: content }).first();
  await card.waitFor();
  return Number((await card.getAttribute('data-testid')).split('.')[1]);
}

/** @type {import('../lib/flow.mjs').Flow[]} */
export default [
  {
    name: 'feed lists: the Lounge pages by cursor past three pages, and a post opened from it comes back in place',
    async run({ page, app, stub }) {
      const asked = watchFeedPages(page, 'UserFeeds');
      await enterGalaxy({ app, page, stub }, MEMBER);
      const list = loungeScroller(page);
      await list.locator('[data-testid^="feedListItem."]').first().waitFor();
      // The list keeps only a few screens of cards mounted: the pages are read from the answers, and the cards
      // from every window drawn on the way down.
      await waitFor(() => asked[0]?.ids, { message: 'the first page answered' });
      const firstPage = asked[0].ids;
      const first = await cardIds(list);
      assert.ok(firstPage.length >= 9 && firstPage.length <= 10, `one page of ten (${firstPage.length})`);
      const shown = Math.min(first.length, firstPage.length);
      assert.deepEqual(
        first.slice(0, shown),
        firstPage.slice(0, shown),
        'the first cards are the first page',
      );

      // Scroll to the end until three pages by cursor have come.
      const ids = [];
      const drawn = async () => {
        const now = await cardIds(list);
        assert.equal(new Set(now).size, now.length, 'no post twice');
        for (const id of now) if (!ids.includes(id)) ids.push(id);
      };
      await waitFor(
        async () => {
          await list.hover();
          await page.mouse.wheel(0, 3000);
          await drawn();
          const byCursor = asked.filter((r) => r.variables.cursor && r.ids);
          const listed = asked.reduce((sum, r) => sum + (r.ids?.length ?? 0), 0);
          return byCursor.length >= 3 && listed > 30;
        },
        { timeout: 30_000, message: 'more than three pages in the Lounge' },
      );
      assert.equal(new Set(ids).size, ids.length, 'no post twice');
      assert.deepEqual(
        ids,
        [...ids].sort((a, b) => b - a),
        'newest first',
      );
      // Each next page continues from the last listed post, skipping it.
      const cursors = asked.filter((r) => r.variables.cursor).map((r) => Number(r.variables.cursor.id));
      assert.ok(cursors.length >= 3, `three next pages by cursor were asked (${cursors.length})`);
      assert.ok(
        asked
          .filter((r) => r.variables.cursor)
          .every((r) => r.variables.skip === 1 && r.variables.take === 10),
        'skip 1, take 10',
      );
      assert.ok(
        cursors.every((id, n) => n === 0 || id <= cursors[n - 1]),
        `each from an older post (${cursors})`,
      );

      // A card in the middle of the view: open it, then come back.
      const middleCard = () =>
        list.locator('[data-testid^="feedListItem."]:not([data-testid$=".more"])').evaluateAll((cards) => {
          const mid = window.innerHeight / 2;
          const card = cards.find((c) => {
            const box = c.getBoundingClientRect();
            return box.top < mid && box.bottom > mid;
          });
          return card?.getAttribute('data-testid');
        });
      // Let the last page's rows settle first: a row drawn again while it is pressed is replaced under the pointer.
      await app.settled();
      await waitForStable(middleCard, { message: 'one card to rest in the middle of the window' });
      const scrollTop = () => list.evaluate((node) => node.scrollTop);
      const before = await scrollTop();
      assert.ok(before > 1000, `scrolled down (${before})`);
      const visible = await waitFor(middleCard, { message: 'a card across the middle of the window' });
      assert.ok(visible, 'a card in the middle of the window');
      const postId = visible.split('.')[1];
      // Wide windows keep re-laying out rows nearby; the card itself stays put, so press it without waiting for calm.
      await page.getByTestId(visible).getByLabel('게시물 보기', { exact: true }).click({ force: true });
      await page.getByTestId('clubMain.lounge').waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: /^뒤로 / }).click();
      await page.getByTestId('clubMain.lounge').waitFor();
      const after = await scrollTop();
      assert.ok(Math.abs(after - before) < 5, `back at the same place (${before} → ${after})`);
      // On wide windows the list draws the rows at that place only at its next scroll event.
      await list.evaluate((node) => node.dispatchEvent(new Event('scroll')));
      await page.getByTestId(`feedListItem.${postId}`).waitFor();
      // The pages stay loaded: coming back asks for no first page again.
      const firstPages = asked.filter((r) => !r.variables.cursor && r.variables.skip === undefined);
      assert.equal(firstPages.length, 1, 'one first page, at the mount');
    },
  },
  {
    name: 'feed lists: the Artist page filtered by one author shows only that author',
    async run({ page, app, stub }) {
      await enterGalaxy({ app, page, stub }, MEMBER);
      await page.getByRole('tab', { name: 'Artist', exact: true }).first().click();
      const artist = page.getByTestId('clubMain.artist');
      await artist.waitFor();
      const all = page.getByTestId('artistFilter.all');
      await waitFor(async () => (await all.getAttribute('aria-selected')) === 'true', {
        message: '"All" to be selected first',
      });
      await artist.locator('[data-testid^="feedListItem."]', { hasText: 'Aria #' }).first().waitFor();

      await page.getByTestId(`artistFilter.artist.${RIO}`).click();
      await waitFor(
        async () =>
          (await page.getByTestId(`artistFilter.artist.${RIO}`).getAttribute('aria-selected')) === 'true',
        { message: 'Rio to be selected' },
      );
      assert.notEqual(await all.getAttribute('aria-selected'), 'true', '"All" is no longer selected');
      await waitFor(
        async () => {
          const texts = await artist
            .locator('[data-testid^="feedListItem."]:not([data-testid$=".more"])')
            .allInnerTexts();
          return texts.length > 0 && texts.every((text) => text.includes('Rio #'));
        },
        { message: "only Rio's posts" },
      );
      const filtered = (await stub.requests()).filter((r) => r.name === 'ArtistFeeds');
      assert.ok(filtered.length >= 2, 'the filter asked again');
    },
  },
  {
    name: 'feed lists: a member writes a Lounge post with two photos, edits it and deletes it',
    async run({ page, app, stub }) {
      await enterGalaxy({ app, page, stub }, MEMBER);
      await page.getByTestId('clubLounge.list').locator('[data-testid^="feedListItem."]').first().waitFor();
      // The placeholders over the first page hold touches until they go.
      await loungePlaceholders(page).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: '글쓰기', exact: true }).click();
      const field = page.getByLabel('어떤 이야기를 나눠볼까요?', { exact: true });
      await field.waitFor();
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
      const feedObjects = await waitFor(
        async () => {
          const objects = (await storedObjects(stub)).filter((o) => o.key.startsWith('feed/'));
          return objects.length >= 2 && objects;
        },
        { timeout: 20_000, message: 'two objects under feed/' },
      );
      const submit = page.getByRole('button', { name: '등록', exact: true });
      await waitFor(async () => (await submit.getAttribute('aria-disabled')) !== 'true', {
        message: 'the submit button to be enabled',
      });
      await page.getByText(/업로드 중/).waitFor({ state: 'detached' });
      await submit.click();
      await closeDialog(page, '등록되었습니다.');
      await field.waitFor({ state: 'detached' });

      // The card shows the first photo, the post both; the CDN serves them from the stored keys.
      const postId = await cardWith(page, content);
      const card = page.getByTestId(`feedListItem.${postId}`);
      for (const object of feedObjects) {
        assert.ok(object.size > 0, `${object.key} holds the file`);
        const served = await fetch(`${stub.baseUrl}/cdn/${object.key}`);
        assert.equal(served.status, 200, `the CDN serves ${object.key}`);
      }
      const pictures = (root) =>
        root
          .locator('[data-testid^="feedImage."]')
          .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid').slice('feedImage.'.length)));
      const keys = feedObjects.map((o) => o.key);
      // In the list a card draws its first photo (with the count of the others), in the post every photo.
      const cardPhotos = () =>
        card.locator('img').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('src')));
      await waitFor(async () => (await cardPhotos()).some((src) => src?.endsWith(keys[0])), {
        message: 'the first stored photo on the card',
      });
      await card.getByLabel('게시물 보기', { exact: true }).click();
      await page.getByTestId('clubMain.lounge').waitFor({ state: 'hidden' });
      await waitFor(
        async () => {
          const shown = await pictures(page);
          return keys.every((key) => shown.includes(key));
        },
        { message: 'both photos in the post' },
      );
      await page.getByRole('button', { name: /^뒤로 / }).click();
      await page.getByTestId('clubMain.lounge').waitFor();

      // Edit: the composer opens with the text, the changed text replaces it on the card.
      await cardAction(page, postId, '수정하기');
      await field.waitFor();
      await waitFor(async () => (await field.inputValue()) === content, { message: 'the loaded text' });
      const edited = `${content} (수정됨)`;
      await field.fill(edited);
      await page.getByRole('button', { name: '등록', exact: true }).click();
      await closeDialog(page, /수정되었습니다|등록되었습니다/);
      await field.waitFor({ state: 'detached' });
      await card.getByText(edited).waitFor();
      assert.ok(
        (await cardPhotos()).some((src) => src?.endsWith(keys[0])),
        'the photos are kept',
      );

      // Delete it: the card drops out without a reload.
      await cardAction(page, postId, '삭제하기');
      await page.getByText('삭제하시겠습니까?', { exact: true }).waitFor();
      await page.getByRole('button', { name: '확인', exact: true }).last().click();
      await closeDialog(page, '삭제되었습니다.');
      await card.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'feed lists: a staff account writes on the Artist page',
    async run({ page, app, stub }) {
      await enterGalaxy({ app, page, stub }, STAFF);
      await page.getByRole('tab', { name: 'Artist', exact: true }).first().click();
      const artist = page.getByTestId('clubMain.artist');
      await artist.locator('[data-testid^="feedListItem."]').first().waitFor();
      await artist.getByRole('button', { name: '글쓰기', exact: true }).click();
      const field = page.getByLabel('어떤 이야기를 나눠볼까요?', { exact: true });
      await field.waitFor();
      const content = `운영진 공지입니다 ${Date.now()}`;
      await field.fill(content);
      await page.getByRole('button', { name: '등록', exact: true }).click();
      await field.waitFor({ state: 'detached' });
      const postId = await cardWith(artist, content);
      const ids = await cardIds(artist);
      assert.equal(ids[0], postId, 'the new post leads the list');
      const created = (await stub.requests()).filter((r) => r.name === 'CreateMyFeed20220923');
      assert.equal(created.length, 1, 'one post was created');
    },
  },
  {
    name: 'feed lists: back from another tab, the Lounge scrolled deep draws its cards at once, with no blank band',
    async run({ page, app, stub }) {
      await enterGalaxy({ app, page, stub }, MEMBER);
      const list = loungeScroller(page);
      await list.locator('[data-testid^="feedListItem."]').first().waitFor();
      await loungePlaceholders(page).waitFor({ state: 'detached' });
      // Deep enough that the cards in view were drawn long after the list's first ones.
      await waitFor(
        async () => {
          await list.hover();
          await page.mouse.wheel(0, 2000);
          return (await list.evaluate((node) => node.scrollTop)) > 6000;
        },
        { timeout: 30_000, message: 'the Lounge scrolled past six thousand pixels' },
      );
      // Back up a few screens, so that loaded cards lie below the view as well.
      await list.evaluate((node) => {
        node.scrollTop -= 2500;
      });
      await app.settled();
      const scrollTop = () => list.evaluate((node) => node.scrollTop);
      const before = await scrollTop();
      assert.deepEqual(await blankBands(page, 2), [], 'the cards cover the view before leaving');

      for (const other of ['Notifications', 'More']) {
        await app.tab(other).click();
        await waitFor(async () => (await app.tab(other).getAttribute('aria-selected')) === 'true', {
          message: `the ${other} tab to be shown`,
        });
        await app.settled();
        // From the press on, every frame: the Lounge comes back with its cards, at the place it was left.
        const watching = blankBands(page, 40);
        await app.tab('Clubs').click();
        assert.deepEqual(await watching, [], `no blank band in the Lounge's view after ${other}`);
        assert.equal(await scrollTop(), before, `back at the same place after ${other}`);
      }
      // The cards under the view are there too: a screen further down shows them at once.
      const watching = blankBands(page, 20);
      await list.evaluate((node) => {
        node.scrollTop += node.clientHeight;
      });
      assert.deepEqual(await watching, [], 'no blank band a screen further down');
    },
  },
];

// Uploads under faults: every PUT asks storage never to replace an object, a taken name goes again under a new
// one, a PUT with no answer ends in time, and a post photo or video that did not make it is told as what it is,
// never dropped silently.
// The faults are injected by routing the browser's PUTs to the storage stand-in.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { askAs, CLUBS, clubTile, loungePlaceholders, openClubsHome } from '../lib/clubs.mjs';
import { nextFrames, waitFor } from '../lib/wait.mjs';

const MEMBER = 'member@lumora.test';
/** No profile in ECHO. */
const FAN = 'fan@lumora.test';

// A 2 × 2 PNG: the picker takes it, and the app crops and re-encodes it as JPEG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
// Longer than the time a PUT of a small file may go without its answer (20 s and its size).
const PAST_THE_TIME_LIMIT_MS = 30_000;

const PICTURE_FAILED = '사진을 올리지 못했습니다.\n잠시 후 다시 시도해 주세요.';
const PHOTO_NOT_ADDED = '사진을 추가하지 못했습니다.\n다시 시도해 주세요.';
const VIDEO_NOT_ADDED = '동영상을 추가하지 못했습니다.\n다시 시도해 주세요.';
/** An administrator: the only account whose composer takes videos. */
const STAFF = 'staff@lumora.test';
/** A short MP4 the stand-in's CDN serves for a seeded post. */
const SEEDED_VIDEO = 'feed/2024/05/1010-1.mp4';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const storedObjects = async (stub) => (await fetch(`${stub.baseUrl}/__test/storage`)).json();

/**
 * Routes the browser's PUTs to storage: `fault(n)` for the n-th PUT (from 0) answers a status, 'hang' for no
 * answer, a promise to hold it until the promise settles, or nothing to let it through. Gives the headers each PUT was sent with.
 */
async function routeStoragePuts(page, fault) {
  const sent = [];
  await page.route('**/storage/**', async (route) => {
    const request = route.request();
    if (request.method() !== 'PUT') return route.fallback();
    const n = sent.length;
    sent.push(await request.allHeaders());
    const answer = fault(n);
    if (answer === 'hang') return;
    if (answer instanceof Promise) {
      await answer;
      return route.continue();
    }
    if (answer === undefined) return route.continue();
    const origin = request.headers().origin ?? '*';
    return route.fulfill({ status: answer, headers: { 'Access-Control-Allow-Origin': origin }, body: '' });
  });
  return sent;
}

/**
 * Counts the storage PUTs whose answers the page has had.
 * @param {import('playwright-core').Page} page
 */
function answeredPuts(page) {
  let count = 0;
  page.on('response', (response) => {
    if (response.request().method() === 'PUT' && response.url().includes('/storage/')) count++;
  });
  return () => count;
}

/** The join sheet of ECHO as FAN, up to its picture and nickname page. */
async function openJoinSheet({ app, page }) {
  await openClubsHome({ app, page }, FAN, { firstClub: CLUBS.echo });
  await clubTile(page, CLUBS.echo).click();
  await page.getByText('ECHO', { exact: true }).first().waitFor();
  await button(page, '가입하기').click();
  await page.getByLabel('별명 입력', { exact: true }).waitFor();
}

async function pickPicture(page) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, '프로필 사진').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PICTURE });
}

/** The Lounge composer of AURORA as the member, with `text` typed. */
async function openComposer({ app, page }, text) {
  await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.aurora });
  await clubTile(page, CLUBS.aurora).click();
  await page.getByTestId('clubMain.lounge').waitFor();
  await page.getByTestId('clubLounge.list').locator('[data-testid^="feedListItem."]').first().waitFor();
  // The placeholders over the first page hold touches until they go.
  await loungePlaceholders(page).waitFor({ state: 'detached' });
  await button(page, '글쓰기').click();
  const field = page.getByLabel('어떤 이야기를 나눠볼까요?', { exact: true });
  await field.fill(text);
  return field;
}

async function closeDialog(page, title) {
  const heading = page.getByText(title, { exact: true });
  await heading.waitFor();
  await button(page, '확인').last().click();
  await heading.waitFor({ state: 'detached' });
}

/** The member's posts in AURORA's Lounge that hold `content`, as the stand-in keeps them. */
async function postsWith(stub, content) {
  const { apiAccessToken: token } = await stub.token(MEMBER);
  const { data } = await stub.graphql(
    `query ($clubId: Int!) {
      userFeeds(feedFindInput: { take: 10, feedTypes: [USER], where: { clubId: $clubId }, orderBy: { id: desc } }) {
        id content feedAttachments { url }
      }
    }`,
    { clubId: CLUBS.aurora },
    token,
  );
  return (data?.userFeeds ?? []).filter((feed) => feed.content === content);
}

/** A promise and the function that settles it. */
function held() {
  /** @type {(value?: unknown) => void} */
  let release;
  const promise = new Promise((resolve) => (release = resolve));
  return { promise, release };
}

const myEchoProfile = async (stub) =>
  (
    await askAs(stub, FAN, 'query ($clubId: Int!) { getMyProfile(clubId: $clubId) { name picture } }', {
      clubId: CLUBS.echo,
    })
  ).getMyProfile;

export default [
  {
    name: 'uploads: every PUT asks never to replace, and a taken picture name goes again under a new one',
    async run({ page, app, stub }) {
      await openJoinSheet({ app, page });
      // The first PUT (the thumbnail) finds its key taken, as the same picked file twice would.
      const sent = await routeStoragePuts(page, (n) => (n === 0 ? 412 : undefined));
      await pickPicture(page);
      const objects = await waitFor(
        async () => {
          const stored = await storedObjects(stub);
          return stored.length === 2 && stored;
        },
        { message: 'the picture and its thumbnail in storage under a new name' },
      );
      assert.equal(sent.length, 3, 'the taken thumbnail, then both files again');
      for (const headers of sent) assert.equal(headers['if-none-match'], '*');
      const picture = objects.find((o) => !o.key.includes('/thumbnail/'));
      const thumbnail = objects.find((o) => o.key.includes('/thumbnail/'));
      assert.equal(thumbnail.key, picture.key.replace(/\/([^/]+)$/, '/thumbnail/$1'));
      await page.locator(`img[src$="/cdn/${picture.key}"]`).first().waitFor();
      assert.equal(await page.getByText(PICTURE_FAILED).count(), 0);
    },
  },
  {
    name: 'uploads: a profile picture PUT with no answer ends in time with the failure dialog',
    async run({ page, app, stub }) {
      await openJoinSheet({ app, page });
      await page.clock.install();
      const sent = await routeStoragePuts(page, () => 'hang');
      await pickPicture(page);
      await page.getByTestId('busyButtonBox').waitFor();
      await waitFor(() => sent.length === 1, { message: 'the thumbnail PUT to go out' });
      await page.clock.fastForward(PAST_THE_TIME_LIMIT_MS);
      await closeDialog(page, PICTURE_FAILED);
      await button(page, '다음').waitFor();
      assert.equal(sent.length, 1, 'the picture is not sent after its thumbnail failed');
      assert.deepEqual(await storedObjects(stub), []);
    },
  },
  ...[403, 500, 'hang'].map((fault) => ({
    name: `uploads: a post photo answered ${fault === 'hang' ? 'with nothing' : fault} is told, and the post goes without it only when pressed`,
    async run({ page, app, stub }) {
      const content = `사진이 실패한 글 ${fault} ${Date.now()}`;
      const field = await openComposer({ app, page }, content);
      if (fault === 'hang') await page.clock.install();
      const sent = await routeStoragePuts(page, () => fault);
      const chooser = page.waitForEvent('filechooser');
      await button(page, '사진 첨부').click();
      await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PICTURE });
      await waitFor(() => sent.length === 1, { message: 'the photo PUT to go out' });
      if (fault === 'hang') {
        await page.getByText(/업로드 중/).waitFor();
        await page.clock.fastForward(PAST_THE_TIME_LIMIT_MS);
      }
      await closeDialog(page, PHOTO_NOT_ADDED);
      // Nothing was posted meanwhile, the text is kept and the composer shows no photo.
      assert.deepEqual(await postsWith(stub, content), []);
      assert.equal(await field.inputValue(), content);
      await page.getByText(/업로드 중/).waitFor({ state: 'detached' });
      assert.equal(await page.locator('img[src^="blob:"]').count(), 0, 'no photo in the composer');

      await button(page, '등록').click();
      await closeDialog(page, '등록되었습니다.');
      const [post] = await waitFor(
        async () => (await postsWith(stub, content)).length === 1 && postsWith(stub, content),
        {
          message: 'the post in the stand-in',
        },
      );
      assert.deepEqual(post.feedAttachments, []);
    },
  })),
  {
    name: 'uploads: a post video answered 403 is told as a video',
    async run({ page, app, stub }) {
      const video = Buffer.from(await (await fetch(`${stub.baseUrl}/cdn/${SEEDED_VIDEO}`)).arrayBuffer());
      await openClubsHome({ app, page }, STAFF, { firstClub: CLUBS.aurora });
      await clubTile(page, CLUBS.aurora).click();
      await page.getByRole('tab', { name: 'Artist', exact: true }).first().click();
      const artist = page.getByTestId('clubMain.artist');
      await artist.locator('[data-testid^="feedListItem."]').first().waitFor();
      await artist.getByRole('button', { name: '글쓰기', exact: true }).click();
      await page.getByLabel('어떤 이야기를 나눠볼까요?', { exact: true }).fill('동영상이 실패한 글입니다');
      const sent = await routeStoragePuts(page, () => 403);
      const chooser = page.waitForEvent('filechooser');
      await button(page, '사진 첨부').click();
      await (await chooser).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: video });
      await closeDialog(page, VIDEO_NOT_ADDED);
      assert.equal(sent.length, 1, 'the video went out, and its frame did not follow');
      assert.equal(await page.getByText(PHOTO_NOT_ADDED).count(), 0);
    },
  },
  {
    name: 'uploads: a picture upload that ends while the profile is created leaves the creation busy',
    async run({ page, app, stub }) {
      await openJoinSheet({ app, page });
      const check = held();
      await page.route('**/graphql', async (route) => {
        if (route.request().postDataJSON()?.operationName === 'CheckUsableProfileName') await check.promise;
        return route.fallback();
      });
      await page.getByLabel('별명 입력', { exact: true }).fill('EchoFan');
      await button(page, '다음').click();
      await page.getByTestId('busyButtonBox').waitFor();
      const answered = answeredPuts(page);
      await pickPicture(page);
      await waitFor(async () => (await storedObjects(stub)).length === 2, { message: 'the picture stored' });
      // The picture is in and the app has both answers; the creation still runs, so its busy box stays and the
      // sheet stays closed to taps.
      await waitFor(() => answered() === 2, { message: 'the page to have both PUT answers' });
      await nextFrames(page);
      assert.equal(await button(page, '다음').count(), 0, 'the button is back while the profile is created');
      await page.getByTestId('busyButtonBox').waitFor();
      check.release();
      await page.getByText('환영합니다!', { exact: true }).waitFor();
    },
  },
  {
    name: 'uploads: of two quick profile picture picks the latest wins, whichever upload ends last',
    async run({ page, app, stub }) {
      await openJoinSheet({ app, page });
      const first = held();
      const answered = answeredPuts(page);
      await routeStoragePuts(page, (n) => (n === 0 ? first.promise : undefined));
      await pickPicture(page);
      await page.getByTestId('busyButtonBox').waitFor();
      await pickPicture(page);
      const [latest] = await waitFor(
        async () => {
          const stored = await storedObjects(stub);
          return stored.length === 2 && stored.filter((o) => !o.key.includes('/thumbnail/'));
        },
        { message: 'the latest pick stored' },
      );
      first.release();
      await waitFor(async () => (await storedObjects(stub)).length === 4, {
        message: 'the first pick stored too',
      });
      await button(page, '다음').waitFor();
      await page.locator(`img[src$="/cdn/${latest.key}"]`).first().waitFor();
      // Once the page has the first pick's answers too and has done what they set off, the latest still shows.
      await waitFor(() => answered() === 4, { message: 'the page to have all four PUT answers' });
      await app.settled();
      await page.locator(`img[src$="/cdn/${latest.key}"]`).first().waitFor();

      await page.getByLabel('별명 입력', { exact: true }).fill('EchoFan');
      await button(page, '다음').click();
      await page.getByText('환영합니다!', { exact: true }).waitFor();
      const profile = await waitFor(() => myEchoProfile(stub), {
        message: 'the new profile on the stand-in',
      });
      assert.deepEqual(profile, { name: 'EchoFan', picture: latest.key });
    },
  },
];

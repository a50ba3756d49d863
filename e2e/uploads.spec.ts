// Uploads under faults: every PUT asks storage never to replace an object, a taken name goes again under a new
// one, a PUT with no answer ends in time, and a post photo or video that did not make it is told as what it is,
// never dropped silently.
// The faults are injected by routing the browser's PUTs to the storage stand-in.
import { Buffer } from 'node:buffer';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { FAN, MEMBER, STAFF } from './lib/accounts';
import type { App } from './lib/app';
import { askAs, CLUBS, clubTile, loungePlaceholders, openClubsHome } from './lib/clubs';
import { nextFrames } from './lib/settle';
import type { StoredObject, StubClient } from './lib/stub';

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
/** A short MP4 the stand-in's CDN serves for a seeded post. */
const SEEDED_VIDEO = 'feed/2024/05/1010-1.mp4';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** What a routed PUT gets: a status, no answer at all, held until a promise settles, or let through. */
type PutFault = number | 'hang' | Promise<unknown> | undefined;

/**
 * Routes the browser's PUTs to storage: `fault(n)` for the n-th PUT (from 0) says what it gets. Gives the
 * headers each PUT was sent with.
 */
async function routeStoragePuts(page: Page, fault: (n: number) => PutFault) {
  const sent: Record<string, string>[] = [];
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

/** Counts the storage PUTs whose answers the page has had. */
function answeredPuts(page: Page) {
  let count = 0;
  page.on('response', (response) => {
    if (response.request().method() === 'PUT' && response.url().includes('/storage/')) count++;
  });
  return () => count;
}

/** The join sheet of ECHO as FAN (no profile there), up to its picture and nickname page. */
async function openJoinSheet(app: App) {
  const { page } = app;
  await openClubsHome({ app, page }, FAN, { firstClub: CLUBS.echo });
  await clubTile(page, CLUBS.echo).click();
  await expect(page.getByText('ECHO', { exact: true }).first()).toBeVisible();
  await button(page, '가입하기').click();
  await expect(page.getByLabel('별명 입력', { exact: true })).toBeVisible();
}

async function pickPicture(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, '프로필 사진').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PICTURE });
}

/** The Lounge composer of AURORA as the member, with `text` typed. */
async function openComposer(app: App, text: string) {
  const { page } = app;
  await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.aurora });
  await clubTile(page, CLUBS.aurora).click();
  await expect(page.getByTestId('clubMain.lounge')).toBeVisible();
  await expect(
    page.getByTestId('clubLounge.list').locator('[data-testid^="feedListItem."]').first(),
  ).toBeVisible();
  // The placeholders over the first page hold touches until they go.
  await expect(loungePlaceholders(page)).toHaveCount(0);
  await button(page, '글쓰기').click();
  const field = page.getByLabel('어떤 이야기를 나눠볼까요?', { exact: true });
  await field.fill(text);
  return field;
}

async function closeDialog(page: Page, title: string) {
  const heading = page.getByText(title, { exact: true });
  await expect(heading).toBeVisible();
  await button(page, '확인').last().click();
  await expect(heading).toHaveCount(0);
}

interface Feed {
  id: number;
  content: string;
  feedAttachments: { url: string }[];
}

/** The member's posts in AURORA's Lounge that hold `content`, as the stand-in keeps them. */
async function postsWith(stub: StubClient, content: string) {
  const { userFeeds } = await askAs<{ userFeeds: Feed[] }>(
    stub,
    MEMBER,
    `query ($clubId: Int!) {
      userFeeds(feedFindInput: { take: 10, feedTypes: [USER], where: { clubId: $clubId }, orderBy: { id: desc } }) {
        id content feedAttachments { url }
      }
    }`,
    { clubId: CLUBS.aurora },
  );
  return userFeeds.filter((feed) => feed.content === content);
}

/** A promise and the function that settles it. */
function held() {
  let release = () => {};
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

const myEchoProfile = async (stub: StubClient) =>
  (
    await askAs<{ getMyProfile: { name: string; picture: string | null } | null }>(
      stub,
      FAN,
      'query ($clubId: Int!) { getMyProfile(clubId: $clubId) { name picture } }',
      { clubId: CLUBS.echo },
    )
  ).getMyProfile;

/** Waits until storage holds `count` objects and gives them. */
async function expectStored(stub: StubClient, count: number, message: string) {
  let objects: StoredObject[] = [];
  await expect
    .poll(
      async () => {
        objects = await stub.storedObjects();
        return objects.length;
      },
      { message },
    )
    .toBe(count);
  return objects;
}

const isThumbnail = (object: StoredObject) => object.key.includes('/thumbnail/');

test.describe('uploads', () => {
  test('uploads: every PUT asks never to replace, and a taken picture name goes again under a new one', async ({
    page,
    app,
    stub,
  }) => {
    await openJoinSheet(app);
    // The first PUT (the thumbnail) finds its key taken, as the same picked file twice would.
    const sent = await routeStoragePuts(page, (n) => (n === 0 ? 412 : undefined));
    await pickPicture(page);
    const objects = await expectStored(stub, 2, 'the picture and its thumbnail in storage under a new name');
    expect(sent, 'the taken thumbnail, then both files again').toHaveLength(3);
    for (const headers of sent) expect(headers['if-none-match']).toBe('*');
    const picture = objects.find((o) => !isThumbnail(o));
    const thumbnail = objects.find(isThumbnail);
    expect(picture).toBeDefined();
    expect(thumbnail?.key).toBe(picture?.key.replace(/\/([^/]+)$/, '/thumbnail/$1'));
    await expect(page.locator(`img[src$="/cdn/${picture?.key}"]`).first()).toBeVisible();
    await expect(page.getByText(PICTURE_FAILED)).toHaveCount(0);
  });

  test('uploads: a profile picture PUT with no answer ends in time with the failure dialog', async ({
    page,
    app,
    stub,
  }) => {
    await openJoinSheet(app);
    await page.clock.install();
    const sent = await routeStoragePuts(page, () => 'hang');
    await pickPicture(page);
    await expect(page.getByTestId('busyButtonBox')).toBeVisible();
    await expect.poll(() => sent.length, { message: 'the thumbnail PUT to go out' }).toBe(1);
    await page.clock.fastForward(PAST_THE_TIME_LIMIT_MS);
    await closeDialog(page, PICTURE_FAILED);
    await expect(button(page, '다음')).toBeVisible();
    expect(sent, 'the picture is not sent after its thumbnail failed').toHaveLength(1);
    expect(await stub.storedObjects()).toEqual([]);
  });

  for (const fault of [403, 500, 'hang'] as const) {
    test(`uploads: a post photo answered ${fault === 'hang' ? 'with nothing' : fault} is told, and the post goes without it only when pressed`, async ({
      page,
      app,
      stub,
    }) => {
      const content = `사진이 실패한 글 ${fault} ${Date.now()}`;
      const field = await openComposer(app, content);
      if (fault === 'hang') await page.clock.install();
      const sent = await routeStoragePuts(page, () => fault);
      const chooser = page.waitForEvent('filechooser');
      await button(page, '사진 첨부').click();
      await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PICTURE });
      await expect.poll(() => sent.length, { message: 'the photo PUT to go out' }).toBe(1);
      if (fault === 'hang') {
        await expect(page.getByText(/업로드 중/)).toBeVisible();
        await page.clock.fastForward(PAST_THE_TIME_LIMIT_MS);
      }
      await closeDialog(page, PHOTO_NOT_ADDED);
      // Nothing was posted meanwhile, the text is kept and the composer shows no photo.
      expect(await postsWith(stub, content)).toEqual([]);
      await expect(field).toHaveValue(content);
      await expect(page.getByText(/업로드 중/)).toHaveCount(0);
      await expect(page.locator('img[src^="blob:"]'), 'no photo in the composer').toHaveCount(0);

      await button(page, '등록').click();
      await closeDialog(page, '등록되었습니다.');
      let posts: Feed[] = [];
      await expect
        .poll(
          async () => {
            posts = await postsWith(stub, content);
            return posts.length;
          },
          { message: 'the post in the stand-in' },
        )
        .toBe(1);
      expect(posts[0].feedAttachments).toEqual([]);
    });
  }

  test('uploads: a post video answered 403 is told as a video', async ({ page, app, stub }) => {
    const video = Buffer.from(await (await fetch(`${stub.baseUrl}/cdn/${SEEDED_VIDEO}`)).arrayBuffer());
    // An administrator: the only account whose composer takes videos.
    await openClubsHome({ app, page }, STAFF, { firstClub: CLUBS.aurora });
    await clubTile(page, CLUBS.aurora).click();
    await page.getByRole('tab', { name: 'Artist', exact: true }).first().click();
    const artist = page.getByTestId('clubMain.artist');
    await expect(artist.locator('[data-testid^="feedListItem."]').first()).toBeVisible();
    await artist.getByRole('button', { name: '글쓰기', exact: true }).click();
    await page.getByLabel('어떤 이야기를 나눠볼까요?', { exact: true }).fill('동영상이 실패한 글입니다');
    const sent = await routeStoragePuts(page, () => 403);
    const chooser = page.waitForEvent('filechooser');
    await button(page, '사진 첨부').click();
    await (await chooser).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: video });
    await closeDialog(page, VIDEO_NOT_ADDED);
    expect(sent, 'the video went out, and its frame did not follow').toHaveLength(1);
    await expect(page.getByText(PHOTO_NOT_ADDED)).toHaveCount(0);
  });

  test('uploads: a picture upload that ends while the profile is created leaves the creation busy', async ({
    page,
    app,
    stub,
  }) => {
    await openJoinSheet(app);
    const check = held();
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName === 'CheckUsableProfileName') await check.promise;
      return route.fallback();
    });
    await page.getByLabel('별명 입력', { exact: true }).fill('EchoFan');
    await button(page, '다음').click();
    await expect(page.getByTestId('busyButtonBox')).toBeVisible();
    const answered = answeredPuts(page);
    await pickPicture(page);
    await expectStored(stub, 2, 'the picture stored');
    // The picture is in and the app has both answers; the creation still runs, so its busy box stays and the
    // sheet stays closed to taps.
    await expect.poll(answered, { message: 'the page to have both PUT answers' }).toBe(2);
    await nextFrames(page);
    await expect(button(page, '다음'), 'the button is back while the profile is created').toHaveCount(0);
    await expect(page.getByTestId('busyButtonBox')).toBeVisible();
    check.release();
    await expect(page.getByText('환영합니다!', { exact: true })).toBeVisible();
  });

  test('uploads: of two quick profile picture picks the latest wins, whichever upload ends last', async ({
    page,
    app,
    stub,
  }) => {
    await openJoinSheet(app);
    const first = held();
    const answered = answeredPuts(page);
    await routeStoragePuts(page, (n) => (n === 0 ? first.promise : undefined));
    await pickPicture(page);
    await expect(page.getByTestId('busyButtonBox')).toBeVisible();
    await pickPicture(page);
    const [latest] = (await expectStored(stub, 2, 'the latest pick stored')).filter((o) => !isThumbnail(o));
    first.release();
    await expectStored(stub, 4, 'the first pick stored too');
    await expect(button(page, '다음')).toBeVisible();
    const latestShown = page.locator(`img[src$="/cdn/${latest.key}"]`).first();
    await expect(latestShown).toBeVisible();
    // Once the page has the first pick's answers too and has done what they set off, the latest still shows.
    await expect.poll(answered, { message: 'the page to have all four PUT answers' }).toBe(4);
    await app.settled();
    await expect(latestShown).toBeVisible();

    await page.getByLabel('별명 입력', { exact: true }).fill('EchoFan');
    await button(page, '다음').click();
    await expect(page.getByText('환영합니다!', { exact: true })).toBeVisible();
    // The stand-in refuses the query until the profile is there.
    await expect(async () => {
      expect(await myEchoProfile(stub)).toEqual({ name: 'EchoFan', picture: latest.key });
    }, 'the new profile on the stand-in').toPass();
  });
});

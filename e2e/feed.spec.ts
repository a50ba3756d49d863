// The feed detail: opened from the notification history, likes, comments, reports, blocking, translations,
// the image viewer and a video.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { MEMBER } from './lib/accounts';
import type { App } from './lib/app';
import { askAs, CLUBS, type ClubsHomeOptions } from './lib/clubs';
import { dialog, pressInDialog } from './lib/dialog';
import { nextFrames } from './lib/settle';
import type { StubClient } from './lib/stub';

const LATEST_ARTIST_POST = 1012;
const FEED = `query ($feedId: BigInt!, $profileId: BigInt!) {
  feed(id: $feedId) { emotionCount likedBy(profileId: $profileId) commentCount }
}`;
const MEMBER_PROFILE = 101;

interface FeedState {
  emotionCount: number;
  likedBy: number;
  commentCount: number;
}

/**
 * Presses a button of the dialog on top and gives that dialog a moment to go, so that the next step reads the
 * dialog that follows (which may carry a button of the same label).
 */
async function pressAndLetGo(page: Page, label: string) {
  await pressInDialog(page, label);
  await expect(dialog(page).getByText(label, { exact: true }))
    .toHaveCount(0, { timeout: 2000 })
    .catch(() => undefined);
}

const sheetRow = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

async function feedState(stub: StubClient, feedId: number) {
  const { feed } = await askAs<{ feed: FeedState }>(stub, MEMBER, FEED, {
    feedId,
    profileId: MEMBER_PROFILE,
  });
  return feed;
}

/** One comment avatar as the screenshot draws it: its pixel rows, and the widths of the first and the last. */
interface AvatarRows {
  comment: string | null;
  y: number;
  size: number;
  rows: number;
  first: number | undefined;
  last: number | undefined;
}

/**
 * The pixel rows each comment avatar wholly inside the list's view draws, read from a screenshot of the page: how
 * many, and how wide the first and the last are. A whole circle begins as narrow as it ends; one cut flat at its
 * top draws a row fewer and begins wide. Sizes are in the screenshot's pixels (two a point on the phone).
 */
function avatarRows(page: Page, screenshot: Buffer): Promise<AvatarRows[]> {
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(image, 0, 0);
    const scale = image.width / window.innerWidth;
    const list = document.querySelector('[data-testid="clubFeedView.list"]');
    if (!list) throw new Error('no comment list');
    const view = list.getBoundingClientRect();
    const avatars: AvatarRows[] = [];
    for (const row of document.querySelectorAll('[data-testid^="comment."]:not([data-testid$=".more"])')) {
      const picture = row.querySelector('img');
      if (!picture) continue;
      // The avatar is the first item of the row's top line.
      let avatar: Element = picture;
      while (avatar.parentElement && avatar.parentElement.parentElement !== row)
        avatar = avatar.parentElement;
      const box = avatar.getBoundingClientRect();
      if (box.top < view.top + 2 || box.bottom > view.bottom - 2) continue;
      const widths: number[] = [];
      const left = Math.floor(box.left * scale) - 2;
      const across = Math.ceil(box.width * scale) + 4;
      for (let y = Math.floor(box.top * scale) - 2; y <= Math.ceil(box.bottom * scale) + 2; y++) {
        const pixels = context.getImageData(left, y, across, 1).data;
        let width = 0;
        for (let i = 0; i < pixels.length; i += 4) {
          if (765 - pixels[i] - pixels[i + 1] - pixels[i + 2] > 60) width += 1;
        }
        if (width > 0) widths.push(width);
      }
      avatars.push({
        comment: row.getAttribute('data-testid'),
        y: box.top,
        size: picture.getBoundingClientRect().height * scale,
        rows: widths.length,
        first: widths[0],
        last: widths[widths.length - 1],
      });
    }
    return avatars;
  }, screenshot.toString('base64'));
}

type OpenSignedIn = (email: string, options?: ClubsHomeOptions) => Promise<void>;

/** Opens the notification history and the post a row points to. */
async function openFromNotification(
  { page, app, openSignedIn }: { page: Page; app: App; openSignedIn: OpenSignedIn },
  rowTitle: string,
  postText: string,
) {
  await openSignedIn(MEMBER, { firstClub: CLUBS.aurora });
  await app.tab('Notifications').click();
  await page.getByTestId('notificationList.list').getByText(rowTitle, { exact: true }).click();
  await expect(
    page.getByTestId('clubFeedView.list').getByText(postText, { exact: true }).first(),
  ).toBeVisible();
}

test.describe('feed', () => {
  test('feed detail: a notification opens the post; like it, write a comment and delete it', async ({
    page,
    app,
    stub,
    openSignedIn,
  }) => {
    const before = await feedState(stub, LATEST_ARTIST_POST);
    expect(before.likedBy, 'the member likes the post in the seed').toBe(1);
    await openFromNotification(
      { page, app, openSignedIn },
      'Aria님이 새 글을 올렸습니다.',
      '오랜만이에요, 보고 싶었어요!',
    );

    // Like: two taps undo each other, built from what the cache holds at each tap.
    const count = page.getByTestId('feedLikeCount.value').first();
    await expect(count).toHaveText(String(before.emotionCount));
    await page.getByRole('button', { name: '좋아요', exact: true }).first().click();
    await expect(count, 'the count to drop').toHaveText(String(before.emotionCount - 1));
    await expect
      .poll(async () => (await feedState(stub, LATEST_ARTIST_POST)).likedBy, {
        message: 'the like to be removed on the stand-in',
      })
      .toBe(0);
    await page.getByRole('button', { name: '좋아요', exact: true }).first().click();
    await expect
      .poll(async () => (await feedState(stub, LATEST_ARTIST_POST)).likedBy, {
        message: 'the like to be back',
      })
      .toBe(1);
    expect((await feedState(stub, LATEST_ARTIST_POST)).emotionCount).toBe(before.emotionCount);

    // A comment: sent, counted, listed first; then deleted, which leaves its placeholder line.
    const text = `e2e comment ${Date.now()}`;
    await page.getByLabel('댓글을 남겨보세요.', { exact: true }).fill(text);
    await page.getByText('등록', { exact: true }).click();
    await expect(dialog(page).getByText('등록되었습니다.', { exact: true })).toBeVisible();
    await pressAndLetGo(page, '확인');
    const row = page.locator('[data-testid^="comment."]', { hasText: text }).first();
    await expect(row).toBeVisible();
    expect((await feedState(stub, LATEST_ARTIST_POST)).commentCount).toBe(before.commentCount + 1);
    const rowId = (await row.getAttribute('data-testid'))?.split('.')[1];
    await page.getByTestId(`comment.${rowId}.more`).click();
    await sheetRow(page, '삭제하기').click();
    await pressAndLetGo(page, '확인');
    await expect(dialog(page).getByText('삭제되었습니다.', { exact: true })).toBeVisible();
    await pressAndLetGo(page, '확인');
    await expect(page.getByText('삭제된 댓글입니다.', { exact: true }).first()).toBeVisible();
    await expect(page.getByText(text, { exact: true }), 'the deleted text is gone').toHaveCount(0);
  });

  test('feed detail: report a comment, then block and unblock its author', async ({
    page,
    app,
    openSignedIn,
  }) => {
    await openFromNotification(
      { page, app, openSignedIn },
      'Moonbeam님이 댓글을 남겼습니다.',
      '응원봉 들고 갑니다',
    );
    const list = page.getByTestId('clubFeedView.list');
    await expect(list.getByText('저도 같은 생각이에요', { exact: true })).toBeVisible();

    await page.getByTestId('comment.5202.more').click();
    await sheetRow(page, '신고하기').click();
    // The first reason is chosen already.
    await expect(page.getByRole('radio', { name: '도배 댓글입니다.', checked: true })).toBeVisible();
    await page.getByRole('button', { name: '신고하기', exact: true }).click();
    await pressAndLetGo(page, '확인');
    await expect(dialog(page).getByText('신고 처리되었습니다.', { exact: true })).toBeVisible();
    await pressAndLetGo(page, '확인');
    await expect(list.getByText('신고한 댓글입니다.', { exact: true })).toBeVisible();

    // Block the author from the post's own sheet: the post turns into the blocked-author line.
    await page.getByTestId('feedHeaderMore').click();
    await sheetRow(page, '차단하기').click();
    await expect(dialog(page).getByText('Moonbeam님을 차단할까요?', { exact: true })).toBeVisible();
    await pressAndLetGo(page, '차단하기');
    await expect(dialog(page).getByText('Moonbeam님을 차단했습니다.', { exact: true })).toBeVisible();
    await pressAndLetGo(page, '확인');
    await expect(list.getByText('차단한 회원의 글입니다.', { exact: true })).toBeVisible();

    await page.getByTestId('feedHeaderMore').click();
    await sheetRow(page, '차단 해제하기').click();
    await expect(
      dialog(page).getByText('Moonbeam님의 차단을 해제하였습니다.', { exact: true }),
    ).toBeVisible();
    await pressAndLetGo(page, '확인');
    await expect(list.getByText('응원봉 들고 갑니다', { exact: true })).toBeVisible();
  });

  test('feed detail: the image viewer saves the photo shown as a download under a fresh name', async ({
    page,
    app,
    openSignedIn,
  }) => {
    await openFromNotification(
      { page, app, openSignedIn },
      'Aria님이 새 글을 올렸습니다.',
      '오랜만이에요, 보고 싶었어요!',
    );
    await page.getByTestId('feedImage.feed/2024/05/1012-2.jpg').click();
    await page.getByLabel('다운로드', { exact: true }).click();
    const downloading = page.waitForEvent('download');
    await dialog(page).getByText('이 사진만 저장', { exact: true }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/,
    );
    await expect(dialog(page).getByText('저장되었습니다.', { exact: true })).toBeVisible();
  });

  test('feed detail: a translation, the image viewer paging through the photos, and a video', async ({
    page,
    app,
    openSignedIn,
  }) => {
    await openFromNotification(
      { page, app, openSignedIn },
      'Aria님이 새 글을 올렸습니다.',
      '오랜만이에요, 보고 싶었어요!',
    );
    const list = page.getByTestId('clubFeedView.list');

    // The artist's English comment translates by itself; a member's comment on request.
    await expect(list.getByText('모두 사랑해요!', { exact: true })).toBeVisible();
    await page.getByTestId('comment.5025.more').click();
    await sheetRow(page, '번역 보기').click();
    await expect(list.getByText('25번째 댓글이에요', { exact: true })).toBeVisible();

    // The viewer opens on the tapped photo and pages on.
    await page.getByTestId('feedImage.feed/2024/05/1012-2.jpg').click();
    const counter = page.getByTestId('imageView.counter');
    await expect(counter, 'the second photo').toHaveText('2 / 3');
    await page.getByTestId('imageView.pager').evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (node) => node.scrollWidth > node.clientWidth + 1,
      );
      if (!scroller) throw new Error('the pager has nothing to scroll');
      scroller.scrollLeft = scroller.clientWidth * 2;
    });
    await expect(counter, 'the third photo').toHaveText('3 / 3');
    await page.getByRole('button', { name: '닫기', exact: true }).click();
    await expect(counter).toHaveCount(0);

    // A member's post with a video: play it and see the time move.
    await page.getByRole('button', { name: '뒤로 AURORA', exact: true }).click();
    await app.tab('Notifications').click();
    await page
      .getByTestId('notificationList.list')
      .getByText('Moonbeam님이 댓글을 남겼습니다.', { exact: true })
      .click();
    await page.getByTestId('videoPlayer.toggle').click();
    await expect(page.getByTestId('videoPlayer.duration'), 'the video to load').toHaveText('00:03');
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            const video = document.querySelector('video');
            return video !== null && video.currentTime > 0.5;
          }),
        { message: 'the video to play' },
      )
      .toBe(true);
  });

  test('feed detail: the comment avatars are drawn as whole circles wherever the list stops', async ({
    page,
    app,
    openSignedIn,
  }) => {
    await openFromNotification(
      { page, app, openSignedIn },
      'Aria님이 새 글을 올렸습니다.',
      '오랜만이에요, 보고 싶었어요!',
    );
    const list = page.getByTestId('clubFeedView.list');
    // Under the rule after the artist comments: the staff comments, then the members'.
    const firstMember = page.getByTestId('comment.5152');
    await firstMember.scrollIntoViewIfNeeded();
    await app.settled();
    await list.evaluate((node) => {
      node.scrollTop -= 200;
    });
    const cut: AvatarRows[] = [];
    // A few stops a little apart: where the circles are cut depends on where the rows fall between pixels.
    for (let stop = 0; stop < 12; stop++) {
      await list.evaluate((node) => {
        node.scrollTop += 23;
      });
      await expect
        .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)), {
          message: 'the pictures to load',
        })
        .toBe(true);
      await nextFrames(page);
      const avatars = await avatarRows(page, await page.screenshot());
      expect(avatars.length, `avatars in view (${avatars.length})`).toBeGreaterThanOrEqual(4);
      cut.push(...avatars.filter((a) => a.rows < Math.round(a.size) || (a.first ?? 0) > (a.last ?? 0) + 2));
    }
    expect(cut, 'every avatar is drawn from its top to its bottom').toEqual([]);
  });
});

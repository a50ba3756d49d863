// The feed detail: opened from the notification history, likes, comments, reports, blocking, translations,
// the image viewer and a video.
import assert from 'node:assert/strict';

import { askAs, openClubsHome } from '../lib/clubs.mjs';
import { nextFrames, waitFor } from '../lib/wait.mjs';

const MEMBER = 'member@lumora.test';
const LATEST_ARTIST_POST = 1012;
const FEED = `query ($feedId: BigInt!, $profileId: BigInt!) {
  feed(id: $feedId) { emotionCount likedBy(profileId: $profileId) commentCount }
}`;
/**
 * Given to the query as profileId: likedBy is read for this profile, 1 while it likes the post and
 * 0 once the like is gone.
 */
const MEMBER_PROFILE = 101;

/**
 * More than one modal can be in the page at a time, so the last in document order is taken. The
 * locator resolves anew at each use, so after one dialog gives way to another it points at the new
 * one.
 */
const dialog = (page) => page.getByTestId('customModal').last();
async function pressInDialog(page, label) {
  await dialog(page).getByText(label, { exact: true }).click();
  // The wait is capped at two seconds and its failure swallowed, because the next dialog may carry
  // a button with the same label: "확인" on the delete question is followed by "확인" on the result.
  // Callers therefore wait for the next dialog's own text before they press again.
  await dialog(page)
    .getByText(label, { exact: true })
    .waitFor({ state: 'detached', timeout: 2000 })
    .catch(() => undefined);
}

/** Opens the notification history and the post a row points to. */
async function openFromNotification({ app, page }, rowTitle, postText) {
  await openClubsHome({ app, page }, MEMBER, { firstClub: 1 });
  await app.tab('Notifications').click();
  // There is no first() here, so rowTitle has to match a single row; two matches would make the
  // click throw.
  await page.getByTestId('notificationList.list').getByText(rowTitle, { exact: true }).click();
  await page.getByTestId('clubFeedView.list').getByText(postText, { exact: true }).first().waitFor();
}

/**
 * Searches the whole page, not just the sheet, so the label must belong to one button at the
 * moment of the press.
 */
const sheetRow = (page, label) => page.getByRole('button', { name: label, exact: true });

async function feedState(stub, feedId) {
  const { feed } = await askAs(stub, MEMBER, FEED, { feedId, profileId: MEMBER_PROFILE });
  return feed;
}

/**
 * The pixel rows each comment avatar wholly inside the list's view draws, read from a screenshot of the page: how
 * many, and how wide the first and the last are. A whole circle begins as narrow as it ends; one cut flat at its
 * top draws a row fewer and begins wide.
 */
function avatarRows(page, screenshot) {
  // The callback runs in the browser, so the image travels as base64 text. Boxes measured in the
  // page are used directly as image coordinates, which needs one image pixel per CSS pixel and no
  // scrolling between the screenshot and this call.
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    // Until decoding ends the image has no size, and the canvas would be made zero pixels wide.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    context.drawImage(image, 0, 0);
    const view = document.querySelector('[data-testid="clubFeedView.list"]').getBoundingClientRect();
    const avatars = [];
    // The "more" buttons share the "comment." prefix and would otherwise count as rows.
    for (const row of document.querySelectorAll('[data-testid^="comment."]:not([data-testid$=".more"])')) {
      const picture = row.querySelector('img');
      if (!picture) continue;
      // The avatar is the first item of the row's top line.
      /** @type {Element} */
      let avatar = picture;
      // Climbs from the picture to the element two levels below the row, whose box is the one
      // scanned.
      while (avatar.parentElement && avatar.parentElement.parentElement !== row)
        avatar = avatar.parentElement;
      const box = avatar.getBoundingClientRect();
      // Avatars at the edge of the view are left out, since the list itself clips them and they
      // would pass for badly drawn ones. The two pixels match the margin the scan below adds.
      if (box.top < view.top + 2 || box.bottom > view.bottom - 2) continue;
      const widths = [];
      // Rounding outwards and adding two pixels on each side keeps a circle that starts at a
      // fractional position wholly inside the scan.
      for (let y = Math.floor(box.top) - 2; y <= Math.ceil(box.bottom) + 2; y++) {
        const pixels = context.getImageData(Math.floor(box.left) - 2, y, Math.ceil(box.width) + 4, 1).data;
        let width = 0;
        for (let i = 0; i < pixels.length; i += 4) {
          // 765 is three times 255, pure white, so this measures how far a pixel is from white. A
          // grey of 235 in each channel gives 60 and is not counted; 234 gives 63 and is.
          if (765 - pixels[i] - pixels[i + 1] - pixels[i + 2] > 60) width += 1;
        }
        // Blank rows are dropped, so the first and last widths belong to the outermost drawn rows.
        // With nothing drawn, rows is 0 and the avatar is later reported as cut.
        if (width > 0) widths.push(width);
      }
      avatars.push({
        comment: row.getAttribute('data-testid'),
        y: box.top,
        size: picture.getBoundingClientRect().height,
        rows: widths.length,
        first: widths[0],
        last: widths[widths.length - 1],
      });
    }
    return avatars;
  }, screenshot.toString('base64'));
}

/** @type {import('../lib/flow.mjs').Flow[]} */
export default [
  {
    name: 'feed detail: a notification opens the post; like it, write a comment and delete it',
    async run({ page, app, stub }) {
      // Read before the app opens, as the baseline for the like and comment counts below.
      const before = await feedState(stub, LATEST_ARTIST_POST);
      assert.equal(before.likedBy, 1, 'the member likes the post in the seed');
      await openFromNotification(
        { app, page },
        'Aria님이 새 글을 올렸습니다.',
        '오랜만이에요, 보고 싶었어요!',
      );

      // Like: two taps undo each other, built from what the cache holds at each tap.
      const count = page.getByTestId('feedLikeCount.value').first();
      assert.equal(await count.innerText(), String(before.emotionCount));
      await page.getByRole('button', { name: '좋아요', exact: true }).first().click();
      await waitFor(async () => (await count.innerText()) === String(before.emotionCount - 1), {
        message: 'the count to drop',
      });
      await waitFor(async () => (await feedState(stub, LATEST_ARTIST_POST)).likedBy === 0, {
        message: 'the like to be removed on the stand-in',
      });
      await page.getByRole('button', { name: '좋아요', exact: true }).first().click();
      await waitFor(async () => (await feedState(stub, LATEST_ARTIST_POST)).likedBy === 1, {
        message: 'the like to be back',
      });
      assert.equal((await feedState(stub, LATEST_ARTIST_POST)).emotionCount, before.emotionCount);

      // A comment: sent, counted, listed first; then deleted, which leaves its placeholder line.
      const text = `e2e comment ${Date.now()}`;
      // The time in the text makes it unique, so the row found by it, and its absence at the end,
      // can only concern this comment.
      await page.getByLabel('댓글을 남겨보세요.', { exact: true }).fill(text);
      await page.getByText('등록', { exact: true }).click();
      await dialog(page).getByText('등록되었습니다.', { exact: true }).waitFor();
      await pressInDialog(page, '확인');
      const row = page.locator('[data-testid^="comment."]', { hasText: text }).first();
      await row.waitFor();
      assert.equal((await feedState(stub, LATEST_ARTIST_POST)).commentCount, before.commentCount + 1);
      // The id is taken while the text is still shown, because the row locator goes by that text
      // and would match nothing after the deletion. "comment.5202" would give "5202".
      const rowId = (await row.getAttribute('data-testid')).split('.')[1];
      await page.getByTestId(`comment.${rowId}.more`).click();
      await sheetRow(page, '삭제하기').click();
      await pressInDialog(page, '확인');
      // The question and the result both have a "확인" button; this text shows that the second
      // dialog is up.
      await dialog(page).getByText('삭제되었습니다.', { exact: true }).waitFor();
      await pressInDialog(page, '확인');
      await page.getByText('삭제된 댓글입니다.', { exact: true }).first().waitFor();
      // count() does not wait, so the placeholder line has to be seen first.
      assert.equal(await page.getByText(text, { exact: true }).count(), 0, 'the deleted text is gone');
    },
  },
  {
    name: 'feed detail: report a comment, then block and unblock its author',
    async run({ page, app }) {
      await openFromNotification({ app, page }, 'Moonbeam님이 댓글을 남겼습니다.', '응원봉 들고 갑니다');
      const list = page.getByTestId('clubFeedView.list');
      await list.getByText('저도 같은 생각이에요', { exact: true }).waitFor();

      await page.getByTestId('comment.5202.more').click();
      await sheetRow(page, '신고하기').click();
      // The first reason is chosen already.
      await page.getByRole('radio', { name: '도배 댓글입니다.', checked: true }).waitFor();
      // The form's button has the same label as the sheet row pressed before; the wait for the
      // radio makes sure the form is up.
      await page.getByRole('button', { name: '신고하기', exact: true }).click();
      await pressInDialog(page, '확인');
      await dialog(page).getByText('신고 처리되었습니다.', { exact: true }).waitFor();
      await pressInDialog(page, '확인');
      await list.getByText('신고한 댓글입니다.', { exact: true }).waitFor();

      // Block the author from the post's own sheet: the post turns into the blocked-author line.
      await page.getByTestId('feedHeaderMore').click();
      await sheetRow(page, '차단하기').click();
      await dialog(page).getByText('Moonbeam님을 차단할까요?', { exact: true }).waitFor();
      await pressInDialog(page, '차단하기');
      await dialog(page).getByText('Moonbeam님을 차단했습니다.', { exact: true }).waitFor();
      await pressInDialog(page, '확인');
      await list.getByText('차단한 회원의 글입니다.', { exact: true }).waitFor();

      // Unblocking asks no question: the sheet row leads straight to the result dialog.
      await page.getByTestId('feedHeaderMore').click();
      await sheetRow(page, '차단 해제하기').click();
      await dialog(page).getByText('Moonbeam님의 차단을 해제하였습니다.', { exact: true }).waitFor();
      await pressInDialog(page, '확인');
      await list.getByText('응원봉 들고 갑니다', { exact: true }).waitFor();
    },
  },
  {
    name: 'feed detail: the image viewer saves the photo shown as a download under a fresh name',
    async run({ page, app }) {
      await openFromNotification(
        { app, page },
        'Aria님이 새 글을 올렸습니다.',
        '오랜만이에요, 보고 싶었어요!',
      );
      await page.getByTestId('feedImage.feed/2024/05/1012-2.jpg').click();
      await page.getByLabel('다운로드', { exact: true }).click();
      // Listening starts before the press, as a download that began sooner would be missed.
      const downloading = page.waitForEvent('download');
      await dialog(page).getByText('이 사진만 저장', { exact: true }).click();
      const download = await downloading;
      // The name must be a version 4 UUID, with 4 leading the third group and 8, 9, a or b the
      // fourth, so nothing of the photo's own key is left in it.
      assert.match(
        download.suggestedFilename(),
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/,
      );
      await dialog(page).getByText('저장되었습니다.', { exact: true }).waitFor();
    },
  },
  {
    name: 'feed detail: a translation, the image viewer paging through the photos, and a video',
    async run({ page, app }) {
      await openFromNotification(
        { app, page },
        'Aria님이 새 글을 올렸습니다.',
        '오랜만이에요, 보고 싶었어요!',
      );
      const list = page.getByTestId('clubFeedView.list');

      // The artist's English comment translates by itself; a member's comment on request.
      await list.getByText('모두 사랑해요!', { exact: true }).waitFor({ timeout: 15_000 });
      await page.getByTestId('comment.5025.more').click();
      await sheetRow(page, '번역 보기').click();
      await list.getByText('25번째 댓글이에요', { exact: true }).waitFor({ timeout: 15_000 });

      // The viewer opens on the tapped photo and pages on.
      await page.getByTestId('feedImage.feed/2024/05/1012-2.jpg').click();
      const counter = page.getByTestId('imageView.counter');
      await waitFor(async () => (await counter.innerText()) === '2 / 3', { message: 'the second photo' });
      const pager = page.getByTestId('imageView.pager');
      // Takes the first element, from the pager inwards, whose content is wider than its box, with
      // one pixel allowed for rounding. Pages count from zero, so two widths lead to the third
      // photo: 800 for a width of 400.
      await pager.evaluate((element) => {
        const scroller = [element, ...element.querySelectorAll('*')].find(
          (node) => node.scrollWidth > node.clientWidth + 1,
        );
        scroller.scrollLeft = scroller.clientWidth * 2;
      });
      await waitFor(async () => (await counter.innerText()) === '3 / 3', { message: 'the third photo' });
      await page.getByRole('button', { name: '닫기', exact: true }).click();
      await counter.waitFor({ state: 'detached' });

      // A member's post with a video: play it and see the time move.
      await page.getByRole('button', { name: '뒤로 AURORA', exact: true }).click();
      await app.tab('Notifications').click();
      await page
        .getByTestId('notificationList.list')
        .getByText('Moonbeam님이 댓글을 남겼습니다.', { exact: true })
        .click();
      await page.getByTestId('videoPlayer.toggle').click();
      await waitFor(async () => (await page.getByTestId('videoPlayer.duration').innerText()) === '00:03', {
        message: 'the video to load',
      });
      // The playing time has to pass half a second, which a press that only switched the button
      // would not achieve.
      await waitFor(
        async () =>
          page.evaluate(() => {
            const video = document.querySelector('video');
            return video !== null && video.currentTime > 0.5;
          }),
        { message: 'the video to play' },
      );
    },
  },
  {
    name: 'feed detail: the comment avatars are drawn as whole circles wherever the list stops',
    async run({ page, app }) {
      await openFromNotification(
        { app, page },
        'Aria님이 새 글을 올렸습니다.',
        '오랜만이에요, 보고 싶었어요!',
      );
      const list = page.getByTestId('clubFeedView.list');
      // Under the rule after the artist comments: the staff comments, then the members'.
      const firstMember = page.getByTestId('comment.5152');
      await firstMember.scrollIntoViewIfNeeded();
      await app.settled();
      // Starts 200 px higher, so that the 12 stops of 23 px, 276 px in all, run from 177 px above
      // the first member comment's resting place to 76 px below it.
      await list.evaluate((node) => {
        node.scrollTop -= 200;
      });
      const cut = [];
      // A few stops a little apart: where the circles are cut depends on where the rows fall between pixels.
      for (let stop = 0; stop < 12; stop++) {
        await list.evaluate((node) => {
          node.scrollTop += 23;
        });
        await waitFor(() => page.evaluate(() => [...document.images].every((image) => image.complete)), {
          message: 'the pictures to load',
        });
        await nextFrames(page);
        // The screenshot is taken before the boxes are measured, and the list must stand still
        // between the two.
        const avatars = await avatarRows(page, await page.screenshot());
        // Without this, a stop with no avatars in view would add nothing to the list and pass
        // unnoticed.
        assert.ok(avatars.length >= 4, `avatars in view (${avatars.length})`);
        // For a 32 px avatar, 31 drawn rows count as cut. So does a first row of 14 px over a last
        // one of 6, while 8 over 6 is within the tolerance of two.
        cut.push(...avatars.filter((a) => a.rows < Math.round(a.size) || a.first > a.last + 2));
      }
      assert.deepEqual(cut, [], 'every avatar is drawn from its top to its bottom');
    },
  },
];

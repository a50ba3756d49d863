// The web build at every window size: the app in a phone-wide column on a desktop window, the views that use the
// whole window, and what the browser draws of the welcome page, the settings, the card and the comment field.
import assert from 'node:assert/strict';

import { CLUBS, clubTile, openClubsHome } from '../lib/clubs.mjs';
import { waitFor } from '../lib/wait.mjs';

const MEMBER = 'member@lumora.test';
/** No profile in ECHO: entering it opens the join sheet. */
const FAN = 'fan@lumora.test';
/** The column a wide window keeps the app to (src/theme/layout.ts). */
const COLUMN_WIDTH = 560;
/**
 * Compared with a strict greater-than below, so a window of exactly 600 still counts as narrow.
 * This number and the column width are written out here rather than imported, so a change to the
 * app's layout has to be repeated in both.
 */
const WIDE_WINDOW_MIN_WIDTH = 600;

/** The width the app is drawn in, and where it starts, in this window. */
function appArea(page) {
  const { width } = page.viewportSize();
  // A window 1280 wide gives a 560 column starting at 360, and one 601 wide starts it at 20.5. At
  // 600 or less the area is the whole window and starts at 0.
  const areaWidth = width > WIDE_WINDOW_MIN_WIDTH ? COLUMN_WIDTH : width;
  return { left: (width - areaWidth) / 2, width: areaWidth };
}

const box = async (locator) => {
  // Playwright gives null for an element that is not visible, so the assertion turns that into a
  // readable failure before a caller reads a coordinate. The box is relative to the viewport and
  // is not clipped to it, which is why overflow shows up as numbers outside the window.
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
};

/** Opens the post whose photos the image viewer shows, from the notification history. */
async function openPhotoPost({ app, page }) {
  await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.aurora });
  await app.tab('Notifications').click();
  await page
    .getByTestId('notificationList.list')
    .getByText('Aria님이 새 글을 올렸습니다.', { exact: true })
    .click();
  // Waiting for the post's own text means callers start measuring or clicking only once the post
  // has replaced the notification list.
  await page
    .getByTestId('clubFeedView.list')
    .getByText('오랜만이에요, 보고 싶었어요!', { exact: true })
    .waitFor();
}

/**
 * Part of the test id of the feed image, so it has to name a photo of the post that the
 * notification opens.
 */
const PHOTO = 'feed/2024/05/1012-2.jpg';

export default [
  {
    name: 'wide: the club main screen and a post keep to the app column, with the club and its pages in view',
    async run({ page, app }) {
      // Taken from the window the test runs in, so the same checks hold on a narrow one, where the
      // area is the full width.
      const area = appArea(page);
      const viewport = page.viewportSize();
      await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.aurora });
      await clubTile(page, CLUBS.aurora).click();
      const lounge = page.getByTestId('clubMain.lounge');
      await lounge.waitFor();
      const loungeBox = await box(lounge);
      // Only the width is compared here, with one pixel allowed for rounding; the photo check
      // further down also covers the position.
      assert.ok(
        loungeBox.width <= area.width + 1,
        `the Lounge is ${loungeBox.width} wide, at most ${area.width}`,
      );
      // The bottom edge decides: in a window 720 high, a tab at 690 that is 48 high ends at 738
      // and fails, although its top is in view.
      for (const label of ['Lounge', 'Artist', 'Schedule', 'Notice']) {
        const tab = await box(page.getByRole('tab', { name: label, exact: true }).first());
        assert.ok(
          tab.y + tab.height <= viewport.height,
          `the "${label}" page tab is above the fold (${tab.y})`,
        );
      }
      const name = await box(lounge.getByText('AURORA', { exact: true }).first());
      assert.ok(name.y + name.height <= viewport.height, `the club's name is above the fold (${name.y})`);

      await app.tab('Notifications').click();
      await page
        .getByTestId('notificationList.list')
        .getByText('Aria님이 새 글을 올렸습니다.', { exact: true })
        .click();
      const photo = await box(page.getByTestId(`feedImage.${PHOTO}`));
      // Both edges are checked, because a photo of the right width could still sit outside the
      // column. With the area at 360..920, anything within 359..921 passes.
      assert.ok(
        photo.x >= area.left - 1 && photo.x + photo.width <= area.left + area.width + 1,
        `the post's photo (${photo.x}..${photo.x + photo.width}) lies within the app (${area.left}..${area.left + area.width})`,
      );
    },
  },
  {
    name: 'wide: the image viewer uses the whole window and shows the whole picture below its bar',
    async run({ page, app }) {
      const viewport = page.viewportSize();
      await openPhotoPost({ app, page });
      await page.getByTestId(`feedImage.${PHOTO}`).click();
      const counter = page.getByTestId('imageView.counter');
      await counter.waitFor();
      const pager = await box(page.getByTestId('imageView.pager'));
      assert.ok(
        pager.x <= 0.5 && pager.width >= viewport.width - 1,
        `the viewer spans the window (${JSON.stringify(pager)})`,
      );
      const picture = page.getByTestId('imageView.page.1').locator('img').first();
      await picture.waitFor();
      const shown = await box(picture);
      // The close button stands for the bar: its bottom edge is the line the picture must start
      // below.
      const bar = await box(page.getByRole('button', { name: '닫기', exact: true }));
      assert.ok(
        shown.x >= -0.5 && shown.x + shown.width <= viewport.width + 0.5,
        `the picture fits across (${JSON.stringify(shown)})`,
      );
      assert.ok(
        shown.y >= bar.y + bar.height - 0.5,
        `the picture starts below the bar (${shown.y} < ${bar.y + bar.height})`,
      );
      // Together with the checks across and below the bar, this shows that no side of the picture
      // is cut off by the window.
      assert.ok(
        shown.y + shown.height <= viewport.height + 0.5,
        `the picture ends in the window (${shown.y + shown.height})`,
      );
    },
  },
  {
    name: 'wide: the welcome page shows its still, inside the sheet',
    async run({ page, app }) {
      await openClubsHome({ app, page }, FAN, { firstClub: CLUBS.echo });
      await clubTile(page, CLUBS.echo).click();
      await page.getByRole('button', { name: '가입하기', exact: true }).click();
      await page.getByLabel('별명 입력', { exact: true }).fill('EchoFan');
      await page.getByRole('button', { name: '다음', exact: true }).click();
      await page.getByText('환영합니다!', { exact: true }).waitFor();
      const still = page.getByTestId('welcome.still');
      await still.waitFor();
      const enter = page.getByRole('button', { name: '클럽 들어가기', exact: true });
      // Runs in the browser and picks the dots by their paint: a transparent background computes
      // to rgba(0, 0, 0, 0), so unpainted wrapper divs drop out. toJSON makes each rectangle a
      // plain object that can be passed back to the test.
      const dotsOf = () =>
        still.evaluate((node) =>
          [...node.querySelectorAll('div')]
            .filter((dot) => getComputedStyle(dot).backgroundColor !== 'rgba(0, 0, 0, 0)')
            .map((dot) => dot.getBoundingClientRect().toJSON()),
        );
      // Measured once the sheet has come to rest on its last page.
      let last = null;
      await waitFor(
        async () => {
          // The button's left and right edges serve as the sheet's, and are measured again on each
          // poll because the sheet may still be moving. With the button at 380 and 520 wide, a dot
          // 8 wide at 895 ends at 903, past 900, and the poll goes on.
          const sheet = await box(enter);
          const dots = await dotsOf();
          last = { sheet, dots: dots.map((dot) => dot.x) };
          return (
            dots.length === 5 &&
            dots.every((dot) => dot.x >= sheet.x && dot.x + dot.width <= sheet.x + sheet.width)
          );
        },
        { timeout: 5000, message: 'five confetti dots inside the sheet' },
      ).catch((error) => {
        // Adds the last measured positions to the timeout message; they read null if no poll got
        // as far as measuring.
        throw new Error(`${error.message}: ${JSON.stringify(last)}`);
      });
    },
  },
  {
    name: 'wide: "알림 허용하기" in Settings says where the browser allows notifications, without an error',
    async run({ page, app }) {
      const errors = [];
      // Registered before the app is opened so that uncaught exceptions during start-up count too.
      // Messages logged to the console do not.
      page.on('pageerror', (error) => errors.push(error.message));
      await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.aurora });
      await app.tab('More').click();
      await page.getByText('설정', { exact: true }).click();
      await page.getByText('알림 허용하기', { exact: true }).click();
      const dialog = page.getByTestId('customModal');
      await dialog
        .getByText('알림은 브라우저의 사이트 설정에서 허용할 수 있습니다.', { exact: true })
        .waitFor();
      await dialog.getByText('확인', { exact: true }).click();
      // The errors are compared only after the dialog has gone, so one thrown while closing it is
      // caught as well.
      await dialog.waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'wide: the membership card casts its shadow from its own rounded shape',
    async run({ page, app }) {
      await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.aurora });
      await app.tab('Membership').click();
      const front = page.getByTestId('card.front').first();
      await front.waitFor();
      // Every box from the card's face up to its list entry that casts a shadow is the card, with its corners.
      const casters = await front.evaluate((node) => {
        const face = node.getBoundingClientRect();
        const found = [];
        // Climbs from the face and stops at the list entry without adding it, or at the document
        // root if there is none.
        for (let el = node; el && !el.dataset?.testid?.startsWith('membershipCard.'); el = el.parentElement) {
          found.push(el);
        }
        // The parent of the last box collected is the list entry itself, which can cast a shadow
        // too. If the climb ended at the root there is no parent and nothing is added.
        const entry = found.at(-1)?.parentElement;
        if (entry) found.push(entry);
        return found
          .filter((el) => getComputedStyle(el).boxShadow !== 'none')
          .map((el) => {
            const rect = el.getBoundingClientRect();
            // The offset is the largest distance between matching edges, so a wrapper that equals
            // the face on three sides but reaches 8 px lower gives 8.
            return {
              offset: Math.max(
                Math.abs(rect.left - face.left),
                Math.abs(rect.right - face.right),
                Math.abs(rect.top - face.top),
                Math.abs(rect.bottom - face.bottom),
              ),
              radius: parseFloat(getComputedStyle(el).borderBottomRightRadius),
            };
          });
      });
      // Without this, a card with no shadow at all would pass, since the loop below would have
      // nothing to check.
      assert.ok(casters.length > 0, 'the card casts a shadow');
      for (const caster of casters) {
        assert.ok(caster.offset <= 0.5, `a shadow is cast by a box ${caster.offset} px off the card`);
        assert.ok(caster.radius >= 15, `a shadow is cast by a box with corners of ${caster.radius} px`);
      }
    },
  },
  {
    name: 'wide: the focused comment field shows its own ring around its padding',
    async run({ page, app }) {
      await openPhotoPost({ app, page });
      const input = page.getByRole('textbox', { name: '댓글을 남겨보세요.', exact: true });
      await input.click();
      await input.fill('hello there');
      const ring = await input.evaluate((node) => {
        const own = getComputedStyle(node);
        return { style: own.outlineStyle, width: parseFloat(own.outlineWidth) };
      });
      // A style of auto is refused even at zero width, because browsers may draw that ring at a
      // width of their own.
      assert.ok(
        ring.style === 'none' || (ring.style !== 'auto' && ring.width === 0),
        `the text area draws no ring of its own (${JSON.stringify(ring)})`,
      );
      const field = page.getByTestId('commentWrite.field');
      const fieldRing = await field.evaluate((node) => {
        const style = getComputedStyle(node);
        return {
          style: style.outlineStyle,
          width: parseFloat(style.outlineWidth),
          radius: parseFloat(style.borderTopLeftRadius),
        };
      });
      assert.ok(
        fieldRing.style !== 'none' && fieldRing.width > 0,
        `the rounded box shows the focus (${JSON.stringify(fieldRing)})`,
      );
      assert.ok(fieldRing.radius > 0);
      const fieldBox = await box(field);
      // Where the text begins: the input's left edge plus its padding. With the field at 360, text
      // starting at 370 just passes.
      const text = await input.evaluate(
        (node) => node.getBoundingClientRect().left + parseFloat(getComputedStyle(node).paddingLeft),
      );
      assert.ok(
        text >= fieldBox.x + 10,
        `the typed text stands clear of the ring (${text} vs ${fieldBox.x})`,
      );

      // Shows that the ring depends on focus; a permanent outline would have passed the checks
      // above.
      await input.blur();
      const blurred = await field.evaluate((node) => getComputedStyle(node).outlineStyle);
      assert.equal(blurred, 'none', 'the ring goes with the focus');
    },
  },
];

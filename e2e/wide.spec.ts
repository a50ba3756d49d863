// The web build at every window size: the app in a phone-wide column on a desktop window, the views that use the
// whole window, and what the browser draws of the welcome page, the settings, the card and the comment field.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { FAN, MEMBER } from './lib/accounts';
import type { App } from './lib/app';
import { CLUBS, clubTile, openClubsHome } from './lib/clubs';

/** The column a wide window keeps the app to (src/theme/layout.ts). */
const COLUMN_WIDTH = 560;
/**
 * The bound itself is still narrow, because `appArea` compares with `>`: a 600 px window gives the
 * app all 600, a 601 px window gives it 560 starting at 20.5.
 */
const WIDE_WINDOW_MIN_WIDTH = 600;

/**
 * Completes the `feedImage.` test id in two tests, so it has to name a photo of the post that
 * `openPhotoPostNotice` opens.
 */
const PHOTO = 'feed/2024/05/1012-2.jpg';

function viewportOf(page: Page) {
  // Playwright gives null here when the browser context has no fixed viewport; failing at once
  // keeps null out of the geometry below.
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('the page has no fixed window size');
  return viewport;
}

/** The width the app is drawn in, and where it starts, in this window. */
function appArea(page: Page) {
  const { width } = viewportOf(page);
  const areaWidth = width > WIDE_WINDOW_MIN_WIDTH ? COLUMN_WIDTH : width;
  // The column is centred: a 1280 px window gives left 360 and width 560, so the app ends at 920.
  // A 390 px window gives left 0 and width 390.
  return { left: (width - areaWidth) / 2, width: areaWidth };
}

/** Where a shown element is drawn. */
async function box(locator: Locator) {
  // `boundingBox` measures once, without retrying, so the visibility check does the waiting. The
  // numbers are relative to the window, which lets callers compare them with the viewport size.
  await expect(locator).toBeVisible();
  const found = await locator.boundingBox();
  if (!found) throw new Error('the element is not drawn');
  return found;
}

/** Opens the post with photos from its notice in the notification history. */
async function openPhotoPostNotice(app: App) {
  await app.tab('Notifications').click();
  // Searching inside the list keeps the same words elsewhere on the page from matching. The caller
  // must already have the signed-in app open, since the first step clicks a tab.
  await app.page
    .getByTestId('notificationList.list')
    .getByText('Aria님이 새 글을 올렸습니다.', { exact: true })
    .click();
}

/** Opens the post whose photos the image viewer shows, from the notification history. */
async function openPhotoPost(app: App) {
  await openClubsHome({ app, page: app.page }, MEMBER, { firstClub: CLUBS.aurora });
  await openPhotoPostNotice(app);
  // Waiting for the post's own text means callers click its photo or comment field only once the
  // post is on screen.
  await expect(
    app.page.getByTestId('clubFeedView.list').getByText('오랜만이에요, 보고 싶었어요!', { exact: true }),
  ).toBeVisible();
}

test.describe('wide', () => {
  test('wide: the club main screen and a post keep to the app column, with the club and its pages in view', async ({
    page,
    app,
    openSignedIn,
  }) => {
    const area = appArea(page);
    const viewport = viewportOf(page);
    await openSignedIn(MEMBER, { firstClub: CLUBS.aurora });
    await clubTile(page, CLUBS.aurora).click();
    const lounge = page.getByTestId('clubMain.lounge');
    const loungeBox = await box(lounge);
    // Only an upper limit, with one pixel to spare for fractional layout: 561 passes in a wide
    // window, 562 does not.
    expect(
      loungeBox.width,
      `the Lounge is ${loungeBox.width} wide, at most ${area.width}`,
    ).toBeLessThanOrEqual(area.width + 1);
    for (const label of ['Lounge', 'Artist', 'Schedule', 'Notice']) {
      const tab = await box(page.getByRole('tab', { name: label, exact: true }).first());
      // The bottom edge is compared, so a tab cut off by the lower end of the window fails even
      // though Playwright counts it as visible.
      expect(tab.y + tab.height, `the "${label}" page tab is above the fold (${tab.y})`).toBeLessThanOrEqual(
        viewport.height,
      );
    }
    const name = await box(lounge.getByText('AURORA', { exact: true }).first());
    expect(name.y + name.height, `the club's name is above the fold (${name.y})`).toBeLessThanOrEqual(
      viewport.height,
    );

    await openPhotoPostNotice(app);
    const photo = await box(page.getByTestId(`feedImage.${PHOTO}`));
    // In a 1280 px window the area is 360..920, and with a pixel of slack on each side the photo
    // has to lie in 359..921.
    const within = `the post's photo (${photo.x}..${photo.x + photo.width}) lies within the app (${area.left}..${area.left + area.width})`;
    expect(photo.x, within).toBeGreaterThanOrEqual(area.left - 1);
    expect(photo.x + photo.width, within).toBeLessThanOrEqual(area.left + area.width + 1);
  });

  test('wide: the image viewer uses the whole window and shows the whole picture below its bar', async ({
    page,
    app,
  }) => {
    const viewport = viewportOf(page);
    await openPhotoPost(app);
    await page.getByTestId(`feedImage.${PHOTO}`).click();
    await expect(page.getByTestId('imageView.counter')).toBeVisible();
    const pager = await box(page.getByTestId('imageView.pager'));
    const spans = `the viewer spans the window (${JSON.stringify(pager)})`;
    // Measured against the window and not `appArea`: a viewer left in the column would start at
    // 360 in a 1280 px window and fail here.
    expect(pager.x, spans).toBeLessThanOrEqual(0.5);
    expect(pager.width, spans).toBeGreaterThanOrEqual(viewport.width - 1);
    const shown = await box(page.getByTestId('imageView.page.1').locator('img').first());
    const bar = await box(page.getByRole('button', { name: '닫기', exact: true }));
    const fits = `the picture fits across (${JSON.stringify(shown)})`;
    expect(shown.x, fits).toBeGreaterThanOrEqual(-0.5);
    expect(shown.x + shown.width, fits).toBeLessThanOrEqual(viewport.width + 0.5);
    // The close button's lower edge stands for the end of the bar. With a button at y 10 and 44
    // high, the picture may start at 53.5 or lower.
    expect(
      shown.y,
      `the picture starts below the bar (${shown.y} < ${bar.y + bar.height})`,
    ).toBeGreaterThanOrEqual(bar.y + bar.height - 0.5);
    expect(
      shown.y + shown.height,
      `the picture ends in the window (${shown.y + shown.height})`,
    ).toBeLessThanOrEqual(viewport.height + 0.5);
  });

  test('wide: the welcome page shows its still, inside the sheet', async ({ page, openSignedIn }) => {
    await openSignedIn(FAN, { firstClub: CLUBS.echo });
    await clubTile(page, CLUBS.echo).click();
    // The order matters: the welcome page is reached only after joining, giving a nickname and
    // pressing the next button.
    await page.getByRole('button', { name: '가입하기', exact: true }).click();
    await page.getByLabel('별명 입력', { exact: true }).fill('EchoFan');
    await page.getByRole('button', { name: '다음', exact: true }).click();
    await expect(page.getByText('환영합니다!', { exact: true })).toBeVisible();
    const still = page.getByTestId('welcome.still');
    await expect(still).toBeVisible();
    const enter = page.getByRole('button', { name: '클럽 들어가기', exact: true });
    // A dot is any div in the still with a background; `rgba(0, 0, 0, 0)` is the computed value of
    // a transparent one. `toJSON` turns each DOMRect into a plain object, because its numbers are
    // inherited getters that would be lost on the way out of the browser.
    const dotsOf = () =>
      still.evaluate((node) =>
        [...node.querySelectorAll('div')]
          .filter((dot) => getComputedStyle(dot).backgroundColor !== 'rgba(0, 0, 0, 0)')
          .map((dot) => dot.getBoundingClientRect().toJSON() as { x: number; width: number }),
      );
    // Measured once the sheet has come to rest on its last page.
    await expect(async () => {
      // The enter button's box gives the left and right limits for the dots. Both are measured
      // anew on each attempt, so a pair caught while the sheet moves can fail and be tried again.
      const sheet = await box(enter);
      const dots = await dotsOf();
      const state = JSON.stringify({ sheet, dots: dots.map((dot) => dot.x) });
      // Checked before the positions, since an empty list would have no dot outside and pass.
      expect(dots, `five confetti dots: ${state}`).toHaveLength(5);
      const outside = dots.filter((dot) => dot.x < sheet.x || dot.x + dot.width > sheet.x + sheet.width);
      expect(outside, `the confetti dots inside the sheet: ${state}`).toEqual([]);
    }, 'five confetti dots inside the sheet').toPass({ timeout: 5000 });
  });

  test('wide: "알림 허용하기" in Settings says where the browser allows notifications, without an error', async ({
    page,
    app,
    openSignedIn,
  }) => {
    const errors: string[] = [];
    // Listening starts before sign-in, so an uncaught exception at any later step counts. Messages
    // logged with `console.error` do not raise this event.
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedIn(MEMBER, { firstClub: CLUBS.aurora });
    await app.tab('More').click();
    await page.getByText('설정', { exact: true }).click();
    await page.getByText('알림 허용하기', { exact: true }).click();
    const dialog = page.getByTestId('customModal');
    await expect(
      dialog.getByText('알림은 브라우저의 사이트 설정에서 허용할 수 있습니다.', { exact: true }),
    ).toBeVisible();
    await dialog.getByText('확인', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('wide: the membership card casts its shadow from its own rounded shape', async ({
    page,
    app,
    openSignedIn,
  }) => {
    await openSignedIn(MEMBER, { firstClub: CLUBS.aurora });
    await app.tab('Membership').click();
    const front = page.getByTestId('card.front').first();
    await expect(front).toBeVisible();
    // Every box from the card's face up to its list entry that casts a shadow is the card, with its corners.
    const casters = await front.evaluate((node) => {
      const face = node.getBoundingClientRect();
      const found: Element[] = [];
      // Climbs from the face and stops short of the list entry, recognised by its `data-testid`
      // prefix.
      for (
        let el: HTMLElement | null = node as HTMLElement;
        el && !el.dataset?.testid?.startsWith('membershipCard.');
        el = el.parentElement
      ) {
        found.push(el);
      }
      // The loop leaves the entry out, so it is added here. If no ancestor matched, the climb
      // ended at the root element, which has no parent, and nothing is added.
      const entry = found.at(-1)?.parentElement;
      if (entry) found.push(entry);
      return found
        .filter((el) => getComputedStyle(el).boxShadow !== 'none')
        .map((el) => {
          const rect = el.getBoundingClientRect();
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
    // Without this, a card with no shadow at all would skip the loop and pass.
    expect(casters.length, 'the card casts a shadow').toBeGreaterThan(0);
    for (const caster of casters) {
      expect(caster.offset, `a shadow is cast by a box ${caster.offset} px off the card`).toBeLessThanOrEqual(
        0.5,
      );
      expect(
        caster.radius,
        `a shadow is cast by a box with corners of ${caster.radius} px`,
      ).toBeGreaterThanOrEqual(15);
    }
  });

  test('wide: the focused comment field shows its own ring around its padding', async ({ page, app }) => {
    await openPhotoPost(app);
    const input = page.getByRole('textbox', { name: '댓글을 남겨보세요.', exact: true });
    await input.click();
    await input.fill('hello there');
    const field = page.getByTestId('commentWrite.field');
    await expect(field, 'the rounded box shows the focus').not.toHaveCSS('outline-style', 'none');
    await expect(field, 'the rounded box shows the focus').not.toHaveCSS('outline-width', '0px');
    const ring = await input.evaluate((node) => {
      const own = getComputedStyle(node);
      return { style: own.outlineStyle, width: parseFloat(own.outlineWidth) };
    });
    // A width of 0 proves nothing when the style is `auto`, which leaves the look of the ring to
    // the browser; only `none`, or another style at zero width, is accepted.
    expect(
      ring.style === 'none' || (ring.style !== 'auto' && ring.width === 0),
      `the text area draws no ring of its own (${JSON.stringify(ring)})`,
    ).toBe(true);
    const radius = await field.evaluate((node) => parseFloat(getComputedStyle(node).borderTopLeftRadius));
    expect(radius).toBeGreaterThan(0);
    const fieldBox = await box(field);
    // Where the letters begin, not where the text area does: a left edge of 20 with 12 px of
    // padding gives 32, which clears a field starting at 16 by more than the 10 required.
    const text = await input.evaluate(
      (node) => node.getBoundingClientRect().left + parseFloat(getComputedStyle(node).paddingLeft),
    );
    expect(text, `the typed text stands clear of the ring (${text} vs ${fieldBox.x})`).toBeGreaterThanOrEqual(
      fieldBox.x + 10,
    );

    // Shows that the outline found earlier came from focus and is not a permanent border of the
    // field.
    await input.blur();
    await expect(field, 'the ring goes with the focus').toHaveCSS('outline-style', 'none');
  });
});

// Accessibility of the main screens: axe-core runs on each and no critical or serious violation is left,
// other than colour contrast (the colours are the design's own). AXE_REPORT=1 prints every violation found,
// of any impact, without failing.
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { CLUBS, clubTile, openClubsHome } from '../lib/clubs.mjs';
import { waitFor } from '../lib/wait.mjs';

/**
 * Two levels up from this flow's own folder, e2e/flows, is the folder that holds node_modules; the
 * path comes from import.meta.url, so it holds whatever directory the run starts in.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const AXE = path.join(ROOT, 'node_modules/axe-core/axe.min.js');
const MEMBER = 'member@lumora.test';
const FAN = 'fan@lumora.test';
const BLOCKING = new Set(['critical', 'serious']);
/**
 * Matched by rule id, so a contrast violation never fails a flow whatever its impact, though
 * report mode still prints it.
 */
const LEFT_OUT = new Set(['color-contrast']);
/**
 * Only the exact value 1 switches to printing; anything else, such as "true", leaves the checks
 * failing as usual.
 */
const REPORT = process.env.AXE_REPORT === '1';

/** The violations axe-core finds on the page as it is now (frames of other origins are not entered). */
async function violations(page) {
  // The injected script lives as long as the document, so later checks in a flow reuse it, while a
  // full page load needs it added again.
  const loaded = await page.evaluate(
    () => typeof (/** @type {Window & { axe?: unknown }} */ (window).axe) === 'object',
  );
  if (!loaded) await page.addScriptTag({ path: AXE });
  // This callback runs in the browser and can't see the module's constants; its result is
  // serialized on the way back, hence the plain strings. Both targets and html are mapped from the
  // same nodes, so one index means one element in the two lists, which the report in check relies
  // on.
  return page.evaluate(async () => {
    const { axe } = /** @type {{ axe: typeof import('axe-core') }} */ (/** @type {unknown} */ (window));
    // With iframes off, the sign-in sheet is judged without the contents of its iframe.
    const result = await axe.run(document, { iframes: false, resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((node) => node.target.join(' ')),
      html: v.nodes.map((node) => node.html.slice(0, 240)),
    }));
  });
}

/** Runs axe-core on the screen shown and fails on what blocks, naming rule, targets and help. */
async function check(page, screen) {
  const found = await violations(page);
  if (REPORT) {
    const focusables = await page.evaluate(() => {
      // An element under display: none has no client rects, while one with visibility: hidden
      // still has them, so both tests are needed.
      const shown = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
      // Looks for controls that the keyboard can reach although assistive technology is told to
      // ignore them. Each hidden container is searched by itself, at most four controls apiece, so
      // a control inside two nested ones is listed twice.
      return [...document.querySelectorAll('[aria-hidden="true"]')].filter(shown).flatMap((hidden) =>
        [...hidden.querySelectorAll('[tabindex="0"], button, a[href], input, textarea')]
          .filter((el) => el.getAttribute('tabindex') !== '-1' && shown(el))
          .slice(0, 4)
          .map((el) => {
            // Names the path from the control outwards to the body, skipping unnamed elements
            // other than the hidden container. A button labelled Close in a hidden container with
            // test id sheet, itself inside root, gives "Close < [HIDDEN sheet] < root".
            const chain = [];
            for (let n = el; n && n !== document.body; n = n.parentElement) {
              const id = n.getAttribute('data-testid') ?? n.getAttribute('aria-label');
              if (id || n === hidden) chain.push(n === hidden ? `[HIDDEN ${id ?? ''}]` : id);
            }
            return `${el.outerHTML.slice(0, 120)} IN ${chain.join(' < ')}`;
          }),
      );
    });
    for (const f of focusables) console.log(`    [${screen}] hidden focusable: ${f}`);
    for (const v of found) {
      console.log(`    [${screen}] ${v.impact} ${v.id} (${v.targets.length}): ${v.help}`);
      v.targets.slice(0, 12).forEach((target, i) => console.log(`        ${target}\n          ${v.html[i]}`));
    }
    // Leaves before the assertion, so violations can't fail a report run; the waits in the flows
    // still can.
    return;
  }
  // For example, a critical button-name violation stays, a serious color-contrast one is dropped
  // by its id and a moderate one by its impact.
  const blocking = found.filter((v) => BLOCKING.has(v.impact) && !LEFT_OUT.has(v.id));
  // Comparing the described violations with an empty list, rather than counting them, puts each
  // one in the failure's diff.
  assert.deepEqual(
    blocking.map((v) => `${v.impact} ${v.id}: ${v.help} at ${v.targets.slice(0, 5).join(', ')}`),
    [],
    `no critical or serious violation on ${screen}`,
  );
}

/** The focused element's name, or null when the focus is on the page itself or on something hidden. */
const focusedControl = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body || active === document.documentElement) return null;
    // closest also tests the element itself, and computed visibility is inherited, so a hidden
    // ancestor counts in both cases.
    if (active.closest('[aria-hidden="true"]') || getComputedStyle(active).visibility === 'hidden')
      return null;
    if (active.getClientRects().length === 0) return null;
    // Callers compare with null only, so a control whose label is an empty string still counts as
    // focused.
    return active.getAttribute('aria-label') ?? active.textContent?.slice(0, 40) ?? active.tagName;
  });

const button = (page, name) => page.getByRole('button', { name, exact: true });
/** The back button of a club's detail screens, named with the club shown beside it. */
const back = (page) => page.getByRole('button', { name: /^뒤로/ });
/**
 * Playwright refuses to act on a locator that matches several elements, so the first tab of that
 * name is taken.
 */
const pageTab = (page, name) => page.getByRole('tab', { name, exact: true }).first();

/** @type {import('../lib/flow.mjs').Flow[]} */
export default [
  {
    name: 'accessibility: the signed-out landing and the sign-in sheet',
    async run({ page, app }) {
      await app.open();
      await page.getByText('둘러보기', { exact: true }).waitFor();
      await check(page, 'the signed-out landing');
      await page.getByText('Brevat 로그인', { exact: true }).click();
      await page.locator('iframe').first().waitFor();
      await check(page, 'the sign-in sheet');
    },
  },
  {
    name: 'accessibility: the clubs home, the club pages and a post with photos and a video',
    async run({ page, app }) {
      await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.aurora });
      await page.getByTestId('banner.1').first().waitFor();
      await check(page, 'the clubs home');
      await clubTile(page, CLUBS.aurora).click();
      await page.getByTestId('clubMain.lounge').waitFor();
      // A feed card is waited for but not required: if none shows up in time, the Lounge is
      // checked as it stands.
      await page
        .locator('[data-testid^="feedCard."]')
        .first()
        .waitFor()
        .catch(() => undefined);
      await check(page, 'the Lounge');
      for (const [label, testId] of [
        ['Artist', 'clubMain.artist'],
        ['Schedule', 'clubMain.schedule'],
        ['Notice', 'clubMain.notice'],
      ]) {
        await pageTab(page, label).click();
        await page.getByTestId(testId).waitFor();
        // The page and the tab's selected state are both awaited, so axe doesn't scan halfway
        // through the switch.
        await waitFor(async () => (await pageTab(page, label).getAttribute('aria-selected')) === 'true', {
          message: `the ${label} tab to be selected`,
        });
        await check(page, `the ${label} page`);
      }
      await page.locator('[data-testid^="noticeList.item."]').first().click();
      await back(page).first().waitFor();
      await check(page, 'a notice');
      await back(page).first().click();

      await app.tab('Notifications').click();
      // A locator is resolved anew at each use, so this one still works when the flow comes back
      // to the list after the first post.
      const list = page.getByTestId('notificationList.list');
      await list.getByText('Aria님이 새 글을 올렸습니다.', { exact: true }).waitFor();
      await check(page, 'the notification history');
      await list.getByText('Aria님이 새 글을 올렸습니다.', { exact: true }).click();
      await page
        .getByTestId('clubFeedView.list')
        .getByText('오랜만이에요, 보고 싶었어요!', { exact: true })
        .first()
        .waitFor();
      await check(page, 'a post with photos');
      await page.getByTestId('feedImage.feed/2024/05/1012-2.jpg').click();
      await page.getByTestId('imageView.counter').waitFor();
      await check(page, 'the image viewer');
      await button(page, '닫기').click();
      // The viewer has to be gone before the next step, which clicks the back button of the post
      // beneath it.
      await page.getByTestId('imageView.counter').waitFor({ state: 'detached' });

      await back(page).first().click();
      await app.tab('Notifications').click();
      await list.getByText('Moonbeam님이 댓글을 남겼습니다.', { exact: true }).click();
      await page.getByTestId('videoPlayer.toggle').waitFor();
      await check(page, 'a post with a video');
    },
  },
  {
    name: 'accessibility: the membership card, More, Settings and the profile sheet',
    async run({ page, app }) {
      await openClubsHome({ app, page }, FAN, { firstClub: CLUBS.aurora });
      await app.tab('Membership').click();
      await page.getByTestId('membershipCard.aurora').waitFor();
      await check(page, 'the membership card');
      await app.tab('More').click();
      await page.getByText('설정', { exact: true }).waitFor();
      await check(page, 'More');
      await page.getByText('설정', { exact: true }).click();
      await page.getByRole('radio', { name: '日本語', exact: true }).waitFor();
      await check(page, 'Settings');
      await button(page, '뒤로').last().click();
      await app.tab('Clubs').click();
      await clubTile(page, CLUBS.aurora).click();
      await page.getByTestId('clubMain.lounge').getByText('AURORA', { exact: true }).waitFor();
      await button(page, '프로필').first().click();
      await page.getByTestId('profileView.step0').waitFor();
      await check(page, 'the profile sheet');
    },
  },
  {
    name: 'accessibility: Enter on a tab opens it and keeps the focus in the app',
    async run({ page, app }) {
      await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.aurora });
      // A control of the clubs home has the focus first, as it has after Tab presses through the screen.
      await clubTile(page, CLUBS.aurora).focus();
      // More comes twice so that Enter is also pressed on a tab already selected; there the wait
      // below passes at once, and only the pause leaves time for a lost focus to show.
      for (const tab of ['More', 'More', 'Notifications', 'Membership', 'Clubs']) {
        await app.tab(tab).focus();
        await page.keyboard.press('Enter');
        await waitFor(async () => (await app.tab(tab).getAttribute('aria-selected')) === 'true', {
          message: `the ${tab} tab to be selected`,
        });
        // Give a redraw that would drop the focus its time.
        await page.waitForTimeout(500);
        const focused = await focusedControl(page);
        if (REPORT) console.log(`    [Enter on ${tab}] focus on ${focused}`);
        assert.notEqual(focused, null, `the focus stays on a shown control after Enter on the ${tab} tab`);
      }
      // Going back from the tab bar reaches the controls of the screen in view, never those of a tab kept
      // hidden (drawn after it in the page).
      for (let step = 0; step < 4; step++) {
        // The first press starts from the Clubs tab, which the loop above left focused, and each
        // later one from where the previous press landed.
        await page.keyboard.press('Shift+Tab');
        assert.notEqual(
          await focusedControl(page),
          null,
          `Shift+Tab press ${step + 1} lands on a shown control`,
        );
      }
    },
  },
];

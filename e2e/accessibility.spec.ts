// Accessibility of the main screens: axe-core runs on each and no critical or serious violation is left,
// other than colour contrast (the colours are the design's own). AXE_REPORT=1 prints every violation found,
// of any impact, without failing.
import path from 'node:path';

import type { Page } from '@playwright/test';
import type * as Axe from 'axe-core';

import { expect, test } from './fixtures';
import { FAN, MEMBER } from './lib/accounts';
import { CLUBS, clubTile } from './lib/clubs';
import { steady } from './lib/settle';

const AXE = path.resolve(__dirname, '../node_modules/axe-core/axe.min.js');
const BLOCKING = new Set(['critical', 'serious']);
const LEFT_OUT = new Set(['color-contrast']);
const REPORT = process.env.AXE_REPORT === '1';

/** The violations axe-core finds on the page as it is now (frames of other origins are not entered). */
async function violations(page: Page) {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    const { axe } = window as unknown as { axe: typeof Axe };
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

/** The shown controls that can take the focus inside a part of the page hidden from assistive technology. */
const hiddenFocusables = (page: Page) =>
  page.evaluate(() => {
    const shown = (el: Element) =>
      el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    return [...document.querySelectorAll('[aria-hidden="true"]')].filter(shown).flatMap((hidden) =>
      [...hidden.querySelectorAll('[tabindex="0"], button, a[href], input, textarea')]
        .filter((el) => el.getAttribute('tabindex') !== '-1' && shown(el))
        .slice(0, 4)
        .map((el) => {
          const chain: string[] = [];
          for (let n: Element | null = el; n && n !== document.body; n = n.parentElement) {
            const id = n.getAttribute('data-testid') ?? n.getAttribute('aria-label');
            if (id || n === hidden) chain.push(n === hidden ? `[HIDDEN ${id ?? ''}]` : (id ?? ''));
          }
          return `${el.outerHTML.slice(0, 120)} IN ${chain.join(' < ')}`;
        }),
    );
  });

/** Runs axe-core on the screen shown and fails on what blocks, naming rule, targets and help. */
async function check(page: Page, screen: string) {
  const found = await violations(page);
  if (REPORT) {
    for (const f of await hiddenFocusables(page)) console.log(`    [${screen}] hidden focusable: ${f}`);
    for (const v of found) {
      console.log(`    [${screen}] ${v.impact} ${v.id} (${v.targets.length}): ${v.help}`);
      v.targets.slice(0, 12).forEach((target, i) => console.log(`        ${target}\n          ${v.html[i]}`));
    }
    return;
  }
  const blocking = found.filter((v) => BLOCKING.has(v.impact ?? '') && !LEFT_OUT.has(v.id));
  expect(
    blocking.map((v) => `${v.impact} ${v.id}: ${v.help} at ${v.targets.slice(0, 5).join(', ')}`),
    `no critical or serious violation on ${screen}`,
  ).toEqual([]);
}

/** The focused element's name, or null when the focus is on the page itself or on something hidden. */
const focusedControl = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body || active === document.documentElement) return null;
    if (active.closest('[aria-hidden="true"]') || getComputedStyle(active).visibility === 'hidden')
      return null;
    if (active.getClientRects().length === 0) return null;
    return active.getAttribute('aria-label') ?? active.textContent?.slice(0, 40) ?? active.tagName;
  });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The back button of a club's detail screens, named with the club shown beside it. */
const back = (page: Page) => page.getByRole('button', { name: /^뒤로/ });
const pageTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).first();

test.describe('accessibility', () => {
  test('accessibility: the signed-out landing and the sign-in sheet', async ({ page, app }) => {
    await app.open();
    await expect(page.getByText('둘러보기', { exact: true })).toBeVisible();
    await check(page, 'the signed-out landing');
    await page.getByText('Brevat 로그인', { exact: true }).click();
    await expect(page.locator('iframe').first()).toBeVisible();
    await check(page, 'the sign-in sheet');
  });

  test('accessibility: the clubs home, the club pages and a post with photos and a video', async ({
    page,
    app,
    openSignedIn,
  }) => {
    await openSignedIn(MEMBER, { firstClub: CLUBS.aurora });
    await expect(page.getByTestId('banner.1').first()).toBeVisible();
    await check(page, 'the clubs home');
    await clubTile(page, CLUBS.aurora).click();
    await expect(page.getByTestId('clubMain.lounge')).toBeVisible();
    // Checked with its posts in.
    await expect(
      page.getByTestId('clubLounge.list').locator('[data-testid^="feedListItem."]').first(),
    ).toBeVisible();
    await check(page, 'the Lounge');
    for (const [label, testId] of [
      ['Artist', 'clubMain.artist'],
      ['Schedule', 'clubMain.schedule'],
      ['Notice', 'clubMain.notice'],
    ]) {
      await pageTab(page, label).click();
      await expect(page.getByTestId(testId)).toBeVisible();
      await expect(pageTab(page, label), `the ${label} tab to be selected`).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await check(page, `the ${label} page`);
    }
    await page.locator('[data-testid^="noticeList.item."]').first().click();
    await expect(back(page).first()).toBeVisible();
    await check(page, 'a notice');
    await back(page).first().click();

    await app.tab('Notifications').click();
    const list = page.getByTestId('notificationList.list');
    await expect(list.getByText('Aria님이 새 글을 올렸습니다.', { exact: true })).toBeVisible();
    await check(page, 'the notification history');
    await list.getByText('Aria님이 새 글을 올렸습니다.', { exact: true }).click();
    await expect(
      page
        .getByTestId('clubFeedView.list')
        .getByText('오랜만이에요, 보고 싶었어요!', { exact: true })
        .first(),
    ).toBeVisible();
    await check(page, 'a post with photos');
    await page.getByTestId('feedImage.feed/2024/05/1012-2.jpg').click();
    const counter = page.getByTestId('imageView.counter');
    await expect(counter).toBeVisible();
    await check(page, 'the image viewer');
    await button(page, '닫기').click();
    await expect(counter).toHaveCount(0);

    await back(page).first().click();
    await app.tab('Notifications').click();
    await list.getByText('Moonbeam님이 댓글을 남겼습니다.', { exact: true }).click();
    await expect(page.getByTestId('videoPlayer.toggle')).toBeVisible();
    await check(page, 'a post with a video');
  });

  test('accessibility: the membership card, More, Settings and the profile sheet', async ({
    page,
    app,
    openSignedIn,
  }) => {
    await openSignedIn(FAN, { firstClub: CLUBS.aurora });
    await app.tab('Membership').click();
    await expect(page.getByTestId('membershipCard.aurora')).toBeVisible();
    await check(page, 'the membership card');
    await app.tab('More').click();
    await expect(page.getByText('설정', { exact: true })).toBeVisible();
    await check(page, 'More');
    await page.getByText('설정', { exact: true }).click();
    await expect(page.getByRole('radio', { name: '日本語', exact: true })).toBeVisible();
    await check(page, 'Settings');
    await button(page, '뒤로').last().click();
    await app.tab('Clubs').click();
    await clubTile(page, CLUBS.aurora).click();
    await expect(page.getByTestId('clubMain.lounge').getByText('AURORA', { exact: true })).toBeVisible();
    await button(page, '프로필').first().click();
    await expect(page.getByTestId('profileView.step0')).toBeVisible();
    await check(page, 'the profile sheet');
  });

  test('accessibility: Enter on a tab opens it and keeps the focus in the app', async ({
    page,
    app,
    openSignedIn,
  }) => {
    await openSignedIn(MEMBER, { firstClub: CLUBS.aurora });
    // A control of the clubs home has the focus first, as it has after Tab presses through the screen.
    await clubTile(page, CLUBS.aurora).focus();
    for (const tab of ['More', 'More', 'Notifications', 'Membership', 'Clubs']) {
      await app.tab(tab).focus();
      await page.keyboard.press('Enter');
      await expect(app.tab(tab), `the ${tab} tab to be selected`).toHaveAttribute('aria-selected', 'true');
      // Read once the focus has kept still for a while: a redraw that would drop it has had its time.
      const focused = await steady(() => focusedControl(page), {
        quietMs: 500,
        message: `the focus to settle after Enter on the ${tab} tab`,
      });
      if (REPORT) console.log(`    [Enter on ${tab}] focus on ${focused}`);
      expect(focused, `the focus stays on a shown control after Enter on the ${tab} tab`).not.toBeNull();
    }
    // Going back from the tab bar reaches the controls of the screen in view, never those of a tab kept
    // hidden (drawn after it in the page).
    for (let step = 0; step < 4; step++) {
      await page.keyboard.press('Shift+Tab');
      await expect
        .poll(() => focusedControl(page), { message: `Shift+Tab press ${step + 1} lands on a shown control` })
        .not.toBeNull();
    }
  });
});

// Dates, times and texts as the web build draws them, in each UI language the member can choose.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { MEMBER } from './lib/accounts';
import type { App } from './lib/app';
import { CLUBS, clubTile, openClubsHome } from './lib/clubs';

const UPCOMING_EVENT_NOTICE = 3102;
const ANNOUNCED_EVENT_NOTICE = 3103;

type Language = 'ko' | 'ja' | 'en';

/** The result table's header labels, left to right. */
const TABLE_HEADERS = {
  en: ['No.', 'Name', 'Card number', 'Applied at'],
  ja: ['番号', '名前', 'カード番号', '申し込み時間'],
};

/**
 * What each language writes: a relative time of the Lounge's posts (a few minutes to hours old), the short
 * weekday, and the meridiem of an evening time.
 */
const LANGUAGES: Record<
  Language,
  {
    radio: string;
    settings: string;
    back: string;
    relative: RegExp;
    weekdays: string[];
    evening: string;
    meridiem: RegExp;
  }
> = {
  ko: {
    radio: '한국어',
    settings: '설정',
    back: '뒤로',
    relative: /^(몇 초 전|\d+분 전|\d+시간 전|\d+일 전)$/,
    weekdays: ['일', '월', '화', '수', '목', '금', '토'],
    evening: '오후',
    meridiem: /(오전|오후) \d{1,2}:\d{2}/,
  },
  ja: {
    radio: '日本語',
    settings: '設定',
    back: '戻る',
    relative: /^(数秒前|\d+分前|\d+時間前|\d+日前)$/,
    weekdays: ['日', '月', '火', '水', '木', '金', '土'],
    evening: '午後',
    meridiem: /(午前|午後) \d{1,2}:\d{2}/,
  },
  en: {
    radio: 'English',
    settings: 'Settings',
    back: 'Back',
    relative: /^(a few seconds ago|(a|an|\d+) (minute|minutes|hour|hours|day|days) ago)$/,
    weekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    evening: 'PM',
    meridiem: /\d{1,2}:\d{2} (AM|PM)/,
  },
};

/** Picks a UI language in Settings (from the More tab, in the language shown now) and comes back. */
async function chooseLanguage(app: App, from: Language, to: Language) {
  const { page } = app;
  await app.tab('More').click();
  await page.getByText(LANGUAGES[from].settings, { exact: true }).click();
  await page.getByRole('radio', { name: LANGUAGES[to].radio, exact: true }).click();
  const heading = page.getByRole('heading', { name: LANGUAGES[to].settings, exact: true });
  await expect(heading).toBeVisible();
  await page.getByRole('button', { name: LANGUAGES[to].back, exact: true }).last().click();
  await expect(heading).toHaveCount(0);
  // Back to the club left open in the Clubs tab.
  await app.tab('Clubs').click();
}

const pageTab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true }).first();

/** The back button of a club's detail screens, named with the club shown beside it. */
const clubBack = (page: Page, language: Language) =>
  page.getByRole('button', { name: new RegExp(`^${LANGUAGES[language].back} `) }).last();

/** Enters AURORA from the clubs home, signed in as the member. */
async function openAurora(app: App) {
  const { page } = app;
  await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.aurora });
  await clubTile(page, CLUBS.aurora).click();
  await expect(page.getByTestId('clubMain.lounge')).toBeVisible();
}

/** The club's Lounge, Notice and Schedule pages and a schedule's detail read in `language`. */
async function checkDatesIn(page: Page, language: Language) {
  const texts = LANGUAGES[language];
  await pageTab(page, 'Lounge').click();
  const lounge = page.getByTestId('clubMain.lounge');
  await expect(lounge.getByText(texts.relative).first()).toBeVisible();

  await pageTab(page, 'Notice').click();
  const row = page.getByTestId(`noticeList.item.${UPCOMING_EVENT_NOTICE}`);
  await expect(row, `the event line of the notice row in ${language}`).toContainText(texts.meridiem);

  await pageTab(page, 'Schedule').click();
  const now = new Date();
  const month = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
  // "단독 콘서트" runs on the 15th from 10:00 to 13:00 UTC: 19:00 to 22:00 in Korea, the same day.
  const weekday = texts.weekdays[new Date(Date.UTC(now.getFullYear(), now.getMonth(), 15)).getUTCDay()];
  await page.getByTestId(`schedule.day.${month}15`).click();
  await page.getByText('단독 콘서트', { exact: true }).click();
  await expect(page.getByText(new RegExp(`\\(${weekday}\\) ${texts.evening} 07:00$`)).first()).toBeVisible();
  await expect(page.getByText(new RegExp(`\\(${weekday}\\) ${texts.evening} 10:00$`))).toBeVisible();
  await clubBack(page, language).click();
  await expect(page.getByTestId('schedule.calendar')).toBeVisible();
}

/** The lines and horizontal extent of a text as the browser lays out its glyphs. */
const textExtent = (locator: Locator) =>
  locator.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
    return {
      left: Math.min(...rects.map((rect) => rect.left)),
      right: Math.max(...rects.map((rect) => rect.right)),
      lines: new Set(rects.map((rect) => Math.round(rect.top))).size,
    };
  });

/** Opens the announced event's notice and checks its result tables' headers in `language`. */
async function checkResultTable(page: Page, language: 'en' | 'ja') {
  await pageTab(page, 'Notice').click();
  await page.getByTestId(`noticeList.item.${ANNOUNCED_EVENT_NOTICE}`).click();
  const results = page.getByTestId('eventResults');
  await expect(results).toBeVisible();
  const labels = TABLE_HEADERS[language];
  const extents: Awaited<ReturnType<typeof textExtent>>[] = [];
  for (const label of labels) {
    const cells = results.getByText(label, { exact: true });
    await expect(cells, `"${label}" heads both tables`).toHaveCount(2);
    extents.push(await textExtent(cells.first()));
  }
  extents.forEach((extent, index) => {
    expect(extent.lines, `"${labels[index]}" stays on one line in ${language}`).toBe(1);
    if (index > 0) {
      const gap = extent.left - extents[index - 1].right;
      expect(gap, `"${labels[index - 1]}" and "${labels[index]}" stand apart`).toBeGreaterThanOrEqual(8);
    }
  });
  // The rows follow the header's columns: each card number starts under its label.
  const cardLabel = extents[2];
  const card = await textExtent(results.getByText(/^(?=.*\d)[0-9a-z]{4}$/i).first());
  expect(
    Math.abs(card.left - cardLabel.left),
    `the card column's rows start under its label (${card.left} vs ${cardLabel.left})`,
  ).toBeLessThanOrEqual(4);
  return results;
}

test.describe('texts', () => {
  test('texts: relative times, weekdays and the meridiem follow the UI language in Korean, Japanese and English', async ({
    page,
    app,
  }) => {
    await openAurora(app);
    await checkDatesIn(page, 'ko');
    await chooseLanguage(app, 'ko', 'ja');
    await checkDatesIn(page, 'ja');
    await chooseLanguage(app, 'ja', 'en');
    await checkDatesIn(page, 'en');
  });

  test('texts: the event result tables keep each header on one line, apart, and one entrant in the singular', async ({
    page,
    app,
  }) => {
    await openAurora(app);
    await chooseLanguage(app, 'ko', 'en');
    const results = await checkResultTable(page, 'en');
    await expect(results.getByText('📋 Waiting List (1 registrant)', { exact: true })).toBeVisible();
    await expect(results.getByText('📋 Attendance List (2 registrants)', { exact: true })).toBeVisible();
    await clubBack(page, 'en').click();
    await chooseLanguage(app, 'en', 'ja');
    await checkResultTable(page, 'ja');
  });
});

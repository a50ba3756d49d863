// Dates, times and texts as the web build draws them, in each UI language the member can choose.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { MEMBER } from './lib/accounts';
import type { App } from './lib/app';
import { CLUBS, clubTile, loungePlaceholders, openClubsHome } from './lib/clubs';

const UPCOMING_EVENT_NOTICE = 3102;
const ANNOUNCED_EVENT_NOTICE = 3103;
/** The entry button of the announced event, where the member won the first place. */
const RESULT_BUTTON = {
  en: 'Attendance Confirmed (Entry Order No. 1)',
  ja: '参加者確認 (入場番号 1)',
};
/** The last row of the result tables: the one waiting entrant, "신고자1" masked. */
const LAST_ENTRANT = '신 * * 1';
/** The space a result table leaves below its last row (the row's and the table's bottom margins). */
const LIST_END_SPACE = 20;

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

/** Where a drawn element sits; fails when it is not drawn. */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box`);
  return box;
}

/**
 * Scrolls the open announced notice to its end and measures its last result row against the entry button and the
 * fade laid above the button's area.
 */
async function lastRowAtTheEnd(page: Page, language: 'en' | 'ja') {
  const row = page.getByText(LAST_ENTRANT, { exact: true }).locator('..');
  await expect(row).toBeVisible();
  await expect(async () => {
    await row.hover();
    await page.mouse.wheel(0, 2000);
    // At the end when the nearest view that scrolls has no more below.
    const atEnd = await row.evaluate((node) => {
      let view = node.parentElement;
      while (view && view.scrollHeight <= view.clientHeight) view = view.parentElement;
      return !view || view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
    });
    expect(atEnd, `the notice scrolled to its end in ${language}`).toBe(true);
  }).toPass();
  const [rowBox, buttonBox, fadeBox] = await Promise.all([
    boxOf(row),
    boxOf(page.getByRole('button', { name: RESULT_BUTTON[language], exact: true })),
    boxOf(page.getByTestId('bottomButtons.fade').last()),
  ]);
  return { rowBottom: rowBox.y + rowBox.height, buttonTop: buttonBox.y, fadeTop: fadeBox.y };
}

/** The post composer's header in each language: its title and the side buttons, whose widths differ. */
const COMPOSER = {
  en: { title: 'Write', cancel: 'Cancel', post: 'Post' },
  ja: { title: '投稿する', cancel: 'キャンセル', post: '登録' },
};

/** Opens the Lounge's post composer in `language` and gives how far its title stands off the header's centre. */
async function composerTitleOffset(page: Page, language: 'en' | 'ja') {
  const texts = COMPOSER[language];
  await pageTab(page, 'Lounge').click();
  await expect(
    page.getByTestId('clubLounge.list').locator('[data-testid^="feedListItem."]').first(),
  ).toBeVisible();
  // The placeholders over the first page hold touches until they go.
  await expect(loungePlaceholders(page)).toHaveCount(0);
  await page.getByRole('button', { name: texts.title, exact: true }).click();
  const title = page.getByRole('heading', { name: texts.title, exact: true });
  await expect(title).toBeVisible();
  const cancel = page.getByRole('button', { name: texts.cancel, exact: true }).last();
  const header = {
    left: (await boxOf(cancel)).x,
    right: await page
      .getByRole('button', { name: texts.post, exact: true })
      .last()
      .evaluate((node) => node.getBoundingClientRect().right),
  };
  const glyphs = await textExtent(title);
  const offset = (glyphs.left + glyphs.right) / 2 - (header.left + header.right) / 2;
  await cancel.click();
  await expect(title).toHaveCount(0);
  return offset;
}

/**
 * The lines a text is drawn in, as the browser broke it: each character joins the line its glyph sits on (a
 * blank at a line's end hangs there, drawn or not).
 */
const drawnLines = (locator: Locator) =>
  locator.evaluate((element) => {
    const lines: string[] = [];
    let top: number | null = null;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      for (let i = 0; i < text.data.length; i++) {
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        const glyph = [...range.getClientRects()].find((rect) => rect.width > 0);
        const at: number | null = glyph ? Math.round(glyph.top) : top;
        if (lines.length === 0 || (at !== null && top !== null && at > top + 2)) lines.push('');
        if (at !== null) top = at;
        lines[lines.length - 1] += text.data[i];
      }
    }
    return lines;
  });

/** Where a line ends inside a word: no blank on either side of the break ("보고 싶었/어요"). */
const breaksInWords = (lines: string[]) =>
  lines
    .slice(1)
    .map((line, i) => [lines[i], line])
    .filter(([before, after]) => !/\s$/.test(before) && !/^\s/.test(after))
    .map(([before, after]) => `${before.slice(-3)}/${after.slice(0, 3)}`);

test.describe('texts', () => {
  test('texts: Korean lines break between words, Japanese lines still between characters', async ({
    page,
    app,
  }) => {
    await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.aurora });
    await app.tab('More').click();
    await page.getByText('계정', { exact: true }).click();
    const korean = page.getByText(/^가입 시 입력한 정보를 확인하고/);
    await expect(korean).toBeVisible();
    await expect
      .poll(async () => (await drawnLines(korean)).length, { message: 'the Korean text wraps' })
      .toBeGreaterThan(1);
    await expect
      .poll(async () => breaksInWords(await drawnLines(korean)), { message: 'no Korean word is broken' })
      .toEqual([]);
    await page.getByRole('button', { name: LANGUAGES.ko.back, exact: true }).last().click();

    await app.tab('Clubs').click();
    await clubTile(page, CLUBS.aurora).click();
    await expect(page.getByTestId('clubMain.lounge')).toBeVisible();
    for (const text of ['오랜만이에요, 보고 싶었어요!', '멤버십 회원 전용 비하인드 영상입니다.']) {
      const drawn = page.getByText(text, { exact: true }).first();
      await expect(drawn).toBeVisible();
      await expect
        .poll(async () => breaksInWords(await drawnLines(drawn)), {
          message: `no word of "${text}" is broken`,
        })
        .toEqual([]);
    }

    await chooseLanguage(app, 'ko', 'ja');
    await app.tab('More').click();
    await page.getByText('アカウント', { exact: true }).click();
    const japanese = page.getByText(/^入会時に入力した情報をご確認ください。/);
    await expect(japanese).toBeVisible();
    // Between two characters, neither of them punctuation: where Korean would never break.
    await expect
      .poll(
        async () => {
          const lines = await drawnLines(japanese);
          return lines.slice(1).some((line, i) => /[^\s、。]$/.test(lines[i]) && /^[^\s、。]/.test(line));
        },
        { message: 'the Japanese text breaks between characters' },
      )
      .toBe(true);
  });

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

  test('texts: the last result row ends clear of the entry button and its fade, in English and Japanese', async ({
    page,
    app,
  }) => {
    await openAurora(app);
    let from: Language = 'ko';
    for (const language of ['en', 'ja'] as const) {
      await chooseLanguage(app, from, language);
      await pageTab(page, 'Notice').click();
      await page.getByTestId(`noticeList.item.${ANNOUNCED_EVENT_NOTICE}`).click();
      const { rowBottom, buttonTop, fadeTop } = await lastRowAtTheEnd(page, language);
      expect(rowBottom, `the last row above the button in ${language}`).toBeLessThanOrEqual(buttonTop);
      // The list keeps its own space below the last row clear of the fade as well.
      expect(
        fadeTop - rowBottom,
        `the space between the last row and the fade in ${language}, at least ${LIST_END_SPACE}`,
      ).toBeGreaterThanOrEqual(LIST_END_SPACE - 0.5);
      await clubBack(page, language).click();
      from = language;
    }
  });

  test('texts: the post composer centres its title in English and Japanese, whatever its side buttons hold', async ({
    page,
    app,
  }) => {
    await openAurora(app);
    const offsets: Partial<Record<'en' | 'ja', number>> = {};
    let shown: Language = 'ko';
    for (const language of ['en', 'ja'] as const) {
      // Away from the Lounge, whose cards' more buttons share the More tab's name in English.
      await pageTab(page, 'Schedule').click();
      await expect(page.getByTestId('clubMain.lounge')).toBeHidden();
      await chooseLanguage(app, shown, language);
      shown = language;
      // `|| 0` makes a rounded -0 the 0 it is.
      offsets[language] = Math.round(await composerTitleOffset(page, language)) || 0;
    }
    expect(offsets, "the title's distance from the header's centre, in px").toEqual({ en: 0, ja: 0 });
  });
});

// Dates, times and texts as the web build draws them, in each UI language the member can choose.
import assert from 'node:assert/strict';

import { CLUBS, clubTile, loungePlaceholders, openClubsHome } from '../lib/clubs.mjs';
import { waitFor } from '../lib/wait.mjs';

const MEMBER = 'member@lumora.test';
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

/** The result table's header labels, left to right. */
const TABLE_HEADERS = {
  en: ['No.', 'Name', 'Card number', 'Applied at'],
  ja: ['番号', '名前', 'カード番号', '申し込み時間'],
};

/**
 * What each language writes: a relative time of the Lounge's posts (a few minutes to hours old), the short
 * weekday, and the meridiem of an evening time.
 */
const LANGUAGES = {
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
async function chooseLanguage({ app, page }, from, to) {
  await app.tab('More').click();
  await page.getByText(LANGUAGES[from].settings, { exact: true }).click();
  await page.getByRole('radio', { name: LANGUAGES[to].radio, exact: true }).click();
  await page.getByRole('heading', { name: LANGUAGES[to].settings, exact: true }).waitFor();
  await page.getByRole('button', { name: LANGUAGES[to].back, exact: true }).last().click();
  await page
    .getByRole('heading', { name: LANGUAGES[to].settings, exact: true })
    .waitFor({ state: 'detached' });
  // Back to the club left open in the Clubs tab.
  await app.tab('Clubs').click();
}

const pageTab = (page, label) => page.getByRole('tab', { name: label, exact: true }).first();

/** The club's Lounge, Notice and Schedule pages and a schedule's detail read in `language`. */
async function checkDatesIn(page, language) {
  const texts = LANGUAGES[language];
  await pageTab(page, 'Lounge').click();
  const lounge = page.getByTestId('clubMain.lounge');
  await lounge.getByText(texts.relative).first().waitFor();

  await pageTab(page, 'Notice').click();
  const row = page.getByTestId(`noticeList.item.${UPCOMING_EVENT_NOTICE}`);
  await row.waitFor();
  assert.match(await row.innerText(), texts.meridiem, `the event line of the notice row in ${language}`);

  await pageTab(page, 'Schedule').click();
  const now = new Date();
  const month = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
  // "단독 콘서트" runs on the 15th from 10:00 to 13:00 UTC: 19:00 to 22:00 in Korea, the same day.
  const weekday = texts.weekdays[new Date(Date.UTC(now.getFullYear(), now.getMonth(), 15)).getUTCDay()];
  await page.getByTestId(`schedule.day.${month}15`).click();
  await page.getByText('단독 콘서트', { exact: true }).click();
  await page
    .getByText(new RegExp(`\\(${weekday}\\) ${texts.evening} 07:00$`))
    .first()
    .waitFor();
  await page.getByText(new RegExp(`\\(${weekday}\\) ${texts.evening} 10:00$`)).waitFor();
  // The back button is named with the club shown beside it.
  await page
    .getByRole('button', { name: new RegExp(`^${texts.back} `) })
    .last()
    .click();
  await page.getByTestId('schedule.calendar').waitFor();
}

/** The lines and horizontal extent of a text as the browser lays out its glyphs. */
const textExtent = (locator) =>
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
async function checkResultTable(page, language) {
  await pageTab(page, 'Notice').click();
  await page.getByTestId(`noticeList.item.${ANNOUNCED_EVENT_NOTICE}`).click();
  const results = page.getByTestId('eventResults');
  await results.waitFor();
  const labels = TABLE_HEADERS[language];
  const extents = [];
  for (const label of labels) {
    const cells = results.getByText(label, { exact: true });
    assert.equal(await cells.count(), 2, `"${label}" heads both tables`);
    extents.push(await textExtent(cells.first()));
  }
  extents.forEach((extent, index) => {
    assert.equal(extent.lines, 1, `"${labels[index]}" stays on one line in ${language}`);
    if (index > 0) {
      const gap = extent.left - extents[index - 1].right;
      assert.ok(gap >= 8, `"${labels[index - 1]}" and "${labels[index]}" stand apart (${gap.toFixed(1)} px)`);
    }
  });
  // The rows follow the header's columns: each card number starts under its label.
  const cardLabel = extents[2];
  const card = await textExtent(results.getByText(/^(?=.*\d)[0-9a-z]{4}$/i).first());
  assert.ok(
    Math.abs(card.left - cardLabel.left) <= 4,
    `the card column's rows start under its label (${card.left} vs ${cardLabel.left})`,
  );
  return results;
}

/**
 * Scrolls the open announced notice to its end and measures its last result row against the entry button and the
 * fade laid above the button's area.
 */
async function lastRowAtTheEnd(page, language) {
  const row = page.getByText(LAST_ENTRANT, { exact: true }).locator('..');
  await row.waitFor();
  await waitFor(
    async () => {
      await row.hover();
      await page.mouse.wheel(0, 2000);
      // At the end when the nearest view that scrolls has no more below.
      return row.evaluate((node) => {
        let view = node.parentElement;
        while (view && view.scrollHeight <= view.clientHeight) view = view.parentElement;
        return !view || view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
      });
    },
    { message: `the notice scrolled to its end in ${language}` },
  );
  const [rowBox, buttonBox, fadeBox] = await Promise.all([
    row.boundingBox(),
    page.getByRole('button', { name: RESULT_BUTTON[language], exact: true }).boundingBox(),
    page.getByTestId('bottomButtons.fade').last().boundingBox(),
  ]);
  assert.ok(rowBox && buttonBox && fadeBox, 'the row, the button and its fade are drawn');
  return { rowBottom: rowBox.y + rowBox.height, buttonTop: buttonBox.y, fadeTop: fadeBox.y };
}

/** The post composer's header in each language: its title and the side buttons, whose widths differ. */
const COMPOSER = {
  en: { title: 'Write', cancel: 'Cancel', post: 'Post' },
  ja: { title: '投稿する', cancel: 'キャンセル', post: '登録' },
};

/** Opens the Lounge's post composer in `language` and gives how far its title stands off the header's centre. */
async function composerTitleOffset(page, language) {
  const texts = COMPOSER[language];
  await pageTab(page, 'Lounge').click();
  await page.getByTestId('clubLounge.list').locator('[data-testid^="feedListItem."]').first().waitFor();
  // The placeholders over the first page hold touches until they go.
  await loungePlaceholders(page).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: texts.title, exact: true }).click();
  const title = page.getByRole('heading', { name: texts.title, exact: true });
  await title.waitFor();
  const cancel = page.getByRole('button', { name: texts.cancel, exact: true }).last();
  const header = {
    left: (await cancel.boundingBox()).x,
    right: await page
      .getByRole('button', { name: texts.post, exact: true })
      .last()
      .evaluate((node) => node.getBoundingClientRect().right),
  };
  const glyphs = await textExtent(title);
  const offset = (glyphs.left + glyphs.right) / 2 - (header.left + header.right) / 2;
  await cancel.click();
  await title.waitFor({ state: 'detached' });
  return offset;
}

/**
 * The lines a text is drawn in, as the browser broke it: each character joins the line its glyph sits on (a
 * blank at a line's end hangs there, drawn or not).
 */
const drawnLines = (locator) =>
  locator.evaluate((element) => {
    const lines = [];
    let top = null;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = /** @type {Text} */ (node);
      for (let i = 0; i < text.data.length; i++) {
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        const glyph = [...range.getClientRects()].find((rect) => rect.width > 0);
        const at = glyph ? Math.round(glyph.top) : top;
        if (lines.length === 0 || (at !== null && top !== null && at > top + 2)) lines.push('');
        if (at !== null) top = at;
        lines[lines.length - 1] += text.data[i];
      }
    }
    return lines;
  });

/** Where a line ends inside a word: no blank on either side of the break ("보고 싶었/어요"). */
const breaksInWords = (lines) =>
  lines
    .slice(1)
    .map((line, i) => [lines[i], line])
    .filter(([before, after]) => !/\s$/.test(before) && !/^\s/.test(after))
    .map(([before, after]) => `${before.slice(-3)}/${after.slice(0, 3)}`);

/** @type {import('../lib/flow.mjs').Flow[]} */
export default [
  {
    name: 'texts: Korean lines break between words, Japanese lines still between characters',
    async run({ page, app }) {
      await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.aurora });
      await app.tab('More').click();
      await page.getByText('계정', { exact: true }).click();
      const korean = page.getByText(/^가입 시 입력한 정보를 확인하고/);
      const koreanLines = await drawnLines(korean);
      assert.ok(koreanLines.length > 1, `the Korean text wraps (${koreanLines.join(' | ')})`);
      assert.deepEqual(breaksInWords(koreanLines), [], 'no Korean word is broken');
      await page.getByRole('button', { name: LANGUAGES.ko.back, exact: true }).last().click();

      await app.tab('Clubs').click();
      await clubTile(page, CLUBS.aurora).click();
      await page.getByTestId('clubMain.lounge').waitFor();
      for (const text of ['오랜만이에요, 보고 싶었어요!', '멤버십 회원 전용 비하인드 영상입니다.']) {
        const lines = await drawnLines(page.getByText(text, { exact: true }).first());
        assert.deepEqual(breaksInWords(lines), [], `no word of "${text}" is broken`);
      }

      await chooseLanguage({ app, page }, 'ko', 'ja');
      await app.tab('More').click();
      await page.getByText('アカウント', { exact: true }).click();
      const japaneseLines = await drawnLines(page.getByText(/^入会時に入力した情報をご確認ください。/));
      // Between two characters, neither of them punctuation: where Korean would never break.
      const betweenCharacters = japaneseLines
        .slice(1)
        .some((line, i) => /[^\s、。]$/.test(japaneseLines[i]) && /^[^\s、。]/.test(line));
      assert.ok(
        betweenCharacters,
        `the Japanese text breaks between characters (${japaneseLines.join(' | ')})`,
      );
    },
  },
  {
    name: 'texts: relative times, weekdays and the meridiem follow the UI language in Korean, Japanese and English',
    async run({ page, app }) {
      await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.aurora });
      await clubTile(page, CLUBS.aurora).click();
      await page.getByTestId('clubMain.lounge').waitFor();
      await checkDatesIn(page, 'ko');
      await chooseLanguage({ app, page }, 'ko', 'ja');
      await checkDatesIn(page, 'ja');
      await chooseLanguage({ app, page }, 'ja', 'en');
      await checkDatesIn(page, 'en');
    },
  },
  {
    name: 'texts: the event result tables keep each header on one line, apart, and one entrant in the singular',
    async run({ page, app }) {
      await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.aurora });
      await clubTile(page, CLUBS.aurora).click();
      await page.getByTestId('clubMain.lounge').waitFor();
      await chooseLanguage({ app, page }, 'ko', 'en');
      const results = await checkResultTable(page, 'en');
      await results.getByText('📋 Waiting List (1 registrant)', { exact: true }).waitFor();
      await results.getByText('📋 Attendance List (2 registrants)', { exact: true }).waitFor();
      await page
        .getByRole('button', { name: new RegExp(`^${LANGUAGES.en.back} `) })
        .last()
        .click();
      await chooseLanguage({ app, page }, 'en', 'ja');
      await checkResultTable(page, 'ja');
    },
  },
  {
    name: 'texts: the last result row ends clear of the entry button and its fade, in English and Japanese',
    async run({ page, app }) {
      await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.aurora });
      await clubTile(page, CLUBS.aurora).click();
      await page.getByTestId('clubMain.lounge').waitFor();
      let from = 'ko';
      for (const language of ['en', 'ja']) {
        await chooseLanguage({ app, page }, from, language);
        await pageTab(page, 'Notice').click();
        await page.getByTestId(`noticeList.item.${ANNOUNCED_EVENT_NOTICE}`).click();
        const { rowBottom, buttonTop, fadeTop } = await lastRowAtTheEnd(page, language);
        assert.ok(
          rowBottom <= buttonTop,
          `the last row (${rowBottom}) above the button (${buttonTop}) in ${language}`,
        );
        // The list keeps its own space below the last row clear of the fade as well.
        assert.ok(
          fadeTop - rowBottom >= LIST_END_SPACE - 0.5,
          `the last row ends ${fadeTop - rowBottom} px above the fade in ${language}, at least ${LIST_END_SPACE}`,
        );
        await page
          .getByRole('button', { name: new RegExp(`^${LANGUAGES[language].back} `) })
          .last()
          .click();
        from = language;
      }
    },
  },
  {
    name: 'texts: the post composer centres its title in English and Japanese, whatever its side buttons hold',
    async run({ page, app }) {
      await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.aurora });
      await clubTile(page, CLUBS.aurora).click();
      await page.getByTestId('clubMain.lounge').waitFor();
      const offsets = {};
      let shown = 'ko';
      for (const language of ['en', 'ja']) {
        // Away from the Lounge, whose cards' more buttons share the More tab's name in English.
        await pageTab(page, 'Schedule').click();
        await page.getByTestId('clubMain.lounge').waitFor({ state: 'hidden' });
        await chooseLanguage({ app, page }, shown, language);
        shown = language;
        // `|| 0` makes a rounded -0 the 0 it is.
        offsets[language] = Math.round(await composerTitleOffset(page, language)) || 0;
      }
      assert.deepEqual(offsets, { en: 0, ja: 0 }, "the title's distance from the header's centre, in px");
    },
  },
];

// The Notice and Schedule pages of a club, the notice detail with its event, the entry and result sheets,
// against the stand-in's fixture notices, events and schedules.
import assert from 'node:assert/strict';

import { appAskedFor, askAs, CLUBS, clubTile, openClubsHome } from '../lib/clubs.mjs';
import { waitFor } from '../lib/wait.mjs';

const MEMBER = 'member@lumora.test';
/**
 * The order of the pinned ids matters: the paging flow compares this array with the first two rows
 * of the list, so 3034 has to stand above 3031.
 */
const NOTICES = {
  activeEvent: 3101,
  upcomingEvent: 3102,
  closedEvent: 3103,
  fullEvent: 3108,
  oldest: 3001,
  pinned: [3034, 3031],
};
/**
 * Asks for the start of an event, so that a flow can set the server clock relative to it (start
 * minus an hour, say) instead of relying on a fixed date.
 */
const EVENT_START = 'query ($noticeId: BigInt!) { notice(id: $noticeId) { event { startAt } } }';

/** Enters AURORA as the member and opens one of its pages by the top tab. */
async function openClubPage({ app, page }, label, testId) {
  // The lounge has to show before the tab is pressed, which proves the club was entered. The tab
  // is taken with first() because a click on a locator that matches several elements throws in
  // Playwright.
  await openClubsHome({ app, page }, MEMBER, { firstClub: CLUBS.aurora });
  await clubTile(page, CLUBS.aurora).click();
  await page.getByTestId('clubMain.lounge').waitFor();
  await page.getByRole('tab', { name: label, exact: true }).first().click();
  await page.getByTestId(testId).waitFor();
}

/**
 * A locator is looked up anew at each use, so this can name a row that is not in the list yet; its
 * count() is then 0.
 */
const noticeRow = (page, id) => page.getByTestId(`noticeList.item.${id}`);

/** Opens a notice from the Notice page and waits for its entry button. */
async function openNotice(page, id, buttonName) {
  // The button name doubles as a check. The label depends on the state of the event for this
  // member, so a notice in another state never shows the expected name and the wait times out.
  await noticeRow(page, id).click();
  const button = page.getByRole('button', { name: buttonName, exact: true });
  await button.waitFor();
  return button;
}

/**
 * Counts the clock reads logged so far. The number means something only against an earlier one: a
 * higher count says that the app has read the clock in between.
 */
const clockReads = async (stub) => (await stub.requests()).filter((r) => r.name === 'GET /ntp/time').length;

/**
 * The last confirm button is pressed because a sheet under the dialog can hold one with the same
 * name. Waiting for the title to go keeps the dialog from catching the next click of the flow.
 */
async function closeDialog(page, title) {
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByRole('button', { name: '확인', exact: true }).last().click();
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

/** @type {import('../lib/flow.mjs').Flow[]} */
export default [
  {
    name: 'notices: pinned notices first, then the list paged past 30 as it scrolls',
    async run({ page, app, stub }) {
      await openClubPage({ app, page }, 'Notice', 'clubMain.notice');
      const list = page.getByTestId('noticeList');
      // Reading the ids does not wait for rows, so an early read could return an empty list; the
      // wait for the first pinned row comes before it.
      await noticeRow(page, NOTICES.pinned[0]).waitFor();
      // The pinned notices lead the list, each once, marked as pinned.
      const ids = async () =>
        (
          await list
            .locator('[data-testid^="noticeList.item."]')
            .evaluateAll((rows) =>
              rows.map((row) => Number(row.getAttribute('data-testid').split('.').pop())),
            )
        ).filter(Boolean);
      // The id is what follows the last dot: "noticeList.item.3034" gives 3034. A test id that
      // ends in a word gives NaN, which the filter drops.
      const first = await ids();
      assert.deepEqual(first.slice(0, 2), NOTICES.pinned);
      // A set drops repeats, so a pinned notice listed again among the others would make it
      // smaller than the array.
      assert.equal(new Set(first).size, first.length);
      await noticeRow(page, NOTICES.pinned[0]).getByText('고정됨', { exact: true }).waitFor();
      await noticeRow(page, NOTICES.activeEvent).getByText('지금 신청가능', { exact: true }).waitFor();
      // Taken before any scrolling. Were the oldest notice already listed, finding it after the
      // scroll would say nothing about paging.
      assert.equal(
        await noticeRow(page, NOTICES.oldest).count(),
        0,
        'the oldest notice is on the second page',
      );

      // Scrolling to the end asks for the page after the 30th notice.
      await waitFor(
        async () => {
          // Wheel events go to whatever lies under the pointer, so the mouse is put over the list
          // first. Both steps are repeated on each poll, since one turn of the wheel may end
          // before the next page has been added.
          await list.hover();
          await page.mouse.wheel(0, 4000);
          return (await noticeRow(page, NOTICES.oldest).count()) > 0;
        },
        { timeout: 15_000, message: 'the second page of notices' },
      );
      const all = await ids();
      assert.equal(new Set(all).size, all.length, 'no notice twice');
      // One page of 30 and the two pinned notices make 32 rows at most, so a longer list needs a
      // second page.
      assert.ok(all.length > 32, `more than one page is listed (${all.length})`);
      const names = (await stub.requests()).filter((r) => r.name === 'ClubNotices');
      assert.ok(names.length >= 2);
    },
  },
  {
    name: 'events: enter an open event, and see the result sheet of an announced one',
    async run({ page, app }) {
      await openClubPage({ app, page }, 'Notice', 'clubMain.notice');
      const apply = await openNotice(page, NOTICES.activeEvent, '이벤트 신청하기');
      await page.getByText('팬사인회 응모', { exact: true }).waitFor();
      await apply.click();
      // The member's saved number fills the field, so no consent is asked.
      const field = page.getByLabel('휴대폰 번호', { exact: true });
      // inputValue() is read once and not polled for a value, so the sheet has to be open before
      // the number is compared.
      await field.waitFor();
      assert.equal(await field.inputValue(), '01012345678');
      assert.equal(await page.getByRole('checkbox').count(), 0);
      // The exact name matters here: the notice's own button, "이벤트 신청하기", contains the same word
      // and would match a loose search.
      await page.getByRole('button', { name: '신청하기', exact: true }).click();
      await closeDialog(page, '이벤트 신청이 접수되었습니다.');
      await field.waitFor({ state: 'detached' });
      // Entered, results not announced yet.
      await page.getByRole('button', { name: '이벤트 신청 종료', exact: true }).waitFor();

      await page.getByRole('button', { name: '뒤로 AURORA', exact: true }).click();
      // The label itself carries the result: this member was chosen and enters first. A member
      // without a place would not get this button name, and the wait would fail.
      const result = await openNotice(page, NOTICES.closedEvent, '참여자 확인 (입장순서 1번)');
      await page.getByText('📋 참여자 명단 (2명)', { exact: true }).waitFor();
      await page.getByText('📋 예비자 명단 (1명)', { exact: true }).waitFor();
      await page.getByText('김 * 늘', { exact: true }).waitFor();
      // Picks the four-character code out of the member's own row. \w covers ASCII letters, digits
      // and the underscore, so a masked Korean name such as "김 * 늘" cannot match. The code is kept
      // for the comparison with the membership card at the end.
      const myCard = await page
        .getByTestId('eventResults.myRow')
        .getByText(/^\w{4}$/)
        .innerText();
      await result.click();
      await page.getByText('쇼케이스 초대 참여가 확정되었습니다.', { exact: true }).waitFor();
      await page.getByText('입장순서', { exact: true }).waitFor();
      await page.getByRole('button', { name: '확인', exact: true }).click();
      await page
        .getByText('쇼케이스 초대 참여가 확정되었습니다.', { exact: true })
        .waitFor({ state: 'detached' });

      // The member's own row carries the last four characters of the number on the member's card.
      await page.getByRole('button', { name: '뒤로 AURORA', exact: true }).click();
      await app.tab('Membership').click();
      const card = page.getByTestId('membershipCard.aurora');
      await card.getByRole('button', { name: 'AURORA ORVEX', exact: true }).click();
      // The number has no test id of its own; it is found as the element right after the "CARD NO"
      // label, so the two must stay neighbours in the markup.
      const number = card.getByText('CARD NO', { exact: true }).locator('xpath=following-sibling::*[1]');
      await number.waitFor();
      // Blanks are removed before the cut, so the grouping of the digits does not matter: "1234
      // 5678" becomes "12345678" and gives "5678".
      assert.equal((await number.innerText()).replace(/\s/g, '').slice(-4), myCard);
    },
  },
  {
    name: 'events: a full event is answered with the received note and is not shown as entered',
    async run({ page, app, stub }) {
      await openClubPage({ app, page }, 'Notice', 'clubMain.notice');
      const apply = await openNotice(page, NOTICES.fullEvent, '이벤트 신청하기');
      await apply.click();
      await page.getByRole('button', { name: '신청하기', exact: true }).click();
      await closeDialog(page, '이벤트 신청이 접수되었습니다.');
      await waitFor(appAskedFor(stub, 'CreateClubEventParticipant'), { message: 'the entry to be sent' });
      // The back end took no entry: the button is worked out again and stays open.
      await page.getByRole('button', { name: '이벤트 신청하기', exact: true }).waitFor();
    },
  },
  {
    name: 'events: the entry sheet counts down on the back end clock, set an hour before the start',
    async run({ page, app, stub }) {
      const { notice } = await askAs(stub, MEMBER, EVENT_START, { noticeId: NOTICES.upcomingEvent });
      const start = Date.parse(notice.event.startAt);
      // Start minus 3,600 s and 30 s, so the sheet should show one hour and about 30 seconds. The
      // clock is set before the app opens, so that no earlier read gives the app another time.
      await stub.setClock({ at: new Date(start - 3_600_000 - 30_000).toISOString() });
      await openClubPage({ app, page }, 'Notice', 'clubMain.notice');
      // The phone's clock puts the start two days away; the button rule leaves entries to the back end.
      const apply = await openNotice(page, NOTICES.upcomingEvent, '이벤트 신청하기');
      await apply.click();
      await page.getByText('이 이벤트는 아직 신청할 수 없습니다.', { exact: true }).waitFor();
      // The label leaves out the minutes when there are none, hence an hour followed directly by
      // seconds. The pattern holds while the rest is above the full hour, which gives the steps
      // below about 30 seconds.
      const countdown = page.getByRole('button', { name: /^1시간 \d+초 후 신청 가능$/ });
      await countdown.waitFor();
      assert.equal(await countdown.isDisabled(), true);
      const seconds = async () => Number(/(\d+)초/.exec(await countdown.innerText())[1]);
      const before = await seconds();
      // The lower bound leaves some ten seconds for opening the club, the notice and the sheet;
      // the upper one allows two seconds over the 30 that were set.
      assert.ok(before >= 20 && before <= 32, `about 30 seconds are left (${before})`);
      await waitFor(async () => (await seconds()) < before, { message: 'the countdown to move' });
    },
  },
  {
    name: 'events: an entry answered with a server error or an unknown text is said not to have gone',
    async run({ page, app }) {
      // The route handler reads this variable when a request comes in, so assigning a new value
      // further down changes the next answer without a second route.
      let answer = { status: 500, body: '{"errors":[{"message":"Internal server error"}]}' };
      await page.route('**/graphql', async (route) => {
        const body = route.request().postDataJSON?.() ?? null;
        if (body?.operationName !== 'CreateClubEventParticipant') return route.fallback();
        await route.fulfill({ contentType: 'application/json', ...answer });
      });
      await openClubPage({ app, page }, 'Notice', 'clubMain.notice');
      await (await openNotice(page, NOTICES.activeEvent, '이벤트 신청하기')).click();
      const apply = page.getByRole('button', { name: '신청하기', exact: true });
      await apply.click();
      await closeDialog(page, '에러가 발생하였습니다.');
      // Nothing went: the sheet stays for another try.
      await apply.waitFor();

      // The second failure arrives with HTTP status 200 and a null result beside the error, so an
      // app that looked at the status alone would take it for an accepted entry.
      answer = {
        status: 200,
        body: '{"data":{"createProfileClubEventParticipant":null},"errors":[{"message":"Internal server error"}]}',
      };
      // The same locator is pressed again without reopening the sheet, which shows that the first
      // failure left it usable.
      await apply.click();
      await closeDialog(page, '에러가 발생하였습니다.');
      assert.equal(await page.getByText('Internal server error').count(), 0);
    },
  },
  {
    name: 'events: an entry refused for a sanction that began after the sheet opened says so and is not entered',
    async run({ page, app, stub }) {
      await openClubPage({ app, page }, 'Notice', 'clubMain.notice');
      await (await openNotice(page, NOTICES.activeEvent, '이벤트 신청하기')).click();
      const apply = page.getByRole('button', { name: '신청하기', exact: true });
      // The sheet must be open before the sanction is set. Set earlier, it would test how the
      // sheet opens for a suspended member and not how a sent entry is refused.
      await apply.waitFor();
      await stub.suspend(MEMBER, CLUBS.aurora, 'CLUB_EVENT');
      await apply.click();
      await closeDialog(page, '이벤트 신청이 제한된 상태입니다.');
      // Unlike after a server error, the sheet closes here: another try would meet the same
      // sanction.
      await page.getByLabel('휴대폰 번호', { exact: true }).waitFor({ state: 'detached' });
      // Not entered: the notice offers the entry again.
      await page.getByRole('button', { name: '이벤트 신청하기', exact: true }).waitFor();
    },
  },
  {
    name: 'events: a phone clock ahead of the server does not open entries early',
    async run({ page, app, stub }) {
      // The event opened a day ago on this machine's clock; the back end is an hour before its start.
      const { notice } = await askAs(stub, MEMBER, EVENT_START, { noticeId: NOTICES.activeEvent });
      const start = Date.parse(notice.event.startAt);
      // Exactly an hour before the start. Some seconds pass until the sheet is read, so the label
      // has dropped below the hour: 3,600 s less 5 s is 59 minutes 55 seconds.
      await stub.setClock({ at: new Date(start - 3_600_000).toISOString() });
      await openClubPage({ app, page }, 'Notice', 'clubMain.notice');
      await (await openNotice(page, NOTICES.activeEvent, '이벤트 신청하기')).click();
      await page.getByText('이 이벤트는 아직 신청할 수 없습니다.', { exact: true }).waitFor();
      const countdown = page.getByRole('button', { name: /^59분 \d+초 후 신청 가능$/ });
      await countdown.waitFor();
      assert.equal(await countdown.isDisabled(), true);
      // The disabled countdown has to stand in place of the entry button, not beside it.
      assert.equal(await page.getByRole('button', { name: '신청하기', exact: true }).count(), 0);
    },
  },
  {
    name: 'events: the entry sheet keeps its time when the server clock fails or sends garbage',
    async run({ page, app, stub }) {
      const { notice } = await askAs(stub, MEMBER, EVENT_START, { noticeId: NOTICES.upcomingEvent });
      const start = Date.parse(notice.event.startAt);
      // Two days away on the phone's clock, an hour and a half away on the back end's.
      await stub.setClock({ at: new Date(start - 5_400_000).toISOString() });
      await openClubPage({ app, page }, 'Notice', 'clubMain.notice');
      await (await openNotice(page, NOTICES.upcomingEvent, '이벤트 신청하기')).click();
      // Ninety minutes less the seconds spent on opening the sheet, hence 29 minutes and not 30.
      const countdown = page.getByRole('button', { name: /^1시간 29분 \d+초 후 신청 가능$/ });
      await countdown.waitFor();
      const left = async () => {
        // Turns the label into seconds: "1시간 29분 58초" is 3600 + 1740 + 58 = 5398. The minutes may
        // be absent and then count as 0. The hours may not, as exec() would return null and the
        // destructuring would throw; starting at ninety minutes keeps well clear of that.
        const [, h, m, sec] = /(\d+)시간 (?:(\d+)분 )?(\d+)초/.exec(
          await page.getByRole('button', { name: /후 신청 가능$/ }).innerText(),
        );
        return Number(h) * 3600 + Number(m ?? 0) * 60 + Number(sec);
      };

      for (const answer of ['garbage', 'error']) {
        // The bad answer is set before the reads are counted, so the next read above that count
        // gets it. The label and the time are then taken together as the start of the measurement.
        await stub.setClock({ answer });
        const reads = await clockReads(stub);
        const before = await left();
        const since = Date.now();
        // The next periodic read fails; the clock goes on from where it was, one second a second.
        await waitFor(async () => (await clockReads(stub)) > reads, {
          timeout: 20_000,
          message: 'the next read of the server clock',
        });
        // Then it ticks on: a second down from where the read left it.
        const afterRead = await left();
        let now = afterRead;
        // The poll stores each reading in now, so the value that ended the wait is the one used in
        // the sum below.
        await waitFor(async () => afterRead - (now = await left()) >= 1, {
          message: `the countdown to move on after a ${answer} read`,
        });
        const passed = (Date.now() - since) / 1000;
        // Compares the fall of the countdown with the time that really passed: 5398 down to 5392
        // in 6.8 s is off by 0.8. The 2.5 s cover whole-second labels and slow reads, while a jump
        // to the phone's clock would be off by many hours.
        assert.ok(
          Math.abs(before - now - passed) <= 2.5,
          `the countdown moved ${before - now} s in ${passed.toFixed(1)} s after a ${answer} read`,
        );
      }
    },
  },
  {
    name: 'events: the entry sheet decides on the phone clock when the server clock never answers',
    async run({ page, app, stub }) {
      // The server takes the connection and never answers.
      await page.route('**/ntp/time', () => new Promise(() => {}));
      // The club is opened after the route is in place, so that no clock read is answered before
      // it.
      await openClubPage({ app, page }, 'Notice', 'clubMain.notice');
      const entry = await openNotice(page, NOTICES.activeEvent, '이벤트 신청하기');
      // Taken before the click, so the limit below counts from the press and includes the time the
      // sheet spends waiting for the server clock.
      const pressed = Date.now();
      await entry.click();
      const apply = page.getByRole('button', { name: '신청하기', exact: true });
      await apply.waitFor({ timeout: 10_000 });
      assert.ok(Date.now() - pressed < 10_000, 'the entry button within 10 s of the press');
      await apply.click();
      await closeDialog(page, '이벤트 신청이 접수되었습니다.');
      await waitFor(appAskedFor(stub, 'CreateClubEventParticipant'), { message: 'the entry to be sent' });
      await page.getByRole('button', { name: '이벤트 신청 종료', exact: true }).waitFor();
    },
  },
  {
    name: 'schedule: read a month in Korea time, open a day and its schedule, and pick another month',
    async run({ page, app }) {
      await openClubPage({ app, page }, 'Schedule', 'clubMain.schedule');
      const now = new Date();
      // Year and month as six digits, the form the calendar's test ids use. getMonth() counts from
      // 0, so January 2030 gives "203001", shown in the title as "2030. 01".
      const month = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
      await page.getByText(`${month.slice(0, 4)}. ${month.slice(4)}`, { exact: true }).waitFor();
      // "단독 콘서트" starts on the 15th at 10:00 UTC (19:00 in Korea): marked on the 15th.
      await page.getByTestId(`schedule.mark.${month}15`).waitFor();
      await page.getByTestId(`schedule.day.${month}15`).click();
      await page.getByText('단독 콘서트', { exact: true }).click();
      await page.getByText('시작', { exact: true }).waitFor();
      await page.getByText('종료', { exact: true }).waitFor();
      await page.getByText('단독 콘서트 일정입니다.', { exact: true }).waitFor();
      await page.getByRole('button', { name: '뒤로 AURORA', exact: true }).click();
      await page.getByTestId('schedule.calendar').waitFor();

      // The month picker: the next month, whose 8th holds an all-day birthday.
      const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
      // The Date constructor carries month 12 over into January of the next year, so December 2030
      // leads to "203101".
      const nextMonth = `${next.getFullYear()}${String(next.getMonth() + 1).padStart(2, '0')}`;
      await page.getByText(`${month.slice(0, 4)}. ${month.slice(4)}`, { exact: true }).click();
      await page.getByText('년', { exact: true }).waitFor();
      const year = page.getByTestId('monthPicker.year');
      await year.waitFor();
      // The year differs only when the flow runs in December; in other months the year wheel
      // already stands right.
      if (nextMonth.slice(0, 4) !== month.slice(0, 4)) {
        await year.getByRole('button', { name: nextMonth.slice(0, 4), exact: true }).click();
      }
      // The search is kept to the month wheel, so that a button elsewhere with the same two digits
      // cannot be pressed by mistake.
      await page
        .getByTestId('monthPicker.month')
        .getByRole('button', { name: nextMonth.slice(4), exact: true })
        .click();
      await page.getByRole('button', { name: '확인', exact: true }).click();
      await page.getByText(`${nextMonth.slice(0, 4)}. ${nextMonth.slice(4)}`, { exact: true }).waitFor();
      await page.getByTestId(`schedule.day.${nextMonth}08`).click();
      await page.getByText('멤버 생일', { exact: true }).waitFor();
    },
  },
];

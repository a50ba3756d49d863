// The Notice and Schedule pages of a club, the notice detail with its event, the entry and result sheets,
// against the stand-in's fixture notices, events and schedules.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { MEMBER } from './lib/accounts';
import { appAskedFor, askAs, CLUBS, clubTile, type ClubsHomeOptions } from './lib/clubs';
import { routeOperation } from './lib/graphqlRoute';
import type { StubClient } from './lib/stub';

/**
 * Fixture ids, used to build row test ids such as noticeList.item.3101. The order of pinned
 * matters: it is compared as a list with the first two rows of the page, so 3034 has to come
 * before 3031.
 */
const NOTICES = {
  activeEvent: 3101,
  upcomingEvent: 3102,
  closedEvent: 3103,
  fullEvent: 3108,
  oldest: 3001,
  pinned: [3034, 3031],
};
const EVENT_START = 'query ($noticeId: BigInt!) { notice(id: $noticeId) { event { startAt } } }';

type OpenSignedIn = (email: string, options?: ClubsHomeOptions) => Promise<void>;

/** Enters AURORA as the member and opens one of its pages by the top tab. */
async function openClubPage(page: Page, openSignedIn: OpenSignedIn, label: string, testId: string) {
  // The tests that use this helper start signed out of any page: it signs in, enters the club and
  // selects the tab, so routes and clock settings have to be in place before it is called.
  await openSignedIn(MEMBER, { firstClub: CLUBS.aurora });
  await clubTile(page, CLUBS.aurora).click();
  // The lounge is the page a club opens on. Waiting for it makes sure the club has been entered
  // before a tab is pressed.
  await expect(page.getByTestId('clubMain.lounge')).toBeVisible();
  // Playwright refuses to click a locator that matches several elements, so first() keeps this
  // working if another tab carries the same name.
  await page.getByRole('tab', { name: label, exact: true }).first().click();
  await expect(page.getByTestId(testId)).toBeVisible();
}

/**
 * A lazy locator: it is looked up again at each use, so it can be built for a row that is not
 * listed yet, as with the oldest notice before the scroll.
 */
const noticeRow = (page: Page, id: number) => page.getByTestId(`noticeList.item.${id}`);

/** Opens a notice from the Notice page and waits for its entry button. */
async function openNotice(page: Page, id: number, buttonName: string) {
  await noticeRow(page, id).click();
  // The button's label depends on the member's state for the event, so passing the expected label
  // is itself a check. The button is returned unpressed and the caller decides when to click.
  const button = page.getByRole('button', { name: buttonName, exact: true });
  await expect(button).toBeVisible();
  return button;
}

/** The event's start as the stand-in holds it. */
async function eventStart(stub: StubClient, noticeId: number) {
  const { notice } = await askAs<{ notice: { event: { startAt: string } } }>(stub, MEMBER, EVENT_START, {
    noticeId,
  });
  return Date.parse(notice.event.startAt);
}

const clockReads = async (stub: StubClient) =>
  (await stub.requests()).filter((r) => r.name === 'GET /ntp/time').length;

/**
 * Confirms the dialog and waits until its title has left the page. That last wait lets a test
 * expect the same title twice in a row: the second match has to be a new dialog, not the old one
 * closing.
 */
async function closeDialog(page: Page, title: string) {
  const text = page.getByText(title, { exact: true });
  await expect(text).toBeVisible();
  // last() takes the button latest in the document when a page or sheet beneath has one with the
  // same name.
  await page.getByRole('button', { name: '확인', exact: true }).last().click();
  await expect(text).toHaveCount(0);
}

test.describe('notices', () => {
  test('notices: pinned notices first, then the list paged past 30 as it scrolls', async ({
    page,
    stub,
    openSignedIn,
  }) => {
    await openClubPage(page, openSignedIn, 'Notice', 'clubMain.notice');
    const list = page.getByTestId('noticeList');
    await expect(noticeRow(page, NOTICES.pinned[0])).toBeVisible();
    // The pinned notices lead the list, each once, marked as pinned.
    const ids = async () =>
      (
        await list
          .locator('[data-testid^="noticeList.item."]')
          .evaluateAll((rows) =>
            rows.map((row) => Number((row.getAttribute('data-testid') ?? '').split('.').pop())),
          )
      ).filter(Boolean);
    // ids reads the rows in document order and keeps the number after the last dot:
    // noticeList.item.3034 gives 3034. A test id with a non-numeric ending becomes NaN and is
    // dropped by filter(Boolean). Polled because rows may still be arriving.
    await expect
      .poll(async () => (await ids()).slice(0, 2), { message: 'the pinned notices first' })
      .toEqual(NOTICES.pinned);
    // A Set drops repeats, so equal sizes mean distinct ids: 3034, 3031, 3034 would give a size of
    // 2 against a length of 3. This catches a pinned notice listed again among the ordinary ones.
    const first = await ids();
    expect(new Set(first).size, 'no notice twice').toBe(first.length);
    await expect(noticeRow(page, NOTICES.pinned[0]).getByText('고정됨', { exact: true })).toBeVisible();
    await expect(
      noticeRow(page, NOTICES.activeEvent).getByText('지금 신청가능', { exact: true }),
    ).toBeVisible();
    // Checked after other rows are known to be visible, so the absence cannot come from an empty
    // list. It also gives the scroll below its meaning: the row has to be loaded by it.
    await expect(noticeRow(page, NOTICES.oldest), 'the oldest notice is on the second page').toHaveCount(0);

    // Scrolling to the end asks for the page after the 30th notice.
    await expect(async () => {
      // Wheel events go to whatever is under the mouse, so the pointer is put over the list first.
      // The whole block is repeated, since one scroll may end before the next rows are there.
      await list.hover();
      await page.mouse.wheel(0, 4000);
      // count() does not wait, so a missing row fails at once and toPass scrolls again 100 ms
      // later.
      expect(await noticeRow(page, NOTICES.oldest).count()).toBeGreaterThan(0);
    }, 'the second page of notices').toPass({ intervals: [100] });
    const all = await ids();
    expect(new Set(all).size, 'no notice twice').toBe(all.length);
    // 32 is a page of 30 plus the two pinned rows, so a longer list must hold rows of a further
    // page.
    expect(all.length, 'more than one page is listed').toBeGreaterThan(32);
    // At least two and not exactly two, because a refetch of the first page would add to the count
    // without being an error.
    await expect
      .poll(async () => (await stub.requests()).filter((r) => r.name === 'ClubNotices').length)
      .toBeGreaterThanOrEqual(2);
  });

  test('events: enter an open event, and see the result sheet of an announced one', async ({
    page,
    app,
    openSignedIn,
  }) => {
    await openClubPage(page, openSignedIn, 'Notice', 'clubMain.notice');
    const apply = await openNotice(page, NOTICES.activeEvent, '이벤트 신청하기');
    await expect(page.getByText('팬사인회 응모', { exact: true })).toBeVisible();
    await apply.click();
    // The member's saved number fills the field, so no consent is asked.
    const field = page.getByLabel('휴대폰 번호', { exact: true });
    await expect(field).toHaveValue('01012345678');
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    await page.getByRole('button', { name: '신청하기', exact: true }).click();
    await closeDialog(page, '이벤트 신청이 접수되었습니다.');
    // The phone field belongs to the entry sheet, so its absence shows that the sheet closed along
    // with the dialog.
    await expect(field).toHaveCount(0);
    // Entered, results not announced yet.
    await expect(page.getByRole('button', { name: '이벤트 신청 종료', exact: true })).toBeVisible();

    // The list has to be back on screen before openNotice can find the next row.
    await page.getByRole('button', { name: '뒤로 AURORA', exact: true }).click();
    // The label carries the member's entry order, so waiting for this button also checks that the
    // result was worked out for this member as number 1.
    const result = await openNotice(page, NOTICES.closedEvent, '참여자 확인 (입장순서 1번)');
    await expect(page.getByText('📋 참여자 명단 (2명)', { exact: true })).toBeVisible();
    await expect(page.getByText('📋 예비자 명단 (1명)', { exact: true })).toBeVisible();
    await expect(page.getByText('김 * 늘', { exact: true })).toBeVisible();
    // Looks inside the member's own row for a text of exactly four word characters, which keeps
    // out the name and longer texts.
    const myCard = page.getByTestId('eventResults.myRow').getByText(/^\w{4}$/);
    await expect(myCard).toBeVisible();
    // Kept as a string now, because the row is left behind when the test moves to the Membership
    // tab for the comparison.
    const myCardEnd = await myCard.innerText();
    await result.click();
    const confirmed = page.getByText('쇼케이스 초대 참여가 확정되었습니다.', { exact: true });
    await expect(confirmed).toBeVisible();
    await expect(page.getByText('입장순서', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '확인', exact: true }).click();
    await expect(confirmed).toHaveCount(0);

    // The member's own row carries the last four characters of the number on the member's card.
    await page.getByRole('button', { name: '뒤로 AURORA', exact: true }).click();
    await app.tab('Membership').click();
    const card = page.getByTestId('membershipCard.aurora');
    await card.getByRole('button', { name: 'AURORA ORVEX', exact: true }).click();
    // The number has no label of its own to search by; it is taken as the element directly after
    // the "CARD NO" caption.
    const number = card.getByText('CARD NO', { exact: true }).locator('xpath=following-sibling::*[1]');
    // Blanks are removed before the last four characters are cut, so grouping does not matter:
    // "1111 2222" gives "2222". Polled so that a number still loading or turning does not fail the
    // test.
    await expect
      .poll(async () => (await number.innerText()).replace(/\s/g, '').slice(-4), {
        message: "the card number to end in the member's row",
      })
      .toBe(myCardEnd);
  });

  test('events: a full event is answered with the received note and is not shown as entered', async ({
    page,
    stub,
    openSignedIn,
  }) => {
    await openClubPage(page, openSignedIn, 'Notice', 'clubMain.notice');
    const apply = await openNotice(page, NOTICES.fullEvent, '이벤트 신청하기');
    await apply.click();
    await page.getByRole('button', { name: '신청하기', exact: true }).click();
    await closeDialog(page, '이벤트 신청이 접수되었습니다.');
    // The dialog alone would not prove that a request left the app, since its text is the same as
    // for an accepted entry. The request log settles it.
    await expect
      .poll(appAskedFor(stub, 'CreateClubEventParticipant'), { message: 'the entry to be sent' })
      .toBe(true);
    // The back end took no entry: the button is worked out again and stays open.
    await expect(page.getByRole('button', { name: '이벤트 신청하기', exact: true })).toBeVisible();
  });

  test('events: the entry sheet counts down on the back end clock, set an hour before the start', async ({
    page,
    stub,
    openSignedIn,
  }) => {
    const start = await eventStart(stub, NOTICES.upcomingEvent);
    // One hour and 30 seconds before the start, that is 3630 seconds to go. Set before the app
    // opens, so its first clock read already gets this time.
    await stub.setClock({ at: new Date(start - 3_600_000 - 30_000).toISOString() });
    await openClubPage(page, openSignedIn, 'Notice', 'clubMain.notice');
    // The phone's clock puts the start two days away; the button rule leaves entries to the back end.
    const apply = await openNotice(page, NOTICES.upcomingEvent, '이벤트 신청하기');
    await apply.click();
    await expect(page.getByText('이 이벤트는 아직 신청할 수 없습니다.', { exact: true })).toBeVisible();
    // The pattern has no minutes part, because the sheet leaves out zero minutes: 3630 seconds
    // reads "1시간 30초". It matches from 3659 down to 3600 seconds, which leaves about 30 seconds
    // for the steps below.
    const countdown = page.getByRole('button', { name: /^1시간 \d+초 후 신청 가능$/ });
    await expect(countdown).toBeDisabled();
    const seconds = async () => {
      const match = /(\d+)초/.exec(await countdown.innerText());
      if (!match) throw new Error('the countdown shows no seconds');
      return Number(match[1]);
    };
    const before = await seconds();
    // Opening the pages eats into the 30 seconds, so down to 20 is accepted; the upper bound of 32
    // leaves room for rounding and a small clock difference.
    expect(before, 'about 30 seconds are left').toBeGreaterThanOrEqual(20);
    expect(before, 'about 30 seconds are left').toBeLessThanOrEqual(32);
    await expect.poll(seconds, { message: 'the countdown to move', intervals: [100] }).toBeLessThan(before);
  });

  test('events: an entry answered with a server error or an unknown text is said not to have gone', async ({
    page,
    openSignedIn,
  }) => {
    // The route handler reads this variable when a request comes in, so assigning a new value
    // later changes the next answer without routing again.
    let answer = { status: 500, body: '{"errors":[{"message":"Internal server error"}]}' };
    await routeOperation(page, 'CreateClubEventParticipant', (route) =>
      route.fulfill({ contentType: 'application/json', ...answer }),
    );
    await openClubPage(page, openSignedIn, 'Notice', 'clubMain.notice');
    await (await openNotice(page, NOTICES.activeEvent, '이벤트 신청하기')).click();
    const apply = page.getByRole('button', { name: '신청하기', exact: true });
    await apply.click();
    await closeDialog(page, '에러가 발생하였습니다.');
    // Nothing went: the sheet stays for another try.
    await expect(apply).toBeVisible();

    // The second kind of failure: the HTTP status is fine and the error sits in the GraphQL body
    // beside null data. An app that looked at the status alone would take this for an entry.
    answer = {
      status: 200,
      body: '{"data":{"createProfileClubEventParticipant":null},"errors":[{"message":"Internal server error"}]}',
    };
    await apply.click();
    await closeDialog(page, '에러가 발생하였습니다.');
    // The back end's own wording must not reach the member; the general message stands in for it.
    await expect(page.getByText('Internal server error')).toHaveCount(0);
  });

  test('events: an entry refused for a sanction that began after the sheet opened says so and is not entered', async ({
    page,
    stub,
    openSignedIn,
  }) => {
    await openClubPage(page, openSignedIn, 'Notice', 'clubMain.notice');
    await (await openNotice(page, NOTICES.activeEvent, '이벤트 신청하기')).click();
    const apply = page.getByRole('button', { name: '신청하기', exact: true });
    await expect(apply).toBeVisible();
    // The order is the point: the sheet is open and its button visible before the sanction starts,
    // so the refusal comes from the entry request and not from the check made on opening.
    await stub.suspend(MEMBER, CLUBS.aurora, 'CLUB_EVENT');
    await apply.click();
    await closeDialog(page, '이벤트 신청이 제한된 상태입니다.');
    // Unlike after a server error, where the sheet stays for a retry, this refusal closes it.
    await expect(page.getByLabel('휴대폰 번호', { exact: true })).toHaveCount(0);
    // Not entered: the notice offers the entry again.
    await expect(page.getByRole('button', { name: '이벤트 신청하기', exact: true })).toBeVisible();
  });

  test('events: a phone clock ahead of the server does not open entries early', async ({
    page,
    stub,
    openSignedIn,
  }) => {
    // The event opened a day ago on this machine's clock; the back end is an hour before its start.
    const start = await eventStart(stub, NOTICES.activeEvent);
    await stub.setClock({ at: new Date(start - 3_600_000).toISOString() });
    await openClubPage(page, openSignedIn, 'Notice', 'clubMain.notice');
    await (await openNotice(page, NOTICES.activeEvent, '이벤트 신청하기')).click();
    await expect(page.getByText('이 이벤트는 아직 신청할 수 없습니다.', { exact: true })).toBeVisible();
    // With 3600 seconds to go at the start, the text drops below the hour after the first second:
    // 3597 seconds reads "59분 57초". The expectation below retries until then.
    const countdown = page.getByRole('button', { name: /^59분 \d+초 후 신청 가능$/ });
    await expect(countdown).toBeDisabled();
    // The exact name matters: the countdown's label also contains a form of "신청", but the
    // pressable entry button must be absent.
    await expect(page.getByRole('button', { name: '신청하기', exact: true })).toHaveCount(0);
  });

  test('events: the entry sheet keeps its time when the server clock fails or sends garbage', async ({
    page,
    stub,
    openSignedIn,
  }) => {
    const start = await eventStart(stub, NOTICES.upcomingEvent);
    // Two days away on the phone's clock, an hour and a half away on the back end's.
    await stub.setClock({ at: new Date(start - 5_400_000).toISOString() });
    await openClubPage(page, openSignedIn, 'Notice', 'clubMain.notice');
    await (await openNotice(page, NOTICES.upcomingEvent, '이벤트 신청하기')).click();
    // 5,400,000 ms is 90 minutes, so once a second has passed the text reads 1 hour 29 minutes and
    // some seconds. Seeing it proves a good clock read before the failing ones begin.
    await expect(page.getByRole('button', { name: /^1시간 29분 \d+초 후 신청 가능$/ })).toBeVisible();
    // Turns the label into seconds: "1시간 29분 50초" gives 3600 + 1740 + 50 = 5390. Minutes may be
    // missing and count as 0; the hour is required, which holds since the test starts 90 minutes
    // ahead.
    const left = async () => {
      const text = await page.getByRole('button', { name: /후 신청 가능$/ }).innerText();
      const match = /(\d+)시간 (?:(\d+)분 )?(\d+)초/.exec(text);
      if (!match) throw new Error(`no time left in "${text}"`);
      const [, h, m, sec] = match;
      return Number(h) * 3600 + Number(m ?? 0) * 60 + Number(sec);
    };

    // Both failures run on the same open sheet, so the second round also shows that the clock
    // survived the first.
    for (const answer of ['garbage', 'error'] as const) {
      await stub.setClock({ answer });
      // Counted after the switch to the bad answer, so a higher count below means a read that got
      // that answer.
      const reads = await clockReads(stub);
      const before = await left();
      const since = Date.now();
      // The next periodic read fails; the clock goes on from where it was, one second a second.
      await expect
        .poll(() => clockReads(stub), {
          timeout: 20_000,
          intervals: [100],
          message: 'the next read of the server clock',
        })
        .toBeGreaterThan(reads);
      // Then it ticks on: a second down from where the read left it.
      const afterRead = await left();
      // The poll's callback stores each reading here, so when the poll passes, now holds the very
      // value that satisfied it and no further read is needed.
      let now = afterRead;
      await expect
        .poll(async () => afterRead - (now = await left()), {
          intervals: [100],
          message: `the countdown to move on after a ${answer} read`,
        })
        .toBeGreaterThanOrEqual(1);
      // Compares the countdown with real time over the same span. From 5390 to 5378 in 12.4
      // seconds differs by 0.4 and passes; a jump to the phone's clock would be off by far more.
      // The 2.5 seconds cover whole-second display and slow reads.
      const passed = (Date.now() - since) / 1000;
      expect(
        Math.abs(before - now - passed),
        `the countdown moved ${before - now} s in ${passed.toFixed(1)} s after a ${answer} read`,
      ).toBeLessThanOrEqual(2.5);
    }
  });

  test('events: the entry sheet decides on the phone clock when the server clock never answers', async ({
    page,
    stub,
    openSignedIn,
  }) => {
    // The server takes the connection and never answers.
    await page.route('**/ntp/time', () => new Promise<void>(() => {}));
    // The route above is set before the app opens, so no clock read slips through. Its promise
    // stays pending and the request hangs, which is different from an error the app could react to
    // at once.
    await openClubPage(page, openSignedIn, 'Notice', 'clubMain.notice');
    const entry = await openNotice(page, NOTICES.activeEvent, '이벤트 신청하기');
    // Taken before the click, so the limit checked below covers the press as well as the wait for
    // the button.
    const pressed = Date.now();
    await entry.click();
    const apply = page.getByRole('button', { name: '신청하기', exact: true });
    await expect(apply).toBeVisible({ timeout: 10_000 });
    expect(Date.now() - pressed, 'the entry button within 10 s of the press').toBeLessThan(10_000);
    await apply.click();
    await closeDialog(page, '이벤트 신청이 접수되었습니다.');
    await expect
      .poll(appAskedFor(stub, 'CreateClubEventParticipant'), { message: 'the entry to be sent' })
      .toBe(true);
    await expect(page.getByRole('button', { name: '이벤트 신청 종료', exact: true })).toBeVisible();
  });

  test('schedule: read a month in Korea time, open a day and its schedule, and pick another month', async ({
    page,
    openSignedIn,
  }) => {
    await openClubPage(page, openSignedIn, 'Schedule', 'clubMain.schedule');
    const now = new Date();
    // getMonth() counts from 0, hence the + 1, and the padding gives two digits: March 2025
    // becomes "202503". The calendar's test ids use this form, while the title shows "2025. 03".
    const month = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
    const monthTitle = page.getByText(`${month.slice(0, 4)}. ${month.slice(4)}`, { exact: true });
    await expect(monthTitle).toBeVisible();
    // "단독 콘서트" starts on the 15th at 10:00 UTC (19:00 in Korea): marked on the 15th.
    await expect(page.getByTestId(`schedule.mark.${month}15`)).toBeVisible();
    await page.getByTestId(`schedule.day.${month}15`).click();
    await page.getByText('단독 콘서트', { exact: true }).click();
    await expect(page.getByText('시작', { exact: true })).toBeVisible();
    await expect(page.getByText('종료', { exact: true })).toBeVisible();
    await expect(page.getByText('단독 콘서트 일정입니다.', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '뒤로 AURORA', exact: true }).click();
    await expect(page.getByTestId('schedule.calendar')).toBeVisible();

    // The month picker: the next month, whose 8th holds an all-day birthday.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    // Built from day 1, so a long month cannot spill over: January 31 plus one month would land in
    // March. December rolls into January of the next year.
    const nextMonth = `${next.getFullYear()}${String(next.getMonth() + 1).padStart(2, '0')}`;
    // The month title doubles as the button that opens the picker.
    await monthTitle.click();
    await expect(page.getByText('년', { exact: true })).toBeVisible();
    const year = page.getByTestId('monthPicker.year');
    await expect(year).toBeVisible();
    // A year has to be picked just when the next month crosses into a new year, as from 202512 to
    // 202601; otherwise the current year is already selected.
    if (nextMonth.slice(0, 4) !== month.slice(0, 4)) {
      await year.getByRole('button', { name: nextMonth.slice(0, 4), exact: true }).click();
    }
    await page
      .getByTestId('monthPicker.month')
      .getByRole('button', { name: nextMonth.slice(4), exact: true })
      .click();
    await page.getByRole('button', { name: '확인', exact: true }).click();
    await expect(
      page.getByText(`${nextMonth.slice(0, 4)}. ${nextMonth.slice(4)}`, { exact: true }),
    ).toBeVisible();
    // The day's test id contains the month, so this press cannot land on the 8th of the month
    // shown before.
    await page.getByTestId(`schedule.day.${nextMonth}08`).click();
    await expect(page.getByText('멤버 생일', { exact: true })).toBeVisible();
  });
});

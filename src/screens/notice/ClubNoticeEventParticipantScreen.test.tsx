/*
 * Drives the event entry sheet against a client that answers by operation name and a `fetch` that
 * plays the server clock. `renderSheet` seeds the cache, opens the sheet from a home screen and
 * returns the recorded requests and the `onSave` spy. The sheet asks for the time as it opens, so
 * a test has to set up the clock before calling `renderSheet`. The tests then type and press, and
 * judge by the dialogs, the order of requests and whether the sheet is still there.
 */
import type { FetchResult, Operation } from '@apollo/client';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { captureConsoleLines } from '../../../test/consoleLines';
import { meFixture, profileFixture } from '../../../test/fixtures';
import { createHookClient, settle } from '../../../test/hookClient';
import { enterClubFixture } from '../../../test/noticeFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ClubEventType, MeDocument } from '@/graphql/generated';
import { ClubNoticeEventParticipantScreen } from './ClubNoticeEventParticipantScreen';

const HOUR = 3_600_000;
const PHONE = '01055556666';

/**
 * Gives the sheet a screen to return to when it closes. The effect depends on `params`, so the
 * object must stay the same between renders, or the sheet would be navigated to again.
 */
function Home({ params }: { params: object }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => navigation.navigate('ClubNoticeEventParticipant', params), [navigation, params]);
  return <Text>notice</Text>;
}

/**
 * An `Error` stands for a failed request. One with a `statusCode` was answered by the server, one
 * without got no answer, and the tests below expect the sheet to treat the two differently.
 */
type Answer = FetchResult | Error;
const ok = (data: object): Answer => ({ data });
/**
 * Without an `eventStatus` the error has empty extensions, leaving the sheet only the message to
 * go by.
 */
const refusal = (message: string, eventStatus?: string): Answer => ({
  data: { createProfileClubEventParticipant: null },
  errors: [{ message, extensions: eventStatus ? { eventStatus } : {} } as never],
});
const entered = ok({
  createProfileClubEventParticipant: {
    __typename: 'ProfileClubEventParticipant',
    seq: 3,
    profileId: '101',
    isSucceeded: true,
  },
});

interface Setup {
  startAt: string;
  tel?: string | null;
  type?: ClubEventType;
  /**
   * Used up in order, one per entry request; after that each further request gets `entered`.
   */
  entries?: Answer[];
  tel_update?: Answer;
  /**
   * What the `Me` query reports once asked; it falls back to `tel`, so without it a refetch shows
   * no new number.
   */
  telAfterSave?: string;
}

const console_ = captureConsoleLines();

async function renderSheet({
  startAt,
  tel = null,
  type = ClubEventType.Sequence,
  entries = [entered],
  tel_update = ok({ updateUserTel: { __typename: 'User', id: '9' } }),
  telAfterSave,
}: Setup) {
  const onSave = jest.fn();
  const harness = createHookClient((operation: Operation) => {
    switch (operation.operationName) {
      case 'CreateClubEventParticipant':
        return entries.shift() ?? entered;
      case 'AgreeToEventPolicy':
        return ok({
          agreeToEventPolicy: {
            __typename: 'UserAgreement',
            eventPersonalInformationPolicy: true,
            eventPersonalInformationPolicyAt: null,
          },
        });
      case 'UpdateUserTel':
        return tel_update;
      case 'Me':
        return ok({ me: meFixture({ tel: telAfterSave ?? tel }) });
      // An operation no test planned for fails with its name instead of passing unnoticed.
      default:
        return new Error(`unexpected ${operation.operationName}`);
    }
  });
  enterClubFixture(harness.cache);
  // The sheet starts from this cached number, while the `Me` answer above may hold a different
  // one, which is how a saved number comes to appear.
  harness.cache.writeQuery({ query: MeDocument, data: { me: meFixture({ tel }) } });
  const params = {
    noticeId: '3101',
    clubEventId: '4001',
    clubEventType: type,
    title: '팬사인회 응모',
    startAt,
    endAt: new Date(Date.now() + 100 * HOUR).toISOString(),
    isActivated: true,
    clubId: 1,
    profile: profileFixture(),
    onSave,
  };
  await renderWithProviders(null, {
    client: harness.client,
    screens: [
      { name: 'Home', component: () => <Home params={params} /> },
      {
        name: 'ClubNoticeEventParticipant',
        component: ClubNoticeEventParticipantScreen,
        options: { presentation: 'transparentModal' },
      },
    ],
  });
  // Lets the navigation and the clock answer finish, so tests begin with the sheet open.
  await settle();
  return { ...harness, onSave };
}

const names = (requests: Operation[]) => requests.map((r) => r.operationName);
const field = () => screen.getByLabelText('휴대폰 번호');
const checkbox = () => screen.getByRole('checkbox');
/**
 * The event title comes from the route parameters and is not on the home screen, so its presence
 * tells that the sheet is open.
 */
const sheetOpen = () => screen.queryByText('팬사인회 응모') !== null;

/**
 * The time is sent as plain text in milliseconds. It is worked out on each call so that it can
 * move on, and each call gets its own `Response` because a body can be read only once.
 */
function serverClock(serverNow: () => number) {
  jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => new Response(String(serverNow()), { status: 200 }));
}

afterEach(() => {
  // Some tests install fake timers, which would otherwise stay on for those that wait in real
  // time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ClubNoticeEventParticipantScreen', () => {
  // A function, so the start lies an hour before the moment each test calls it.
  const open = () => new Date(Date.now() - HOUR).toISOString();

  it('keeps only digits, and takes the consent from 8 digits on', async () => {
    serverClock(() => Date.now());
    await renderSheet({ startAt: open() });
    await fireEvent.changeText(field(), '010-12 a3');
    expect(field().props.value).toBe('010123');
    await fireEvent.changeText(field(), '0101234');
    await fireEvent.press(checkbox());
    expect(checkbox()).not.toBeChecked();
    expect(screen.getByRole('button', { name: '신청하기' })).toBeDisabled();
    await fireEvent.changeText(field(), '01012345');
    // The press made at seven digits is not remembered: reaching eight does not tick the box, and
    // the button waits for a fresh press.
    expect(screen.getByRole('button', { name: '신청하기' })).toBeDisabled();
    await fireEvent.press(checkbox());
    expect(checkbox()).toBeChecked();
    expect(screen.getByRole('button', { name: '신청하기' })).toBeEnabled();
    expect(field().props.maxLength).toBe(17);
  });

  it('counts down on the server clock, whatever the device clock says', async () => {
    // The device runs ten minutes slow; the event opens 1 hour 0 minutes 5.5 seconds from the server's now.
    const serverNow = Date.parse('2024-05-01T09:00:00.500Z');
    // By the device clock the wait would be 1 hour 10 minutes and some seconds, so a label without
    // minutes shows that the server time is used.
    const deviceNow = serverNow - 10 * 60_000;
    // `advanceTimers` lets the fake clock also move with real time, so helpers that wait on timers
    // do not hang.
    jest.useFakeTimers({ now: deviceNow, advanceTimers: true });
    serverClock(() => serverNow);
    await renderSheet({ startAt: new Date(serverNow + HOUR + 5_500).toISOString(), tel: PHONE });
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Right after the start the clock shows the server time and a second: 1 h 0 m 4.5 s left, shown as 5 + 1.
    expect(screen.getByRole('button', { name: '1시간 5초 후 신청 가능' })).toBeDisabled();
    expect(screen.getByText('이 이벤트는 아직 신청할 수 없습니다.')).toBeOnTheScreen();
    // With a number already on record there is nothing to fill in before the start, so the form is
    // absent.
    expect(screen.queryByRole('checkbox')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('button', { name: '1시간 4초 후 신청 가능' })).toBeOnTheScreen();
  });

  it('saves the number before the start: consent, then the number, then the saved dialog and the countdown', async () => {
    serverClock(() => Date.now());
    const { requests } = await renderSheet({
      startAt: new Date(Date.now() + 2 * HOUR).toISOString(),
      telAfterSave: PHONE,
    });
    await fireEvent.changeText(field(), PHONE);
    await fireEvent.press(checkbox());
    await fireEvent.press(screen.getByRole('button', { name: '정보 미리 저장하기' }));
    await settle();
    // `Me` is left out because only the order of the two writes matters here: consent has to be
    // stored before the number it covers.
    expect(names(requests).filter((n) => n !== 'Me')).toEqual(['AgreeToEventPolicy', 'UpdateUserTel']);
    expect(screen.getByText('저장이 완료되었습니다.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '확인' }));
    // The number now on record replaces the form with the countdown.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByRole('button', { name: /초 후 신청 가능$/ })).toBeDisabled();
  });

  // A full or closed event is told in the same words as an accepted entry, so these two refusals
  // must not reach the member as errors.
  it.each([
    ['a full event', refusal('신청 인원이 마감되었습니다.', 'LIMIT_EXCEEDED')],
    ['a closed event', refusal('이벤트 신청이 종료되었습니다.', 'CLOSED')],
    ['an entry taken', entered],
  ])('tells the entry was received for %s and closes the sheet', async (_, answer) => {
    serverClock(() => Date.now());
    const { onSave } = await renderSheet({ startAt: open(), tel: PHONE, entries: [answer] });
    await fireEvent.press(screen.getByRole('button', { name: '신청하기' }));
    await settle();
    expect(screen.getByText('이벤트 신청이 접수되었습니다.')).toBeOnTheScreen();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(false);
  });

  it('sends an early entry twice more, then tells the refusal and closes', async () => {
    serverClock(() => Date.now());
    // Three refusals are queued because a fourth request would get the default success.
    const early = () => refusal('아직 신청할 수 없는 이벤트입니다.', 'BEFORE_START');
    const { requests } = await renderSheet({
      startAt: open(),
      tel: PHONE,
      entries: [early(), early(), early()],
    });
    await fireEvent.press(screen.getByRole('button', { name: '신청하기' }));
    // The repeats are spaced by real timers; this wait is long enough for both.
    await act(() => new Promise((done) => setTimeout(done, 800)));
    // The number is sent once, after the first entry and before the repeats, even though it is
    // already on record.
    expect(names(requests)).toEqual([
      'CreateClubEventParticipant',
      'UpdateUserTel',
      'CreateClubEventParticipant',
      'CreateClubEventParticipant',
    ]);
    expect(screen.getByText('아직 신청할 수 없는 이벤트입니다.')).toBeOnTheScreen();
    expect(sheetOpen()).toBe(false);
  });

  it('stops being busy and shows nothing when the entry gets no answer, and never logs the number', async () => {
    serverClock(() => Date.now());
    // With no answer the outcome is unknown, so no dialog appears and the button works again for
    // another try, yet `onSave` is still called.
    const { onSave } = await renderSheet({ startAt: open(), tel: PHONE, entries: [new Error('offline')] });
    await fireEvent.press(screen.getByRole('button', { name: '신청하기' }));
    await settle();
    expect(screen.queryByTestId('eventEntry.busy')).toBeNull();
    expect(screen.getByRole('button', { name: '신청하기' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: '확인' })).toBeNull();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(console_.join('\n')).not.toContain(PHONE);
  });

  it('decides on the server clock when the device clock runs ahead, holding the button until it answers', async () => {
    // The device says the event opened a minute ago; the server is an hour before the start.
    const deviceNow = Date.parse('2024-05-01T09:00:00.500Z');
    const startAt = deviceNow - 60_000;
    jest.useFakeTimers({ now: deviceNow, advanceTimers: true });
    // Set only when the sheet calls `fetch`, so it may be used only after `renderSheet`.
    let answer!: (response: Response) => void;
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    await renderSheet({ startAt: new Date(startAt).toISOString(), tel: PHONE });
    // Until the time is known neither the entry button nor a countdown may be trusted, so the busy
    // mark stands in for the button.
    expect(screen.getByTestId('eventEntry.busy')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '신청하기' })).toBeNull();

    await act(async () => answer(new Response(String(startAt - HOUR), { status: 200 })));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The answer is exactly an hour before the start; slightly less remains once it is drawn,
    // hence 59 minutes and any number of seconds.
    expect(screen.getByRole('button', { name: /^59분 \d+초 후 신청 가능$/ })).toBeDisabled();
    expect(screen.getByText('이 이벤트는 아직 신청할 수 없습니다.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '신청하기' })).toBeNull();
  });

  it('falls back to the device clock when the server clock cannot be read', async () => {
    // Neither the status nor the body gives a time, and by the device clock the event opened an
    // hour ago, so entry is allowed.
    jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('<html>', { status: 502 }));
    await renderSheet({ startAt: open(), tel: PHONE });
    expect(screen.getByRole('button', { name: '신청하기' })).toBeEnabled();
  });

  it.each([
    ['an error status', Object.assign(new Error('Response not successful'), { statusCode: 500 })],
    ['a text that is not a catalogue key', refusal('Internal server error')],
  ])('tells the member an entry answered with %s did not go, in its own words', async (_, answer) => {
    serverClock(() => Date.now());
    await renderSheet({ startAt: open(), tel: PHONE, entries: [answer] });
    await fireEvent.press(screen.getByRole('button', { name: '신청하기' }));
    await settle();
    expect(screen.getByText('에러가 발생하였습니다.')).toBeOnTheScreen();
    // Text from the server that the app has no translation for is replaced by the general error
    // message, not shown as it came.
    expect(screen.queryByText('Internal server error')).toBeNull();
    expect(screen.queryByText('이벤트 신청이 접수되었습니다.')).toBeNull();
  });

  // The entry is already taken when the number is saved, so a failed save must neither hide the
  // outcome nor send the entry again.
  it('still tells the outcome of an entry when saving the number fails afterwards', async () => {
    serverClock(() => Date.now());
    const { requests } = await renderSheet({
      startAt: open(),
      entries: [entered],
      tel_update: { data: null, errors: [{ message: '저장 실패' } as never] },
    });
    await fireEvent.changeText(field(), PHONE);
    await fireEvent.press(checkbox());
    await fireEvent.press(screen.getByRole('button', { name: '신청하기' }));
    await settle();
    expect(screen.getByText('이벤트 신청이 접수되었습니다.')).toBeOnTheScreen();
    expect(sheetOpen()).toBe(false);
    expect(names(requests).filter((n) => n === 'CreateClubEventParticipant')).toHaveLength(1);
    expect(console_.join('\n')).not.toContain(PHONE);
  });
});

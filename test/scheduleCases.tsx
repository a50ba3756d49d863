// The Schedule page's Korea-time rules, run by one test file per device time zone.
import type { FetchResult, Operation } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ClubScheduleScreen } from '../src/screens/clubs/pages/ClubScheduleScreen';
import { MONTH_SWIPE_GESTURE_ID } from '../src/screens/clubs/components/useMonthSwipe';
import { createHookClient, deferred, settle } from './hookClient';
import { enterClubFixture } from './noticeFixtures';
import { renderWithProviders } from './renderWithProviders';

/**
 * Builds one schedule as the server returns it, with times in UTC. The notes derive from the
 * title, so 'all day' gets 'all day notes'.
 */
const schedule = (id: number, title: string, startAt: string, endAt: string, isAllDay = false) => ({
  __typename: 'ArtistSchedule',
  id: String(id),
  cateId: '1',
  category: { __typename: 'ArtistScheduleCategory', title: '방송' },
  title,
  content: `${title} notes`,
  startAt,
  endAt,
  isAllDay,
});

/**
 * The all-day entry runs from 00:00 to 23:59 on the 15th in Korea, though its UTC start falls on
 * the 14th. The evening one starts at 19:30 that same day.
 */
export const MARCH = [
  // 10:00 on the 3rd to 18:00 on the 5th, Korea time.
  schedule(1, 'three days', '2024-03-03T01:00:00.000Z', '2024-03-05T09:00:00.000Z'),
  // 23:30 UTC on the 4th: 08:30 on the 5th in Korea.
  schedule(2, 'early morning', '2024-03-04T23:30:00.000Z', '2024-03-05T01:00:00.000Z'),
  schedule(3, 'all day', '2024-03-14T15:00:00.000Z', '2024-03-15T14:59:00.000Z', true),
  schedule(4, 'evening', '2024-03-15T10:30:00.000Z', '2024-03-15T12:00:00.000Z'),
];

/**
 * Stands in for the detail screen and prints its params as JSON, so a test can compare all of
 * them, key order included, as one text.
 */
function ScheduleViewProbe({ route }: { route: { params: object } }) {
  return <Text>{`schedule view ${JSON.stringify(route.params)}`}</Text>;
}

type Answer = FetchResult | Promise<FetchResult>;

/**
 * Mounts the page inside club 1 and waits for the first month's answer. By default only March 2024
 * has schedules; a test passes its own `answer` to vary or delay them by month.
 */
async function renderSchedule(
  answer: (month: string) => Answer = (month) => ({
    data: { artistSchedulesByMonth: month === '202403' ? MARCH : [] },
  }),
) {
  const harness = createHookClient((operation: Operation) => answer(operation.variables.yyyymm));
  enterClubFixture(harness.cache);
  await renderWithProviders(null, {
    client: harness.client,
    screens: [
      { name: 'ClubMain', component: ClubScheduleScreen },
      { name: 'ClubScheduleView', component: ScheduleViewProbe },
    ],
  });
  // Without this wait, the tests would look at the page before the cache has delivered the answer.
  await settle();
  return harness;
}

const pressDay = (day: string) => fireEvent.press(screen.getByTestId(`schedule.day.${day}`));
/**
 * Titles in the order they are shown, limited to the four in MARCH so that other text on the page
 * does not count.
 */
const listed = () =>
  screen.queryAllByText(/^(three days|early morning|all day|evening)$/).map((n) => n.props.children);
/**
 * Days that carry a mark, as sorted yyyymmdd strings, so the render order does not matter.
 */
const marked = () =>
  screen
    .queryAllByTestId(/^schedule\.mark\./)
    .map((node) => String(node.props.testID).replace('schedule.mark.', ''))
    .sort();

/**
 * Plays one whole drag. Each number is the distance from the start of the drag, not a step from
 * the previous one, and negative values go to the next month.
 */
function swipe(translations: number[]) {
  fireGestureHandler(getByGestureTestId(MONTH_SWIPE_GESTURE_ID), [
    { state: State.BEGAN, translationX: 0 },
    ...translations.map((translationX) => ({ state: State.ACTIVE, translationX })),
    { state: State.END },
  ]);
}

export function describeScheduleInZone(zone: string) {
  describe(`the Schedule page on a device in ${zone}`, () => {
    // `advanceTimers: true` keeps the fake clock moving with real time; otherwise the `setTimeout`
    // inside `settle` would never fire.
    beforeEach(() => {
      // Noon on 10 March in Korea; still 9 or 10 March on the device.
      jest.useFakeTimers({ now: Date.parse('2024-03-10T03:00:00.000Z'), advanceTimers: true });
    });
    afterEach(() => jest.useRealTimers());

    // Guards the whole suite: if the file's time zone setting did not take effect, the other tests
    // would run in some other zone and prove nothing about this one.
    it('runs in the zone it names', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it('marks each schedule on its Korea-time start day and lists it on its start and end days', async () => {
      const { requests } = await renderSchedule();
      expect(requests[0].variables).toEqual({ clubId: 1, yyyymm: '202403' });
      expect(screen.getByText('2024. 03')).toBeOnTheScreen();
      // Four schedules give three marks, because 'all day' and 'evening' both start on the 15th.
      // 'early morning' marks the 5th, its Korean start day, not the 4th of its UTC time.
      expect(marked()).toEqual(['20240303', '20240305', '20240315']);

      await pressDay('20240303');
      expect(listed()).toEqual(['three days']);
      // The 4th lies inside 'three days' but is neither its start nor its end, so nothing is
      // listed.
      await pressDay('20240304');
      expect(listed()).toEqual([]);
      expect(screen.getByText('스케줄이 없습니다.')).toBeOnTheScreen();
      await pressDay('20240305');
      expect(listed()).toEqual(['three days', 'early morning']);
      expect(screen.getByText('03. 05  오전 08:30')).toBeOnTheScreen();
      // The selected day shows no mark.
      expect(marked()).toEqual(['20240303', '20240315']);
    });

    it('writes an all-day row without a time and opens a row with its fields', async () => {
      await renderSchedule();
      await pressDay('20240315');
      expect(screen.getByText('03. 15')).toBeOnTheScreen();
      // The evening row, 10:30 UTC, shows as 7:30 in the afternoon, Korea time.
      expect(screen.getByText('03. 15  오후 07:30')).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('all day'));
      expect(
        screen.getByText(
          `schedule view ${JSON.stringify({
            category: '방송',
            title: 'all day',
            scheduleId: '3',
            startAt: '2024-03-14T15:00:00.000Z',
            endAt: '2024-03-15T14:59:00.000Z',
            content: 'all day notes',
            isAllDay: true,
          })}`,
        ),
      ).toBeOnTheScreen();
    });

    it('turns one month per drag beyond 50, once per 500 ms, the other way at once', async () => {
      const { requests } = await renderSchedule();
      // -30 is too short and -60 turns to April. -90 and -120 follow within 500 ms in the same
      // direction, so they turn nothing more.
      await act(async () => swipe([-30, -60, -90, -120]));
      await settle();
      expect(screen.getByText('2024. 04')).toBeOnTheScreen();
      // A drag the other way does not wait out the 500 ms and goes straight back to March.
      await act(async () => swipe([60]));
      await settle();
      expect(screen.getByText('2024. 03')).toBeOnTheScreen();
      // Moves past the 500 ms limit, so the next drags, -60 and then -70, each count: April, then
      // May.
      await act(() => jest.advanceTimersByTimeAsync(600));
      await act(async () => swipe([-60]));
      await act(() => jest.advanceTimersByTimeAsync(600));
      await act(async () => swipe([-70]));
      await settle();
      expect(screen.getByText('2024. 05')).toBeOnTheScreen();
      // March and April appear twice: going back to a month asks for it again.
      expect(requests.map((r) => r.variables.yyyymm)).toEqual([
        '202403',
        '202404',
        '202403',
        '202404',
        '202405',
      ]);
    });

    // March's answer is held back until the page has moved on to April.
    it('ignores an answer for a month that is no longer shown', async () => {
      const late = deferred<FetchResult>();
      await renderSchedule((month) =>
        month === '202403' ? late.promise : { data: { artistSchedulesByMonth: [] } },
      );
      await act(async () => swipe([-60]));
      await settle();
      // The late answer's start dates are moved into April, so applying it by mistake would put
      // marks on the month being shown. With March dates the test could pass even then.
      late.resolve({
        data: {
          artistSchedulesByMonth: MARCH.map((s) => ({ ...s, startAt: s.startAt.replace('-03-', '-04-') })),
        },
      });
      await settle();
      expect(screen.getByText('2024. 04')).toBeOnTheScreen();
      expect(marked()).toEqual([]);
    });
  });
}

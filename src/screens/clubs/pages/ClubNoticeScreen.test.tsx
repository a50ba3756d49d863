/*
 * Tests the notice page inside a real navigator, with a scripted GraphQL client and a fixed server
 * time. A shared setup function answers the pinned query with one fixed list and the paged query
 * with one prepared page per request, then hands back the harness whose recorded requests the
 * tests inspect. The cases cover the drawn labels and their order, the query sent for each user
 * type, the empty page, paging by cursor, and the reload on return.
 */
import type { Operation } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createHookClient, settle } from '../../../../test/hookClient';
import { enterClubFixture, listEventFixture, listNoticeFixture } from '../../../../test/noticeFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { UserType, type NoticeFieldsFragment } from '@/graphql/generated';
import { ClubNoticeScreen } from './ClubNoticeScreen';

/**
 * Takes the place of the notice detail screen. It prints the id it was given, which proves the
 * navigation parameter, and a press goes back so that the notice page gains focus again.
 */
function NoticeViewProbe({
  route,
  navigation,
}: {
  route: { params: { noticeId: string } };
  navigation: { goBack(): void };
}) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      {`notice view ${route.params.noticeId}`}
    </Text>
  );
}

/**
 * The instant that event and publishing times in the fixtures are set against; it is 12:00 on 5
 * May in Korea.
 */
const SERVER_NOW = Date.parse('2024-05-05T03:00:00.000Z');

/**
 * The inner arrays of pages are handed out in request order, whichever cursor was asked for, so a
 * test must list them in the order the page will load them.
 */
interface Setup {
  type?: UserType;
  fixed?: NoticeFieldsFragment[];
  pages?: NoticeFieldsFragment[][];
}

async function renderNoticePage({ type = UserType.User, fixed = [], pages = [[]] }: Setup = {}) {
  // Must be in place before rendering, because the page reads the server time as soon as it gains
  // focus.
  jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => new Response(String(SERVER_NOW), { status: 200 }));
  // A copy, since shift removes entries and the caller's array should stay whole. Once it runs
  // out, further requests get an empty page.
  const remaining = [...pages];
  const harness = createHookClient((operation: Operation) => {
    if (operation.operationName === 'FixedClubNotices') return { data: { fixedNotices: fixed } };
    return { data: { notices: remaining.shift() ?? [] } };
  });
  // The club and the user type have to be in the cache before the first render, as the page draws
  // nothing without a club and builds its query from the user type.
  enterClubFixture(harness.cache, type);
  await renderWithProviders(null, {
    client: harness.client,
    screens: [
      { name: 'ClubMain', component: ClubNoticeScreen },
      { name: 'ClubNoticeView', component: NoticeViewProbe },
    ],
  });
  await settle();
  return harness;
}

/**
 * Keeps the order of the requests, so index 0 is the first page and index 1 the one after it.
 */
const noticeInputs = (requests: Operation[]) =>
  requests.filter((r) => r.operationName === 'ClubNotices').map((r) => r.variables.noticeFindInput);

afterEach(() => jest.restoreAllMocks());

describe('ClubNoticeScreen', () => {
  it('lists a pinned notice once, at the top, with each event state judged on the server time', async () => {
    // The same notice is given as pinned and as the last row of the page, so a list that failed to
    // merge the two would show it twice.
    const pinned = listNoticeFixture(3001, { title: 'pinned plain' });
    await renderNoticePage({
      fixed: [pinned],
      pages: [
        [
          listNoticeFixture(3104, { title: 'open', event: listEventFixture({ id: '1' }) }),
          listNoticeFixture(3103, {
            title: 'over',
            event: listEventFixture({ id: '2', endAt: '2024-05-05T02:59:59.000Z' }),
          }),
          listNoticeFixture(3102, { title: 'off', event: listEventFixture({ id: '3', isActivated: false }) }),
          pinned,
        ],
      ],
    });
    const titles = screen.getAllByText(/^\[공지\]/).map((node) => node.props.children);
    expect(titles).toEqual(['[공지] pinned plain', '[공지] open', '[공지] over', '[공지] off']);
    expect(screen.getByText('고정됨')).toBeOnTheScreen();
    // One label per event: "open" can be applied for, while "over" ended at 02:59:59, one second
    // before the server time.
    expect(screen.getByText('지금 신청가능')).toBeOnTheScreen();
    expect(screen.getByText('신청 종료')).toBeOnTheScreen();
    // Counts one pinned mark and two event labels, which proves that the deactivated event of
    // "off" gets no label at all.
    expect(screen.getAllByText(/신청|고정됨/)).toHaveLength(3);
    expect(screen.getAllByText('2024. 05. 01').length).toBe(4);
  });

  it.each([
    [UserType.User, { clubId: 1, isVisible: true, isDeleted: false }],
    [UserType.Admin, { clubId: 1, isDeleted: false }],
  ])('asks a %s for the first 30 notices of the club', async (type, where) => {
    // Only the administrator's condition lacks isVisible, so hidden notices are asked for as well.
    const { requests } = await renderNoticePage({ type });
    expect(noticeInputs(requests)).toEqual([{ skip: 0, take: 30, where, orderBy: { id: 'desc' } }]);
  });

  it('marks hidden and scheduled notices for administrators', async () => {
    await renderNoticePage({
      type: UserType.Admin,
      pages: [
        [
          listNoticeFixture(2, { isVisible: false, title: 'draft' }),
          listNoticeFixture(1, { isVisible: false, publishedAt: '2024-05-12T01:30:00.000Z', title: 'later' }),
        ],
      ],
    });
    // Both notices are hidden; what sets "later" apart is a publishing time a week after the
    // server time, which turns its mark into the scheduled one.
    expect(screen.getByText('[비공개] [공지] draft')).toBeOnTheScreen();
    expect(screen.getByText('[예약] [공지] later')).toBeOnTheScreen();
    // 01:30 UTC is 10:30 in Korea, and the scheduled notice shows its hour as well as its date.
    expect(screen.getByText('2024. 05. 12 10:30')).toBeOnTheScreen();
  });

  it('leaves the brackets out for a notice without a category', async () => {
    await renderNoticePage({
      type: UserType.Admin,
      pages: [
        [
          listNoticeFixture(3, { category: null, title: 'no category' }),
          listNoticeFixture(2, {
            category: { __typename: 'NoticeCategory', id: '2', title: '' },
            title: 'blank',
          }),
          listNoticeFixture(1, { category: null, isVisible: false, title: 'hidden' }),
        ],
      ],
    });
    expect(screen.getByText('no category')).toBeOnTheScreen();
    expect(screen.getByText('blank')).toBeOnTheScreen();
    expect(screen.getByText('[비공개] hidden')).toBeOnTheScreen();
  });

  it('shows only the empty text when the paged list is empty, pinned notices or not', async () => {
    // No pages are given, so the default single empty page answers the paged query while the
    // pinned query still returns notice 9.
    await renderNoticePage({ fixed: [listNoticeFixture(9)] });
    expect(screen.getByText('공지사항이 없습니다.')).toBeOnTheScreen();
    expect(screen.queryByText('[공지] notice 9')).toBeNull();
  });

  it('pages on from the smallest id, keeps ids once, and opens a row', async () => {
    // Ids 200 down to 171, exactly one full page.
    const first = Array.from({ length: 30 }, (_, index) => listNoticeFixture(200 - index));
    const { requests } = await renderNoticePage({
      pages: [first, [listNoticeFixture(171), listNoticeFixture(170)], []],
    });
    // The event is fired by hand because nothing scrolls in the test renderer.
    await act(async () => {
      fireEvent(screen.getByTestId('noticeList'), 'onEndReached');
    });
    await settle();
    // The cursor is the last id held, and skip 1 steps over that row itself.
    expect(noticeInputs(requests)[1]).toEqual({
      cursor: { id: '171' },
      skip: 1,
      take: 30,
      where: { clubId: 1, isVisible: true, isDeleted: false },
      orderBy: { id: 'desc' },
    });
    // The list holds each id once, newest first (rows beyond the first screen are not drawn yet).
    const ids = screen.getByTestId('noticeList').props.data.map((n: NoticeFieldsFragment) => n.id);
    // The second page brought 171 again and 170 as new, so 31 ids remain, not 32.
    expect(ids).toEqual([...first.map((n) => n.id), '170']);

    await fireEvent.press(screen.getByText('[공지] notice 200'));
    expect(await screen.findByText('notice view 200')).toBeOnTheScreen();
  });

  it('loads the pinned notices and the first page again on return, dropping the pages further down', async () => {
    const first = Array.from({ length: 30 }, (_, index) => listNoticeFixture(200 - index));
    // The third entry answers the reload after coming back; it equals the first page, so any
    // leftover of the second page would show in the length.
    const { requests } = await renderNoticePage({ pages: [first, [listNoticeFixture(170)], first] });
    await act(async () => {
      fireEvent(screen.getByTestId('noticeList'), 'onEndReached');
    });
    await settle();
    await fireEvent.press(screen.getByText('[공지] notice 200'));
    await fireEvent.press(await screen.findByText('notice view 200'));
    await settle();
    expect(requests.filter((r) => r.operationName === 'FixedClubNotices')).toHaveLength(2);
    // First page, next page, then a first page again: returning starts over instead of continuing
    // from the cursor. The pinned query ran only on the two focuses, not for the paging.
    expect(noticeInputs(requests).map((input) => input.skip)).toEqual([0, 1, 0]);
    expect(screen.getByTestId('noticeList').props.data).toHaveLength(30);
  });
});

/*
 * Renders the notification list screen on a client whose answers are queued by each test, then
 * checks rows, day headers, the empty state and the skeleton. Sign-in, language and the known club
 * are written straight to the cache, so a test can change them while the screen is mounted.
 * Answers are used up in the order of the requests.
 */
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { clubFixture, signInFixture } from '../../../test/fixtures';
import { createHookClient, deferred, settle } from '../../../test/hookClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ClubFieldsFragmentDoc } from '@/graphql/generated';
import { writeSignedInUser } from '@/graphql/signedInUser';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import type { NotificationHistory } from './notificationHistory';
import { NotificationListScreen } from './NotificationListScreen';

// The link opener has its own tests; here it only records which route a row handed it.
const mockOpened: string[] = [];
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock".
jest.mock('@/hooks/useLink', () => ({
  useLink: () => (route: string) => () => mockOpened.push(route),
}));

const now = new Date().toISOString();

/**
 * The defaults describe an artist's comment in club 1, the club renderList caches; overrides are
 * spread last and win.
 */
const history = (id: number, overrides: Partial<NotificationHistory> = {}): NotificationHistory => ({
  __typename: 'ClubNotificationHistory',
  id,
  userId: '9',
  clubId: 1,
  clubNotificationType: 'ARTIST_NEW_COMMENT',
  fromUserType: 'ARTIST',
  fromUserId: '3',
  fromProfileId: '30',
  createdAt: now,
  route: `club/1/feed/${id}`,
  content: `content ${id}`,
  profileName: 'Aria',
  profileImage: 'profile/aria.jpg',
  ...overrides,
});

const listed = (items: NotificationHistory[]): FetchResult => ({
  data: { myClubNotificationHistories20230126: items },
});

async function renderList(answers: (FetchResult | Error | Promise<FetchResult>)[], signedIn = true) {
  // Each request takes the next answer; one beyond the queue gets an error, so an unexpected load
  // does not pass for a successful one.
  const harness = createHookClient(() => answers.shift() ?? new Error('no more answers'));
  writeCurrentLanguage(harness.cache, 'ko');
  // Club 1 is the only club written here, which is why the tests use clubId 99 for a club that is
  // not cached.
  harness.cache.writeFragment({
    fragment: ClubFieldsFragmentDoc,
    data: clubFixture(1, { code: 'lumi', name: 'Lumi' }),
  });
  if (signedIn) signInFixture(harness.cache);
  await renderWithProviders(null, {
    client: harness.client,
    screens: [{ name: 'notificationList', component: NotificationListScreen }],
  });
  await settle();
  return harness;
}

const EMPTY = '받은 알림이 없습니다.';

beforeEach(() => {
  // Emptied in place, since the mock holds on to this same array.
  mockOpened.length = 0;
});

describe('NotificationListScreen', () => {
  it('signed out shows the empty state without a request, and loads once the member signs in', async () => {
    const { cache, requests } = await renderList([listed([history(1)])], false);
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(requests).toEqual([]);

    // The screen stays mounted: the cache write alone has to set off the first request.
    await act(async () => signInFixture(cache));
    await settle();
    expect(requests.map((request) => request.operationName)).toEqual(['MyClubNotificationHistories']);
    expect(requests[0].variables.YYYYMMDD).toMatch(/^\d{8}$/);
    expect(screen.getByText('Aria님이 댓글을 남겼습니다.')).toBeOnTheScreen();
  });

  it('draws each kind of notification with its sender, and hands the row its route', async () => {
    await renderList([
      listed([
        history(1, { clubNotificationType: 'ARTIST_NEW_FEED', fromUserType: 'ADMIN', content: 'staff post' }),
        history(2, { clubNotificationType: 'ARTIST_NEW_FEED', fromUserType: 'USER', content: 'member post' }),
        history(3, { clubNotificationType: 'MEMBER_LIKE_ME', profileName: 'Bo', content: 'liked text' }),
        history(4, { clubNotificationType: 'CLUB_NEW_CONTENTS', content: 'new goods', route: null }),
      ]),
    ]);

    expect(screen.getByText('Lumi 콘텐츠가 등록되었습니다.')).toBeOnTheScreen();
    expect(screen.getByText('staff post')).toBeOnTheScreen();
    expect(screen.getByText('member post')).toBeOnTheScreen();
    // Both feed posts and the goods row carry the default name Aria, so this shows that none of
    // them names its sender.
    expect(screen.queryByText(/Aria/)).toBeNull();
    expect(screen.getByText('Bo님이 내 글을 좋아합니다.')).toBeOnTheScreen();
    expect(screen.queryByText('liked text')).toBeNull();

    await fireEvent.press(screen.getByText('staff post'));
    await fireEvent.press(screen.getByText('new goods'));
    // The row whose route is null calls the opener as well, hence two records.
    expect(mockOpened).toEqual(['club/1/feed/1', '']);
  });

  it('draws a day header only with rows under it, leaving out items of clubs not cached', async () => {
    // 86,400,000 ms is 24 hours, which puts item 2 alone under yesterday; its club is not cached,
    // so that header must go with it.
    const yesterday = new Date(Date.now() - 86_400_000).toISOString();
    await renderList([
      listed([history(1), history(2, { clubId: 99, createdAt: yesterday }), history(3, { clubId: 99 })]),
    ]);
    expect(screen.getByText('오늘')).toBeOnTheScreen();
    expect(screen.getByText('content 1')).toBeOnTheScreen();
    expect(screen.queryByText('어제')).toBeNull();
    expect(screen.queryByText('content 2')).toBeNull();
    // Item 3 is also of today but hidden, and must not bring a second header.
    expect(screen.getAllByText('오늘')).toHaveLength(1);
  });

  it('shows the empty state when every item is of a club not cached', async () => {
    await renderList([listed([history(1, { clubId: 99 })])]);
    expect(screen.queryByText('오늘')).toBeNull();
    expect(screen.queryByText('content 1')).toBeNull();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });

  it('keeps the list shown when a reload fails, and empties it at once on sign-out', async () => {
    const { cache, requests } = await renderList([listed([history(1)]), new Error('offline')]);
    await fireEvent(screen.getByTestId('notificationList.list'), 'refresh');
    await settle();
    // Two requests prove that the refresh really went out and met the error, so the row below
    // outlived a failed load.
    expect(requests).toHaveLength(2);
    expect(screen.getByText('content 1')).toBeOnTheScreen();

    await act(async () => writeSignedInUser(cache, null));
    await settle();
    expect(screen.queryByText('content 1')).toBeNull();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });

  it('shows the skeleton only during loads before the first list has come', async () => {
    // Promises resolved by hand hold each load open, so the screen can be checked while it waits.
    const first = deferred<FetchResult>();
    const second = deferred<FetchResult>();
    await renderList([first.promise, second.promise]);
    expect(screen.getByTestId('notificationList.skeleton')).toBeOnTheScreen();

    await act(async () => first.resolve(listed([history(1)])));
    await settle();
    expect(screen.queryByTestId('notificationList.skeleton')).toBeNull();

    await fireEvent(screen.getByTestId('notificationList.list'), 'refresh');
    // The second answer is still pending here, so this checks the reload itself and not its end.
    expect(screen.queryByTestId('notificationList.skeleton')).toBeNull();
    await act(async () => second.resolve(listed([history(2)])));
    await settle();
    expect(screen.getByText('content 2')).toBeOnTheScreen();
  });

  it.each([
    [844, 2],
    [500, 1],
    [1000, 3],
  ])('fills a window %i high with %i skeleton blocks', async (height, blocks) => {
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, height }, screen: { ...window, height } });
    try {
      // A promise that never settles keeps the screen in its first load, with the skeleton
      // showing.
      await renderList([new Promise<FetchResult>(() => {})]);
      expect(screen.getAllByTestId('notificationList.skeletonBlock')).toHaveLength(blocks);
    } finally {
      // Restored even when the check fails, so one case's height does not carry over to the next;
      // act covers any redraw this causes.
      await act(async () => Dimensions.set({ window, screen: window }));
    }
  });
});

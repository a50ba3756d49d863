/*
 * Checks the sheet for a club the member has left: the deletion day it names, confirming the
 * departure, and taking it back. renderLeftClub seeds the cache, opens the sheet over a small home
 * screen and gives one fixed answer to every request. The tests press a button, then compare the
 * cache records, the variables sent and the screen that ends up visible. Probe screens print focus
 * and route params as text, so navigation can be checked without the real screens.
 */
import type { FetchResult, Operation } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { clubFixture, membershipFixture, profileFixture } from '../../../test/fixtures';
import { createHookClient, settle } from '../../../test/hookClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ClubFieldsFragmentDoc, MyClubsDocument, type MyClubsQuery } from '@/graphql/generated';
import { ACTIVE_TAB_INDEX, CURRENT_CLUB, CURRENT_PROFILE } from '@/hooks/clientRecords';
import { writeDeviceToken } from '@/hooks/useDeviceToken';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import type { LanguageCode } from '@/i18n/types';
import { LeftClubScreen } from './LeftClubScreen';

const club = (id: number, name: string) =>
  clubFixture(id, { code: name.toLowerCase(), name, clubColor: { ui: '#123456' } });
/**
 * Only this club is in the cached MyClubs list. LEFT is cached as a loose entry, so its appearance
 * in the list shows that restoring put it there.
 */
const OTHER = club(1, 'Other');
const LEFT = club(5, 'Left');

/**
 * The id 77 differs from the 101 of the seeded profile, which lets a test tell the restored
 * profile from the one that was current before.
 */
const restoredProfile = profileFixture({
  id: '77',
  clubId: 5,
  name: 'Back again',
  membership: membershipFixture({ clubId: 5 }),
});
const restored: FetchResult = { data: { restoreMyProfile: restoredProfile } };
const refused: FetchResult = { errors: [{ message: 'NOT_RESTORABLE' } as never] };

// The clubs home opens the sheet over itself.
function HomeProbe({ params }: { params: object }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  // The sheet opens in an effect, after the home has mounted. params must stay the same object
  // between renders, or the effect would open the sheet again; renderLeftClub creates it once.
  useEffect(() => navigation.navigate('LeftClub', params), [navigation, params]);
  return <Text>{focused ? 'clubs home' : 'clubs home covered'}</Text>;
}

/**
 * The club's params sit three levels down, because the root screen is given a nested screen with
 * nested params of its own. Only the innermost object is printed.
 */
function RootTabsProbe({ route }: { route: { params: { params: { params: object } } } }) {
  return <Text>{`club main ${JSON.stringify(route.params.params.params)}`}</Text>;
}

interface Setup {
  language?: LanguageCode;
  current?: number | null;
  cached?: boolean;
  profileId?: string;
  deviceToken?: string;
  answer?: FetchResult | Error;
}

async function renderLeftClub({
  language = 'ko',
  current = 5,
  cached = true,
  profileId = '77',
  deviceToken,
  answer = restored,
}: Setup = {}) {
  // An Error as the answer makes the request itself fail, while a result with errors is still an
  // answer.
  const harness = createHookClient(() => answer);
  const { cache } = harness;
  writeCurrentLanguage(cache, language);
  cache.writeQuery({ query: MyClubsDocument, data: { getMyClubs: [OTHER] } });
  // Without this entry the current id still points at club 5, but nothing can be read for it.
  if (cached) cache.writeFragment({ fragment: ClubFieldsFragmentDoc, data: LEFT });
  // Together with the two writes below, this sets the starting point of club 5, profile 101 and
  // tab 2 that the failure tests expect to find unchanged.
  cache.writeQuery({ query: CURRENT_CLUB, data: { id: current } });
  cache.writeQuery({ query: CURRENT_PROFILE, data: { currentProfile: profileFixture(), isArtist: false } });
  cache.writeQuery({ query: ACTIVE_TAB_INDEX, data: { activeTabIndex: 2, activeTabName: 'ClubSchedule' } });
  if (deviceToken) {
    writeDeviceToken(cache, {
      token: deviceToken,
      userId: '9',
      deviceType: null,
      createdAt: '2024-01-01T00:00:00.000Z',
      allowedNotification: null,
    });
  }
  // deletedAt is declared further down as a constant; that works because this function runs only
  // inside tests, after the whole module has been evaluated.
  const params = { profileId, clubId: 5, deletedAt };
  await renderWithProviders(null, {
    client: harness.client,
    screens: [
      { name: 'Home', component: () => <HomeProbe params={params} /> },
      { name: 'LeftClub', component: LeftClubScreen, options: { presentation: 'transparentModal' } },
      { name: 'RootTabs', component: RootTabsProbe },
    ],
  });
  // Waits until the home has lost focus, which means the sheet is open. Hidden elements are
  // included so that the home's text is found even while it lies beneath the sheet.
  await screen.findByText('clubs home covered', { includeHiddenElements: true });
  return harness;
}

// 20:00 UTC on the 1st of a 31-day month: thirty days on is already the 1st of the next month in Korea.
const deletedAt = '2024-01-01T20:00:00.000Z';

/**
 * A missing record and a null profile both read as undefined here, while a current club record
 * whose id is null reads as null.
 */
const records = (harness: Awaited<ReturnType<typeof renderLeftClub>>) => ({
  club: harness.cache.readQuery({ query: CURRENT_CLUB })?.id,
  profile: harness.cache.readQuery({ query: CURRENT_PROFILE })?.currentProfile?.id,
  tab: harness.cache.readQuery({ query: ACTIVE_TAB_INDEX })?.activeTabIndex,
  myClubs: harness.cache
    .readQuery<MyClubsQuery>({ query: MyClubsDocument })
    ?.getMyClubs?.map(({ name }) => name),
});

const variables = (requests: Operation[]) => requests.map((operation) => operation.variables);

describe('LeftClubScreen', () => {
  // 20:00 UTC on January 1 is 05:00 on January 2 in Korea, and thirty days later is February 1.
  // Counted in UTC the day would be January 31, so the expected texts fail if the time zone is
  // left out.
  it.each<[LanguageCode, string]>([
    ['ko', '2024년 2월 1일에 클럽 계정이 완전히 삭제됩니다.'],
    ['en', 'permanently removed on Feb 1, 2024.'],
    ['ja', '2024年 2月 1日にクラブアカウントが完全に削除されます。'],
    ['zh', '2024年 2月 1日CLUB账号将自动销毁。'],
  ])('gives the deletion day in Korea time (%s)', async (language, text) => {
    await renderLeftClub({ language });
    // The full stops are escaped to match literally, and a pattern is used because the sentence
    // may be part of a longer text, as the English one starts midway.
    expect(screen.getByText(new RegExp(text.replace(/[.]/g, '\\.')))).toBeOnTheScreen();
  });

  it('draws nothing for a club that is not cached', async () => {
    await renderLeftClub({ cached: false });
    expect(screen.queryByText('탈퇴 대기중')).toBeNull();
  });

  it('clears the current club and profile on "확인"', async () => {
    const harness = await renderLeftClub();
    await fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await settle();
    // Only the club and profile are compared; toMatchObject leaves the tab and the club list out
    // of this check.
    expect(records(harness)).toMatchObject({ club: null, profile: undefined });
    expect(await screen.findByText('clubs home')).toBeOnTheScreen();
  });

  it('restores the profile and enters the club on its Lounge, the club listed last until MyClubs answers', async () => {
    const harness = await renderLeftClub({ deviceToken: 'push-token' });
    await fireEvent.press(screen.getByRole('button', { name: '탈퇴 취소하기' }));
    await settle();

    // The id arrives as the string "77" and is sent as the number 77. This is the only request, so
    // the club list checked next was changed in the cache and not by a reload.
    expect(variables(harness.requests)).toEqual([{ profileId: 77, deviceToken: 'push-token' }]);
    // The tab moves from the seeded 2 to 0, and "Left" follows "Other" at the end of the list.
    expect(records(harness)).toEqual({ club: 5, profile: '77', tab: 0, myClubs: ['Other', 'Left'] });
    expect(screen.getByText('클럽 탈퇴가 취소되었습니다.')).toBeOnTheScreen();
    expect(await screen.findByText('club main {"clubId":5,"profileId":"77"}')).toBeOnTheScreen();
  });

  it('sends no token when none is registered', async () => {
    const { requests } = await renderLeftClub();
    await fireEvent.press(screen.getByRole('button', { name: '탈퇴 취소하기' }));
    await settle();
    // The token is sent as an explicit null, which toEqual would tell apart from a variable left
    // out.
    expect(variables(requests)).toEqual([{ profileId: 77, deviceToken: null }]);
  });

  // 9007199254740993 is two above the largest safe integer. As a JavaScript number it would round
  // to 9007199254740992 and so name a different profile.
  it.each<[string, Setup]>([
    ['no club is current', { current: null }],
    ['the profile id is beyond a safe whole number', { profileId: '9007199254740993' }],
  ])('sends no request when %s', async (_case, setup) => {
    const { requests } = await renderLeftClub(setup);
    await fireEvent.press(screen.getByRole('button', { name: '탈퇴 취소하기' }));
    await settle();
    expect(requests).toEqual([]);
  });

  // The first case resolves with errors and no data, the second rejects, so both ways of failing
  // are covered.
  it.each<[string, FetchResult | Error]>([
    ['an answer without data', refused],
    ['a request that fails outright', new Error('offline')],
  ])('stays on the sheet, records unchanged, after %s', async (_case, answer) => {
    const harness = await renderLeftClub({ answer });
    await fireEvent.press(screen.getByRole('button', { name: '탈퇴 취소하기' }));
    await settle();

    // Every value is the seeded one, so nothing was written to these records ahead of a successful
    // answer.
    expect(records(harness)).toEqual({ club: 5, profile: '101', tab: 2, myClubs: ['Other'] });
    expect(screen.getByRole('button', { name: '탈퇴 취소하기' })).toBeOnTheScreen();
    expect(screen.queryByText('클럽 탈퇴가 취소되었습니다.')).toBeNull();
  });
});

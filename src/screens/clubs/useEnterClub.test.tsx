/*
 * Presses a club tile and checks which screen opens, with the server's answers scripted by
 * operation name. `setup` mounts the tile beside a stub for each possible destination; after a
 * tap, a test reads the name and parameters the stub prints, the client records left in the cache
 * and the names of the requests sent. The table takes one state of the latest profile per row. The
 * tests after it cover the chosen tab and request order, a signed-out user, a failed load and a
 * double tap.
 */
import type { FetchResult, Operation } from '@apollo/client';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { membershipFixture, profileFixture, signInFixture } from '../../../test/fixtures';
import { createHookClient, deferred, settle } from '../../../test/hookClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ProfileFieldsFragment } from '@/graphql/generated';
import { ACTIVE_TAB_INDEX, CURRENT_CLUB, CURRENT_PROFILE } from '@/hooks/clientRecords';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { useEnterClub } from './useEnterClub';

const CLUB_ID = 7;
const DAY = 24 * 60 * 60 * 1000;
/**
 * Looked up on screen as Korean text, line break included, which is why `setup` writes 'ko' as the
 * language before it renders.
 */
const NETWORK_DIALOG = '네트워크 연결이 원활하지 않습니다.\n잠시 후 다시 시도해 주세요.';

/**
 * `enterClub(CLUB_ID)` runs at every render but only builds the press handler; no entry starts
 * until the press.
 */
function Tile() {
  const enterClub = useEnterClub();
  return (
    <Pressable accessibilityRole="button" onPress={enterClub(CLUB_ID)}>
      <Text>club tile</Text>
    </Pressable>
  );
}

/** Each opened route shows its name and its parameters (the profile by id). */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  // The profile is cut down to its id and put back last, whatever its place in the route's
  // parameters. A ProfileView opened with clubId 7, a profile 302 and step 1 prints `ProfileView
  // {"clubId":7,"initialPageStep":1,"profile":"302"}`. A route without parameters prints `{}`.
  const { profile, ...params } = (route.params ?? {}) as { profile?: ProfileFieldsFragment };
  const shown = profile ? { ...params, profile: profile.id } : params;
  return <Text>{`${route.name} ${JSON.stringify(shown)}`}</Text>;
}

const ROUTES = ['SignIn', 'JoinClub', 'LeftClub', 'ProfileView', 'ClubMain'];

/**
 * The answer to `MyLatestProfile`. The membership follows the profile: without a profile there is
 * no membership either.
 */
function latest(profile: ProfileFieldsFragment | null): FetchResult {
  return {
    data: {
      getMyLatestProfile: profile,
      getMyMembership: profile ? membershipFixture({ clubId: CLUB_ID }) : null,
    },
  };
}

/**
 * A promise as an answer keeps its request open until the test resolves it.
 */
type Answers = Partial<Record<string, FetchResult | Error | Promise<FetchResult>>>;

async function setup(answers: Answers, { signedIn = true } = {}) {
  // An operation the test gave no answer for gets an error carrying its name, so an unplanned
  // request does not pass for a successful one.
  const harness = createHookClient(
    (operation: Operation) =>
      answers[operation.operationName] ?? new Error(`unexpected ${operation.operationName}`),
  );
  if (signedIn) signInFixture(harness.cache);
  writeCurrentLanguage(harness.cache, 'ko');
  await renderWithProviders(null, {
    client: harness.client,
    screens: [{ name: 'Tile', component: Tile }, ...ROUTES.map((name) => ({ name, component: Opened }))],
  });
  // Hidden elements count too, so the tile can still be pressed when another screen covers it.
  const tap = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText('club tile', { includeHiddenElements: true }));
    });
    await settle();
  };
  // Read straight from the cache, with null for a record that was never written, so a test can
  // tell "left alone" from "set".
  const records = () => ({
    club: harness.cache.readQuery({ query: CURRENT_CLUB })?.id ?? null,
    profile: harness.cache.readQuery({ query: CURRENT_PROFILE })?.currentProfile?.id ?? null,
    tab: harness.cache.readQuery({ query: ACTIVE_TAB_INDEX })?.activeTabName ?? null,
  });
  const sent = () => harness.requests.map((operation) => operation.operationName);
  return { ...harness, tap, records, sent };
}

/**
 * Must give the very string `Opened` prints. JSON keeps the order of keys, so `params` has to list
 * them in the order the hook passes them, with `profile` last.
 */
const shown = (route: string, params: object) => `${route} ${JSON.stringify(params)}`;

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('club entry', () => {
  // One hour short of 30 days: the restore period ends an hour from now, which leaves ample time
  // for the test to run inside it.
  const justUnder30Days = new Date(Date.now() - 30 * DAY + 60 * 60 * 1000).toISOString();
  // The hook reads its own clock later, or at the earliest in the same millisecond. Its comparison
  // is strict, so even an equal time is already outside the period.
  const exactly30Days = new Date(Date.now() - 30 * DAY).toISOString();
  const left = profileFixture({ id: '301', clubId: CLUB_ID, isDeleted: true, deletedAt: justUnder30Days });

  // Each row holds the case name, the answers, the text of the opened screen and the records
  // expected afterwards. The club stays null only in the first row, because the hook sets it after
  // it has ruled out a missing profile. The profile record is set only in the two member rows,
  // since the other outcomes return before `enterMain`.
  it.each<[string, Answers, string, { club: number | null; profile: string | null }]>([
    [
      'no profile → JoinClub, club untouched',
      { MyLatestProfile: latest(null) },
      shown('JoinClub', { clubId: CLUB_ID }),
      { club: null, profile: null },
    ],
    [
      'withdrawn less than 30 days ago → LeftClub',
      { MyLatestProfile: latest(left) },
      shown('LeftClub', { profileId: '301', clubId: CLUB_ID, deletedAt: justUnder30Days }),
      { club: CLUB_ID, profile: null },
    ],
    [
      'withdrawn 30 days ago → JoinClub',
      { MyLatestProfile: latest({ ...left, deletedAt: exactly30Days }) },
      shown('JoinClub', { clubId: CLUB_ID }),
      { club: CLUB_ID, profile: null },
    ],
    [
      'a blank nickname → ProfileView at the nickname page',
      { MyLatestProfile: latest(profileFixture({ id: '302', clubId: CLUB_ID, name: '  \n ' })) },
      shown('ProfileView', { clubId: CLUB_ID, initialPageStep: 1, profile: '302' }),
      { club: CLUB_ID, profile: null },
    ],
    [
      'a member → ClubMain',
      {
        MyLatestProfile: latest(profileFixture({ id: '303', clubId: CLUB_ID })),
        ProfileBlockings: { data: { profileBlockings: [] } },
      },
      shown('ClubMain', { clubId: CLUB_ID, profileId: '303' }),
      { club: CLUB_ID, profile: '303' },
    ],
    [
      'a member whose blockings fail to load → ClubMain all the same',
      {
        MyLatestProfile: latest(profileFixture({ id: '303', clubId: CLUB_ID })),
        ProfileBlockings: new Error('Network request failed'),
      },
      shown('ClubMain', { clubId: CLUB_ID, profileId: '303' }),
      { club: CLUB_ID, profile: '303' },
    ],
  ])('%s', async (_case, answers, opened, expected) => {
    const { tap, records } = await setup(answers);
    await tap();
    expect(await screen.findByText(opened)).toBeOnTheScreen();
    // The `tab` record is not part of `expected`, and `toMatchObject` lets it pass unchecked here.
    expect(records()).toMatchObject(expected);
  });

  it('selects the first page of the club and loads the blockings before entering', async () => {
    const { tap, records, sent } = await setup({
      MyLatestProfile: latest(profileFixture({ id: '303', clubId: CLUB_ID })),
      ProfileBlockings: { data: { profileBlockings: [] } },
    });
    await tap();
    await screen.findByText(/^ClubMain/);
    expect(records().tab).toBe('ClubUserFeed');
    // The whole list is compared, so a repeated request, an extra one or a changed order fails the
    // test.
    expect(sent()).toEqual(['MyLatestProfile', 'ProfileBlockings']);
  });

  // No answers are given, and the empty request list shows that the sign-in check comes before the
  // profile load.
  it('opens SignIn when signed out, without a request', async () => {
    const { tap, sent } = await setup({}, { signedIn: false });
    await tap();
    expect(await screen.findByText('SignIn {}')).toBeOnTheScreen();
    expect(sent()).toEqual([]);
  });

  // The failure is settled before the club is set, so the records remain null and the tile stays
  // on screen behind the dialog.
  it('shows the network dialog when the load fails, and changes nothing', async () => {
    const { tap, records } = await setup({ MyLatestProfile: new Error('Network request failed') });
    await tap();
    expect(await screen.findByText(NETWORK_DIALOG)).toBeOnTheScreen();
    expect(screen.getByText('club tile')).toBeOnTheScreen();
    expect(records()).toMatchObject({ club: null, profile: null });

    await act(async () => {
      fireEvent.press(screen.getByText('확인'));
    });
    expect(screen.queryByText(NETWORK_DIALOG)).toBeNull();
  });

  it('ignores a second tap while an entry is under way', async () => {
    // Holding the answer back keeps the first entry open, so the second tap arrives while
    // `isEntering` is still true. The answer is then a failure, because that ends in a dialog that
    // can be counted.
    const answer = deferred<FetchResult | Error>();
    const { tap } = await setup({ MyLatestProfile: answer.promise as Promise<FetchResult> });
    await tap();
    await tap();
    await act(async () => answer.resolve(new Error('Network request failed')));
    await settle();
    expect(await screen.findAllByText(NETWORK_DIALOG)).toHaveLength(1);
  });
});

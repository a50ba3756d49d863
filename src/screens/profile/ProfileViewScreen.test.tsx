/*
 * Runs the profile sheet against a seeded Apollo cache and scripted server answers, with the photo
 * and file platform modules mocked. A shared helper fills the cache, opens the sheet at a chosen
 * page step over a home screen and returns the harness, whose cache and recorded requests the
 * tests then inspect. The cache must be filled before rendering, because the screen reads the
 * membership from it without asking the server. Where a flow leaves the sheet, a probe screen
 * prints the route params it was given, so the destination can be matched as text.
 */
import type { FetchResult, Operation } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { clubFixture, membershipFixture, profileFixture, signInFixture } from '../../../test/fixtures';
import { storage } from '../../../test/fakeObjectStorage';
import { createHookClient, deferred, settle } from '../../../test/hookClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  BlockedProfileDocument,
  BlockFeature,
  ClubFieldsFragmentDoc,
  MyClubsDocument,
  MyMembershipDocument,
  UserType,
  type MembershipFieldsFragment,
  type MyClubsQuery,
} from '@/graphql/generated';
import { writeSignedInUser } from '@/graphql/signedInUser';
import { CURRENT_CLUB, CURRENT_PROFILE } from '@/hooks/clientRecords';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { imagePicker } from '@/platform/imagePicker';
import { ProfileViewScreen } from './ProfileViewScreen';

// Jest hoists these mocks above the imports, so the screen already loads with them. For the same
// reason the factory fetches the fake storage with requireActual instead of using an imported
// name.
jest.mock('@/platform/upload', () => ({
  objectStorage: jest.requireActual('../../../test/fakeObjectStorage').fakeObjectStorage,
}));
// Gives undefined until a test sets a result, as the upload test does.
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pickSquarePhoto: jest.fn() } }));
// Fixed results whatever the input, with two different uris, so the cropped picture and the fitted
// image remain distinct files.
jest.mock('@/platform/imageManipulator', () => ({
  imageManipulator: {
    squareJpeg: jest.fn(async () => ({
      uri: 'file:///cache/ImageManipulator/0f8fad5b-d9cb-469f-a165-70867728950e.jpg',
      width: 420,
      height: 420,
    })),
    fitImage: jest.fn(async () => ({ uri: 'file:///cache/thumb-1.jpg', width: 80, height: 80 })),
  },
}));
jest.mock('@/platform/fileSystem', () => ({ fileSystem: { getFileSize: jest.fn(async () => 1234) } }));

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
const AURORA = clubFixture(1, {
  code: 'aurora',
  name: 'AURORA',
  fanClubName: 'Dawners',
  clubColor: { ui: '#FF4F7B' },
});
const NOVA = clubFixture(2, { code: 'nova', name: 'NOVA', fanClubName: 'Novas' });
/**
 * A project group related to AURORA (1), NOVA (2) and a club 99 that is not put into the cache,
 * which the linking tests use to check that such a club gets no row.
 */
const PRISM = clubFixture(4, {
  code: 'prism',
  name: 'PRISM',
  fanClubName: 'Prisms',
  isProjectGroup: true,
  relatedClubs: [1, 2, 99],
});
/**
 * The id 101 has to match the one in the seeded suspension and in the saved profile of the edit
 * tests.
 */
const PROFILE = profileFixture({
  id: '101',
  clubId: 1,
  name: 'Starlight',
  picture: 'profile/2024/05/star.jpg',
});

/**
 * Builds a membership of club 1. renderSheet replaces the club id with that of the club under
 * test, so the same helper also serves PRISM.
 */
const level = (levelNumber: number, name: string, finishedAt: string | null = null) =>
  membershipFixture({
    clubId: 1,
    level: levelNumber,
    finishedAt,
    membershipLevel: { __typename: 'MembershipLevel', level: levelNumber, name },
  });

/**
 * Server answers by operation name. A promise keeps a request open until the test resolves it.
 */
type Answers = Partial<Record<string, FetchResult | Error | Promise<FetchResult | Error>>>;

interface Setup {
  type?: UserType;
  club?: typeof AURORA;
  membership?: MembershipFieldsFragment;
  step?: 0 | 1 | 2 | 3 | 5 | 6;
  suspended?: boolean;
  answers?: Answers;
}

/**
 * Opens the sheet from an effect, so that it lies on top of this screen and closing it has
 * somewhere to return to. The params object is created once per renderSheet call, so a new render
 * does not navigate again.
 */
function Home({ params }: { params: object }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => navigation.navigate('ProfileView', params), [navigation, params]);
  return <Text>home</Text>;
}

/**
 * Prints the params as JSON; tests match parts of it, such as "screen":"ClubList".
 */
function RootTabsProbe({ route }: { route: { params?: object } }) {
  return <Text>{`root tabs ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Seeds the cache, renders and waits for the page of the wanted step. By default an ordinary user
 * of AURORA holds a paid level ending in 100 days, well past the 40 days at which the tile tests
 * still expect the tier button.
 */
async function renderSheet({
  type = UserType.User,
  club = AURORA,
  membership = level(1, 'ORVEX', new Date(Date.now() + 100 * DAY).toISOString()),
  step = 0,
  suspended = false,
  answers = {},
}: Setup = {}) {
  // An operation without a scripted answer gets an error carrying its name, so a request nobody
  // planned does not pass for a valid empty answer.
  const harness = createHookClient((operation: Operation) => {
    const answer = answers[operation.operationName];
    return answer ?? new Error(`unexpected ${operation.operationName}`);
  });
  const { cache } = harness;
  signInFixture(cache, type);
  writeCurrentLanguage(cache, 'ko');
  for (const c of [AURORA, NOVA, PRISM]) cache.writeFragment({ fragment: ClubFieldsFragmentDoc, data: c });
  // The profile and the query below must agree on the membership and its club: for PRISM, a level
  // built for club 1 becomes one of club 4 in both.
  const profile = { ...PROFILE, clubId: club.id, membership: { ...membership, clubId: club.id } };
  // Written under the same variables as the screen's cache-only query. Without this entry the
  // screen would draw its empty sheet and the wait for the step's test id would fail.
  cache.writeQuery({
    query: MyMembershipDocument,
    variables: { clubId: club.id },
    data: { getMyMembership: { ...membership, clubId: club.id } },
  });
  cache.writeQuery({ query: MyClubsDocument, data: { getMyClubs: [AURORA, NOVA, PRISM] } });
  cache.writeQuery({ query: CURRENT_CLUB, data: { id: club.id } });
  cache.writeQuery({ query: CURRENT_PROFILE, data: { currentProfile: profile, isArtist: false } });
  // The suspension is stored for exactly this profile id and the club feed feature; a query with
  // other variables would not find it.
  if (suspended) {
    cache.writeQuery({
      query: BlockedProfileDocument,
      variables: { profileId: '101', blockedFeature: BlockFeature.ClubFeed },
      data: {
        blockedProfile: {
          __typename: 'ProfileBlockedInfo',
          startedAt: '2027-01-01T00:00:00.000Z',
          finishedAt: '2027-01-08T00:00:00.000Z',
          isBlocked: true,
          blockedFeature: BlockFeature.ClubFeed,
          description: '',
        },
      },
    });
  }
  const params = { clubId: club.id, profile, initialPageStep: step };
  await renderWithProviders(null, {
    client: harness.client,
    screens: [
      { name: 'Home', component: () => <Home params={params} /> },
      { name: 'ProfileView', component: ProfileViewScreen, options: { presentation: 'transparentModal' } },
      { name: 'RootTabs', component: RootTabsProbe },
    ],
  });
  // This wait also proves that the screen found the club, user and membership, since the step
  // container is not drawn without them.
  await screen.findByTestId(`profileView.step${step}`);
  await settle();
  return harness;
}

/**
 * Names of the main page's buttons in render order: the accessibility label if there is one,
 * otherwise the text inside. A button with neither gives undefined, and one without a label may
 * hold only one text, because queryByText throws on several matches.
 */
const buttonNames = () =>
  within(screen.getByTestId('profileView.step0'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel ?? within(button).queryByText(/.+/)?.props.children);

describe('ProfileViewScreen', () => {
  // Signing out removes the page but not the backdrop. Pressing the backdrop must then lead back
  // to the home screen, or the user would be stuck behind an empty sheet.
  it('stays a sheet that closes when its member is signed out meanwhile', async () => {
    const { cache } = await renderSheet();
    await act(async () => writeSignedInUser(cache, null));
    await settle();
    expect(screen.queryByTestId('profileView.step0')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(screen.queryByTestId('sheet.backdrop')).not.toBeOnTheScreen();
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  describe('main page', () => {
    // The two future dates lie on either side of the point where the tier button disappears: with
    // 10 days left it is gone, with 40 it is shown.
    const soon = new Date(Date.now() + 10 * DAY).toISOString();
    const later = new Date(Date.now() + 40 * DAY).toISOString();
    const past = new Date(Date.now() - DAY).toISOString();
    // The last column is the full list in order, so a surplus, missing or moved button fails the
    // row. Artists, for example, get no withdrawal tile (클럽 탈퇴), while administrators do.
    it.each<[string, Setup, string[]]>([
      ['an artist', { type: UserType.Artist }, ['프로필 수정', '멤버십 정보', 'ARTIST']],
      ['an administrator', { type: UserType.Admin }, ['프로필 수정', '멤버십 정보', '클럽 탈퇴', 'ADMIN']],
      [
        'a paid member far from the end',
        { membership: level(1, 'ORVEX', later) },
        ['프로필 수정', '멤버십 정보', '클럽 탈퇴', 'ORVEX'],
      ],
      [
        'a paid member without an end',
        { membership: level(1, 'ORVEX', null) },
        ['프로필 수정', '멤버십 정보', '클럽 탈퇴', 'ORVEX'],
      ],
      [
        'a paid member ending soon',
        { membership: level(1, 'ORVEX', soon) },
        ['프로필 수정', '멤버십 정보', '클럽 탈퇴'],
      ],
      [
        'a paid member ending soon on a project group',
        { club: PRISM, membership: level(1, 'ORVEX', past) },
        ['프로필 수정', '멤버십 정보', '클럽 탈퇴', 'ORVEX 업그레이드'],
      ],
      ['a basic member', { membership: level(0, 'BASIC') }, ['프로필 수정', '멤버십 정보', '클럽 탈퇴']],
      [
        'a basic member on a project group',
        { club: PRISM, membership: level(0, 'BASIC') },
        ['프로필 수정', '멤버십 정보', '클럽 탈퇴', 'ORVEX 업그레이드'],
      ],
      [
        'a suspended member',
        { suspended: true },
        ['프로필 수정', '멤버십 정보', '클럽 탈퇴', '클럽 활동 정지 (~2027. 1. 8)'],
      ],
      [
        'a suspended administrator',
        { type: UserType.Admin, suspended: true },
        ['프로필 수정', '멤버십 정보', '클럽 탈퇴', 'ADMIN', '클럽 활동 정지 (~2027. 1. 8)'],
      ],
    ])('shows %s its tiles and buttons', async (_case, setup, names) => {
      await renderSheet(setup);
      expect(screen.getByText('Starlight')).toBeOnTheScreen();
      // The avatar is a button too, but not one of the tiles, so its label is dropped along with
      // unnamed buttons.
      expect(buttonNames().filter((name) => name !== undefined && name !== 'avatarLarge')).toEqual(names);
    });

    // The button carries only the end date; pressing it must bring up the dialog with both ends of
    // the period.
    it('tells a suspension with its period and the default reason', async () => {
      await renderSheet({ suspended: true });
      await fireEvent.press(screen.getByRole('button', { name: '클럽 활동 정지 (~2027. 1. 8)' }));
      expect(screen.getByText('클럽 활동 정지됨')).toBeOnTheScreen();
      expect(screen.getByText(/^이벤트 불참 사유로 아래 기간동안 AURORA 클럽에서의/)).toBeOnTheScreen();
      expect(screen.getByText('2027. 1. 1 ~ 2027. 1. 8')).toBeOnTheScreen();
    });

    // The linking page asks for the memberships as it opens, so even an empty list has to be
    // scripted here.
    it('opens the linking page from the upgrade button', async () => {
      await renderSheet({
        club: PRISM,
        membership: level(0, 'BASIC'),
        answers: { MyMembershipsCompact: { data: { myMemberships: [] } } },
      });
      await fireEvent.press(screen.getByRole('button', { name: 'ORVEX 업그레이드' }));
      expect(await screen.findByText('-ORVEX Membership')).toBeOnTheScreen();
    });
  });

  describe('edit page', () => {
    // Same id and picture as the opened profile; only the name differs.
    const saved = profileFixture({
      id: '101',
      clubId: 1,
      name: 'Nova Star',
      picture: 'profile/2024/05/star.jpg',
    });

    // Follows a save from the name check through the update to the current profile and the route.
    it('starts from the stored nickname and saves a new one without a picture', async () => {
      const harness = await renderSheet({
        step: 1,
        answers: {
          CheckUsableProfileName: { data: { checkUsableProfileName: true } },
          UpdateClubProfile: { data: { updateMyProfile: saved } },
        },
      });
      const field = screen.getByLabelText('별명 입력');
      expect(field.props.value).toBe('Starlight');
      // "Starlight" has nine letters, so the counter starts at 9 of 20.
      expect(screen.getByText('9 / 20')).toBeOnTheScreen();
      await fireEvent.changeText(field, 'Nova Star');
      await fireEvent.press(screen.getByRole('button', { name: '저장' }));
      await settle();
      const update = harness.requests.find((o) => o.operationName === 'UpdateClubProfile');
      // No picture was picked, so no picture value may be sent. toEqual would still accept a key
      // whose value is undefined.
      expect(update?.variables).toEqual({ clubId: 1, name: 'Nova Star' });
      expect(harness.cache.readQuery({ query: CURRENT_PROFILE })?.currentProfile?.name).toBe('Nova Star');
      // Opened on the edit page by the club entry: a save enters the club.
      expect(
        await screen.findByText(/"screen":"ClubMain","params":\{"clubId":1,"profileId":"101"\}/),
      ).toBeOnTheScreen();
    });

    // The stored nickname is submitted unchanged and still checked. A refusal must not be
    // remembered: two taps give two checks, and no update goes out after either.
    it('keeps the page after a refused nickname and checks again on the next tap', async () => {
      const harness = await renderSheet({
        step: 1,
        answers: { CheckUsableProfileName: { data: { checkUsableProfileName: false } } },
      });
      await fireEvent.press(screen.getByRole('button', { name: '저장' }));
      await settle();
      expect(screen.getByText('사용할 수 없는 닉네임입니다.')).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: '저장' }));
      await settle();
      expect(harness.requests.filter((o) => o.operationName === 'CheckUsableProfileName')).toHaveLength(2);
      expect(harness.requests.some((o) => o.operationName === 'UpdateClubProfile')).toBe(false);
    });

    // Two things run at once here: a name check held open and a picture upload that finishes
    // first. The end of the upload must not bring the save button back while the check is still
    // waiting.
    it('keeps the save busy when a picture upload ends meanwhile', async () => {
      // The put count below has to start from zero.
      storage.reset();
      jest
        .mocked(imagePicker.pickSquarePhoto)
        .mockResolvedValue({ uri: 'file:///pick.jpg', width: 800, height: 600 });
      const check = deferred<FetchResult | Error>();
      await renderSheet({ step: 1, answers: { CheckUsableProfileName: check.promise } });
      // Not awaited yet, because the check behind this tap is still open; the promise is awaited
      // once the check has been answered.
      const pressed = fireEvent.press(screen.getByRole('button', { name: '저장' }));
      expect(await screen.findByTestId('busyButtonBox')).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: '프로필 사진' }));
      await settle();
      // Two puts show that the upload really finished before the busy state is examined.
      expect(storage.puts).toHaveLength(2);
      expect(screen.getByTestId('busyButtonBox')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: '저장' })).toBeNull();
      // A refusal ends the save without an update request, so none needs to be scripted, and the
      // button can return.
      await act(async () => check.resolve({ data: { checkUsableProfileName: false } }));
      await pressed;
      await settle();
      expect(screen.getByRole('button', { name: '저장' })).toBeOnTheScreen();
    });

    // One unit over the limit of 20. The field keeps the overlong text and the counter shows it;
    // only saving is blocked.
    it('disables saving at 21 units', async () => {
      await renderSheet({ step: 1 });
      await fireEvent.changeText(screen.getByLabelText('별명 입력'), 'a'.repeat(21));
      expect(screen.getByText('21 / 20')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: '저장' })).toBeDisabled();
    });
  });

  describe('membership page', () => {
    // The user type wins over the level: an administrator on level 0 reads AAA, not BASIC. The
    // empty setup of the last row takes the paid membership that renderSheet uses by default.
    it.each<[string, Setup, string, boolean]>([
      ['an administrator', { type: UserType.Admin, membership: level(0, 'BASIC') }, 'AAA', true],
      ['an artist', { type: UserType.Artist }, 'ARTIST', true],
      ['a basic member', { membership: level(0, 'BASIC') }, 'BASIC', false],
      ['a paid member', {}, 'ORVEX', true],
    ])('shows %s its tier', async (_case, setup, tier, animated) => {
      await renderSheet({ ...setup, step: 2 });
      expect(screen.getByText('Dawners')).toBeOnTheScreen();
      expect(screen.getByText(tier)).toBeOnTheScreen();
      // Exactly one of the two emblems may appear, so both are checked against the same flag.
      expect(screen.queryByTestId('club3DEmblem.aurora') !== null).toBe(animated);
      expect(screen.queryByTestId('clubMonoEmblem.aurora') !== null).toBe(!animated);
    });

    // getByText fails on several matches, so the "-" line also demands that just one value is
    // missing for this member.
    it('writes the member information, "-" where it is missing, the birth date as stored', async () => {
      await renderSheet({ step: 2 });
      expect(screen.getByText('MINA (MINA)')).toBeOnTheScreen();
      expect(screen.getByText('2000. 01. 01')).toBeOnTheScreen();
      expect(screen.getByText('KR')).toBeOnTheScreen();
      expect(screen.getByText('-')).toBeOnTheScreen();
    });
  });

  describe('withdrawal', () => {
    // Starts on the confirmation page, past the two warnings, and runs the withdrawal with the
    // given answer. Only the exact word enables the button: a leading space, a trailing space and
    // a part of the word are each tried first and must leave it disabled.
    async function confirmWithdrawal(answer: FetchResult | Error) {
      const harness = await renderSheet({ step: 5, answers: { RemoveMyProfile: answer } });
      const field = screen.getByLabelText('탈퇴하려면 "탈퇴"를 입력하세요');
      for (const wrong of [' 탈퇴', '탈퇴 ', '탈']) {
        await fireEvent.changeText(field, wrong);
        expect(screen.getByRole('button', { name: '탈퇴하기' })).toBeDisabled();
      }
      await fireEvent.changeText(field, '탈퇴');
      await fireEvent.press(screen.getByRole('button', { name: '탈퇴하기' }));
      await settle();
      return harness;
    }

    // Names in the cached club list, which show whether the withdrawn club was taken out.
    const clubNames = (harness: Awaited<ReturnType<typeof renderSheet>>) =>
      harness.cache.readQuery<MyClubsQuery>({ query: MyClubsDocument })?.getMyClubs?.map((c) => c?.name);

    // A success clears three places in the cache: AURORA leaves the club list, and the current
    // club id and the current profile become null.
    it('withdraws, forgets the club and ends on the club list with the completion dialog', async () => {
      const harness = await confirmWithdrawal({
        data: { removeMyProfile: { __typename: 'Profile', id: '101' } },
      });
      expect(await screen.findByText(/"screen":"ClubList"/)).toBeOnTheScreen();
      expect(screen.getByText('클럽 탈퇴가 완료되었습니다.')).toBeOnTheScreen();
      expect(clubNames(harness)).toEqual(['NOVA', 'PRISM']);
      expect(harness.cache.readQuery({ query: CURRENT_CLUB })?.id).toBeNull();
      expect(harness.cache.readQuery({ query: CURRENT_PROFILE })?.currentProfile).toBeNull();
    });

    // Both failures leave the server's state unconfirmed, so the cached list keeps all three clubs
    // and no completion is announced, yet the user still lands on the club list.
    it.each<[string, FetchResult | Error]>([
      ['an error answer', { data: { removeMyProfile: null }, errors: [{ message: 'NOPE' } as never] }],
      ['no answer', new Error('Network request failed')],
    ])('still ends on the club list after %s, without a dialog', async (_case, answer) => {
      const harness = await confirmWithdrawal(answer);
      expect(await screen.findByText(/"screen":"ClubList"/)).toBeOnTheScreen();
      expect(screen.queryByText('클럽 탈퇴가 완료되었습니다.')).toBeNull();
      expect(clubNames(harness)).toEqual(['AURORA', 'NOVA', 'PRISM']);
    });
  });

  describe('membership linking', () => {
    // A paid level in NOVA, one of PRISM's related clubs, is what makes linking possible. The
    // basic level in AURORA is not enough.
    const paid = membershipFixture({ clubId: 2, level: 1 });
    const basic = membershipFixture({
      clubId: 1,
      level: 0,
      membershipLevel: { __typename: 'MembershipLevel', level: 0, name: 'BASIC' },
    });

    // The answer holds a membership for club 1 only, yet BASIC is expected twice, as clubs 1 and 2
    // are both related and cached. The confirm button closes the whole sheet.
    it('offers no link without a paid level; a club missing from the cache has no row', async () => {
      await renderSheet({
        club: PRISM,
        step: 6,
        answers: { MyMembershipsCompact: { data: { myMemberships: [basic] } } },
      });
      expect(await screen.findByText(/^다음 중 하나 이상의 클럽에서 ORVEX/)).toBeOnTheScreen();
      expect(screen.getAllByText('BASIC')).toHaveLength(2);
      expect(screen.queryByTestId('relatedClub.c99')).toBeNull();
      expect(screen.queryByRole('button', { name: 'ORVEX 멤버십 연동하기' })).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: '확인' }));
      expect(await screen.findByText('home')).toBeOnTheScreen();
    });

    // After the refusal the dialog shows the server's message word for word and the link button
    // stays for another try. The request names the project group (4), not the club with the paid
    // level (2).
    it('links with one paid related club, and shows the server error as it came', async () => {
      const harness = await renderSheet({
        club: PRISM,
        step: 6,
        answers: {
          MyMembershipsCompact: { data: { myMemberships: [basic, paid] } },
          UpgradeProjectGroupOrvex: {
            data: null,
            errors: [{ message: '연동할 수 있는 멤버십이 없습니다.' } as never],
          },
        },
      });
      expect(await screen.findByText(/^아래 클럽의 ORVEX 멤버십 정보가 확인되었습니다/)).toBeOnTheScreen();
      expect(screen.getByTestId('club3DEmblem.nova')).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'ORVEX 멤버십 연동하기' }));
      await settle();
      expect(screen.getByText('에러가 발생하였습니다.')).toBeOnTheScreen();
      expect(screen.getByText('연동할 수 있는 멤버십이 없습니다.')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'ORVEX 멤버십 연동하기' })).toBeOnTheScreen();
      expect(harness.requests.find((o) => o.operationName === 'UpgradeProjectGroupOrvex')?.variables).toEqual(
        {
          clubId: 4,
          deviceToken: null,
        },
      );
    });
  });
});

/*
 * Drives the join sheet inside a small set of screens, with a client that answers by operation
 * name, and checks the texts shown, the requests sent, the files put into storage and the cache
 * records. renderJoin prepares the member, the language, the club and the open sheet, and must run
 * before the helpers that press or type. The storage fake and the cropped file name are module
 * state shared by the tests, so beforeEach resets them and a test changes them before it picks a
 * picture.
 */
import type { FetchResult, Operation } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { storage } from '../../../test/fakeObjectStorage';
import { clubFixture, profileFixture, signInFixture } from '../../../test/fixtures';
import { createHookClient, deferred, settle } from '../../../test/hookClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ClubFieldsFragmentDoc } from '@/graphql/generated';
import { writeSignedInUser } from '@/graphql/signedInUser';
import { ACTIVE_TAB_INDEX, CURRENT_CLUB, CURRENT_PROFILE } from '@/hooks/clientRecords';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { imagePicker } from '@/platform/imagePicker';
import { monthFolder } from './components/uploadAvatarPick';
import { JoinClubScreen } from './JoinClubScreen';

// Jest lifts mock calls above the imports, so the factory cannot use an imported binding and loads
// the fake itself. It is the same module that storage is imported from, which is how the tests see
// the uploads of the screen.
jest.mock('@/platform/upload', () => ({
  objectStorage: jest.requireActual('../../../test/fakeObjectStorage').fakeObjectStorage,
}));
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pickSquarePhoto: jest.fn() } }));
// squareJpeg reads mockCropped when it is called, not when the mock is built, so a test can rename
// the cropped file by assigning the variable.
jest.mock('@/platform/imageManipulator', () => ({
  imageManipulator: {
    squareJpeg: jest.fn(async () => ({ uri: mockCropped, width: 420, height: 420 })),
    fitImage: jest.fn(async () => ({ uri: 'file:///cache/thumb-1.jpg', width: 80, height: 80 })),
  },
}));
jest.mock('@/platform/fileSystem', () => ({ fileSystem: { getFileSize: jest.fn(async () => 1234) } }));

const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * The "mock" prefix is needed: Jest's hoisting refuses a factory that refers to other outside
 * variables.
 */
let mockCropped = `file:///cache/ImageManipulator/${UUID}.jpg`;

const CLUB = clubFixture(3, { code: 'echo', name: 'ECHO Club', clubColor: { ui: '#12A26B' } });
const created = profileFixture({ id: '900', clubId: 3, name: 'Moonlight' });

/**
 * An answer may be a result, an Error for a failed request, or a promise of either, which lets a
 * test hold a request open.
 */
type Answers = Partial<Record<string, FetchResult | Error | Promise<FetchResult | Error>>>;

/**
 * Opens the sheet from an effect, so that Home lies beneath it and is what shows once the sheet
 * closes.
 */
function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => navigation.navigate('JoinClub', { clubId: 3 }), [navigation]);
  return <Text>clubs home</Text>;
}

/**
 * Prints its params as JSON, so one text match checks the whole nested target. The order of the
 * keys is part of that match.
 */
function RootTabsProbe({ route }: { route: { params?: object } }) {
  return <Text>{`root tabs ${JSON.stringify(route.params)}`}</Text>;
}

async function renderJoin(answers: Answers = {}) {
  // Enough answers for a successful join; a test overrides just the operations it is about.
  const defaults: Answers = {
    CheckUsableProfileName: { data: { checkUsableProfileName: true } },
    CreateClubProfile: { data: { createMyProfile: { ...created, user: null } } },
    MyProfile: { data: { getMyProfile: created, getMyMembership: created.membership } },
    MyClubs: { data: { getMyClubs: [CLUB] } },
  };
  const harness = createHookClient(async (operation: Operation) => {
    // The test's answers are spread last and so win over the defaults. An operation found in
    // neither gets an Error with its name, so an unplanned request does not pass as a success.
    const answer = { ...defaults, ...answers }[operation.operationName];
    if (!answer) return new Error(`unexpected ${operation.operationName}`);
    return answer;
  });
  // The cache is filled before rendering, so that the sheet finds its member, language and club
  // from the start. The Korean labels the tests look for depend on this language.
  signInFixture(harness.cache);
  writeCurrentLanguage(harness.cache, 'ko');
  harness.cache.writeFragment({ fragment: ClubFieldsFragmentDoc, data: CLUB });
  await renderWithProviders(null, {
    client: harness.client,
    screens: [
      { name: 'Home', component: Home },
      { name: 'JoinClub', component: JoinClubScreen, options: { presentation: 'transparentModal' } },
      { name: 'RootTabs', component: RootTabsProbe },
    ],
  });
  // The sheet opens only after Home's effect has run, so wait for its first word before handing
  // over to the test.
  await screen.findByText('ECHO ');
  return harness;
}

/**
 * The variables of each request with this name, in sending order; an empty array proves that the
 * operation was never sent.
 */
const sent = (harness: { requests: Operation[] }, name: string) =>
  harness.requests.filter((operation) => operation.operationName === name).map((o) => o.variables);

const nameField = () => screen.getByLabelText('별명 입력');
const nextButton = () => screen.getByRole('button', { name: '다음' });

/**
 * Starts from the question page: the first press leads to the page with the nickname field.
 * Settling at the end lets the chain of requests finish before the test looks.
 */
async function typeAndCreate(name: string) {
  await fireEvent.press(screen.getByRole('button', { name: '가입하기' }));
  await fireEvent.changeText(nameField(), name);
  await fireEvent.press(nextButton());
  await settle();
}

beforeEach(() => {
  storage.reset();
  mockCropped = `file:///cache/ImageManipulator/${UUID}.jpg`;
  jest
    .mocked(imagePicker.pickSquarePhoto)
    .mockResolvedValue({ uri: 'file:///pick.jpg', width: 800, height: 600 });
});

describe('JoinClubScreen', () => {
  it('stays a sheet that closes when its member is signed out meanwhile', async () => {
    const { cache } = await renderJoin();
    await act(async () => writeSignedInUser(cache, null));
    await settle();
    // The question goes away with the member, but the backdrop has to stay and still close the
    // sheet.
    expect(screen.queryByText('ECHO ')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(screen.queryByTestId('sheet.backdrop')).not.toBeOnTheScreen();
    expect(screen.getByText('clubs home')).toBeOnTheScreen();
  });

  it('asks, creates the profile, welcomes and enters the club in that order', async () => {
    const harness = await renderJoin();
    // Each word of the question is a text of its own, the club name's words included.
    expect(screen.getByText('ECHO ')).toBeOnTheScreen();
    expect(screen.getByText('Club ')).toBeOnTheScreen();

    await typeAndCreate('Moonlight');
    // The exact list fixes the order and rules out extra requests: the name is checked before the
    // profile is created, and the clubs and the profile are fetched only afterwards.
    expect(harness.requests.map((o) => o.operationName)).toEqual([
      'CheckUsableProfileName',
      'CreateClubProfile',
      'MyClubs',
      'MyProfile',
    ]);
    expect(sent(harness, 'CreateClubProfile')).toEqual([{ clubId: 3, name: 'Moonlight', deviceToken: null }]);
    expect(screen.getByText('환영합니다!')).toBeOnTheScreen();
    expect(screen.getByText('Moonlight')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: '클럽 들어가기' }));
    expect(
      await screen.findByText(
        'root tabs {"screen":"ClubsTab","params":{"screen":"ClubMain","params":{"clubId":3,"profileId":"900"}}}',
      ),
    ).toBeOnTheScreen();
    // Entering the club also writes client records besides navigating: the current club, the new
    // profile and the first tab.
    expect(harness.cache.readQuery({ query: CURRENT_CLUB })?.id).toBe(3);
    expect(harness.cache.readQuery({ query: CURRENT_PROFILE })?.currentProfile?.id).toBe('900');
    expect(harness.cache.readQuery({ query: ACTIVE_TAB_INDEX })).toMatchObject({
      activeTabIndex: 0,
      activeTabName: 'ClubUserFeed',
    });
  });

  // An emoji such as this takes two UTF-16 units, so ten of them make 20 and are still allowed,
  // while one more letter makes 21 and disables the button. Two spaces count as 2 and pass, so the
  // length is taken without trimming.
  it.each([
    ['a', '1 / 20', true],
    ['ab', '2 / 20', false],
    ['  ', '2 / 20', false],
    ['a'.repeat(20), '20 / 20', false],
    ['a'.repeat(21), '21 / 20', true],
    ['😀'.repeat(10), '20 / 20', false],
    ['😀'.repeat(10) + 'a', '21 / 20', true],
  ])('counts %p in UTF-16 units: %s, disabled %p', async (name, counter, disabled) => {
    await renderJoin();
    await fireEvent.press(screen.getByRole('button', { name: '가입하기' }));
    await fireEvent.changeText(nameField(), name);
    expect(screen.getByText(counter)).toBeOnTheScreen();
    if (disabled) expect(nextButton()).toBeDisabled();
    else expect(nextButton()).toBeEnabled();
  });

  it('cuts pasted text at 21 units without splitting a character', async () => {
    await renderJoin();
    await fireEvent.press(screen.getByRole('button', { name: '가입하기' }));
    // The text has 20 + 2 + 1 = 23 units. A plain cut at 21 would keep half of the emoji, so the
    // whole emoji goes and 20 letters remain.
    await fireEvent.changeText(nameField(), `${'a'.repeat(20)}😀b`);
    expect(nameField().props.value).toBe('a'.repeat(20));
  });

  it('shows the hint for a refused nickname until the next edit, and creates nothing', async () => {
    const harness = await renderJoin({ CheckUsableProfileName: { data: { checkUsableProfileName: false } } });
    await typeAndCreate('Taken');
    expect(screen.getByText('사용할 수 없는 닉네임입니다.')).toBeOnTheScreen();
    expect(nextButton()).toBeDisabled();
    expect(sent(harness, 'CreateClubProfile')).toEqual([]);
    await fireEvent.changeText(nameField(), 'Taken2');
    expect(screen.getByText('6 / 20')).toBeOnTheScreen();
  });

  // Korea is nine hours ahead of UTC, so midnight UTC on the 15th has to read 09:00:00 on the same
  // day.
  it.each([
    ['with the withdrawal time in Korea time', '2026-12-15T00:00:00.000Z', '탈퇴일: 2026. 12. 15 09:00:00'],
    ['without a date when the profile has none', null, null],
  ])('refuses a rejoin too soon %s', async (_case, deletedAt, line) => {
    const withdrawn = profileFixture({ id: '800', clubId: 3, isDeleted: true, deletedAt });
    // The refusal comes as an error beside null data and carries no date; the withdrawal time is
    // in the deletedAt of the profile that MyProfile answers with.
    await renderJoin({
      CreateClubProfile: {
        data: { createMyProfile: null },
        errors: [{ message: 'NOT_ENOUGH_PERIOD' } as never],
      },
      MyProfile: { data: { getMyProfile: withdrawn, getMyMembership: null } },
    });
    await typeAndCreate('Again');
    expect(screen.getByText('재가입은 탈퇴일로부터 30일 이후부터 가능합니다.')).toBeOnTheScreen();
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/^탈퇴일/)).toBeNull();
    // The page stays with the nickname.
    expect(nameField().props.value).toBe('Again');
    expect(screen.queryByText('환영합니다!')).toBeNull();
  });

  it('clears the busy state when a request fails without an answer', async () => {
    // Holding the name check open is what makes the busy state observable; with an immediate
    // answer it could be over before the test looks.
    const answer = deferred<FetchResult | Error>();
    await renderJoin({ CheckUsableProfileName: answer.promise });
    await fireEvent.press(screen.getByRole('button', { name: '가입하기' }));
    await fireEvent.changeText(nameField(), 'Moonlight');
    // The press's handler waits for the answer, so the test does not wait for the press.
    const pressed = fireEvent.press(nextButton());
    expect(await screen.findByTestId('busyButtonBox')).toBeOnTheScreen();
    await act(async () => answer.resolve(new Error('Network request failed')));
    await pressed;
    await settle();
    // Both checks matter: the busy box must be gone and the button back, so that the member can
    // try again.
    expect(screen.queryByTestId('busyButtonBox')).toBeNull();
    expect(nextButton()).toBeOnTheScreen();
  });

  describe('the picture', () => {
    const month = monthFolder();

    async function pick() {
      await fireEvent.press(screen.getByRole('button', { name: '가입하기' }));
      await fireEvent.press(screen.getByRole('button', { name: '프로필 사진' }));
      await settle();
    }

    it('uploads the thumbnail, then the picture, under this month and sends the picture key', async () => {
      const harness = await renderJoin();
      await pick();
      // The order is part of the check: the thumbnail goes first. The If-None-Match header with *
      // asks storage to refuse a put when the key already exists, which is the 412 that a later
      // test plays back.
      expect(storage.puts.map(({ key, headers }) => [key, headers])).toEqual([
        [`profile/${month}/thumbnail/${UUID}.jpg`, { 'Content-Type': 'image/jpg', 'If-None-Match': '*' }],
        [`profile/${month}/${UUID}.jpg`, { 'Content-Type': 'image/jpg', 'If-None-Match': '*' }],
      ]);
      await fireEvent.changeText(nameField(), 'Moonlight');
      await fireEvent.press(nextButton());
      await settle();
      expect(sent(harness, 'CreateClubProfile')[0]).toMatchObject({
        picture: `profile/${month}/${UUID}.jpg`,
      });
    });

    it('names both files with one fresh UUID when the picked file name is not a UUID', async () => {
      // Set before the pick, because the crop mock reads the name at that moment.
      mockCropped = 'file:///cache/image.jpg';
      await renderJoin();
      await pick();
      const [thumbnail, picture] = storage.puts.map(({ key }) => key);
      const name = picture.split('/').pop();
      // 36 characters of hex digits and hyphens is the length of a written UUID. The name is
      // random, so the test checks its form and that both keys share it.
      expect(name).toMatch(/^[0-9a-f-]{36}\.jpg$/);
      expect(name).not.toBe('image.jpg');
      expect(thumbnail).toBe(`profile/${month}/thumbnail/${name}`);
    });

    it.each([
      ['the thumbnail', [412]],
      ['the picture', [200, 412]],
    ])('puts both files again under one fresh name when %s is taken', async (_which, answers) => {
      // Copied, so that nothing done to the queue can change the row of the table.
      storage.queue = [...answers];
      const harness = await renderJoin();
      await pick();
      const keys = storage.puts.map(({ key }) => key);
      // The last two puts are the successful pair; the earlier ones belong to the refused name.
      const [thumbnail, picture] = keys.slice(-2);
      const name = picture.split('/').pop();
      expect(name).toMatch(/^[0-9a-f-]{36}\.jpg$/);
      expect(name).not.toBe(`${UUID}.jpg`);
      expect(thumbnail).toBe(`profile/${month}/thumbnail/${name}`);
      // A refusal restarts the pair, so two puts follow the queued answers: [412] gives 1 + 2 = 3,
      // and [200, 412] gives 2 + 2 = 4 because the thumbnail already stored is sent again under
      // the new name.
      expect(keys).toHaveLength(answers.length + 2);
      await fireEvent.changeText(nameField(), 'Moonlight');
      await fireEvent.press(nextButton());
      await settle();
      expect(sent(harness, 'CreateClubProfile')[0]).toMatchObject({ picture });
    });

    it('keeps the creation busy when a picture upload ends meanwhile', async () => {
      const check = deferred<FetchResult | Error>();
      await renderJoin({ CheckUsableProfileName: check.promise });
      await fireEvent.press(screen.getByRole('button', { name: '가입하기' }));
      await fireEvent.changeText(nameField(), 'Moonlight');
      const pressed = fireEvent.press(nextButton());
      expect(await screen.findByTestId('busyButtonBox')).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: '프로필 사진' }));
      await settle();
      // Two puts mean that the thumbnail and the picture are both done while the name check is
      // still open, so the busy box seen next can only belong to the creation.
      expect(storage.puts).toHaveLength(2);
      expect(screen.getByTestId('busyButtonBox')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: '다음' })).toBeNull();
      // A refused name ends the creation on the nickname page, where the button can be seen to
      // return.
      await act(async () => check.resolve({ data: { checkUsableProfileName: false } }));
      await pressed;
      await settle();
      expect(nextButton()).toBeOnTheScreen();
    });

    it('keeps the latest of two quick picks, whichever upload ends last', async () => {
      const SECOND = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
      const firstThumbnail = deferred<number>();
      // Only the first thumbnail is held back; the second pick can run through both of its puts in
      // the meantime.
      storage.queue = [firstThumbnail.promise];
      const harness = await renderJoin();
      await pick();
      expect(screen.getByTestId('busyButtonBox')).toBeOnTheScreen();
      mockCropped = `file:///cache/ImageManipulator/${SECOND}.jpg`;
      await fireEvent.press(screen.getByRole('button', { name: '프로필 사진' }));
      await settle();
      await act(async () => firstThumbnail.resolve(200));
      await settle();
      // The first pick sends its thumbnail and waits, the second sends both files, and then the
      // first resumes with its picture. The older upload thus ends last, yet the profile must
      // carry the key of the second.
      expect(storage.puts.map(({ key }) => key.split('/').pop())).toEqual([
        `${UUID}.jpg`,
        `${SECOND}.jpg`,
        `${SECOND}.jpg`,
        `${UUID}.jpg`,
      ]);
      await fireEvent.changeText(nameField(), 'Moonlight');
      await fireEvent.press(nextButton());
      await settle();
      expect(sent(harness, 'CreateClubProfile')[0]).toMatchObject({
        picture: `profile/${month}/${SECOND}.jpg`,
      });
    });

    // Unlike a 412, these answers lead to no second attempt under another name: the member gets a
    // message and the sheet stays usable.
    it.each([403, 500])('keeps the old picture and says so when storage answers %i', async (status) => {
      storage.answer = status;
      const harness = await renderJoin();
      await pick();
      expect(screen.getByText('사진을 올리지 못했습니다.\n잠시 후 다시 시도해 주세요.')).toBeOnTheScreen();
      // The thumbnail failed, so the picture itself was never sent.
      expect(storage.puts).toHaveLength(1);
      await fireEvent.press(screen.getByRole('button', { name: '확인' }));
      await fireEvent.changeText(nameField(), 'Moonlight');
      await fireEvent.press(nextButton());
      await settle();
      // The field has to be absent, not null: after a failed upload the profile is created without
      // mentioning a picture at all.
      expect(sent(harness, 'CreateClubProfile')[0]).not.toHaveProperty('picture');
    });
  });
});

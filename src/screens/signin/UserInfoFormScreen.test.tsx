/*
 * Exercises the member information form from opening to saving, with the real date and country
 * sheets on the same stack. openForm seeds the cache with a member, opens the form from the tabs
 * and answers its requests; each test then types, presses or navigates and looks at the page, the
 * stack's route names and the variables sent. The form has two modes: entering information, which
 * ends on SignInFinish, and confirming it (isUserEditable), which cannot be left before a save
 * while the member is signed in.
 */
import { useIsFocused, useNavigation, useNavigationState } from '@react-navigation/native';
import type { FetchResult } from '@apollo/client';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { meFixture } from '../../../test/fixtures';
import { captureHardwareBack } from '../../../test/hardwareBackKey';
import { createHookClient, settle, type Responder } from '../../../test/hookClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootStackParamList } from '@/app/routes';
import { GenderType, MeDocument, type MeQuery } from '@/graphql/generated';
import { writeSignedInUser } from '@/graphql/signedInUser';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { CountryCodePickerScreen } from './CountryCodePickerScreen';
import { DatePickerScreen } from './DatePickerScreen';
import { SAVE_TIME_LIMIT_MS } from './components/SignInThirdStep';
import { UserInfoFormScreen } from './UserInfoFormScreen';

type User = NonNullable<MeQuery['me']>;

/**
 * A complete member, so a test overrides just the field it is about. The birth date is not set
 * here: it comes from meFixture, and the tests below rely on it being 20000101.
 */
const USER: User = meFixture({
  id: '42',
  name: '김하늘',
  email: 'haneul@example.com',
  engName: 'Haneul Kim',
  protectorName: '김엄마',
  protectorEmail: 'mom@example.com',
  gender: GenderType.Female,
  countryCode: 'kr',
  isUserEditable: true,
  isUserConfirmed: false,
});

type FormParams = RootStackParamList['UserInfoForm'];
/**
 * These two live outside the components because tests and pages share them: openForm sets
 * formParams before it renders, and Form fills formNavigation once it has mounted.
 */
let formParams: FormParams;
let formNavigation: StackScreenProps<RootStackParamList, 'UserInfoForm'>['navigation'];

/**
 * Serves as the page for RootTabs, SignInFinish and SignIn. It renders nothing while unfocused, so
 * a "stack: …" text shows that one of these routes is on top, and never appears twice.
 */
function Tabs() {
  const navigation = useNavigation();
  const names = useNavigationState((state) => state.routes.map((route) => route.name).join(','));
  if (!useIsFocused()) return null;
  return (
    <>
      <Text>{`stack: ${names}`}</Text>
      <Pressable onPress={() => navigation.navigate(...(['UserInfoForm', formParams] as never))}>
        <Text>open form</Text>
      </Pressable>
    </>
  );
}

/**
 * Wraps the real form to expose its navigation object, so that tests can call goBack and reset
 * from code, with no control on the page involved.
 */
function Form(props: StackScreenProps<RootStackParamList, 'UserInfoForm'>) {
  useEffect(() => {
    formNavigation = props.navigation;
  }, [props.navigation]);
  return <UserInfoFormScreen {...props} />;
}

/**
 * A transparent modal leaves the page below it rendered, as these sheets need.
 */
const sheet = { presentation: 'transparentModal' as const };

/**
 * saveFails is asked before saveAnswer, so it wins when both are given. Both are functions because
 * they are called again at each save, which lets a test change the outcome between two tries on
 * the same form.
 */
interface Setup {
  user?: Partial<User>;
  needProtector?: boolean;
  isUserEditable?: boolean;
  saveFails?: () => boolean;
  /** The save's answer instead of the stored user. */
  saveAnswer?: () => FetchResult | Promise<FetchResult>;
}

/**
 * The cache is filled before rendering, and the form is opened from the tabs so that there is a
 * page to go back to. The wait at the end looks for the title of the chosen mode, so a form that
 * opened in the wrong mode fails here and not later in the test.
 */
async function openForm({
  user = {},
  needProtector = false,
  isUserEditable = false,
  saveFails = () => false,
  saveAnswer,
}: Setup = {}) {
  const respond: Responder = (operation) => {
    if (operation.operationName === 'Me') return { data: { me: USER } };
    // Whatever is not Me is treated as the save from here on.
    if (saveFails()) return new Error('Network request failed');
    if (saveAnswer) return saveAnswer();
    // By default the answer echoes the variables sent, under the same id as USER, like a back end
    // that stored them unchanged.
    const { name, engName, birth, gender, protectorName, protectorEmail, countryCode } = operation.variables;
    return {
      data: {
        updateMyInfo: {
          __typename: 'User',
          id: '42',
          type: 'USER',
          name,
          engName,
          birth,
          gender,
          protectorName,
          protectorEmail,
          countryCode,
        },
      },
    };
  };
  const test = createHookClient(respond);
  writeCurrentLanguage(test.cache, 'ko');
  writeSignedInUser(test.cache, { token: 'test-token', expiresIn: null });
  // The overrides go into the cached user only; a Me request would be answered with the plain
  // USER.
  test.cache.writeQuery({ query: MeDocument, data: { me: { ...USER, ...user } } });
  formParams = { needProtector, isUserEditable };
  await renderWithProviders(null, {
    client: test.client,
    screens: [
      { name: 'RootTabs', component: Tabs },
      { name: 'UserInfoForm', component: Form },
      { name: 'SignInFinish', component: Tabs },
      { name: 'SignIn', component: Tabs, options: sheet },
      { name: 'DatePicker', component: DatePickerScreen, options: sheet },
      { name: 'CountryCodePicker', component: CountryCodePickerScreen, options: sheet },
    ],
  });
  await fireEvent.press(screen.getByText('open form'));
  await screen.findByText(isUserEditable ? '정보를 확인해 주세요.' : '정보를 입력해 주세요.');
  return test;
}

const input = (placeholder: string) => screen.getByLabelText(placeholder);
/**
 * A function, so the button is looked up anew each time: it is gone while a save runs and comes
 * back afterwards.
 */
const next = () => screen.getByRole('button', { name: '다음' });

/**
 * Lists the variables of the save requests in the order they were sent, leaving out Me. Failed
 * saves are included, so the length counts the attempts.
 */
function savedVariables(test: ReturnType<typeof createHookClient>) {
  return test.requests
    .filter((request) => request.operationName === 'UpdateMyInfo')
    .map((request) => request.variables);
}

// Also undoes the console spies of a test that failed before reaching its own mockRestore.
afterEach(() => jest.restoreAllMocks());

/**
 * Saving takes two steps: the button opens a dialog, and "확인" inside it starts the save. This
 * returns without waiting for the outcome, so the caller has to wait for the text it expects.
 */
async function confirmSave() {
  await fireEvent.press(next());
  const dialog = await screen.findByTestId('customModal');
  await fireEvent.press(within(dialog).getByText('확인'));
}

describe('the "다음" button', () => {
  // Each row gives a title, the form's setup, the text to type by field label, and whether the
  // button ends up enabled; rows that type nothing test the stored values alone. The refused
  // e-mails each break the form in another way: no @, no dot after it, a blank inside, nothing
  // before the @, nothing between @ and dot, and blanks only. The last two rows type characters
  // that have no visible shape, so a name can be non-empty as a string and still count as missing.
  it.each<[string, Setup, Record<string, string>, boolean]>([
    ['a complete stored user → enabled', {}, {}, true],
    ['an English name of one word → disabled', { user: { engName: 'Haneul' } }, {}, false],
    [
      'one word, then a surname typed → enabled',
      { user: { engName: 'Haneul' } },
      { '성 (Surname)': 'Kim' },
      true,
    ],
    ['a name of blanks → disabled', {}, { '이름 (신분증 상의 실명 입력)': '   ' }, false],
    ['no birth date → disabled', { user: { birth: null } }, {}, false],
    ['no gender → disabled', { user: { gender: null } }, {}, false],
    ['no region → disabled', { user: { countryCode: null } }, {}, false],
    [
      'under 14 without guardian → disabled',
      { needProtector: true, user: { protectorName: null, protectorEmail: null } },
      {},
      false,
    ],
    [
      'under 14 with a guardian → enabled',
      { needProtector: true, user: { protectorName: null, protectorEmail: null } },
      { '보호자 이름': '김엄마', '보호자 이메일 주소': 'mom@example.com' },
      true,
    ],
    [
      'under 14 with a one-blank guardian name → disabled',
      { needProtector: true, user: { protectorName: null, protectorEmail: null } },
      { '보호자 이름': ' ', '보호자 이메일 주소': 'mom@example.com' },
      false,
    ],
    [
      'under 14 with blanks around the guardian e-mail → enabled',
      { needProtector: true },
      { '보호자 이메일 주소': ' mom@example.com\t' },
      true,
    ],
    ...['mom', 'mom@example', 'mom @example.com', '@example.com', 'mom@.com', '  '].map(
      (email): [string, Setup, Record<string, string>, boolean] => [
        `under 14 with the guardian e-mail "${email}" → disabled`,
        { needProtector: true },
        { '보호자 이메일 주소': email },
        false,
      ],
    ),
    [
      'a given name of zero-width characters → disabled',
      {},
      { '이름 (Given name)': '\u200b\u200d\ufeff' },
      false,
    ],
    [
      'a name of bidirectional overrides only → disabled',
      {},
      { '이름 (신분증 상의 실명 입력)': '\u202e\u2066' },
      false,
    ],
  ])('%s', async (_, setup, typed, enabled) => {
    await openForm(setup);
    // Typing is awaited field by field, so each change is rendered before the next one.
    for (const [placeholder, text] of Object.entries(typed))
      await fireEvent.changeText(input(placeholder), text);
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });
});

describe('saving', () => {
  it('keeps every word of the English name and sends the stored guardian values, then welcomes the member', async () => {
    const test = await openForm({ user: { engName: 'Mary Ann Smith' } });
    // The stored name is split at its first blank: "Mary Ann Smith" gives "Mary" and "Ann Smith",
    // and joining the two restores the whole name.
    expect(input('이름 (Given name)').props.value).toBe('Mary');
    expect(input('성 (Surname)').props.value).toBe('Ann Smith');
    // With needProtector false there are no guardian fields, so the guardian values expected in
    // the save can come only from the stored user.
    expect(screen.queryByLabelText('보호자 이름')).toBeNull();

    await fireEvent.press(next());
    // The dialog shows labels where the save sends codes: "여자" goes out as FEMALE and "대한민국" as
    // kr, while the birth date reads 20000101 in both.
    expect(
      await screen.findByText(
        '이름: 김하늘\n영문 이름: Mary Ann Smith\n성별: 여자\n생년월일: 20000101\n지역: 대한민국',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(within(screen.getByTestId('customModal')).getByText('확인'));

    expect(await screen.findByText('stack: RootTabs,SignInFinish')).toBeOnTheScreen();
    expect(savedVariables(test)).toEqual([
      {
        name: '김하늘',
        engName: 'Mary Ann Smith',
        birth: '20000101',
        gender: 'FEMALE',
        protectorName: '김엄마',
        protectorEmail: 'mom@example.com',
        countryCode: 'kr',
      },
    ]);
  });

  it('offers the e-mail keyboard for the guardian e-mail and sends the address without the blanks around it', async () => {
    const test = await openForm({ needProtector: true });
    const email = input('보호자 이메일 주소');
    expect(email.props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    await fireEvent.changeText(email, '  dad@example.com ');

    await confirmSave();
    await screen.findByText('stack: RootTabs,SignInFinish');
    expect(savedVariables(test)[0]).toMatchObject({
      protectorName: '김엄마',
      protectorEmail: 'dad@example.com',
    });
  });

  it('tells the member when the save fails, keeps the form, and saves on the next try', async () => {
    let fail = true;
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const test = await openForm({ isUserEditable: true, saveFails: () => fail });
    await confirmSave();

    expect(
      await screen.findByText('서버와의 연결이 원활하지 않습니다.\n잠시 후 다시 시도해 주세요.'),
    ).toBeOnTheScreen();
    expect(warn.mock.calls.join('\n')).toContain('member information was not saved');
    await fireEvent.press(within(screen.getByTestId('customModal')).getByText('확인'));
    expect(screen.getByText('정보를 확인해 주세요.')).toBeOnTheScreen();

    fail = false;
    await confirmSave();
    expect(await screen.findByText('저장되었습니다.')).toBeOnTheScreen();
    // One request for the failed try and one for the second, which shows that the form really sent
    // the save again.
    expect(savedVariables(test)).toHaveLength(2);
    warn.mockRestore();
  });

  it('cannot be left in confirm mode before the save, and returns to the tabs after it', async () => {
    const pressBackKey = captureHardwareBack();
    await openForm({ isUserEditable: true });
    // Three ways back are tried: the arrow, which must be missing, the hardware key, and goBack
    // called from code.
    expect(screen.queryByRole('button', { name: '뒤로' })).toBeNull();
    await pressBackKey();
    await act(async () => formNavigation.goBack());
    expect(screen.getByText('정보를 확인해 주세요.')).toBeOnTheScreen();

    await confirmSave();
    expect(await screen.findByText('저장되었습니다.')).toBeOnTheScreen();
    // A confirm-mode save goes back to the tabs; SignInFinish follows only when the information
    // was entered for the first time.
    expect(screen.getByText('stack: RootTabs')).toBeOnTheScreen();
  });

  it('lets a reset of the stack through in confirm mode', async () => {
    await openForm({ isUserEditable: true });
    // The form holds back attempts to go back, but a reset replaces the whole stack in one action
    // and has to pass.
    await act(async () =>
      formNavigation.reset({ index: 0, routes: [{ name: 'RootTabs' }, { name: 'SignInFinish' }] }),
    );
    expect(await screen.findByText('stack: RootTabs,SignInFinish')).toBeOnTheScreen();
    expect(screen.queryByText('정보를 확인해 주세요.')).toBeNull();
  });

  it('lets go in confirm mode once its member is signed out', async () => {
    const test = await openForm({ isUserEditable: true });
    // Writing null signs the member out while the form is still open, so the goBack that was held
    // in the earlier test must now go through.
    await act(async () => writeSignedInUser(test.cache, null));

    await act(async () => formNavigation.goBack());
    expect(await screen.findByText('stack: RootTabs')).toBeOnTheScreen();
    expect(screen.queryByText('정보를 확인해 주세요.')).toBeNull();
  });

  it('lets the back key leave the confirm-mode form once its member is signed out', async () => {
    const pressBackKey = captureHardwareBack();
    const test = await openForm({ isUserEditable: true });
    await act(async () => writeSignedInUser(test.cache, null));
    await settle();

    await pressBackKey();
    expect(await screen.findByText('stack: RootTabs')).toBeOnTheScreen();
  });
});

describe('saving what was typed, and failures', () => {
  // Brings real timers back even if the test that installs fake ones stops halfway; otherwise they
  // would carry over into later tests.
  afterEach(() => jest.useRealTimers());

  it('sends names without control and bidirectional-override characters, as the dialog shows them', async () => {
    const test = await openForm();
    await fireEvent.changeText(input('이름 (신분증 상의 실명 입력)'), '김\u202e하늘\u0007');
    await fireEvent.changeText(input('성 (Surname)'), '\u2067Kim\u200f');
    await fireEvent.press(next());
    expect(
      await screen.findByText(
        '이름: 김하늘\n영문 이름: Haneul Kim\n성별: 여자\n생년월일: 20000101\n지역: 대한민국',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(within(screen.getByTestId('customModal')).getByText('확인'));
    await screen.findByText('stack: RootTabs,SignInFinish');
    expect(savedVariables(test)[0]).toMatchObject({ name: '김하늘', engName: 'Haneul Kim' });
  });

  it('shows a refusal the back end sent as a key, and the generic message for any other text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The answer reads this variable at each save, so assigning it again below changes the second
    // refusal without opening a new form.
    let message = '생년월일을 확인해 주세요.';
    await openForm({ saveAnswer: () => ({ errors: [{ message } as never] }) });
    await confirmSave();
    expect(await screen.findByText('생년월일을 확인해 주세요.')).toBeOnTheScreen();
    await fireEvent.press(within(screen.getByTestId('customModal')).getByText('확인'));

    message = 'SQLITE_ERROR: no such column /srv/app/db/users.sqlite';
    await confirmSave();
    expect(await screen.findByText('에러가 발생하였습니다.')).toBeOnTheScreen();
    // The raw text has to stay off the screen but still reach the log, as the next check requires.
    expect(screen.queryByText(/SQLITE_ERROR/)).toBeNull();
    expect(warn.mock.calls.join('\n')).toContain('SQLITE_ERROR');
    warn.mockRestore();
  });

  it('opens sign-in, with no dialog, for a confirm-mode save refused as "Unauthorized", and the form then lets go', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const pressBackKey = captureHardwareBack();
    // The cache exists only once openForm has returned, yet saveAnswer has to be passed in before
    // that. It is assigned afterwards, which is early enough because no save starts until
    // confirmSave.
    let cache: ReturnType<typeof createHookClient>['cache'] | undefined;
    const test = await openForm({
      isUserEditable: true,
      saveAnswer: () => {
        // The app signs out on every such answer.
        if (cache) writeSignedInUser(cache, null);
        return { errors: [{ message: 'Unauthorized' } as never] };
      },
    });
    cache = test.cache;
    await confirmSave();
    // SignIn opens on top of the form, which stays on the stack, so all three names are listed.
    expect(await screen.findByText('stack: RootTabs,UserInfoForm,SignIn')).toBeOnTheScreen();
    expect(screen.queryByTestId('customModal')).toBeNull();
    expect(screen.queryByText('Unauthorized')).toBeNull();

    // Back from the landing, the form holds nobody: its arrow shows and leaves.
    await pressBackKey();
    await fireEvent.press(await screen.findByRole('button', { name: '뒤로' }));
    expect(await screen.findByText('stack: RootTabs')).toBeOnTheScreen();
    warn.mockRestore();
  });

  it('shows its progress at once, and a save that gets no answer ends with the connection message', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This promise never settles, so nothing but the form's own time limit can end the save.
    const test = await openForm({ saveAnswer: () => new Promise<never>(() => undefined) });
    // The fake timers go in after the form has opened and before the save starts, so the limit's
    // timer is created under them and can be moved forward by hand.
    jest.useFakeTimers();
    await confirmSave();
    expect(screen.getByTestId('memberInfo.saving')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '다음' })).toBeNull();

    // Moves the clock by the whole limit without any real waiting, after which the message appears
    // and the button is back.
    await act(async () => jest.advanceTimersByTime(SAVE_TIME_LIMIT_MS));
    expect(
      await screen.findByText('서버와의 연결이 원활하지 않습니다.\n잠시 후 다시 시도해 주세요.'),
    ).toBeOnTheScreen();
    expect(next()).toBeOnTheScreen();
    // One request in all: reaching the limit does not send the save a second time.
    expect(savedVariables(test)).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('pickers', () => {
  it('opens the date sheet at 1 January 2000 whatever date is chosen, and stores the picked date', async () => {
    await openForm({ user: { birth: '19951224' } });
    // The stored form 19951224 is displayed with slashes, as 1995/12/24.
    expect(screen.getByText('1995/12/24')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '생년월일' }));

    const years = await screen.findByTestId('datePicker.year');
    // The wheel stands at 2000 although the form shows 1995. Picking 1999 changes the year alone,
    // so 1 January is kept and the form ends up with 1999/01/01.
    expect(within(years).getByRole('button', { name: '2000', selected: true })).toBeOnTheScreen();
    await fireEvent.press(within(years).getByRole('button', { name: '1999' }));
    await fireEvent.press(screen.getByRole('button', { name: '확인' }));

    expect(await screen.findByText('1999/01/01')).toBeOnTheScreen();
  });

  it('leaves the birth date alone when the date sheet is cancelled', async () => {
    await openForm();
    await fireEvent.press(screen.getByRole('button', { name: '생년월일' }));
    await fireEvent.press(
      within(await screen.findByTestId('datePicker.year')).getByRole('button', { name: '1999' }),
    );
    // 1999 has reached only the sheet's own state at this point. Cancelling goes back without
    // calling onChange, so the form keeps 2000/01/01.
    await fireEvent.press(screen.getByRole('button', { name: '취소' }));

    await waitFor(() => expect(screen.queryByTestId('datePicker.year')).toBeNull());
    expect(screen.getByText('2000/01/01')).toBeOnTheScreen();
  });

  it('opens the country sheet at "kr" on a form without a region, and stores it as shown', async () => {
    const test = await openForm({ user: { countryCode: null } });
    // Without a stored region the button reads "선택", a prompt and not a country.
    expect(screen.getByRole('button', { name: '지역' })).toHaveTextContent('선택');
    await fireEvent.press(screen.getByRole('button', { name: '지역' }));

    const wheel = await screen.findByTestId('countryCodePicker.wheel');
    // The wheel already marks a country although the form has none. Confirming without turning it
    // must store that country, or the form would differ from what the sheet showed.
    expect(within(wheel).getByRole('button', { name: '대한민국', selected: true })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '지역' })).toHaveTextContent('대한민국'));

    await confirmSave();
    await screen.findByText('stack: RootTabs,SignInFinish');
    expect(savedVariables(test)[0]).toMatchObject({ countryCode: 'kr' });
  });

  it('shows the stored region on the wheel whatever its letter case', async () => {
    // The other tests store lower-case codes such as "kr"; here "JP" must find the same entry as
    // "jp", both for the button's label and for the wheel's selection.
    await openForm({ user: { countryCode: 'JP' } });
    expect(screen.getByRole('button', { name: '지역' })).toHaveTextContent('일본');
    await fireEvent.press(screen.getByRole('button', { name: '지역' }));
    const wheel = await screen.findByTestId('countryCodePicker.wheel');
    expect(within(wheel).getByRole('button', { name: '일본', selected: true })).toBeOnTheScreen();
  });
});

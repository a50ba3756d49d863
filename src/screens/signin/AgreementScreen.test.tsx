/*
 * Drives the consent steps inside a navigator, with a stubbed client and small probe screens
 * around them. The probe prints the route stack and the params as text, so the tests check
 * navigation by looking for that text. `openAgreement` signs a member in, stacks one or two routes
 * below and waits for the age question; each test then presses its way on and reads the
 * checkboxes, the sent variables or the stack. The back key is captured anew before each test, and
 * spies are restored after it.
 */
import { useIsFocused, useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { captureHardwareBack } from '../../../test/hardwareBackKey';
import { createHookClient, settle, type Responder } from '../../../test/hookClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DeviceType } from '@/graphql/generated';
import { writeSignedInUser } from '@/graphql/signedInUser';
import { writeDeviceToken } from '@/hooks/useDeviceToken';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { AgreementScreen } from './AgreementScreen';

/** The focused screen's route, its params and the stack's route names. */
function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  const names = useNavigationState((state) => state.routes.map((r) => r.name).join(','));
  // Screens lower in the stack can stay mounted; without this check their probes would print too
  // and a text lookup could match several. The hooks stand above it, as their order must not
  // change between renders.
  if (!useIsFocused()) return null;
  return (
    <>
      <Text>{`stack: ${names}`}</Text>
      <Text>{`params: ${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable onPress={() => navigation.navigate('Agreement' as never)}>
        <Text>open agreement</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Below' as never)}>
        <Text>open below</Text>
      </Pressable>
    </>
  );
}

const agreeToPolicyAnswer = {
  data: { agreeToPolicy: { __typename: 'UserAgreement', userId: '42', termsOfUse: true } },
};

/**
 * With `routesBelow` 1 the stack is RootTabs, Agreement; with 2 it is RootTabs, Below, Agreement.
 * The steps treat the two differently when it comes to going back.
 */
async function openAgreement({
  respond = () => agreeToPolicyAnswer,
  routesBelow = 1,
}: { respond?: Responder; routesBelow?: 1 | 2 } = {}) {
  const test = createHookClient(respond);
  // The queries look for Korean texts, so the language is fixed before rendering.
  writeCurrentLanguage(test.cache, 'ko');
  // Being signed in matters to the back rules: the last test clears this user and gets arrows on
  // both pages.
  writeSignedInUser(test.cache, { token: 'test-token', expiresIn: null });
  await renderWithProviders(null, {
    client: test.client,
    screens: [
      { name: 'RootTabs', component: Probe },
      { name: 'Below', component: Probe },
      { name: 'Agreement', component: AgreementScreen },
      { name: 'UserInfoForm', component: Probe },
      { name: 'TermOfUse', component: Probe, options: { presentation: 'transparentModal' } },
    ],
  });
  if (routesBelow === 2) await fireEvent.press(screen.getByText('open below'));
  await fireEvent.press(screen.getByText('open agreement'));
  // Waits for the first page, so that a test's first press finds it in place.
  await screen.findByText('네, 만 14세 이상입니다.');
  return test;
}

/**
 * Hidden elements are included, so a row is found whether or not it is exposed to accessibility at
 * that moment, for example beneath an open policy.
 */
const consent = (name: string) => screen.getByRole('checkbox', { name, includeHiddenElements: true });
/**
 * The order counts: the first three are required and the fourth is optional, and tests pick them
 * by `slice` and index.
 */
const ROWS = [
  '이용약관 동의',
  '개인정보 수집 및 이용 동의',
  '개인정보의 제3자 제공 동의',
  '(선택) 프로모션 정보 수신 동의',
];

function nextButton() {
  return screen.getByRole('button', { name: '다음' });
}

let pressBackKey: () => Promise<void>;

beforeEach(() => {
  pressBackKey = captureHardwareBack();
});

// Takes the console spy off again even when its test failed, so later tests get the real console.
afterEach(() => jest.restoreAllMocks());

describe('consents', () => {
  // Each case holds a title, the presses in order, the expected ticks with "agree to all" first,
  // and whether the next button is enabled. In the second case the optional row is pressed twice
  // and ends up clear: "agree to all" drops to false, yet going on is still allowed.
  it.each<[string, string[], boolean[], boolean]>([
    ['ticking the four rows one by one', ROWS, [true, true, true, true, true], true],
    ['then clearing the optional row', [...ROWS, ROWS[3]], [false, true, true, true, false], true],
    [
      'agree to all with only the optional row ticked',
      [ROWS[3], '모두 동의하기'],
      [true, true, true, true, true],
      true,
    ],
    ['agree to all twice', ['모두 동의하기', '모두 동의하기'], [false, false, false, false, false], false],
    ['two required rows only', ROWS.slice(0, 2), [false, true, true, false, false], false],
  ])('%s', async (_, presses, [all, ...rows], canGoOn) => {
    await openAgreement();
    for (const name of presses) await fireEvent.press(consent(name));

    // The query asks for a ticked box and gives null when there is none, so an unticked row
    // becomes false instead of throwing.
    const ticked = (name: string) =>
      screen.queryByRole('checkbox', { name, checked: true, includeHiddenElements: true }) !== null;
    expect(ticked('모두 동의하기')).toBe(all);
    expect(ROWS.map(ticked)).toEqual(rows);
    if (canGoOn) expect(nextButton()).toBeEnabled();
    else expect(nextButton()).toBeDisabled();
  });

  it('sends the consents and opens the form for a member of 14 or older', async () => {
    const test = await openAgreement();
    await fireEvent.press(screen.getByText('네, 만 14세 이상입니다.'));
    // The optional row is left out, which is why `promotionReceivePolicy` is expected to be false
    // below.
    for (const name of ROWS.slice(0, 3)) await fireEvent.press(consent(name));
    await fireEvent.press(nextButton());

    expect(
      await screen.findByText('params: {"needProtector":false,"isUserEditable":false}'),
    ).toBeOnTheScreen();
    // Comparing the whole list also proves that exactly one request was sent. The device token is
    // null because none was put in the cache.
    expect(test.requests.map((request) => request.variables)).toEqual([
      {
        termsOfUse: true,
        personalInformationPolicy: true,
        thirdPartyPolicy: true,
        promotionReceivePolicy: false,
        protectorAgreement: false,
        deviceToken: null,
      },
    ]);
  });

  it('asks for a guardian under 14, still without a guardian consent, with the cached push token', async () => {
    const test = await openAgreement();
    // Written after the screen has opened, so finding "push-1" in the request shows that the token
    // is not fixed at opening.
    writeDeviceToken(test.cache, {
      token: 'push-1',
      userId: '42',
      deviceType: DeviceType.Ios,
      createdAt: new Date().toISOString(),
      allowedNotification: 'authorized',
    });
    await fireEvent.press(screen.getByText('아니오, 만 14세 미만입니다.'));
    await fireEvent.press(consent('모두 동의하기'));
    await fireEvent.press(nextButton());

    expect(
      await screen.findByText('params: {"needProtector":true,"isUserEditable":false}'),
    ).toBeOnTheScreen();
    // Ticking "agree to all" does not set the guardian's consent, even when a guardian is needed.
    expect(test.requests[0].variables).toMatchObject({ protectorAgreement: false, deviceToken: 'push-1' });
  });

  it('opens the form even when the consents fail to save, and logs the failure', async () => {
    // Keeps the expected warning out of the test output and records it for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openAgreement({ respond: () => new Error('Network request failed') });
    await fireEvent.press(consent('모두 동의하기'));
    await fireEvent.press(nextButton());

    expect(await screen.findByText('stack: RootTabs,Agreement,UserInfoForm')).toBeOnTheScreen();
    // The form may open before the failed request is logged, so the check is repeated until the
    // warning appears.
    await waitFor(() => expect(warn.mock.calls.join('\n')).toContain('consents were not saved'));
  });

  it('opens a policy from its link without ticking the row', async () => {
    await openAgreement();
    await fireEvent.press(screen.getByRole('link', { name: '이용약관 동의 자세히 보기' }));

    expect(await screen.findByText('stack: RootTabs,Agreement,TermOfUse')).toBeOnTheScreen();
    // The policy opens over the consent steps as a transparent modal, so the row beneath can still
    // be queried.
    expect(consent('이용약관 동의')).not.toBeChecked();
  });
});

describe('leaving the consent steps', () => {
  it('offers no way back right above the tabs', async () => {
    await openAgreement();
    expect(screen.queryByRole('button', { name: '뒤로' })).toBeNull();
    // The key press must change nothing: with only the tabs below, the age question is still there
    // afterwards.
    await pressBackKey();
    expect(screen.getByText('네, 만 14세 이상입니다.')).toBeOnTheScreen();
  });

  it('shows page 2 its back arrow, and lets the back key leave, with more routes below', async () => {
    await openAgreement({ routesBelow: 2 });
    await fireEvent.press(screen.getByText('네, 만 14세 이상입니다.'));
    // Page 2's arrow only: page 1 never has one.
    expect(screen.getAllByRole('button', { name: '뒤로' })).toHaveLength(1);

    // Only the consent route leaves the stack; the two routes below it remain.
    await pressBackKey();
    expect(await screen.findByText('stack: RootTabs,Below')).toBeOnTheScreen();
  });

  it('lets a member signed out meanwhile leave from either page', async () => {
    const test = await openAgreement();
    // The write makes mounted screens render again, so it is wrapped in `act`, and `settle`
    // follows before the arrows are counted.
    await act(async () => writeSignedInUser(test.cache, null));
    await settle();
    // Page 1 shows its arrow too (the first of the two pages' arrows), and it leaves the steps.
    const arrows = screen.getAllByRole('button', { name: '뒤로' });
    expect(arrows).toHaveLength(2);
    await fireEvent.press(arrows[0]);
    expect(await screen.findByText('stack: RootTabs')).toBeOnTheScreen();

    // The arrow has closed the steps, so they are opened again, still signed out; answering the
    // age question leads to page 2, where the back key is tried.
    await fireEvent.press(screen.getByText('open agreement'));
    await fireEvent.press(await screen.findByText('네, 만 14세 이상입니다.'));
    await pressBackKey();
    expect(await screen.findByText('stack: RootTabs')).toBeOnTheScreen();
  });
});

/*
 * Tests the check that signs a member out when another device has become the latest one. Each test
 * mounts the hook on a home screen with canned GraphQL answers, writes a push registration to the
 * cache and runs the check. It then looks at the queries sent, the forced logout and the screen
 * shown. The answers and the logout mock are shared by the file and reset before each test.
 */
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '../../test/hookClient';
import {
  BEARER,
  PUSH_TOKEN as TOKEN,
  expectSecretsNeverLogged,
  mountOnHome,
  registration,
} from '../../test/pushRegistrationHarness';
import { writeDeviceToken } from '@/hooks/useDeviceToken';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { useLatestDeviceCheck } from './useLatestDeviceCheck';

/**
 * Jest hoists the mock below above the imports and lets its factory use outer variables only when
 * their names start with "mock". The value is read when useMe is called, by which time this
 * constant is set.
 */
const mockForceLogout = jest.fn(async (_token?: string | null) => undefined);
jest.mock('@/hooks/useMe', () => ({ useMe: () => ({ forceLogout: mockForceLogout }) }));

let api: ReturnType<typeof useLatestDeviceCheck>;
let latest: () => ReturnType<typeof useLatestDeviceCheck>;
/**
 * Handed to the harness through a function, so an answer replaced in the middle of a test can
 * still take effect.
 */
let answers: Record<string, FetchResult | Error>;

function SignIn() {
  return <Text>sign-in screen</Text>;
}

async function setup() {
  const mounted = await mountOnHome(useLatestDeviceCheck, () => answers, [
    { name: 'SignIn', component: SignIn },
  ]);
  ({ api, latest } = mounted);
  return mounted;
}

beforeEach(() => {
  // By default this device is still the latest, so a test has to ask for the sign-out case.
  answers = { IsLatestDeviceToken: { data: { isLatestDeviceToken: true } } };
  mockForceLogout.mockClear();
});

expectSecretsNeverLogged([TOKEN, BEARER]);

describe('checkLastestDevice', () => {
  const SIGNED_IN_ELSEWHERE = '다른 기기에서 로그인 되었습니다.';

  it.each([
    ['ko', SIGNED_IN_ELSEWHERE, '확인'],
    ['en', 'Your account has signed in on another device.', 'OK'],
  ] as const)(
    'in %s: signs out and opens SignIn under the dialog when another device is the latest',
    async (language, message, button) => {
      answers.IsLatestDeviceToken = { data: { isLatestDeviceToken: false } };
      const { cache, sent } = await setup();
      writeCurrentLanguage(cache, language);
      writeDeviceToken(cache, registration());
      // Lets the language and registration writes settle before the hook's value is read again
      // through latest().
      await settle();

      await act(() => latest().checkLastestDevice());

      expect(sent('IsLatestDeviceToken').map((operation) => operation.variables)).toEqual([
        { deviceToken: TOKEN },
      ]);
      // Exactly one logout, given the session's bearer token and not the push token that the query
      // carried.
      expect(mockForceLogout.mock.calls).toEqual([[BEARER]]);
      expect(await screen.findByText('sign-in screen')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();

      // The button only dismisses the dialog; the sign-in screen was already open beneath it.
      await act(async () => fireEvent.press(screen.getByText(button)));
      expect(screen.queryByText(message)).toBeNull();
      expect(screen.getByText('sign-in screen')).toBeTruthy();
    },
  );

  // Only a clean false signs the member out. Null does not count, and a false that comes with
  // errors is ignored.
  it.each<[string, FetchResult | Error]>([
    ['still the latest', { data: { isLatestDeviceToken: true } }],
    ['no answer', { data: { isLatestDeviceToken: null } }],
    [
      'an error in the result',
      { data: { isLatestDeviceToken: false }, errors: [{ message: 'Internal error' }] },
    ],
    ['a network failure', new Error('Network request failed')],
  ])('%s: changes nothing', async (_case, answer) => {
    answers.IsLatestDeviceToken = answer;
    const { cache, sent } = await setup();
    writeDeviceToken(cache, registration());

    await act(() => api.checkLastestDevice());

    // Proves the question was really asked, so the missing logout comes from the answer.
    expect(sent('IsLatestDeviceToken')).toHaveLength(1);
    expect(mockForceLogout).not.toHaveBeenCalled();
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(screen.queryByText(SIGNED_IN_ELSEWHERE)).toBeNull();
  });

  it('asks nothing while no token is registered', async () => {
    const { cache, sent } = await setup();
    // Without a push token there is nothing to compare, so no query may go out.
    writeDeviceToken(cache, registration({ token: null, deviceType: null, allowedNotification: 'denied' }));

    await act(() => api.checkLastestDevice());

    expect(sent('IsLatestDeviceToken')).toHaveLength(0);
  });

  it('asks the back end every time rather than answering from the cache', async () => {
    const { cache, sent } = await setup();
    writeDeviceToken(cache, registration());

    await act(() => api.checkLastestDevice());
    // The first answer was true. Were it served from the cache, the second check would send
    // nothing and miss this false.
    answers.IsLatestDeviceToken = { data: { isLatestDeviceToken: false } };
    await act(() => api.checkLastestDevice());

    expect(sent('IsLatestDeviceToken')).toHaveLength(2);
    expect(mockForceLogout).toHaveBeenCalledTimes(1);
  });
});

import type { FetchResult, Operation } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { captureConsoleLines } from '../../test/consoleLines';
import { createHookClient, settle } from '../../test/hookClient';
import { signInFixture } from '../../test/fixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { writeDeviceToken, type DeviceToken } from '@/hooks/useDeviceToken';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { useLatestDeviceCheck } from './useLatestDeviceCheck';

const mockForceLogout = jest.fn(async (_token?: string | null) => undefined);
jest.mock('@/hooks/useMe', () => ({ useMe: () => ({ forceLogout: mockForceLogout }) }));

const TOKEN = 'push-token-A';
const BEARER = 'test-token';
const USER = '9';
const DAY = 24 * 60 * 60 * 1000;

let api: ReturnType<typeof useLatestDeviceCheck>;
let answers: Record<string, FetchResult | Error>;
const hooked: { api?: ReturnType<typeof useLatestDeviceCheck> } = {};

function Home() {
  const check = useLatestDeviceCheck();
  useEffect(() => {
    hooked.api = check;
  }, [check]);
  return <Text>home screen</Text>;
}

function SignIn() {
  return <Text>sign-in screen</Text>;
}

async function setup() {
  const hook = createHookClient((operation: Operation) => answers[operation.operationName]);
  signInFixture(hook.cache);
  await renderWithProviders(null, {
    client: hook.client,
    screens: [
      { name: 'Home', component: Home },
      { name: 'SignIn', component: SignIn },
    ],
  });
  api = hooked.api!;
  const sent = (name: string) => hook.requests.filter((operation) => operation.operationName === name);
  return { ...hook, sent };
}

function registration(overrides: Partial<DeviceToken> = {}): Omit<DeviceToken, '__typename'> {
  return {
    token: TOKEN,
    userId: USER,
    deviceType: 'IOS',
    createdAt: new Date(Date.now() - DAY).toISOString(),
    allowedNotification: 'authorized',
    ...overrides,
  };
}

beforeEach(() => {
  answers = { IsLatestDeviceToken: { data: { isLatestDeviceToken: true } } };
  mockForceLogout.mockClear();
});

const lines = captureConsoleLines();

afterEach(() => {
  // Whatever happened in the test, no token reached the log.
  jest.restoreAllMocks();
  for (const secret of [TOKEN, BEARER]) {
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  }
});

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
      await settle();

      await act(() => hooked.api!.checkLastestDevice());

      expect(sent('IsLatestDeviceToken').map((operation) => operation.variables)).toEqual([
        { deviceToken: TOKEN },
      ]);
      expect(mockForceLogout.mock.calls).toEqual([[BEARER]]);
      expect(await screen.findByText('sign-in screen')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByText(button)));
      expect(screen.queryByText(message)).toBeNull();
      expect(screen.getByText('sign-in screen')).toBeTruthy();
    },
  );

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

    expect(sent('IsLatestDeviceToken')).toHaveLength(1);
    expect(mockForceLogout).not.toHaveBeenCalled();
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(screen.queryByText(SIGNED_IN_ELSEWHERE)).toBeNull();
  });

  it('asks nothing while no token is registered', async () => {
    const { cache, sent } = await setup();
    writeDeviceToken(cache, registration({ token: null, deviceType: null, allowedNotification: 'denied' }));

    await act(() => api.checkLastestDevice());

    expect(sent('IsLatestDeviceToken')).toHaveLength(0);
  });

  it('asks the back end every time rather than answering from the cache', async () => {
    const { cache, sent } = await setup();
    writeDeviceToken(cache, registration());

    await act(() => api.checkLastestDevice());
    answers.IsLatestDeviceToken = { data: { isLatestDeviceToken: false } };
    await act(() => api.checkLastestDevice());

    expect(sent('IsLatestDeviceToken')).toHaveLength(2);
    expect(mockForceLogout).toHaveBeenCalledTimes(1);
  });
});

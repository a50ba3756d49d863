// The push registration hooks mounted on a signed-in test stack: answers scripted by operation name, the
// device-token record a test starts from, and a log that must never hold a token.
import type { FetchResult, Operation } from '@apollo/client';
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { captureConsoleLines } from './consoleLines';
import { signInFixture } from './fixtures';
import { createHookClient } from './hookClient';
import { renderWithProviders } from './renderWithProviders';
import type { DeviceToken } from '../src/hooks/useDeviceToken';

export const PUSH_TOKEN = 'push-token-A';
/** The bearer token of `signInFixture`. */
export const BEARER = 'test-token';
export const USER = '9';
export const HOUR = 60 * 60 * 1000;
export const DAY = 24 * HOUR;

/** A registration of PUSH_TOKEN for USER, sent a day ago with the permission granted. */
export function registration(overrides: Partial<DeviceToken> = {}): Omit<DeviceToken, '__typename'> {
  return {
    token: PUSH_TOKEN,
    userId: USER,
    deviceType: 'IOS',
    createdAt: new Date(Date.now() - DAY).toISOString(),
    allowedNotification: 'authorized',
    ...overrides,
  };
}

/**
 * Mounts `useHook` on the "Home" screen of a signed-in stack (more screens beside it when given), with
 * the answer `answers()` holds for each operation at the time it is sent. `api` is the hook's first
 * value, `latest()` its newest.
 */
export async function mountOnHome<T>(
  useHook: () => T,
  answers: () => Record<string, FetchResult | Error>,
  screens: { name: string; component: ComponentType }[] = [],
) {
  const hooked: { api?: T } = {};
  function Home() {
    const api = useHook();
    useEffect(() => {
      hooked.api = api;
    }, [api]);
    return <Text>home screen</Text>;
  }
  const hook = createHookClient((operation: Operation) => answers()[operation.operationName]);
  signInFixture(hook.cache);
  await renderWithProviders(null, {
    client: hook.client,
    screens: [{ name: 'Home', component: Home }, ...screens],
  });
  const sent = (name: string) => hook.requests.filter((operation) => operation.operationName === name);
  return { ...hook, sent, api: hooked.api!, latest: () => hooked.api! };
}

/** Silences the console in each test of the calling file and fails a test after which a secret was logged. */
export function expectSecretsNeverLogged(secrets: readonly string[]) {
  const lines = captureConsoleLines();
  afterEach(() => {
    // Whatever happened in the test, no token reached the log.
    jest.restoreAllMocks();
    for (const secret of secrets) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
}

/*
 * Runs `openStore` against a stubbed `Linking` and compares the addresses it tried to open, in
 * order, with the expected list. The platform and the answer of `canOpenURL` are set per case.
 */
import { Linking, Platform } from 'react-native';

import { config } from '@/config';
import { ANDROID_STORE_URL, openStore } from './openStore';

/**
 * Shared with the `openURL` stub, hence emptied in place before each test.
 */
const opened: string[] = [];

beforeEach(() => {
  opened.length = 0;
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('openStore', () => {
  // Android falls back to the web address when the store link can't be opened; iOS has no
  // fallback, so nothing is opened.
  it.each([
    ['android', true, [ANDROID_STORE_URL]],
    ['android', false, [config.androidStoreWebUrl]],
    ['ios', true, [config.iosStoreUrl]],
    ['ios', false, []],
  ] as const)('on %s, when the store link can be opened: %p, opens %p', async (os, canOpen, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    await openStore();
    expect(opened).toEqual(expected);
  });

  it('keeps a refusal to open inside, as a log line', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no activity'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(openStore()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('store page could not be opened'),
      'no activity',
    );
  });
});

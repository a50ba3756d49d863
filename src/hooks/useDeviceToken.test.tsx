/*
 * Follows one device record through its life: absent, registered, then withdrawn. The writes go
 * straight to the cache, outside the hook, so the watched `deviceToken` changes only if the hook's
 * query notices them.
 */
import { renderHook } from '@testing-library/react-native';

import { createHookClient, settle } from '../../test/hookClient';
import { useDeviceToken, writeDeviceToken } from './useDeviceToken';

describe('useDeviceToken', () => {
  it('gives null until a token is registered, then follows every rewrite of the record', async () => {
    const { cache, wrapper } = createHookClient();
    const { result } = await renderHook(() => useDeviceToken(), { wrapper });
    expect(result.current.deviceToken).toBeNull();
    expect(result.current.getDeviceToken()).toBeNull();

    const record = {
      userId: '9',
      createdAt: new Date().toISOString(),
      allowedNotification: 'authorized',
    } as const;
    writeDeviceToken(cache, { ...record, token: 'push-token-A', deviceType: 'IOS' });
    await settle();
    expect(result.current.deviceToken).toBe('push-token-A');

    // The record stays in place with a null token, so both null results below come from the token
    // field, not from an absent record.
    writeDeviceToken(cache, { ...record, token: null, deviceType: null, allowedNotification: 'denied' });
    await settle();
    expect(result.current.deviceToken).toBeNull();
    expect(result.current.getDeviceToken()).toBeNull();
  });
});

/*
 * Renders the app config hook and the image URL hook together and checks the version that the club
 * image URLs carry. initAppConfigs loads the configs through a scripted responder, and the URL
 * builders, which look their version up in those configs, then move from version 0 to the loaded
 * values. A failed load has to leave version 0 in place.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createHookClient } from '../../test/hookClient';
import { config } from '@/config';
import { useAppConfig } from './useAppConfig';
import { useCachedAsset } from './useCachedAsset';

const CDN = config.cdnBaseUrl;
/**
 * Turns a name-to-value map into an app configs answer: heroImageVersion '3' becomes one AppConfig
 * row with that name and value.
 */
const configs = (values: Record<string, string | null>) => ({
  data: {
    appConfigs: Object.entries(values).map(([name, value]) => ({ __typename: 'AppConfig', name, value })),
  },
});

async function renderAssets(respond: Parameters<typeof createHookClient>[0]) {
  const { wrapper } = createHookClient(respond);
  // Both hooks run in one component under one client, so the configs loaded through the first are
  // the ones the URL builders read.
  const hook = await renderHook(() => ({ ...useAppConfig(), ...useCachedAsset() }), { wrapper });
  return hook.result;
}

describe('club image URLs', () => {
  it('use version 0 until the app configs are loaded, then the configured versions', async () => {
    const result = await renderAssets(() =>
      configs({ heroImageVersion: '3', monoEmblemVersion: '5', '3DEmblemVersion': '7', allImageVersion: '' }),
    );
    expect(result.current.getHeroImage('abc')).toBe(`${CDN}/club/cover/abc.jpg?version=0`);

    await act(() => result.current.initAppConfigs());
    expect(result.current.getAppConfig('heroImageVersion')?.value).toBe('3');
    expect(result.current.getAppConfig('unknown')).toBeNull();
    // One config can version several images: monoEmblemVersion 5 shows in the basic and orvex
    // emblems, 3DEmblemVersion 7 in the 3D emblem and its preview. staffImageVersion is not in the
    // answer, so the staff image stays at version 0.
    expect({
      hero: result.current.getHeroImage('abc'),
      all: result.current.getAllImage('abc'),
      staff: result.current.getStaffImage('abc'),
      basic: result.current.getBasicEmblem('abc'),
      orvex: result.current.getOrvexEmblem('abc'),
      emblem3d: result.current.get3DEmblem('abc'),
      preview: result.current.get3DEmblemPreviewImage('abc'),
    }).toEqual({
      hero: `${CDN}/club/cover/abc.jpg?version=3`,
      all: `${CDN}/club/profile/abc/all.jpg?version=0`,
      staff: `${CDN}/club/profile/abc/club.jpg?version=0`,
      basic: `${CDN}/club/emblem/basic/abc.png?version=5`,
      orvex: `${CDN}/club/emblem/orvex/abc.png?version=5`,
      emblem3d: `${CDN}/club/emblem/3d/abc.json?version=7`,
      preview: `${CDN}/club/emblem/3d/preload/abc.png?version=7`,
    });
  });

  it('still resolves the config load when the back end cannot be reached', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const result = await renderAssets(() => new Error('Network request failed'));
    // Awaiting the load is part of the check: a rejection would fail the test here, before the URL
    // is compared.
    await act(() => result.current.initAppConfigs());
    expect(result.current.getHologram('abc')).toBe(`${CDN}/club/hologram/abc.jpg?version=0`);
    warn.mockRestore();
  });
});

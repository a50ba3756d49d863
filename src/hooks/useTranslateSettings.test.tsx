/*
 * Checks the settings round trip through the cache, from no record to a stored one.
 */
import { renderHook } from '@testing-library/react-native';

import { createHookClient } from '../../test/hookClient';
import { ContentTranslationLanguage } from '@/graphql/generated';
import { useTranslateSettings } from './useTranslateSettings';

describe('useTranslateSettings', () => {
  it('gives nothing before a choice is stored, then the stored choice', async () => {
    const { wrapper } = createHookClient();
    const { result } = await renderHook(() => useTranslateSettings(), { wrapper });
    expect(result.current.getTranslateSettings()).toBeUndefined();

    result.current.setTranslateSettings(false, ContentTranslationLanguage.Ja);
    // The getter reads the cache when called, so no redraw is awaited; its result leaves out the
    // record's `__typename`, which `toEqual` would otherwise reject.
    expect(result.current.getTranslateSettings()).toEqual({ isUseable: false, translateLang: 'ja' });
  });
});

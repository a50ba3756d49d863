/*
 * Checks which translation settings the screen stores and which rows it marks as selected. `setup`
 * prepares the cache, renders the screen on it and returns a reader for the stored record, so the
 * tests can compare what is drawn with what was written. The UI language is Japanese by default,
 * hence the Japanese row names.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createHookClient } from '../../../test/hookClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { TRANSLATE_SETTINGS, type TranslateSettings } from '@/hooks/clientRecords';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import type { LanguageCode } from '@/i18n/types';
import { SettingTranslationsScreen } from './SettingTranslationsScreen';

/**
 * Leaving out `stored` makes it a first visit.
 */
async function setup(stored?: TranslateSettings, language: LanguageCode = 'ja') {
  const harness = createHookClient();
  writeCurrentLanguage(harness.cache, language);
  if (stored) {
    // Has to be written before rendering, because the screen reads the record only once, on its
    // first render.
    harness.cache.writeQuery({
      query: TRANSLATE_SETTINGS,
      data: { translateSettings: { __typename: 'translateSettings', ...stored } },
    });
  }
  await renderWithProviders(null, {
    client: harness.client,
    screens: [{ name: 'SettingTranslations', component: SettingTranslationsScreen }],
  });
  // Reads the cache anew on every call and drops `__typename`, so `toEqual` can compare just the
  // two settings.
  const record = () => {
    const value = harness.cache.readQuery({ query: TRANSLATE_SETTINGS })?.translateSettings;
    return value && { isUseable: value.isUseable, translateLang: value.translateLang };
  };
  return { harness, record };
}

it('a first visit stores translation on, into the UI language, before any tap', async () => {
  const { harness, record } = await setup();
  expect(record()).toEqual({ isUseable: true, translateLang: 'ja' });
  // From then on the UI language no longer moves the target.
  writeCurrentLanguage(harness.cache, 'en');
  expect(record()).toEqual({ isUseable: true, translateLang: 'ja' });
  // Storing the defaults sends nothing to the server.
  expect(harness.requests).toEqual([]);
});

it('a stored language other than the UI language is the selected row', async () => {
  // Target and flag are separate radio groups, so a target stays checked while translation is off.
  await setup({ isUseable: false, translateLang: 'zh' });
  expect(screen.getByRole('radio', { name: '中文' })).toBeChecked();
  expect(screen.getByRole('radio', { name: '日本語' })).not.toBeChecked();
  expect(screen.getByRole('radio', { name: '使用しない' })).toBeChecked();
});

it('each tap writes the whole record: off keeps the target, a language keeps the flag', async () => {
  const { record } = await setup({ isUseable: true, translateLang: 'en' });
  await fireEvent.press(screen.getByRole('radio', { name: '使用しない' }));
  expect(record()).toEqual({ isUseable: false, translateLang: 'en' });
  // The flag was true in the stored record, so the false expected here proves that the second tap
  // uses the state left by the first.
  await fireEvent.press(screen.getByRole('radio', { name: '한국어' }));
  expect(record()).toEqual({ isUseable: false, translateLang: 'ko' });
});

/*
 * Renders the region sheet in a given language and reads the names from its wheel, then checks the
 * name lookup on its own with the platform's display names taken away.
 */
import { screen, within } from '@testing-library/react-native';

import { createHookClient } from '../../../test/hookClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { COUNTRY_CODES } from '@/components/countryCodes';
import type { LanguageCode } from '@/i18n/types';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { CountryCodePickerScreen } from './CountryCodePickerScreen';

async function openSheet(language: LanguageCode, value: string | null) {
  // The sheet needs no back end, so a request would be answered with this error.
  const test = createHookClient(() => new Error('no requests expected'));
  writeCurrentLanguage(test.cache, language);
  await renderWithProviders(null, {
    client: test.client,
    screens: [
      {
        name: 'CountryCodePicker',
        component: CountryCodePickerScreen,
        initialParams: { value, onChange: () => undefined },
      },
    ],
  });
  const wheel = await screen.findByTestId('countryCodePicker.wheel');
  // Each option holds a single text, which /./ matches whatever the language; its children are the
  // label. The buttons come in wheel order.
  const names = within(wheel)
    .getAllByRole('button')
    .map((option) => within(option).getByText(/./).props.children as string);
  return { wheel, names };
}

describe('the region sheet', () => {
  it.each<[LanguageCode, string, string, string]>([
    ['ja', '韓国', 'アルゼンチン', '日本'],
    ['en', 'South Korea', 'Argentina', 'Japan'],
  ])(
    'names the regions in the UI language (%s), in the table order',
    async (language, first, second, japan) => {
      const { wheel, names } = await openSheet(language, 'JP');

      expect(names).toHaveLength(COUNTRY_CODES.length);
      expect(names.slice(0, 2)).toEqual([first, second]);
      // The value is passed as "JP" in capitals and still selects Japan, so the lookup does not
      // depend on case.
      expect(within(wheel).getByRole('button', { name: japan, selected: true })).toBeOnTheScreen();
    },
  );

  it.each<[LanguageCode, string]>([
    ['ko', '대한민국'],
    ['en', 'South Korea'],
  ])(
    'falls back to the table names (%s) where the platform has no display names',
    async (language, korea) => {
      const displayNames = Intl.DisplayNames;
      // Hermes builds without display names.
      Object.defineProperty(Intl, 'DisplayNames', { value: undefined, configurable: true, writable: true });
      try {
        // A fresh module registry loads countryCodes again while DisplayNames is undefined, so
        // nothing kept from an earlier load can serve the names.
        await jest.isolateModulesAsync(async () => {
          const { getCountryName } = await import('@/components/countryCodes');
          expect(getCountryName('kr', language)).toBe(korea);
          // An unknown code comes back unchanged.
          expect(getCountryName('xx', language)).toBe('xx');
        });
      } finally {
        // Restored in finally, so a failed expectation does not leave later tests without display
        // names.
        Object.defineProperty(Intl, 'DisplayNames', {
          value: displayNames,
          configurable: true,
          writable: true,
        });
      }
    },
  );
});

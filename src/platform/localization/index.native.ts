import { getLocales } from 'expo-localization';

import type { LocalizationService } from './types';

export type { LocalizationService } from './types';

export const localization: LocalizationService = {
  // iOS lists the user's preferred languages in order; Android starts with the device locale.
  getPreferredLanguageTag: () => getLocales()[0]?.languageTag ?? null,
};

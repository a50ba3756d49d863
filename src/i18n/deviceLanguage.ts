import { localization } from '@/platform/localization';
import { isLanguageCode, type LanguageCode } from './types';

/**
 * The UI language a locale identifier stands for: its language part, cut at the first "-" (iOS,
 * "zh-Hant-TW") or "_" (Android, "zh_TW"), when that is one of ours, else English.
 */
function toLanguageCode(tag: string | null | undefined): LanguageCode {
  const language = (tag ?? '').split(/[-_]/, 1)[0];
  return isLanguageCode(language) ? language : 'en';
}

/** The UI language the device's preferred language gives. */
export function getDeviceLanguage(): LanguageCode {
  return toLanguageCode(localization.getPreferredLanguageTag());
}

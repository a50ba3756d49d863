export interface LocalizationService {
  /**
   * The device's preferred language as a locale identifier ("ko-KR", "zh-Hant-TW", "en_US"):
   * the first of the user's preferred languages on iOS, the device locale on Android.
   * Null when the platform reports none.
   */
  getPreferredLanguageTag(): string | null;
}

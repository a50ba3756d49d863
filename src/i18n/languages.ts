/** The UI languages. */
export type LanguageCode = 'ko' | 'en' | 'ja' | 'zh';

export const LANGUAGE_CODES: readonly LanguageCode[] = ['ko', 'en', 'ja', 'zh'];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** One message: its Korean text (also its key) and the same message in the other UI languages. */
export type CatalogueRecord = Readonly<Record<LanguageCode, string>>;

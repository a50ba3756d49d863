// Web and tests: the browser's first preferred language, unless a test has chosen one.
import type { LocalizationService } from './types';

export type { LocalizationService } from './types';

let chosenTag: string | null | undefined;

function browserLanguageTag(): string | null {
  if (typeof navigator === 'undefined') return null;
  return navigator.languages?.[0] ?? navigator.language ?? null;
}

export const localization: LocalizationService = {
  getPreferredLanguageTag: () => (chosenTag === undefined ? browserLanguageTag() : chosenTag),
};

/** Lets a test pretend the device prefers `tag`; undefined goes back to the browser's language. */
export function setPreferredLanguageTagForTests(tag: string | null | undefined): void {
  chosenTag = tag;
}

import type { MessageKey } from './messageKey';

// The languages sit in their own module, below the catalogue whose keys `Translate` takes.
export { LANGUAGE_CODES, isLanguageCode, type CatalogueRecord, type LanguageCode } from './languages';

/** Values for a message's `{name}` placeholders; a name without a value is left empty. */
export type MessageParams = Readonly<Record<string, string | number | null | undefined>>;

/** `$t`: the message of a Korean key in the language in use, placeholders filled. */
export type Translate = (key: MessageKey, params?: MessageParams) => string;

import { messagesMap } from './catalogue';
import type { MessageKey } from './messageKey';
import type { CatalogueRecord, LanguageCode, MessageParams } from './types';

const PLACEHOLDER = /\{([A-Za-z0-9_]*)\}/g;

const hasOwn = (params: MessageParams, name: string) => Object.prototype.hasOwnProperty.call(params, name);

/**
 * Replaces every `{name}` in one left-to-right pass, so a value that itself holds braces is not
 * filled again. Only the params' own keys count: "{constructor}" does not reach Object.prototype.
 */
function fill(text: string, params: MessageParams): string {
  return text.replace(PLACEHOLDER, (_match, name: string) => {
    const value = hasOwn(params, name) ? params[name] : undefined;
    return value === undefined || value === null ? '' : String(value);
  });
}

/** The record stored under exactly this key (blanks, line breaks and placeholder names count). */
export function getMessages(key: string): CatalogueRecord | undefined {
  return messagesMap.get(key);
}

/**
 * The message of `key` in `language`. A key without a record shows its Korean text in every language;
 * a record asked for without params is returned as stored, braces included.
 */
export function getMessage(language: LanguageCode, key: MessageKey, params?: MessageParams): string {
  const record = getMessages(key);
  if (!record) return fill(key, params ?? {});
  if (params === undefined) return record[language];
  return fill(record[language], params);
}

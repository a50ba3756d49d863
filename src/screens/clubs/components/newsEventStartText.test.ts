/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone Asia/Seoul
 */
import { getMessage } from '@/i18n/getMessage';
import { setDefaultKSTDateLocale } from '@/i18n/kstDate';
import type { LanguageCode, Translate } from '@/i18n/types';
import { newsEventStartText } from './newsEventStartText';

/**
 * Binds a language first, so each row of the table looks up its messages in its own language.
 */
const translate =
  (language: LanguageCode): Translate =>
  (key, params) =>
    getMessage(language, key, params);

// 18:30 Korea time on 1 June.
const START = '2026-06-01T09:30:00.000Z';

describe('newsEventStartText', () => {
  // START falls on 1 June in Korea. In the first row now is 31 May there, so now plus one day
  // matches and gives the word for tomorrow; 15 May matches neither day and keeps the date. The
  // London row is on the same Korean day, but its zone is not a Korea-clock one, so it keeps the
  // date and gains (KST).
  it.each([
    [
      'the day before, in Seoul',
      'Asia/Seoul',
      '2026-05-31T12:00:00+09:00',
      'ko',
      `${getMessage('ko', '내일')} 오후 6:30`,
    ],
    [
      'the same day, in Tokyo, in English',
      'Asia/Tokyo',
      '2026-06-01T08:00:00+09:00',
      'en',
      `${getMessage('en', '오늘')} 6:30 PM`,
    ],
    ['two weeks before, in Seoul', 'Asia/Seoul', '2026-05-15T12:00:00+09:00', 'ko', '6. 1 오후 6:30'],
    ['the same day, in London', 'Europe/London', '2026-06-01T08:00:00+09:00', 'en', 'Jun 1 6:30 PM (KST)'],
  ])('%s', (_case, zone, now, language, expected) => {
    // The meridiem follows the date library's locale, which the UI language sets.
    setDefaultKSTDateLocale(language as LanguageCode);
    expect(
      newsEventStartText(START, language as LanguageCode, zone, translate(language as LanguageCode), now),
    ).toBe(expected);
  });
});

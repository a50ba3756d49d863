/*
 * Checks the sentence a notice row shows for its start, against a clock fixed one hour before
 * midnight in Korea. The helper sets the date locale and translates in the same language, so date
 * words and sentence agree.
 */
import { getMessage } from '@/i18n/getMessage';
import { setDefaultKSTDateLocale } from '@/i18n/kstDate';
import type { LanguageCode } from '@/i18n/types';
import { noticeStartText } from './noticeStartText';

// 23:00 on 31 May in Korea.
const NOW = Date.parse('2024-05-31T14:00:00.000Z');

/**
 * The locale is shared by the whole module, so it is set again on each call, before formatting;
 * otherwise the language of an earlier case would decide the AM/PM word.
 */
const text = (startAt: string, timeZone: string | null, language: LanguageCode = 'ko') => {
  setDefaultKSTDateLocale(language);
  return noticeStartText({
    startAt,
    language,
    timeZone,
    now: NOW,
    $t: (key, params) => getMessage(language, key, params),
  });
};

describe('noticeStartText', () => {
  // The third start is only 25 hours after NOW, yet it is midnight on 2 June in Korea: calendar
  // days are compared, not hours, so it is past "tomorrow". A null zone is treated like a foreign
  // one, even for a start on the same Korean day.
  it.each([
    ['Asia/Seoul', '2024-05-31T14:30:00.000Z', '오늘 오후 11:30에 신청가능'],
    ['Asia/Tokyo', '2024-06-01T01:00:00.000Z', '내일 오전 10:00에 신청가능'], // the 1st of the next month
    ['Asia/Seoul', '2024-06-01T15:00:00.000Z', '2024. 6. 2 오전 12:00에 신청가능'],
    ['Europe/London', '2024-06-01T01:00:00.000Z', '2024. 6. 1 오전 10:00 (KST)에 신청가능'],
    [null, '2024-05-31T14:30:00.000Z', '2024. 5. 31 오후 11:30 (KST)에 신청가능'],
  ])('on a device in %s, a start at %s reads "%s"', (zone, startAt, expected) => {
    expect(text(startAt, zone)).toBe(expected);
  });

  // 01:00Z on 3 June is still 2 June in Los Angeles; the text keeps Korea's date.
  it('writes the English date and time the English way', () => {
    expect(text('2024-06-03T01:00:00.000Z', 'America/Los_Angeles', 'en')).toBe(
      'Available on Jun 3, 2024 10:00 AM (KST)',
    );
  });
});

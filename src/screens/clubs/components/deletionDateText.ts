import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { getKSTDateFormat, type DateInput } from '@/i18n/kstDate';
import type { LanguageCode, Translate } from '@/i18n/types';

dayjs.extend(utc);

/** How long a withdrawn club profile is kept, and the withdrawal can be undone, before it is deleted for good. */
export const WITHDRAWN_PROFILE_KEEP_DAYS = 30;

/** The Korea-time day on which a profile withdrawn at `deletedAt` is deleted, as the UI language writes it. */
export function deletionDateText(deletedAt: DateInput, language: LanguageCode, $t: Translate): string {
  // Counted in UTC, so a daylight-saving change on the device cannot move the time by an hour.
  const deletion = dayjs.utc(deletedAt).add(WITHDRAWN_PROFILE_KEEP_DAYS, 'day');
  const part = (pattern: string) => getKSTDateFormat(deletion, pattern);
  return language === 'en'
    ? $t('{month} {date}, {year}', { month: part('MMM'), date: part('D'), year: part('YYYY') })
    : $t('{year}년 {month}월 {date}일', { year: part('YYYY'), month: part('M'), date: part('D') });
}

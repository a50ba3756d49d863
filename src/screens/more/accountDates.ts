import dayjs from 'dayjs';

import type { LanguageCode } from '@/i18n/types';

/**
 * The day the member information was corrected, in the device's own time zone (unlike the app's
 * other dates, which show Korea time): "MMM DD, YYYY" in English, "YYYY. MM. DD" otherwise.
 */
export function formatEditedDate(updatedAt: unknown, language: LanguageCode): string {
  if (typeof updatedAt !== 'string' && typeof updatedAt !== 'number' && !(updatedAt instanceof Date))
    return '';
  const date = dayjs(updatedAt);
  if (!date.isValid()) return '';
  return language === 'en' ? date.locale('en').format('MMM DD, YYYY') : date.format('YYYY. MM. DD');
}

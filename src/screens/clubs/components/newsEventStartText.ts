import dayjs from 'dayjs';

import { getKSTDateFormat, type DateInput } from '@/i18n/kstDate';
import type { LanguageCode, Translate } from '@/i18n/types';

// Devices on Korea's wall clock (Tokyo shares it) can be told "today" and "tomorrow".
const KOREA_CLOCK_ZONES = ['Asia/Seoul', 'Asia/Tokyo'];

/** When an event of a news card starts: "today 6:30 PM" on a Korea-clock device, else the date with "(KST)". */
export function newsEventStartText(
  startAt: DateInput,
  language: LanguageCode,
  timeZone: string | null,
  $t: Translate,
  now: DateInput = new Date(),
): string {
  const english = language === 'en';
  const time = getKSTDateFormat(startAt, english ? 'h:mm A' : 'A h:mm');
  let date = getKSTDateFormat(startAt, english ? 'MMM D' : 'M. D');
  if (timeZone !== null && KOREA_CLOCK_ZONES.includes(timeZone)) {
    // Days are those of the zone given (Korea's wall clock), whatever zone this runtime is in.
    const day = getKSTDateFormat(startAt, 'YYYYMMDD');
    if (day === getKSTDateFormat(now, 'YYYYMMDD')) date = $t('오늘');
    else if (day === getKSTDateFormat(dayjs(now).add(1, 'day'), 'YYYYMMDD')) date = $t('내일');
    return $t('{date} {time}', { date, time });
  }
  return $t('{date} {time} (KST)', { date, time });
}

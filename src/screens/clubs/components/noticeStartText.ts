import dayjs from 'dayjs';

import { getKSTDateFormat } from '@/i18n/kstDate';
import type { LanguageCode, Translate } from '@/i18n/types';

// Devices in these zones keep Korea's wall time, so "today" and "tomorrow" mean the same day there.
const KOREA_TIME_ZONES = ['Asia/Seoul', 'Asia/Tokyo'];

interface StartTextInput {
  startAt: string;
  language: LanguageCode;
  timeZone: string | null;
  /** The device's current time in milliseconds; now when not given. */
  now?: number;
  $t: Translate;
}

/** When a notice's event opens for entries, as its row says it. */
export function noticeStartText({
  startAt,
  language,
  timeZone,
  now = Date.now(),
  $t,
}: StartTextInput): string {
  const english = language === 'en';
  const time = getKSTDateFormat(startAt, english ? 'h:mm A' : 'A h:mm');
  let date = getKSTDateFormat(startAt, english ? 'MMM D, YYYY' : 'YYYY. M. D');
  if (timeZone !== null && KOREA_TIME_ZONES.includes(timeZone)) {
    const day = getKSTDateFormat(startAt, 'YYYYMMDD');
    if (day === getKSTDateFormat(now, 'YYYYMMDD')) date = $t('오늘');
    else if (day === getKSTDateFormat(dayjs(now).add(1, 'day'), 'YYYYMMDD')) date = $t('내일');
    return $t('{date} {time}에 신청가능', { date, time });
  }
  return $t('{date} {time} (KST)에 신청가능', { date, time });
}

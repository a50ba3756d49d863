/*
 * Shows when something was posted, switching from relative time to a calendar date at the start of
 * the current month.
 */
import dayjs from 'dayjs';
import type { StyleProp, TextStyle } from 'react-native';
import styled from 'styled-components/native';

import { getKSTDateFormat, getKSTFromNow } from '@/i18n/kstDate';
import { fontSizes } from '@/theme/typography';
import { PublicText } from '../PublicText';
import { FEED_GREY } from './feedColors';

interface FeedTimeProps {
  date: string | null | undefined;
  style?: StyleProp<TextStyle>;
}

const Time = styled(PublicText)`
  font-size: ${fontSizes.caption}px;
  color: ${FEED_GREY};
`;

/** Relative time within the current month (device time), the Korea-time date before it. */
function formatFeedTime(date: string, now: Date = new Date()): string {
  // On 15 March a post from 1 March still reads as relative time, while one from 28 February shows
  // its date.
  const startOfMonth = dayjs(now).startOf('month');
  if (dayjs(date).isBefore(startOfMonth)) return getKSTDateFormat(date, 'YYYY. MM. DD');
  return getKSTFromNow(date);
}

export function FeedTime({ date, style }: FeedTimeProps) {
  // A missing or empty date draws an empty text element, so the date helpers are never given one.
  return <Time style={style}>{date ? formatFeedTime(date) : ''}</Time>;
}

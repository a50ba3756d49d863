import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import styled from 'styled-components/native';

import { PublicText } from '@/components/PublicText';
import { getKSTFromNow } from '@/i18n/kstDate';
import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/typography';

interface NotiClubAndDateProps {
  clubName: string;
  date: string | null;
  style?: StyleProp<TextStyle>;
}

const Line = styled(PublicText)`
  font-size: ${fontSizes.small}px;
  color: ${colors.secondaryText};
  margin-top: 6px;
`;

/**
 * The club's name and how long ago the notification came. The time is brought up to date whenever
 * the notification screen gains focus or the row redraws while it has focus; no timer runs.
 */
export function NotiClubAndDate({ clubName, date, style }: NotiClubAndDateProps) {
  const isFocused = useIsFocused();
  const [text, setText] = useState('');
  const now = isFocused ? `${clubName} · ${date ? getKSTFromNow(date) : ''}` : text;
  if (now !== text) setText(now);

  return <Line style={style}>{now}</Line>;
}

/*
 * Draws a speaker with a cross beside it; the speaker path equals UnmutedIcon's, so it stays put
 * when one icon replaces the other.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface MutedIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function MutedIcon({ color = colors.white, size = 24, style }: MutedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M4 9h4l5-4v14l-5-4H4z" fill={color} />
      <Path d="M16 9l5 6M21 9l-5 6" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

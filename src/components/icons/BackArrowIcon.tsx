/*
 * Draws a left-pointing chevron with its tip at (8, 12); the stroke is in view box units, so it
 * thickens as size grows.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface BackArrowIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function BackArrowIcon({ color = colors.text, size = 24, style }: BackArrowIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

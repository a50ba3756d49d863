/*
 * Draws two overlapping sheets; the rear one has only its top and left edges, since the unfilled
 * front sheet would not hide the rest.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface CopyIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function CopyIcon({ color = colors.text, size = 24, style }: CopyIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M8 8h11v12H8z" stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M5 16V4h11" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

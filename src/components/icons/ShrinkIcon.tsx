/*
 * Draws four corner brackets whose corners point at the centre; the open lines need fill="none",
 * or SVG would paint them as solid triangles.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface ShrinkIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function ShrinkIcon({ color = colors.white, size = 24, style }: ShrinkIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

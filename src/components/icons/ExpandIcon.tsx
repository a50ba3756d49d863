/*
 * Draws four corner brackets with their corners on the outer edge, at 4 and 20; ShrinkIcon turns
 * the same idea inwards, at 9 and 15.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface ExpandIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function ExpandIcon({ color = colors.white, size = 24, style }: ExpandIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/*
 * Draws three dots in a row, 6 units apart and centred on x=12; they are filled without a stroke,
 * so the radius alone sets their size.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface MoreAltIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function MoreAltIcon({ color = colors.lightGrey, size = 24, style }: MoreAltIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Circle cx={6} cy={12} r={1.8} fill={color} />
      <Circle cx={12} cy={12} r={1.8} fill={color} />
      <Circle cx={18} cy={12} r={1.8} fill={color} />
    </Svg>
  );
}

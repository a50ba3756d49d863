/*
 * Draws a ring with a diagonal bar; the bar's ends lie about 8.49 from the centre, so they just
 * meet the ring of radius 8.5.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface BlockIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function BlockIcon({ color = colors.text, size = 24, style }: BlockIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M6 6l12 12" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

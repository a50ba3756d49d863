/*
 * Draws a tick as an open line; at the default size of 20 the 24-unit drawing shrinks, making the
 * 2.2 stroke about 1.8 wide.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface CheckIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function CheckIcon({ color = colors.text, size = 20, style }: CheckIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={2.2} fill="none" />
    </Svg>
  );
}

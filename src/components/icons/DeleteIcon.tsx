/*
 * Draws a bin with a lid and handle; the body's path is open at the top because the lid line at
 * y=7 closes it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface DeleteIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function DeleteIcon({ color = colors.text, size = 24, style }: DeleteIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

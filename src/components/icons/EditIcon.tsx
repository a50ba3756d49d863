/*
 * Draws a slanted pencil as one closed outline, with its point at the lower left; only the stroke
 * is coloured, the inside stays clear.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface EditIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function EditIcon({ color = colors.text, size = 24, style }: EditIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M4 20h4L19 9l-4-4L4 16z" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

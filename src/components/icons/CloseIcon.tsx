/*
 * Draws an X from two crossing lines in one path; it is white by default, so light backgrounds
 * need a color passed in.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface CloseIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function CloseIcon({ color = colors.white, size = 24, style }: CloseIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

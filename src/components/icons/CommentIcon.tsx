/*
 * Draws an outlined speech bubble whose tail reaches (4, 20) at the lower left; closing the path
 * draws the bubble's left side.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface CommentIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function CommentIcon({ color = colors.lightGrey, size = 24, style }: CommentIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M4 5h16v11H9l-5 4z" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

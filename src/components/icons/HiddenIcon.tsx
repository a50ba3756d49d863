/*
 * Draws an eye outline crossed by a slash; at the default size of 12 the drawing is halved, so the
 * stroke of 2 comes out 1 wide.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface HiddenIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function HiddenIcon({ color = colors.lightGrey, size = 12, style }: HiddenIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M3 12s3.5-6 9-6 9 6 9 6-3.5 6-9 6-9-6-9-6z" stroke={color} strokeWidth={2} fill="none" />
      <Path d="M4 4l16 16" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

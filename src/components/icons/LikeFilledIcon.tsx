/*
 * Draws a solid heart from the same path as LikeIcon, so a change to the shape has to be made in
 * both to keep them matching.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface LikeFilledIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function LikeFilledIcon({ color = colors.brand, size = 24, style }: LikeFilledIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M12 20s-7-4.4-7-10a4 4 0 017-2.6A4 4 0 0119 10c0 5.6-7 10-7 10z" fill={color} />
    </Svg>
  );
}

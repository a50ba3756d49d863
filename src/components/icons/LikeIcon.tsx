/*
 * Draws the heart of LikeFilledIcon as an outline; the stroke is centred on the path, so it
 * reaches 0.9 units beyond the filled heart's edge.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface LikeIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function LikeIcon({ color = colors.lightGrey, size = 24, style }: LikeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path
        d="M12 20s-7-4.4-7-10a4 4 0 017-2.6A4 4 0 0119 10c0 5.6-7 10-7 10z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
    </Svg>
  );
}

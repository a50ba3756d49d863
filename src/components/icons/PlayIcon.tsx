/*
 * Draws a filled triangle pointing right; its corners average about x=11.7, so it looks centred
 * although its box is not.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface PlayIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function PlayIcon({ color = colors.white, size = 48, style }: PlayIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M8 5v14l11-7z" fill={color} />
    </Svg>
  );
}

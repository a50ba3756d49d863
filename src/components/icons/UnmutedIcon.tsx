/*
 * Draws the speaker of MutedIcon with two sound waves in place of the cross; the waves are open
 * arcs, so fill="none" keeps them as lines.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface UnmutedIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function UnmutedIcon({ color = colors.white, size = 24, style }: UnmutedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M4 9h4l5-4v14l-5-4H4z" fill={color} />
      <Path d="M16 8.5a5 5 0 010 7M18.5 6a8.5 8.5 0 010 12" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/*
 * Draws a stroked circle and two hands as one scalable vector, with colour, size and outer style
 * left to the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface TimerIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A clock face with its hands, drawn on a 14 by 14 grid. */
export function TimerIcon({ color = colors.lightGrey, size = 24, style }: TimerIconProps) {
  // The viewBox stays at 14 while size scales it, so at 24 the 1.2 stroke is drawn about 2.06
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none" style={style}>
      <Circle cx={7} cy={7} r={5.6} stroke={color} strokeWidth={1.2} />
      <Path d="M7 4v3.2l2.2 1.4" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws a pushpin as one filled path without strokes, so `color` is its whole appearance; `size`
 * scales it and `style` goes to the outer `Svg`.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface PinIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A pushpin, drawn on a 14 by 14 grid. */
export function PinIcon({ color = colors.text, size = 24, style }: PinIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none" style={style}>
      <Path
        d="M8.6 1.6l3.8 3.8-1.5.5-2.2 2.2.3 2.4-1 1L5.5 9 2.3 12.2 1.8 11.7 5 8.5 2.5 6l1-1 2.4.3 2.2-2.2.5-1.5z"
        fill={color}
      />
    </Svg>
  );
}

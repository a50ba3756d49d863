/*
 * Draws a filled rounded square with a white tick; the tick comes second because later SVG shapes
 * paint over earlier ones, and both scale with `size`.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** A ticked check box, filled with `color`. */
export function CheckboxCheckedIcon({ color, size = 20 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={0.25} y={0.25} width={19.5} height={19.5} rx={4.75} fill={color} />
      <Path
        d="M5.5 10l3 3 6-6"
        stroke={colors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

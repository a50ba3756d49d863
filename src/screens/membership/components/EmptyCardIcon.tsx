/*
 * Draws a fixed picture of a rounded card outline with one horizontal line across its upper part.
 */
import Svg, { Line, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** The empty state's drawing: a card outline with its stripe. */
export function EmptyCardIcon() {
  // The view box equals the drawn size, so one unit is one layout point; changing only width and
  // height scales the whole drawing.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none">
      <Rect
        x={10}
        y={25}
        width={100}
        height={70}
        rx={9.1}
        ry={9.2}
        stroke={colors.handle}
        strokeWidth={5}
        strokeMiterlimit={10}
      />
      <Line
        x1={30.909}
        y1={44.91}
        x2={89.09}
        y2={44.91}
        stroke={colors.handle}
        strokeWidth={5}
        strokeMiterlimit={10}
      />
    </Svg>
  );
}

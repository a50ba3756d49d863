/*
 * Draws a rounded outline in a 20-unit view box; its centred 1.5 stroke spans 0.25 to 19.75, so
 * nothing is clipped.
 */
import Svg, { Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** An empty check box. */
export function CheckboxIcon({ color = colors.lightGrey, size = 20 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={1} y={1} width={18} height={18} rx={4} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

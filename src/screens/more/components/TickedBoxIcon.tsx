/*
 * Draws a rounded box filled with the caller's colour and a white tick, painted after the box so
 * that it lies on top.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

export function TickedBoxIcon({ color }: { color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={2} width={20} height={20} rx={6} fill={color} />
      <Path
        d="M7 12.5L10.5 16L17 9"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

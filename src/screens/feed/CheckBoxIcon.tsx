/*
 * Draws the box as an outline, and when checked fills it and lays a white tick on top.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** A checkbox drawing in the given colour, ticked or empty. */
export function CheckBoxIcon({ checked, color }: { checked: boolean; color: string }) {
  // The stroke straddles the box's edge, so the drawing spans 0.75 to 19.25 and stays inside the
  // 20-unit view box.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Rect
        x={1.5}
        y={1.5}
        width={17}
        height={17}
        rx={4}
        stroke={color}
        strokeWidth={1.5}
        fill={checked ? color : 'none'}
      />
      {checked && (
        <Path
          d="M5.5 10.5l3 3 6-7"
          stroke={colors.white}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}

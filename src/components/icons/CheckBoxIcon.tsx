import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface CheckBoxIconProps {
  checked: boolean;
  /** The fill of the ticked box; the empty box is always the light grey outline. */
  color: string;
  size?: number;
}

/** A check box drawing: filled in `color` with a white tick when ticked, a light grey outline when not. */
export function CheckBoxIcon({ checked, color, size = 20 }: CheckBoxIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect
        x={1.5}
        y={1.5}
        width={17}
        height={17}
        rx={4}
        stroke={checked ? color : colors.lightGrey}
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

import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface CheckBoxProps {
  checked: boolean;
  /** The fill of the ticked box. */
  color: string;
}

/** The consent rows' check box: filled with a white tick when ticked, a grey outline when not. */
export function CheckBox({ checked, color }: CheckBoxProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect
        x={2}
        y={2}
        width={20}
        height={20}
        rx={6}
        fill={checked ? color : 'none'}
        stroke={checked ? color : colors.lightGrey}
        strokeWidth={1.5}
      />
      <Path
        d="M7 12.5L10.5 16L17 9"
        stroke={checked ? colors.white : colors.lightGrey}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

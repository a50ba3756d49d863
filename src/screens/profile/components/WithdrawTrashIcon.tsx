/*
 * Draws a bin as stroked outlines in the given colour, without any fill.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** A bin: the second withdrawal warning. */
export function WithdrawTrashIcon({ color, size = 110 }: { color: string; size?: number }) {
  // The drawing keeps its 110-unit grid at any size, so lines scale with it: at size 55 the stroke
  // of 5 is 2.5 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 110 110" fill="none" stroke={color} strokeWidth={5}>
      <Path d="M22 30h66M44 30V20h22v10" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={30} y={30} width={50} height={62} rx={6} />
      <Path d="M46 46v30M64 46v30" strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws a calendar outline in a 12 by 12 view box; the stroke width is in view box units, so lines
 * thicken along with `size`.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** A small calendar drawing for event lines. */
export function EventIcon({ color, size = 12 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Rect x={1} y={2} width={10} height={9} rx={1.5} stroke={color} strokeWidth={1.2} />
      <Path d="M1 5h10M4 1v2M8 1v2" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws an outlined card with a stripe on a 24-unit grid; `size` scales the stroke too, so 48
 * doubles its width.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** A card: the profile sheet's membership tile. */
export function CardIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Rect x={3} y={5} width={18} height={14} rx={2.5} />
      <Path d="M3 10h18M7 15h4" strokeLinecap="round" />
    </Svg>
  );
}

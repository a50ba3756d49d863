/*
 * Draws an outlined pencil from two strokes on a 24-unit grid, scaled to `size` and coloured by
 * `color`.
 */
import Svg, { Path } from 'react-native-svg';

/** A pencil: the profile sheet's edit tile. */
export function EditIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Path d="M4 20h4L19 9l-4-4L4 16v4z" strokeLinejoin="round" />
      <Path d="M13.5 6.5l4 4" />
    </Svg>
  );
}

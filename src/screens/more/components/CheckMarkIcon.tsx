/*
 * Draws a bare tick in the caller's colour, its 24-unit path scaled to 22 points.
 */
import Svg, { Path } from 'react-native-svg';

export function CheckMarkIcon({ color }: { color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12.5L10 17.5L19 7"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

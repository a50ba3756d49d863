/*
 * Draws a small ring with eight short rays around it, four straight and four diagonal, all stroked
 * in the caller's colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function SettingsMenuIcon({ color }: { color: string }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={4} stroke={color} strokeWidth={2} />
      <Path
        d="M14 3v3M14 22v3M3 14h3M22 14h3M6.2 6.2l2.1 2.1M19.7 19.7l2.1 2.1M6.2 21.8l2.1-2.1M19.7 8.3l2.1-2.1"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

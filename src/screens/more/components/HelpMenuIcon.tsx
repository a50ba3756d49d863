/*
 * Draws a question mark inside a ring, all in the caller's colour; the dot is filled, while the
 * ring and the curve are stroked.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function HelpMenuIcon({ color }: { color: string }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={10} stroke={color} strokeWidth={2} />
      <Path
        d="M10.8 11a3.3 3.3 0 1 1 4.6 3c-.9.4-1.4 1.1-1.4 2v.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={14} cy={20} r={1.3} fill={color} />
    </Svg>
  );
}

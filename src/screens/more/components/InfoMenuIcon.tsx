/*
 * Draws a letter i inside a ring in the caller's colour, with a filled dot above a stroked stem.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function InfoMenuIcon({ color }: { color: string }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={10} stroke={color} strokeWidth={2} />
      <Path d="M14 12.5v7" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={14} cy={8.5} r={1.3} fill={color} />
    </Svg>
  );
}

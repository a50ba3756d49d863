/*
 * Draws a head and shoulders outline in the caller's colour: a circle above an open arc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function ProfileMenuIcon({ color }: { color: string }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={10} r={5} stroke={color} strokeWidth={2} />
      <Path d="M5 24c1.5-4.5 5-7 9-7s7.5 2.5 9 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

/** A door with an arrow out: the profile sheet's leave tile. */
export function SecessionIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Path d="M14 4H6v16h8" strokeLinejoin="round" />
      <Path d="M11 12h10M17 8l4 4-4 4" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

/** The maker's mark on the card's badge: a "K" of two strokes, in one colour. */
export function KoralLogo({ color, size = 28 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path d="M7 4v20" stroke={color} strokeWidth={3.5} strokeLinecap="round" />
      <Path
        d="M21 4L10 14l11 10"
        stroke={color}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

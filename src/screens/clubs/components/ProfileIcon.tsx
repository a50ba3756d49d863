/*
 * Draws a head and shoulders in outline. Both shapes inherit the stroke set on `Svg`, and its
 * width scales too: 1.9 becomes 3.8 at size 48.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface ProfileIconProps {
  color: string;
  size?: number;
  strokeWidth?: number;
}

export function ProfileIcon({ color, size = 24, strokeWidth = 1.9 }: ProfileIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={strokeWidth}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 20.5C4.8 16.8 8 14.5 12 14.5C16 14.5 19.2 16.8 20 20.5" strokeLinecap="round" />
    </Svg>
  );
}

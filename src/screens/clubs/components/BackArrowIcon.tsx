/*
 * Draws a left-pointing chevron in the given colour; the path lives in a 24-unit box and scales
 * with the size.
 */
import Svg, { Path } from 'react-native-svg';

interface BackArrowIconProps {
  color: string;
  size?: number;
}

export function BackArrowIcon({ color, size = 24 }: BackArrowIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 4L7 12L15 20"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Draws a left-pointing chevron as one stroked path; the fixed 24-unit view box lets `size` scale
 * shape and stroke together.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** The back arrow of the notice and schedule headers. */
export function BackIcon({ color = colors.text, size = 24 }: { color?: string; size?: number }) {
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

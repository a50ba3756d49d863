/*
 * Draws a left-pointing chevron with rounded ends, in the theme's text colour unless the caller
 * passes another.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

export function ArrowLeftIcon({ color = colors.text }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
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

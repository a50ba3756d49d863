/*
 * Draws a right-pointing chevron, its 24-unit path scaled to 20 points, in secondary grey by
 * default.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

export function ArrowRightIcon({ color = colors.secondaryText }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d="M9 4L17 12L9 20" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

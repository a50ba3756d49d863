/*
 * Draws two diagonal strokes from 5 to 15 in a 20-unit box, in black at 70% opacity.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** A cross, size 20, stroke 2. */
export function CloseIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" opacity={0.7}>
      <Path d="M5 5l10 10M15 5 5 15" stroke={colors.black} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws a single stroked path at a fixed size, in white unless the caller passes a colour that
 * shows on its background.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** The drawing of the write button: a pencil. */
export function WriteIcon({ color = colors.white }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4ZM13.5 6.5l4 4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

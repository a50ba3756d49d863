/*
 * Draws a fixed 96-by-96 bell in a single theme colour: a faint disc at 15% opacity at the back,
 * then the bell's outline with its clapper, then one short arc on either side.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

const COLOR = colors.lime;

/** A ringing bell. */
export function AlarmDrawing() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={46} fill={COLOR} opacity={0.15} />
      <Path
        d="M30 62V44a18 18 0 0 1 36 0v18l5 5H25l5-5ZM42 72a6 6 0 0 0 12 0"
        stroke={COLOR}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M20 36c1-6 4-11 8-14M76 36c-1-6-4-11-8-14"
        stroke={COLOR}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/*
 * Outlines a heart in a 24-unit box, so the stroke scales too: weight 2 at size 12 is drawn 1
 * wide.
 */
import Svg, { Path } from 'react-native-svg';

import type { NotiIconProps } from './NotiIconProps';

export function LikeIcon({ color, size, weight }: NotiIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={weight}>
      <Path
        d="M12 20C12 20 4 15 4 9.5C4 7 6 5 8.5 5C10 5 11.3 5.8 12 7C12.7 5.8 14 5 15.5 5C18 5 20 7 20 9.5C20 15 12 20 12 20Z"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Outlines a speech bubble with its tail at the lower left; the weight is in viewBox units, so it
 * scales with the size.
 */
import Svg, { Path } from 'react-native-svg';

import type { NotiIconProps } from './NotiIconProps';

export function CommentIcon({ color, size, weight }: NotiIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={weight}>
      <Path
        d="M5 6.5C5 5.7 5.7 5 6.5 5H17.5C18.3 5 19 5.7 19 6.5V14.5C19 15.3 18.3 16 17.5 16H10L6 19V16H6.5C5.7 16 5 15.3 5 14.5V6.5Z"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

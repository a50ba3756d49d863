/*
 * Outlines a rounded square with three text lines inside, the last one 5 units long against 8.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { NotiIconProps } from './NotiIconProps';

export function NewsIcon({ color, size, weight }: NotiIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={weight}>
      <Rect x={4} y={4} width={16} height={16} rx={3} />
      <Path d="M8 9H16M8 12H16M8 15H13" strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws a downward arrow above a base line; shaft and head meet at (12, 15), so moving one means
 * moving the other as well.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface DownloadIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function DownloadIcon({ color = colors.white, size = 24, style }: DownloadIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M12 4v11M7 10l5 5 5-5M5 19h14" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

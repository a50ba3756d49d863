/*
 * Draws two filled bars, 3.5 units wide and mirrored about x=12; at the default size of 48 each is
 * 7 wide.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface PauseIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function PauseIcon({ color = colors.white, size = 48, style }: PauseIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" fill={color} />
    </Svg>
  );
}

/*
 * Draws a filled, notched badge with a tick on top. Only the badge follows color; the tick stays
 * white from the theme, so passing white as color would make the tick vanish into it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface VerifiedIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function VerifiedIcon({ color = colors.brand, size = 19, style }: VerifiedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path
        d="M12 2l2.4 1.8 3-.2.9 2.9 2.5 1.7-1 2.8 1 2.8-2.5 1.7-.9 2.9-3-.2L12 22l-2.4-1.8-3 .2-.9-2.9-2.5-1.7 1-2.8-1-2.8 2.5-1.7.9-2.9 3 .2z"
        fill={color}
      />
      <Path d="M8 12.2l2.7 2.6L16.2 9" stroke={colors.white} strokeWidth={2} fill="none" />
    </Svg>
  );
}

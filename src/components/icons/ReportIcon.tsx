/*
 * Draws a warning triangle with an exclamation mark; the mark's dot is a stroke one unit long, so
 * its width comes from strokeWidth.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface ReportIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function ReportIcon({ color = colors.text, size = 24, style }: ReportIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M12 3l10 18H2z" stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 10v5M12 17.5v1" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

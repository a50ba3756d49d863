/*
 * Draws two filled glyphs, the right one a letter A. The A keeps its hole because the inner
 * triangle runs in the opposite direction to the outline, which SVG's default nonzero fill rule
 * needs; redrawing it must preserve that.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface TranslateIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function TranslateIcon({ color = colors.text, size = 24, style }: TranslateIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path
        d="M3 5h10v2h-3.2c-.5 2.3-1.6 4.3-3.1 5.9 1 .8 2.2 1.5 3.5 2l-.7 1.9c-1.6-.6-3-1.4-4.2-2.5-1.2 1-2.6 1.8-4.2 2.4l-.7-1.9c1.4-.5 2.6-1.2 3.6-2.1C5.1 11.5 4.3 10 3.8 8.4h2.1c.4 1.1 1 2.1 1.7 3 1.1-1.2 1.9-2.7 2.2-4.4H3z"
        fill={color}
      />
      <Path d="M16.5 10h2l4 11h-2.1l-.9-2.6h-4l-.9 2.6h-2.1zm-.4 6.6h2.8l-1.4-4.1z" fill={color} />
    </Svg>
  );
}

import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

interface CheckIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function CheckIcon({ color = '#191919', size = 20, style }: CheckIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={2.2} fill="none" />
    </Svg>
  );
}

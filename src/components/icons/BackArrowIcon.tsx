import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

interface BackArrowIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function BackArrowIcon({ color = '#191919', size = 24, style }: BackArrowIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

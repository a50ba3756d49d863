import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

interface EventIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A gift box: the mark of a notice that announces an event. */
export function EventIcon({ color = '#191919', size = 24, style }: EventIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none" style={style}>
      <Rect x={1.5} y={4.5} width={11} height={3} rx={0.5} fill={color} />
      <Rect x={2.5} y={7.5} width={9} height={5} rx={0.5} fill={color} />
      <Path
        d="M7 4.5C6 2.5 4 1.8 3.6 3c-.4 1.2 1.7 1.5 3.4 1.5zm0 0c1-2 3-2.7 3.4-1.5.4 1.2-1.7 1.5-3.4 1.5z"
        stroke={color}
        strokeWidth={1}
      />
    </Svg>
  );
}

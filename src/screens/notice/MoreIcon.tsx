import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** Three dots in a row: the more button of a header. */
export function MoreIcon({ color = colors.text, size = 24 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Circle cx={5} cy={12} r={1.8} />
      <Circle cx={12} cy={12} r={1.8} />
      <Circle cx={19} cy={12} r={1.8} />
    </Svg>
  );
}

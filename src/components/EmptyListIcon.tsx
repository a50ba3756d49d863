import Svg, { Circle, Line, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** The app's grey empty-list drawing: a card with a dot and two lines. */
export function EmptyListIcon(props: SvgProps) {
  return (
    <Svg
      width={120}
      height={120}
      viewBox="0 0 120 120"
      fill="none"
      stroke={colors.handle}
      strokeWidth={5}
      {...props}
    >
      <Rect x={15} y={20} width={90} height={80} rx={8} />
      <Circle cx={40} cy={42.5} r={7.5} />
      <Line x1={30} y1={67.5} x2={90} y2={67.5} strokeLinecap="round" />
      <Line x1={30} y1={82.5} x2={75} y2={82.5} strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws the icon of one bottom tab as inline SVG. The name picks one of four drawings, and the
 * focus flag changes only the opacity, so shapes and colour are the same in both states.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

/**
 * A name added here needs its own branch in TabIcon: the branches have no fallback, so a name
 * without one draws an empty Svg.
 */
export type TabIconName = 'clubs' | 'membership' | 'notification' | 'more';

interface TabIconProps {
  name: TabIconName;
  focused: boolean;
}

/** The drawing of one bottom tab, full strength on the focused tab. */
export function TabIcon({ name, focused }: TabIconProps) {
  // The viewBox matches the size, so one unit is one layout point. The clubs squares span 4 to 12
  // and 16 to 24, which leaves 4 points at each edge and 4 between them.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" opacity={focused ? 1 : 0.6}>
      {name === 'clubs' && (
        <>
          <Rect x={4} y={4} width={8} height={8} rx={2} stroke={colors.text} strokeWidth={1.9} />
          <Rect x={16} y={4} width={8} height={8} rx={2} stroke={colors.text} strokeWidth={1.9} />
          <Rect x={4} y={16} width={8} height={8} rx={2} stroke={colors.text} strokeWidth={1.9} />
          <Rect x={16} y={16} width={8} height={8} rx={2} stroke={colors.text} strokeWidth={1.9} />
        </>
      )}
      {name === 'membership' && (
        <>
          <Rect x={3} y={6} width={22} height={16} rx={3} stroke={colors.text} strokeWidth={1.9} />
          <Path d="M3 11H25" stroke={colors.text} strokeWidth={1.9} />
        </>
      )}
      {name === 'notification' && (
        <Path
          d="M7 19V12a7 7 0 0 1 14 0v7l2 2H5l2-2ZM11.5 24h5"
          stroke={colors.text}
          strokeWidth={1.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
      {name === 'more' && (
        <>
          <Circle cx={7} cy={14} r={1.8} fill={colors.text} />
          <Circle cx={14} cy={14} r={1.8} fill={colors.text} />
          <Circle cx={21} cy={14} r={1.8} fill={colors.text} />
        </>
      )}
    </Svg>
  );
}

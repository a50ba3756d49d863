/*
 * Draws a back arrow inside a `Pressable` and leaves the action itself to the caller's `onPress`.
 */
import { Pressable, type PressableProps, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { useControlLabel } from './feed/useControlLabel';

// Whatever style a caller passes, the button keeps its width and centring.
const FIXED: ViewStyle = { width: 50, alignItems: 'center', justifyContent: 'center' };

/**
 * `style` is taken out of the props because it may be a function of the pressed state and must be
 * merged with `FIXED`. The remaining props are spread after the default role and label, so a
 * caller can replace those.
 */
export function HeaderBackButton({ style, ...props }: PressableProps) {
  const label = useControlLabel();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label('back')}
      {...props}
      style={(state) => [typeof style === 'function' ? style(state) : style, FIXED]}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path
          d="M15 4L7 12L15 20"
          stroke={colors.text}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

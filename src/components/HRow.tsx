/*
 * Lays its children out in a row that becomes pressable only when `onPress` is given. Later styles
 * win, so `style` may even replace the row direction, but not the spread set by `between`.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

interface HRowProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Spreads the children apart; wins over a distribution set in `style`. */
  between?: boolean;
  onPress?: () => void;
}

const ROW: ViewStyle = { flexDirection: 'row' };
const BETWEEN: ViewStyle = { justifyContent: 'space-between' };

export function HRow({ children, style, between = false, onPress }: HRowProps) {
  const rowStyle = [ROW, style, between && BETWEEN];
  if (onPress) {
    return (
      <Pressable style={rowStyle} onPress={onPress}>
        {children}
      </Pressable>
    );
  }
  return <View style={rowStyle}>{children}</View>;
}

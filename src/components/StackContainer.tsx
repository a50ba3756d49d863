/*
 * Draws a tall sheet over a backdrop that goes back when pressed, sizing the card from the window,
 * the insets and the keyboard.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GrabBar } from './GrabBar';
import { SheetBackdrop } from './SheetBackdrop';
import { SheetCard } from './SheetCard';
import { SheetLayer } from './SheetLayer';
import { useGrabBarPan } from './useGrabBarPan';
import { useKeyboard } from './useKeyboard';
import { useScreenSize } from './useScreenSize';

interface StackContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const WIDE_WIDTH = 540;

/** The full-height sheet: a card from just below the status bar to the foot of the screen. */
export function StackContainer({ children, style }: StackContainerProps) {
  const navigation = useNavigation();
  const pan = useGrabBarPan();
  const { top, bottom } = useSafeAreaInsets();
  const { width, height, isWide } = useScreenSize();
  const { isKeybdOn, KeybdHeight } = useKeyboard();
  const isAndroid = Platform.OS === 'android';

  // With height 844 and a top inset of 47, iOS gives top 55 and height 789, ending exactly at 844.
  // Android leaves the top inset in and adds the bottom one: 800 with a bottom inset of 24 gives
  // 816. A wide window of 800 puts the card at left 130.
  const geometry: ViewStyle = {
    top: top + 8,
    left: isWide ? (width - WIDE_WIDTH) / 2 : 0,
    width: isWide ? WIDE_WIDTH : width,
    height: isAndroid ? height - 8 + bottom : height - top - 8,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  };
  // The content ends above the keyboard; this replaces any bottom padding the caller gave.
  const keyboardPadding: ViewStyle | null = isKeybdOn
    ? { paddingBottom: isAndroid ? KeybdHeight + bottom : KeybdHeight }
    : null;

  // The caller's `style` comes first in the card's list, so it cannot move or resize the card.
  return (
    <SheetLayer>
      <SheetBackdrop onPress={() => navigation.goBack()} />
      <SheetCard style={[style, geometry, keyboardPadding]}>
        <GrabBar gesture={pan} />
        {children}
      </SheetCard>
    </SheetLayer>
  );
}

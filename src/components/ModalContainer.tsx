/*
 * Draws a sheet over a backdrop as one of two layouts. Each render gathers the bottom inset,
 * window size, keyboard state and platform into a single `Frame`, and one of two pure functions
 * turns that into the card's position and padding. `disableBackDrop` is applied separately, since
 * it changes the ways out of the sheet (backdrop press, grab bar, back key) and not where the card
 * sits.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backKey } from '@/platform/backKey';
import { WIDE_BOTTOM_SHEET_WIDTH } from './bottomSheetWidth';
import { GrabBar } from './GrabBar';
import { SheetBackdrop } from './SheetBackdrop';
import { SheetCard } from './SheetCard';
import { SheetLayer } from './SheetLayer';
import { useGrabBarPan } from './useGrabBarPan';
import { useKeyboard, type KeyboardState } from './useKeyboard';
import { useScreenSize, type ScreenSize } from './useScreenSize';

interface ModalContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A floating menu card without a grab bar. */
  actionSheet?: boolean;
  /** The sheet closes only through its own buttons: no grab bar, inert backdrop, back key consumed. */
  disableBackDrop?: boolean;
  /** A fixed card height, on wide layouts only. */
  height?: number;
}

interface Frame {
  bottomInset: number;
  screen: ScreenSize;
  keyboard: KeyboardState;
  isAndroid: boolean;
  fixedHeight?: number;
}

/**
 * Ignores the keyboard, so the card stays put when one opens. On a 390-wide narrow window the card
 * is 358 wide with 16 on each side; a bottom inset of 34 lifts it to 44, and no inset leaves it at
 * 20.
 */
function actionSheetGeometry({ bottomInset, screen, fixedHeight }: Frame): ViewStyle {
  const cardWidth = screen.isWide ? 360 : screen.width - 32;
  return {
    borderRadius: 16,
    width: cardWidth,
    left: (screen.width - cardWidth) / 2,
    bottom: bottomInset === 0 ? 20 : bottomInset + 10,
    paddingTop: 8,
    paddingBottom: 8,
    ...(screen.isWide && fixedHeight !== undefined ? { height: fixedHeight } : null),
  };
}

function bottomSheetGeometry({ bottomInset, screen, keyboard, isAndroid, fixedHeight }: Frame): ViewStyle {
  const { isKeybdOn, KeybdHeight } = keyboard;
  // The wide card floats, so the keyboard moves the whole card: keyboard 300 and inset 20 give a
  // bottom of 336.
  if (screen.isWide) {
    return {
      borderRadius: 20,
      width: WIDE_BOTTOM_SHEET_WIDTH,
      left: (screen.width - WIDE_BOTTOM_SHEET_WIDTH) / 2,
      bottom: (isKeybdOn ? KeybdHeight : 0) + bottomInset + 16,
      paddingBottom: 20,
      ...(fixedHeight !== undefined ? { height: fixedHeight } : null),
    };
  }
  let paddingBottom: number;
  // The narrow card stays at the window's foot and only its padding grows. With keyboard 300 and
  // inset 24 that is 344 on Android, which adds the inset, and 320 elsewhere.
  if (isKeybdOn) paddingBottom = KeybdHeight + (isAndroid ? bottomInset : 0) + 20;
  else if (bottomInset === 0) paddingBottom = 20;
  else paddingBottom = bottomInset + (isAndroid ? 20 : 10);
  return { borderTopLeftRadius: 20, borderTopRightRadius: 20, left: 0, right: 0, bottom: 0, paddingBottom };
}

/** The bottom sheet, in its three forms: bottom sheet, action sheet, and one closed only by its buttons. */
export function ModalContainer({
  children,
  style,
  actionSheet = false,
  disableBackDrop = false,
  height,
}: ModalContainerProps) {
  const navigation = useNavigation();
  // Called even when no grab bar is drawn, because hooks must run in the same order on each
  // render.
  const pan = useGrabBarPan();
  const { bottom } = useSafeAreaInsets();
  const screen = useScreenSize();
  const keyboard = useKeyboard();

  // While such a sheet has the focus the back key does nothing; otherwise the stack's own back applies.
  useFocusEffect(
    useCallback(() => {
      if (!disableBackDrop) return undefined;
      const subscription = backKey.addListener(() => true);
      // Runs on blur, on unmount and when `disableBackDrop` changes, so the listener does not
      // outlive the sheet's focus.
      return () => subscription.remove();
    }, [disableBackDrop]),
  );

  const frame: Frame = {
    bottomInset: bottom,
    screen,
    keyboard,
    isAndroid: Platform.OS === 'android',
    fixedHeight: height,
  };
  const geometry = actionSheet ? actionSheetGeometry(frame) : bottomSheetGeometry(frame);
  const hasGrabBar = !actionSheet && !disableBackDrop;

  // The caller's `style` comes last in the card's list and can override the geometry and the 28 of
  // top padding that stands in where the grab bar is absent.
  return (
    <SheetLayer>
      <SheetBackdrop onPress={disableBackDrop ? undefined : () => navigation.goBack()} />
      <SheetCard style={[geometry, disableBackDrop && !actionSheet && { paddingTop: 28 }, style]}>
        {hasGrabBar && <GrabBar gesture={pan} />}
        {children}
      </SheetCard>
    </SheetLayer>
  );
}

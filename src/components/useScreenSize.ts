import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

import { WIDE_WINDOW_MIN_WIDTH } from '@/theme/layout';

export interface ScreenSize {
  width: number;
  height: number;
  /** True when the window is wider than `WIDE_WINDOW_MIN_WIDTH`: layouts then use centred fixed widths. */
  isWide: boolean;
}

/**
 * The area the app is drawn in, when it is not the whole window (the web build's centred column on a wide
 * window). Views drawn over the whole window (the image viewer) provide the window again.
 */
export const ScreenSizeContext = createContext<ScreenSize | null>(null);

/** The whole window, whatever area the app is drawn in. */
export function useWindowSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { width, height, isWide: width > WIDE_WINDOW_MIN_WIDTH };
}

/**
 * The size screens lay out for: the area the app is drawn in (the window, or the web build's column on a
 * wide window). `isWide` always follows the window.
 */
export function useScreenSize(): ScreenSize {
  const window = useWindowSize();
  return useContext(ScreenSizeContext) ?? window;
}

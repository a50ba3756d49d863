import { useWindowDimensions } from 'react-native';

import { WIDE_WINDOW_MIN_WIDTH } from '@/theme/layout';

export interface ScreenSize {
  width: number;
  height: number;
  /** True when the window is wider than `WIDE_WINDOW_MIN_WIDTH`: layouts then use centred fixed widths. */
  isWide: boolean;
}

export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { width, height, isWide: width > WIDE_WINDOW_MIN_WIDTH };
}

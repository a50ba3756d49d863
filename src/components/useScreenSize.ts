import { useWindowDimensions } from 'react-native';

const WIDE_LAYOUT_MIN_WIDTH = 600;

export interface ScreenSize {
  width: number;
  height: number;
  /** True when the window is wider than 600: layouts then use centred fixed widths. */
  isWide: boolean;
}

export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { width, height, isWide: width > WIDE_LAYOUT_MIN_WIDTH };
}

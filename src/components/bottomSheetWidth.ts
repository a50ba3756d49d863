import { WIDE_WINDOW_MIN_WIDTH } from '@/theme/layout';

/** On a wide window the bottom sheet is a card this wide in the middle; otherwise it spans the window. */
export const WIDE_BOTTOM_SHEET_WIDTH = 400;

/** The width of a bottom sheet in a window `windowWidth` wide. */
export function bottomSheetWidth(windowWidth: number): number {
  return windowWidth > WIDE_WINDOW_MIN_WIDTH ? WIDE_BOTTOM_SHEET_WIDTH : windowWidth;
}

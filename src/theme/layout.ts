/** Windows wider than this are wide: layouts then use centred fixed widths. */
export const WIDE_WINDOW_MIN_WIDTH = 600;

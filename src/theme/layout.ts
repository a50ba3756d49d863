/** Windows wider than this are wide: layouts then use centred fixed widths. */
export const WIDE_WINDOW_MIN_WIDTH = 600;

/**
 * On a wide window the web build draws the app in a centred column this wide: the band the tab bars and the
 * club tiles already keep to, which the wide sheets (400 and 540) fit inside.
 */
export const WIDE_COLUMN_WIDTH = 560;

import { Platform, type ViewStyle } from 'react-native';

// How much of a long card list stays mounted. React Native's defaults keep ten screens above and below the
// visible one and draw ten rows a batch; on the Lounge that kept every card of 200 posts mounted and dropped
// frames on each page. Measured with `npm run bench lounge` (web, 390x844, 200 posts): the figures and the
// fling check are in the README's Performance section.
export const CARD_LIST_WINDOW = {
  /** Screens' worth of rows kept mounted, the visible one included (half above, half below). */
  windowSize: 5,
  /** Rows drawn at the start: the first page. */
  initialNumToRender: 10,
  /** Rows drawn per batch while scrolling, so no batch holds up a frame for long. */
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 50,
} as const;

/** The same for lists of short rows (notices, comments, about 70-100 px each): a first screen is 10-12 rows. */
export const ROW_LIST_WINDOW = {
  windowSize: 5,
  initialNumToRender: 15,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 50,
} as const;

/**
 * The scrolling element's style for these lists on the web. As rows above the view are swapped for a spacer
 * (and back), the browser's scroll anchoring moved the view by the difference, which moved the window again: the
 * Lounge drifted on by itself after a fling and came back from a post at another place. The list keeps its own
 * offset, so the browser's anchoring is turned off.
 */
export const LIST_WINDOW_STYLE: ViewStyle | undefined = Platform.select({
  web: { overflowAnchor: 'none' } as ViewStyle,
});

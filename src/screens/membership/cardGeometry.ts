// Where the membership cards lie in their list, from the window's size.

interface CardGeometry {
  /** Space between cards at rest. */
  margin: number;
  gap: number;
  width: number;
  height: number;
  /** The list's padding on either side. */
  sidePadding: number;
  /** The distance between rest positions. */
  snapInterval: number;
}

const GAP = 8;
const WIDE_CARD_WIDTH = 310;
const MIN_HEIGHT = 440;

/**
 * `windowWidth` and `windowHeight` are the area the list lays out in; `isWide` says whether the window is wide
 * (the area is narrower than the window where the web build keeps the app to a column).
 */
export function cardGeometry(
  windowWidth: number,
  windowHeight: number,
  isWide: boolean = windowWidth > 600,
): CardGeometry {
  let margin = 36;
  if (windowHeight / windowWidth > 2.2) margin = 28;
  else if (windowWidth < 350) margin = 20;
  else if (windowWidth > 400) margin = 44;
  const width = isWide ? WIDE_CARD_WIDTH : windowWidth - 2 * (margin + GAP);
  const sidePadding = isWide ? (windowWidth - (width + 2 * margin)) / 2 + 2 * GAP : GAP + margin / 2;
  return {
    margin,
    gap: GAP,
    width,
    height: Math.max(1.58 * width, MIN_HEIGHT),
    sidePadding,
    snapInterval: width + margin,
  };
}

/** The card a list offset rests on, within the list. */
export function cardIndexAt(offset: number, snapInterval: number, count: number): number {
  const index = Math.round(offset / snapInterval);
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

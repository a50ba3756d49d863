/** The size of a club news card (and of its placeholder) for a window width. */
export function newsCardSize(windowWidth: number): { width: number; height: number } {
  const width = windowWidth > 440 ? 190 : (windowWidth - 64) / 2;
  return { width, height: width * 1.23 };
}

/** The Lounge cover's height for a window width: the cover band and the page tabs under it. */
export function loungeCoverHeight(windowWidth: number): number {
  return windowWidth * 0.8 + 62;
}

/** The scroll offset past which the Lounge list has left its cover and the header turns solid. */
export function loungeCoverThreshold(windowWidth: number, topInset: number): number {
  return loungeCoverHeight(windowWidth) - topInset - 90;
}

/**
 * The past-cover marker after a scroll to `y`: set on crossing the threshold towards the end,
 * cleared on crossing back; at exactly the threshold nothing changes.
 */
export function nextPastCoverMarker(marker: number, y: number, threshold: number): number {
  'worklet';
  if (marker === 0 && y > threshold) return y;
  if (marker !== 0 && y < threshold) return 0;
  return marker;
}

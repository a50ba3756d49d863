// The app's spacing: the distances that recur across screens have names here. Others stay beside their layout.

export const spacing = {
  /** 20: the side gutter of screens, sheets and rows: content keeps this far from the window's edges. */
  gutter: 20,
} as const;

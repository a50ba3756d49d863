// Sizes of the club tiles: my clubs lead with one tall or two large tiles, the rest are small,
// two a row.

/** 0 or 1 for my clubs (their count mod 2); for the discover list −1 when I have clubs, else 0. */
export type TileType = -1 | 0 | 1;

type TileKind = 'large' | 'tall' | 'small';

interface TileSize {
  width: number;
  height: number;
  radius: number;
}

/** The fixed width of the tile block on a wide window. */
export const WIDE_BLOCK_WIDTH = 560;

export function tileKind(type: TileType, index: number): TileKind {
  if (type === 0 && index < 2) return 'large';
  if (type === 1 && index === 0) return 'tall';
  return 'small';
}

export function tileSize(kind: TileKind, windowWidth: number, isWide: boolean, spacing: number): TileSize {
  const full = isWide ? 540 : windowWidth - 2 * spacing;
  const half = isWide ? 260 : (windowWidth - 3 * spacing) / 2;
  switch (kind) {
    case 'large':
      return { width: full, height: full * 0.72, radius: 20 };
    case 'tall':
      return { width: full, height: full * 0.8, radius: 20 };
    case 'small':
      return { width: half, height: half * 0.82, radius: 16 };
  }
}

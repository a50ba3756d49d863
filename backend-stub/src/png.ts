/*
 * Writes PNG files by hand: pixel rows are filled in memory, compressed with zlib and wrapped in
 * the chunks the format requires.
 */
import { crc32, deflateSync } from 'node:zlib';

/**
 * The length counts the data alone, while the checksum covers type and data together, as PNG
 * demands.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = [number, number, number];

export function hexToRgb(hex: string): Rgb | null {
  // Needs all six digits: "#ff8000" gives [255, 128, 0], but the short "#fff" gives null.
  const match = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return null;
  const n = parseInt(match[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A diagonal gradient from `from` to `to`, as a PNG file. */
export function gradientPng(width: number, height: number, from: Rgb, to: Rgb): Buffer {
  const w = Math.max(1, Math.min(1200, Math.round(width)));
  const h = Math.max(1, Math.min(1200, Math.round(height)));
  // Each row takes one filter byte plus three bytes per pixel, so a width of 2 needs 7 bytes.
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * 3 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < w; x++) {
      // Averages the horizontal and vertical progress, from 0 at the top left towards 1 at the
      // bottom right. The inner `Math.max` avoids dividing by zero when a side is one pixel long.
      const t = (x / Math.max(1, w - 1) + y / Math.max(1, h - 1)) / 2;
      for (let c = 0; c < 3; c++) raw[row + 1 + x * 3 + c] = Math.round(from[c] + (to[c] - from[c]) * t);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

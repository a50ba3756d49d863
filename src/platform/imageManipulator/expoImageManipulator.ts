/*
 * Crops, turns and scales pictures, each method rendering its queued steps once and saving the
 * result as a new file. The size returned is that of the saved file, not the one asked for.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageManipulatorService } from './types';

// The same library serves phones and the web (a canvas there).
export const expoImageManipulator: ImageManipulatorService = {
  async squareJpeg({ uri, width, height }, { size, quality }) {
    const side = Math.min(width, height);
    const context = ImageManipulator.manipulate(uri);
    // A 400 × 300 source gives a side of 300 and an origin of (50, 0). A square needs no crop, and
    // a side of 0 gives nothing to crop.
    if (side > 0 && width !== height) {
      context.crop({
        originX: Math.floor((width - side) / 2),
        originY: Math.floor((height - side) / 2),
        width: side,
        height: side,
      });
    }
    const image = await context.resize({ width: size, height: size }).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
  async rotate90({ uri }) {
    const image = await ImageManipulator.manipulate(uri).rotate(90).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
  async fitImage({ uri, width, height }, { maxSize, quality, format }) {
    // With `maxSize` 1000, 4000 × 3000 scales by 0.25 to 1000 × 750, while 800 × 600 keeps its
    // size because the scale stops at 1. The inner 1 prevents division by zero.
    const scale = Math.min(1, maxSize / Math.max(width, height, 1));
    const image = await ImageManipulator.manipulate(uri)
      .resize({ width: Math.round(width * scale), height: Math.round(height * scale) })
      .renderAsync();
    const saved = await image.saveAsync({
      format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: quality,
    });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
};

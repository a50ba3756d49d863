// Web: the browser loads the picture and reports its natural size. Tests (no browser): sizes a test
// sets per URL, a square picture otherwise, or a failure for a URL set to null.
import type { ImageSizeService } from './types';

export type { ImageSizeService } from './types';

type Size = { width: number; height: number };

/** Sizes the test side answers, by URL; null makes the query fail. */
const testImageSizes = new Map<string, Size | null>();
const TEST_DEFAULT: Size = { width: 1000, height: 1000 };

function browserSize(uri: string): Promise<Size> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => reject(new Error('The picture could not be loaded'));
    picture.src = uri;
  });
}

export const imageSize: ImageSizeService = {
  async getImageSize(uri) {
    if (typeof window !== 'undefined' && typeof window.Image === 'function') return browserSize(uri);
    const size = testImageSizes.has(uri) ? testImageSizes.get(uri) : TEST_DEFAULT;
    if (!size) throw new Error('The picture could not be loaded');
    return size;
  },
};

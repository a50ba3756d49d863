// Web: pictures sit in the browser's own HTTP cache, which a page cannot empty. Tests: nothing to clear.
import type { ImageCache } from './types';

export type { ImageCache } from './types';

export const imageCache: ImageCache = {
  async clear() {},
  // The browser's cache keeps what a hidden image element loads.
  async prefetch(url) {
    if (typeof document === 'undefined' || typeof window.Image !== 'function') return;
    const image = new window.Image();
    await new Promise<void>((resolve, reject) => {
      image.onload = () => resolve();
      image.onerror = () => reject(new Error('The picture could not be loaded'));
      image.src = url;
    });
  },
};

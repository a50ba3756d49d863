/*
 * Clears and fills the caches of Expo's image component.
 */
import { Image } from 'expo-image';

import type { ImageCache } from './types';

export type { ImageCache } from './types';

export const imageCache: ImageCache = {
  async clear() {
    await Promise.all([Image.clearDiskCache(), Image.clearMemoryCache()]);
  },
  async prefetch(url) {
    // `prefetch` reports failure by resolving to false, which becomes a rejection here.
    if (!(await Image.prefetch(url, 'memory-disk'))) throw new Error('The picture could not be loaded');
  },
};

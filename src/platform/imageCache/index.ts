// Web: pictures sit in the browser's own HTTP cache, which a page cannot empty. Tests: nothing to clear.
import type { ImageCache } from './types';

export type { ImageCache } from './types';

export const imageCache: ImageCache = {
  async clear() {},
};

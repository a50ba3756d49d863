/** The caches of the cached-image view. */
export interface ImageCache {
  /** Empties the disk and the memory cache. */
  clear(): Promise<void>;
  /** Loads a picture into the caches ahead of its first display; rejects when it cannot be loaded. */
  prefetch(url: string): Promise<void>;
}

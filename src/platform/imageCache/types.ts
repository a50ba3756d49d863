/** The caches of the cached-image view. */
export interface ImageCache {
  /** Empties the disk and the memory cache. */
  clear(): Promise<void>;
}

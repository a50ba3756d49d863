/** The back key: Android's hardware key, and on web the browser's Back button. */
export interface BackKeyService {
  /**
   * Adds a handler; the newest handler is asked first, and one that returns true consumes the press. Unconsumed,
   * the press goes back in the navigation, as the platform does by itself.
   */
  addListener(handler: () => boolean): { remove(): void };
}

/** Over-the-air replacement of the script bundle. */
export interface UpdatesService {
  /**
   * Looks for a newer bundle and, when one is found, downloads it and restarts on it at once.
   * Never rejects: outside a release build there is nothing to check.
   */
  checkAndInstall(): Promise<void>;
}

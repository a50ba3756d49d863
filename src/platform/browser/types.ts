/** Opening addresses outside the app: the system browser, store apps, the app's settings page. */
export interface BrowserService {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
}

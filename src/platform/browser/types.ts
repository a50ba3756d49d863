/** Opening addresses outside the app: the system browser, store apps, the app's settings page. */
export interface BrowserService {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Whether the platform has a page of the app in its settings (phones); a browser has none. */
  hasSettingsPage: boolean;
  /** The app's page in the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
}

/** The boot splash that covers the app until start-up has loaded the user. */
export interface SplashService {
  /** Keeps the splash up after the first frame; called once from the entry. */
  preventAutoHide(): void;
  /** Hides the splash with a fade. Never rejects. */
  hide(): Promise<void>;
}

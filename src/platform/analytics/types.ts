/**
 * Describes the analytics calls the app can make and the record kept of each. `AnalyticsCall`
 * mirrors the service's methods, with `method` as the tag that tells which other fields a record
 * has.
 */
export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export type AnalyticsParams = Record<string, string | number | boolean | null>;

/** What the app reports to analytics. */
export interface AnalyticsService {
  setUserId(id: string | null): Promise<void>;
  setUserProperties(props: Record<string, string | null>): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
}

export type AnalyticsCall =
  | { method: 'setUserId'; id: string | null }
  | { method: 'setUserProperties'; props: Record<string, string | null> }
  | { method: 'logEvent'; name: string; params?: AnalyticsParams }
  | { method: 'logScreenView'; view: ScreenView };

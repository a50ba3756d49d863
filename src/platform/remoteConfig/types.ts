export type RemoteConfigKey = 'minVersion' | 'maintVersion' | 'minEventVersion';

/** In-app values until a fetch has been activated: every gate off. */
export const REMOTE_CONFIG_DEFAULTS: Readonly<Record<RemoteConfigKey, string>> = {
  minVersion: '0',
  maintVersion: '0',
  minEventVersion: '0',
};

/** Remote configuration with text values. */
export interface RemoteConfigService {
  /** A fetch within this many milliseconds of the last one reuses its values. */
  setMinimumFetchInterval(ms: number): void;
  /** Fetches (unless the last fetch is recent enough) and activates the values; rejects on failure. */
  fetchAndActivate(): Promise<void>;
  /** The activated value, or the in-app default. */
  getString(key: RemoteConfigKey): string;
}

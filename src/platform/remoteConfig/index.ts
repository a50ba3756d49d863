// Web and tests: the values come from a JSON document of text values at the configured URL,
// for example {"minVersion": "1.2.0", "maintVersion": "0"}. Tests swap the source.
import { config } from '@/config';

import { REMOTE_CONFIG_DEFAULTS, type RemoteConfigKey, type RemoteConfigService } from './types';

export { REMOTE_CONFIG_DEFAULTS } from './types';
export type { RemoteConfigKey, RemoteConfigService } from './types';

type RemoteConfigSource = () => Promise<unknown>;

const DEFAULT_INTERVAL_MS = 12 * 60 * 60 * 1000;

async function fetchDocument(): Promise<unknown> {
  const response = await fetch(config.remoteConfigUrl, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
  return response.json();
}

let source: RemoteConfigSource = fetchDocument;
let intervalMs = DEFAULT_INTERVAL_MS;
let lastFetchAt: number | null = null;
let active: Partial<Record<RemoteConfigKey, string>> = {};

/**
 * Keeps just the keys that have a default and drops the rest of the document. Numbers become text:
 * {"minVersion": 2, "maintVersion": true} yields { minVersion: '2' }, and getString then answers
 * maintVersion with its default.
 */
function textValues(document: unknown): Partial<Record<RemoteConfigKey, string>> {
  if (typeof document !== 'object' || document === null)
    throw new Error('remote configuration is not an object');
  const values: Partial<Record<RemoteConfigKey, string>> = {};
  for (const key of Object.keys(REMOTE_CONFIG_DEFAULTS) as RemoteConfigKey[]) {
    const value = (document as Record<string, unknown>)[key];
    if (typeof value === 'string') values[key] = value;
    else if (typeof value === 'number') values[key] = String(value);
  }
  return values;
}

export const remoteConfig: RemoteConfigService = {
  setMinimumFetchInterval(ms) {
    intervalMs = ms;
  },
  async fetchAndActivate() {
    // Null lets the first call through. With the default of 43,200,000 ms, a call 11 hours after a
    // fetch returns without asking the source.
    if (lastFetchAt !== null && Date.now() - lastFetchAt < intervalMs) return;
    // If the source or the parsing throws, neither assignment happens: the old values stay active
    // and the next call tries again.
    active = textValues(await source());
    lastFetchAt = Date.now();
  },
  getString(key) {
    return active[key] ?? REMOTE_CONFIG_DEFAULTS[key];
  },
};

/** Replaces where values come from (tests), and forgets the values fetched so far. */
export function setRemoteConfigSource(next: RemoteConfigSource | null) {
  source = next ?? fetchDocument;
  // Without this, a recent fetch from the old source would keep the new one from being asked. The
  // interval itself is kept.
  lastFetchAt = null;
  active = {};
}

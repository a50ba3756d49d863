/*
 * Serves remote values on phones from one shared Firebase instance, whose in-app defaults are set
 * while the module loads, before a caller can read.
 */
import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import { REMOTE_CONFIG_DEFAULTS, type RemoteConfigService } from './types';

export { REMOTE_CONFIG_DEFAULTS } from './types';
export type { RemoteConfigKey, RemoteConfigService } from './types';

const instance = getRemoteConfig();
instance.defaultConfig = { ...REMOTE_CONFIG_DEFAULTS };

export const remoteConfig: RemoteConfigService = {
  setMinimumFetchInterval(ms) {
    // Assigned as a whole object, so the current fetch timeout is carried over.
    instance.settings = {
      minimumFetchIntervalMillis: ms,
      fetchTimeoutMillis: instance.settings.fetchTimeoutMillis,
    };
  },
  async fetchAndActivate() {
    await fetchAndActivate(instance);
  },
  getString: (key) => getString(instance, key),
};

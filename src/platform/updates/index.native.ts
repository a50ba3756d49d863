import { Platform } from 'react-native';
import * as Updates from 'expo-updates';

import { config } from '@/config';
import { log } from '@/utils/log';

import type { UpdatesService } from './types';

export type { UpdatesService } from './types';

// One deployment per platform: the key names the update channel this build follows.
const deploymentKey = Platform.OS === 'ios' ? config.updatesKeyIos : config.updatesKeyAndroid;
if (Updates.isEnabled && deploymentKey) {
  try {
    Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': deploymentKey });
  } catch (error) {
    log.warn('updates: channel override refused', error);
  }
}

export const updates: UpdatesService = {
  async checkAndInstall() {
    // expo-updates throws in development builds and when it is switched off (no update address).
    if (__DEV__ || !Updates.isEnabled || !config.updatesUrl) return;
    try {
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return;
      const fetched = await Updates.fetchUpdateAsync();
      if (fetched.isNew) await Updates.reloadAsync();
    } catch (error) {
      log.warn('updates: check failed', error);
    }
  },
};

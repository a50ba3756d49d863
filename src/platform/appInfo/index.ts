// Web and tests: the version the build was configured with.
import Constants from 'expo-constants';

import type { AppInfoService } from './types';

export type { AppInfoService } from './types';

export const appInfo: AppInfoService = {
  getVersion: () => Constants.expoConfig?.version ?? '0.0.0',
};

/*
 * Reads the version from the installed app, else from the Expo config, else gives '0.0.0'.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppInfoService } from './types';

export type { AppInfoService } from './types';

export const appInfo: AppInfoService = {
  getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
};

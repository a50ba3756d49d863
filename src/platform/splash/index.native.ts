/*
 * Holds the native splash until hide is called; a failure on either side ends as a log warning.
 */
import * as SplashScreen from 'expo-splash-screen';

import { log } from '@/utils/log';

import type { SplashService } from './types';

export type { SplashService } from './types';

const FADE_MS = 300;

export const splash: SplashService = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => log.warn('splash: keep failed', error));
  },
  async hide() {
    try {
      // Set before hiding, so that the fade applies to this hide.
      SplashScreen.setOptions({ fade: true, duration: FADE_MS });
      await SplashScreen.hideAsync();
    } catch (error) {
      log.warn('splash: hide failed', error);
    }
  },
};

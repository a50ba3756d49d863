// Web and tests: there is no boot splash.
import type { SplashService } from './types';

export type { SplashService } from './types';

export const splash: SplashService = {
  preventAutoHide() {},
  async hide() {},
};

// Web and tests: the bundle is served fresh with each load, so there is nothing to install.
import type { UpdatesService } from './types';

export type { UpdatesService } from './types';

export const updates: UpdatesService = {
  async checkAndInstall() {},
};

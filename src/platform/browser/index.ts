// The platform's own URL handling serves every platform, the web build included.
import { Linking } from 'react-native';

import type { BrowserService } from './types';

export type { BrowserService } from './types';

export const browser: BrowserService = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
};

// The platform's own URL handling serves every platform, the web build included.
import { Linking, Platform } from 'react-native';

import type { BrowserService } from './types';

export type { BrowserService } from './types';

// A browser has no settings page of the app to open (react-native-web's Linking has no openSettings).
const hasSettingsPage = Platform.OS !== 'web' && typeof Linking.openSettings === 'function';

export const browser: BrowserService = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  hasSettingsPage,
  openSettings: async () => {
    if (!hasSettingsPage) throw new Error('this platform has no settings page of the app');
    await Linking.openSettings();
  },
};

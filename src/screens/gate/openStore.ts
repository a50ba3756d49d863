import { Platform } from 'react-native';

import { config } from '@/config';
import { browser } from '@/platform/browser';
import { log } from '@/utils/log';

export const ANDROID_STORE_URL = 'market://details?id=com.lumoraclub';

/**
 * Opens the app's store page. On Android the store app's link is tried first and, when the system
 * will not open it (no store app, or the scheme is not visible to the app), the store's web page.
 * Elsewhere the store link is opened only when the system can open it. Failures are logged.
 */
export async function openStore(): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      const canOpenStoreApp = await browser.canOpenURL(ANDROID_STORE_URL);
      await browser.openURL(canOpenStoreApp ? ANDROID_STORE_URL : config.androidStoreWebUrl);
      return;
    }
    if (await browser.canOpenURL(config.iosStoreUrl)) await browser.openURL(config.iosStoreUrl);
  } catch (error) {
    log.warn('The store page could not be opened', error instanceof Error ? error.message : String(error));
  }
}

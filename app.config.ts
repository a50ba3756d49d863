import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

// Only the app's own variables reach the bundle; src/config parses them and applies the defaults.
const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => name.startsWith('LUMORA_')));
// Read here as src/config reads it (the config loader cannot import the app's TypeScript modules).
const updatesUrl = env.LUMORA_UPDATES_URL?.trim() ?? '';

// Part of the stored cache's key (src/graphql/persistence.ts): a copy written for another schema is not read.
const schemaHash = createHash('sha256')
  .update(readFileSync(path.join(__dirname, 'schema.graphql')))
  .digest('hex')
  .slice(0, 16);

const config: ExpoConfig = {
  name: 'LumoraClub',
  slug: 'lumoraclub',
  scheme: 'lumoraclub',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.lumoraclub', supportsTablet: true },
  android: { package: 'com.lumoraclub' },
  web: { bundler: 'metro', output: 'single' },
  runtimeVersion: { policy: 'appVersion' },
  // expo-updates needs the address it loads updates from; without one the app runs its own bundle only.
  updates: updatesUrl ? { enabled: true, url: updatesUrl, requestHeaders: {} } : { enabled: false },
  plugins: [
    'expo-splash-screen',
    'expo-secure-store',
    'expo-image',
    'expo-localization',
    'expo-font',
    'expo-status-bar',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    'expo-video',
    'expo-image-picker',
    'expo-media-library',
  ],
  extra: { env, schemaHash },
};

export default config;

import type { ExpoConfig } from 'expo/config';

// Only the app's own variables reach the bundle; src/config parses them and applies the defaults.
const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => name.startsWith('LUMORA_')));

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
  updates: {
    requestHeaders: {},
  },
  plugins: [
    'expo-splash-screen',
    'expo-secure-store',
    'expo-image',
    'expo-localization',
    'expo-web-browser',
    'expo-font',
    'expo-status-bar',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    'expo-video',
    'expo-image-picker',
    'expo-media-library',
  ],
  extra: { env },
};

export default config;

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testTimeout: 30000,
  // Reanimated and worklets resolve their web modules under Jest, which has no UI runtime.
  resolver: 'react-native-reanimated/jest/resolver',
  // jest-expo resolves index.native.ts first; tests run against each adapter's own test side.
  moduleNameMapper: {
    '^(?:@/|(?:\\.{1,2}/)+(?:[\\w./-]*/)?)platform/(\\w+)$': [
      '<rootDir>/src/platform/$1/index.ts',
      '<rootDir>/src/platform/$1/index.tsx',
    ],
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // The app's tests are Name.test.ts(x); Jest 30's default also takes .mjs files, which would pick up
  // scripts/test.mjs (the CI script).
  testMatch: ['**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/backend-stub/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-reanimated|react-native-worklets|react-native-reanimated-carousel|react-native-reorderable-list|react-native-webview|lottie-react-native|styled-components|graphql-ws|apollo3-cache-persist|compare-versions|react-native-qrcode-svg|react-native-youtube-iframe|react-native-zoom-toolkit|linkify-it|uc.micro|mdurl))',
  ],
};

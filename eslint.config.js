const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The layers of src, lowest first. A module imports from its own layer or a lower one.
const LAYERS = [
  ['config', 'utils'],
  ['platform'],
  ['graphql', 'i18n'],
  ['theme'],
  ['hooks'],
  ['components'],
  ['screens'],
  ['app'],
];
// The navigation leaf of the app shell: the one part of src/app that hooks and screens may use.
const NAVIGATION_LEAF = ['./routes.ts', './navigationRef.ts'];

function layerZones() {
  return LAYERS.flatMap((layer, index) =>
    layer.map((dir) => {
      const above = LAYERS.slice(index + 1).flat();
      const mayUseNavigation = dir === 'hooks' || dir === 'screens';
      const zones = [
        {
          target: `./src/${dir}`,
          from: above
            .filter((upper) => !(mayUseNavigation && upper === 'app'))
            .map((upper) => `./src/${upper}`),
          message: `src/${dir} sits below these layers; move what it needs down, or the importer up.`,
        },
      ];
      if (mayUseNavigation) {
        zones.push({
          target: `./src/${dir}`,
          from: './src/app',
          except: NAVIGATION_LEAF,
          message: `src/${dir} may use only the navigation ref and the route types of the app shell.`,
        });
      }
      return zones;
    }),
  ).flat();
}

const navigationLeafZones = [
  {
    target: NAVIGATION_LEAF.map((file) => path.posix.join('./src/app', file)),
    from: ['./src/app'],
    except: NAVIGATION_LEAF,
    message: 'The navigation leaf imports nothing else of the app shell, so hooks and screens can use it.',
  },
  {
    target: NAVIGATION_LEAF.map((file) => path.posix.join('./src/app', file)),
    from: ['./src/hooks', './src/components', './src/screens'],
    message: 'Hooks and screens import the navigation leaf, so it must not import them.',
  },
];

function screenAreas() {
  const dir = path.join(__dirname, 'src/screens');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
}

const areaZones = screenAreas().map((area) => ({
  target: `./src/screens/${area}`,
  from: './src/screens',
  except: [`./${area}`],
  message: 'Screens of one area do not reach into another; move what two areas share to components or hooks.',
}));

// Each native-service library and the src/platform folders that may import it.
const NATIVE_SERVICES = {
  '@react-native-firebase/app': ['push', 'analytics', 'remoteConfig'],
  '@react-native-firebase/messaging': ['push'],
  '@react-native-firebase/analytics': ['analytics'],
  '@react-native-firebase/remote-config': ['remoteConfig'],
  '@notifee/react-native': ['notifications'],
  '@react-native-async-storage/async-storage': ['keyValueStore'],
  'expo-secure-store': ['secureStore'],
  'expo-updates': ['updates'],
  'react-native-webview': ['webview'],
  'expo-file-system': ['fileSystem', 'upload'],
  'expo-image-picker': ['imagePicker'],
  'expo-image-manipulator': ['imageManipulator'],
  'expo-video-thumbnails': ['videoThumbnails'],
  'expo-media-library': ['mediaLibrary'],
  'expo-clipboard': ['clipboard'],
  'expo-splash-screen': ['splash'],
  'expo-crypto': ['random'],
  'expo-localization': ['localization'],
  'expo-application': ['appInfo'],
  'lottie-react-native': ['animation'],
};
// Libraries that are mostly views: only the named native-service parts stay in their folder.
const NATIVE_PARTS = [
  { name: 'react-native-reanimated', importNames: ['useAnimatedSensor', 'SensorType'], folders: ['sensors'] },
  // The video view is a view library; the player behind it is a native service.
  { name: 'expo-video', allowImportNames: ['VideoView'], folders: ['video'] },
];

function restrictedImports(folder, extraPaths = []) {
  const paths = [...extraPaths];
  const patterns = [];
  for (const [name, folders] of Object.entries(NATIVE_SERVICES)) {
    if (folders.includes(folder)) continue;
    const message = `A native service: use it through src/platform/${folders.join(' or src/platform/')}.`;
    paths.push({ name, message });
    patterns.push({ group: [`${name}/*`], message });
  }
  for (const { name, folders, ...names } of NATIVE_PARTS) {
    if (folders.includes(folder)) continue;
    paths.push({ name, ...names, message: `A native service: use it through src/platform/${folders[0]}.` });
  }
  return ['error', { paths, patterns }];
}

const platformFolders = [
  ...new Set([...Object.values(NATIVE_SERVICES).flat(), ...NATIVE_PARTS.flatMap((part) => part.folders)]),
];

// Screens and components take data through hooks. A screen that holds the client or writes the cache itself
// keeps a data rule (an eviction, a count going up) where the next screen with the same action forgets it:
// each mutation and its cache effect live in one hook in src/hooks, which every screen that needs it calls.
const DATA_IN_HOOKS = 'Screens and components take data through a hook in src/hooks; put the request there.';
const CLIENT_IMPORTS = ['@apollo/client', '@apollo/client/react', '@apollo/client/react/hooks'].map(
  (name) => ({
    name,
    importNames: ['useApolloClient', 'ApolloConsumer', 'getApolloContext'],
    message: DATA_IN_HOOKS,
  }),
);
const CACHE_WRITES = ['modify', 'evict', 'writeQuery', 'writeFragment', 'gc', 'client'].map((property) => ({
  property,
  message: `${DATA_IN_HOOKS} A cache change goes beside its mutation there, so no caller forgets it.`,
}));

// A colour written out: a hex value (`#fff`, `#A869F9`, `#f5f5f5f5`) or an rgb()/rgba() value.
const COLOR_LITERAL = '/(^|[\\s:,(])#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\\b|\\brgba?\\(/i';
const THEME_COLOR_MESSAGE =
  "Name the colour in src/theme/colors.ts and use the token; a colour from data (a club's UI colour) comes in as a value.";
const FONT_SIZE_MESSAGE = 'Use a size from fontSizes in src/theme/typography.ts.';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // styled-components/native is documented and typed as a default import.
    rules: { 'import/no-named-as-default': 'off' },
  },
  {
    // This file runs in Node, where the config sits beside the folders it reads.
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // jest.mock factories must require their modules lazily.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: {
      // A cycle makes import order decide what is still undefined at start-up.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Each layer builds only on the ones below it, so a change never ripples downwards.
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones(), ...navigationLeafZones, ...areaZones] },
      ],
    },
  },
  {
    // Nothing imports a test file, so no cycle can run through one; walking the app from every test file took
    // most of the lint run. The cycle fixture keeps the rule, for the test of the rule itself.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'backend-stub/test/**'],
    ignores: ['test/lintFixtures/**'],
    rules: { 'import/no-cycle': 'off' },
  },
  {
    // Playwright Test's fixtures take their dependencies as `({}, use)` and hand their value to `use`, which is
    // no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Native libraries stay behind their platform contract, so web and tests run a driveable fake.
    files: ['src/**', 'index.ts'],
    rules: { 'no-restricted-imports': restrictedImports(null) },
  },
  {
    // Colours and type sizes have names in src/theme, so a change of palette or scale is one edit and the app keeps
    // to a small set of values. Only src/theme writes the values out; tests may state what they expect.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${COLOR_LITERAL}]`, message: THEME_COLOR_MESSAGE },
        { selector: `TemplateElement[value.raw=${COLOR_LITERAL}]`, message: THEME_COLOR_MESSAGE },
        { selector: "Property[key.name='fontSize'] > Literal", message: FONT_SIZE_MESSAGE },
        {
          selector: "Property[key.name='fontSize'] > ConditionalExpression > Literal:not(.test)",
          message: FONT_SIZE_MESSAGE,
        },
        { selector: 'TemplateElement[value.raw=/font-size:\\s*\\d/]', message: FONT_SIZE_MESSAGE },
        {
          selector:
            "LogicalExpression[operator='??'][right.name='LUMORA_UI_COLOR']:has(MemberExpression[property.name='uiColor'])",
          message: 'Use accentColor(club?.uiColor) from src/theme/colors.ts.',
        },
      ],
    },
  },
  {
    // Data rules live in hooks (see DATA_IN_HOOKS): no client and no cache writes in screens and components.
    // Their tests still set up the cache they render against.
    files: ['src/screens/**', 'src/components/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': restrictedImports(null, CLIENT_IMPORTS),
      'no-restricted-properties': ['error', ...CACHE_WRITES],
    },
  },
  ...platformFolders.map((folder) => ({
    files: [`src/platform/${folder}/**`],
    rules: { 'no-restricted-imports': restrictedImports(folder) },
  })),
  {
    ignores: [
      'dist/*',
      'src/graphql/generated.ts',
      'backend-stub/src/graphql/resolvers/schemaResolvers.generated.ts',
      'node_modules/*',
      'test-results/*',
      'test/lintFixtures/*',
    ],
  },
]);

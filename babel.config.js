// Expo's preset with three changes:
// - the app's own `gql` documents are parsed at build time (scripts/babelInlineGql.js), not at start-up;
// - the web build leaves out worklets' native-only data (each worklet's source text for the UI runtime, about a
//   tenth of the web bundle), which only the native runtimes read;
// - under Jest, which runs modules as CommonJS, `import()` (the screens loaded when first opened) becomes a
//   require: Babel's CommonJS transform does that once a dynamic-import plugin has announced itself.
const dynamicImportAsRequire = () => ({
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.18.6');
  },
});

module.exports = (api) => {
  const platform = api.caller((caller) => caller?.platform);
  const isTest = api.env('test');
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      require.resolve('./scripts/babelInlineGql'),
      ...(isTest ? [dynamicImportAsRequire] : []),
      // The worklets plugin must come last, as the preset would add it.
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
    ],
  };
};

// Expo's preset with one change: the web build leaves out worklets' native-only data (each worklet's source
// text for the UI runtime, about a tenth of the web bundle), which only the native runtimes read.
module.exports = (api) => {
  const platform = api.caller((caller) => caller?.platform);
  api.cache.using(() => platform);
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    // The worklets plugin must come last, as the preset would add it.
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }]],
  };
};

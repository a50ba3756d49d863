// Metro as Expo sets it up, with one redirect for the phone bundles.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The S3 request signer's UTF-8 helper reaches Node's `buffer` on phones (its package has no phone build): the
// app's own pure implementation stands in there.
const UTF8 = path.join(__dirname, 'src/platform/upload/utf8.ts');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@smithy/util-utf8' && platform !== 'web') return { type: 'sourceFile', filePath: UTF8 };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

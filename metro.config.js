// Metro as Expo sets it up, with three redirects for the phone bundles.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The S3 request signer's UTF-8 helper reaches Node's `buffer` on phones (its package has no phone build): the
// app's own pure implementation stands in there.
const UTF8 = path.join(__dirname, 'src/platform/upload/utf8.ts');
// Apollo Client, graphql-tag and graphql name their CommonJS builds as `main` and their modules as `module`, a field
// phones don't read. The CommonJS builds take all of graphql-js at once, its validation and execution included,
// and no bundle can leave any of it out; from the modules the tree shaking keeps only what Apollo uses.
const MODULE_FIRST = /^(@apollo\/client(\/.*)?|graphql|graphql-tag)$/;
// The QR code's SVG logo on phones draws SVG from text or a local asset with react-native-svg's XML and CSS
// support (css-tree, css-select): the app shows no logo in its QR code, and the library's web logo, an image of
// the same SVG, keeps that parser out of the bundle.
const QR_LOGO = require.resolve('react-native-qrcode-svg/src/LogoSVG/index.js');
const QR_SOURCE = path.dirname(require.resolve('react-native-qrcode-svg/src/index.js'));
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web') {
    if (moduleName === '@smithy/util-utf8') return { type: 'sourceFile', filePath: UTF8 };
    if (MODULE_FIRST.test(moduleName)) {
      const mainFields = ['module', ...context.mainFields.filter((field) => field !== 'module')];
      return (resolveDefault ?? context.resolveRequest)({ ...context, mainFields }, moduleName, platform);
    }
    if (moduleName === './LogoSVG' && path.dirname(context.originModulePath) === QR_SOURCE)
      return { type: 'sourceFile', filePath: QR_LOGO };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

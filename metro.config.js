const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.babelTransformerPath = require.resolve('./svg-transformer');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The web scanner's code decoder: its WebAssembly file is copied into the web build.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// The web build runs each module when it is first used, not when the script loads: the sign-in
// page then runs little beyond what it draws. The apps keep Expo's default.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The web scanner's code decoder: its WebAssembly file is copied into the web build.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;

// Icons (.svg files) become components. On Android and iOS they draw with react-native-svg; on
// the web they compile to the browser's own <svg> elements, so the web build carries no
// drawing library for them.
const upstream = require('@expo/metro-config/babel-transformer');
const { transform: svgr } = require('@svgr/core');
const nativeSvg = require('react-native-svg-transformer/expo');

const webConfig = {
  native: false,
  jsxRuntime: 'automatic',
  plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
  svgoConfig: {
    plugins: [
      {
        name: 'preset-default',
        params: { overrides: { removeViewBox: false, convertColors: false } },
      },
    ],
  },
};

module.exports.transform = async (input) => {
  if (!input.filename.endsWith('.svg') || input.options.platform !== 'web') {
    return nativeSvg.transform(input);
  }
  const src = await svgr(input.src, webConfig, { filePath: input.filename });
  return upstream.transform({ ...input, src });
};

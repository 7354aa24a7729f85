const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG pictures are imported as components.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.sourceExts = [...config.resolver.sourceExts.filter((ext) => ext !== 'css'), 'svg'];
// Web fonts and style sheets are files that the code links when it needs them: the bundler
// would otherwise put every style sheet in the page's head, ahead of the first screen.
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2', 'css'];

module.exports = config;

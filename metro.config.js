const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG pictures are imported as components.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.sourceExts = [...config.resolver.sourceExts.filter((ext) => ext !== 'css'), 'svg'];
// Web fonts and style sheets are files that the code links when it needs them: the bundler
// would otherwise put every style sheet in the page's head, ahead of the first screen.
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2', 'css'];

// The browser build runs each module when its bindings are first used, not all at start-up.
// immer stays an eager import: as an inline require it resolves to its CommonJS build beside
// the ES module that Redux Toolkit imports, and two copies would not know each other's drafts.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await transformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return defaults;
  const nonInlinedRequires = [...(defaults.transform?.nonInlinedRequires ?? []), 'immer'];
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true, nonInlinedRequires } };
};

module.exports = config;

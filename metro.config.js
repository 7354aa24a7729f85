const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG pictures are imported as components.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.sourceExts = [...config.resolver.sourceExts.filter((ext) => ext !== 'css'), 'svg'];
// Web fonts and style sheets are files that the code links when it needs them: the bundler
// would otherwise put every style sheet in the page's head, ahead of the first screen.
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2', 'css'];

// The screens that `src/routes.tsx` loads in chunks of their own, but for the first screens of
// a launch (the home hub's chunk is a signed-in user's first screen).
const firstScreens = new Set(['introduction', 'landing', 'home']);
const screensDir = path.join(__dirname, 'src', 'screens');
const chunkedScreenFiles = fs
  .readdirSync(screensDir, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
  .map((entry) => path.join(entry.parentPath, entry.name))
  .filter((file) => !firstScreens.has(path.relative(screensDir, file).split(path.sep)[0]));

// The browser build runs each module when its bindings are first used, not all at start-up.
// A chunked screen's own modules run their imports as soon as the chunk is in instead: a
// preload then leaves the screen's first drawing nothing to run but the drawing itself. A first
// screen keeps them lazy, so that it runs only what its first frame draws.
// immer stays an eager import: as an inline require it resolves to its CommonJS build beside
// the ES module that Redux Toolkit imports, and two copies would not know each other's drafts.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await transformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return defaults;
  const nonInlinedRequires = [...(defaults.transform?.nonInlinedRequires ?? []), 'immer'];
  const inlineRequires = { blockList: Object.fromEntries(chunkedScreenFiles.map((file) => [file, true])) };
  return { ...defaults, transform: { ...defaults.transform, inlineRequires, nonInlinedRequires } };
};

module.exports = config;

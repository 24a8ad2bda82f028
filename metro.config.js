// Expo's Metro setup. `APP_CATALOGUE=fixture` (the browser journeys' second build) makes each
// "*.fixture.ts" file win over its namesake, which swaps in the catalogue with the test challenges.
// A resolution switch rather than an inlined variable: Metro's transform cache does not see
// environment variables, so an inlined one could leak from one build into the other.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withStartSplit } = require('./tools/start-split');

const config = getDefaultConfig(__dirname);

if (process.env.APP_CATALOGUE === 'fixture') {
  config.resolver.sourceExts = ['fixture.ts', ...config.resolver.sourceExts];
}

// The glyph library reads its elements from the whole SVG package; it gets the app's few elements
// instead (src/ui/svg), which keeps the package's parsers and filters out of every bundle.
const svgElements = path.join(__dirname, 'src/ui/svg');
// The header's search bar is drawn on the web only once its button is pressed, and no screen has
// one; leaving it out leaves the text input out of the start script too (src/app/noSearchBar.ts).
const noSearchBar = path.join(__dirname, 'src/app/noSearchBar.ts');
const navigationElements = path.join('@react-navigation', 'elements');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'react-native-svg' &&
    context.originModulePath.includes('lucide-react-native')
  ) {
    return context.resolveRequest(context, svgElements, platform);
  }
  if (
    platform === 'web' &&
    moduleName === './HeaderSearchBar.js' &&
    context.originModulePath.includes(navigationElements)
  ) {
    return context.resolveRequest(context, noSearchBar, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

// On the web a module runs when its export is first used rather than when its importer loads, so
// code the first screen does not touch is not run at start (about 0.2 s less script at a 4x CPU
// throttle). The phones keep Expo's default: there it made the bundle 37 KB larger, and a phone
// start could not be measured here to show what it would buy.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const given = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return given;
  return { ...given, transform: { ...given.transform, inlineRequires: true } };
};

// Terser as before, with each module's factory in parentheses so that V8 compiles it off the main
// thread while the script streams in (see the file).
config.transformer.minifierPath = path.join(__dirname, 'tools/metro-minifier.js');

// On the web the start file is two scripts: the modules that run whole at start are compiled while
// they stream in (see the file).
withStartSplit(config, {
  projectRoot: __dirname,
  listFile: path.join(__dirname, 'tools/start-modules.json'),
});

module.exports = config;

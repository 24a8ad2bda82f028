/* global __dirname -- node script; the shared lint config assumes browser globals for .js */
// The web export's tricks, kept apart from the app: the start script in two (startSplit.js), the
// files swapped on the web (redirects.js) and modules run at their first use. Each leans on a shape
// of Expo or of a package that no release promises; each names it, and `npm run check:web`
// (checkExport.js) reads a real export to see that each one still holds. `WEB_TRICKS=off` turns
// them all off, which gives Expo's plain output: the app must work the same, only slower to start.
const path = require('path');

const { redirects, withRedirects } = require('./redirects');
const { withStartSplit } = require('./startSplit');

const SWITCH = 'WEB_TRICKS';

/** Whether the tricks apply to this build: the one place that reads the switch. */
function webTricksOn(env = process.env) {
  return env[SWITCH] !== 'off';
}

/**
 * On the web a module runs when its export is first used rather than when its importer loads, so
 * code the first screen does not touch is not run at start. The phones keep Expo's default: there
 * it made the bundle larger, and a phone start could not be measured here to show what it buys.
 */
function withInlineRequires(config) {
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
    const given = await expoTransformOptions(entryPoints, options, ...rest);
    if (options.platform !== 'web') return given;
    return { ...given, transform: { ...given.transform, inlineRequires: true } };
  };
  return config;
}

/** Expo's Metro config with the tricks applied, or as it is when the switch is off. */
function withWebTricks(config, { projectRoot, env = process.env }) {
  if (!webTricksOn(env)) return config;
  config.resolver.resolveRequest = withRedirects(
    redirects(projectRoot),
    config.resolver.resolveRequest,
  );
  withInlineRequires(config);
  return withStartSplit(config, {
    projectRoot,
    listFile: path.join(__dirname, 'start-modules.json'),
  });
}

module.exports = { SWITCH, webTricksOn, withWebTricks };

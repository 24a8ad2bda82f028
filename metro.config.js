// Expo's Metro setup. `APP_CATALOGUE=fixture` (the browser journeys' second build) makes each
// "*.fixture.ts" file win over its namesake, which swaps in the catalogue with the test challenges.
// A resolution switch rather than an inlined variable: Metro's transform cache does not see
// environment variables, so an inlined one could leak from one build into the other. The web
// export's tricks live in build/web, and `WEB_TRICKS=off` leaves them out.
const { getDefaultConfig } = require('expo/metro-config');

const { withWebTricks } = require('./build/web');

const config = getDefaultConfig(__dirname);

if (process.env.APP_CATALOGUE === 'fixture') {
  config.resolver.sourceExts = ['fixture.ts', ...config.resolver.sourceExts];
}

module.exports = withWebTricks(config, { projectRoot: __dirname });

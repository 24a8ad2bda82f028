/* global __dirname -- node script; the shared lint config assumes browser globals for .js */
// Starts the static servers for the whole run (the app, and its build with the test challenges). Its URL reaches the journeys through the environment,
// which jest hands on to the test runtime.
const fs = require('fs');
const path = require('path');
const { startServer } = require('./server');

module.exports = async function globalSetup() {
  const dist = process.env.E2E_DIST || path.join(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`No web export in ${dist}: run \`npm run export:web\` or drop --built.`);
  }
  const server = await startServer(dist);
  globalThis.__E2E_SERVER__ = server;
  process.env.E2E_BASE_URL = server.url;
  // The same app built with the test challenges, for the journeys that need a challenge.
  const fixtureDist = process.env.E2E_FIXTURE_DIST || path.join(__dirname, '..', 'dist-fixture');
  if (fs.existsSync(path.join(fixtureDist, 'index.html'))) {
    const fixture = await startServer(fixtureDist);
    globalThis.__E2E_FIXTURE_SERVER__ = fixture;
    process.env.E2E_FIXTURE_URL = fixture.url;
  }
};

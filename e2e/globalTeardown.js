// Stops the servers the global setup started.
module.exports = async function globalTeardown() {
  for (const server of [globalThis.__E2E_SERVER__, globalThis.__E2E_FIXTURE_SERVER__]) {
    if (server) await server.close();
  }
};

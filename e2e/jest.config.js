/* global __dirname -- node script; the shared lint config assumes browser globals for .js */
// Jest for the browser journeys (`*.e2e.ts`), kept apart from the unit tests: real browser, node
// environment, one file at a time so journeys never fight over the CPU or the shared server.
const path = require('path');

const root = path.resolve(__dirname, '..');

module.exports = {
  rootDir: root,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist'],
  transform: {
    // The functions journeys hand to page.evaluate are serialised and run in the browser, where
    // Babel's helpers do not exist. Presenting as a web build picks the preset's modern-engine
    // profile, which leaves async functions, destructuring and classes as written.
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        configFile: path.join(root, 'babel.config.js'),
        caller: { name: 'babel-jest', platform: 'web' },
      },
    ],
  },
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  setupFilesAfterEnv: ['<rootDir>/e2e/setupJourney.ts'],
  testTimeout: 120_000,
  maxWorkers: 1,
};

// Benchmarks only: plain node, no React Native preset, the app's own babel setup.
/* global __dirname */
const path = require('path');

module.exports = {
  rootDir: path.join(__dirname, '..'),
  testEnvironment: 'node',
  testMatch: ['<rootDir>/bench/*.bench.ts'],
  transform: {
    // As a web build, like the journeys: the functions handed to page.evaluate keep their modern
    // syntax, since Babel's helpers do not exist in the page.
    '^.+\\.[jt]sx?$': [
      'babel-jest',
      {
        configFile: path.join(__dirname, '..', 'babel.config.js'),
        caller: { name: 'babel-jest', platform: 'web' },
      },
    ],
  },
};

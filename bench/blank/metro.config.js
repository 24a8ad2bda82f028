// Not part of the template: the bench exports this app with the trainer's node_modules, found by
// walking up from here, so Metro must watch the repository root too.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '..', '..')];
module.exports = config;

// A fixture's Metro config: Expo's defaults, resolving from the app's own node_modules and
// reaching the app's sources.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');

module.exports = function fixtureMetro(fixtureDir) {
  const config = getDefaultConfig(fixtureDir);
  config.watchFolders = [root];
  config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
  return config;
};

// A fixture's Metro config: the app's own metro.config.js, run as if it were the fixture's
// (its `__dirname` is the fixture's folder, so Expo's defaults are made for the fixture and the
// app's changes, inline requires included, go on top; its requires resolve as the app's do),
// resolving from the app's node_modules and reaching the app's sources.
const fs = require('node:fs');
const { createRequire } = require('node:module');
const path = require('node:path');
const vm = require('node:vm');

const root = path.resolve(__dirname, '../..');
const appConfig = path.join(root, 'metro.config.js');

module.exports = function fixtureMetro(fixtureDir) {
  const filename = path.join(fixtureDir, 'metro.config.js');
  const module = { exports: {} };
  const load = vm.compileFunction(fs.readFileSync(appConfig, 'utf8'), ['module', 'exports', 'require', '__filename', '__dirname'], {
    filename: appConfig,
  });
  load(module, module.exports, createRequire(appConfig), filename, fixtureDir);
  const config = module.exports;
  config.watchFolders = [root];
  config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
  return config;
};

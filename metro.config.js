// Expo's defaults, with requires inlined in the browser build: a module runs when it is first
// used, not before the first screen. The phone builds keep Expo's eager order.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// The browser tests' way in (core/app/testEntry) is bundled only into the build they serve.
const withTestEntry = process.env.APP_TEST_ENTRY === '1';
// The dropdown imports `debounce` from lodash's index, which brings all of lodash (73 kB) to
// every screen with a dropdown; it gets the one function.
// Resolved from this file, so that configs run for other folders (the bench's fixtures) find it.
const lodashDebounce = require.resolve('./metro/lodash-debounce.js');
const dropdownPackage = `${path.sep}react-native-element-dropdown${path.sep}`;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!withTestEntry && moduleName === './testEntry' && context.originModulePath.endsWith('RootNavigator.tsx')) return { type: 'empty' };
  if (moduleName === 'lodash' && context.originModulePath.includes(dropdownPackage))
    return { type: 'sourceFile', filePath: lodashDebounce };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;

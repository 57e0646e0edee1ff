// Expo's defaults, with requires inlined in the browser build: a module runs when it is first
// used, not before the first screen. The phone builds keep Expo's eager order.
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
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!withTestEntry && moduleName === './testEntry' && context.originModulePath.endsWith('RootNavigator.tsx')) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;

// The empty app has no node_modules of its own: it resolves from the checkout's.
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Exported as the app is, tree-shaken, so the two bundles are weighed alike.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
// As the app's browser exports: imported names as plain properties, requires inlined.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= '0';

const root = join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [join(root, 'node_modules')];
// As in the app: redux-saga's re-exporting entry loses names under tree shaking.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(context, moduleName === 'redux-saga' ? '@redux-saga/core' : moduleName, platform);

{
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
    return options.platform === 'web' && !options.dev ? { ...base, transform: { ...base.transform, inlineRequires: true } } : base;
  };
}

module.exports = config;

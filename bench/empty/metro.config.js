// The empty app has no node_modules of its own: it resolves from the checkout's.
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Exported as the app is, tree-shaken, so the two bundles are weighed alike.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const root = join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [join(root, 'node_modules')];
// As in the app: redux-saga's re-exporting entry loses names under tree shaking.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(context, moduleName === 'redux-saga' ? '@redux-saga/core' : moduleName, platform);

module.exports = config;

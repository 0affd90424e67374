// Metro keeps one transform cache for every build on this machine, while the app configuration
// (with its build values) and the EXPO_PUBLIC_ flags are baked into the transformed modules: they
// are part of the cache key, so that a build never reuses the modules of a build with other values.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/** A short hash of what a build bakes in: the evaluated app configuration and the EXPO_PUBLIC_ flags. */
function buildValuesKey(projectRoot, env = process.env) {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  const flags = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify([exp, flags])).digest('hex').slice(0, 16);
}

/** Whether the command is `expo export` for the browser alone. */
function isWebExport(argv) {
  const at = argv.findIndex((arg) => arg === 'export');
  if (at < 0) return false;
  const platforms = argv.slice(at).flatMap((arg, i, rest) => (arg === '--platform' || arg === '-p' ? [rest[i + 1]] : arg.startsWith('--platform=') ? [arg.slice(11)] : []));
  return platforms.length > 0 && platforms.every((platform) => platform === 'web');
}

// Exports keep only the modules and exports the app uses. Expo reads these when it bundles, after
// loading this file; development servers ignore them.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
// A browser export reads imported names as plain properties of the module's exports instead of
// through a getter per name; an exported `let` therefore never changes once its module has run.
if (isWebExport(process.argv)) process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= '0';

const config = getDefaultConfig(__dirname);
// The browser's font files (app/assets/fonts/web).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildValuesKey(__dirname)}`;

// redux-saga's entry only re-exports its core with `export *`, whose names (channel, buffers) the tree
// shaking loses: the app's imports of it go to the core's module itself, which has the same exports.
{
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    (resolveRequest ?? context.resolveRequest)(context, moduleName === 'redux-saga' ? '@redux-saga/core' : moduleName, platform);
}

// A release build (VENDREL_RELEASE=1) holds no code of the kit gallery nor its faces, which only
// development and browser-test pages can open.
if (process.env.VENDREL_RELEASE === '1') {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    /(^|\/)ui\/(components\/KitGallery|galleryFonts)$/.test(moduleName)
      ? { type: 'empty' }
      : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
}

// Browser exports evaluate a module when one of its imported names is first used, not with its
// importer. Bare imports and the modules a package marks as having side effects still run in place
// (the export's tree shaking knows them). Development and the phone keep evaluating in import order.
{
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
    return options.platform === 'web' && !options.dev ? { ...base, transform: { ...base.transform, inlineRequires: true } } : base;
  };
}

// A browser export gives each lazily loaded chunk the shared modules it needs, instead of a common
// chunk that the page loads at start (scripts/webChunks.js).
if (isWebExport(process.argv)) require('./scripts/webChunks').installSpreadCommonChunk();

module.exports = config;

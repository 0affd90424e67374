// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const vendorModules = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-device',
  'expo-application',
  'expo-localization',
  'expo-constants',
  'expo-camera',
  'expo-audio',
  'expo-store-review',
  'expo-calendar',
  'expo-calendar/legacy',
  'expo-notifications',
  'expo-linking',
  'expo-location',
  'expo-image-picker',
  'expo-image-manipulator',
  'react-native-maps',
  'react-native-map-clustering',
  'react-native-webrtc',
  'expo-keep-awake',
  'expo-video',
];

const vendorPaths = vendorModules.map((name) => ({
  name,
  message: 'Reach platform facilities through a port in app/platform.',
}));

const features = ['discovery', 'account', 'calls', 'requests', 'profile', 'settings'];

/** The layers from the top down; a layer imports only the layers below it (and app/assets). */
const layers = [
  { name: 'the shell', folders: ['shell'] },
  { name: 'a feature', folders: features },
  { name: 'the kit', folders: ['ui'] },
  { name: 'services', folders: ['services'] },
  { name: 'core', folders: ['core'] },
  { name: 'i18n', folders: ['i18n'] },
  { name: 'platform', folders: ['platform'] },
];

/** Resolution order of a file and its twins (`x.web.ts`, `x.native.ts`): the twin of `twin` first, as the bundler picks it. */
const twinFirst = (twin) => [`.${twin}.ts`, `.${twin}.tsx`, '.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'];

const lintedTwin = process.env.VENDREL_LINT_TWIN ?? 'web';

const sourceOf = (folder) => [`app/${folder}/**/*.{ts,tsx}`];
const testFiles = ['app/**/*.test.{ts,tsx}', 'app/**/testing/**'];
const under = (folder) => [`@/${folder}`, `@/${folder}/**`];

/** The import restrictions of the source files of one folder: the layers above it, and deep imports of another feature. */
function layerRules(layer, folder) {
  const above = layers.slice(0, layers.indexOf(layer)).flatMap((higher) => higher.folders);
  const patterns = [];
  if (above.length > 0) {
    patterns.push({
      group: above.flatMap(under),
      message: `${layer.name} (app/${folder}) imports only the layers below it: shell → features → ui → services → core → i18n → platform.`,
    });
  }
  const otherFeatures = features.filter((feature) => feature !== folder && !above.includes(feature));
  if (otherFeatures.length > 0) {
    // The shell mounts the features' routed screens and starts their workflows, which each feature lists in its `screens` and `workflows`.
    const screens = folder === 'shell' ? otherFeatures.flatMap((feature) => [`!@/${feature}/screens`, `!@/${feature}/workflows`]) : [];
    patterns.push({
      group: [...otherFeatures.map((feature) => `@/${feature}/**`), ...screens],
      message: 'Reach another feature through its index only (`@/discovery`, not `@/discovery/…`); the router, its `screens` too.',
    });
  }
  if (features.includes(folder)) {
    patterns.push({ regex: `^@/${folder}$`, message: 'Inside a feature, import its files directly, never through its own index.' });
  }
  return {
    files: sourceOf(folder),
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', folder === 'platform' ? { patterns } : { paths: vendorPaths, patterns }],
    },
  };
}

/** No module of the app is loaded on use: a dynamic import hides what it reaches from the layer and cycle rules. */
const dynamicAppImport = {
  selector: 'ImportExpression > Literal[value=/^(@\\/|\\.)/]',
  message: 'Import modules of the app statically; hand in what a lower layer needs as a parameter.',
};

/** A relative path that climbs out of a file's top folder, by the depth of the file below app/<folder>/. */
const climbing = (depth) => ({
  selector: `:matches(ImportDeclaration, ExportNamedDeclaration, ExportAllDeclaration) > Literal[value=/^${'\\.\\.\\/'.repeat(depth)}/]`,
  message: 'Import another folder of app/ by its `@/` path, so that the layer rules see it.',
});

const climbingOut = [1, 2, 3, 4, 5].map((depth) => ({
  files: [`app/*/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
  ignores: testFiles,
  rules: { 'no-restricted-syntax': ['error', climbing(depth), dynamicAppImport] },
}));

/**
 * The only modules that load parts of the app on use, so that a web build fetches them when needed:
 * the languages' tables, the English sections the browser's start does without and the terms texts (inside i18n), the screens of the routes and the kit gallery (from the shell,
 * which may import every feature), the root workflow and what runs it, the rules of the links and the background message task (from the shell), the call's views (inside calls), the side menu (from the shell), the home's sections, the result list, the search box's panels and the report dialog (inside discovery), the app's dialogs (inside the kit), each named here; the cycle rule follows their dynamic imports as any other.
 */
const loadedOnUse = [
  { files: ['app/i18n/languageTables.ts', 'app/i18n/laterSections.ts', 'app/i18n/termsTables.ts'], depth: 1 },
  { files: ['app/shell/router/screenModules.web.ts'], depth: 2 },
  { files: ['app/shell/kitGallery.tsx'], depth: 1 },
  { files: ['app/shell/rootWorkflowModule.web.ts', 'app/shell/sagaStartModule.web.ts'], depth: 1 },
  { files: ['app/calls/callViewsModule.web.ts'], depth: 1 },
  { files: ['app/discovery/resultsListModule.web.ts'], depth: 1 },
  // The report dialog, for the screens of other features.
  { files: ['app/discovery/reportUserModalModule.web.ts'], depth: 1 },
  // The search box's panels, fetched once the first screen stands.
  { files: ['app/discovery/searchPanelsModule.web.ts'], depth: 1 },
  { files: ['app/shell/sideMenuModule.web.ts', 'app/discovery/homeSectionsModule.web.ts'], depth: 1 },
  { files: ['app/shell/router/deepLinkRulesModule.web.ts'], depth: 2 },
  { files: ['app/shell/backgroundTaskModule.web.ts'], depth: 1 },
  // The app's dialogs, inside the kit.
  { files: ['app/ui/overlays/overlaysModule.web.ts'], depth: 2 },
  // The reading of typed dates, inside the kit.
  { files: ['app/ui/forms/dateReadingModule.web.ts'], depth: 2 },
  // The browser's video session, inside its port.
  { files: ['app/platform/videoSession/index.web.tsx'], depth: 2 },
].map(({ files, depth }) => ({ files, rules: { 'no-restricted-syntax': ['error', climbing(depth)] } }));

/**
 * Expo's browser and React Native globals go to the JavaScript files only: TypeScript checks names
 * itself, and small language options keep cheap the cache key that the import plugin computes for
 * every module the cycle rule visits.
 */
const expoGlobalsForJsOnly = expoConfig.flatMap((entry) => {
  const globals = entry.languageOptions?.globals;
  if (entry.files || !globals) return [entry];
  const { globals: _, ...languageOptions } = entry.languageOptions;
  return [
    { ...entry, languageOptions },
    { files: ['**/*.{js,jsx,cjs,mjs}'], languageOptions: { globals } },
  ];
});

/** The module resolution of app/: the `@/` paths of tsconfig.json, a twin before its default file. */
const appResolution = {
  // The twin of the build that is checked (the web one, or the phone one with VENDREL_LINT_TWIN=native)
  // comes before the default file, as the bundler picks them.
  'import/resolver': {
    node: { extensions: twinFirst(lintedTwin) },
    typescript: { extensions: twinFirst(lintedTwin) },
  },
};

const noCycle = ['error', { ignoreExternal: true }];

const fullConfig = defineConfig([
  expoGlobalsForJsOnly,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/.tmp/*', '.expo/*'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    // TypeScript already checks the members of a namespace import.
    rules: { 'import/namespace': 'off' },
  },
  {
    files: ['jest/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    settings: appResolution,
    rules: {
      'import/no-cycle': noCycle,
      'no-restricted-syntax': ['error', dynamicAppImport],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: vendorPaths }],
    },
  },
  ...layers.flatMap((layer) => layer.folders.map((folder) => layerRules(layer, folder))),
  ...climbingOut,
  ...loadedOnUse,
]);

/**
 * The second pass of `npm run lint` (VENDREL_LINT_TWIN=native): only the cycle rule, over the phone
 * build's twins; every other rule has had its say in the first pass.
 */
const phoneCycles = defineConfig([
  {
    files: ['app/**/*.{ts,tsx}'],
    languageOptions: expoConfig.find((entry) => entry.languageOptions?.parser)?.languageOptions,
    plugins: { import: expoConfig.find((entry) => entry.plugins?.import)?.plugins.import },
    settings: { ...Object.assign({}, ...expoConfig.map((entry) => entry.settings ?? {})), ...appResolution },
    rules: { 'import/no-cycle': noCycle },
  },
]);

module.exports = lintedTwin === 'native' ? phoneCycles : fullConfig;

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

module.exports = defineConfig([
  expoConfig,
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
    ignores: ['app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: vendorModules.map((name) => ({
            name,
            message: 'Reach platform facilities through a port in app/platform.',
          })),
        },
      ],
    },
  },
]);

// Native modules have no native side under jest; their packages ship stand-ins.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Tests run with the development build's values, from the same source as the build itself.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('../app.config').default;
  const expoConfig = appConfig({ config: { name: 'Vendrel', slug: 'vendrel' } });
  const Constants = Object.create(actual.default, { expoConfig: { value: expoConfig, enumerable: true } });
  return { __esModule: true, ...actual, default: Constants };
});

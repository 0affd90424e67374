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

// The preset reports React Native 1000.0.0, which sends the stack navigator down the path for old
// versions (the deprecated InteractionManager); report the installed version instead.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  Object.assign(require('react-native').Platform.constants.reactNativeVersion, { major, minor, patch });
}

// react-native-maps asks for its native module as it loads; under jest its views are plain views.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ animateToRegion: () => undefined, fitToCoordinates: () => undefined }));
    return React.createElement(View, props);
  });
  MapView.displayName = 'MapView';
  const Marker = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, Polyline: () => null, PROVIDER_GOOGLE: 'google' };
});

// react-native-webview asks for its native module as it loads; under jest the page is a plain view.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// jest-expo's image loader calls back with the size, while React Native asks it for a promise of it.
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const loader = { prefetchImage: jest.fn(), getSize: jest.fn(async () => [320, 240]) };
  Object.defineProperty(nativeModules, 'ImageLoader', { configurable: true, enumerable: true, get: () => loader });
}

// expo-video's player is a native object; under jest the view is a plain view and the player does nothing.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const useVideoPlayer = (source: unknown, setup?: (player: Record<string, unknown>) => void) => {
    const [player] = React.useState(() => {
      const created = { source, muted: false, volume: 1, playbackRate: 1, loop: false, play: () => undefined, pause: () => undefined };
      setup?.(created);
      return created;
    });
    return player;
  };
  const VideoView = ({ player: _player, ...props }: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, VideoView, useVideoPlayer };
});

// The sound port loads expo-audio, which has no native side here, by a dynamic import, which jest
// cannot run: the app's ring plays on the port's recording fake.
jest.mock('@/platform/sound', () => {
  const { FakeSoundPlayer } = jest.requireActual('@/platform/sound/fake');
  return { __esModule: true, soundPlayer: new FakeSoundPlayer(true) };
});

// Every language's table is at hand in tests, as if each had been loaded; a web build loads them on use.
require('@/i18n/testing/allTables').installAllTables();

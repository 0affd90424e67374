import { Animated } from 'react-native';

import { FakeClipPlayer } from '@/platform/clipPlayer/fake';

import type { VLHomePageProps } from '../components/VLHomePage';

const noop = () => undefined;

/** The home page's props for a guest outside the promotion, every handler doing nothing. */
export const guestHomePageProps = (): VLHomePageProps => ({
  navigation: { navigate: noop },
  isSessionValid: false,
  xmas: false,
  activeVideo: 'allvendrel',
  videoPause: true,
  scrollY: new Animated.Value(0),
  ClipView: new FakeClipPlayer().ClipView,
  onVideo: noop,
  onPromoInfo: noop,
  onPromoFind: noop,
  onHowItWorks: noop,
  onSignUp: noop,
  onTry: noop,
  onTeaser: noop,
  onRequest: noop,
});

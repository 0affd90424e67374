import type { Animated } from 'react-native';

import { constants } from '@/core/constants';
import { isComplete, isNodeComplete } from '@/core/profileCompleteness';
import type { RootState } from '@/core/rootReducer';

import type { HomePageVideo } from './types';

/** A video tab of the home page: its key, the key of its label, its icon, and how the icon is drawn. */
export interface VideoTab {
  key: HomePageVideo;
  label: 'live_video' | 'anywhere' | 'instantly' | 'pay_per_minute' | 'join_vendrel';
  icon: string;
  size?: 'large';
  /** Drawn this much higher. */
  raise?: number;
  /** The picture shown in place of the icon while the tab is not chosen. */
  idlePicture?: 'cat';
}

const VIDEOS = constants.HOME_PAGE_VIDEOS;

/** The home page's video tabs, in their order. */
export const VIDEO_TABS: readonly VideoTab[] = [
  { key: VIDEOS.ALLVENDREL, label: 'live_video', icon: 'vl-live-video', size: 'large', raise: 5 },
  { key: VIDEOS.GLOBAL, label: 'anywhere', icon: 'vl-anywhere' },
  { key: VIDEOS.ONLINE, label: 'instantly', icon: 'vl-instant' },
  { key: VIDEOS.FLEX, label: 'pay_per_minute', icon: 'vl-pay-per-minute' },
  { key: VIDEOS.VENDREL, label: 'join_vendrel', icon: 'vl-join-vendrel', idlePicture: 'cat' },
];

/** The parallax ratios by name, as the design tokens hold them. */
export type ParallaxRatio = 'normal' | 'slow' | 'slower';

/** A picture that follows the scroll at its own speed: where it rests, its ratio, and whether it moves against the scroll. */
export interface ParallaxPicture {
  index: number;
  ratio: ParallaxRatio;
  reversed?: boolean;
}

/** The home page's parallax pictures. */
export const PARALLAX = {
  background: { index: 0, ratio: 'normal' },
  live: { index: 2, ratio: 'normal' },
  platform: { index: 2.75, ratio: 'slow' },
  mapVideo: { index: 4.95, ratio: 'slow', reversed: true },
  mapVideoBubble: { index: 2.95, ratio: 'slower' },
} as const satisfies Record<string, ParallaxPicture>;

/** The measures a parallax shift depends on: the device height, the navigation height and the ratios. */
export interface ParallaxMeasures {
  height: number;
  navigationHeight: number;
  ratios: Readonly<Record<ParallaxRatio, number>>;
}

/**
 * The points of a picture's vertical shift: −L at one device height before its index, 0 at its
 * index and +L one device height after (the other way round when reversed), with D the device
 * height less the navigation height and L = D × ratio − D.
 */
export function parallaxRange(picture: ParallaxPicture, { height, navigationHeight, ratios }: ParallaxMeasures) {
  const d = height - navigationHeight;
  const l = d * ratios[picture.ratio] - d;
  const i = picture.index;
  return {
    inputRange: [(i - 1) * height, i * height, (i + 1) * height],
    outputRange: picture.reversed ? [l, 0, -l] : [-l, 0, l],
  };
}

/** The animated shift of a picture, following the scroll offset linearly between and beyond its points. */
export function parallaxShift(scrollY: Animated.Value, picture: ParallaxPicture, measures: ParallaxMeasures) {
  return scrollY.interpolate({ ...parallaxRange(picture, measures), extrapolate: 'extend' });
}

/** What the home page's scroll effects make of an offset: the clip plays only in view of the introduction, the top bar turns white below the first half screen. */
export function scrollEffectsAt(y: number, height: number): { videoPause: boolean; navigationColorToggled: boolean } {
  return { videoPause: !(y > height && y < 3 * height), navigationColorToggled: y > height / 2 - 200 };
}

/** The control the top bar shows between the logo and the menu. */
export type TopBarLink = 'search' | 'session' | 'profile' | 'credits' | null;

/** The top bar's control: the looking glass once scrolled, else sign-up and log-in for a known guest, else the profile link, else the credits. */
export function topBarLinkOf(p: {
  navigationColorToggled: boolean;
  isSessionValid: boolean;
  isSessionInitialized: boolean;
  profileMissing: number | false;
  credits: string;
}): TopBarLink {
  if (p.navigationColorToggled) return 'search';
  if (!p.isSessionValid && p.isSessionInitialized) return 'session';
  if (p.profileMissing) return 'profile';
  if (p.credits) return 'credits';
  return null;
}

/** The menu badge of the home page's top bar: 1 while profile parts are missing, else the unread count, plus 1 while the profile is incomplete. */
export function topBarBadgeOf(profileMissing: number | false, unreadMessages: number, profileIncomplete: boolean): number {
  if (profileMissing) return 1;
  return unreadMessages + (profileIncomplete ? 1 : 0);
}

/** Whether the signed-in user's own profile has a part left to fill; a guest's never has. */
/** The session is known once the workflows have settled it, or from the start when no account token is kept (then it is a guest's). */
export function selectSessionKnown(state: RootState): boolean {
  return state.dataSession.isInitialized || state.dataSession.startsAsGuest;
}

export function selectProfileIncomplete(state: RootState): boolean {
  if (state.dataSession.isValid !== true) return false;
  return !isNodeComplete(isComplete({ dataUsers: state.dataUsers, dataSettings: state.dataSettings }));
}

/** The number of missing profile parts, or false while the account names none. */
export function selectProfileMissing(state: RootState): number | false {
  const missing = state.dataUsers.userDetails?.profile_missing;
  return Array.isArray(missing) ? missing.length : false;
}

/** The missing profile parts the account names, or null. */
export function selectProfileMissingList(state: RootState): readonly unknown[] | null {
  const missing = state.dataUsers.userDetails?.profile_missing;
  return Array.isArray(missing) ? missing : null;
}

/** The credit balance as text; empty when it is not set or zero. */
export function selectCredits(state: RootState): string {
  const credits = state.dataUsers.userDetails?.credits;
  if (credits === undefined || credits === null || credits === '') return '';
  return Number(credits) === 0 ? '' : String(credits);
}

/** The onboarding route for the missing parts: the tags once the expertises are chosen, else the expertises. */
export function onboardingRouteOf(missing: readonly unknown[] | null): 'OnboardingTags' | 'OnboardingExpertises' {
  return missing !== null && !missing.includes('expertises') ? 'OnboardingTags' : 'OnboardingExpertises';
}

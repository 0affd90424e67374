/*
 * Checks the home page's scroll arithmetic, top bar choices and onboarding route through tables of
 * cases, without rendering anything. The parallax cases share one set of measures and evaluate the
 * real animated interpolation, while the other cases call plain functions or a selector on a
 * minimal state. Many rows sit right at a limit, so a changed comparison shows up.
 */
import { Animated } from 'react-native';

import { onboardingRouteOf, PARALLAX, parallaxShift, scrollEffectsAt, selectCredits, topBarBadgeOf, topBarLinkOf, type ParallaxPicture } from './homePage';

const H = 800;
/**
 * With these measures L comes to 266 for normal, 76 for slow and 38 for slower.
 */
const measures = { height: H, navigationHeight: 40, ratios: { normal: 1.35, slow: 1.1, slower: 1.05 } };
// D = 760: L = D × ratio − D.
const L = { normal: 760 * 0.35, slow: 760 * 0.1, slower: 760 * 0.05 };

/** The shift the drawn interpolation gives at offset y. */
function shiftAt(picture: ParallaxPicture, y: number): number {
  // A fresh value for each call holds the offset from the start, so no scroll or animation has to
  // run.
  const value = new Animated.Value(y);
  // The cast reaches a method the public types leave out; it gives the interpolated number at
  // once.
  return (parallaxShift(value, picture, measures) as unknown as { __getValue(): number }).__getValue();
}

// Offsets are multiples of the device height, as the indexes are. The live picture rests at index
// 2, so at 2.5 screens it is halfway to its next point: 266 / 2 = 133.
describe('parallax', () => {
  it.each<[string, ParallaxPicture, number, number]>([
    ['the background rests at the top', PARALLAX.background, 0, 0],
    ['the background has gone down by L one screen further', PARALLAX.background, H, L.normal],
    ['the background keeps going beyond its points', PARALLAX.background, 2 * H, 2 * L.normal],
    ['the live picture is up by L one screen before its index', PARALLAX.live, H, -L.normal],
    ['the live picture rests at its index', PARALLAX.live, 2 * H, 0],
    ['the live picture moves linearly in between', PARALLAX.live, 2.5 * H, L.normal / 2],
    ['the live picture is down by L one screen after', PARALLAX.live, 3 * H, L.normal],
    ['the platform picture rests at a fractional index', PARALLAX.platform, 2.75 * H, 0],
    ['the platform picture moves by its slow L', PARALLAX.platform, 3.75 * H, L.slow],
    ['the reversed map is down by L before its index', PARALLAX.mapVideo, 3.95 * H, L.slow],
    ['the reversed map is up by L after its index', PARALLAX.mapVideo, 5.95 * H, -L.slow],
    ['the bubble moves by the slower L', PARALLAX.mapVideoBubble, 1.95 * H, -L.slower],
  ])('%s', (_name, picture, y, shift) => {
    // Compared to six decimals because the ratios bring floating-point rounding.
    expect(shiftAt(picture, y)).toBeCloseTo(shift, 6);
  });
});

describe('scroll effects on a device 800 high', () => {
  // The clip plays strictly between one and three heights, 800 and 2400, so both limits themselves
  // count as paused.
  it.each<[number, boolean]>([
    [0, true],
    [800, true],
    [801, false],
    [2399, false],
    [2400, true],
    [5000, true],
  ])('at %i the clip is paused: %s', (y, paused) => {
    expect(scrollEffectsAt(y, H).videoPause).toBe(paused);
  });

  // The limit is 800 / 2 - 200 = 200 and is exclusive: 200 leaves the bar as it is and 200.5 turns
  // it white.
  it.each<[number, boolean]>([
    [-50, false],
    [200, false],
    [200.5, true],
    [3000, true],
  ])('at %d the top bar is white: %s', (y, white) => {
    expect(scrollEffectsAt(y, H).navigationColorToggled).toBe(white);
  });
});

describe('the top bar', () => {
  // A known guest at the top of the page; each row overrides only what its case needs. The cast
  // lets rows give a number of missing parts where the base has false.
  const base = { navigationColorToggled: false, isSessionValid: false, isSessionInitialized: true, profileMissing: false as number | false, credits: '' };
  it.each<[string, Partial<typeof base>, ReturnType<typeof topBarLinkOf>]>([
    ['the looking glass once scrolled, whoever looks', { navigationColorToggled: true, profileMissing: 2 }, 'search'],
    ['sign-up and log-in for a known guest', {}, 'session'],
    ['nothing for a guest before the session is known', { isSessionInitialized: false }, null],
    ['the profile link from a saved profile state before the session is known', { isSessionInitialized: false, profileMissing: 1 }, 'profile'],
    ['the profile link while parts are missing', { isSessionValid: true, profileMissing: 3, credits: '12' }, 'profile'],
    ['the credits when nothing is missing', { isSessionValid: true, profileMissing: 0, credits: '12' }, 'credits'],
    ['nothing for a member without credits', { isSessionValid: true }, null],
  ])('shows %s', (_name, given, link) => {
    expect(topBarLinkOf({ ...base, ...given })).toBe(link);
  });

  // Missing parts win over everything: 2 missing with 5 unread still gives 1. Both false and 0
  // fall through to the sum, so 5 unread and an incomplete profile give 6.
  it.each<[number | false, number, boolean, number]>([
    [2, 5, true, 1],
    [false, 5, false, 5],
    [0, 5, true, 6],
    [false, 0, true, 1],
    [false, 0, false, 0],
  ])('with %s missing parts, %i unread and incomplete %s, the badge is %i', (missing, unread, incomplete, badge) => {
    expect(topBarBadgeOf(missing, unread, incomplete)).toBe(badge);
  });

  // Zero is judged by numeric value, so "0.00" is hidden. "€ 3,00" does not convert to a number,
  // hence is not equal to zero and is shown unchanged.
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    [0, ''],
    ['0.00', ''],
    ['', ''],
    [12.5, '12.5'],
    ['€ 3,00', '€ 3,00'],
  ])('shows the credits %p as %p', (credits, shown) => {
    // Holds just the path the selector reads, which is why it needs the cast.
    const state = { dataUsers: { userDetails: { credits } } } as unknown as Parameters<typeof selectCredits>[0];
    expect(selectCredits(state)).toBe(shown);
  });
});

describe('the onboarding route', () => {
  // An empty list means the expertises are no longer missing and leads to the tags; null says
  // nothing about them and leads to the expertises.
  it.each<[readonly unknown[] | null, string]>([
    [['profession', 'tagline'], 'OnboardingTags'],
    [['expertises', 'tagline'], 'OnboardingExpertises'],
    [[], 'OnboardingTags'],
    [null, 'OnboardingExpertises'],
  ])('for the missing parts %j is %s', (missing, route) => {
    expect(onboardingRouteOf(missing)).toBe(route);
  });
});

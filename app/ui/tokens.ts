/*
 * Produces the frozen table of sizes, colours and fonts that the style sheets are built from.
 * `buildStyle` derives the device flags and the font names from a window size and a platform name
 * and fills in the rest with fixed values, then `deepFreeze` locks the result at each level. The
 * shared `style` is made from the real window while this module loads, so importing it is enough
 * to read the device. `rgba` is exported and also carried in the table, so a builder that is
 * handed a table needs no further import.
 */
import { Dimensions, Platform, type TextStyle } from 'react-native';

import { withFallback } from './fontStack';

/** A window size in layout units. */
export interface WindowSize {
  width: number;
  height: number;
}

/** An opacity for `rgba`: a number from 0 to 1, "transparent", or absent (opaque). */
export type Alpha = number | 'transparent' | null | undefined;

/**
 * Functions are tested first because they are objects too; mapping over one would lose its call
 * signature, and `rgba` could no longer be called through the table.
 */
type DeepReadonly<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

/**
 * Anchored at both ends, so an eight-digit colour with its own opacity matches neither pattern and
 * is refused by `rgba`.
 */
const HEX6 = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const HEX3 = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i;

/** Turns a "#RRGGBB" colour and an opacity into a text such as "rgba(219,192,195,0.75)". */
export function rgba(color: string, alpha?: Alpha): string {
  const long = HEX6.exec(color);
  const short = long ? null : HEX3.exec(color);
  // Short digits are doubled, as in CSS: '#fff' becomes ff, ff, ff, so both forms leave here as
  // three pairs.
  const digits = long ? [long[1], long[2], long[3]] : short ? [short[1], short[2], short[3]].map((d) => `${d}${d}`) : null;
  // Throwing keeps a colour name such as 'red' from ending up as NaN channels in the text.
  if (!digits) throw new TypeError(`rgba takes a hexadecimal colour, not ${JSON.stringify(color)}`);
  // Base 16 turns DB, C0, C3 into 219, 192, 195.
  const channels = digits.map((pair) => parseInt(pair as string, 16));
  // Compares with `undefined` and `null` explicitly, because a plain truth test would turn an
  // opacity of 0 into an opaque 1. Numbers are written as they come, without clamping, so callers
  // keep them between 0 and 1.
  const alphaText = alpha === 'transparent' ? '0' : alpha === undefined || alpha === null ? '1' : String(alpha);
  return `rgba(${channels.join(',')},${alphaText})`;
}

/**
 * Both platforms need the same eight keys: `FontFamilyKey` is taken from `ios` alone, and a key
 * absent from `android` would be missing there at run time.
 */
const families = {
  ios: {
    proximaLight: 'ProximaNova-Light',
    proxima: 'ProximaNova-Regular',
    proximaBold: 'ProximaNova-Bold',
    proximaBlack: 'ProximaNovaA-Black',
    nexa: 'NexaLight',
    nexaBold: 'NexaBold',
    bebasNeueBold: 'VendrelCam',
    bebasNeueBook: 'BebasNeueBook',
  },
  android: {
    proximaLight: 'proximanova_light',
    proxima: 'proximanova',
    proximaBold: 'proximanova_bold',
    proximaBlack: 'ProximaNovaA-Black',
    nexa: 'nexalight',
    nexaBold: 'nexabold',
    bebasNeueBold: 'BebasNeueBold',
    bebasNeueBook: 'BebasNeueBook',
  },
};

/** A key of the font families (`proxima`, `bebasNeueBold`, ...). */
export type FontFamilyKey = keyof typeof families.ios;

/** Builds the token table for a window size and a platform name ("ios", "android", "web"). */
export function buildStyle(window: WindowSize, os: string) {
  const isIphone = os === 'ios';
  const isAndroid = os === 'android';
  // The limit is exclusive: 801 gives insets of 44 and 34, while 800 gives 16 and 0. A tall
  // Android window does not count.
  const isIphoneX = isIphone && window.height > 800;

  // Kept in a constant so that `typeof table` can supply the type of the result; a token added
  // here appears in `KitStyle` by itself. `topSafe` is chosen in order: tall iPhone 44, Android
  // 20, anything else 16, which includes the web.
  const table = {
    device: {
      width: window.width,
      height: window.height,
      isSmallScreen: window.height < 660,
      isIphoneX,
      isAndroid,
      isIphone,
      iphoneXTopSafe: 44,
      iphoneXBottomSafe: 34,
      topSafe: isIphoneX ? 44 : isAndroid ? 20 : 16,
      bottomSafe: isIphoneX ? 34 : 0,
    },
    navigation: { height: 40 },
    header: { height: 80, navHeight: 40, languageHeight: 40 },
    font: {
      size: {
        gargantuan: 100,
        humoungous: 60,
        hugest: 50,
        huger: 42,
        hugeplus: 34,
        huge: 28,
        hugish: 26,
        bigger: 22,
        big: 20,
        larger: 18,
        large: 16,
        normal: 14,
        smallish: 13,
        small: 12,
        smaller: 11,
        title: 28,
        subtitle: 22,
      },
      lineHeight: {
        snap: { humoungous: 45 },
        tighter: { humoungous: 55 },
        tight: {
          title: 28,
          gargantuan: 80,
          humoungous: 60,
          hugest: 40,
          huger: 42,
          huge: 28,
          hugish: 26,
          bigger: 22,
          big: 20,
          larger: 18,
          large: 16,
          normal: 14,
          smallish: 13,
          small: 12,
          smaller: 11,
        },
        normal: {
          gargantuan: 100,
          humoungous: 70,
          hugest: 50,
          huger: 50,
          huge: 30,
          hugish: 28,
          bigger: 26,
          big: 24,
          larger: 22,
          large: 19,
          normal: 17,
          smallish: 16,
          small: 15,
          smaller: 13,
        },
        wide: {
          gargantuan: 120,
          humoungous: 80,
          hugest: 70,
          huger: 70,
          huge: 34,
          hugish: 32,
          bigger: 31,
          big: 29,
          larger: 27,
          large: 24,
          normal: 21,
          smallish: 19,
          small: 18,
          smaller: 15,
        },
      },
      family: withFallback(isAndroid ? families.android : families.ios),
      spacing: { tighter: -1, tight: -0.4, normal: 0, wide: 0.4, wider: 1 },
    },
    icon: {
      size: { gargantuan: 120, huge: 80, larger: 60, large: 40, normal: 30, medium: 25, small: 16, smaller: 12, tab: 44 },
    },
    parallax: { ratio: { slower: 1.05, slow: 1.1, normal: 1.35, fast: 1.5, faster: 1.75 } },
    color: {
      transparent: 'transparent',
      none: 'transparent',
      red: '#E40038',
      warning: '#E40038',
      softRed: '#F6ABBD',
      softWarning: '#F6ABBD',
      crimson: '#CA4C84',
      lavender: '#E7E6ED',
      lightPink: '#F8E1E3',
      darkPink: '#DBC0C3',
      darkerPink: '#D5808C',
      primary: '#DBC0C3',
      // The brand pink darkened for links on a light ground: 5.3:1 on white.
      link: '#B04A5A',
      violet: '#FF4884',
      blue: '#C9F6FF',
      altBlue: '#BAF2F0',
      darkerBlue: '#0CB5CF',
      green: '#ACD137',
      success: '#ACD137',
      yellow: '#FCEA10',
      secondary: '#333333',
      black: '#000000',
      offBlack: '#202020',
      nero: '#333333',
      darkerGrey: '#3C3C3C',
      midDarkGrey: '#4D4D4D',
      darkGrey: '#808080',
      grey: '#999999',
      lightGrey: '#B3B3B3',
      lighterGrey: '#DADADA',
      offWhite: '#EDEDED',
      whiteSmoke: '#F5F5F5',
      offishWhite: '#F1F1F1',
      offerWhite: '#F5F5F5',
      offestWhite: '#FAFAFA',
      white: '#FFFFFF',
      fade: {
        light: { from: '#f0ede8', to: '#FFFFFF' },
        veryLight: { from: '#b1b1b1', to: '#dadada' },
      },
    },
    border: {
      width: { lighter: 0.125, light: 0.25, normal: 0.5, heavy: 1, heavier: 1.5, heaviest: 3 },
      radius: { normal: 2.5, large: 8 },
    },
    // `full` is fully clear and `none` fully opaque.
    alpha: { darker: 0.9, dark: 0.85, normal: 0.75, light: 0.66, lighter: 0.5, lightest: 0.33, full: 0, none: 1 },
    padding: {
      enormous: 80,
      huger: 60,
      huge: 40,
      big: 30,
      larger: 20,
      large: 15,
      normal: 10,
      small: 5,
      smallish: 4,
      smaller: 2.5,
      tiny: 1.5,
    },
    form: { field: { height: 36 }, checkbox: { height: 20, heightBig: 30, heightBigger: 35 } },
    animation: { duration: { short: 300, normal: 700, long: 1200 }, fadeToGreyRatio: 0.05 },
    align: { center: { textAlign: 'center' } as TextStyle },
    avatar: { size: { small: 30, normal: 60, large: 90 } },
    rgba,
  };
  // `deepFreeze` returns the type it was given, so the cast adds the readonly view and writes are
  // rejected at compile time as well.
  return deepFreeze(table) as DeepReadonly<typeof table>;
}

/**
 * Works on the object in place, inner values before the outer one, and returns the same reference.
 * It has no guard against cycles, so a table that referred to itself would recurse until the stack
 * overflowed.
 */
function deepFreeze<T>(value: T): T {
  // Texts, numbers and functions pass through untouched. `null` needs its own check because its
  // `typeof` is 'object' too, and `Object.values` would throw on it.
  if (value !== null && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/** The shape of the token table. */
export type KitStyle = ReturnType<typeof buildStyle>;

// The window is measured once: later rotations or split screens leave the tokens as they are.
/** The app's design tokens, built from the window and platform at start-up. */
export const style: KitStyle = buildStyle(Dimensions.get('window'), Platform.OS);

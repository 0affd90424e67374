/*
 * Pins the token table value by value, so that a changed number or colour has to be changed here
 * as well. Tables are built for chosen window sizes and platform names to reach each branch of
 * `buildStyle`, while the shared `style` is used for what start-up produces. The later groups
 * cover freezing, the contrast of two colours on white, and the texts that `rgba` accepts and
 * refuses.
 */
import { buildStyle, rgba, style } from './tokens';

/**
 * Stands for the groups that depend on neither window size nor platform; for fonts it supplies the
 * iOS names.
 */
const phone = buildStyle({ width: 375, height: 667 }, 'ios');

describe('device flags by window size and platform', () => {
  // Rows sit on both sides of each limit. The tall-iPhone flag needs more than 800, so 801 has it
  // and 800 does not; a small screen is below 660, so 660 itself is not small. Android at 900
  // shows that height alone does not set the iPhone flag.
  it.each([
    // os, height, isSmallScreen, isIphoneX, topSafe, bottomSafe
    ['ios', 812, false, true, 44, 34],
    ['ios', 801, false, true, 44, 34],
    ['ios', 800, false, false, 16, 0],
    ['ios', 667, false, false, 16, 0],
    ['ios', 660, false, false, 16, 0],
    ['ios', 568, true, false, 16, 0],
    ['android', 640, true, false, 20, 0],
    ['android', 660, false, false, 20, 0],
    ['android', 900, false, false, 20, 0],
    ['web', 900, false, false, 16, 0],
  ] as const)('%s at height %d', (os, height, isSmallScreen, isIphoneX, topSafe, bottomSafe) => {
    // Width stays at 360 throughout because no flag is derived from it.
    const { device } = buildStyle({ width: 360, height }, os);
    expect(device).toEqual({
      width: 360,
      height,
      isSmallScreen,
      isIphoneX,
      isAndroid: os === 'android',
      isIphone: os === 'ios',
      iphoneXTopSafe: 44,
      iphoneXBottomSafe: 34,
      topSafe,
      bottomSafe,
    });
  });

  // A height of 1334 is above 800, so under the test preset the shared table counts as a tall
  // iPhone. Tests that read `style` get the 44 inset.
  it('takes the window measured at start-up for the shared table', () => {
    // jest-expo reports an iPhone window of 750 x 1334.
    expect(style.device).toMatchObject({ width: 750, height: 1334, isIphone: true, isIphoneX: true, topSafe: 44 });
  });
});

describe('font families by platform', () => {
  // Only "android" has its own names; "web" falls to the iOS set, which is why its row repeats the
  // first.
  it.each([
    ['ios', 'ProximaNova-Regular', 'ProximaNova-Bold', 'VendrelCam', 'ProximaNovaA-Black'],
    ['android', 'proximanova', 'proximanova_bold', 'BebasNeueBold', 'ProximaNovaA-Black'],
    ['web', 'ProximaNova-Regular', 'ProximaNova-Bold', 'VendrelCam', 'ProximaNovaA-Black'],
  ])('%s', (os, proxima, proximaBold, bebasNeueBold, proximaBlack) => {
    const { family } = buildStyle({ width: 360, height: 700 }, os).font;
    expect(family).toMatchObject({ proxima, proximaBold, bebasNeueBold, proximaBlack, bebasNeueBook: 'BebasNeueBook' });
    // The partial match above would let an extra key through. The count makes sure that
    // `withFallback` neither adds nor drops a family.
    expect(Object.keys(family)).toHaveLength(8);
  });

  it('gives the Android light and Nexa faces their resource names', () => {
    // A window of 1 by 1 is enough, as the font names depend on the platform alone.
    expect(buildStyle({ width: 1, height: 1 }, 'android').font.family).toMatchObject({
      proximaLight: 'proximanova_light',
      nexa: 'nexalight',
      nexaBold: 'nexabold',
    });
    expect(phone.font.family).toMatchObject({ proximaLight: 'ProximaNova-Light', nexa: 'NexaLight', nexaBold: 'NexaBold' });
  });
});

describe('fixed groups', () => {
  it('holds fourteen groups and rgba', () => {
    // Both lists are sorted, so moving a group within the table does not fail the test, but
    // adding, removing or renaming one does.
    expect(Object.keys(phone).sort()).toEqual(
      ['align', 'alpha', 'animation', 'avatar', 'border', 'color', 'device', 'font', 'form', 'header', 'icon', 'navigation', 'padding', 'parallax', 'rgba'].sort(),
    );
  });

  it.each([
    ['navigation', { height: 40 }],
    ['header', { height: 80, navHeight: 40, languageHeight: 40 }],
    ['icon', { size: { gargantuan: 120, huge: 80, larger: 60, large: 40, normal: 30, medium: 25, small: 16, smaller: 12, tab: 44 } }],
    ['parallax', { ratio: { slower: 1.05, slow: 1.1, normal: 1.35, fast: 1.5, faster: 1.75 } }],
    ['border', { width: { lighter: 0.125, light: 0.25, normal: 0.5, heavy: 1, heavier: 1.5, heaviest: 3 }, radius: { normal: 2.5, large: 8 } }],
    ['alpha', { darker: 0.9, dark: 0.85, normal: 0.75, light: 0.66, lighter: 0.5, lightest: 0.33, full: 0, none: 1 }],
    [
      'padding',
      { enormous: 80, huger: 60, huge: 40, big: 30, larger: 20, large: 15, normal: 10, small: 5, smallish: 4, smaller: 2.5, tiny: 1.5 },
    ],
    ['form', { field: { height: 36 }, checkbox: { height: 20, heightBig: 30, heightBigger: 35 } }],
    ['animation', { duration: { short: 300, normal: 700, long: 1200 }, fadeToGreyRatio: 0.05 }],
    ['align', { center: { textAlign: 'center' } }],
    ['avatar', { size: { small: 30, normal: 60, large: 90 } }],
  ] as const)('%s', (group, values) => {
    // Compares the whole group, so a new token in it fails here until the row lists it.
    expect(phone[group]).toEqual(values);
  });

  it('has the font sizes and letter spacings', () => {
    expect(phone.font.size).toEqual({
      gargantuan: 100, humoungous: 60, hugest: 50, huger: 42, hugeplus: 34, huge: 28, hugish: 26, bigger: 22,
      big: 20, larger: 18, large: 16, normal: 14, smallish: 13, small: 12, smaller: 11, title: 28, subtitle: 22,
    });
    expect(phone.font.spacing).toEqual({ tighter: -1, tight: -0.4, normal: 0, wide: 0.4, wider: 1 });
  });

  // `undefined` marks a size that has no entry in that table. `hugeplus` and `subtitle` have none
  // anywhere, and `title` has just the tight one, so code that pairs a size with a line height by
  // name must allow for a gap.
  it.each([
    // size name, snap, tighter, tight, normal, wide
    ['title', undefined, undefined, 28, undefined, undefined],
    ['gargantuan', undefined, undefined, 80, 100, 120],
    ['humoungous', 45, 55, 60, 70, 80],
    ['hugest', undefined, undefined, 40, 50, 70],
    ['huger', undefined, undefined, 42, 50, 70],
    ['huge', undefined, undefined, 28, 30, 34],
    ['hugish', undefined, undefined, 26, 28, 32],
    ['bigger', undefined, undefined, 22, 26, 31],
    ['big', undefined, undefined, 20, 24, 29],
    ['larger', undefined, undefined, 18, 22, 27],
    ['large', undefined, undefined, 16, 19, 24],
    ['normal', undefined, undefined, 14, 17, 21],
    ['smallish', undefined, undefined, 13, 16, 19],
    ['small', undefined, undefined, 12, 15, 18],
    ['smaller', undefined, undefined, 11, 13, 15],
    ['hugeplus', undefined, undefined, undefined, undefined, undefined],
    ['subtitle', undefined, undefined, undefined, undefined, undefined],
  ])('line heights of %s', (name, snap, tighter, tight, normal, wide) => {
    // The tables do not share the same keys (`snap` holds a single one), so indexing them by any
    // name needs this looser type.
    const tables = phone.font.lineHeight as unknown as Record<string, Record<string, number | undefined>>;
    expect([tables.snap?.[name], tables.tighter?.[name], tables.tight?.[name], tables.normal?.[name], tables.wide?.[name]]).toEqual([
      snap,
      tighter,
      tight,
      normal,
      wide,
    ]);
  });

  it('has the 36 colours and the two gradient pairs', () => {
    // `fade` holds nested pairs, so it is split off and the rest can be compared as a flat map of
    // names to texts.
    const { fade, ...named } = phone.color;
    expect(named).toEqual({
      transparent: 'transparent', none: 'transparent', red: '#E40038', warning: '#E40038', softRed: '#F6ABBD',
      softWarning: '#F6ABBD', crimson: '#CA4C84', lavender: '#E7E6ED', lightPink: '#F8E1E3', darkPink: '#DBC0C3',
      darkerPink: '#D5808C', primary: '#DBC0C3', link: '#B04A5A', violet: '#FF4884', blue: '#C9F6FF', altBlue: '#BAF2F0',
      darkerBlue: '#0CB5CF', green: '#ACD137', success: '#ACD137', yellow: '#FCEA10', secondary: '#333333',
      black: '#000000', offBlack: '#202020', nero: '#333333', darkerGrey: '#3C3C3C', midDarkGrey: '#4D4D4D',
      darkGrey: '#808080', grey: '#999999', lightGrey: '#B3B3B3', lighterGrey: '#DADADA', offWhite: '#EDEDED',
      whiteSmoke: '#F5F5F5', offishWhite: '#F1F1F1', offerWhite: '#F5F5F5', offestWhite: '#FAFAFA', white: '#FFFFFF',
    });
    expect(fade).toEqual({ light: { from: '#f0ede8', to: '#FFFFFF' }, veryLight: { from: '#b1b1b1', to: '#dadada' } });
  });

  it('cannot be written', () => {
    // The object checked lies three levels down, which proves that freezing goes all the way; a
    // plain `Object.freeze` on the table would leave it writable.
    expect(Object.isFrozen(style.font.lineHeight.tight)).toBe(true);
    try {
      // The cast removes the readonly type. Without it the compiler would reject the line and the
      // frozen value would never be put to the test at run time.
      (style.color as { primary: string }).primary = '#000000';
    } catch {
      // strict code throws; either way the value stays
    }
    expect(style.color.primary).toBe('#DBC0C3');
  });
});

describe('text colours on white', () => {
  // The relative luminance and contrast ratio of the web's accessibility guidelines.
  const luminance = (hex: string) => {
    // Starts at 1 to skip the "#", then takes two digits at a time: '#DBC0C3' gives DB, C0 and C3,
    // or 219, 192 and 195 before the division. It expects six digits and would misread a short
    // form such as '#fff'.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Very dark channels use the straight-line part of the curve, the others the power. A
      // channel of 33 is 51 / 255 = 0.2, which takes the power and comes out near 0.033.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    // The weights add up to 1, so white has luminance 1 and black 0.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // White is the lighter colour in each comparison, so the numerator is fixed at 1 + 0.05. Black
  // gives 1.05 / 0.05 = 21, the highest ratio there is.
  const onWhite = (hex: string) => 1.05 / (luminance(hex) + 0.05);

  // The link colour comes to about 5.3 and the brand pink to about 1.7. The `false` row records
  // that the pink is unfit for text on white, and it would fail if the pink were darkened past the
  // limit.
  it.each([
    ['the link colour', style.color.link, true],
    ['the brand pink, kept for dark grounds', style.color.primary, false],
  ])('%s reads on white by 4.5 to 1: %s', (_name, colour, reads) => {
    expect(onWhite(colour) >= 4.5).toBe(reads);
  });
});

describe('rgba', () => {
  // The wider type lets a row read a name that is not in the table; it yields `undefined`, which
  // `rgba` draws as opaque.
  const alpha = style.alpha as Record<string, number | undefined>;
  // Zero has to stay zero and not be taken for a missing opacity, hence the `full` row beside the
  // `undefined` and `null` ones. The two spellings of F0EDE8 show that letter case does not
  // matter.
  it.each([
    [style.color.black, style.alpha.lighter, 'rgba(0,0,0,0.5)'],
    [style.color.primary, style.alpha.normal, 'rgba(219,192,195,0.75)'],
    [style.color.white, 'transparent', 'rgba(255,255,255,0)'],
    [style.color.black, undefined, 'rgba(0,0,0,1)'],
    [style.color.black, null, 'rgba(0,0,0,1)'],
    [style.color.red, 0.7, 'rgba(228,0,56,0.7)'],
    [style.color.secondary, style.alpha.light, 'rgba(51,51,51,0.66)'],
    [style.color.white, 1, 'rgba(255,255,255,1)'],
    [style.color.white, style.alpha.full, 'rgba(255,255,255,0)'],
    [style.color.fade.light.from, 0.33, 'rgba(240,237,232,0.33)'],
    ['#F0EDE8', 0.33, 'rgba(240,237,232,0.33)'],
    [style.color.green, alpha.nonexistent, 'rgba(172,209,55,1)'],
    ['#fff', 0.5, 'rgba(255,255,255,0.5)'],
  ] as const)('%s with %s gives %s', (color, a, expected) => {
    // The function is reached in two ways, through the table and as an export, and both must give
    // the same text.
    expect(style.rgba(color, a)).toBe(expected);
    expect(rgba(color, a)).toBe(expected);
  });

  // "transparent" is accepted as an opacity but not as a colour. '#12345' has a wrong number of
  // digits and '#GGGGGG' has the right number but no hexadecimal ones.
  it.each(['transparent', 'red', '#12345', '#GGGGGG', ''])('refuses the colour text %j', (color) => {
    expect(() => rgba(color, 0.5)).toThrow(TypeError);
  });
});

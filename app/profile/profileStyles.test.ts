/*
 * Checks sizes and colours that two style builders derive from a window size. Each case turns a
 * width and height into tokens, passes them to a builder and compares single style values, so no
 * component is rendered.
 */
import { StyleSheet } from 'react-native';

import { buildStyle } from '@/ui/tokens';

import { buildMyProfileStyle, coverBoxHeight } from './myProfileStyle';
import { buildProfileStyle, mediaTileHeight } from './profileStyle';

/**
 * The platform defaults to iOS here and is a separate argument of buildProfileStyle, so the
 * Android case names it in both calls.
 */
const tokens = (width: number, height: number, os = 'ios') => buildStyle({ width, height }, os);

describe('the sizes the profile sheets take from the window', () => {
  it.each<[number, number, number, number]>([
    // width, height, cover box of the overview, media tile of the editor
    [360, 640, 70, 191],
    [414, 896, 85, 222],
  ])('on a %i by %i window', (width, height, cover, tile) => {
    const t = tokens(width, height);
    expect(coverBoxHeight(width)).toBe(cover);
    expect(mediaTileHeight(width, t.padding.normal)).toBe(tile);
    expect(buildMyProfileStyle(t).coverImageHolder.height).toBe(cover);
    const editors = buildProfileStyle(t);
    expect(editors.mediaContainerEdit.height).toBe(tile);
    // The quotient is not rounded, as 640 / 2.8 is about 228.57, hence a close match where the
    // tile above must be exact.
    expect(editors.mapView.height).toBeCloseTo(height / 2.8);
    expect(editors.avatar.height).toBeCloseTo(height / 3);
  });

  it('folds a section out of focus away from the layout on Android and keeps it at zero height on iOS', () => {
    const android = StyleSheet.flatten(buildProfileStyle(tokens(360, 640, 'android'), 'android').sectionOutFocus);
    const ios = StyleSheet.flatten(buildProfileStyle(tokens(360, 640), 'ios').sectionOutFocus);
    expect(android).toMatchObject({ height: 0, overflow: 'hidden', display: 'none' });
    expect(ios).toMatchObject({ height: 0, overflow: 'hidden' });
    // toMatchObject passes over extra keys, so a display value on iOS needs its own check.
    expect(ios.display).toBeUndefined();
  });

  it('draws missing content in the warning colour, faded', () => {
    const t = tokens(360, 640);
    expect(buildMyProfileStyle(t).summaryWarningText.color).toBe(t.rgba(t.color.warning, t.alpha.light));
  });
});

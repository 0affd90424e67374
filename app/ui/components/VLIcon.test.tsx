/*
 * Checks how an icon name and size become a picture or a font glyph, and how the result is drawn.
 * The first groups call the pure functions for the key, the source and the measures; the later
 * ones render the component and read the host elements through test IDs with the suffixes
 * -picture, -glyph and -badge. The badge's platform differences are checked on the style sheet
 * builder, without rendering.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { icons } from '@/assets/images';

import { buildIconStyle } from '../styles/iconStyle';
import { pressedOpacity } from '../testing/pressedOpacity';
import { buildStyle, style } from '../tokens';
import { VLIcon, pictureKey, resolveIcon } from './VLIcon';

/**
 * Finds host elements by type, for checks on parts that carry no test ID.
 */
const hosts = (type: string) => screen.container.queryAll((node) => node.type === type);
/**
 * Merges a style list into one object, later entries winning, so that checks see the effective
 * values.
 */
const flat = (node: { props: Record<string, unknown> }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('icon names', () => {
  // The hyphen belongs to the prefix, so "vlarrow" is a glyph name. Only hyphens are replaced in
  // the rest, which is why both spellings of the video bubble give the same key.
  it.each([
    ['vl-arrow-left', 'arrow_left'],
    ['vl-star-empty-l', 'star_empty_l'],
    ['vendrel-video-bubble', 'video_bubble'],
    ['vendrel-video_bubble', 'video_bubble'],
    ['vl-arrow', 'arrow'],
    ['check', null],
    ['vlarrow', null],
    ['vendrelcross', null],
    ['youtube-play', null],
  ])('%s is the picture key %s', (name, key) => {
    expect(pictureKey(name)).toBe(key);
  });

  it('takes a picture from the icons table', () => {
    expect(resolveIcon('vl-arrow-left')).toEqual({ kind: 'picture', key: 'arrow_left', source: icons.arrow_left, size: 30, holder: 30 });
  });

  // "vl-constructor" guards the own-key lookup: a plain one would find the constructor every
  // object inherits and take it for a picture.
  it.each(['vl-search', 'vl-flip', 'vl-constructor'])('hands %s, which the table lacks, to the icon font', (name) => {
    expect(resolveIcon(name)).toEqual({ kind: 'glyph', glyph: name, fontSize: 18, holder: 30 });
  });
});

describe('size table', () => {
  // Unknown sizes, "constructor" among them, take the base row. Pictures below the base size keep
  // a 30 holder, while from "medium" on the holder is as large as the picture.
  it.each([
    // size, picture, picture holder, glyph font size
    [undefined, 30, 30, 18],
    ['normal', 30, 30, 18],
    ['anything', 30, 30, 18],
    ['smaller', 12, 30, 18],
    ['small', 16, 30, 14],
    ['medium', 25, 25, 18],
    ['large', 40, 40, 18],
    ['larger', 60, 60, 28],
    ['constructor', 30, 30, 18],
  ])('size %s', (size, picture, holder, glyph) => {
    expect(resolveIcon('vl-check', size)).toMatchObject({ kind: 'picture', size: picture, holder });
    // A glyph's holder stays at 30 for every size, even "larger"; only its font size follows the
    // table.
    expect(resolveIcon('check', size)).toMatchObject({ kind: 'glyph', fontSize: glyph, holder: 30 });
  });

  it('draws the picture and its holder at those sizes', async () => {
    await render(<VLIcon name="vl-check" size="small" testID="icon" />);
    expect(flat(screen.getByTestId('icon-picture'))).toMatchObject({ width: 16, height: 16 });
    expect(flat(screen.getByTestId('icon'))).toMatchObject({ width: 30, height: 30 });
    // "contain" is set only on an icon that cannot be pressed.
    expect(screen.getByTestId('icon-picture').props.resizeMode).toBe('contain');
  });
});

describe('drawing', () => {
  it('tints a picture only when a colour is given', async () => {
    await render(<VLIcon name="vl-cross" color={style.color.grey} testID="icon" />);
    expect(screen.getByTestId('icon-picture').props.tintColor).toBe('#999999');
    await render(<VLIcon name="vl-cross" testID="plain" />);
    expect(screen.getByTestId('plain-picture').props.tintColor).toBeUndefined();
  });

  it('draws a glyph of the icon font in black, or in its colour', async () => {
    await render(<VLIcon name="facebook" testID="icon" />);
    const glyph = screen.getByTestId('icon-glyph');
    // The glyph map holds code points, so the expected text is the character for that number.
    expect([glyph.props.children].flat()[0]).toBe(String.fromCodePoint(Number(FontAwesome.glyphMap.facebook)));
    expect(flat(glyph)).toMatchObject({ color: '#000000', fontSize: 18, fontFamily: 'FontAwesome' });
    expect(glyph.props.allowFontScaling).toBe(false);

    await render(<VLIcon name="check" size="larger" color={style.color.primary} testID="pink" />);
    expect(flat(screen.getByTestId('pink-glyph'))).toMatchObject({ color: '#DBC0C3', fontSize: 28 });
  });

  it('draws no glyph for a name the icon font lacks', async () => {
    await render(<VLIcon name="vl-search" testID="icon" />);
    // An unknown glyph still renders a text element with its test ID, only without content.
    expect(screen.getByTestId('icon-glyph').props.children).toBeUndefined();
    expect(hosts('Image')).toHaveLength(0);
  });

  // One name of each kind, since the turn is added to the picture and glyph styles separately.
  it.each([
    ['vl-arrow', 'icon-picture'],
    ['play', 'icon-glyph'],
  ])('turns %s by 90 degrees', async (name, part) => {
    await render(<VLIcon name={name} rotated90 testID="icon" />);
    expect(flat(screen.getByTestId(part)).transform).toEqual([{ rotate: '90deg' }]);
  });

  it('recomputes the look from new properties: a picture becomes a glyph', async () => {
    await render(<VLIcon name="vl-arrow" testID="icon" />);
    expect(screen.getByTestId('icon-picture')).toBeTruthy();
    // Nothing of the first look may survive the new properties, so the picture must be gone as
    // well as the glyph present.
    await screen.rerender(<VLIcon name="check" size="small" color={style.color.red} testID="icon" />);
    expect(screen.queryByTestId('icon-picture')).toBeNull();
    expect(flat(screen.getByTestId('icon-glyph'))).toMatchObject({ fontSize: 14, color: '#E40038' });
  });
});

describe('badge', () => {
  // Zero has to yield no badge element at all, not a badge reading "0".
  it.each([
    [0, null],
    [undefined, null],
    [1, '1'],
    [12, '12'],
  ])('badgeCount %s shows %s', async (badgeCount, text) => {
    await render(<VLIcon name="vl-messages" badgeCount={badgeCount} testID="icon" />);
    const badge = screen.queryByTestId('icon-badge');
    if (text === null) {
      expect(badge).toBeNull();
    } else {
      expect(badge).not.toBeNull();
      expect(screen.getByText(text).props.allowFontScaling).toBe(false);
    }
  });

  it.each([
    ['ios', { right: -3, minWidth: 17, paddingVertical: 2, paddingHorizontal: 4 }, 11],
    ['android', { right: 0, minWidth: 15, paddingVertical: 1, paddingHorizontal: 2 }, 10],
  ])('sits at the top right on %s', (os, box, textSize) => {
    // The platform is passed to the style builder, so both variants can be checked in one run.
    const sheet = buildIconStyle(buildStyle({ width: 360, height: 700 }, os));
    expect(sheet.badge).toMatchObject({ ...box, top: 0, position: 'absolute', borderRadius: 10, backgroundColor: '#DBC0C3' });
    expect(sheet.badgeText).toMatchObject({ fontSize: textSize, color: '#333333' });
  });
});

describe('holder and press', () => {
  it('calls onPress without arguments', async () => {
    const onPress = jest.fn();
    await render(<VLIcon name="vl-close" onPress={onPress} testID="icon" />);
    await fireEvent.press(screen.getByTestId('icon'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The touchable hands its event to the handler it is given; the icon wraps onPress so that the
    // event is not passed on.
    expect(onPress.mock.calls[0]).toEqual([]);
    expect(pressedOpacity(screen.getByTestId('icon'))).toBe(0.75);
  });

  it('keeps the 30 x 30 holder with noPadding when pressable, and scales the picture by default', async () => {
    await render(<VLIcon name="vl-close" size="smaller" noPadding onPress={() => undefined} testID="icon" />);
    // When pressable, the test ID sits on the touchable, so the holder inside it is reached as the
    // picture's parent.
    const holder = screen.getByTestId('icon-picture').parent!;
    expect(flat(holder)).toMatchObject({ width: 30, height: 30 });
    expect(screen.getByTestId('icon-picture').props.resizeMode).toBeUndefined();
  });

  it('leaves out the holder with noPadding when not pressable', async () => {
    await render(<VLIcon name="vl-close" size="smaller" noPadding badgeCount={2} testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
    // The holder carried the test ID and the width of 30; a "smaller" picture is 12 wide, so no
    // view of 30 may remain. Picture and badge are then drawn side by side without a box.
    expect(hosts('View').some((view) => flat(view).width === 30)).toBe(false);
    expect(screen.getByTestId('icon-picture')).toBeTruthy();
    expect(screen.getByTestId('icon-badge')).toBeTruthy();
  });
});

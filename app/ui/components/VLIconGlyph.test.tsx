/*
 * Compares the browser's icon glyph with the phone's and follows it while its font loads. The font
 * loader is replaced by one whose state and pending loads live in a shared object, so a test
 * decides when a load succeeds or fails. Each test starts with the font absent, renders glyphs,
 * settles the load inside act and looks at what is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VLIconGlyph as PhoneGlyph } from './VLIconGlyph';

type Loader = typeof import('../fontMapLoader');

const font = { loaded: false, loads: [] as { map: Record<string, unknown>; settle: (ok: boolean) => void }[] };
jest.mock('../fontMapLoader', () => ({
  ...jest.requireActual<Loader>('../fontMapLoader'),
  // Any family other than FontAwesome counts as not loaded.
  isFaceLoaded: (family: string) => family === 'FontAwesome' && font.loaded,
  // One file for every glyph that asks, as the browser's faces load each family once.
  loadFontMap: (map: Record<string, unknown>) =>
    new Promise<void>((resolve, reject) => {
      // The promise stays pending until a test calls settle, which leaves time to look at the
      // state in between.
      font.loads.push({
        map,
        settle: (ok) => {
          // The flag is set before the promise settles, so code that runs on arrival already finds
          // the font loaded.
          font.loaded = ok;
          return ok ? resolve() : reject(new Error('404'));
        },
      });
    }),
}));

// Required after the mock: the browser's glyph reads the font's state from it.
const { VLIconGlyph, hasIconGlyph } = jest.requireActual<typeof import('./VLIconGlyph.web')>('./VLIconGlyph.web');

const props = { name: 'facebook', size: 18, color: '#000000', style: [{ textAlign: 'center' as const }, { color: '#DBC0C3' }], testID: 'icon-glyph' };
/**
 * Flattens the style and drops empty children, so that two glyphs compare equal when only the
 * nesting of their style or children differs.
 */
const drawn = (node: { props: Record<string, unknown> }) => ({ ...node.props, style: StyleSheet.flatten(node.props.style as never), children: [node.props.children].flat().filter(Boolean) });

// The mock's state outlives a test; without this reset a font loaded in one would count as loaded
// in the next.
beforeEach(() => {
  font.loaded = false;
  font.loads = [];
});

describe('the browser\'s icon glyph', () => {
  it('draws as the icon set draws it on the phone: the same text, style and props', async () => {
    await render(<PhoneGlyph {...props} />);
    const phone = drawn(screen.getByTestId('icon-glyph'));
    // With the font marked as loaded before the render, the glyph is drawn at once and no load
    // needs settling.
    font.loaded = true;
    await render(<VLIconGlyph {...props} />);
    expect(drawn(screen.getByTestId('icon-glyph'))).toEqual(phone);
    // The colour in the style wins over the black passed as the color property.
    expect(phone).toMatchObject({ selectable: false, allowFontScaling: false, style: { fontFamily: 'FontAwesome', fontWeight: 'normal', color: '#DBC0C3' } });
  });

  it.each([
    ['arrives', true],
    ['fails', false],
  ])('draws an empty text until the first glyph asked for the font, and the glyph only once the font %s', async (_, ok) => {
    await render(<VLIconGlyph {...props} />);
    expect(screen.queryByTestId('icon-glyph')).toBeNull();
    const empty = screen.toJSON() as { type: string; props: object; children: unknown[] | null };
    // The placeholder is a bare text: no test ID, no style and no content.
    expect([empty.type, empty.props, empty.children ?? []]).toEqual(['Text', {}, []]);
    expect(font.loads.map(({ map }) => Object.keys(map))).toEqual([['FontAwesome']]);
    // Settling inside act lets the resulting state update render before the next check.
    await act(async () => font.loads[0]!.settle(ok));
    expect(screen.queryByTestId('icon-glyph') !== null).toBe(ok);
    expect(font.loads).toHaveLength(1);
  });

  it.each([
    ['arrives', true],
    ['fails', false],
  ])('draws a glyph that comes while the font is on its way as an empty text too, and as the glyph only once the font %s', async (_, ok) => {
    await render(
      <>
        <VLIconGlyph {...props} testID="first-glyph" />
      </>,
    );
    // A second glyph, on a screen drawn while the font is still being fetched.
    await screen.rerender(
      <>
        <VLIconGlyph {...props} testID="first-glyph" />
        <VLIconGlyph {...props} testID="second-glyph" />
      </>,
    );
    expect([screen.queryByTestId('first-glyph'), screen.queryByTestId('second-glyph')]).toEqual([null, null]);
    // Every recorded load is settled, so the test holds whether the second glyph asked for the
    // font again or shared the first request.
    await act(async () => font.loads.forEach((load) => load.settle(ok)));
    expect([screen.queryByTestId('first-glyph') !== null, screen.queryByTestId('second-glyph') !== null]).toEqual([ok, ok]);
  });

  it('knows the glyphs of the cut font only', () => {
    // "glass" is a Font Awesome name too, but one the cut font leaves out.
    expect(['facebook', 'check', 'glass', 'vl-menu'].map(hasIconGlyph)).toEqual([true, true, false, false]);
  });
});

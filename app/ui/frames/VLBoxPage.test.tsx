/*
 * Checks the full-screen page and the picture box beneath it by their flattened styles, their
 * pictures and the calls their controls make. The page passes its background and tint on to the
 * box, so the box's parts are found there under the page's own prefix. Keyboard events are emitted
 * by hand to move the Done bar and the spacer. Several tests draw again with changed props,
 * because some props are read once, when the component is built, and others are followed on every
 * draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, StyleSheet, Text } from 'react-native';

import { backgrounds } from '@/assets/images';

import { buildBoxPageStyle } from '../styles/boxPageStyle';
import { buildBoxStyle, fixedBoxHeight } from '../styles/boxStyle';
import { buildStyle, style } from '../tokens';
import { VLBox } from './VLBox';
import { VLBoxPage } from './VLBoxPage';

/**
 * Styles arrive as nested arrays with null or false entries; flattening merges them, later entries
 * winning, into the values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, any>;
/**
 * Emitting inside `act` lets the resulting state change reach the drawn tree before the next
 * expectation reads it. The height matters for showing; hiding leaves it at 0.
 */
const keyboard = (event: 'keyboardWillShow' | 'keyboardWillHide', height = 0) =>
  act(async () => void DeviceEventEmitter.emit(event, { endCoordinates: { height, screenX: 0, screenY: 0, width: 750 } }));

describe('VLBoxPage controls', () => {
  // The button needs both a handler and an index other than 0, null or undefined; index 0 is the
  // pager's first page, with nothing to go back to.
  it.each<[string, number | undefined, boolean, boolean]>([
    ['no back button on the first page of a pager, even with onBack', 0, true, false],
    ['a back button that hands back its index on a later page with onBack', 2, true, true],
    ['no back button on a later page without onBack', 2, false, false],
    ['no back button on a page without an index', undefined, true, false],
  ])('%s', async (_, pageIndex, withOnBack, shown) => {
    const onBack = jest.fn();
    await render(<VLBoxPage pageIndex={pageIndex} onBack={withOnBack ? onBack : undefined} />);
    expect(screen.queryByTestId('box-page-back') !== null).toBe(shown);
    if (shown) {
      await fireEvent.press(screen.getByTestId('box-page-back'));
      expect(onBack).toHaveBeenCalledWith(pageIndex);
    }
  });

  it('shows the close button for any given onClose, and a press calls only a function', async () => {
    const onClose = jest.fn();
    const { rerender } = await render(<VLBoxPage onClose={onClose} />);
    expect(screen.getByTestId('box-page-close-icon-picture').props.tintColor).toBe(style.color.lightGrey);
    await fireEvent.press(screen.getByTestId('box-page-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // A string still shows the button, since anything but null or undefined counts as given; the
    // press must then pass the function check without throwing.
    await rerender(<VLBoxPage onClose="close" />);
    await fireEvent.press(screen.getByTestId('box-page-close'));
    await rerender(<VLBoxPage onClose={null} />);
    expect(screen.queryByTestId('box-page-close')).toBeNull();
  });

  it('rides the Done bar on the keyboard and raises the page above it on iOS; Done only dismisses the keyboard', async () => {
    // Replaced by a stub so that the press is counted and nothing else happens; the keyboard goes
    // down here only by the event emitted further on.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    await render(<VLBoxPage>{<Text>form</Text>}</VLBoxPage>);
    expect(flat('box-page-done-bar')).toMatchObject({ bottom: -40, height: 40, backgroundColor: style.color.lightGrey, width: style.device.width });
    expect(flat('box-page-spacer').height).toBe(0);
    await keyboard('keyboardWillShow', 300);
    expect(flat('box-page-done-bar').bottom).toBe(300);
    // The spacer is the keyboard's 300 plus the bar's 40, so the page clears the bar as well; the
    // bar itself sits at 300, right on the keyboard. With the keyboard down the bar waits at -40,
    // its own height below the edge.
    expect(flat('box-page-spacer').height).toBe(340);
    expect(screen.getByTestId('box-page-done')).toHaveTextContent('DONE');
    await fireEvent.press(screen.getByTestId('box-page-done'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    await keyboard('keyboardWillHide');
    expect(flat('box-page-done-bar').bottom).toBe(-40);
    dismiss.mockRestore();
  });

  it('without the Done bar still makes room for the keyboard', async () => {
    await render(<VLBoxPage doneButton={false} />);
    expect(screen.queryByTestId('box-page-done-bar')).toBeNull();
    await keyboard('keyboardWillShow', 250);
    // The spacer does not depend on the Done bar being drawn: the bar's 40 is added to 250 even
    // without it.
    expect(flat('box-page-spacer').height).toBe(290);
    await keyboard('keyboardWillHide');
  });

  // A name counts when it is the palette's own key and its value is a string; whatever fails
  // either check falls back to white.
  it.each<[string | undefined, string]>([
    [undefined, style.color.white],
    ['primary', style.color.primary],
    ['notAColour', style.color.white],
    ['fade', style.color.white],
  ])('writes the flavour text in colour %s as %s, running up from the bottom-left corner', async (flavorColor, colour) => {
    await render(<VLBoxPage flavorText="Log in" flavorColor={flavorColor} bgName="login" />);
    expect(flat('box-page-flavor-text')).toMatchObject({ color: colour, fontFamily: style.font.family.bebasNeueBold, fontSize: 60, lineHeight: 55 });
    // Views turn about their centre, so a long one would swing away from the corner. A 1 by 1
    // anchor stays where it is placed and carries the text round with it.
    expect(flat('box-page-flavor')).toMatchObject({ position: 'absolute', left: 0, bottom: style.padding.normal, width: 1, height: 1, transform: [{ rotate: '-90deg' }] });
    expect(flat('box-page-flavor').zIndex).toBeUndefined();
  });

  it('keeps the colour and stacking it was built with, and lifts the flavour above the content when asked', async () => {
    const { rerender } = await render(<VLBoxPage flavorText="Sign up" flavorColor="primary" flavorOnTop />);
    expect(flat('box-page-flavor').zIndex).toBe(10);
    // Colour and stacking come from state set at the first draw, so neither the new colour nor the
    // dropped `flavorOnTop` has an effect.
    await rerender(<VLBoxPage flavorText="Sign up" flavorColor="nero" />);
    expect(flat('box-page-flavor').zIndex).toBe(10);
    expect(flat('box-page-flavor-text').color).toBe(style.color.primary);
  });

  it('pads the content by the top safe inset unless skipSafe, and draws the named background covering the page', async () => {
    const { rerender } = await render(<VLBoxPage bgName="register" contentStyle={{ marginLeft: 7 }} />);
    expect(flat('box-page-content')).toMatchObject({ paddingTop: style.device.topSafe, marginLeft: 7 });
    expect(screen.getByTestId('box-page-box-picture').props).toMatchObject({ source: backgrounds.register, resizeMode: 'cover' });
    // `skipSafe` is followed on every draw, unlike the flavour's settings, so the padding goes
    // away on the same page.
    await rerender(<VLBoxPage bgName="register" skipSafe />);
    expect(flat('box-page-content').paddingTop).toBeUndefined();
    expect(screen.queryByTestId('box-page-flavor')).toBeNull();
  });

  // Both devices are 375 wide, so it is the height, 640 against 812, that selects the smaller
  // flavour.
  it('sizes the flavour for small screens', () => {
    const small = buildBoxPageStyle(buildStyle({ width: 375, height: 640 }, 'ios'));
    const normal = buildBoxPageStyle(buildStyle({ width: 375, height: 812 }, 'ios'));
    expect([small.pageFlavor.width, small.pageFlavorText.fontSize, small.pageFlavorText.lineHeight]).toEqual([240, 50, 45]);
    expect([normal.pageFlavor.width, normal.pageFlavorText.fontSize, normal.pageFlavorText.lineHeight]).toEqual([300, 60, 55]);
  });
});

describe('VLBox', () => {
  it.each([
    [375, 200],
    [360, 191],
  ])('a fixed box on a %d-wide device is %d high', (width, height) => {
    expect(fixedBoxHeight(width)).toBe(height);
    expect(buildBoxStyle(buildStyle({ width, height: 700 }, 'android')).fixed169).toMatchObject({ width: '100%', height, backgroundColor: style.color.offWhite });
  });

  // The address is looked at first and the name only without it. With neither `cover` nor `fixed`,
  // an address also gives the picture its default size, 160 high.
  it('draws only the picture of an address when a background name is given too, in a 160-high holder', async () => {
    await render(<VLBox bgName="login" bgSource="https://cdn.test/preview.jpg" testID="box" />);
    const pictures = screen.getAllByTestId('box-picture');
    expect(pictures).toHaveLength(1);
    expect(pictures[0]!.props.source).toEqual({ uri: 'https://cdn.test/preview.jpg' });
    expect(flat('box-picture')).toMatchObject({ width: '100%', height: 160 });
    expect(flat('box')).toMatchObject({ backgroundColor: style.color.white });
  });

  it('with a resize mode draws the address full height in that mode', async () => {
    await render(<VLBox bgSource="https://cdn.test/a.jpg" bgResize="contain" testID="box" />);
    expect(screen.getByTestId('box-picture').props.resizeMode).toBe('contain');
    // The full height is a later style entry than the sizing, so it replaces the 160 while the
    // width of 100% stays.
    expect(flat('box-picture')).toMatchObject({ height: '100%', width: '100%' });
  });

  it('lays the tint over the picture and under the children, and keeps the sizing it was built with', async () => {
    const { rerender } = await render(
      <VLBox cover bgName="map" backgroundBox={{ backgroundColor: 'rgba(0,0,0,0.5)' }} contentStyle={{ padding: 3 }} style={{ margin: 2 }} testID="box">
        <Text>over</Text>
      </VLBox>,
    );
    expect(flat('box')).toMatchObject({ width: '100%', height: '100%', margin: 2 });
    expect(flat('box-tint')).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' });
    const content = screen.getByTestId('box-content');
    expect(content.props.style).toEqual({ padding: 3 });
    // Later siblings are painted over earlier ones, so the tint must be the first child of the
    // content to lie beneath the rest.
    expect((content.children[0] as unknown as { props: { testID: string } }).props.testID).toBe('box-tint');
    // The sizing is worked out once, in the state's initialiser; switching from `cover` to `fixed`
    // therefore leaves the box at full height.
    await rerender(<VLBox fixed bgName="map" testID="box" />);
    expect(flat('box')).toMatchObject({ width: '100%', height: '100%' });
  });

  // An unknown name finds no source, and without a picture the holder is left out too, while the
  // box and its content are still drawn.
  it('draws nothing for a background name that is no picture', async () => {
    await render(<VLBox bgName="nowhere" testID="box" />);
    expect(screen.queryByTestId('box-picture')).toBeNull();
  });
});

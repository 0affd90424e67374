/*
 * Renders `VLText` with different flags and inspects the host text node that comes out, rather
 * than calling the style and content helpers directly. `drawn` does the rendering and returns the
 * node, and `flat` resolves its style. Tables of cases then cover which flag wins, how the text is
 * re-cased and how many boxes surround it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { style } from '../tokens';
import { VLText, type VLTextProps } from './VLText';

/**
 * The component passes its style as an array holding null and false for unset flags. Flattening
 * drops those and lets later entries win, so a test compares the values that take effect.
 */
const flat = (node: { props: Record<string, unknown> }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
const { family } = style.font;

/**
 * The props are spread after the `testID`, so a `testID` among them would replace the one looked
 * up here and the query would throw.
 */
async function drawn(props: VLTextProps, text = 'Hello World') {
  await render(
    <VLText testID="text" {...props}>
      {text}
    </VLText>,
  );
  return screen.getByTestId('text');
}

describe('VLText', () => {
  it('has the base look and never scales with the system font size', async () => {
    const text = await drawn({});
    expect(flat(text)).toEqual({ fontFamily: family.proxima, fontSize: 16, lineHeight: 24, color: '#333333' });
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.children).toBe('Hello World');
  });

  // The flags win by their place in the component's style array, not by the order of the props.
  // With `title` and `small` both set, size 12 is applied first and the title's 60 replaces it.
  it.each<[string, VLTextProps, Record<string, unknown>]>([
    ['center', { center: true }, { textAlign: 'center' }],
    ['right', { right: true }, { textAlign: 'right' }],
    ['center over right', { center: true, right: true }, { textAlign: 'center' }],
    ['big', { big: true }, { fontSize: 22 }],
    ['small', { small: true }, { fontSize: 12 }],
    ['title', { title: true }, { fontFamily: family.bebasNeueBold, fontSize: 60, lineHeight: 70 }],
    ['title after small', { title: true, small: true }, { fontSize: 60 }],
    ['subtitle', { subtitle: true }, { fontFamily: family.proximaBold, fontSize: 20, color: '#3C3C3C' }],
    ['error after subtitle', { subtitle: true, error: true }, { color: '#E40038', fontSize: 12 }],
    ['bold', { bold: true }, { fontFamily: family.proximaBold }],
    ['infoTitle', { infoTitle: true }, { fontFamily: family.bebasNeueBold, fontSize: 60, color: '#DBC0C3' }],
    ['settingsTitle', { settingsTitle: true }, { fontFamily: family.bebasNeueBold, fontSize: 60, color: '#333333' }],
    ['highlight', { highlight: true }, { color: '#DBC0C3' }],
    ['onPress without highlight', { onPress: () => undefined }, { color: '#B04A5A' }],
    ['customStyle last', { error: true, customStyle: { color: '#000000' } }, { color: '#000000', fontSize: 12 }],
  ])('%s', async (_, props, expected) => {
    // Just the listed keys are compared, so each row names what its flags change and leaves out
    // the rest of the base look.
    expect(flat(await drawn(props))).toMatchObject(expected);
  });

  // Upper case is tested before lower, and the two title flags count as upper case, so `infoTitle`
  // with `lower` still gives capitals.
  it.each<[VLTextProps, string]>([
    [{ upper: true }, 'HELLO WORLD'],
    [{ lower: true }, 'hello world'],
    [{ upper: true, lower: true }, 'HELLO WORLD'],
    [{ infoTitle: true, lower: true }, 'HELLO WORLD'],
    [{ settingsTitle: true }, 'HELLO WORLD'],
    [{}, 'Hello World'],
  ])('cases %j as %s', async (props, expected) => {
    expect((await drawn(props)).props.children).toBe(expected);
  });

  it('leaves element children as they are', async () => {
    await render(
      <VLText upper testID="text">
        <Text>inner words</Text>
      </VLText>,
    );
    // The child is an element, not a string, so `upper` must not reach it. The query matches case,
    // and would throw had the words become capitals.
    expect(screen.getByText('inner words')).toBeTruthy();
  });

  it('calls onPress with the press event', async () => {
    const onPress = jest.fn();
    const text = await drawn({ onPress });
    const event = { nativeEvent: { pageX: 3 } };
    await fireEvent.press(text, event);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: expect.objectContaining({ pageX: 3 }) }));
  });

  it('passes numberOfLines', async () => {
    expect((await drawn({ numberOfLines: 2 })).props.numberOfLines).toBe(2);
  });

  // An anchor box is drawn just around an inner box, so `anchorBoxStyle` without `boxStyle` gives
  // depth 0. A title gets one unstyled box.
  it.each<[string, VLTextProps, number]>([
    ['alone', {}, 0],
    ['in a plain box for a title', { infoTitle: true }, 1],
    ['in its box', { boxStyle: { padding: 3 } }, 1],
    ['in its box inside the anchor box', { boxStyle: { padding: 3 }, anchorBoxStyle: { margin: 2 } }, 2],
    ['alone when only an anchor box is given', { anchorBoxStyle: { margin: 2 } }, 0],
  ])('stands %s', async (_, props, boxes) => {
    const text = await drawn(props);
    let depth = 0;
    // Climbs from the text through directly nested views and stops at the first parent that is not
    // one. With both box styles it passes the padded box, then the margin box, and ends at 2.
    for (let node = text.parent; node && node.type === 'View'; node = node.parent) depth += 1;
    expect(depth).toBe(boxes);
    if (props.boxStyle) expect(flat(text.parent!)).toEqual({ padding: 3 });
    if (boxes === 2) expect(flat(text.parent!.parent!)).toEqual({ margin: 2 });
  });
});

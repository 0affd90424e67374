/*
 * Tests VLBigButton's variants, its disabled state, the word-by-word highlight and the sub-text
 * layout. Tests render the button under the testID big, find texts by their wording and compare
 * flattened styles, so what counts is the value that wins after the component has layered its
 * base, variant and passed styles. The Android label shift is tested on the style builders instead
 * of on a rendered button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { buildBigbuttonStyle } from '../styles/bigbuttonStyle';
import { pressedOpacity } from '../testing/pressedOpacity';
import { buildStyle, style } from '../tokens';
import { VLBigButton, type VLBigButtonProps } from './VLBigButton';

type Node = { props: Record<string, any>; type: string; parent: Node | null; unstable_fiber: unknown };
const flat = (node: Node) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * A function, not a stored node, so that each call looks the button up in the tree as it is after
 * the latest render.
 */
const button = () => screen.getByTestId('big') as unknown as Node;
const label = (text: string) => screen.getByText(text) as unknown as Node;
const { color } = style;

describe('VLBigButton variants', () => {
  // Plain passes no type, so no variant box is added and the background stays undefined. Primary
  // has a box style but no label style of its own, which is why its text keeps the base colour
  // nero.
  it.each<[string, ComponentType<VLBigButtonProps>, string | undefined, string]>([
    ['plain', VLBigButton, undefined, color.nero],
    ['Primary', VLBigButton.Primary, color.primary, color.nero],
    ['Secondary', VLBigButton.Secondary, color.secondary, color.primary],
    ['Grey', VLBigButton.Grey, color.offWhite, color.lighterGrey],
  ])('%s is drawn with its colours and calls onPress without arguments', async (_, Button, background, text) => {
    const onPress = jest.fn();
    await render(<Button label="Log in" onPress={onPress} testID="big" />);
    expect(flat(button())).toMatchObject({ flexDirection: 'row', width: 220 });
    expect(flat(button()).backgroundColor).toBe(background);
    expect(flat(label('Log in'))).toMatchObject({
      fontFamily: style.font.family.bebasNeueBold,
      fontSize: 34,
      // The face's whole line: 1.2 times the size.
      lineHeight: 40.8,
      height: 40.8,
      textAlign: 'left',
      color: text,
    });
    expect(label('Log in').props.allowFontScaling).toBe(false);
    expect(pressedOpacity(button())).toBe(0.85);

    await fireEvent.press(screen.getByTestId('big'));
    // One call with an empty argument list: the component wraps onPress in a function that drops
    // the press event, so a handler with optional parameters does not receive it by accident.
    expect(onPress.mock.calls).toEqual([[]]);
  });

  it('shows its label as passed', async () => {
    await render(<VLBigButton label="Log in" testID="big" />);
    expect(label('Log in')).toBeTruthy();
  });

  // The builders take the window size and platform as arguments, so both platforms can be compared
  // in one run; the component itself reads a single ready-made sheet.
  it('lifts the label by 4.5 on Android only', () => {
    expect(buildBigbuttonStyle(buildStyle({ width: 360, height: 640 }, 'android')).label.top).toBe(-4.5);
    expect(buildBigbuttonStyle(buildStyle({ width: 375, height: 667 }, 'ios')).label.top).toBeUndefined();
  });

  it('applies labelColor, then textStyle, and style to the box', async () => {
    await render(
      <VLBigButton.Primary label="Go" labelColor={color.red} textStyle={{ fontSize: 20 }} style={{ width: 300 }} testID="big" />,
    );
    // textStyle comes last in the label's style list, so its 20 replaces the base size of 34,
    // while the colour from labelColor survives because textStyle sets none.
    expect(flat(label('Go'))).toMatchObject({ color: color.red, fontSize: 20 });
    expect(flat(button())).toMatchObject({ width: 300, backgroundColor: color.primary });
  });
});

describe('VLBigButton disabled', () => {
  it('turns grey over its own background and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<VLBigButton.Primary label="Go" style={{ backgroundColor: color.red }} disabled onPress={onPress} testID="big" />);
    // The disabled style is last in the box's list, after the passed style, so grey beats both the
    // variant's primary and the red given here.
    expect(flat(button()).backgroundColor).toBe(color.grey);
    await fireEvent.press(screen.getByTestId('big'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('VLBigButton highlightStep', () => {
  // Picks out the highlighted words as Text nested directly in Text with a string child. The label
  // itself does not match, because its parent is a View.
  const wordColours = () =>
    screen.container
      .queryAll((node) => node.type === 'Text' && typeof node.props.children === 'string' && node.parent?.type === 'Text')
      .map((node) => [node.props.children as string, flat(node as unknown as Node).color]);

  // A word is lit when its index is below the step: step 1 lights index 0, step 0 lights nothing,
  // and step 5 on two words lights both without failing. Each word but the last keeps its space,
  // hence 'Log ' with a trailing blank.
  it.each<[number, [string, string][]]>([
    [0, [['Log ', color.lighterGrey], ['in', color.lighterGrey]]],
    [1, [['Log ', color.primary], ['in', color.lighterGrey]]],
    [2, [['Log ', color.primary], ['in', color.primary]]],
    [5, [['Log ', color.primary], ['in', color.primary]]],
  ])('step %d colours the words one by one', async (highlightStep, expected) => {
    await render(<VLBigButton label="Log in" highlightStep={highlightStep} testID="big" />);
    expect(wordColours()).toEqual(expected);
  });

  // Without a step the label is returned as one string, so there are no nested words to find.
  it('leaves the label whole without a step', async () => {
    await render(<VLBigButton label="Log in" testID="big" />);
    expect(wordColours()).toEqual([]);
    expect(label('Log in').props.children).toBe('Log in');
  });
});

describe('VLBigButton sub-text', () => {
  // The label's direct parent is the box whose style switches with subText and wordInitial.
  const labelBox = () => flat(label('V').parent!);

  it('centres the label in its box without sub-text', async () => {
    await render(<VLBigButton label="V" testID="big" />);
    expect(labelBox()).toMatchObject({ alignItems: 'center', paddingHorizontal: 10, paddingTop: 2.5 });
  });

  // Without wordInitial the box is fixed at 30, enough for a single initial such as the V here;
  // with it that style is left out and the width is undefined, so the box can grow to a whole
  // word.
  it.each<[boolean | undefined, number | undefined]>([
    [undefined, 30],
    [true, undefined],
  ])('with wordInitial %s the label box is %s wide', async (wordInitial, width) => {
    await render(<VLBigButton label="V" subText="ideo call" wordInitial={wordInitial} testID="big" />);
    expect(labelBox()).toMatchObject({ paddingLeft: 10, marginRight: 5 });
    expect(labelBox().width).toBe(width);
    const sub = label('ideo call');
    expect(flat(sub)).toMatchObject({ fontFamily: style.font.family.proximaBold, color: color.white, lineHeight: 14 });
    expect(flat(sub.parent!)).toMatchObject({ paddingTop: 6.25, paddingLeft: 5 });
  });

  // Nothing is kept in state, so styles and sub-text follow the props on the next render without
  // remounting.
  it('takes a changed style and sub-text at once', async () => {
    await render(<VLBigButton label="V" testID="big" />);
    await screen.rerender(<VLBigButton label="V" subText="now" subTextStyle={{ color: color.nero }} style={{ margin: 3 }} testID="big" />);
    expect(flat(label('now')).color).toBe(color.nero);
    expect(flat(button()).margin).toBe(3);
  });
});

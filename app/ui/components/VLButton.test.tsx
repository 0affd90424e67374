/*
 * Fixes how VLButton's props turn into a box, a label, an icon and a badge, and how it reacts to
 * presses and changed props. Many tests are tables whose rows hold props and the part of the look
 * they should produce; styles are flattened first and mostly matched with toMatchObject, so keys a
 * row leaves out are not checked. Parts are found through testIDs derived from the button's own,
 * such as button-icon-picture, or by host element type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { icons } from '@/assets/images';

import { pressedOpacity } from '../testing/pressedOpacity';
import { style } from '../tokens';
import { VLButton, type VLButtonProps } from './VLButton';

type Node = { props: Record<string, any>; type: string; children: unknown[]; parent: Node | null };
/**
 * Collapses nested style arrays into one object, later entries winning, so the checks see the
 * value that takes effect.
 */
const flat = (node: Node) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * Results come in tree order, which is why tests can take entry 0 as the label when the button
 * draws a single text.
 */
const hosts = (type: string) => screen.container.queryAll((node) => node.type === type) as unknown as Node[];
/**
 * Text children may be one value or an array of pieces; wrapping, flattening and joining gives one
 * string in either case, also when a piece is a number.
 */
const texts = () => hosts('Text').map((node) => [node.props.children].flat().join(''));
const { color } = style;

/**
 * Props are spread after the defaults, so a row can replace the label or the testID. The style is
 * flattened before returning, so a result stays usable after a second render in the same test.
 */
async function drawn(Button: ComponentType<VLButtonProps>, props: VLButtonProps = {}) {
  await render(<Button label="book now" testID="button" {...props} />);
  return { boxStyle: flat(screen.getByTestId('button') as unknown as Node) };
}

describe('VLButton variants', () => {
  // Rows name just the keys that matter for a variant: Close and OK replace the plain width of 150
  // with 30 and 90, and Big fills its parent. Big's tint is undefined, meaning its icon picture
  // must carry no tintColor at all.
  it.each<[string, ComponentType<VLButtonProps>, Record<string, unknown>, Record<string, unknown>, string | undefined]>([
    // name, component, box look, label look, icon tint
    ['plain', VLButton, { width: 150, padding: 5, flexDirection: 'row', alignSelf: 'center' }, { color: color.white, fontSize: 16 }, color.white],
    ['Primary', VLButton.Primary, { backgroundColor: color.primary, width: 150 }, { color: color.white }, color.white],
    ['Secondary', VLButton.Secondary, { backgroundColor: color.secondary }, { color: color.white }, color.white],
    ['Grey', VLButton.Grey, { backgroundColor: color.lightGrey }, { color: color.darkerGrey }, color.darkerGrey],
    ['White', VLButton.White, { backgroundColor: color.white }, { color: color.lightGrey }, color.blue],
    ['Close', VLButton.Close, { backgroundColor: 'transparent', width: 30 }, { color: color.lightGrey, textAlign: 'center' }, color.white],
    ['OK', VLButton.OK, { backgroundColor: color.primary, width: 90, alignSelf: 'flex-end' }, { color: color.white, textAlign: 'center' }, color.white],
    ['Big', VLButton.Big, { backgroundColor: color.white, width: '100%' }, { color: color.blue, fontFamily: style.font.family.proximaBold }, undefined],
    ['Lavender', VLButton.Lavender, { backgroundColor: color.lavender }, { color: color.black }, color.white],
  ])('%s is drawn with its look and calls onPress without arguments', async (_, Button, box, label, tint) => {
    const onPress = jest.fn();
    await render(<Button label="go" icon="vl-check" onPress={onPress} testID="button" />);
    const button = screen.getByTestId('button') as unknown as Node;
    expect(flat(button)).toMatchObject(box);
    // Found by having a string child rather than by wording, because the OK variant shows OK
    // instead of the label passed in.
    const labelNode = hosts('Text').find((node) => typeof node.props.children === 'string')!;
    expect(flat(labelNode)).toMatchObject({ fontFamily: style.font.family.proximaBold, ...label });
    expect(labelNode.props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('button-icon-picture').props.tintColor).toBe(tint);

    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list shows that the press event is not handed on to the caller's onPress.
    expect(onPress.mock.calls[0]).toEqual([]);
  });

  it('dims to the normal pressed opacity while pressed', async () => {
    await render(<VLButton.Primary label="go" testID="button" />);
    expect(pressedOpacity(screen.getByTestId('button'))).toBe(0.75);
  });

  // The passed primary must lose to the variant's own type, so the box keeps lightGrey. Were the
  // caller's props applied after the fixed type, this would fail.
  it('fixes the type of a variant, whatever is passed', async () => {
    await render(<VLButton.Grey label="go" type="primary" testID="button" />);
    expect(flat(screen.getByTestId('button') as unknown as Node).backgroundColor).toBe(color.lightGrey);
  });
});

describe('VLButton label', () => {
  // Labels are upper-cased unless customText is set. The ok type shows OK in both cases, an empty
  // label draws no Text at all, and sub-text keeps its case and follows the label.
  it.each<[VLButtonProps, string[]]>([
    [{ label: 'book now' }, ['BOOK NOW']],
    [{ label: 'book now', customText: true }, ['book now']],
    [{ label: 'book now', type: 'ok' }, ['OK']],
    [{ label: 'book now', type: 'ok', customText: true }, ['OK']],
    [{ label: '' }, []],
    [{ label: 'go', subText: 'per minute' }, ['GO', 'per minute']],
  ])('%j shows %j', async (props, shown) => {
    await render(<VLButton testID="button" {...props} />);
    expect(texts()).toEqual(shown);
  });

  // A centred label is padded by 28 on the side away from the icon: on the left when the icon is
  // on the right, otherwise on the right. customFontStyle is applied after labelColor, so green
  // beats red.
  it.each<[string, VLButtonProps, Record<string, unknown>]>([
    ['stretches by default', {}, { flex: 9 }],
    ['centred, icon on the right', { labelPosition: 'center', icon: 'vl-check', iconPosition: 'right' }, { textAlign: 'center', paddingLeft: 28 }],
    ['centred, icon before', { labelPosition: 'center', icon: 'vl-check' }, { textAlign: 'center', paddingRight: 28 }],
    ['right-aligned', { labelPosition: 'right' }, { textAlign: 'right' }],
    ['small', { size: 'small' }, { fontSize: 12 }],
    ['smaller', { size: 'smaller' }, { fontSize: 12 }],
    ['in its colour', { labelColor: color.red }, { color: color.red }],
    ['with its font style last', { labelColor: color.red, customFontStyle: { color: color.green } }, { color: color.green }],
    ['white when basic', { type: 'grey', basic: true }, { color: color.darkerGrey }],
  ])('%s', async (_, props, expected) => {
    await render(<VLButton label="go" testID="button" {...props} />);
    // Searches for GO because the label go is upper-cased when customText is not set.
    const label = hosts('Text').find((node) => node.props.children === 'GO')!;
    expect(flat(label)).toMatchObject(expected);
  });

  // Both props drop the flex of 9 that a label has by default.
  it.each<[VLButtonProps]>([[{ inline: true }], [{ basic: true }]])('does not stretch with %j', async (props) => {
    await render(<VLButton label="go" testID="button" {...props} />);
    expect(flat(hosts('Text')[0]!).flex).toBeUndefined();
  });

  // The counterpart of the 28 padding: with no icon to balance, neither side gets any.
  it('pads a centred label without an icon on neither side', async () => {
    await render(<VLButton label="go" labelPosition="center" testID="button" />);
    const look = flat(hosts('Text')[0]!);
    expect([look.paddingLeft, look.paddingRight]).toEqual([undefined, undefined]);
  });

  it('colours the sub-text of the grey variant, hung 4 below the bottom edge', async () => {
    await render(<VLButton.Grey label="go" subText="later" testID="button" />);
    const sub = hosts('Text').find((node) => node.props.children === 'later')!;
    // top: '100%' puts the text's upper edge on the button's lower edge, and marginTop adds the
    // gap of 4. Being absolute, it takes no room in the button's own layout.
    expect(flat(sub)).toMatchObject({ color: color.darkerGrey, fontSize: 12, position: 'absolute', top: '100%', marginTop: 4 });
  });
});

describe('VLButton box', () => {
  // The white and big variants have a white box, so their outline is grey where the plain one is
  // white. customStyle is applied last, so its red replaces the primary background.
  it.each<[string, VLButtonProps, Record<string, unknown>]>([
    ['block', { block: true }, { width: '100%' }],
    ['autoFlex', { autoFlex: true }, { width: 'auto', flex: 1 }],
    ['outline', { outline: true }, { borderWidth: 0.5, borderColor: color.white }],
    ['outline of the white variant', { outline: true, type: 'white' }, { borderWidth: 0.5, borderColor: color.grey }],
    ['outline of the big variant', { outline: true, type: 'big' }, { borderWidth: 0.5, borderColor: color.grey }],
    ['small', { size: 'small' }, { paddingVertical: 9 }],
    ['smaller', { size: 'smaller' }, { paddingVertical: 2 }],
    ['basic', { basic: true }, { padding: 5 }],
    ['custom style last', { type: 'primary', customStyle: { backgroundColor: color.red } }, { backgroundColor: color.red }],
    ['column for the big variant with the icon on top', { type: 'big', icon: 'vl-check', iconPosition: 'top' }, { flexDirection: 'column' }],
  ])('%s', async (_, props, expected) => {
    const { boxStyle } = await drawn(VLButton, props);
    expect(boxStyle).toMatchObject(expected);
  });

  // The second render sets form and basic together: the padding of 5 that basic alone gives is
  // gone, so form decides the box when both are set.
  it('has no fixed width when basic or form', async () => {
    expect((await drawn(VLButton, { basic: true })).boxStyle.width).toBeUndefined();
    const { boxStyle } = await drawn(VLButton, { form: true, basic: true });
    expect(boxStyle).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
    expect([boxStyle.width, boxStyle.padding]).toEqual([undefined, undefined]);
  });

  // toEqual compares the whole style here, not a subset, so any of these props adding or changing
  // a value would fail. The texts are read from the second render, where the label is upper-cased
  // as usual.
  it('ignores auto, upper, tight, tightVertical and important', async () => {
    const plain = await drawn(VLButton, {});
    const ignored = await drawn(VLButton, { auto: true, upper: true, tight: true, tightVertical: true, important: true });
    expect(ignored.boxStyle).toEqual(plain.boxStyle);
    expect(texts()).toEqual(['BOOK NOW']);
  });
});

describe('VLButton icon', () => {
  // Despite the name this is a count of images and texts; 2 means one icon picture and one label,
  // with nothing drawn twice.
  const order = () => hosts('Image').length + hosts('Text').length;

  it.each<[string, VLButtonProps, string[]]>([
    ['before the label', { icon: 'vl-check' }, ['icon', 'label']],
    ['after the label', { icon: 'vl-check', iconPosition: 'right' }, ['label', 'icon']],
    ['above the label', { icon: 'vl-check', iconPosition: 'top' }, ['icon', 'label']],
  ])('%s', async (_, props, expected) => {
    await render(<VLButton label="go" testID="button" {...props} />);
    const button = screen.getByTestId('button') as unknown as Node;
    // A direct child counts as the icon if it is the icon holder or the holder's parent. The
    // second case is needed for the top position, where the icon sits inside a full-width row of
    // height 25.
    const parts = (button.children as Node[]).map((child) =>
      child.props.testID === 'button-icon' || screen.getByTestId('button-icon').parent === (child as unknown) ? 'icon' : 'label',
    );
    expect(parts).toEqual(expected);
    expect(order()).toBe(2);
    if (props.iconPosition === 'top') expect(flat(screen.getByTestId('button-icon').parent as unknown as Node)).toMatchObject({ width: '100%', height: 25 });
  });

  // A small button shrinks the picture to 16 but leaves its holder 30 wide, so the space beside
  // the label is unchanged. An explicit iconSize wins over size and widens the holder too, to 40.
  it.each<[VLButtonProps, number, number]>([
    [{}, 30, 30],
    [{ size: 'small' }, 16, 30],
    [{ size: 'smaller' }, 16, 30],
    [{ size: 'small', iconSize: 'large' }, 40, 40],
  ])('%j draws the icon at %d', async (props, picture, holder) => {
    await render(<VLButton label="go" icon="vl-check" testID="button" {...props} />);
    expect(flat(screen.getByTestId('button-icon-picture') as unknown as Node)).toMatchObject({ width: picture, height: picture });
    expect(flat(screen.getByTestId('button-icon') as unknown as Node)).toMatchObject({ width: holder });
  });

  // White tints its icon blue when no iconColor is given, so nero here proves that the prop comes
  // first.
  it('takes iconColor over the variant', async () => {
    await render(<VLButton.White label="go" icon="vl-check" iconColor={color.nero} testID="button" />);
    expect(screen.getByTestId('button-icon-picture').props.tintColor).toBe(color.nero);
  });

  // With neither label nor icon passed, the close variant supplies the cross itself, grey by
  // default. That differs from an icon passed to it, which the variants table expects in white.
  it.each([
    [undefined, color.grey],
    [color.nero, color.nero],
  ])('the close variant without an icon shows the cross tinted %s → %s', async (iconColor, tint) => {
    await render(<VLButton.Close iconColor={iconColor} testID="button" />);
    const cross = screen.getByTestId('button-icon-picture');
    expect(cross.props.source).toBe(icons.cross);
    expect(cross.props.tintColor).toBe(tint);
  });

  // With an icon present the badge hangs on it, and the separate holder must be absent or the
  // count would appear twice.
  it('carries a badge on the icon', async () => {
    await render(<VLButton label="go" icon="vl-messages" badgeCount={2} testID="button" />);
    expect(screen.getByTestId('button-icon-badge')).toBeTruthy();
    expect(screen.queryByTestId('button-badge-holder')).toBeNull();
  });

  // A badge needs a picture to ride on, so without an icon an arrow tinted transparent takes that
  // role. A count of 0 draws no holder at all, rather than an empty one.
  it.each([
    [3, true],
    [0, false],
  ])('without an icon, badgeCount %d rides on an invisible arrow after the label: %s', async (badgeCount, shown) => {
    await render(<VLButton label="go" badgeCount={badgeCount} testID="button" />);
    const holder = screen.queryByTestId('button-badge-holder');
    expect(holder !== null).toBe(shown);
    if (shown) {
      expect(screen.getByTestId('button-badge-holder-picture').props.tintColor).toBe('transparent');
      // The badge's number is a text of its own, placed after the label in the tree.
      expect(texts()).toEqual(['GO', '3']);
    }
  });
});

describe('VLButton updates and disabled', () => {
  it('takes a changed customStyle, iconColor and iconPosition at once', async () => {
    await render(<VLButton label="go" icon="vl-check" testID="button" />);
    // Rerendering keeps the mounted button, so this fails if any of the three props is read just
    // once at creation.
    await screen.rerender(
      <VLButton label="go" icon="vl-check" iconPosition="right" iconColor={color.red} customStyle={{ margin: 7 }} testID="button" />,
    );
    const button = screen.getByTestId('button') as unknown as Node;
    expect(flat(button).margin).toBe(7);
    expect(screen.getByTestId('button-icon-picture').props.tintColor).toBe(color.red);
    // With iconPosition changed to right, the icon holder has to move to the end of the button's
    // children.
    expect((button.children as Node[]).at(-1)?.props.testID).toBe('button-icon');
  });

  it('ignores presses when disabled and looks the same', async () => {
    const onPress = jest.fn();
    await render(<VLButton.Primary label="go" onPress={onPress} testID="button" />);
    // Taken before the rerender as a plain object, so it still holds the enabled look when
    // compared. Unlike VLBigButton, which turns grey, this button gives no visible sign in its box
    // style that it is disabled.
    const enabledLook = flat(screen.getByTestId('button') as unknown as Node);
    await screen.rerender(<VLButton.Primary label="go" onPress={onPress} disabled testID="button" />);
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('button') as unknown as Node)).toEqual(enabledLook);
  });
});

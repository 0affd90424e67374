/*
 * Checks the collapse values directly on an animated scroll offset, without rendering a header.
 * Each case goes through `valuesAt`, which builds the collapse for a title height of 70, moves the
 * offset and reads what every interpolation then gives. Offsets below 0 and above 70 are included
 * because the values must hold at their ends.
 */
import { Animated } from 'react-native';

import { style } from '../tokens';
import { headerBackground, headerCollapse } from './headerCollapse';

// H = 70: the stops lie at 3.5 (0.05 H), 49 (0.7 H cut), 56 (0.8 H) and 70.
const H = 70;
const W = style.device.width;
type Read = { __getValue(): number | string };
/**
 * Reads a node's current value synchronously through a method that Animated keeps internal, hence
 * the cast.
 */
const read = (node: unknown) => (node as Read).__getValue();

/**
 * The offset is moved only after the collapse is built, so the values read also prove that the
 * interpolations follow the scroll. Without the backdrop the background is a plain string and not
 * a node, so it is not read.
 */
function valuesAt(y: number, options: { small?: boolean; withBackdrop?: boolean; title?: string } = {}) {
  const scroll = new Animated.Value(0);
  const collapse = headerCollapse(scroll, H, options);
  scroll.setValue(y);
  return {
    rowHeight: read(collapse.rowHeight),
    titleTop: read(collapse.titleTop),
    fontSize: read(collapse.fontSize),
    marginLeft: read(collapse.marginLeft),
    width: read(collapse.width),
    color: read(collapse.color),
    borderColor: read(collapse.borderColor),
    background: typeof collapse.background === 'string' ? collapse.background : read(collapse.background),
  };
}

const PINK = 'rgba(219, 192, 195, 1)';
const NERO = 'rgba(51, 51, 51, 1)';

describe('the header collapse over the scroll offset', () => {
  // Everything here is linear over 0 to 70. At 35, halfway, the row is (110 + 40) / 2 = 75 high
  // and the font (60 + 16) / 2 = 38 px.
  it.each<[number, number, number, number, number, number]>([
    // y, row height, title top, font size, left margin, title width
    [-30, 110, 50, 60, 10, W - 10],
    [0, 110, 50, 60, 10, W - 10],
    [3.5, 106.5, 47.5, 57.8, 11, W - 15],
    [35, 75, 25, 38, 20, W - 60],
    [56, 54, 10, 24.8, 26, W - 90],
    [70, 40, 0, 16, 30, W - 110],
    [400, 40, 0, 16, 30, W - 110],
  ])('at y %d: row %d high, title %d down at %d px with margin %d and width %d', (y, rowHeight, titleTop, fontSize, marginLeft, width) => {
    const values = valuesAt(y);
    expect(values.rowHeight).toBeCloseTo(rowHeight, 5);
    expect(values.titleTop).toBeCloseTo(titleTop, 5);
    expect(values.fontSize).toBeCloseTo(fontSize, 5);
    expect(values.marginLeft).toBeCloseTo(marginLeft, 5);
    expect(values.width).toBeCloseTo(width, 5);
  });

  it('starts a title whose word is too long for the width smaller, so the word fits whole; short words keep the big size', () => {
    expect(valuesAt(0, { title: 'MY TRANSACTIONS' }).fontSize).toBe(60);
    // At 60 px and 0.42 of the size per letter, the 22 letters take about 554, so one repeat per
    // started 500 of width is too long for any device width.
    const word = 'TRANSACTIEGESCHIEDENIS'.repeat(Math.ceil(W / 500));
    const size = valuesAt(0, { title: `MIJN ${word}` }).fontSize as number;
    expect(size).toBeLessThan(60);
    expect(size * word.length * 0.42).toBeLessThanOrEqual(W - 20);
    expect(valuesAt(H, { title: word }).fontSize).toBeCloseTo(16, 5);
  });

  // 59.5 lies midway between the stops 49 and 70, so red is (219 + 51) / 2 = 135.
  it.each<[number, string]>([
    [-30, PINK],
    [0, PINK],
    [49, PINK],
    [59.5, 'rgba(135, 122, 123, 1)'],
    [70, NERO],
    [200, NERO],
  ])('at y %d the title is %s: pink until 0.7 H, dark at H', (y, title) => {
    expect(valuesAt(y).color).toBe(title);
  });

  // The border has two phases. From 3.5 to 56 the grey changes at a constant opacity of 0.2; from
  // 56 to 70 only the opacity rises, reaching 0.6 midway at 63.
  it.each<[number, string]>([
    [-30, 'rgba(179, 179, 179, 0)'],
    [0, 'rgba(179, 179, 179, 0)'],
    [3.5, 'rgba(179, 179, 179, 0.2)'],
    [29.75, 'rgba(199, 199, 199, 0.2)'],
    [56, 'rgba(218, 218, 218, 0.2)'],
    [63, 'rgba(218, 218, 218, 0.6)'],
    [70, 'rgba(218, 218, 218, 1)'],
    [200, 'rgba(218, 218, 218, 1)'],
  ])('at y %d the bottom border is %s', (y, border) => {
    expect(valuesAt(y).borderColor).toBe(border);
  });

  it('starts the small title at 42 px', () => {
    expect(valuesAt(0, { small: true }).fontSize).toBe(42);
    expect(valuesAt(35, { small: true }).fontSize).toBeCloseTo(29, 5);
    expect(valuesAt(70, { small: true }).fontSize).toBe(16);
  });

  it.each<[number, string]>([
    [0, 'rgba(245, 245, 245, 1)'],
    [49, 'rgba(245, 245, 245, 1)'],
    [70, 'rgba(255, 255, 255, 1)'],
  ])('with the backdrop the row background at y %d is %s', (y, background) => {
    expect(valuesAt(y, { withBackdrop: true }).background).toBe(background);
  });

  it('leaves the row transparent without the backdrop, and the page layer too while H is unknown', () => {
    expect(valuesAt(35).background).toBe('transparent');
    const scroll = new Animated.Value(30);
    // With H at 0 all three stops coincide, and an offset of 30 lies past them, so the clamp gives
    // the last colour.
    expect(read(headerBackground(scroll, 0, true))).toBe('rgba(255, 255, 255, 1)');
    expect(headerBackground(scroll, 0, false)).toBe('transparent');
  });
});

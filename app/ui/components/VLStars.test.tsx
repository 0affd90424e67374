/*
 * Covers the split of a rating into star parts and the drawing made from those parts. `starParts`
 * is tested alone with numbers, texts and unusable values. The component is then rendered and its
 * texts are read in drawing order: the first holds all five grey stars, and each later one is a
 * filled star.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { style } from '../tokens';
import { VLStars, starParts } from './VLStars';

type Node = { props: Record<string, any>; type: string; parent: Node | null };
const flat = (node: Node) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
const texts = () => screen.container.queryAll((node) => node.type === 'Text') as unknown as Node[];

describe('starParts', () => {
  it.each<[number | string | null | undefined, number[]]>([
    [3.5, [1, 1, 1, 0.5]],
    [4.5, [1, 1, 1, 1, 0.5]],
    [5, [1, 1, 1, 1, 1]],
    [7, [1, 1, 1, 1, 1]],
    [0.25, [0.25]],
    ['2', [1, 1]],
    ['3.5', [1, 1, 1, 0.5]],
    [0, []],
    [-2, []],
    [null, []],
    [undefined, []],
    ['', []],
    ['abc', []],
    [Number.NaN, []],
  ])('%j gives %j', (count, parts) => {
    // 3.5 counts down as 3.5, 2.5, 1.5, 0.5 and pushes 1, 1, 1, 0.5; 7 is capped at 5 first. Zero,
    // negatives, blanks and NaN fail the `value > 0` test and give an empty list.
    expect(starParts(count)).toEqual(parts);
  });
});

describe('VLStars', () => {
  it('draws five grey stars behind, and the filled ones over them with the last cut to 14 px per star', async () => {
    await render(<VLStars count={3.5} testID="stars" />);
    const [background, ...filled] = texts();
    expect(background!.props.children).toBe('★★★★★');
    expect(flat(background!)).toMatchObject({ color: style.color.lighterGrey, fontSize: 22 });
    expect(filled.map((node) => node.props.children)).toEqual(['★', '★', '★', '★']);
    for (const star of filled) expect(flat(star)).toMatchObject({ color: style.color.nero, fontSize: 22 });
    // The cut box is 14 × 0.5 = 7 px wide and hides the rest of its star.
    expect(flat(screen.getByTestId('stars-cut') as unknown as Node)).toMatchObject({ width: 7, overflow: 'hidden' });
    expect(flat(screen.getByTestId('stars') as unknown as Node)).toMatchObject({ width: 120, height: 23 });
    // Both rows need the same absolute offset, or the filled stars would not cover the grey ones.
    for (const row of [background!.parent!, filled[0]!.parent!]) {
      expect(flat(row)).toMatchObject({ position: 'absolute', left: 5, flexDirection: 'row' });
    }
  });

  it.each([
    [0, 0],
    [5, 5],
    [4.5, 5],
  ])('count %d fills %d stars', async (count, shown) => {
    await render(<VLStars count={count} testID="stars" />);
    // A cut star still holds one text, so 4.5 gives five filled texts and the grey row: six.
    expect(texts()).toHaveLength(1 + shown);
  });

  it('draws the small look 85 wide at 16, still cutting at 14 px per star', async () => {
    await render(<VLStars count={1.5} size="small" starColor={style.color.primary} style={{ marginTop: 2 }} testID="stars" />);
    expect(flat(screen.getByTestId('stars') as unknown as Node)).toMatchObject({ width: 85, height: 23, marginTop: 2 });
    const [background, ...filled] = texts();
    expect(flat(background!).fontSize).toBe(16);
    for (const star of filled) expect(flat(star)).toMatchObject({ fontSize: 16, color: style.color.primary });
    // The cut does not follow the font size: 1.5 leaves 0.5 for the last star, so 7 px here too.
    expect(flat(screen.getByTestId('stars-cut') as unknown as Node).width).toBe(7);
    expect(background!.props.allowFontScaling).toBe(false);
  });
});

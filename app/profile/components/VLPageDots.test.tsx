/*
 * Checks how many dots are drawn, which one is dark and how they look, reading the current dot
 * from the `-current` ending of its test id.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { style } from '@/ui';

import { VLPageDots } from './VLPageDots';

/**
 * The digit in the pattern keeps out the container, whose id is plain `page-dots`; the open end
 * lets `-current` through.
 */
const dots = () => screen.getAllByTestId(/^page-dots-\d+/).map((dot) => dot.props.testID as string);
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('VLPageDots', () => {
  // An index outside the row, such as -1, or 2 with a single dot, darkens none. A count of 0 or
  // undefined still gives one dot.
  it.each([
    [4, 0, ['page-dots-0-current', 'page-dots-1', 'page-dots-2', 'page-dots-3']],
    [5, 4, ['page-dots-0', 'page-dots-1', 'page-dots-2', 'page-dots-3', 'page-dots-4-current']],
    [3, -1, ['page-dots-0', 'page-dots-1', 'page-dots-2']],
    [0, 0, ['page-dots-0-current']],
    [undefined, 2, ['page-dots-0']],
  ])('draws %s dots with the one at %i dark', async (pageCount, currentPage, expected) => {
    await render(<VLPageDots pageCount={pageCount} currentPage={currentPage} />);
    expect(dots()).toEqual(expected);
  });

  it('draws the current dot in nero and the others in light grey, 6 across', async () => {
    await render(<VLPageDots pageCount={2} currentPage={1} />);
    expect(colourOf('page-dots-1-current')).toBe(style.color.nero);
    expect(colourOf('page-dots-0')).toBe(style.color.lightGrey);
    expect(StyleSheet.flatten(screen.getByTestId('page-dots-0').props.style)).toMatchObject({ width: 6, height: 6, marginHorizontal: 3 });
  });

  it('keeps the count it was built with and follows the current page', async () => {
    const drawn = await render(<VLPageDots pageCount={4} currentPage={0} />);
    // The new count of 2 is ignored, so four dots remain and index 3 still has one to darken.
    await drawn.rerender(<VLPageDots pageCount={2} currentPage={3} />);
    expect(dots()).toEqual(['page-dots-0', 'page-dots-1', 'page-dots-2', 'page-dots-3-current']);
  });
});

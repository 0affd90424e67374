/*
 * Checks which of the title's three texts are drawn, in which letter case, and which styles the
 * alternative look and the larger top space bring.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { profileStyle } from '../profileStyle';
import { VLProfileTitle } from './VLProfileTitle';

/**
 * Gives the text inside one part of the title, or null when that part is not drawn, so a table row
 * can expect null for an absent part.
 */
const shown = (part: string) => screen.queryByTestId(`title-${part}`)?.props.children ?? null;

describe('VLProfileTitle', () => {
  // Each row holds the props and then the expected label, sublabel and note, in that order.
  it.each([
    ['a label alone', { label: 'My Profession' }, ['My Profession', null, null]],
    ['a sublabel and a note', { label: 'My Story', sublabel: "I'm the Vendrel", note: '(Max. 4)' }, ['My Story', "I'M THE VENDREL", '(max. 4)']],
    ['the alternative look', { label: 'About', alt: true, note: 'Reviews' }, ['ABOUT', null, 'reviews']],
    ['a null sublabel and note', { label: 'Reviews', sublabel: null, note: null }, ['Reviews', null, null]],
  ])('shows %s', async (_case, props, [label, sublabel, note]) => {
    await render(<VLProfileTitle {...props} testID="title" />);
    expect([shown('label'), shown('sublabel'), shown('note')]).toEqual([label, sublabel, note]);
  });

  it('draws the alternative look in its own style and a larger space above when asked', async () => {
    await render(<VLProfileTitle label="About" alt largeTop testID="title" />);
    // Both sides are flattened, so the comparison is between the resulting style values and not
    // between the ways they were combined.
    expect(StyleSheet.flatten(screen.getByTestId('title-label').props.style)).toEqual(StyleSheet.flatten(profileStyle.profileTitleAlt));
    expect(StyleSheet.flatten(screen.getByTestId('title').props.style).paddingTop).toBe(StyleSheet.flatten(profileStyle.titleLargeTop).paddingTop);
  });
});

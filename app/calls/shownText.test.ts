/*
 * Checks the shortening of texts below, at and above the limit, including blanks before the cut
 * and emoji that take two UTF-16 units each.
 */
import { SHOWN_TEXT_LIMIT, shortened } from './shownText';

describe('shortened', () => {
  it.each<[string, string, number, string]>([
    ['a text within the limit as it is', 'Clara sent you a message', 30, 'Clara sent you a message'],
    ['a text of exactly the limit as it is', 'abcde', 5, 'abcde'],
    ['a longer text to the limit, its last character an ellipsis', 'abcdefgh', 5, 'abcd…'],
    ['without blanks before the ellipsis', 'ab   cdefgh', 6, 'ab…'],
    ['whole characters, never half of one', '😀😀😀😀😀😀', 4, '😀😀😀…'],
  ])('keeps %s', (_name, text, limit, shown) => {
    expect(shortened(text, limit)).toBe(shown);
  });

  it('cuts at the shown-text limit by default', () => {
    // Far above the default limit of 500, so 499 letters and the ellipsis remain.
    const cut = shortened('x'.repeat(20_000));
    expect(Array.from(cut)).toHaveLength(SHOWN_TEXT_LIMIT);
    expect(cut.endsWith('…')).toBe(true);
  });
});

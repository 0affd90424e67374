/*
 * Checks the fitted sizes against worked numbers. The 23 characters of the hashtag at 0.42 em need
 * 9.66 em, so a width of 340 gives 35.19, floored to 35. For KNOWLEDGE, 178 / 3.78 floors to 47,
 * and the line height follows as 50 × 47 / 60, rounded to 39.
 */
import { fittedText } from './fitText';

describe('a display text fitted to its box', () => {
  it.each<[string, string, number, number, number | undefined, { fontSize: number; lineHeight?: number }]>([
    ['a long hashtag on a small phone', '#EVERYONEKNOWSSOMETHING', 340, 60, undefined, { fontSize: 35 }],
    ['the same on a large phone', '#EVERYONEKNOWSSOMETHING', 394, 60, undefined, { fontSize: 40 }],
    ['a long word in a narrow box, with its line height', 'KNOWLEDGE WITHOUT BORDERS', 178, 60, 50, { fontSize: 47, lineHeight: 39 }],
    ['short words that fit as they are', 'LIVE & DIRECT', 162, 60, 50, { fontSize: 60, lineHeight: 50 }],
    ['blanks only', '   ', 100, 60, undefined, { fontSize: 60 }],
  ])('%s', (_case, text, width, size, lineHeight, expected) => {
    expect(fittedText(text, width, size, lineHeight)).toEqual(expected);
  });
});

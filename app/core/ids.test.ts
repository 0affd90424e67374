/*
 * Checks that ids match by their trimmed text, and that a value which is no id matches nothing,
 * not even itself.
 */
import { isId, sameId } from './ids';

describe('sameId', () => {
  it.each<[unknown, unknown, boolean]>([
    [101, '101', true],
    ['101', 101, true],
    [' 101', '101 ', true],
    [101, 102, false],
    [undefined, undefined, false],
    [null, 'null', false],
    ['', '', false],
    ['  ', '  ', false],
    [NaN, 'NaN', false],
    [true, 'true', false],
    [{}, '[object Object]', false],
  ])('compares the ids %p and %p as values: %p', (a, b, same) => {
    // Both sides must be ids before their texts count, so null and 'null' differ although
    // String(null) is 'null'.
    expect(sameId(a, b)).toBe(same);
  });
});

describe('isId', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    [3001, true],
    ['3001', true],
    ['', false],
    [' ', false],
    [Infinity, false],
    [null, false],
    [undefined, false],
    [[101], false],
  ])('%p is an id: %p', (value, expected) => {
    expect(isId(value)).toBe(expected);
  });
});

/*
 * Pins the exact results of the text helpers with tables of input and expected value: the hash
 * tag, the two text tests and the unpacking of doubly packed row values. The calls are static and
 * keep no state, so a row depends on nothing but its own input and can be added or moved freely.
 */
import { StringHelper } from './StringHelper';

/**
 * The first call turns the value into JSON text and the second turns that text into a JSON string
 * literal: [] becomes "[]" within quotes. Both decode steps of propertyValue then have work to do.
 */
const packedTwice = (value: unknown) => JSON.stringify(JSON.stringify(value));

describe('StringHelper.hash', () => {
  it.each<[string, string | 0]>([
    ['abc', '#2147580002#'],
    ['a', '#2147483745#'],
    ['hello', '#2246645970#'],
    // Its signed hash is the smallest 32-bit number, so the tag is 0.
    ['polygenelubricants', '#0#'],
    ['😀', '#2149256547#'],
    ['', 0],
  ])('of %p is %p', (text, tag) => {
    expect(StringHelper.hash(text)).toBe(tag);
  });

  it('gives the same tag on every call and a different one for another device id', () => {
    const id = '3F2504E0-4F89-11D3-9A0C-0305E82C3301';
    expect(StringHelper.hash(id)).toBe(StringHelper.hash(id));
    // The hash works on code units, so upper and lower case letters count as different text.
    expect(StringHelper.hash(id)).not.toBe(StringHelper.hash(id.toLowerCase()));
    // The tag's number lies between 0 and 4294967295, hence one to ten digits.
    expect(StringHelper.hash(id)).toMatch(/^#\d{1,10}#$/);
  });
});

describe('StringHelper.isString and empty', () => {
  it.each<[unknown, boolean]>([
    ['text', true],
    ['', true],
    [12, false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('isString of %p is %p', (value, expected) => {
    expect(StringHelper.isString(value)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    ['\n\t ', true],
    [[], true],
    ['a', false],
    [' a ', false],
    [0, false],
    [false, false],
    [{}, false],
  ])('empty of %p is %p', (value, expected) => {
    expect(StringHelper.empty(value)).toBe(expected);
  });
});

describe('StringHelper.propertyValue', () => {
  it.each<[unknown, unknown]>([
    [undefined, ''],
    [null, ''],
    ['null', ''],
    [packedTwice([12.5, 13]), 12.5],
    [packedTwice(['call_me', 'ask_me']), 'call_me'],
    [packedTwice('Call me'), 'C'],
    [packedTwice([]), []],
    [packedTwice(7.5), 7.5],
    ['"12.5"', 12.5],
    ['12.5', 12.5],
    [8, 8],
  ])('of %p is %p', (value, expected) => {
    expect(StringHelper.propertyValue(value)).toEqual(expected);
  });

  it.each<[unknown, unknown]>([
    ['[3,4]', 3],
    ['""', ''],
  ])('gives %p, whose first decoding is no text, as %p', (value, expected) => {
    expect(StringHelper.propertyValue(value)).toEqual(expected);
  });

  it.each([['not json'], ['"plain text"'], ['"{broken"'], ['{"a":']])('gives no value for %p, which is no JSON at one of the steps', (value) => {
    expect(StringHelper.propertyValue(value)).toBe('');
  });
});

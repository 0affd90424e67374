/*
 * Pins the exact texts and numbers that `NumberHelper` returns, one table of cases per static
 * method. The rows sit mostly at the edges where a method changes its path: a missing code, the
 * rounding limit, a mark that may group or divide, a padding that cannot grow.
 */
import { NumberHelper } from './NumberHelper';

describe('NumberHelper.currencySign', () => {
  // The lookup is case-sensitive, so 'eur' comes back unchanged like any code without a sign.
  it.each([
    ['EUR', '€'],
    ['USD', '$'],
    ['GBP', '£'],
    ['IDR', 'Rp'],
    ['CHF', 'CHF'],
    ['eur', 'eur'],
    ['', ''],
    [null, ''],
  ])('of %p is %p', (code, sign) => {
    expect(NumberHelper.currencySign(code)).toBe(sign);
  });
});

describe('NumberHelper.asCurrency', () => {
  // Rounding changes above 999: 999 keeps two decimals, while 999.5 is already above it and
  // becomes 1000. With rounding off the amount's own text stays, as in 1234.5.
  it.each<[number | string, string | undefined, boolean | undefined, string]>([
    [999, 'EUR', undefined, '€ 999.00'],
    [999.5, 'EUR', undefined, '€ 1000'],
    [1234.56, 'USD', undefined, '$ 1235'],
    [60, 'EUR', undefined, '€ 60.00'],
    [12.5, 'CHF', undefined, 'CHF 12.50'],
    ['7.5', 'GBP', undefined, '£ 7.50'],
    [25 / 60, 'IDR', undefined, 'Rp 0.42'],
    [0, 'EUR', undefined, '€ 0.00'],
    [12.5, undefined, undefined, '12.50'],
    [1500, undefined, true, '1500'],
    [12.5, undefined, false, '12.5'],
    [1234.5, 'EUR', false, '€ 1234.5'],
  ])('of %p in %p (rounding %p) is %p', (amount, code, round, expected) => {
    expect(NumberHelper.asCurrency(amount, code, round)).toBe(expected);
  });
});

describe('NumberHelper.formatCurrency', () => {
  // Numbers are formatted with English marks and then swapped: 1,234.50 becomes 1.234,50. The
  // pattern '0.00' has no comma, hence no thousands mark.
  it.each<[number | string, string | undefined, string | undefined, string]>([
    [1234.5, 'EUR', undefined, '€ 1.234,50'],
    [0.5, 'USD', undefined, '$ 0,50'],
    [1234, 'GBP', '0,00', '£ 1.234'],
    [1000000, 'IDR', '0,00', 'Rp 1.000.000'],
    [1234567.891, 'EUR', undefined, '€ 1.234.567,89'],
    ['1234.5', 'XYZ', undefined, 'XYZ 1.234,50'],
    [-1234.5, 'EUR', undefined, '€ -1.234,50'],
    [12, undefined, undefined, '12,00'],
    [1234.5, undefined, '0.00', '1234,50'],
  ])('of %p in %p with %p is %p', (amount, code, pattern, expected) => {
    expect(NumberHelper.formatCurrency(amount, code, pattern)).toBe(expected);
  });
});

describe('NumberHelper.currency', () => {
  it.each<[number | string, boolean, string]>([
    [1234.5, true, '€1.234,50'],
    [1234.5, false, '1.234,50'],
    [0.42, true, '€0,42'],
    ['2', true, '€2,00'],
  ])('of %p with the sign %p is %p', (amount, withSign, expected) => {
    expect(NumberHelper.currency(amount, withSign)).toBe(expected);
  });
});

describe('NumberHelper.readAmount', () => {
  // '1.234' is a thousands group, but '0.750' is a decimal because a group may not start with 0.
  // In '1,2,3' reading stops at the second comma, giving 1.2.
  it.each<[string | null, number]>([
    ['12,50', 12.5],
    ['1.234,56', 1234.56],
    ['12.50', 12.5],
    ['0.75', 0.75],
    ['0.750', 0.75],
    ['1.234', 1234],
    ['12.500.000', 12500000],
    ['12', 12],
    ['-3,5', -3.5],
    ['7,5/min', 7.5],
    ['0.75EUR', 0.75],
    ['12.5.3', 12.5],
    ['1,2,3', 1.2],
    ['5.', 5],
    ['€', NaN],
    ['', NaN],
    [null, NaN],
  ])('of %p is %p', (text, expected) => {
    expect(NumberHelper.readAmount(text)).toBe(expected);
  });
});

describe('NumberHelper.decimals', () => {
  // Hundredths are rounded first: 7.126 becomes 7.13 and only then gets three decimals, 7.130.
  it.each<[number | string, number | undefined, string]>([
    [12.5, undefined, '12.50'],
    [0.4166, undefined, '0.42'],
    ['3.14159', undefined, '3.14'],
    [8.333, 1, '8.3'],
    [7.126, 3, '7.130'],
    [2.5, 0, '3'],
  ])('of %p with %p decimals is %p', (amount, digits, expected) => {
    expect(NumberHelper.decimals(amount, digits)).toBe(expected);
  });
});

describe('NumberHelper.leading', () => {
  // The pad is added whole, so 'xy' takes 'ab' from length 2 to 4 to 6, past the wanted 5. An
  // empty pad returns at once, as it could never reach the width.
  it.each<[number | string, string | undefined, number | undefined, string]>([
    [7, undefined, undefined, '07'],
    [123, undefined, undefined, '123'],
    [5, '0', 0, '05'],
    [7, '0', 3, '007'],
    [5, ' ', 4, '   5'],
    ['ab', 'xy', 5, 'xyxyab'],
    [5, '', 4, '5'],
  ])('of %p with %p to width %p is %p', (value, pad, width, expected) => {
    expect(NumberHelper.leading(value, pad, width)).toBe(expected);
  });
});

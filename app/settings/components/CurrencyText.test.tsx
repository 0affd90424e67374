/*
 * Checks the money format twice over: first the text alone, through `formattedAmount`, then the
 * drawn component, where the order in which styles override each other is what counts. The drawn
 * cases find the amount and the per-minute mark by the endings `-amount` and `-mark` added to the
 * given test id.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { style } from '@/ui';

import { CurrencyText, formattedAmount } from './CurrencyText';

/**
 * Flattening merges the style array with later entries winning, so the tests see the effective
 * value whichever entry supplied it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('formattedAmount', () => {
  // With the whole flag, 1234.56 rounds up to 1.235 before `,-` is added; without it, 0.2 is
  // padded to two decimals. CAD shows its code in place of a sign, and a missing or empty currency
  // leaves no leading blank.
  it.each([
    [1234.56, 'EUR', false, '€ 1.234,56'],
    [1234.56, 'EUR', true, '€ 1.235,-'],
    [1234.56, 'IDR', false, 'Rp 1.234,56'],
    [1234.56, 'CAD', false, 'CAD 1.234,56'],
    [1234.56, undefined, false, '1.234,56'],
    [0.2, 'USD', false, '$ 0,20'],
    [25, 'EUR', true, '€ 25,-'],
    [2000, 'EUR', true, '€ 2.000,-'],
    [1234567.8, 'EUR', false, '€ 1.234.567,80'],
    [5, '', true, '5,-'],
  ])('writes %s %s (whole: %s) as %s', (amount, currency, int, text) => {
    expect(formattedAmount(amount, currency, int)).toBe(text);
  });
});

describe('CurrencyText', () => {
  it('adds the raised per-minute mark only for the minute type', async () => {
    const drawn = await render(<CurrencyText number={2} currency="EUR" type="minute" textSize={20} testID="money" />);
    expect(screen.getByTestId('money-mark')).toHaveTextContent('PM');
    // Both follow from the text size of 20: 20 × 0.6 = 12, rounded down if needed, and 20 × 0.06 =
    // 1.2.
    expect(styleOf('money-mark')).toMatchObject({ fontSize: 12, marginTop: 1.2 });
    await drawn.rerender(<CurrencyText number={2} currency="EUR" type="hour" testID="money" />);
    expect(screen.queryByTestId('money-mark')).toBeNull();
  });

  it('lets a caller colour beat `color`, a text size beat the caller size, and bold beat the caller face', async () => {
    await render(
      <CurrencyText number={3} color={style.color.red} textSize={40} bold textStyle={{ color: style.color.primary, fontSize: 10, fontFamily: 'Caller' }} testID="money" />,
    );
    expect(styleOf('money-amount')).toMatchObject({ color: style.color.primary, fontSize: 40, fontFamily: style.font.family.proximaBold });
  });

  // The mark has its own style list, so the precedence is checked again for it. The first case
  // sets no text size, so its top margin of 1 comes from the base style; in the second, 50 gives a
  // size of 30 and a margin of 3.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the caller style alone', { textStyle: { color: style.color.primary, fontSize: 10, fontFamily: 'Caller' } }, { color: style.color.primary, fontSize: 10, fontFamily: 'Caller', marginTop: 1 }],
    ['a text size over the caller size', { textSize: 50, textStyle: { fontSize: 10 } }, { fontSize: 30, marginTop: 3, color: style.color.nero }],
    ['bold over the caller face', { bold: true, color: style.color.red, textStyle: { fontFamily: 'Caller' } }, { fontFamily: style.font.family.proximaBold, color: style.color.red }],
  ])('draws the per-minute mark with %s, as the amount', async (_case, props, mark) => {
    await render(<CurrencyText number={3} type="minute" {...props} testID="money" />);
    expect(styleOf('money-mark')).toMatchObject(mark);
  });

  // The rerender changes amount, currency and whole flag on the mounted component, which would
  // expose a text kept from the first draw.
  it('draws in nero without a colour, and follows a new amount at once', async () => {
    const drawn = await render(<CurrencyText number={5} testID="money" />);
    expect(styleOf('money-amount').color).toBe(style.color.nero);
    await drawn.rerender(<CurrencyText number={10} currency="GBP" int testID="money" />);
    expect(screen.getByTestId('money-amount')).toHaveTextContent('£ 10,-');
  });
});

/** An amount as the server sends it: a number or a numeric text. */
export type Amount = number | string;

const SIGNS: Record<string, string> = { EUR: '€', USD: '$', GBP: '£', IDR: 'Rp' };

const DEFAULT_PATTERN = '0,00.00';

const formatters = new Map<string, Intl.NumberFormat>();

/**
 * The number formatter for a pattern: "," asks for thousands groups, the zeros after "." give the
 * decimals, the zeros before the first "," (or the ".") the fewest whole digits.
 */
function formatterFor(pattern: string): Intl.NumberFormat {
  let formatter = formatters.get(pattern);
  if (!formatter) {
    const [whole = '', fraction = ''] = pattern.split('.');
    const decimals = (fraction.match(/0/g) ?? []).length;
    const wholeDigits = (whole.split(',')[0]!.match(/0/g) ?? []).length;
    formatter = new Intl.NumberFormat('en-US', {
      useGrouping: whole.includes(','),
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      minimumIntegerDigits: Math.min(21, Math.max(1, wholeDigits)),
    });
    formatters.set(pattern, formatter);
  }
  return formatter;
}

/** Exchanges every "." and "," of the text. */
const swapSeparators = (text: string) => text.replace(/[.,]/g, (mark) => (mark === '.' ? ',' : '.'));

/** Money and number texts. */
export class NumberHelper {
  /** "€", "$", "£" or "Rp" for EUR, USD, GBP and IDR; any other code as itself. */
  static currencySign(code: string | null | undefined): string {
    if (!code) return '';
    return SIGNS[code] ?? code;
  }

  /**
   * An amount with a decimal point and no thousands mark: rounded, a whole number above 999 and
   * two decimals up to it; after the sign and a blank when a code is given (€ 12.50, $ 1235).
   */
  static asCurrency(amount: Amount, code?: string | null, round = true): string {
    let text = String(amount);
    if (round) {
      const value = Number(amount);
      text = value > 999 ? String(Math.round(value)) : NumberHelper.decimals(value);
    }
    return code ? `${NumberHelper.currencySign(code)} ${text}` : text;
  }

  /**
   * An amount by the number pattern ("0,00.00" two decimals, "0,00" none) with "." for thousands
   * and "," for decimals, after the sign and a blank when a code is given (€ 1.234,50).
   */
  static formatCurrency(amount: Amount, code?: string | null, pattern = DEFAULT_PATTERN): string {
    const number = formatterFor(pattern).format(Number(amount));
    return swapSeparators(code ? `${NumberHelper.currencySign(code)} ${number}` : number);
  }

  /** An amount with two decimals, "." for thousands and "," for decimals, "€" right before it when asked (€1.234,50). */
  static currency(amount: Amount, withSign = false): string {
    const number = swapSeparators(formatterFor(DEFAULT_PATTERN).format(Number(amount)));
    return withSign ? `€${number}` : number;
  }

  /**
   * The number an amount text starts with, read in the app's money format: "." between thousands
   * and "," before the decimals (1.234,56). Without a "," a "." is the decimal point (12.50) unless
   * it only groups thousands (1.234). Reading stops where the number cannot go on; NaN without one.
   */
  static readAmount(text: string | null | undefined): number {
    const found = /^([-+]?)(\d[\d.,]*)/.exec((text ?? '').trim());
    if (!found) return NaN;
    const sign = found[1] === '-' ? -1 : 1;
    const digits = found[2]!.replace(/[.,]+$/, '');
    const comma = digits.indexOf(',');
    let number: string;
    if (comma >= 0) {
      const fraction = /^\d*/.exec(digits.slice(comma + 1))![0];
      number = `${digits.slice(0, comma).replace(/\./g, '')}.${fraction}`;
    } else if (/^[1-9]\d{0,2}(\.\d{3})+$/.test(digits)) {
      number = digits.replace(/\./g, '');
    } else {
      number = /^\d+(\.\d*)?/.exec(digits)![0];
    }
    return sign * Number(number);
  }

  /** An amount rounded to hundredths and written with that many decimals (12.50). */
  static decimals(amount: Amount, digits = 2): string {
    return (Math.round(Number(amount) * 100) / 100).toFixed(digits);
  }

  /** The value's text with `pad` put in front until it is at least `width` long; a width of 0 counts as 2 (07). */
  static leading(value: number | string, pad = '0', width = 2): string {
    const wanted = width || 2;
    let text = String(value);
    if (!pad) return text;
    while (text.length < wanted) text = pad + text;
    return text;
  }
}

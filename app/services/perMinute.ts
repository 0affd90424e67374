import { NumberHelper } from './NumberHelper';

/** An amount rounded to the nearest cent, halves upwards. */
export const toCents = (amount: number): number => Math.round(amount * 100) / 100;

/** The per-minute price of an hourly price given as a number or a typed text; 0 for a text that is not a number. */
export function rateToMinute(hourly: number | string | null | undefined): number {
  if (hourly === null || hourly === undefined) return 0;
  const value = typeof hourly === 'number' ? hourly : Number(hourly.trim() === '' ? NaN : hourly);
  return Number.isFinite(value) ? toCents(value / 60) : 0;
}

/** The per-minute preview of an hourly price: € 1.00 for 60 in EUR, 0.00 without a currency. */
export function perMinuteString(hourly: number | string | null | undefined, currency: string | null | undefined): string {
  return NumberHelper.asCurrency(rateToMinute(hourly), currency);
}

/** The per-minute price of a typed hourly price as a plain number text without trailing zeros: 0.2 for 12, 1 for 60. */
export const minuteRateText = (hourly: string | null | undefined): string => String(rateToMinute(hourly));

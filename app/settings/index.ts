// The money amount text, also drawn by the last page of the sign-up.
export { CurrencyText, formattedAmount } from './components/CurrencyText';
export type { CurrencyTextProps } from './components/CurrencyText';

import { isRecord } from '@/platform/records';
import { config } from '@/services/config';
import { NumberHelper } from '@/services/NumberHelper';

/**
 * An amount of the call update as a number: a number as it is, a text read in the app's money
 * format ("12,50" is 12.5); undefined for anything else, so that no balance rule reads it.
 */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const read = NumberHelper.readAmount(value);
    return Number.isFinite(read) ? read : undefined;
  }
  return undefined;
}

/** What the balance of a call update asks for: the end for lack of funds, the low-balance notice. */
export function balanceRules(info: unknown): { noFunds: boolean; lowBalance: boolean } {
  if (!isRecord(info)) return { noFunds: false, lowBalance: false };
  const balance = amountOf(info.balance_amount);
  const rate = amountOf(info.rate);
  if (balance === undefined || rate === undefined || rate === 0) return { noFunds: false, lowBalance: false };
  return { noFunds: balance < rate, lowBalance: balance !== 0 && balance / rate < config.low_balance_warning };
}

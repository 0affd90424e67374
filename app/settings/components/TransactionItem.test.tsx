/*
 * Covers the two halves of a ledger row: the sentence made from action, type and name, and the
 * drawn line with its date and coloured amount. The sentence is tested without rendering; the
 * drawing cases first pass the stored row through `ledgerRowOf`, as the component takes the
 * converted form.
 */
import { render, screen } from '@testing-library/react-native';

import type { TransactionRow } from '@/core/slices/settingsRecords';
import { strings } from '@/i18n/strings';
import { style } from '@/ui';

import { TransactionItem, describeTransaction, ledgerRowOf } from './TransactionItem';

describe('a ledger row', () => {
  // The language is set on the shared `strings` object and would carry over from the Dutch case,
  // so each test starts again from English.
  beforeEach(() => strings.setLanguage('en'));

  // Only `earning` gives a call the "Earned" wording, so `refund` reads as spent. A null or empty
  // name becomes `-`. An unknown action falls back to "Transaction" and ignores the name;
  // `toString` makes sure a property every object inherits isn't taken for a known action.
  it.each<[string, string, string | null | undefined, string]>([
    ['call', 'earning', 'Sanne de Vries', 'Earned during call session with Sanne de Vries'],
    ['call', 'spending', 'Sanne de Vries', 'Spent on call session with Sanne de Vries'],
    ['call', 'refund', 'Sanne de Vries', 'Spent on call session with Sanne de Vries'],
    ['call', 'spending', null, 'Spent on call session with -'],
    ['call', 'earning', '', 'Earned during call session with -'],
    ['payment', 'earning', null, 'Payment'],
    ['payout', 'spending', null, 'Payout'],
    ['payout_pending', 'spending', null, 'Payout pending'],
    ['payout_approved', 'spending', null, 'Payout approved'],
    ['payout_denied', 'earning', null, 'Payout denied'],
    ['payout_onhold', 'spending', null, 'Payout on hold'],
    ['transaction', 'earning', null, 'Transaction'],
    ['voucher', 'earning', 'Sanne de Vries', 'Transaction'],
    ['toString', 'earning', null, 'Transaction'],
  ])('action %p of type %p with the name %p reads %p', (action, type, name, description) => {
    expect(describeTransaction({ action, type, name })).toBe(description);
  });

  // The second check guards the first, which would also pass if both sides had stayed English.
  it('is worded in the interface language', () => {
    strings.setLanguage('nl');
    expect(describeTransaction({ action: 'payout_pending', type: 'spending' })).toBe(strings.settings.transactions.actions.payout_pending);
    expect(describeTransaction({ action: 'payout_pending', type: 'spending' })).not.toBe('Payout pending');
  });

  // The empty type shows that the warning colour is the default and nero the exception for
  // `earning`.
  it.each<[string, string]>([
    ['earning', style.color.nero],
    ['spending', style.color.warning],
    ['', style.color.warning],
  ])('draws the amount of a row of type %p in %p', async (type, color) => {
    const row: TransactionRow = { date: '03-01-2027', action: 'call', type, amount: '€ 7,50', name: 'Clara Jansen' };
    await render(<TransactionItem row={ledgerRowOf(row)} testID="row" />);
    expect(screen.getByTestId('row-amount')).toHaveStyle({ color });
    expect(screen.getByText('03-01-2027')).toBeTruthy();
    // The amount arrives as finished text and must be drawn unchanged, with no second round of
    // formatting.
    expect(screen.getByTestId('row-amount').props.children).toBe('€ 7,50');
  });
});

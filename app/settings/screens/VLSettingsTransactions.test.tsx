/*
 * Tests the ledger screen on a store whose workflows are switched off, so no request is answered
 * by itself. Each test draws the screen, puts the success or failure action by hand, and then
 * reads the rows, the button, the flashes and the requests through the helpers that draw returns.
 */
import { screen } from '@testing-library/react-native';

import { ActionCreators } from '@/core/ActionCreators';
import type { TransactionRow } from '@/core/slices/settingsRecords';
import { renderOnStore } from '@/shell/testing/renderKit';

import { VLSettingsTransactions } from './VLSettingsTransactions';

/**
 * The position is written into each row, so its place can be read from its text: rows(3, 15) gives
 * the amounts € 16,00, € 17,00 and € 18,00.
 */
const rows = (count: number, from = 0): TransactionRow[] =>
  Array.from({ length: count }, (_, index) => ({ date: `${String(from + index + 1).padStart(2, '0')}-01-2027`, action: 'payment', type: 'earning', amount: `€ ${from + index + 1},00` }));
const failure = { message: 'The service is not reachable', name: 'VALIDATION' };

async function draw() {
  const view = await renderOnStore(<VLSettingsTransactions />, { workflows: false });
  // Each request becomes an [offset, limit] pair, in the order of dispatch.
  const pagesAsked = () => view.actionsOf('SETTINGS_TRANSACTIONS_REQUEST').map(({ offset, limit }) => [offset, limit]);
  // The anchored pattern counts whole rows only; transaction-17-amount and transactions-more do
  // not match it.
  const shownRows = () => screen.queryAllByTestId(/^transaction-\d+$/).length;
  const canLoadMore = () => screen.queryByTestId('transactions-more') !== null;
  const arrives = (page: TransactionRow[]) => view.put(ActionCreators.settingsTransactionsSucceeds(page));
  return { ...view, pagesAsked, shownRows, canLoadMore, arrives };
}

describe('the transaction ledger', () => {
  it('asks for the payout summary and the first page, and pages on by the rows shown until a page comes back empty', async () => {
    const view = await draw();
    expect(view.types()).toEqual(['SETTINGS_PAYOUT_INFO_REQUEST', 'SETTINGS_TRANSACTIONS_REQUEST']);
    expect(view.canLoadMore()).toBe(false);
    await view.arrives(rows(15));
    expect(view.shownRows()).toBe(15);
    await view.press('transactions-more');
    expect(screen.getByTestId('transactions-loading')).toBeTruthy();
    // The button is gone while a page is pending, so a second press cannot ask for the same offset
    // twice.
    expect(view.canLoadMore()).toBe(false);
    // A page shorter than the limit does not end the ledger: after 15 + 3 = 18 rows the button is
    // still there, and the next request starts at 18.
    await view.arrives(rows(3, 15));
    expect(view.shownRows()).toBe(18);
    expect(screen.getByTestId('transaction-17-amount').props.children).toBe('€ 18,00');
    await view.press('transactions-more');
    await view.arrives([]);
    expect(view.shownRows()).toBe(18);
    expect(view.canLoadMore()).toBe(false);
    expect(screen.queryByTestId('transactions-loading')).toBeNull();
    expect(view.pagesAsked()).toEqual([[0, 15], [15, 15], [18, 15]]);
  });

  it('shows neither rows nor the button for an empty ledger', async () => {
    const view = await draw();
    await view.arrives([]);
    expect(view.shownRows()).toBe(0);
    expect(view.canLoadMore()).toBe(false);
  });

  it('never shows the page kept from an earlier visit, and appends each arriving page once', async () => {
    const view = await draw();
    await view.arrives(rows(2));
    // The next visit: the screen drawn anew over the same store, whose slice still holds the page.
    await view.rerender(<VLSettingsTransactions key="next-visit" />);
    // The new key mounts a fresh component, whose own list starts empty although the slice still
    // holds two rows.
    expect(screen.queryAllByTestId(/^transaction-\d+$/)).toHaveLength(0);
    expect(view.canLoadMore()).toBe(false);
    // These rows equal the earlier ones but come in a new array, and it is the array's identity
    // that marks a page as new.
    await view.arrives(rows(2));
    // An unrelated action must not append the page again, which would make the count 4.
    await view.put(ActionCreators.userUpdateCreditsRequest());
    expect(view.shownRows()).toBe(2);
  });

  it('after a failed "Load more" flashes the error once, keeps the rows and offers the button again', async () => {
    const view = await draw();
    await view.arrives(rows(15));
    await view.press('transactions-more');
    await view.put(ActionCreators.settingsTransactionsFails(failure));
    expect(view.flashes()).toEqual([{ type: 'ALERT', title: 'Error', message: 'The service is not reachable' }]);
    expect(view.shownRows()).toBe(15);
    expect(view.canLoadMore()).toBe(true);
    // The failure is still in the slice here, so this guards against flashing it at every later
    // action.
    await view.put(ActionCreators.userUpdateCreditsRequest());
    expect(view.flashes()).toHaveLength(1);
    await view.press('transactions-more');
    // The failed page added no rows, so the retry asks for offset 15 again.
    expect(view.pagesAsked().at(-1)).toEqual([15, 15]);
  });
});

/*
 * Checks which line the payment screen shows for a status and what its OK button does. The payment
 * record is put straight into the store, and the expected texts are written out in full so that a
 * status tied to the wrong line is noticed.
 */
import { screen } from '@testing-library/react-native';

import { ActionCreators } from '@/core/ActionCreators';
import type { PaymentStatus } from '@/core/slices/settingsRecords';
import { renderOnStore } from '@/shell/testing/renderKit';

import { VLSettingsPayment } from './VLSettingsPayment';

/**
 * With null nothing is put in, so the store stays without a payment record; that differs from an
 * empty record, which is a payment without a status.
 */
async function draw(payment: PaymentStatus | null) {
  const view = await renderOnStore(<VLSettingsPayment />, { workflows: false, navigation: ['SettingsPurchaseCredits', 'SettingsPayment'] });
  if (payment) await view.put(ActionCreators.settingsPaymentCheckSucceeds(payment));
  // Gives null when the line is not drawn at all, which lets one comparison cover both the worded
  // and the silent statuses.
  const status = () => (screen.queryByTestId('payment-status')?.props.children as string | undefined) ?? null;
  return { ...view, status };
}

describe('the payment status', () => {
  // The last two cases have no line: "refunded" is not among the statuses the screen words, and
  // undefined stands for a record that lacks the field.
  it.each<[string | undefined, string | null]>([
    ['expired', 'Your latest payment was expired, please try again'],
    ['failed', 'Your latest payment failed unexpectedly, please try again'],
    ['cancelled', 'Your latest payment was cancelled. Start a new purchase in your wallet details.'],
    ['open', 'Your latest payment process was just started. Check your transaction list later.'],
    ['pending', 'Your latest payment is being processed. Check your transaction list later.'],
    ['paid', 'Your latest payment was successful, thank you!'],
    ['refunded', null],
    [undefined, null],
  ])('words %p as %p', async (mollie_status, text) => {
    const view = await draw(mollie_status === undefined ? {} : { mollie_status });
    expect(view.status()).toBe(text);
  });

  it('without a payment record shows the title, the help and OK, which reloads the balance once and opens the wallet', async () => {
    const view = await draw(null);
    expect(view.status()).toBeNull();
    expect(screen.getByText('YOUR LATEST PAYMENT')).toBeTruthy();
    expect(screen.getByText('If you have any issue with your payment, please contact Vendrel support.')).toBeTruthy();
    await view.press('payment-ok');
    // The whole list of actions is compared, so this also shows that the screen asks for nothing
    // on mounting and that one press sends a single reload.
    expect(view.types()).toEqual(['USER_UPDATE_CREDITS_REQUEST']);
    // The return to the wallet is recorded as a NAVIGATE with empty params.
    expect(view.navigation.actions).toEqual([{ type: 'NAVIGATE', name: 'SettingsWallet', params: {} }]);
  });
});

/*
 * Follows a payout request from the opened form to the server's answer, with the answers put into
 * the store by hand. The summary in the store plays two parts: it gives the account fields their
 * first values and it keeps feeding the header with the current limits. The tests hold these
 * apart, and also check that a request is sent once, that a refusal keeps the input and that a
 * success clears it. The prompt for an app review is replaced by a function that only notes its
 * calls.
 */
import { screen } from '@testing-library/react-native';

import { ActionCreators } from '@/core/ActionCreators';
import type { PayoutInfo } from '@/core/slices/settingsRecords';
import { renderOnStore } from '@/shell/testing/renderKit';

import { VLSettingsPayout } from './VLSettingsPayout';

/**
 * The amounts fit together: 310 credits less an unspent gift of 5 leave 305 available, which with
 * the minimum of 20 gives "Between 20 & 305". Both kinds of account are filled in, so a test can
 * tell a hidden field from an empty one.
 */
const summary: PayoutInfo = {
  can_payout: true,
  payout_min: 20,
  max_available: 305,
  total_credits: 310,
  unspent_gift: 5,
  paypal_email: 'sanne.payouts@example.test',
  bank_account_holder: 'S. de Vries',
  bank_account_iban: 'NL91ABNA0417164300',
  bank_account_swift: 'ABNANL2A',
};
const refused = { message: 'The amount is above what can be paid out', name: 'VALIDATION' };

/**
 * The defaults stand in only for undefined, so a test can pass null to get a wallet without a
 * currency.
 */
async function draw({ currency = 'EUR' as string | null, info = summary as PayoutInfo | null } = {}) {
  // Gathers one entry per call of the replaced review prompt; its length is the number of times
  // the user would have been asked.
  const asked: unknown[] = [];
  const view = await renderOnStore(<VLSettingsPayout deps={{ askForAppReview: (dispatch) => void asked.push(dispatch) }} />, {
    workflows: false,
    navigation: ['SettingsPurchaseCredits', 'SettingsPayout'],
  });
  // The gate opened the screen with a summary in the store; the screen is drawn again over it.
  if (info) await view.put(ActionCreators.settingsPayoutInfoSucceeds(info, []));
  await view.put(ActionCreators.userDetailsSucceeds({ id: 3001, currency, credits: 310 }));
  // The new key makes React mount a fresh screen instead of updating the first one, so its initial
  // field values are taken from a store that already holds the summary.
  await view.rerender(<VLSettingsPayout key="opened" deps={{ askForAppReview: (dispatch) => void asked.push(dispatch) }} />);
  // Reads the input's value prop, that is, what the form holds for the field.
  const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
  const textOf = (testID: string) => screen.getByTestId(testID).props.children as unknown;
  const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked as boolean;
  // The payloads in the order they were sent; an empty list means that no request has left.
  const sent = () => view.actionsOf('SETTINGS_PAYOUT_REQUEST_REQUEST').map((action) => action.payoutRequest);
  const shown = (testID: string) => screen.queryByTestId(testID) !== null;
  // These ids join the group's id and the box's own name, as the two methods are separate groups
  // of one box each.
  const paypal = 'payout-paypal-method-paypal';
  const bank = 'payout-bank-method-bank';
  return { ...view, asked, valueOf, textOf, checked, sent, shown, paypal, bank };
}

describe('the payout request', () => {
  // A summary is requested even though the store already has one, while the fields are filled at
  // once from the summary at hand.
  it('asks for a fresh summary and opens with PayPal chosen, no amount and the PayPal address on file', async () => {
    const view = await draw();
    expect(view.types()).toContain('SETTINGS_PAYOUT_INFO_REQUEST');
    expect(view.checked(view.paypal)).toBe(true);
    expect(view.checked(view.bank)).toBe(false);
    expect(view.valueOf('payout-amount')).toBe('');
    expect(view.valueOf('payout-paypal-email')).toBe('sanne.payouts@example.test');
    expect(view.shown('payout-bank-iban')).toBe(false);
    expect(screen.getByTestId('payout-range').props.children).toBe('Between 20 & 305');
    expect(screen.getByText('Max available: 305')).toBeTruthy();
    expect(screen.getByText('Unspent gift: 5')).toBeTruthy();
  });

  // The range follows the store, from 305 down to 120, but the address keeps its first value, so
  // an answer arriving late cannot overwrite what the user is typing.
  it('a fresher summary changes the header, not the account details typed from the first', async () => {
    const view = await draw();
    await view.put(ActionCreators.settingsPayoutInfoSucceeds({ ...summary, max_available: 120, paypal_email: 'other@example.test' }, []));
    expect(screen.getByTestId('payout-range').props.children).toBe('Between 20 & 120');
    expect(view.valueOf('payout-paypal-email')).toBe('sanne.payouts@example.test');
  });

  // The methods exclude each other, and pressing the chosen one again clears it, which sends an
  // empty method. The fields listed last are the ones that should be visible after the presses.
  it.each<[string, string[], string, string[]]>([
    ['bank transfer', ['bank'], 'banktransfer', ['payout-bank-name', 'payout-bank-iban', 'payout-bank-swift']],
    ['bank transfer, then PayPal again', ['bank', 'paypal'], 'paypal', ['payout-paypal-email']],
    ['no method (the chosen PayPal pressed again)', ['paypal'], '', []],
  ])('with %s chosen it shows the matching fields and sends all six fields', async (_case, presses, method, fields) => {
    const view = await draw();
    for (const box of presses) await view.press(box === 'bank' ? view.bank : view.paypal);
    const all = ['payout-paypal-email', 'payout-bank-name', 'payout-bank-iban', 'payout-bank-swift'];
    // Filtering the full list checks both sides at once: the expected fields are there and the
    // others are gone.
    expect(all.filter(view.shown)).toEqual(fields);
    expect(screen.getByText(method === 'paypal' ? ' PayPal settings ' : ' Bank transfer settings ')).toBeTruthy();
    await view.type('payout-amount', '25');
    await view.press('payout-request');
    // Fields of the method that is not chosen are sent too, with the values on file, and the
    // amount goes out as the text that was typed.
    expect(view.sent()).toEqual([
      {
        amount: '25',
        payout_method: method,
        paypal_email: 'sanne.payouts@example.test',
        bank_account_holder: 'S. de Vries',
        bank_account_iban: 'NL91ABNA0417164300',
        bank_account_swift: 'ABNANL2A',
      },
    ]);
  });

  // A currency without a sign of its own shows its code, and the three letters of CHF are drawn at
  // 12 instead of 16. A wallet without a currency is shown in euros.
  it.each<[string | null, string, number]>([
    ['EUR', '€', 16],
    ['IDR', 'Rp', 16],
    ['CHF', 'CHF', 12],
    [null, '€', 16],
  ])('a wallet in %p shows %p before the amount', async (currency, sign, size) => {
    const view = await draw({ currency });
    expect(view.textOf('payout-currency')).toBe(sign);
    expect(screen.getByTestId('payout-currency')).toHaveStyle({ fontSize: size });
  });

  // The form does not check the amount before sending; an empty field still leads to a request.
  it('sends an empty amount as it stands: the server decides', async () => {
    const view = await draw();
    await view.press('payout-request');
    expect(view.sent()).toEqual([expect.objectContaining({ amount: '', payout_method: 'paypal' })]);
  });

  it('sends one request for a double tap and waits until it is answered', async () => {
    const view = await draw();
    await view.type('payout-amount', '25');
    await view.press('payout-request');
    // Pressed again before any answer is put in, so this press has to be dropped.
    await view.press('payout-request');
    expect(view.sent()).toHaveLength(1);
    expect(screen.getByTestId('payout-request').props.accessibilityState).toMatchObject({ disabled: true });
    // The refusal ends the wait: the button is enabled again and the next press sends a second
    // request.
    await view.put(ActionCreators.settingsPayoutRequestFails(refused));
    expect(view.flashes()).toEqual([{ type: 'ALERT', title: 'Error', message: 'The amount is above what can be paid out' }]);
    // A refusal keeps what was typed and lets the user try again.
    expect(view.valueOf('payout-amount')).toBe('25');
    expect(screen.getByTestId('payout-request').props.accessibilityState).toMatchObject({ disabled: false });
    await view.press('payout-request');
    expect(view.sent()).toHaveLength(2);
  });

  // The order matters: the answer brings the flash and the reset, and only closing the flash leads
  // to the review prompt and away from the screen.
  it('flashes the success once, resets the form once, and the flash leads to the rating prompt and back', async () => {
    const view = await draw();
    await view.press(view.bank);
    await view.type('payout-amount', '25');
    await view.type('payout-bank-name', 'Sanne de Vries');
    await view.press('payout-request');
    // The answer carries a fresh summary, so the limit in the header falls to 280 without another
    // load.
    await view.put(ActionCreators.settingsPayoutRequestSucceeds({ ...summary, max_available: 280 }));
    expect(view.flashes()).toEqual([
      expect.objectContaining({
        type: 'SUCCESS',
        title: 'Request to payout received',
        message: "Your request will be handled within 2 business days.\nYou'll receive a status update in your mail soon.",
      }),
    ]);
    // The reset clears the amount and returns to PayPal, the state in which the form was opened.
    expect(view.valueOf('payout-amount')).toBe('');
    expect(view.checked(view.paypal)).toBe(true);
    expect(view.checked(view.bank)).toBe(false);
    expect(screen.getByTestId('payout-range').props.children).toBe('Between 20 & 280');

    // Later arrivals bring no second flash and no second reset.
    await view.press(view.bank);
    await view.type('payout-amount', '30');
    // The account holder typed before the request outlives the reset; bank transfer has to be
    // chosen again first, because its fields are hidden under PayPal.
    expect(view.valueOf('payout-bank-name')).toBe('Sanne de Vries');
    // Changes the user's credits only. If the screen took this for another success, the amount
    // just typed would be lost.
    await view.put(ActionCreators.userDetailsSucceeds({ id: 3001, currency: 'EUR', credits: 285 }));
    expect(view.flashes()).toHaveLength(1);
    expect(view.valueOf('payout-amount')).toBe('30');

    // Closing the flash runs what the screen attached to it: one review prompt, then one step
    // back.
    await view.closeFlash();
    expect(view.asked).toHaveLength(1);
    expect(view.navigation.actions).toEqual([{ type: 'GO_BACK' }]);
  });
});

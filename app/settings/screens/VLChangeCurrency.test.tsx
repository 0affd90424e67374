/*
 * Drives the currency change screen through a test store: the cases put server answers in as
 * actions, press and pick on the drawn screen, then read the texts, flashes and requests that
 * result. They cover the offer, the conversion, the single request with its done view, and both
 * kinds of failure.
 */
import { screen } from '@testing-library/react-native';

import { ActionCreators } from '@/core/ActionCreators';
import type { PricingData } from '@/core/slices/settingsRecords';
import { renderOnStore } from '@/shell/testing/renderKit';

import { VLChangeCurrency } from './VLChangeCurrency';

/**
 * EUR is the current currency and must not be offered. USD has two rates so that the choice of the
 * first can be seen, and GBP has none.
 */
const pricing: PricingData = {
  currency: 'EUR',
  currencies: ['EUR', 'USD', 'GBP'],
  currency_rates: [
    { currency: 'USD', rate: 1.1 },
    { currency: 'USD', rate: 9 },
  ],
};
const pending = { currency_from: 'EUR', currency_to: 'USD', request_date: '2027-01-01' };
/**
 * One refusal serves for both the change request and the pricing load, as the screen shows the
 * same text for either.
 */
const refused = { message: 'invalid_currency', name: 'ApiError' };
const ERROR_FLASH = { type: 'ALERT', title: 'Error', message: 'The request could not be processed, please try again' };
const DISCLAIMER = 'We validate the exchange rates via external services to confirm a fair proposal we can offer you.';

/**
 * Draws the screen first and then lets the details and the pricing arrive, as they would after
 * opening it. Passing null leaves the details out.
 */
async function draw(details: Record<string, unknown> | null = { credits: 25.5, balance_amount: 25.5 }) {
  const view = await renderOnStore(<VLChangeCurrency />, { workflows: false, navigation: ['MyAccount', 'ChangeCurrency'] });
  if (details) await view.put(ActionCreators.userDetailsSucceeds(details));
  await view.put(ActionCreators.settingsPricingGetSucceeds(pricing));
  // A function, so each call finds the text as it is drawn at that moment.
  const credits = () => screen.getByTestId('change-currency-credits');
  const requests = () => view.actionsOf('SETTINGS_CURRENCY_CHANGE_REQUEST').map((action) => action.currency);
  return { ...view, credits, requests };
}

describe('the wallet currency change', () => {
  it('loads the pricing record and offers every other currency by code and name, in the server\'s order', async () => {
    const view = await draw();
    // The load goes out on opening, ahead of the answers put in by the helper.
    expect(view.types()[0]).toBe('SETTINGS_PRICING_GET_REQUEST');
    expect(screen.getByTestId('change-currency-convert')).toHaveTextContent('Change my EUR to:');
    expect(screen.getByTestId('change-currency-select')).toHaveTextContent('Select your preferred currency');
    await view.press('change-currency-select');
    // The picks below use these positions: 0 is USD and 1 is GBP.
    expect(view.dialog().list).toEqual([{ USD: 'USD - US Dollar' }, { GBP: 'GBP - British Pound' }]);
    expect(view.credits()).toHaveTextContent('25.5');
  });

  it.each<[string, Record<string, unknown>, number, string]>([
    ['a currency with a rate converts by its first rate', { credits: 25.5, balance_amount: 25.5 }, 0, `25.5 could be approximately $ 28.05. ${DISCLAIMER}`],
    ['a balance above 999 converts to a whole number', { credits: '1.000,00', balance_amount: 1000 }, 0, `1.000,00 could be approximately $ 1100. ${DISCLAIMER}`],
    ['a missing balance amount converts as 0', { credits: 25.5 }, 0, `25.5 could be approximately $ 0.00. ${DISCLAIMER}`],
    ['a currency without a rate shows the plain balance', { credits: 25.5, balance_amount: 25.5 }, 1, '25.5'],
  ])('%s', async (_case, details, index, shown) => {
    const view = await draw(details);
    // At 1.1, a balance of 25.5 gives 28.05 and 1000 gives 1100, shown without decimals. The text
    // in front is the server's own wording, hence "1.000,00" beside a numeric 1000.
    await view.pick('change-currency-select', index);
    expect(view.credits()).toHaveTextContent(shown);
  });

  it('goes back to the plain balance when a currency without a rate follows one with it', async () => {
    const view = await draw();
    await view.pick('change-currency-select', 0);
    await view.pick('change-currency-select', 1);
    // The earlier dollar amount must not linger once GBP is chosen.
    expect(view.credits()).toHaveTextContent('25.5');
    expect(screen.getByTestId('change-currency-select')).toHaveTextContent('GBP - British Pound');
  });

  it('sends one request for the chosen currency however often it is pressed, then shows the done view that leads to the account', async () => {
    const view = await draw();
    await view.pick('change-currency-select', 0);
    await view.press('change-currency-request');
    // The first request is still unanswered here, so this press must add nothing.
    await view.press('change-currency-request');
    expect(view.requests()).toEqual(['USD']);
    await view.put(ActionCreators.settingsCurrencyChangeSucceeds(pending));
    // The done view replaces the form, so no further request can be sent from it.
    expect(screen.queryByTestId('change-currency-request')).toBeNull();
    expect(screen.getByTestId('change-currency-done-text')).toHaveTextContent('Your request was sent successfully, you will be notified via email');
    await view.press('change-currency-done');
    expect(view.resets()).toEqual(['MyAccount']);
    expect(view.flashes()).toEqual([]);
  });

  it('after a refused request shows the one error text and lets the user ask again', async () => {
    const view = await draw();
    // Nothing has been picked, so this request carries an empty currency, seen as '' in the last
    // check.
    await view.press('change-currency-request');
    await view.put(ActionCreators.settingsCurrencyChangeFails(refused));
    expect(view.flashes()).toEqual([ERROR_FLASH]);
    expect(screen.getByTestId('change-currency-request')).toBeTruthy();
    await view.pick('change-currency-select', 1);
    // Works only because the refusal released the button.
    await view.press('change-currency-request');
    expect(view.requests()).toEqual(['', 'GBP']);
  });

  it('shows the error flash after a failed load of the pricing record and keeps the last offer', async () => {
    const view = await draw();
    // A second load, started after the first one had filled the offer.
    await view.put(ActionCreators.settingsPricingGetRequest());
    await view.put(ActionCreators.settingsPricingGetFails(refused));
    expect(view.flashes()).toEqual([ERROR_FLASH]);
    await view.press('change-currency-select');
    // USD and GBP are still offered after the failure.
    expect(view.dialog().list).toHaveLength(2);
  });
});

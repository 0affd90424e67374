/*
 * Drives the pricing screen against a test store and checks what it shows, dispatches and flashes.
 * draw renders the screen with workflows off, so the server's answers are actions the tests put in
 * by hand, and returns small readers for the fields, the price line and the sent saves. The cases
 * follow the record's life: load, edit, certificate price, failed load, successful and failed
 * save.
 */
import { screen } from '@testing-library/react-native';

import { ActionCreators } from '@/core/ActionCreators';
import type { PricingData } from '@/core/slices/dataSettings';
import { renderOnStore } from '@/shell/testing/renderKit';

import { VLSettingsPricing } from './VLSettingsPricing';

/**
 * Key order matters: the fill test compares Object.values(payout) with the inputs read as bank
 * name, IBAN, SWIFT, PayPal email.
 */
const payout = {
  bank_account_holder: 'M. Velt',
  bank_account_iban: 'NL91ABNA0417164300',
  bank_account_swift: 'ABNANL2A',
  paypal_email: 'mara@example.test',
};
/**
 * per_minute is 12.5 / 60 cut to four decimals; the screen shows it as 0.21.
 */
const own: PricingData = { per_hour: 12.5, per_minute: 0.2083, currency: 'EUR', has_certificate_price: false, ...payout };
/**
 * The two hourly prices and the two currencies differ, so a test can tell which one is shown and
 * which one is sent.
 */
const certified: PricingData = { ...own, per_hour: 45, has_certificate_price: true, certificate_per_hour: 60, certificate_currency: 'USD' };
const failure = { message: 'The service is not reachable', name: 'ApiError' };

/**
 * null leaves the load unanswered; otherwise the record arrives after mounting, since its arrival
 * is what fills the form.
 */
async function draw(record: PricingData | null = own) {
  const view = await renderOnStore(<VLSettingsPricing />, { workflows: false, navigation: ['MyProfileSummary', 'SettingsPricing'] });
  if (record) await view.put(ActionCreators.settingsPricingGetSucceeds(record));
  const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
  const line = () => screen.getByTestId('settings-pricing-per-minute').props.children as string;
  const saves = () => view.actionsOf('SETTINGS_PRICING_POST_REQUEST').map((action) => action.pricingSave);
  const canSave = () => screen.queryByTestId('settings-pricing-save') !== null;
  return { ...view, valueOf, line, saves, canSave };
}

describe('the pricing and payout details', () => {
  it('asks for the record and offers no save before it arrived', async () => {
    const view = await draw(null);
    expect(view.types()).toEqual(['SETTINGS_PRICING_GET_REQUEST']);
    // Without a record the sign and the rate are both empty, which leaves the template's two
    // spaces in front.
    expect(view.line()).toBe('  per minute');
    expect(view.canSave()).toBe(false);
  });

  it('fills the form from the record, with the server\'s per-minute price and the wallet currency', async () => {
    const view = await draw();
    expect(view.valueOf('settings-pricing-rate')).toBe('12.5');
    expect(view.line()).toBe('€ 0.21 per minute');
    expect(screen.getByTestId('rate-badge-currency').props.children).toBe('eur');
    expect(['bank-name', 'bank-iban', 'bank-swift', 'paypal-email'].map((field) => view.valueOf(`settings-pricing-${field}`))).toEqual(Object.values(payout));
    expect(view.flashes()).toEqual([]);
  });

  // The whole rates show the division by 60: 12 gives 0.2 and 60 gives 1.
  it.each<[string, string]>([
    ['12', '€ 0.2 per minute'],
    ['60', '€ 1 per minute'],
    ['12,5', '€ 0 per minute'],
  ])('shows a typed rate of %p as %p and sends it as typed with the payout details', async (typed, shown) => {
    const view = await draw();
    await view.type('settings-pricing-rate', typed);
    await view.type('settings-pricing-paypal-email', 'new@example.test');
    expect(view.line()).toBe(shown);
    await view.press('settings-pricing-save');
    // toEqual pins the whole payload: the untouched bank fields go out with the edited email, so a
    // save sends the full set.
    expect(view.saves()).toEqual([
      {
        default_cost_per_duration_unit: null,
        currency: 'EUR',
        pph_user: typed,
        bank_account_holder: 'M. Velt',
        bank_account_iban: 'NL91ABNA0417164300',
        bank_account_swift: 'ABNANL2A',
        paypal_email: 'new@example.test',
      },
    ]);
  });

  it('shows a certificate price read-only and saves without touching the price or the wallet currency', async () => {
    const view = await draw(certified);
    expect(screen.getByTestId('settings-pricing-intro').props.children).toBe('Your price is set by your expert certificate');
    expect(screen.getByTestId('settings-pricing-rate').props.editable).toBe(false);
    // 60 is certificate_per_hour, and 60 / 60 gives the 1 per minute; the save below still carries
    // per_hour, 45.
    expect(view.valueOf('settings-pricing-rate')).toBe('60');
    expect(view.line()).toBe('€ 1 per minute');
    await view.press('settings-pricing-save');
    expect(view.saves()[0]).toMatchObject({ pph_user: '45', currency: 'EUR' });
  });

  it('after a failed load shows the error and never offers a save of empty fields', async () => {
    const view = await draw(null);
    await view.put(ActionCreators.settingsPricingGetFails(failure));
    expect(screen.getByTestId('settings-pricing-error')).toBeTruthy();
    // Typing must not bring the save button: only an arrived record does.
    await view.type('settings-pricing-rate', '30');
    expect(view.canSave()).toBe(false);
    expect(view.saves()).toEqual([]);
    expect(view.flashes()).toEqual([]);
  });

  it('says once that a save succeeded, and nothing on later store changes', async () => {
    const view = await draw();
    await view.press('settings-pricing-save');
    // A new record object with unchanged values: the success has to be told by the action type,
    // not by a changed price.
    await view.put(ActionCreators.settingsPricingPostSucceeds({ ...own, per_hour: 12.5 }));
    await view.put(ActionCreators.userCurrencyUpdates('EUR'));
    expect(view.flashes()).toEqual([{ type: 'SUCCESS', message: 'Settings saved successfully' }]);
  });

  it('keeps what was typed after a failed save, shows the error and offers the save again', async () => {
    const view = await draw();
    // This IBAN differs from the stored one, so finding it again proves that the failure did not
    // refill the form.
    await view.type('settings-pricing-bank-iban', 'DE89370400440532013000');
    await view.press('settings-pricing-save');
    await view.put(ActionCreators.settingsPricingPostFails({ message: 'invalid_paypal_email', name: 'VALIDATION' }));
    expect(screen.getByTestId('settings-pricing-error')).toBeTruthy();
    expect(view.valueOf('settings-pricing-bank-iban')).toBe('DE89370400440532013000');
    expect(view.canSave()).toBe(true);
    expect(view.flashes()).toEqual([]);
  });
});

/*
 * Checks the price step by its input, its per-minute preview and the actions it dispatches. The
 * draw helper mounts the screen and, unless given null, puts a pricing record into the store, so a
 * test can also begin before loading. The cases follow the price through typing, saving, success
 * and failure, and cover the certificate price, under which nothing is posted. The preview is
 * computed from the typed text, while the save sends that text unchanged.
 */
import { screen } from '@testing-library/react-native';

import { ActionCreators } from '@/core/ActionCreators';
import type { PricingData } from '@/core/slices/dataSettings';
import { ErrorHelper } from '@/services/api/ErrorHelper';
import { FakeAnalytics } from '@/platform/analytics/fake';
import { analyticsOnBuild } from '@/shell/testing/fakeDeps';
import { renderOnStore } from '@/shell/testing/renderKit';

import { VLOnboardingPricing } from './VLOnboardingPricing';

/**
 * The two rates agree: 45 / 60 is 0.75.
 */
const own: PricingData = { per_hour: 45, per_minute: 0.75, currency: 'EUR', has_certificate_price: false };
/**
 * A rate of 0 is a case of its own: it leaves only Done on the screen, with neither save nor skip.
 */
const certified = (certificate_per_hour: number): PricingData => ({ ...own, has_certificate_price: true, certificate_per_hour, certificate_currency: 'EUR' });
const failure = { message: 'The price could not be loaded', name: 'ApiError' };

async function draw(record: PricingData | null = own) {
  const analytics = new FakeAnalytics();
  const view = await renderOnStore(<VLOnboardingPricing />, { workflows: false, navigation: ['OnboardingPricing'], clients: { analytics, build: analyticsOnBuild } });
  if (record) await view.put(ActionCreators.settingsPricingGetSucceeds(record));
  const posts = () => view.actionsOf('SETTINGS_PRICING_POST_REQUEST').map((action) => action.pricingSave);
  const rate = () => screen.getByTestId('onboarding-pricing-rate').props.value as string;
  const preview = () => screen.getByTestId('onboarding-pricing-per-minute').props.children as string;
  const closes = () => analytics.calls.filter((call) => call.op === 'logEvent');
  return { ...view, posts, rate, preview, closes };
}

describe('the onboarding price step', () => {
  it('asks for the pricing record and fills the input and the preview from it', async () => {
    const view = await draw(null);
    expect(view.types()).toEqual(['SETTINGS_PRICING_GET_REQUEST']);
    // Before the record arrives there is no currency to show, so the preview has no sign.
    expect([view.rate(), view.preview()]).toEqual(['0', '0.00']);
    await view.put(ActionCreators.settingsPricingGetSucceeds({ ...own, per_hour: 60 }));
    expect([view.rate(), view.preview()]).toEqual(['60', '€ 1.00']);
    expect(screen.getByText('eur')).toBeTruthy();
  });

  // The typed rate is divided by 60 and rounded to two decimals: 12.5 gives 0.2083, shown as 0.21.
  // A comma is not taken as a decimal point, so 12,5 previews 0.00 like an empty field, and 60000
  // gives 1000 without decimals.
  it.each<[string, string]>([
    ['60', '€ 1.00'],
    ['12.5', '€ 0.21'],
    ['0.5', '€ 0.01'],
    ['12,5', '€ 0.00'],
    ['', '€ 0.00'],
    ['60000', '€ 1000'],
  ])('previews a typed %p per hour as %p per minute', async (typed, shown) => {
    const view = await draw();
    await view.type('onboarding-pricing-rate', typed);
    expect(view.preview()).toBe(shown);
  });

  // The price is posted as the text in the field, not as a parsed number: 12,5 goes out with its
  // comma although its preview is 0.00.
  it.each<[string, string | null, string]>([
    ['the stored price, unchanged', null, '45'],
    ['a typed price', '60', '60'],
    ['a typed text as it stands', '12,5', '12,5'],
    ['a typed 0', '0', '0'],
  ])('sends %s as the only price field', async (_case, typed, sent) => {
    const view = await draw();
    if (typed !== null) await view.type('onboarding-pricing-rate', typed);
    await view.press('onboarding-pricing-save');
    expect(view.posts()).toEqual([{ pph_user: sent }]);
  });

  it('goes on to the last step once the save succeeded, and only then', async () => {
    const view = await draw();
    await view.press('onboarding-pricing-save');
    // Pressing save only posts; the reset waits for the success action.
    expect(view.resets()).toEqual([]);
    await view.put(ActionCreators.settingsPricingPostSucceeds({ ...own, per_hour: 45 }));
    expect(view.resets()).toEqual(['OnboardingDone']);
  });

  it('keeps the typed price through a failed save and flashes the error once', async () => {
    const view = await draw();
    await view.type('onboarding-pricing-rate', '70');
    await view.press('onboarding-pricing-save');
    await view.put(ActionCreators.settingsPricingPostFails({ message: 'invalid_price', name: 'VALIDATION' }));
    // A currency update changes the store without a new error, so the flash count must stay at 1.
    await view.put(ActionCreators.userCurrencyUpdates('EUR'));
    expect(view.flashes()).toHaveLength(1);
    expect(view.flashes()[0]).toMatchObject({ type: 'ERROR' });
    expect(view.types()).toContain('SETTINGS_ERROR_CLEARS');
    expect(view.rate()).toBe('70');
    expect(view.resets()).toEqual([]);
  });

  describe('never sends a price it did not load or the user did not type', () => {
    // The number is the count of flashes after pressing save: a failed load is told on arrival and
    // again on the press, which makes 2, while a press during loading tells nothing.
    it.each<[string, (view: Awaited<ReturnType<typeof draw>>) => Promise<void>, number]>([
      ['while the record loads', async () => undefined, 0],
      ['after the load failed', (view) => view.put(ActionCreators.settingsPricingGetFails(failure)), 2],
      ['for a record without a price', (view) => view.put(ActionCreators.settingsPricingGetSucceeds({ ...own, per_hour: null })), 1],
    ])('%s', async (_case, arrive, flashes) => {
      const view = await draw(null);
      await arrive(view);
      expect(view.rate()).toBe('0');
      await view.press('onboarding-pricing-save');
      expect(view.posts()).toEqual([]);
      expect(view.flashes()).toHaveLength(flashes);
      // The field already shows 0, but only a 0 that was typed may be posted, so the screen must
      // tell the two apart.
      await view.type('onboarding-pricing-rate', '0');
      await view.press('onboarding-pricing-save');
      expect(view.posts()).toEqual([{ pph_user: '0' }]);
    });

    it('tells the load error again on Next', async () => {
      const view = await draw(null);
      await view.put(ActionCreators.settingsPricingGetFails(failure));
      await view.press('onboarding-pricing-save');
      const told = ErrorHelper.getMessage(failure);
      // The first message comes from the failed load, the second from the press.
      expect(view.flashes().map((flash) => flash?.message)).toEqual([told, told]);
    });
  });

  it('moves on without saving under a certificate price, with no input and no preview', async () => {
    const view = await draw(certified(60));
    expect(screen.queryByTestId('onboarding-pricing-rate')).toBeNull();
    expect(screen.queryByTestId('onboarding-pricing-per-minute')).toBeNull();
    expect(screen.getByTestId('onboarding-pricing-fixed')).toBeTruthy();
    // With nothing to post there is no success to wait for, so the press itself resets to the last
    // step.
    await view.press('onboarding-pricing-save');
    expect(view.posts()).toEqual([]);
    expect(view.resets()).toEqual(['OnboardingDone']);
  });

  it('offers only Done under a certificate price of 0, which leaves the onboarding', async () => {
    const view = await draw(certified(0));
    expect(screen.queryByTestId('onboarding-pricing-save')).toBeNull();
    expect(screen.queryByTestId('onboarding-pricing-skip')).toBeNull();
    // Done takes the way out that skip and the close box take, home to SearchResults with the same
    // label, not the way to the last step.
    await view.press('onboarding-pricing-done');
    expect(view.posts()).toEqual([]);
    expect(view.resets()).toEqual(['SearchResults']);
    expect(view.closes()).toEqual([{ op: 'logEvent', name: 'onboarding_close', params: { category: 'Onboarding', label: 'onboarding:pricing' } }]);
  });

  it.each(['onboarding-pricing-skip', 'box-page-close'])('%s leaves the onboarding home, asking for the account again', async (control) => {
    const view = await draw();
    await view.press(control);
    expect(view.resets()).toEqual(['SearchResults']);
    // The filter drops the pricing actions, such as the request sent on mounting.
    expect(view.types().filter((type) => type.startsWith('USER_'))).toEqual(['USER_ERROR_CLEARS', 'USER_DETAILS_REQUEST']);
    expect(view.closes()).toEqual([{ op: 'logEvent', name: 'onboarding_close', params: { category: 'Onboarding', label: 'onboarding:pricing' } }]);
    expect(view.posts()).toEqual([]);
  });
});

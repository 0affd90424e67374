/*
 * Checks the credits and wallet screens over a test store, with a fake web view in place of the
 * payment page. draw signs a user in, stores the record, empties the action log and only then
 * mounts the screen, so the log holds the screen's own actions. Cases common to both screens run
 * through describe.each; the others cover the embedded page, the reload on showing and both
 * screens mounted at once.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ActionCreators } from '@/core/ActionCreators';
import { FakeWebView } from '@/platform/webView/fake';
import { renderOnStore } from '@/shell/testing/renderKit';

import { VLSettingsPurchaseCredits } from './VLSettingsPurchaseCredits';
import { VLSettingsWallet } from './VLSettingsWallet';

const build = { API_PROTOCOL: 'https', APP_URL: 'www.vendrel.example' };
const PAGE = 'https://www.vendrel.example';
/**
 * The + and / in the token change under URL encoding, to %2B and %2F, so an unencoded token would
 * fail the address check.
 */
const clara = { id: 101, token: 'jwt+clara/1', first_name: 'Clara' };
const pendingPayments = [
  { amount: '25.00', currency: 'EUR', date: '2026-12-30' },
  { amount: '10.00', currency: 'EUR', date: '2026-12-31' },
];

/**
 * Replaced by each draw. credits reads web at the moment it is called, so draw must set it before
 * calling make.
 */
let web: FakeWebView;
let opened: string[];
const credits = () => <VLSettingsPurchaseCredits key="opened" deps={{ web, build, openLink: (address) => void opened.push(address) }} />;
const wallet = () => <VLSettingsWallet key="opened" />;

/** Draws a wallet screen over a signed-in user whose record is already in the store. */
async function draw(make: () => ReactElement, details: Record<string, unknown> | null = { credits: 12.5, currency: 'EUR' }) {
  web = new FakeWebView();
  opened = [];
  // An empty tree comes first: the store has to be filled before the screen mounts, since mounting
  // already sends requests.
  const view = await renderOnStore(<></>, { workflows: false, navigation: ['SearchResults', 'SettingsPurchaseCredits'] });
  await view.put(ActionCreators.userLoginEmailSucceeds('clara.client@vendrel.example', clara));
  if (details) await view.put(ActionCreators.userDetailsSucceeds(details));
  view.actions.length = 0;
  await view.rerender(make());
  // Chosen by identity: anything other than credits itself, also the stacked pair, reads the
  // wallet's balance.
  const balance = () => screen.getByTestId(make === credits ? 'wallet-balance' : 'wallet-balance-amount').props.children as string;
  const refreshes = () => view.actionsOf('USER_UPDATE_CREDITS_REQUEST').length;
  const opensOf = () => view.navigation.actions.filter((entry) => entry.type === 'NAVIGATE').map((entry) => entry.name);
  return { ...view, balance, refreshes, opensOf };
}

describe('the credits screen', () => {
  it('reloads the balance and the payout summary when shown, and embeds the payment page with the token encoded', async () => {
    const view = await draw(credits);
    expect(view.types()).toEqual(['USER_UPDATE_CREDITS_REQUEST', 'SETTINGS_PAYOUT_INFO_REQUEST']);
    expect(web.last).toMatchObject({
      address: `${PAGE}/app/payment-start?jwt_token=jwt%2Bclara%2F1`,
      allowedOrigins: [PAGE],
      height: 500,
    });
    expect(view.balance()).toBe('12.5');
  });

  // Only a parsed record with refresh true from the page's own origin counts; each other row
  // breaks one of these conditions.
  it.each<[string, string, string, number]>([
    ['a record with refresh true', '{"refresh":true}', PAGE, 1],
    ['a record with refresh false', '{"refresh":false}', PAGE, 0],
    ['a record without refresh', '{"paid":true}', PAGE, 0],
    ['a text that is not JSON', '<html>', PAGE, 0],
    ['a JSON value that is not a record', '"refresh"', PAGE, 0],
    ['a record from another origin', '{"refresh":true}', 'https://evil.example', 0],
  ])('answers %s from the page with %p balance refreshes', async (_case, data, origin, count) => {
    const view = await draw(credits);
    // Mounting has already asked for the balance once, so the count is taken as a difference.
    const before = view.refreshes();
    web.post(data, origin);
    // A second equal message must refresh again, hence count * 2 below; a screen that reacted only
    // to changed data would give 1 instead of 2.
    web.post(data, origin);
    expect(view.refreshes() - before).toBe(count * 2);
    expect(screen.getByTestId('screen-settings-purchase-credits')).toBeTruthy();
  });

  it('hands the provider\'s return link and foreign addresses to the device, not to the page', async () => {
    await draw(credits);
    // isOwnLink tells which addresses leave the page: the wallet path does, a checkout path on the
    // same origin stays inside.
    const { isOwnLink, onLeave } = web.last!;
    expect(isOwnLink?.(`${PAGE}/settings/wallet`)).toBe(true);
    expect(isOwnLink?.(`${PAGE}/app/checkout/1`)).toBe(false);
    onLeave?.(`${PAGE}/settings/wallet`);
    expect(opened).toEqual([`${PAGE}/settings/wallet`]);
  });

  it('shows no payment page to a user without a token', async () => {
    web = new FakeWebView();
    // Does without draw, which would sign a user in and so supply a token.
    await renderOnStore(<VLSettingsPurchaseCredits deps={{ web, build, openLink: () => undefined }} />, { workflows: false, navigation: ['SettingsPurchaseCredits'] });
    expect(web.drawings).toEqual([]);
  });
});

describe.each([
  ['credits screen', credits],
  ['wallet screen', wallet],
])('the %s', (_name, make) => {
  // Separates 0 from absent: credits 0 replaces the 12.5 given by draw, while a record without
  // credits keeps it. The credits screen shows the plain number, the wallet two decimals after a
  // comma.
  it.each<[string, Record<string, unknown> | null, string, string]>([
    ['a balance that drops to 0', { credits: 0 }, '0', '€ 0,00'],
    ['a new balance', { credits: 40.25 }, '40.25', '€ 40,25'],
    ['a record without a balance', { currency: 'EUR' }, '12.5', '€ 12,50'],
  ])('after %s shows the balance as the rule says', async (_case, arrived, asCredits, asWallet) => {
    const view = await draw(make);
    if (arrived) await view.put(ActionCreators.userDetailsSucceeds(arrived));
    expect(view.balance()).toBe(make === credits ? asCredits : asWallet);
  });

  it('shows 0 when built without a user record', async () => {
    const view = await draw(make, null);
    expect(view.balance()).toBe(make === credits ? '0' : '€ 0,00');
  });

  it('lists pending payments under their heading, and neither without any', async () => {
    const view = await draw(make);
    expect(screen.queryByTestId('wallet-pending')).toBeNull();
    await view.put(ActionCreators.userDetailsSucceeds({ credits: 12.5, pending_payments: pendingPayments }));
    expect(screen.getAllByTestId('wallet-pending-row')).toHaveLength(2);
    // The wallet's heading carries a space at both ends, which the default normalizer of getByText
    // would trim; the identity function keeps them.
    expect(screen.getByText(make === credits ? 'Pending payments' : ' Pending payments ', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('2026-12-31')).toBeTruthy();
  });

  it('opens the payment status once after a successful latest-payment check, and flashes a failed one', async () => {
    const view = await draw(make);
    await view.put(ActionCreators.settingsPaymentCheckSucceeds({ mollie_status: 'paid' }));
    // A new user record changes the store while the succeeded check is still in it; that must not
    // open the status again.
    await view.put(ActionCreators.userDetailsSucceeds({ credits: 37.5 }));
    expect(view.opensOf()).toEqual(['SettingsPayment']);
    expect(view.flashes()).toEqual([]);
    await view.put(ActionCreators.settingsPaymentCheckRequest());
    await view.put(ActionCreators.settingsPaymentCheckFails({ message: 'no_payment_found', name: 'NOT_FOUND' }));
    expect(view.opensOf()).toEqual(['SettingsPayment']);
    expect(view.flashes()).toEqual([{ type: 'ALERT', title: 'Error', message: 'no_payment_found' }]);
  });

  it('runs the payout gate over the stored summary and opens the ledger', async () => {
    const view = await draw(make);
    // The store holds no payout summary yet, so the gate flashes an error and opens nothing; the
    // SettingsPayout in the final list comes from the second press.
    await view.press('wallet-request-payout');
    expect(view.flashes()).toEqual([expect.objectContaining({ title: 'Error', message: 'Could not load payout data' })]);
    await view.put(ActionCreators.settingsPayoutInfoSucceeds({ can_payout: true }, []));
    await view.press('wallet-request-payout');
    await view.press('wallet-view-transactions');
    expect(view.opensOf()).toEqual(['SettingsPayout', 'SettingsTransactions']);
  });
});

describe('both wallet screens in the stack', () => {
  it('open the payment status once for one successful check', async () => {
    // Both mounted screens see the same succeeded check, yet just one opening of the status may
    // result.
    const both = () => (
      <>
        {credits()}
        <VLSettingsWallet key="under" />
      </>
    );
    const view = await draw(both);
    await view.put(ActionCreators.settingsPaymentCheckSucceeds({ mollie_status: 'paid' }));
    expect(view.opensOf()).toEqual(['SettingsPayment']);
    // The request between the two successes makes the second a new check, which opens the status
    // again: two entries in all.
    await view.put(ActionCreators.settingsPaymentCheckRequest());
    await view.put(ActionCreators.settingsPaymentCheckSucceeds({ mollie_status: 'paid' }));
    expect(view.opensOf()).toEqual(['SettingsPayment', 'SettingsPayment']);
  });
});

describe('the wallet screen', () => {
  it('reloads only the balance when shown and draws it in EUR for a user without a currency', async () => {
    // The record has no currency, so the amount falls back to EUR; 1234.5 is written with a dot
    // for thousands and two decimals.
    const view = await draw(wallet, { credits: 1234.5 });
    expect(view.types()).toEqual(['USER_UPDATE_CREDITS_REQUEST']);
    expect(view.balance()).toBe('€ 1.234,50');
    expect(screen.getByText('Buy credits')).toBeTruthy();
  });
});

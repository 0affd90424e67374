/*
 * Walks a wallet currency change through request, mailed link and approval, then tries a link that
 * belongs to another account. Each test starts from a reset service and a new context, at each of
 * two viewports. The service's control calls supply what the page cannot show: how many requests
 * arrived, the mail that was sent and the approvals still pending. Page errors from all tests
 * collect in one list, checked after the app closes.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { MARTA_REVIEW_TOKEN } from '../devservice/settings';
import { appState, resetTo, waitForHook, waitForState } from './appHook';
import { atRest, control, flashSays, openInContext, sampleUser, signInByAction, screenshotDir, startApp, type App } from './harness';

const SHOTS = screenshotDir('currency');
const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 414, height: 896 },
] as const;
const CLARA = sampleUser(101);
const REFUSED = 'The request could not be processed, please try again';

/**
 * Waits until the last route of the real navigation root has this name. The name is handed over as
 * an argument instead of being captured, and while there is no root yet the comparison is simply
 * false, so the wait goes on.
 */
const waitForRoute = (page: Page, route: string) => waitForHook(page, (hook, name) => hook.navigation.getRealNavigationRoot()?.routes.at(-1)?.routeName === name, route);

describe('the wallet currency change in the browser', () => {
  let app: App;
  const errors: string[] = [];

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    await app?.close();
    assert.deepEqual(errors, []);
  });

  for (const viewport of VIEWPORTS) {
    const size = `${viewport.width}x${viewport.height}`;

    it(`at ${size}: a client changes her wallet from EUR to USD, accepts it from the mailed link, and the wallet shows USD`, async () => {
      await control(app.service, 'reset');
      const { context, page } = await openInContext(app, { viewport }, { beforeLoad: (opened) => opened.on('pageerror', (error) => errors.push(error.message)) });
      await signInByAction(page, CLARA);
      // The starting currency is pinned first, since the later check for USD would mean nothing if
      // she already had it.
      assert.equal((await appState(page)).dataUsers.userDetails.currency, 'EUR');

      await resetTo(page, 'ChangeCurrency');
      // The texts below depend on the pricing data, so both its arrival and the end of the loader
      // are awaited.
      await waitForState(page, (state) => state.dataSettings.pricingData?.currency === 'EUR' && state.componentLoader.isShown === false);
      assert.equal(await page.getByTestId('change-currency-convert').innerText(), 'Change my EUR to:');
      await page.getByTestId('change-currency-select').click();
      const usd = page.getByTestId('dialog-list').getByText('USD - US Dollar', { exact: true });
      await usd.waitFor();
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-1-choices.png`) });
      await usd.click();
      await page.getByTestId('dialog-list').waitFor({ state: 'detached' });
      // The credit is fixed at 25.5, but the converted amount depends on the rate, so only its
      // shape is checked: a dollar sign, digits and two decimals, as in `$ 27.54`, then a full
      // stop and a line break.
      assert.match(await page.getByTestId('change-currency-credits').innerText(), /^25\.5 could be approximately \$ \d+\.\d\d\.\n/);
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-2-preview.png`) });

      // A double click puts two clicks close together; the second must not send another request.
      await page.getByTestId('change-currency-request').dblclick();
      await page.getByTestId('change-currency-done-text').waitFor();
      // Counted after the confirmation text has shown, when the request has been handled. The
      // reset at the start keeps earlier tests' requests out of the count.
      const requests = (await control(app.service, 'received')).received.filter((entry: { endpoint: string }) => entry.endpoint === 'app-currency-change-request');
      assert.equal(requests.length, 1, 'a double click sends one request');
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-3-requested.png`) });

      const mail = (await control(app.service, 'outbox')).mails.find((sent: { kind: string }) => sent.kind === 'currency_change_review');
      assert.equal(mail.to, CLARA.email);
      // Only the path of the mailed link is kept and put on the running service's address, whose
      // host and port may differ from those in the mail. This is a full page load, so the sign-in
      // has to survive it for the greeting below to hold.
      await page.goto(`${app.service.url}${new URL(mail.link).pathname}`);
      await page.getByTestId('change-review-change').waitFor();
      assert.equal(await page.getByTestId('change-review-hi').innerText(), 'Hi Clara');
      assert.equal(await page.getByTestId('change-review-requested').innerText(), 'You requested a currency conversion from EUR to USD');
      assert.match(await page.getByTestId('change-review-converted').innerText(), /^\$ \d+\.\d\d$/);
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-4-review.png`) });

      await page.getByTestId('change-review-yes').click();
      await waitForRoute(page, 'MyAccount');
      // Read after the route has changed, which marks the approval as handled.
      assert.equal((await appState(page)).dataUsers.userDetails.currency, 'USD');

      await resetTo(page, 'SettingsWallet');
      await page.getByTestId('wallet-balance-amount').waitFor();
      assert.match(await page.getByTestId('wallet-balance-amount').innerText(), /^\$ \d/);
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-5-wallet.png`) });
      await context.close();
    });

    it(`at ${size}: another account's review link is refused with its text, and nothing of that change is shown`, async () => {
      await control(app.service, 'reset');
      const { context, page } = await openInContext(app, { viewport }, { beforeLoad: (opened) => opened.on('pageerror', (error) => errors.push(error.message)) });
      await signInByAction(page, CLARA);
      // Clara is signed in, but the token belongs to Marta's pending change, so the service has to
      // compare the account with the token.
      await page.goto(`${app.service.url}/settings/wallet/currency-approved/${MARTA_REVIEW_TOKEN}`);
      await page.getByTestId('screen-change-currency-review').waitFor();
      await flashSays(page, REFUSED, join(SHOTS, `${size}-6-refused.png`));
      assert.equal(await page.getByTestId('change-review-change').count(), 0);
      // The greeting names the signed-in user, not the owner of the link.
      assert.equal(await page.getByTestId('change-review-hi').innerText(), 'Hi Clara');
      const approvals = (await control(app.service, 'settings', { op: 'approvals' })).approvals;
      // The refusal must not use up the token: the owner can still approve her change afterwards.
      assert.ok(approvals.some((approval: { token: string }) => approval.token === MARTA_REVIEW_TOKEN), 'the other account keeps its change');
      await context.close();
    });
  }
});

/*
 * Runs a payout request and a paid call in browser pages against the dev service, and checks
 * screen, app state and service record against each other. The payout test runs once per viewport
 * size: it sets the expert's credits at the service, opens the wallet afresh so that the new
 * balance is read, and follows the request from gate to form to ledger. The call test lets two
 * signed-in pages talk briefly and then reads both ledgers. All tests share one started app, so
 * each resets the service first and closes its own browser contexts at the end.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { moneyText } from '../devservice/calls';
import { PAYOUT_MIN } from '../devservice/settings';
import { appState, navigate, toggleDrawer, waitForState } from './appHook';
import {
  atRest,
  CALL_BROWSER_ARGS,
  callPage,
  callSession,
  control,
  eventually,
  openInContext,
  ringFromProfile,
  rootSays,
  sampleUser,
  screenshotDir,
  signInByAction,
  startApp,
  waitForCallStatus,
  waitForMenu,
  type App,
} from './harness';

const SHOTS = screenshotDir('payout');
const SIZES = [
  { width: 360, height: 640 },
  { width: 414, height: 896 },
];
const SANNE = sampleUser(3001);
const CLARA = sampleUser(101);
/** Sanne's gifted credits, which cannot be paid out. */
const GIFT = 5;

const textOf = (page: Page, testID: string) => page.getByTestId(testID).innerText();
/**
 * The service's log of received requests is read here, not the page, so a request sent twice shows
 * even if the screen looks right. Callers compare counts taken before and after an action.
 */
const payoutRequests = async (app: App) =>
  ((await control(app.service, 'received')).received as { endpoint: string }[]).filter((request) => request.endpoint === 'app-settings-payout-request').length;

/** Opens the wallet from the side menu's credits entry and waits for the payout summary. */
async function openWallet(page: Page, canPayout: boolean): Promise<void> {
  await toggleDrawer(page);
  await waitForMenu(page, true);
  await page.getByTestId('side-menu-credits').click();
  await waitForMenu(page, false);
  await page.getByTestId('wallet-request-payout').waitFor();
  // A summary that has not arrived gives undefined, which equals neither true nor false, so even a
  // wait for false holds until the payout info is there. On a second visit it also keeps a
  // leftover summary with the other answer from passing.
  await waitForState(page, (state, can) => state.dataSettings.payoutInfo?.can_payout === can && state.componentLoader.isShown === false, canPayout);
}

describe('an expert asks for a payout', () => {
  let app: App;

  before(async () => {
    app = await startApp({ browserArgs: CALL_BROWSER_ARGS });
  });

  after(() => app?.close());

  // Each size registers a test of its own. The reset at its start matters because the test leaves
  // a pending request behind: without it the second size could not count on the same ledger of
  // eight rows.
  for (const viewport of SIZES) {
    const size = `${viewport.width}x${viewport.height}`;
    it(`at ${size} meets the payout gate, requests a bank transfer once despite a double tap and finds it pending in the ledger`, async () => {
      await control(app.service, 'reset');
      // Too little in the wallet beyond the gift: the gate explains the minimum and the gift.
      await control(app.service, 'calls', { op: 'credits', user_id: SANNE.id, credits: 15 });
      const { context, page } = await openInContext(app, { viewport });
      await rootSays(page, 'guest');
      await signInByAction(page, SANNE);
      await openWallet(page, false);
      await page.getByTestId('wallet-request-payout').click();
      await page.getByTestId('flash-message').waitFor();
      const unable = (await appState(page)).dataSession.flashObject;
      // The minimum must come first and the gift later in brackets, as "(5)". The class [^]
      // matches line breaks too, so the message may run over several lines between the two
      // numbers.
      assert.match(unable.message, new RegExp(`${PAYOUT_MIN}[^]*\\(${GIFT}\\)`));
      assert.equal(await textOf(page, 'flash-title'), unable.title);
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-unable.png`) });
      await page.getByTestId('flash-ok').click();
      // With the message closed, the payout screen must still be absent: the gate explains and
      // does not let her through.
      assert.equal(await page.getByTestId('screen-settings-payout').count(), 0);

      // Earnings enough: the gate opens the request.
      await control(app.service, 'calls', { op: 'credits', user_id: SANNE.id, credits: 310 });
      // The wallet is opened again through the menu because the credits were changed at the
      // service, behind the page's back. The wait for true ends only when the page holds the new
      // answer.
      await openWallet(page, true);
      await page.getByTestId('wallet-request-payout').click();
      await page.getByTestId('screen-settings-payout').waitFor();
      await waitForState(page, (state) => state.componentLoader.isShown === false);
      assert.equal(await page.getByTestId('payout-paypal-email').inputValue(), 'sanne.payouts@vendrel.example');
      // The form starts on PayPal with its address filled in. Choosing the bank brings up the IBAN
      // field, also filled in, so only the amount is left to type.
      await page.getByTestId('payout-bank-method-bank').click();
      assert.equal(await page.getByTestId('payout-bank-iban').inputValue(), 'NL91ABNA0417164300');
      await page.getByTestId('payout-amount').fill('25');
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-form.png`) });
      await page.getByTestId('payout-details-sentence').scrollIntoViewIfNeeded();
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-form-details.png`) });
      await page.getByTestId('payout-request').scrollIntoViewIfNeeded();
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-form-bottom.png`) });
      // Counted right before the tap, so that the check after it measures this double click alone.
      const before = await payoutRequests(app);
      await page.getByTestId('payout-request').dblclick();
      // The count is read only after the message shows, since before that the request may still be
      // on its way. The exact ledger length further down is a second check against a doubled
      // request.
      await page.getByTestId('flash-message').waitFor();
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-requested.png`) });
      assert.equal((await appState(page)).dataSession.flashObject.type, 'SUCCESS');
      assert.equal(await payoutRequests(app), before + 1);
      assert.equal(await page.getByTestId('payout-amount').inputValue(), '');
      // PayPal is chosen again: its address shows, the bank fields are gone.
      assert.equal(await page.getByTestId('payout-paypal-email').count(), 1);
      assert.equal(await page.getByTestId('payout-bank-iban').count(), 0);

      // Back on the wallet, its ledger lists the request as pending, newest first.
      // Closing the message asks for a rating of the app over the wallet; not now.
      await page.getByTestId('flash-ok').click();
      await page.getByTestId('confirm-cancel').click();
      await page.getByTestId('confirm').waitFor({ state: 'detached' });
      await page.getByTestId('wallet-view-transactions').click();
      await page.getByTestId('transaction-0').waitFor();
      // The pattern picks the description of each row and leaves out the amounts. Waiting for at
      // least eight rows, not exactly eight, lets a ninth from a doubled request reach the exact
      // check below and fail there with a clear count.
      const ledger = await eventually(
        () => page.getByTestId(/^transaction-\d+-description$/).allInnerTexts(),
        (rows) => rows.length >= 8,
      );
      const state = await appState(page);
      assert.equal(state.dataSettings.transactions[0].action, 'payout_pending');
      assert.equal(await textOf(page, 'transaction-0-amount'), '€ 25,00');
      // Her seeded ledger of seven rows, and the new request on top.
      assert.equal(ledger.length, 8);
      // The new request pushes the seeded rows down by one, so the seeded pending one now stands
      // at index 2. Only the descriptions are compared.
      assert.equal(ledger[0], ledger[2], 'the new request reads as the seeded pending one');
      assert.ok(ledger.some((row) => row.includes('Clara')), ledger.join(' | '));
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-ledger.png`) });
      await context.close();
    });
  }

  it('after a paid call the client finds what she spent and the expert what she earned on top of their ledgers', async () => {
    await control(app.service, 'reset');
    const client = await callPage(app, CLARA, SIZES[0]!);
    const expert = await callPage(app, SANNE, SIZES[0]!);
    const sessionId = await ringFromProfile(app, client.page, expert.page, SANNE.id);
    await expert.page.getByTestId('call-accept').waitFor({ timeout: 20000 });
    await expert.page.getByTestId('call-accept').click();
    await waitForCallStatus(client.page, 'CALL_STATUS_ACCEPTED');
    // Hanging up at once is enough for a bill, because the first started minute is charged at the
    // accept.
    await client.page.getByTestId('call-hangup').click();
    await client.page.getByTestId('call-result-summary').waitFor({ timeout: 20000 });
    // The expert gets a message that the call is over, and her summary appears only once it is
    // closed. The client, who hung up, goes straight to hers.
    await expert.page.getByTestId('flash-ok').click();
    await expert.page.getByTestId('call-result-summary').waitFor({ timeout: 20000 });
    const ended = await eventually(() => callSession(app.service, sessionId), (session) => session?.status === 'ENDED');
    // Besides checking the bill, this narrows the type: after it, ended can no longer be undefined
    // and its paid amount can be read.
    assert.ok(ended && ended.paid > 0, 'the call was billed');
    const paid = moneyText(ended.paid, 'EUR');

    // Both sides are held to the same amount text: what the client spent is what the expert
    // earned. The entries share the action "call" and differ in type and in the name of the other
    // party.
    for (const [side, page, other, type] of [
      ['client', client.page, 'Sanne', 'spending'],
      ['expert', expert.page, 'Clara', 'earning'],
    ] as const) {
      await page.getByTestId('call-result-ok').click();
      // The summary has to be gone before the test navigates, so that closing it cannot interfere
      // with the move to the ledger.
      await page.getByTestId('call-result-summary').waitFor({ state: 'detached' });
      await navigate(page, 'SettingsTransactions');
      await page.getByTestId('transaction-0').waitFor();
      const top = (await appState(page)).dataSettings.transactions[0];
      assert.deepEqual([top.action, top.type], ['call', type]);
      assert.match(await textOf(page, 'transaction-0-description'), new RegExp(other));
      assert.equal(await textOf(page, 'transaction-0-amount'), paid);
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `paid-call-${side}-ledger.png`) });
    }
    await client.context.close();
    await expert.context.close();
  });
});

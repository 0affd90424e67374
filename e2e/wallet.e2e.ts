/*
 * Buys credits on the payment page embedded in the app and follows the result back into the
 * wallet. Each test resets the service, gives Clara a balance of 2 and opens the credits screen,
 * then picks a package and ends the payment as paid, failed or cancelled. The balance is expected
 * to change while the payment page is still open, and the return link then leads to a status
 * screen. The last test posts messages from several windows to see which of them make the app
 * refresh its credits. Page errors are gathered across the tests and checked once at the end.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { postJson } from '../devservice/testing/client';
import { appActions, appState, toggleDrawer, waitForState } from './appHook';
import { atRest, blankSite, control, openInContext, sampleUser, screenshotDir, signInByAction, startApp, waitForMenu, type App } from './harness';

const SHOTS = screenshotDir('wallet');
const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 414, height: 896 },
] as const;
const CLARA = sampleUser(101);
const LOW_BALANCE = 2;
const PAID = 'Your latest payment was successful, thank you!';
const OUTCOME_TEXTS = {
  failed: 'Your latest payment failed unexpectedly, please try again',
  cancelled: 'Your latest payment was cancelled. Start a new purchase in your wallet details.',
} as const;

/**
 * Counts the requests in the page's list of actions so far. The number means little by itself, so
 * the last test compares it before and after.
 */
const refreshCount = async (page: Page) => (await appActions(page)).filter((type) => type === 'USER_UPDATE_CREDITS_REQUEST').length;
const paymentFrame = (page: Page) => page.locator('[data-testid="wallet-payment-page"] iframe').contentFrame();

describe('credits bought on the payment page in the browser', () => {
  let app: App;
  // The page errors of every page of the file, none expected.
  const pageErrors: string[] = [];
  // void drops the value of the assignment, so the hook returns a promise of nothing.
  before(async () => void (app = await startApp()));
  after(async () => {
    await app?.close();
    // Checked after closing, so errors thrown while the app shuts down are included.
    assert.deepEqual(pageErrors, [], 'no page of the wallet threw');
  });

  /** Clara with a low balance, signed in, on the credits screen that the side menu opens. */
  async function onCredits(viewport: { width: number; height: number }) {
    // The tests share one service, so what an earlier purchase left is cleared first. The balance
    // is set after the reset and before the sign-in, so the account is loaded with it.
    await control(app.service, 'reset');
    await control(app.service, 'calls', { op: 'credits', user_id: CLARA.id, credits: LOW_BALANCE });
    // The listener is attached before the page loads; added later, it would miss errors thrown
    // during start-up.
    const opened = await openInContext(app, { viewport }, { beforeLoad: (page) => page.on('pageerror', (error) => pageErrors.push(error.message)) });
    const { page } = opened;
    await signInByAction(page, CLARA);
    await toggleDrawer(page);
    await waitForMenu(page, true);
    await page.getByTestId('side-menu-credits').click();
    await page.getByTestId('screen-settings-purchase-credits').waitFor();
    // The expected balance and a hidden loader are asked for in one predicate, so both must be
    // true at the same moment.
    await waitForState(page, (state, credits) => state.dataUsers.userDetails?.credits === credits && state.componentLoader.isShown === false, LOW_BALANCE);
    assert.equal(await page.getByTestId('wallet-balance').innerText(), String(LOW_BALANCE));
    await paymentFrame(page).getByTestId('payment-package-25').waitFor();
    return opened;
  }

  /** Picks a package on the embedded page and ends the provider's step with `outcome`. */
  async function buy(page: Page, outcome: 'paid' | 'failed' | 'cancelled', credits = 25) {
    const frame = paymentFrame(page);
    await frame.getByTestId(`payment-package-${credits}`).click();
    await frame.getByTestId(`payment-${outcome}`).click();
    // Stops at the return link without following it, which lets a test look at the balance while
    // the payment page is still open.
    await frame.getByTestId('payment-return').waitFor();
  }

  /** Follows the provider's return link, which opens the app at its wallet link, and waits for the status screen. */
  async function returnToApp(page: Page, text: string) {
    await paymentFrame(page).getByTestId('payment-return').click();
    await page.getByTestId('screen-settings-payment').waitFor();
    await page.getByText(text, { exact: true }).waitFor();
  }

  for (const viewport of VIEWPORTS) {
    const size = `${viewport.width}x${viewport.height}`;

    it(`at ${size}: a client with a low balance buys 25 credits, sees the balance rise at once and the paid status after the return`, async () => {
      const { context, page } = await onCredits(viewport);
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-1-credits.png`) });
      // The page's address with its token is not written into the app's markup.
      assert.equal(await page.evaluate(() => document.documentElement.outerHTML.includes('jwt_token')), false);
      // A mark on the window proves that the balance rises in the same page, not after a reload.
      await page.evaluate(() => ((window as unknown as { walletMark: boolean }).walletMark = true));

      await buy(page, 'paid');
      // 2 + 25 gives 27, and it must appear before the return link is pressed.
      await page.getByTestId('wallet-balance').getByText(String(LOW_BALANCE + 25), { exact: true }).waitFor();
      assert.equal(await page.evaluate(() => (window as unknown as { walletMark?: boolean }).walletMark), true);
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-2-paid.png`) });

      const { token } = (await appState(page)).dataUsers.user;
      const ledger = await postJson(`${app.service.url}/api/app-settings-transactions`, { token, offset: 0, limit: 1 });
      // The expected row is the actual one with three fields written over it, so just action, type
      // and amount are checked and the other fields may hold anything.
      assert.deepEqual(ledger.body.data[0], { ...ledger.body.data[0], action: 'payment', type: 'earning', amount: '€ 25,00' });
      await returnToApp(page, PAID);
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-3-status.png`) });

      await page.getByTestId('payment-ok').click();
      await page.getByTestId('screen-settings-wallet').waitFor();
      // The wallet shows the same 27 credits as an amount in euros.
      await page.getByTestId('wallet-balance-amount').getByText('€ 27,00', { exact: true }).waitFor();
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-4-wallet.png`) });
      await context.close();
    });
  }

  for (const outcome of ['failed', 'cancelled'] as const) {
    it(`a ${outcome} purchase leaves the balance and shows its status after the return`, async () => {
      // The first viewport is 360x640, the size written into the screenshot name below; change
      // them together.
      const { context, page } = await onCredits(VIEWPORTS[0]);
      await buy(page, outcome, 10);
      await returnToApp(page, OUTCOME_TEXTS[outcome]);
      // The purchase was for 10 credits, so a balance of 12 here would mean that an unpaid package
      // was credited.
      assert.equal((await appState(page)).dataUsers.userDetails.credits, LOW_BALANCE);
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `360x640-${outcome}.png`) });
      await context.close();
    });
  }

  it('acts on messages of the embedded payment page only, never on those of another origin or of the app window', async () => {
    const other = await blankSite();
    try {
      const { context, page } = await onCredits(VIEWPORTS[1]);
      await page.evaluate((port) => {
        const frame = document.createElement('iframe');
        frame.src = `http://127.0.0.1:${port}/`;
        document.body.appendChild(frame);
      }, other.port);
      // The new frame takes a moment to get its address, so the page's frames are looked through
      // every 50 ms until one has the other site's port.
      const foreign = await new Promise<Frame>((resolve) => {
        const found = () => page.frames().find((frame) => frame.url().startsWith(`http://127.0.0.1:${other.port}`));
        const check = () => {
          const frame = found();
          if (frame) resolve(frame);
          else setTimeout(check, 50);
        };
        check();
      });
      await foreign.waitForLoadState();
      const before = await refreshCount(page);
      await foreign.evaluate(() => window.parent.postMessage('{"refresh":true}', '*'));
      // This message has the right content but comes from the app's own window instead of the
      // embedded frame.
      await page.evaluate(() => window.postMessage('{"refresh":true}', '*'));
      const framePage = page.frames().find((frame) => frame.url().includes('/app/payment-start'));
      assert.ok(framePage, 'the payment page is embedded');
      // These come from the right frame but carry no request: text that is not JSON, an array
      // instead of an object, and a refresh that is false.
      await framePage.evaluate(() => {
        window.parent.postMessage('not json', '*');
        window.parent.postMessage('[true]', '*');
        window.parent.postMessage('{"refresh":false}', '*');
      });
      // There is no event to wait for when nothing should happen, so the messages get half a
      // second to be handled before the count is compared.
      await page.waitForTimeout(500);
      assert.equal(await refreshCount(page), before, 'nothing but the payment page asks for a refresh');

      // The same message from the payment page itself is heard.
      await framePage.evaluate(() => window.parent.postMessage('{"refresh":true}', '*'));
      await page.waitForFunction((count) => (window as unknown as { __vendrel: { actions: string[] } }).__vendrel.actions.filter((type) => type === 'USER_UPDATE_CREDITS_REQUEST').length === count, before + 1);
      // The refresh reads the balance again and no purchase was made, so it is still 2.
      assert.equal(await page.getByTestId('wallet-balance').innerText(), String(LOW_BALANCE));
      await context.close();
    } finally {
      // Runs when a check fails too, so the second site's server does not stay open.
      other.server.close();
    }
  });
});

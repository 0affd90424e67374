import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { DevService } from '../devservice/server';
import { blankSite, screenshotDir, startApp, type App } from './harness';

/** Opens the log-in page in a popup from `page`, as the app's browser port does, and collects what it posts back. */
async function openDialog(page: Page, dialog: string): Promise<Page> {
  // The listener must be in place before the popup opens, or an early message would be lost. The
  // array lives on the page's window so that later `evaluate` calls can read it.
  await page.evaluate(() => {
    (window as unknown as { answers: unknown[] }).answers = [];
    window.addEventListener('message', (event) => (window as unknown as { answers: unknown[] }).answers.push({ origin: event.origin, data: event.data }));
  });
  // Waiting for the popup begins before `window.open` runs, so the event can't be missed. `void`
  // drops the window handle, which `evaluate` would otherwise try to return.
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.evaluate((url) => void window.open(url, 'vendrel-facebook', 'width=420,height=560'), dialog)]);
  await popup.waitForLoadState();
  return popup;
}

const answersOf = (page: Page) => page.evaluate(() => (window as unknown as { answers: { origin: string; data: Record<string, unknown> }[] }).answers);

describe("the stand-in's Facebook log-in page in a browser", () => {
  let standIn: App;
  let service: DevService;
  let browser: Browser;
  // A blank page on its own port, standing for the app's web server.
  let app: { server: Server; port: number };
  const shots = screenshotDir('facebook');

  before(async () => {
    app = await blankSite();
    standIn = await startApp({ webPort: app.port });
    ({ service, browser } = standIn);
  });

  // The optional calls let the clean-up run after a `before` that failed halfway.
  after(async () => {
    await standIn?.close();
    app?.server.close();
  });

  const dialogFor = (origin: string) => `${service.url}/auth/facebook/dialog?scope=public_profile%2Cemail&origin=${encodeURIComponent(origin)}`;

  it("hands the app's window an access token that signs the account in", async () => {
    const page = await browser.newPage();
    const origin = `http://127.0.0.1:${app.port}`;
    await page.goto(`${origin}/`);
    const popup = await openDialog(page, dialogFor(origin));
    await popup.screenshot({ path: join(shots, 'facebook-dialog.png') });
    await Promise.all([popup.waitForEvent('close'), popup.getByTestId('facebook-continue-fb-1001').click()]);

    // A closed popup doesn't prove that its message has been handled here, so the array is polled
    // before it is read.
    await page.waitForFunction(() => (window as unknown as { answers: unknown[] }).answers.length > 0);
    const [answer] = await answersOf(page);
    assert.equal(answer!.origin, service.url);
    assert.equal(answer!.data.type, 'vendrel-facebook-login');
    const accessToken = String(answer!.data.accessToken);
    assert.match(accessToken, /^fbat-/);

    const signedIn = await page.evaluate(
      async ({ url, token }) => (await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ token }) })).json(),
      { url: `${service.url}/api/app-login-facebook`, token: accessToken },
    );
    assert.equal(signedIn.data.user_id, 105);
    await page.close();
  });

  it('answers a cancellation, and gives a page of another site nothing', async () => {
    const page = await browser.newPage();
    const origin = `http://127.0.0.1:${app.port}`;
    await page.goto(`${origin}/`);
    const popup = await openDialog(page, dialogFor(origin));
    await Promise.all([popup.waitForEvent('close'), popup.getByTestId('facebook-cancel').click()]);
    await page.waitForFunction(() => (window as unknown as { answers: unknown[] }).answers.length > 0);
    // Strict deep equality also rules out extra keys, such as an access token beside `cancelled`.
    assert.deepEqual((await answersOf(page))[0]!.data, { type: 'vendrel-facebook-login', cancelled: true });

    const other = await browser.newPage();
    // `goto` resolves for an HTTP error status too, so the 400 can be asserted.
    const refused = await other.goto(dialogFor('https://evil.example'));
    assert.equal(refused?.status(), 400);
    assert.equal(await other.getByTestId('facebook-continue-fb-1001').count(), 0);
    await other.close();
    await page.close();
  });
});

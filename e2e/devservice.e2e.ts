/*
 * Checks which browser pages may talk to the dev service, using two blank sites that differ in
 * port and so count as different origins. The service is started with the port of one of them as
 * its web port, so that site must get answers and the other must not. Requests go out from inside
 * the pages, because cross-origin rules apply there and not to a fetch from Node; the service's
 * state is then read directly to see what took effect.
 */
import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import type { DevService } from '../devservice/server';
import { blankSite, startApp, type App } from './harness';

/**
 * The site has to be really loaded, since the page's address decides the origin its requests
 * carry.
 */
async function pageAt(context: BrowserContext, port: number): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  return page;
}

/** What a fetch from the page gets: the status and body, or status 0 and the browser's refusal. */
const fetchFrom = (page: Page, url: string, body: string) =>
  page.evaluate(
    async ({ url: target, body: text }) => {
      // A refused cross-origin fetch rejects instead of giving a response, so it is turned into
      // status 0 with the error text. Callers can then compare both outcomes as plain values.
      try {
        const answer = await fetch(target, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: text });
        return { status: answer.status, text: await answer.text() };
      } catch (error) {
        return { status: 0, text: String(error) };
      }
    },
    { url, body },
  );

describe('the stand-in seen from browser pages', () => {
  let app: App;
  let service: DevService;
  let context: BrowserContext;
  let webSite: { server: Server; port: number };
  let otherSite: { server: Server; port: number };

  before(async () => {
    // The sites come up before the app, whose start needs the first one's port.
    webSite = await blankSite();
    otherSite = await blankSite();
    // The stand-in as under the web dev server, whose pages come from another port.
    app = await startApp({ webPort: webSite.port });
    service = app.service;
  });

  after(async () => {
    await app?.close();
    webSite?.server.close();
    otherSite?.server.close();
  });

  it('answers the web dev server page, preflight included, and records the password masked', async () => {
    context = await app.browser.newContext();
    const page = await pageAt(context, webSite.port);
    // A JSON content type makes this cross-origin POST preflighted, so the service must answer the
    // OPTIONS request as well before the login is sent.
    const login = await fetchFrom(
      page,
      `${service.url}/api/login-jwt`,
      JSON.stringify({ email: 'clara.client@vendrel.example', password: 'client-pass-1' }),
    );
    assert.equal(login.status, 200);
    assert.equal(JSON.parse(login.text).success, true);

    const received = await fetchFrom(page, `${service.url}/__control/received`, '{}');
    assert.equal(received.status, 200);
    // The whole list is compared: the login is the one entry, the control call itself is not
    // recorded, and the password appears as `***`. No reset comes first, so this test counts on
    // nothing having been recorded before it.
    assert.deepEqual(JSON.parse(received.text).received, [
      { endpoint: 'login-jwt', body: { email: 'clara.client@vendrel.example', password: '***' } },
    ]);
    await context.close();
  });

  it('keeps any other page out: it cannot read what was sent, nor reset or script the stand-in', async () => {
    context = await app.browser.newContext();
    // After the reset, one request sent from Node leaves exactly one record, which the last check
    // relies on.
    service.state.reset();
    await fetch(`${service.url}/api/app-available-expertises`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    const page = await pageAt(context, otherSite.port);
    const read = await fetchFrom(page, `${service.url}/__control/received`, '{}');
    assert.deepEqual(read, { status: 0, text: 'TypeError: Failed to fetch' });

    // A simple request needs no preflight: it reaches the stand-in, which refuses it for its origin.
    await page.evaluate(async (root) => {
      for (const action of ['drop', 'reset']) {
        // With `no-cors` and no content type set, the string goes out as plain text, which needs
        // no preflight. The catch lets the loop go on to `reset` if `drop` is rejected.
        await fetch(`${root}/__control/${action}`, { method: 'POST', mode: 'no-cors', body: '{"endpoint":"login-jwt"}' }).catch(() => undefined);
      }
    }, service.url);
    // Had `drop` gone through, a drop for this endpoint would be waiting here.
    assert.equal(service.state.drops.take('login-jwt'), undefined);
    // Had `reset` gone through, the record made above would be gone and the count would be 0.
    assert.equal(service.state.received.length, 1);
    await context.close();
  });
});

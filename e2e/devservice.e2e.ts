import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startDevService, type DevService } from '../devservice/server';
import { launchBrowser } from './browser';

/** A local server of one blank page, as another dev server on the machine would be. */
async function blankSite(): Promise<{ server: Server; port: number }> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end('<!doctype html><title>page</title>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, port: (server.address() as AddressInfo).port };
}

async function pageAt(context: BrowserContext, port: number): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  return page;
}

/** What a fetch from the page gets: the status and body, or status 0 and the browser's refusal. */
const fetchFrom = (page: Page, url: string, body: string) =>
  page.evaluate(
    async ({ url: target, body: text }) => {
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
  let service: DevService;
  let browser: Browser;
  let context: BrowserContext;
  let webSite: { server: Server; port: number };
  let otherSite: { server: Server; port: number };

  before(async () => {
    webSite = await blankSite();
    otherSite = await blankSite();
    service = await startDevService({ port: 0, webPort: webSite.port });
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await service?.close();
    webSite?.server.close();
    otherSite?.server.close();
  });

  it('answers the web dev server page, preflight included, and records the password masked', async () => {
    context = await browser.newContext();
    const page = await pageAt(context, webSite.port);
    const login = await fetchFrom(
      page,
      `${service.url}/api/login-jwt`,
      JSON.stringify({ email: 'clara.client@vendrel.example', password: 'client-pass-1' }),
    );
    assert.equal(login.status, 200);
    assert.equal(JSON.parse(login.text).success, true);

    const received = await fetchFrom(page, `${service.url}/__control/received`, '{}');
    assert.equal(received.status, 200);
    assert.deepEqual(JSON.parse(received.text).received, [
      { endpoint: 'login-jwt', body: { email: 'clara.client@vendrel.example', password: '***' } },
    ]);
    await context.close();
  });

  it('keeps any other page out: it cannot read what was sent, nor reset or script the stand-in', async () => {
    context = await browser.newContext();
    service.state.reset();
    await fetch(`${service.url}/api/app-available-expertises`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    const page = await pageAt(context, otherSite.port);
    const read = await fetchFrom(page, `${service.url}/__control/received`, '{}');
    assert.deepEqual(read, { status: 0, text: 'TypeError: Failed to fetch' });

    // A simple request needs no preflight: it reaches the stand-in, which refuses it for its origin.
    await page.evaluate(async (root) => {
      for (const action of ['drop', 'reset']) {
        await fetch(`${root}/__control/${action}`, { method: 'POST', mode: 'no-cors', body: '{"endpoint":"login-jwt"}' }).catch(() => undefined);
      }
    }, service.url);
    assert.equal(service.state.drops.take('login-jwt'), undefined);
    assert.equal(service.state.received.length, 1);
    await context.close();
  });
});

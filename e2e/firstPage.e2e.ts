import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';

import { webServerArgs, webServerEnv } from '../scripts/webServer';
import { atRest, eventually, rootSays, screenSettled, screenshotDir, startApp, type App } from './harness';

const SHOTS = screenshotDir('first-page');

/** A port that was free a moment ago. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** Expo's web server as `npm start` runs it, on `port`, for a stand-in on `servicePort`; its output is kept. */
interface WebServer {
  url: string;
  output: () => string;
  stop: () => Promise<void>;
}

async function startWebServer(port: number, servicePort: number): Promise<WebServer> {
  const root = join(__dirname, '..');
  let output = '';
  const child: ChildProcess = spawn(process.execPath, webServerArgs(String(port)), {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: webServerEnv(process.env, { service: String(servicePort), web: String(port) }),
  });
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    await exited;
  };
  const url = `http://localhost:${port}`;
  const up = await eventually(
    () => fetch(`${url}/`).then((answer) => answer.ok, () => false),
    (ok) => ok || child.exitCode !== null,
    60000,
  );
  if (!up) {
    await stop();
    throw new Error(`the web server did not come up on ${url}:\n${output}`);
  }
  return { url, output: () => output, stop };
}

declare global {
  interface Window {
    __flashesSeen?: string[];
  }
}

/**
 * A fresh page at `address` once the app's start-up is over, with what the page wrote to its console.
 * The page notes every flash message it shows from its first byte: a flash can come and go while a
 * slow start settles.
 */
async function openFirstPage(context: BrowserContext, address: string): Promise<{ page: Page; console: ConsoleMessage[] }> {
  const page = await context.newPage();
  const console: ConsoleMessage[] = [];
  page.on('console', (message) => console.push(message));
  await page.addInitScript(`(() => {
    const seen = (window.__flashesSeen = []);
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="flash-message"]')?.textContent ?? '';
      if (text !== '' && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })()`);
  // The web server compiles the app on the first request.
  await page.goto(address, { timeout: 120000 });
  await page.getByTestId('vl-main').waitFor({ timeout: 120000 });
  await rootSays(page, 'guest');
  await atRest(page, 30000);
  return { page, console };
}

/** The warnings and errors among the console messages, with where they came from. */
const complaints = (messages: ConsoleMessage[]) =>
  messages.filter((message) => message.type() === 'warning' || message.type() === 'error').map((message) => `${message.text()} (${message.location().url})`);

/** The flash messages the page has shown since it opened, joined; null for none. */
const flashText = async (page: Page) => {
  const seen = await page.evaluate(() => window.__flashesSeen ?? []);
  return seen.length === 0 ? null : seen.join(' | ');
};

describe('the first page under the web server of npm start', () => {
  let app: App;
  let web: WebServer;
  let context: BrowserContext;

  before(async () => {
    const webPort = await freePort();
    // The stand-in answers the web server's pages, as under npm start.
    app = await startApp({ webPort });
    web = await startWebServer(webPort, app.service.port);
    context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  });

  after(async () => {
    await context?.close();
    await web?.stop();
    await app?.close();
  });

  it('opens at its bare root on the home screen, with no flash', async () => {
    const { page, console: logged } = await openFirstPage(context, `${web.url}/`);
    await page.screenshot({ path: join(SHOTS, 'dev-server-root.png') });
    assert.equal(await flashText(page), null);
    assert.deepEqual(complaints(logged), [], 'the page logs no warning or error');
    assert.deepEqual(
      web.output().split('\n').filter((line) => /warn|error|fail|cycle/i.test(line)),
      [],
      'the web server prints no warning or error',
    );
    assert.ok(await page.getByTestId('search-field').isVisible(), 'the home screen is shown');
    await page.close();
  });

  it('judges a path of its own origin by the link rules: a profile path opens the profile', async () => {
    const { page } = await openFirstPage(context, `${web.url}/user/3001`);
    await screenSettled(page, 'screen-profile');
    await atRest(page);
    await page.screenshot({ path: join(SHOTS, 'dev-server-profile.png') });
    assert.equal(await flashText(page), null);
    assert.equal(new URL(page.url()).pathname, '/');
    await page.close();
  });

  it('asks a guest to log in for a gated path of its own origin', async () => {
    const { page } = await openFirstPage(context, `${web.url}/settings/history`);
    // The web server compiles the link rules and the dialogs only when the page first asks for them.
    await page.getByTestId('flash-message').waitFor({ timeout: 60000 });
    assert.equal(await flashText(page), 'You need to log in to perform the requested action.');
    await page.close();
  });
});

describe('the first page of the exported build', () => {
  let app: App;
  let context: BrowserContext;

  before(async () => {
    app = await startApp();
    context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  });

  after(async () => {
    await context?.close();
    await app?.close();
  });

  // The stand-in serves the build at its own address, and this machine under another name too.
  for (const [name, address] of [
    ['its own address', () => `${app.service.url}/`],
    ['another name of the machine', () => `http://localhost:${app.service.port}/`],
  ] as const) {
    it(`opens at the bare root of ${name} on the home screen, with no flash`, async () => {
      const { page, console: logged } = await openFirstPage(context, address());
      assert.equal(await flashText(page), null);
      assert.deepEqual(complaints(logged), [], 'the page logs no warning or error');
      assert.ok(await page.getByTestId('search-field').isVisible(), 'the home screen is shown');
      await page.close();
    });
  }
});

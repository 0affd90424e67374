import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { seedPasswords, seedUsers } from '../devservice/fixtures';
import { startDevService, type DevService } from '../devservice/server';
import { dispatch, toggleDrawer, waitForState } from './appHook';
import { launchBrowser } from './browser';
import { DIST_DIR, E2E_PORT, exportWebApp } from './webBuild';

/** The stand-in serving the exported web app, and the browser that drives it. */
export interface App {
  service: DevService;
  browser: Browser;
  /** Closes the browser with its pages, then the stand-in. */
  close(): Promise<void>;
}

/** Builds the web app, serves it from the stand-in on E2E_PORT and launches Chromium with `browserArgs`. */
export async function startApp(browserArgs: readonly string[] = []): Promise<App> {
  exportWebApp();
  const service = await startDevService({ port: E2E_PORT, staticDir: DIST_DIR });
  let browser: Browser;
  try {
    browser = await launchBrowser(browserArgs);
  } catch (error) {
    await service.close();
    throw error;
  }
  return {
    service,
    browser,
    close: async () => {
      await browser.close();
      await service.close();
    },
  };
}

/** A new page of `context` opened at `url` once the app's root is drawn; `beforeLoad` gets the page before it loads. */
export async function openApp(context: BrowserContext, url: string, beforeLoad?: (page: Page) => unknown): Promise<Page> {
  const page = await context.newPage();
  await beforeLoad?.(page);
  await page.goto(url);
  await page.getByTestId('vl-main').waitFor();
  return page;
}

/** Waits until the app's root says who is using it. */
export const rootSays = (page: Page, who: 'guest' | 'signed-in'): Promise<void> =>
  page.locator(`[data-testid="vl-main"][aria-label="${who}"]`).waitFor({ timeout: 20000 });

/** Waits until the side menu's slide has ended: open flush with the right edge, or closed beyond it. */
export const waitForMenu = (page: Page, open: boolean) =>
  page.waitForFunction((shown) => {
    const box = document.querySelector('[data-testid="vl-side-menu"]')?.getBoundingClientRect();
    // Flush to the pixel: a slide in its last frame is a few millionths off.
    return box !== undefined && (shown ? Math.abs(box.right - innerWidth) < 1e-6 : box.left >= innerWidth);
  }, open);

/** Types a text into the home screen's search box, as a user does. */
export async function typeIntoSearch(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('search-field');
  await field.click();
  await field.pressSequentially(text, { delay: 40 });
}

/** An account of the stand-in's seed, with the password to sign in with. */
export interface SampleUser {
  id: number;
  email: string;
  password: string;
}

/** The sample account of this id. */
export function sampleUser(id: number): SampleUser {
  const seed = seedUsers.find((user) => user.id === id);
  const password = seedPasswords[id];
  if (!seed || password === undefined) throw new Error(`No sample user ${id} with a password`);
  return { id, email: seed.email, password };
}

/** Waits until the signed-in account's details have arrived and the loader is gone. */
async function accountLoaded(page: Page, who: SampleUser): Promise<void> {
  await rootSays(page, 'signed-in');
  await waitForState(page, (state, id) => state.dataUsers.userDetails?.id === id, who.id);
  await waitForState(page, (state) => state.componentLoader.isShown === false);
}

/** Signs a guest in on the log-in screen, reached from the side menu, as a user does. */
export async function signInOnScreen(page: Page, who: SampleUser): Promise<void> {
  await toggleDrawer(page);
  await waitForMenu(page, true);
  await page.getByTestId('side-menu-login').click();
  await waitForMenu(page, false);
  await page.getByTestId('login-email').click();
  await page.getByTestId('login-email-address').fill(who.email);
  await page.getByTestId('login-password').fill(who.password);
  await page.getByTestId('login-submit').click();
  await accountLoaded(page, who);
}

/** Signs a guest in by the log-in action, without the log-in screen. */
export async function signInByAction(page: Page, who: SampleUser): Promise<void> {
  await dispatch(page, { type: 'USER_LOGIN_EMAIL_REQUEST', email: who.email, password: who.password });
  await accountLoaded(page, who);
}

/** Posts a control call to the stand-in and gives back its answer, which must be a success. */
export async function control(service: DevService, action: string, body: Record<string, unknown> = {}): Promise<Record<string, any>> {
  const answer = await fetch(`${service.url}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await answer.text();
  assert.equal(answer.status, 200, text);
  return JSON.parse(text) as Record<string, any>;
}

/** Resolves with the first value `read` gives that `accept` takes, asking again until the time is up, then with the last. */
export async function eventually<T>(read: () => Promise<T>, accept: (value: T) => boolean, timeout = 15000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (accept(value) || Date.now() > end) return value;
    await new Promise((wake) => setTimeout(wake, 100));
  }
}

/** The push token that the user's app has written into the user's cloud document; '' before that. */
export const deviceTokenOf = (service: DevService, userId: number): string =>
  String(service.cloud.documentsOfAccount(userId)[0]?.fcm_token ?? '');

/** Waits until the user's app has written its push token, from when on pushes reach it; the token. */
export async function waitForDeviceToken(service: DevService, userId: number): Promise<string> {
  const token = await eventually(async () => deviceTokenOf(service, userId), (found) => found !== '');
  assert.notEqual(token, '', `the page of ${userId} never registered for pushes`);
  return token;
}

/** The folder e2e/.tmp/screenshots/<dir> for a file's pictures, made if missing. */
export function screenshotDir(dir = ''): string {
  const path = join(__dirname, '.tmp', 'screenshots', dir);
  mkdirSync(path, { recursive: true });
  return path;
}

/** A server of one blank page on a free port, standing for another site on this machine. */
export async function blankSite(): Promise<{ server: Server; port: number }> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end('<!doctype html><title>page</title>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, port: (server.address() as AddressInfo).port };
}

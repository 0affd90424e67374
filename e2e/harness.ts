import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Browser, BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';

import { seedPasswords, seedUsers } from '../devservice/fixtures';
import { startDevService, type DevService } from '../devservice/server';
import { appState, dispatch, navigate, toggleDrawer, waitForState } from './appHook';
import { launchBrowser } from './browser';
import { DIST_DIR, exportWebApp } from './webBuild';

/** The stand-in serving the exported web app, and the browser that drives it. */
export interface App {
  service: DevService;
  browser: Browser;
  /** Closes the browser with its pages, then the stand-in. */
  close(): Promise<void>;
}

/** How a file's stand-in and browser start. */
export interface AppOptions {
  /** More Chromium flags. */
  browserArgs?: readonly string[];
  /** The pages come from a web server on this port, as under `npm start`: the stand-in serves no app and nothing is built. */
  webPort?: number;
}

/** Chromium's flags for calls: a fake camera and microphone, allowed without asking, and sound that plays without a touch first. */
export const CALL_BROWSER_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--autoplay-policy=no-user-gesture-required'] as const;

/**
 * Starts a stand-in of the file's own on a free port, serving the exported web app (built first unless
 * the run built it), and Chromium. Closing the returned app closes both; a failed start leaves nothing running.
 */
export async function startApp(options: AppOptions = {}): Promise<App> {
  const servesApp = options.webPort === undefined;
  if (servesApp) exportWebApp();
  const service = await startDevService(servesApp ? { port: 0, staticDir: DIST_DIR } : { port: 0, webPort: options.webPort });
  let browser: Browser;
  try {
    browser = await launchBrowser(options.browserArgs);
  } catch (error) {
    await service.close();
    throw error;
  }
  return {
    service,
    browser,
    close: async () => {
      try {
        await browser.close();
      } finally {
        await service.close();
      }
    },
  };
}

/** A new page of `context` opened at `url` once `ready` (the app's root) is drawn; `beforeLoad` gets the page before it loads. */
export async function openApp(context: BrowserContext, url: string, beforeLoad?: (page: Page) => unknown, ready = 'vl-main'): Promise<Page> {
  const page = await context.newPage();
  await beforeLoad?.(page);
  await page.goto(url);
  await page.getByTestId(ready).waitFor();
  return page;
}

/** Where and how `openInContext` opens its page. */
export interface OpenOptions {
  /** Path and query on the stand-in; "/" by default. */
  path?: string;
  /** Gets the page before it loads. */
  beforeLoad?: (page: Page) => unknown;
  /** The test id drawn once the page is ready; the app's root by default. */
  ready?: string;
}

/** A page of the app in a browser context of its own, made with `options`. */
export async function openInContext(app: App, options: BrowserContextOptions, open: OpenOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await app.browser.newContext(options);
  const page = await openApp(context, `${app.service.url}${open.path ?? '/'}`, open.beforeLoad, open.ready);
  return { context, page };
}

/** Waits until the app's root says who is using it. */
export const rootSays = (page: Page, who: 'guest' | 'signed-in'): Promise<void> =>
  page.locator(`[data-testid="vl-main"][aria-label="${who}"]`).waitFor({ timeout: 20000 });

/** Waits until the side menu's slide has ended: open flush with the right edge, or closed beyond it. */
export async function waitForMenu(page: Page, open: boolean): Promise<void> {
  try {
    await page.waitForFunction((shown) => {
      const box = document.querySelector('[data-testid="vl-side-menu"]')?.getBoundingClientRect();
      // Flush to the pixel: a slide in its last frame is a few millionths off.
      return box !== undefined && (shown ? Math.abs(box.right - innerWidth) < 1e-6 : box.left >= innerWidth);
    }, open);
  } catch (error) {
    const where = await page.evaluate(() => {
      const box = document.querySelector('[data-testid="vl-side-menu"]')?.getBoundingClientRect();
      return box ? `from ${box.left} to ${box.right} of ${innerWidth}` : 'not drawn';
    });
    throw new Error(`The side menu did not come to rest ${open ? 'open' : 'closed'}: it lies ${where}`, { cause: error });
  }
}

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
  await logInOnScreen(page, who);
  await accountLoaded(page, who);
}

/** Opens the log-in screen from the side menu and submits the address and password, whatever the answer. */
export async function logInOnScreen(page: Page, who: SampleUser): Promise<void> {
  await toggleDrawer(page);
  await waitForMenu(page, true);
  await page.getByTestId('side-menu-login').click();
  await waitForMenu(page, false);
  await page.getByTestId('login-email').click();
  await page.getByTestId('login-email-address').fill(who.email);
  await page.getByTestId('login-password').fill(who.password);
  await page.getByTestId('login-submit').click();
}

/** Signs a guest in by the log-in action, without the log-in screen. */
export async function signInByAction(page: Page, who: SampleUser): Promise<void> {
  await dispatch(page, { type: 'USER_LOGIN_EMAIL_REQUEST', email: who.email, password: who.password });
  await accountLoaded(page, who);
}

/** A page of the app in a browser context of its own with camera and microphone allowed, signed in as the user by the log-in action and reachable by push; with `clock`, the page's clock is installed for the test to move. */
export async function callPage(app: App, who: SampleUser, viewport: { width: number; height: number }, clock = false): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openInContext(app, { viewport, permissions: ['camera', 'microphone'] }, clock ? { beforeLoad: (page) => page.clock.install() } : {});
  await rootSays(opened.page, 'guest');
  await signInByAction(opened.page, who);
  await waitForDeviceToken(app.service, who.id);
  return opened;
}

/** The client opens the expert's public profile and presses its call button, and the expert's page rings by the call push; the call's session id. */
export async function ringFromProfile(app: App, client: Page, expert: Page, expertId: number): Promise<string> {
  await dispatch(client, { type: 'USER_PROFILE_REQUEST', userProfileId: expertId });
  await navigate(client, 'Profile');
  await client.getByTestId('profile-call').first().click();
  await waitForCallStatus(client, 'CALL_STATUS_OUTGOING');
  await waitForCallStatus(expert, 'CALL_STATUS_INCOMING');
  const ringing = app.service.functions.pushes.filter((push) => push.kind === 'call' && push.to === String(expertId));
  assert.equal(ringing.length, 1, 'one call push went to the expert');
  const sessionId = ringing[0]!.data.SessionID!;
  assert.equal((await appState(expert)).dataCallSessions.sessionId, sessionId);
  return sessionId;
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

/** What the app posted to an endpoint of the REST root, oldest first, as the stand-in recorded it. */
export async function received(service: DevService, endpoint: string): Promise<Record<string, any>[]> {
  const { received: all } = await control(service, 'received');
  return (all as { endpoint: string; body: Record<string, any> }[]).filter((entry) => entry.endpoint === endpoint).map((entry) => entry.body);
}

/** The call session as the stand-in's call model keeps it. */
export async function callSession(service: DevService, sessionId: string): Promise<Record<string, any> | undefined> {
  const { sessions } = await control(service, 'calls', { op: 'sessions' });
  return (sessions as Record<string, any>[]).find((session) => session.id === sessionId);
}

/** Waits until the page's call has one of the statuses. */
export const waitForCallStatus = (page: Page, ...statuses: string[]): Promise<void> =>
  waitForState(page, (state, wanted) => wanted.includes(state.componentCall.status), statuses, 20000);

/**
 * Waits until nothing on the page moves: no animation or transition of the page's style sheets
 * running (endless ones aside) and, over three frames in a row, no inline style, scroll position or
 * number of elements changing, which is how the app's own animations and the list's drawing show.
 */
export const atRest = (page: Page, timeout?: number): Promise<unknown> =>
  page.waitForFunction(
    (token) => {
      const kept = window as unknown as { __rest?: { token: number; seen: string; frames: number } };
      const nodes = document.getElementsByTagName('*');
      const seen = [String(nodes.length)];
      for (const node of Array.from(nodes)) {
        const inline = node.getAttribute('style');
        if (inline) seen.push(inline);
        if (node.scrollTop || node.scrollLeft) seen.push(`${node.scrollTop},${node.scrollLeft}`);
      }
      const text = seen.join('|');
      const moving = document.getAnimations().some((running) => running.playState === 'running' && running.effect?.getComputedTiming().iterations !== Infinity);
      if (moving || kept.__rest?.token !== token || kept.__rest.seen !== text) {
        kept.__rest = { token, seen: text, frames: 0 };
        return false;
      }
      kept.__rest.frames += 1;
      return kept.__rest.frames >= 3;
    },
    Math.random(),
    { polling: 'raf', ...(timeout === undefined ? {} : { timeout }) },
  );

/** Waits until the page has drawn `count` more frames, by which an event it handled has shown its effect. */
export const framesDrawn = (page: Page, count = 2): Promise<void> =>
  page.evaluate(async (left) => {
    for (let drawn = 0; drawn < left; drawn += 1) await new Promise((next) => requestAnimationFrame(next));
  }, count);

/** Waits until the top screen of this test id has slid in to the left edge; screens further down the stack stay drawn. */
export const screenSettled = (page: Page, testID: string) =>
  page.waitForFunction((id) => {
    const all = document.querySelectorAll(`[data-testid="${id}"]`);
    const box = all[all.length - 1]?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.x) < 0.5;
  }, testID);

/** Waits until the notification panel has slid up and stands on the bottom edge of the window. */
export const notificationUp = (page: Page) =>
  page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="notification-panel"]')?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.bottom - innerHeight) < 0.5;
  });

/** Waits for the flash, checks that it says `text`, saves its picture at rest as `shot` and closes it. */
export async function flashSays(page: Page, text: string, shot: string): Promise<void> {
  await page.getByTestId('flash-message').waitFor();
  assert.equal(await page.getByTestId('flash-message').innerText(), text);
  await atRest(page);
  await page.screenshot({ path: shot });
  await page.getByTestId('flash-ok').click();
  await page.getByTestId('flash').waitFor({ state: 'detached' });
}

/** Sets the scroll offset of an element, as a finger would, and waits until the page has handled the scroll and come to rest. */
export async function scrollTo(target: Locator, top: number): Promise<void> {
  await target.evaluate(
    (node, to) =>
      new Promise<void>((done) => {
        const from = node.scrollTop;
        node.addEventListener('scroll', () => requestAnimationFrame(() => done()), { once: true });
        node.scrollTop = to;
        if (node.scrollTop === from) done();
      }),
    top,
  );
  await atRest(target.page());
}

/** Scrolls an element by the mouse wheel to about an offset, and waits until the scroll and what follows it have come to rest. */
export async function wheelTo(target: Locator, top: number): Promise<void> {
  const page = target.page();
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const { at, end } = await target.evaluate((node) => ({ at: node.scrollTop, end: node.scrollHeight - node.clientHeight }));
  await page.mouse.wheel(0, top - at);
  if (Math.round(Math.max(0, Math.min(top, end))) !== Math.round(at)) {
    await target.evaluate((node, from) => new Promise((moved) => (node.scrollTop !== from ? moved(null) : node.addEventListener('scroll', moved, { once: true }))), at);
  }
  await atRest(page);
}

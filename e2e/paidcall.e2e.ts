import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { seedPasswords } from '../devservice/fixtures';
import { startDevService, type DevService } from '../devservice/server';
import { moneyText } from '../devservice/calls';
import { launchBrowser } from './browser';
import { DIST_DIR, E2E_PORT, exportWebApp } from './webBuild';

const SHOTS = join(__dirname, '.tmp', 'screenshots', 'paidcall');
const VIEWPORT = { width: 390, height: 760 };
const CLARA = { id: 101, email: 'clara.client@vendrel.example', password: seedPasswords[101]! };
const SANNE = { id: 3001, email: 'sanne.devries@vendrel.example', password: seedPasswords[3001]! };
/** Sanne's price of 45 an hour, per minute. */
const RATE = 0.75;
const MINUTE = 60_000;
/** The line asks for the call update every 10 s; one poll and a little. */
const POLL = 15_000;

interface Hook {
  store: { getState(): Record<string, any>; dispatch(action: Record<string, unknown>): void };
  navigation: { navigate(route: string, params?: object): void };
}

const dispatch = (page: Page, action: Record<string, unknown>) =>
  page.evaluate((inner) => (window as unknown as { __vendrel: Hook }).__vendrel.store.dispatch(inner), action);
const waitForStatus = (page: Page, ...statuses: string[]) =>
  page.waitForFunction((wanted) => wanted.includes((window as unknown as { __vendrel: Hook }).__vendrel.store.getState().componentCall.status), statuses, { timeout: 20000 });

/** Resolves with the first value `read` gives that `accept` takes, asking again until the time is up. */
async function eventually<T>(read: () => Promise<T>, accept: (value: T) => boolean, timeout = 15000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (accept(value) || Date.now() > end) return value;
    await new Promise((wake) => setTimeout(wake, 100));
  }
}

async function post(service: DevService, path: string, body: Record<string, unknown> = {}): Promise<Record<string, any>> {
  const answer = await fetch(`${service.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return (await answer.json()) as Record<string, any>;
}

const calls = (service: DevService, body: Record<string, unknown>) => post(service, '/__control/calls', body);

/** A page of the app signed in as the user, in its own browser context with camera and microphone allowed. */
async function signedInPage(browser: Browser, service: DevService, who: typeof CLARA, clock = false): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT, permissions: ['camera', 'microphone'] });
  if (clock) await context.clock.install();
  const page = await context.newPage();
  await page.goto(service.url);
  await page.locator('[data-testid="vl-main"][aria-label="guest"]').waitFor({ timeout: 20000 });
  await dispatch(page, { type: 'USER_LOGIN_EMAIL_REQUEST', email: who.email, password: who.password });
  await page.locator('[data-testid="vl-main"][aria-label="signed-in"]').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => (window as unknown as { __vendrel: Hook }).__vendrel.store.getState().dataUsers.userDetails?.id !== undefined);
  // Pushes reach the page once its device token is in the user's cloud document.
  await eventually(
    async () => (service.cloud.snapshot() as Record<string, { fcm_token?: string }>)[`vendrel-${who.id}`]?.fcm_token ?? '',
    (token) => token !== '',
  );
  return { context, page };
}

/** The client opens the expert's public profile, calls, and the expert's page rings; the call's session id. */
async function placeCall(service: DevService, client: Page, expert: Page): Promise<string> {
  await dispatch(client, { type: 'USER_PROFILE_REQUEST', userProfileId: SANNE.id });
  await client.evaluate(() => (window as unknown as { __vendrel: Hook }).__vendrel.navigation.navigate('Profile'));
  await client.getByTestId('profile-call').first().click();
  await waitForStatus(client, 'CALL_STATUS_OUTGOING');
  await waitForStatus(expert, 'CALL_STATUS_INCOMING');
  const ringing = service.functions.pushes.filter((push) => push.kind === 'call' && push.to === String(SANNE.id));
  assert.equal(ringing.length, 1, 'one call push went to the expert');
  return ringing[0]!.data.SessionID!;
}

async function sessionAtServer(service: DevService, sessionId: string): Promise<Record<string, any>> {
  const { sessions } = await calls(service, { op: 'sessions' });
  return (sessions as Record<string, any>[]).find((session) => session.id === sessionId)!;
}

const textOf = (page: Page, testID: string) => page.getByTestId(testID).innerText();
/** Waits until the status line's money reads `money`, as the next call update brings it. */
const moneyReads = (page: Page, money: string) =>
  page.waitForFunction((wanted) => document.querySelector('[data-testid="call-status-money"]')?.textContent?.endsWith(wanted) === true, money, {
    timeout: POLL,
  });
const euros = (amount: number) => moneyText(amount, 'EUR');

describe('a paid call and a call back between two pages', () => {
  let service: DevService;
  let browser: Browser;

  before(async () => {
    mkdirSync(SHOTS, { recursive: true });
    exportWebApp();
    service = await startDevService({ port: E2E_PORT, staticDir: DIST_DIR });
    browser = await launchBrowser(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--autoplay-policy=no-user-gesture-required']);
  });

  after(async () => {
    await browser?.close();
    await service?.close();
  });

  it('bills the client minute by minute in the status line, warns when her wallet runs low, ends when it runs out, and sums up both sides', async () => {
    await post(service, '/__control/reset');
    // Six and a half minutes: the first started minute is billed at the accept.
    const start = 4.95;
    await calls(service, { op: 'credits', user_id: CLARA.id, credits: start });
    const client = await signedInPage(browser, service, CLARA);
    const expert = await signedInPage(browser, service, SANNE);
    const sessionId = await placeCall(service, client.page, expert.page);

    await expert.page.getByTestId('call-accept').waitFor({ timeout: 20000 });
    await client.page.getByTestId('call-cancel').waitFor({ timeout: 20000 });
    await expert.page.screenshot({ path: join(SHOTS, 'expert-incoming.png') });
    await client.page.screenshot({ path: join(SHOTS, 'client-outgoing.png') });
    await expert.page.getByTestId('call-accept').click();
    await waitForStatus(client.page, 'CALL_STATUS_ACCEPTED');
    await client.page.getByTestId('call-status').waitFor({ timeout: 20000 });
    await expert.page.getByTestId('call-status').waitFor({ timeout: 20000 });

    // The first minute is billed: a bit over five minutes of credit left, no notice yet.
    await moneyReads(client.page, euros(start - RATE));
    await moneyReads(expert.page, euros(RATE));
    assert.equal(await textOf(client.page, 'call-status-name'), 'Sanne');
    assert.match(await textOf(client.page, 'call-status'), /^Sanne \| call time: \d:\d\d \/ credits: € 4,20$/);
    const clock = await textOf(client.page, 'call-status-clock');
    await client.page.waitForFunction((before) => document.querySelector('[data-testid="call-status-clock"]')?.textContent !== before, clock);
    assert.equal(await client.page.getByTestId('notification-title').count(), 0);
    await client.page.screenshot({ path: join(SHOTS, 'client-status-line.png') });

    // A minute later at the service: the second minute is billed, fewer than five are left.
    await calls(service, { op: 'advance', ms: MINUTE });
    await moneyReads(client.page, euros(start - 2 * RATE));
    await moneyReads(expert.page, euros(2 * RATE));
    await client.page.getByTestId('notification-title').waitFor({ timeout: 5000 });
    assert.equal(await textOf(client.page, 'notification-title'), 'OOOPS');
    assert.match(await textOf(client.page, 'notification-message'), /Your credits are almost used/);
    await client.page.screenshot({ path: join(SHOTS, 'client-low-balance.png') });
    await expert.page.screenshot({ path: join(SHOTS, 'expert-status-line.png') });
    // The notice goes at a touch once it has been up for two seconds.
    await client.page.waitForTimeout(2000);
    await client.page.getByTestId('notification').click({ position: { x: 20, y: 20 } });
    await client.page.getByTestId('notification').waitFor({ state: 'detached' });

    // The wallet runs out: another minute billed and less left than it costs.
    await calls(service, { op: 'advance', ms: MINUTE });
    await calls(service, { op: 'credits', user_id: CLARA.id, credits: 2.5 });
    await client.page.getByTestId('flash-message').waitFor({ timeout: POLL });
    assert.equal(await textOf(client.page, 'flash-message'), "You don't have enough credits to continue this call. Please buy credits and call again.");
    const ended = await eventually(() => sessionAtServer(service, sessionId), (session) => session.status === 'ENDED');
    assert.equal(ended.endReason, 'FND');
    assert.equal(ended.paid, 3 * RATE);
    await client.page.getByTestId('flash-ok').click();
    await client.page.getByTestId('call-result-summary').waitFor({ timeout: 20000 });
    assert.equal(await textOf(client.page, 'call-result-headline'), 'YOU SPENT');
    assert.equal(await textOf(client.page, 'call-result-amount'), euros(3 * RATE));
    await client.page.screenshot({ path: join(SHOTS, 'client-result.png') });

    // The expert is told, and the call ends on her side when she closes the message.
    await expert.page.getByTestId('flash-message').waitFor({ timeout: 20000 });
    assert.match(await textOf(expert.page, 'flash-message'), /^Clara /);
    await expert.page.getByTestId('flash-ok').click();
    await expert.page.getByTestId('call-result-summary').waitFor({ timeout: 20000 });
    assert.equal(await textOf(expert.page, 'call-result-amount'), euros(3 * RATE));
    await expert.page.screenshot({ path: join(SHOTS, 'expert-result.png') });

    // On to the rating of the other party.
    await client.page.getByTestId('call-result-ok').click();
    await client.page.getByTestId('screen-rate').waitFor({ timeout: 20000 });
    assert.equal(await client.page.getByTestId('call-result-summary').count(), 0);
    await client.context.close();
    await expert.context.close();
  });

  it('offers the call-back request when the expert does not answer, and the request reaches her', async () => {
    await post(service, '/__control/reset');
    const client = await signedInPage(browser, service, CLARA, true);
    const expert = await signedInPage(browser, service, SANNE, true);
    await placeCall(service, client.page, expert.page);
    await client.page.getByTestId('call-cancel').waitFor({ timeout: 20000 });
    await expert.page.getByTestId('call-accept').waitFor({ timeout: 20000 });

    await client.page.clock.fastForward(60_500);
    await expert.page.clock.fastForward(60_500);
    await client.page.getByTestId('call-call-me-back').waitFor({ timeout: 20000 });
    assert.equal(await textOf(client.page, 'call-outgoing-state'), 'Hmm...no answer');
    await client.page.screenshot({ path: join(SHOTS, 'client-no-answer.png') });
    await waitForStatus(expert.page, 'CALL_STATUS_ENDED', 'CALL_STATUS_NONE');

    await client.page.getByTestId('call-call-me-back').click();
    await client.page.getByTestId('call-callback').waitFor();
    assert.equal(await textOf(client.page, 'call-callback-ask'), 'Ask Sanne to call you back at your expense');
    await client.page.getByTestId('call-callback-more').click();
    await client.page.getByTestId('call-callback-explanation').waitFor();
    await client.page.screenshot({ path: join(SHOTS, 'client-callback.png') });
    await client.page.getByTestId('call-callback-yes').click();

    await client.page.getByTestId('flash-message').waitFor({ timeout: 20000 });
    assert.equal(await textOf(client.page, 'flash-message'), 'Callback request sent');
    assert.equal(await client.page.getByTestId('call-callback').count(), 0);
    const { callbacks } = await calls(service, { op: 'callbacks' });
    assert.deepEqual(
      (callbacks as Record<string, any>[]).map((request) => [request.clientId, request.expertId, request.free]),
      [[CLARA.id, SANNE.id, false]],
    );
    // The expert's page is told, in her own language, with the way to her messages.
    const told = await eventually(
      async () => service.functions.pushes.filter((push) => push.kind === 'notice' && push.to === String(SANNE.id)),
      (pushes) => pushes.some((push) => push.data.NavigationPage === 'Messages'),
    );
    assert.ok(told.some((push) => push.data.NavigationPage === 'Messages'));
    await expert.page.getByTestId('confirm-message').waitFor({ timeout: 20000 });
    assert.match(await textOf(expert.page, 'confirm-message'), /Clara/);
    await expert.page.waitForTimeout(600);
    await expert.page.screenshot({ path: join(SHOTS, 'expert-callback-notice.png') });
    await client.context.close();
    await expert.context.close();
  });
});

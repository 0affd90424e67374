import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { seedPasswords } from '../devservice/fixtures';
import { startDevService, type DevService } from '../devservice/server';
import { launchBrowser } from './browser';
import { DIST_DIR, E2E_PORT, exportWebApp } from './webBuild';

const SHOTS = join(__dirname, '.tmp', 'screenshots', 'call');
const VIEWPORT = { width: 390, height: 760 };
const CLARA = { id: 101, email: 'clara.client@vendrel.example', password: seedPasswords[101]! };
const SANNE = { id: 3001, email: 'sanne.devries@vendrel.example', password: seedPasswords[3001]! };

interface Hook {
  store: { getState(): Record<string, any>; dispatch(action: Record<string, unknown>): void };
  navigation: { navigate(route: string, params?: object): void };
}

const dispatch = (page: Page, action: Record<string, unknown>) =>
  page.evaluate((inner) => (window as unknown as { __vendrel: Hook }).__vendrel.store.dispatch(inner), action);
const callStatus = (page: Page) => page.evaluate(() => (window as unknown as { __vendrel: Hook }).__vendrel.store.getState().componentCall.status as string);
const waitForStatus = (page: Page, ...statuses: string[]) =>
  page.waitForFunction((wanted) => wanted.includes((window as unknown as { __vendrel: Hook }).__vendrel.store.getState().componentCall.status), statuses, { timeout: 20000 });
/** The call is over on the page: ended, or no call once the session has reported its disconnect. */
const waitForEnd = (page: Page) => waitForStatus(page, 'CALL_STATUS_ENDED', 'CALL_STATUS_NONE');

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

/** The client opens the expert's public profile and presses its call button. */
async function callFromProfile(page: Page, expertId: number): Promise<void> {
  await dispatch(page, { type: 'USER_PROFILE_REQUEST', userProfileId: expertId });
  await page.evaluate(() => (window as unknown as { __vendrel: Hook }).__vendrel.navigation.navigate('Profile'));
  await page.getByTestId('profile-call').first().click();
  await waitForStatus(page, 'CALL_STATUS_OUTGOING');
}

/** The expert's page rings by the push that the caller's call sent it; the call's session id. */
async function ringExpert(service: DevService, page: Page): Promise<string> {
  await waitForStatus(page, 'CALL_STATUS_INCOMING');
  const ringing = service.functions.pushes.filter((push) => push.kind === 'call' && push.to === String(SANNE.id));
  assert.equal(ringing.length, 1, 'one call push went to the expert');
  const sessionId = ringing[0]!.data.SessionID!;
  assert.equal(await page.evaluate(() => (window as unknown as { __vendrel: Hook }).__vendrel.store.getState().dataCallSessions.sessionId), sessionId);
  return sessionId;
}

/** The session as the stand-in's call model keeps it. */
async function sessionAtServer(service: DevService, sessionId: string): Promise<Record<string, any>> {
  const { sessions } = await post(service, '/__control/calls', { op: 'sessions' });
  return (sessions as Record<string, any>[]).find((session) => session.id === sessionId)!;
}

/** True once the page plays the other party's video: frames decoded and time running. */
const playsRemoteVideo = (page: Page) =>
  page.waitForFunction(
    () => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="call-subscriber-video"]');
      return !!video && !video.paused && video.readyState >= 2 && video.videoWidth > 0 && video.currentTime > 0.3;
    },
    undefined,
    { timeout: 20000 },
  );

describe('a live call between two pages', () => {
  let service: DevService;
  let browser: Browser;

  before(async () => {
    mkdirSync(SHOTS, { recursive: true });
    exportWebApp();
    service = await startDevService({ port: E2E_PORT, staticDir: DIST_DIR });
    browser = await launchBrowser([
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      // Both pages ring and play the other party's sound without a touch first.
      '--autoplay-policy=no-user-gesture-required',
    ]);
  });

  after(async () => {
    await browser?.close();
    await service?.close();
  });

  /** A fresh stand-in, the client's and the expert's pages signed in, and the client's call ringing on the expert's page. */
  async function ringing(clock = false) {
    await post(service, '/__control/reset');
    const client = await signedInPage(browser, service, CLARA, clock);
    const expert = await signedInPage(browser, service, SANNE, clock);
    await callFromProfile(client.page, SANNE.id);
    const sessionId = await ringExpert(service, expert.page);
    return { client, expert, sessionId };
  }

  it('rings the expert, is accepted, shows each side the other’s video, and ends on both pages when the client hangs up', async () => {
    await post(service, '/__control/reset');
    const client = await signedInPage(browser, service, CLARA);
    const expert = await signedInPage(browser, service, SANNE);

    await callFromProfile(client.page, SANNE.id);
    const sessionId = await ringExpert(service, expert.page);
    await expert.page.getByTestId('call-accept').waitFor({ timeout: 20000 });
    assert.match(await expert.page.getByTestId('call-incoming-name').innerText(), /clara/i);
    await client.page.getByTestId('call-outgoing-state').waitFor();
    await client.page.screenshot({ path: join(SHOTS, 'client-calling.png') });
    await expert.page.screenshot({ path: join(SHOTS, 'expert-ringing.png') });

    await expert.page.getByTestId('call-accept').click();
    await waitForStatus(expert.page, 'CALL_STATUS_ACCEPTED');
    await waitForStatus(client.page, 'CALL_STATUS_ACCEPTED');
    await playsRemoteVideo(client.page);
    await playsRemoteVideo(expert.page);
    assert.equal((await sessionAtServer(service, sessionId)).status, 'ACCEPTED');
    const members = (await post(service, '/__control/live', { op: 'sessions' })).sessions[sessionId] as { userId: number; streams: string[] }[];
    assert.deepEqual(members.map((member) => [member.userId, member.streams]).sort(), [
      [CLARA.id, ['camera']],
      [SANNE.id, ['camera']],
    ]);
    assert.equal(await client.page.getByTestId('call-status-name').innerText(), 'Sanne');
    assert.equal(await expert.page.getByTestId('call-status-name').innerText(), 'Clara');
    await client.page.screenshot({ path: join(SHOTS, 'client-in-call.png') });
    await expert.page.screenshot({ path: join(SHOTS, 'expert-in-call.png') });

    await client.page.getByTestId('call-hangup').click();
    await client.page.getByTestId('call-result-summary').waitFor({ timeout: 20000 });
    assert.notEqual(await callStatus(client.page), 'CALL_STATUS_ACCEPTED');
    // The expert learns it from the client's message, and the call ends when the expert closes it.
    await expert.page.getByTestId('flash-message').waitFor();
    // Sanne's interface speaks Dutch.
    assert.equal(await expert.page.getByTestId('flash-message').innerText(), 'Clara heeft opgehangen.');
    await expert.page.getByTestId('flash-ok').click();
    await expert.page.getByTestId('call-result-summary').waitFor({ timeout: 20000 });
    const ended = await eventually(() => sessionAtServer(service, sessionId), (session) => session.status === 'ENDED');
    assert.equal(ended.status, 'ENDED');
    assert.equal(ended.endReason, 'HNG');
    assert.equal(await client.page.locator('[data-testid="call-subscriber-video"]').count(), 0);
    await client.page.screenshot({ path: join(SHOTS, 'client-after.png') });
    await expert.page.screenshot({ path: join(SHOTS, 'expert-after.png') });
    // Both have left the session.
    const left = await eventually(async () => (await post(service, '/__control/live', { op: 'sessions' })).sessions[sessionId], (members) => members === undefined);
    assert.equal(left, undefined);
    await client.context.close();
    await expert.context.close();
  });

  it('ends the call with the result card on the client’s page within seconds when the expert’s page is closed, posting the end once', async () => {
    const { client, expert, sessionId } = await ringing();
    await expert.page.getByTestId('call-accept').click();
    await waitForStatus(client.page, 'CALL_STATUS_ACCEPTED');
    await playsRemoteVideo(client.page);

    const closedAt = Date.now();
    await expert.context.close();
    await client.page.getByTestId('call-result-summary').waitFor({ timeout: 15000 });
    assert.ok(Date.now() - closedAt < 12000, `the call ended ${Date.now() - closedAt} ms after the page closed`);
    assert.equal((await sessionAtServer(service, sessionId)).status, 'ENDED');
    assert.match(await client.page.getByTestId('call-result-summary').innerText(), /€/);
    await client.page.screenshot({ path: join(SHOTS, 'client-after-expert-left.png') });
    // Whichever way the end reached the client's page first, it posted the end once.
    await client.page.waitForTimeout(6000);
    assert.equal(service.state.received.filter((request) => request.endpoint === 'app-call-ended' && request.body.session_id === sessionId).length, 1);
    await client.context.close();
  });

  it('shows the client the busy card when the expert declines', async () => {
    const { client, expert, sessionId } = await ringing();
    await expert.page.getByTestId('call-decline').click();
    await client.page.getByTestId('call-result-busy').waitFor({ timeout: 20000 });
    assert.equal(await client.page.getByTestId('call-result-text').innerText(), 'declined your call.');
    await waitForEnd(expert.page);
    assert.equal(await expert.page.getByTestId('call-incoming').count(), 0);
    assert.equal((await eventually(() => sessionAtServer(service, sessionId), (session) => session.status === 'DECLINED')).status, 'DECLINED');
    await client.page.screenshot({ path: join(SHOTS, 'client-busy.png') });
    await client.context.close();
    await expert.context.close();
  });

  it('gives up when nobody answers: the client’s no-answer card and the time-out at the server, the ringing page ends its call', async () => {
    const { client, expert, sessionId } = await ringing(true);
    await client.page.getByTestId('call-cancel').waitFor({ timeout: 20000 });
    await expert.page.getByTestId('call-accept').waitFor({ timeout: 20000 });

    await client.page.clock.fastForward(60_500);
    await expert.page.clock.fastForward(60_500);
    await client.page.getByText('Hmm...no answer').waitFor({ timeout: 20000 });
    assert.equal(await callStatus(client.page), 'CALL_STATUS_OUTGOING');
    await waitForEnd(expert.page);
    assert.equal((await eventually(() => sessionAtServer(service, sessionId), (session) => session.status === 'TIMEOUT')).status, 'TIMEOUT');
    await client.page.screenshot({ path: join(SHOTS, 'client-no-answer.png') });

    // Close on the no-answer card ends the call, not as cancelled.
    await client.page.getByTestId('call-close').click();
    await waitForEnd(client.page);
    await client.context.close();
    await expert.context.close();
  });
});

import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { moneyText } from '../devservice/calls';
import { atRest, CALL_BROWSER_ARGS, callPage, callSession, control, eventually, ringFromProfile, sampleUser, screenshotDir, startApp, waitForCallStatus, type App } from './harness';

const SHOTS = screenshotDir('paidcall');
const VIEWPORT = { width: 390, height: 760 };
const CLARA = sampleUser(101);
const SANNE = sampleUser(3001);
/** Sanne's price of 45 an hour, per minute. */
const RATE = 0.75;
const MINUTE = 60_000;
/** The line asks for the call update every 10 s. */
const POLL_EVERY = 10_000;
/** One poll and a little. */
const POLL = 15_000;

const textOf = (page: Page, testID: string) => page.getByTestId(testID).innerText();
/** Waits until the status line's money reads `money`, as the next call update brings it. */
const moneyReads = (page: Page, money: string) =>
  page.waitForFunction((wanted) => document.querySelector('[data-testid="call-status-money"]')?.textContent?.endsWith(wanted) === true, money, {
    timeout: POLL,
  });
const euros = (amount: number) => moneyText(amount, 'EUR');

describe('a paid call and a call back between two pages', () => {
  let app: App;
  const calls = (body: Record<string, unknown>) => control(app.service, 'calls', body);

  before(async () => {
    app = await startApp({ browserArgs: CALL_BROWSER_ARGS });
  });

  after(() => app?.close());

  it('bills the client minute by minute in the status line, warns when her wallet runs low, ends when it runs out, and sums up both sides', async () => {
    await control(app.service, 'reset');
    // Six and a half minutes: the first started minute is billed at the accept.
    const start = 4.95;
    await calls({ op: 'credits', user_id: CLARA.id, credits: start });
    // The pages' clocks are installed, so that the test can let a poll's ten seconds or a notice's two pass at once.
    const client = await callPage(app, CLARA, VIEWPORT, true);
    const expert = await callPage(app, SANNE, VIEWPORT, true);
    const sessionId = await ringFromProfile(app, client.page, expert.page, SANNE.id);
    /** Both pages' time moves on to their next ask for the call update. */
    const untilNextPoll = () => Promise.all([client.page.clock.fastForward(POLL_EVERY), expert.page.clock.fastForward(POLL_EVERY)]);

    await expert.page.getByTestId('call-accept').waitFor({ timeout: 20000 });
    await client.page.getByTestId('call-cancel').waitFor({ timeout: 20000 });
    await expert.page.screenshot({ path: join(SHOTS, 'expert-incoming.png') });
    await client.page.screenshot({ path: join(SHOTS, 'client-outgoing.png') });
    await expert.page.getByTestId('call-accept').click();
    await waitForCallStatus(client.page, 'CALL_STATUS_ACCEPTED');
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
    await calls({ op: 'advance', ms: MINUTE });
    await untilNextPoll();
    await moneyReads(client.page, euros(start - 2 * RATE));
    await moneyReads(expert.page, euros(2 * RATE));
    await client.page.getByTestId('notification-title').waitFor({ timeout: 5000 });
    assert.equal(await textOf(client.page, 'notification-title'), 'OOOPS');
    assert.match(await textOf(client.page, 'notification-message'), /Your credits are almost used/);
    await client.page.screenshot({ path: join(SHOTS, 'client-low-balance.png') });
    await expert.page.screenshot({ path: join(SHOTS, 'expert-status-line.png') });
    // The notice goes at a touch once it has been up for two seconds.
    await client.page.clock.fastForward(2000);
    await client.page.getByTestId('notification').click({ position: { x: 20, y: 20 } });
    await client.page.getByTestId('notification').waitFor({ state: 'detached' });

    // The wallet runs out: another minute billed and less left than it costs.
    await calls({ op: 'advance', ms: MINUTE });
    await calls({ op: 'credits', user_id: CLARA.id, credits: 2.5 });
    await untilNextPoll();
    await client.page.getByTestId('flash-message').waitFor({ timeout: POLL });
    assert.equal(await textOf(client.page, 'flash-message'), "You don't have enough credits to continue this call. Please buy credits and call again.");
    const ended = await eventually(() => callSession(app.service, sessionId), (session) => session?.status === 'ENDED');
    assert.equal(ended?.endReason, 'FND');
    assert.equal(ended?.paid, 3 * RATE);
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
    await control(app.service, 'reset');
    const client = await callPage(app, CLARA, VIEWPORT, true);
    const expert = await callPage(app, SANNE, VIEWPORT, true);
    await ringFromProfile(app, client.page, expert.page, SANNE.id);
    await client.page.getByTestId('call-cancel').waitFor({ timeout: 20000 });
    await expert.page.getByTestId('call-accept').waitFor({ timeout: 20000 });

    await client.page.clock.fastForward(60_500);
    await expert.page.clock.fastForward(60_500);
    await client.page.getByTestId('call-call-me-back').waitFor({ timeout: 20000 });
    assert.equal(await textOf(client.page, 'call-outgoing-state'), 'Hmm...no answer');
    await client.page.screenshot({ path: join(SHOTS, 'client-no-answer.png') });
    await waitForCallStatus(expert.page, 'CALL_STATUS_ENDED', 'CALL_STATUS_NONE');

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
    const { callbacks } = await calls({ op: 'callbacks' });
    assert.deepEqual(
      (callbacks as Record<string, any>[]).filter((request) => request.expertId === SANNE.id).map((request) => [request.clientId, request.expertId, request.free]),
      [[CLARA.id, SANNE.id, false]],
    );
    // The expert's page is told, in her own language, with the way to her messages.
    const told = await eventually(
      async () => app.service.functions.pushes.filter((push) => push.kind === 'notice' && push.to === String(SANNE.id)),
      (pushes) => pushes.some((push) => push.data.NavigationPage === 'Messages'),
    );
    assert.ok(told.some((push) => push.data.NavigationPage === 'Messages'));
    await expert.page.getByTestId('confirm-message').waitFor({ timeout: 20000 });
    assert.match(await textOf(expert.page, 'confirm-message'), /Clara/);
    await atRest(expert.page);
    await expert.page.screenshot({ path: join(SHOTS, 'expert-callback-notice.png') });
    await client.context.close();
    await expert.context.close();
  });
});

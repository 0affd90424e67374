import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appState, waitForHook } from './appHook';
import { CALL_BROWSER_ARGS, callPage, callSession, control, eventually, ringFromProfile, sampleUser, screenshotDir, startApp, waitForCallStatus, type App } from './harness';

const SHOTS = screenshotDir('call');
const VIEWPORT = { width: 390, height: 760 };
const CLARA = sampleUser(101);
const SANNE = sampleUser(3001);
/** How long the app waits for the other party's connection to come back to an accepted call, and a second more. */
const PAST_LEFT_GRACE = 6000;

const callStatus = async (page: Page) => (await appState(page)).componentCall.status as string;
/** The call is over on the page: ended, or no call once the session has reported its disconnect. */
const waitForEnd = (page: Page) => waitForCallStatus(page, 'CALL_STATUS_ENDED', 'CALL_STATUS_NONE');
/** The members of a session's live channel at the stand-in, by the user and the streams each publishes. */
const liveMembers = async (app: App, sessionId: string) =>
  (await control(app.service, 'live', { op: 'sessions' })).sessions[sessionId] as { userId: number; streams: string[] }[] | undefined;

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
  let app: App;

  before(async () => {
    // Both pages ring and play the other party's sound without a touch first.
    app = await startApp({ browserArgs: CALL_BROWSER_ARGS });
  });

  after(() => app?.close());

  /** A fresh stand-in, the client's and the expert's pages signed in, and the client's call ringing on the expert's page. */
  async function ringing(clock = false) {
    await control(app.service, 'reset');
    const client = await callPage(app, CLARA, VIEWPORT, clock);
    const expert = await callPage(app, SANNE, VIEWPORT, clock);
    const sessionId = await ringFromProfile(app, client.page, expert.page, SANNE.id);
    return { client, expert, sessionId };
  }

  it('rings the expert, is accepted, shows each side the other’s video, and ends on both pages when the client hangs up', async () => {
    const { client, expert, sessionId } = await ringing();
    await expert.page.getByTestId('call-accept').waitFor({ timeout: 20000 });
    assert.match(await expert.page.getByTestId('call-incoming-name').innerText(), /clara/i);
    await client.page.getByTestId('call-outgoing-state').waitFor();
    await client.page.screenshot({ path: join(SHOTS, 'client-calling.png') });
    await expert.page.screenshot({ path: join(SHOTS, 'expert-ringing.png') });

    await expert.page.getByTestId('call-accept').click();
    await waitForCallStatus(expert.page, 'CALL_STATUS_ACCEPTED');
    await waitForCallStatus(client.page, 'CALL_STATUS_ACCEPTED');
    await playsRemoteVideo(client.page);
    await playsRemoteVideo(expert.page);
    assert.equal((await callSession(app.service, sessionId))?.status, 'ACCEPTED');
    const members = (await liveMembers(app, sessionId))!;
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
    const ended = await eventually(() => callSession(app.service, sessionId), (session) => session?.status === 'ENDED');
    assert.equal(ended?.status, 'ENDED');
    assert.equal(ended?.endReason, 'HNG');
    assert.equal(await client.page.locator('[data-testid="call-subscriber-video"]').count(), 0);
    await client.page.screenshot({ path: join(SHOTS, 'client-after.png') });
    await expert.page.screenshot({ path: join(SHOTS, 'expert-after.png') });
    // Both have left the session.
    const left = await eventually(() => liveMembers(app, sessionId), (gone) => gone === undefined);
    assert.equal(left, undefined);
    await client.context.close();
    await expert.context.close();
  });

  it('ends the call with the result card on the client’s page within seconds when the expert’s page is closed, posting the end once', async () => {
    const { client, expert, sessionId } = await ringing(true);
    await expert.page.getByTestId('call-accept').click();
    await waitForCallStatus(client.page, 'CALL_STATUS_ACCEPTED');
    await playsRemoteVideo(client.page);

    const closedAt = Date.now();
    await expert.context.close();
    await client.page.getByTestId('call-result-summary').waitFor({ timeout: 15000 });
    assert.ok(Date.now() - closedAt < 12000, `the call ended ${Date.now() - closedAt} ms after the page closed`);
    assert.equal((await callSession(app.service, sessionId))?.status, 'ENDED');
    assert.match(await client.page.getByTestId('call-result-summary').innerText(), /€/);
    await client.page.screenshot({ path: join(SHOTS, 'client-after-expert-left.png') });
    // Whichever way the end reached the client's page first, it posted the end once: the stand-in has
    // closed the session, the page's own wait for the other party is over, and no end is still on its way.
    assert.equal(await eventually(() => liveMembers(app, sessionId), (gone) => gone === undefined), undefined);
    await client.page.clock.fastForward(PAST_LEFT_GRACE);
    await waitForHook(
      client.page,
      (hook) =>
        hook.actions.filter((type) => type === 'CALL_SESSION_END_REQUEST').length ===
        hook.actions.filter((type) => type === 'CALL_SESSION_END_SUCCEEDS' || type === 'CALL_SESSION_END_FAILS').length,
    );
    assert.equal(app.service.state.received.filter((request) => request.endpoint === 'app-call-ended' && request.body.session_id === sessionId).length, 1);
    await client.context.close();
  });

  it('shows the client the busy card when the expert declines', async () => {
    const { client, expert, sessionId } = await ringing();
    await expert.page.getByTestId('call-decline').click();
    await client.page.getByTestId('call-result-busy').waitFor({ timeout: 20000 });
    assert.equal(await client.page.getByTestId('call-result-text').innerText(), 'declined your call.');
    await waitForEnd(expert.page);
    assert.equal(await expert.page.getByTestId('call-incoming').count(), 0);
    assert.equal((await eventually(() => callSession(app.service, sessionId), (session) => session?.status === 'DECLINED'))?.status, 'DECLINED');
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
    assert.equal((await eventually(() => callSession(app.service, sessionId), (session) => session?.status === 'TIMEOUT'))?.status, 'TIMEOUT');
    await client.page.screenshot({ path: join(SHOTS, 'client-no-answer.png') });

    // Close on the no-answer card ends the call, not as cancelled.
    await client.page.getByTestId('call-close').click();
    await waitForEnd(client.page);
    await client.context.close();
    await expert.context.close();
  });
});

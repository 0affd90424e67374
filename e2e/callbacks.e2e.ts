/*
 * Follows one callback request through two signed-in pages and the service's own state. The client
 * asks from the expert's profile, the expert is led to his inbox and calls from the row, and the
 * client accepts. The request's id, read from the service right after asking, ties the steps
 * together: the session must carry it, and the request must later name that session as its answer.
 * The last part ends the call and reads the inbox row again.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { dispatch, navigate, resetTo } from './appHook';
import { atRest, CALL_BROWSER_ARGS, callPage, control, screenshotDir, sampleUser, startApp, waitForCallStatus, type App } from './harness';

const SHOTS = screenshotDir('callbacks');
const VIEWPORT = { width: 390, height: 760 };
// Clara, a client, and Evan, an expert who is offline and takes calls for free.
const CLARA = sampleUser(101);
const EVAN = sampleUser(202);

const textOf = (page: Page, testID: string) => page.getByTestId(testID).innerText();

describe('a call back asked for from an offline expert’s profile and made from his inbox', () => {
  let app: App;

  before(async () => {
    app = await startApp({ browserArgs: CALL_BROWSER_ARGS });
  });

  after(() => app?.close());

  it('puts the request in the expert’s inbox with "Call back", which rings the client, and reads as answered once taken', async () => {
    await control(app.service, 'reset');
    const client = await callPage(app, CLARA, VIEWPORT);
    const expert = await callPage(app, EVAN, VIEWPORT);

    await dispatch(client.page, { type: 'USER_PROFILE_REQUEST', userProfileId: EVAN.id });
    await navigate(client.page, 'Profile');
    // The profile may draw more than one call button, so the first is taken.
    await client.page.getByTestId('profile-call').first().click();
    await client.page.getByTestId('call-callback-yes').click();
    await client.page.getByTestId('flash-message').waitFor({ timeout: 20000 });
    assert.equal(await textOf(client.page, 'flash-message'), 'Callback request sent');
    await client.page.getByTestId('flash-ok').click();
    await client.page.getByTestId('flash').waitFor({ state: 'detached' });
    // The service runs in this process, so its state is read directly, without a request.
    // Filtering on both ids leaves out other people's callbacks, and `at(-1)` takes the last
    // match.
    const asked = [...app.service.state.calls.callbacks.values()].filter((request) => request.clientId === CLARA.id && request.expertId === EVAN.id);
    const tourId = asked.at(-1)!.id;
    // Null is the unanswered state; the same field holds the session id once the call is accepted.
    assert.equal(asked.at(-1)!.answeredBy, null);

    // The notice of the request leads the expert to his inbox.
    await expert.page.getByTestId('confirm-message').waitFor({ timeout: 20000 });
    assert.match(await textOf(expert.page, 'confirm-message'), /Clara/);
    await expert.page.getByTestId('confirm-ok').click();
    // An inbox may already lie lower in the screen stack, so the last one drawn is used.
    const inbox = expert.page.getByTestId('screen-messages').last();
    await inbox.getByTestId('message-row-0').waitFor({ timeout: 20000 });
    await atRest(expert.page);
    assert.equal(await inbox.getByTestId('message-row-0-action').innerText(), 'Clara asks you to call back');
    assert.equal(await inbox.getByTestId('message-row-0-call-back').isVisible(), true);
    await expert.page.screenshot({ path: join(SHOTS, 'expert-inbox-call-back.png') });

    await inbox.getByTestId('message-row-0-call-back').click();
    await waitForCallStatus(expert.page, 'CALL_STATUS_OUTGOING');
    await waitForCallStatus(client.page, 'CALL_STATUS_INCOMING');
    await client.page.getByTestId('call-accept').waitFor({ timeout: 20000 });
    // Read once the client is ringing, when the newest session is the one just made. The roles are
    // turned round compared with the request: the expert who was asked is now the caller, and the
    // client who asked is the callee.
    const session = [...app.service.state.calls.sessions.values()].at(-1)!;
    assert.deepEqual([session.callerId, session.calleeId, session.callbackId], [EVAN.id, CLARA.id, tourId]);
    await client.page.screenshot({ path: join(SHOTS, 'client-rung-back.png') });

    await client.page.getByTestId('call-accept').click();
    await waitForCallStatus(client.page, 'CALL_STATUS_ACCEPTED');
    assert.equal(app.service.state.calls.callbacks.get(tourId)?.answeredBy, session.id);

    // Once the call is over, the request in his inbox says it was answered and offers no second call back.
    await waitForCallStatus(expert.page, 'CALL_STATUS_ACCEPTED');
    await client.page.getByTestId('call-hangup').click();
    await expert.page.getByTestId('flash-ok').click();
    await expert.page.getByTestId('call-result-summary').waitFor({ timeout: 20000 });
    await expert.page.getByTestId('call-result-ok').click();
    // The result card must be gone before the stack is reset, so that it does not lie over the
    // inbox.
    await expert.page.getByTestId('call-result').waitFor({ state: 'detached' });
    await resetTo(expert.page, 'Messages');
    const after = expert.page.getByTestId('screen-messages').last();
    // The row may be redrawn late, so its text is polled instead of read once. `querySelector`
    // takes the first match in the whole document, while `after` points at the last drawn inbox.
    // The `undefined` fills the argument slot, as the options come third.
    await expert.page.waitForFunction(() => document.querySelector('[data-testid="message-row-0-action"]')?.textContent === 'You called Clara back', undefined, {
      timeout: 20000,
    });
    assert.equal(await after.getByTestId('message-row-0-call-back').count(), 0);
    await atRest(expert.page);
    await expert.page.screenshot({ path: join(SHOTS, 'expert-inbox-answered.png') });
    await client.context.close();
    await expert.context.close();
  });
});

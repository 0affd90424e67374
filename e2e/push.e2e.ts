/*
 * Follows a push from one user to another, through the service and into an open page. The page is
 * signed in once as the receiver and shared by the tests, while the sender has no page and acts
 * through plain HTTP requests. First the receiver's token must have reached her cloud document.
 * Then a notice naming a permitted route asks and navigates, and one naming another route asks
 * nothing but still refreshes the unread counts.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { DevService } from '../devservice/server';
import { appActions, appState, navigationRoot, waitForHook } from './appHook';
import { atRest, deviceTokenOf, eventually, openInContext, rootSays, sampleUser, screenshotDir, signInOnScreen, startApp, type App } from './harness';

const SHOTS = screenshotDir('push');
const VIEWPORT = { width: 390, height: 844 };
const CLARA = sampleUser(101);
const EVAN = sampleUser(202);

/**
 * The HTTP status is not looked at: a refusal comes back as its parsed body, so callers check
 * fields such as success or result. An answer that is not JSON makes the call throw.
 */
const post = async (service: DevService, path: string, body: unknown, bearer?: string): Promise<Record<string, any>> => {
  const answer = await fetch(`${service.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, any>;
};

/** What Evan's app does to tell Clara of his reply: its cloud sign-in, then the push function. */
async function evanNotifiesClara(service: DevService, message: string, payload: Record<string, string>) {
  // Each step needs what the one before returned: the login gives a firebase_token, that is
  // exchanged for an idToken, and the idToken is the bearer of the function call.
  const login = await post(service, '/api/login-jwt', { email: EVAN.email, password: EVAN.password });
  assert.equal(login.success, true);
  const { idToken } = await post(service, '/cloud/signInWithCustomToken', { token: login.data.firebase_token });
  return post(service, '/functions/sendNotification', { to: CLARA.id, message, payload }, idToken);
}

describe('pushes in the browser', () => {
  let app: App;
  let page: Page;

  before(async () => {
    app = await startApp();
    ({ page } = await openInContext(app, { viewport: VIEWPORT }));
    await rootSays(page, 'guest');
    await signInOnScreen(page, CLARA);
  });

  after(() => app?.close());

  it("writes the device's relay token into the signed-in user's cloud document", async () => {
    // The token is written some time after the sign-in, so the document is polled until a value
    // with the expected prefix stands there.
    const token = await eventually(async () => deviceTokenOf(app.service, CLARA.id), (found) => found.startsWith('relay-'));
    assert.match(token, /^relay-/, "Clara's push token reaches her document");
    const kept = (await appState(page)).dataNotifications.notificationTokens;
    // The app must keep the very token that stands in the document. deepEqual also fails if a
    // second kind of token were kept beside it.
    assert.deepEqual(kept, { PUSH_TYPE_FCM: deviceTokenOf(app.service, CLARA.id) });
  });

  it("shows another user's notice in the open app and opens the thread it names", async () => {
    const { tours } = app.service.state;
    // Prefers a thread that the sender takes part in and falls back to the first in the inbox,
    // which must then exist.
    const thread = tours.inboxOf(CLARA.id).find((tour) => tours.isParty(tour, EVAN.id)) ?? tours.inboxOf(CLARA.id)[0]!;
    // The payload holds strings, so the parameters travel as JSON text. The last check of this
    // test expects them parsed again, as the params of the top route.
    const sent = await evanNotifiesClara(app.service, 'Evan sent you a message', { NavigationPage: 'MessageDetails', NavigationParams: JSON.stringify({ tourId: thread.id }) });
    assert.equal(sent.result, 'fcm push sent');

    await page.getByTestId('confirm-message').waitFor();
    assert.equal(await page.getByTestId('confirm-message').innerText(), 'Evan sent you a message\nDo you want to go there now?');
    await atRest(page);
    await page.screenshot({ path: join(SHOTS, 'notice-in-app.png') });
    await page.getByTestId('confirm-ok').click();
    await page.getByTestId('screen-message-details').waitFor();
    const stack = await navigationRoot(page);
    assert.deepEqual(stack?.routes.at(-1), { routeName: 'MessageDetails', params: { tourId: thread.id } });
  });

  it('asks nothing for a notice whose route no push may open, and still refreshes the unread counts', async () => {
    // The number of actions so far marks where this notice's own begin. Without it, an
    // unread-count request from an earlier notice would end the wait at once.
    const before = (await appActions(page)).length;
    await evanNotifiesClara(app.service, 'Pay out now', { NavigationPage: 'SettingsPayout' });
    // This request shows that the notice has reached the app. Without waiting for it, the missing
    // question below could just mean that nothing had arrived yet.
    await waitForHook(page, (hook, count) => hook.actions.slice(count).includes('TOUR_UNREAD_COUNT_REQUEST'), before);
    const after = (await appActions(page)).slice(before);
    assert.equal(after.includes('SESSION_SET_CONFIRM'), false);
    assert.equal(await page.getByTestId('confirm').count(), 0);
  });
});

import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { seedPasswords, seedUsers } from '../devservice/fixtures';
import { startDevService, type DevService } from '../devservice/server';
import { launchBrowser } from './browser';
import { DIST_DIR, E2E_PORT, exportWebApp } from './webBuild';

const SHOTS = join(__dirname, '.tmp', 'screenshots', 'push');
const VIEWPORT = { width: 390, height: 844 };
const CLARA = 101;
const EVAN = 202;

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
  const user = seedUsers.find((seed) => seed.id === EVAN)!;
  const login = await post(service, '/api/login-jwt', { email: user.email, password: seedPasswords[EVAN] });
  assert.equal(login.success, true);
  const { idToken } = await post(service, '/cloud/signInWithCustomToken', { token: login.data.firebase_token });
  return post(service, '/functions/sendNotification', { to: CLARA, message, payload }, idToken);
}

/** Clara's device token in her cloud document, once her app has written it. */
const claraDeviceToken = (service: DevService) => {
  const documents = service.cloud.snapshot() as Record<string, { fcm_token?: string }>;
  return documents[`vendrel-${CLARA}`]?.fcm_token ?? '';
};

async function until(check: () => boolean, what: string, ms = 15000) {
  for (let waited = 0; !check(); waited += 50) {
    if (waited > ms) throw new Error(`${what} did not happen within ${ms} ms`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

describe('pushes in the browser', () => {
  let service: DevService;
  let browser: Browser;
  let page: Page;

  before(async () => {
    exportWebApp();
    service = await startDevService({ port: E2E_PORT, staticDir: DIST_DIR });
    browser = await launchBrowser();
    mkdirSync(SHOTS, { recursive: true });
    page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
    await page.goto(service.url);
    await page.locator('[data-testid="vl-main"][aria-label="guest"]').waitFor();
    await page.evaluate(() => (window as any).__vendrel.navigation.toggleDrawer());
    await page.getByTestId('side-menu-login').click();
    await page.waitForFunction(() => (document.querySelector('[data-testid="vl-side-menu"]')?.getBoundingClientRect().left ?? innerWidth) >= innerWidth);
    await page.getByTestId('login-email').click();
    await page.getByTestId('login-email-address').fill(seedUsers.find((seed) => seed.id === CLARA)!.email);
    await page.getByTestId('login-password').fill(seedPasswords[CLARA]!);
    await page.getByTestId('login-submit').click();
    await page.locator('[data-testid="vl-main"][aria-label="signed-in"]').waitFor({ timeout: 15000 });
  });

  after(async () => {
    await browser?.close();
    await service?.close();
  });

  it("writes the device's relay token into the signed-in user's cloud document", async () => {
    await until(() => claraDeviceToken(service).startsWith('relay-'), "Clara's push token reaching her document");
    const kept = await page.evaluate(() => (window as any).__vendrel.store.getState().dataNotifications.notificationTokens);
    assert.deepEqual(kept, { PUSH_TYPE_FCM: claraDeviceToken(service) });
  });

  it("shows another user's notice in the open app and opens the thread it names", async () => {
    const thread = service.state.tours.inboxOf(CLARA).find((tour) => service.state.tours.isParty(tour, EVAN)) ?? service.state.tours.inboxOf(CLARA)[0]!;
    const sent = await evanNotifiesClara(service, 'Evan sent you a message', { NavigationPage: 'MessageDetails', NavigationParams: JSON.stringify({ tourId: thread.id }) });
    assert.equal(sent.result, 'fcm push sent');

    await page.getByTestId('confirm-message').waitFor();
    assert.equal(await page.getByTestId('confirm-message').innerText(), 'Evan sent you a message\nDo you want to go there now?');
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(SHOTS, 'notice-in-app.png') });
    await page.getByTestId('confirm-ok').click();
    await page.getByTestId('screen-message-details').waitFor();
    const stack = await page.evaluate(() => (window as any).__vendrel.navigation.getRealNavigationRoot());
    assert.deepEqual(stack.routes.at(-1), { routeName: 'MessageDetails', params: { tourId: thread.id } });
  });

  it('asks nothing for a notice whose route no push may open, and still refreshes the unread counts', async () => {
    const before = await page.evaluate(() => (window as any).__vendrel.actions.length);
    await evanNotifiesClara(service, 'Pay out now', { NavigationPage: 'SettingsPayout' });
    await page.waitForFunction((count) => (window as any).__vendrel.actions.slice(count).includes('TOUR_UNREAD_COUNT_REQUEST'), before);
    const after = await page.evaluate((count) => (window as any).__vendrel.actions.slice(count), before);
    assert.equal(after.includes('SESSION_SET_CONFIRM'), false);
    assert.equal(await page.getByTestId('confirm').count(), 0);
  });
});

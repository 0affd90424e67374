import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { messages as spanishMessages } from '../app/i18n/tables/es/messages';
import { seedPasswords } from '../devservice/fixtures';
import { startDevService, type DevService } from '../devservice/server';
import { launchBrowser } from './browser';
import { DIST_DIR, E2E_PORT, exportWebApp } from './webBuild';

const SHOTS = join(__dirname, '.tmp', 'screenshots', 'requests');
const VIEWPORT = { width: 390, height: 844 };
// Clara, a client in Amsterdam, and Marta, an expert in Barcelona, where no open request lies at the start; Marta's app speaks Spanish.
const CLARA = { id: 101, email: 'clara.client@vendrel.example', password: seedPasswords[101]! };
const MARTA = { id: 3017, email: 'marta.puig@vendrel.example', password: seedPasswords[3017]! };
const OPEN_NOTE = 'Who shows me the Sagrada Família at sunset?';
const DIRECT_NOTE = 'Could you walk me through the Gothic Quarter?';

interface Hook {
  store: { getState(): Record<string, any>; dispatch(action: Record<string, unknown>): void };
  navigation: { toggleDrawer(): void; navigate(route: string, params?: object): void };
}

const hook = (page: Page) => ({
  state: () => page.evaluate(() => (window as unknown as { __vendrel: Hook }).__vendrel.store.getState()),
  dispatch: (action: Record<string, unknown>) => page.evaluate((inner) => (window as unknown as { __vendrel: Hook }).__vendrel.store.dispatch(inner), action),
  navigate: (route: string) => page.evaluate((name) => (window as unknown as { __vendrel: Hook }).__vendrel.navigation.navigate(name), route),
});

/** The top screen of a route: screens further down the stack stay drawn. */
const screenOf = (page: Page, testID: string) => page.getByTestId(testID).last();

/** Waits until the top screen of a route has slid in. */
const settled = (page: Page, testID: string) =>
  page.waitForFunction((id) => {
    const all = document.querySelectorAll(`[data-testid="${id}"]`);
    const box = all[all.length - 1]?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.x) < 0.5;
  }, testID);

/** Scrolls the top page's scroll area by the wheel to about an offset. */
async function scrollPage(page: Page, y: number) {
  const scroll = page.getByTestId('page-scroll').last();
  const box = (await scroll.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const at = await scroll.evaluate((element) => element.scrollTop);
  await page.mouse.wheel(0, y - at);
  await page.waitForTimeout(300);
}

/** Waits until the side menu has slid fully in or out. */
const menuSettled = (page: Page, open: boolean) =>
  page.waitForFunction(
    ({ width, shown }) => {
      const box = document.querySelector('[data-testid="vl-side-menu"]')?.getBoundingClientRect();
      return box !== undefined && (shown ? Math.abs(box.right - width) < 0.5 : box.left >= width);
    },
    { width: VIEWPORT.width, shown: open },
  );

/** Opens an entry of the side menu, the messages group first when the entry is in it. */
async function openFromMenu(page: Page, entry: string) {
  await page.evaluate(() => (window as unknown as { __vendrel: Hook }).__vendrel.navigation.toggleDrawer());
  await menuSettled(page, true);
  if (entry !== 'side-menu-login' && (await page.getByTestId(entry).count()) === 0) await page.getByTestId('side-menu-messages').click();
  await page.getByTestId(entry).click();
  await menuSettled(page, false);
}

/** Closes the flash showing this message. */
async function closeFlash(page: Page, message: string | RegExp) {
  const shown = page.getByTestId('flash-message');
  await shown.waitFor();
  const text = await shown.innerText();
  assert.ok(typeof message === 'string' ? text === message : message.test(text), `the flash says ${JSON.stringify(text)}`);
  await page.getByTestId('flash-ok').click();
  await page.getByTestId('flash').waitFor({ state: 'detached' });
}

/** Picks the entry at `index` of the pick list that a select opens. */
async function pickFrom(page: Page, select: string, index: number) {
  await page.getByTestId(select).last().click();
  await page.getByTestId(`dialog-list-row-${index}`).click();
  await page.getByTestId('dialog-list').waitFor({ state: 'detached' });
}

/** A page signed in through the log-in screen as the user, with the account's details loaded. */
async function signedInPage(browser: Browser, service: DevService, who: typeof CLARA): Promise<Page> {
  const page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
  await page.goto(service.url);
  await page.locator('[data-testid="vl-main"][aria-label="guest"]').waitFor({ timeout: 20000 });
  await openFromMenu(page, 'side-menu-login');
  await page.getByTestId('login-email').click();
  await page.getByTestId('login-email-address').fill(who.email);
  await page.getByTestId('login-password').fill(who.password);
  await page.getByTestId('login-submit').click();
  await page.locator('[data-testid="vl-main"][aria-label="signed-in"]').waitFor({ timeout: 20000 });
  await page.waitForFunction((id) => (window as unknown as { __vendrel: Hook }).__vendrel.store.getState().dataUsers.userDetails?.id === id, who.id);
  await page.waitForFunction(() => (window as unknown as { __vendrel: Hook }).__vendrel.store.getState().componentLoader.isShown === false);
  return page;
}

/** What the app posted to an endpoint, oldest first. */
async function posted(service: DevService, endpoint: string): Promise<Record<string, unknown>[]> {
  const answer = await fetch(`${service.url}/__control/received`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  const { received } = (await answer.json()) as { received: { endpoint: string; body: Record<string, unknown> }[] };
  return received.filter((entry) => entry.endpoint === endpoint).map((entry) => entry.body);
}

describe('request forms and lists in the browser, a client and an expert', () => {
  let service: DevService;
  let browser: Browser;
  let client: Page;
  let expert: Page;

  before(async () => {
    exportWebApp();
    service = await startDevService({ port: E2E_PORT, staticDir: DIST_DIR });
    browser = await launchBrowser();
    mkdirSync(SHOTS, { recursive: true });
    client = await signedInPage(browser, service, CLARA);
    expert = await signedInPage(browser, service, MARTA);
  });

  after(async () => {
    await browser?.close();
    await service?.close();
  });

  it('shows the expert an empty nearby list that leads to the notification settings', async () => {
    await openFromMenu(expert, 'side-menu-requests-nearby');
    const nearby = screenOf(expert, 'screen-requests-nearby');
    await nearby.getByTestId('nearby-requests-empty').waitFor();
    await settled(expert, 'screen-requests-nearby');
    await expert.waitForFunction(() => (window as unknown as { __vendrel: Hook }).__vendrel.store.getState().componentLoader.isShown === false);
    const shown = await nearby.getByTestId('nearby-requests-empty').innerText();
    assert.equal(shown, `${spanishMessages.nearby.empty}\n${spanishMessages.nearby.settings.toUpperCase()}`);
    await expert.screenshot({ path: join(SHOTS, 'nearby-empty.png') });
  });

  it('lists the client’s own requests, whose rows swipe open over Delete', async () => {
    await openFromMenu(client, 'side-menu-requests-by-me');
    const list = screenOf(client, 'screen-my-requests');
    await list.getByTestId('my-request-row-0').waitFor();
    await settled(client, 'screen-my-requests');
    assert.match(await list.getByTestId('my-request-row-0-title').innerText(), /^My Request from \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    await client.screenshot({ path: join(SHOTS, 'my-requests.png') });

    // The screen has slid in once the list stands at the left edge.
    await client.waitForFunction(() => Math.round(document.querySelector('[data-testid="my-request-swipe-0"]')!.getBoundingClientRect().x) === 0);
    const row = (await list.getByTestId('my-request-swipe-0').boundingBox())!;
    await client.mouse.move(row.x + row.width - 40, row.y + row.height / 2);
    await client.mouse.down();
    await client.mouse.move(row.x + row.width - 100, row.y + row.height / 2, { steps: 6 });
    await client.mouse.move(row.x + row.width - 160, row.y + row.height / 2, { steps: 6 });
    await client.mouse.up();
    await client.waitForTimeout(400);
    const front = (await list.getByTestId('my-request-swipe-0-front').boundingBox())!;
    assert.equal(Math.round(front.x - row.x), -80, 'the row opens by 80 to the left');
    assert.equal(await list.getByTestId('my-request-swipe-0-right').isVisible(), true);
    assert.equal(await client.evaluate(() => window.getSelection()?.toString() ?? ''), '', 'dragging selects no text');
    await client.screenshot({ path: join(SHOTS, 'my-requests-swiped.png') });
    await client.waitForFunction(
      () => Math.round(document.querySelector('[data-testid="my-request-swipe-0-front"]')!.getBoundingClientRect().x) === 0,
      undefined,
      { timeout: 4000 },
    );
  });

  it('places an open request in the expert’s city from the own list, after refusing a day April does not have', async () => {
    await screenOf(client, 'screen-my-requests').getByTestId('my-requests-place-request').click();
    const form = screenOf(client, 'screen-place-request');
    await form.getByTestId('place-request-message').waitFor();
    await settled(client, 'screen-place-request');
    await client.screenshot({ path: join(SHOTS, 'place-request.png') });

    await form.getByTestId('place-request-message').fill(OPEN_NOTE);
    await form.getByTestId('place-request-add-location').click();
    await form.getByTestId('search-field').pressSequentially('barc', { delay: 40 });
    await form.getByTestId('search-row-place-0').click();
    await client.waitForFunction(() => (window as unknown as { __vendrel: Hook }).__vendrel.store.getState().dataSession.requestLocation?.placeID === 'place-barcelona');
    assert.equal(await form.getByTestId('search-field').inputValue(), 'Barcelona, Spain');

    const nextYear = new Date().getFullYear() + 1;
    await form.getByTestId('place-request-add-date').click();
    await pickFrom(client, 'place-request-year', 1);
    await pickFrom(client, 'place-request-month', 3);
    await pickFrom(client, 'place-request-day', 30);
    await pickFrom(client, 'place-request-time', 37);
    assert.equal(await form.getByTestId('place-request-timezone').innerText(), 'Your timezone is: Europe/Amsterdam');
    await client.screenshot({ path: join(SHOTS, 'place-request-filled.png') });
    await scrollPage(client, 10000);
    await client.screenshot({ path: join(SHOTS, 'place-request-filled-end.png') });
    await form.getByTestId('place-request-submit').click();
    await closeFlash(client, 'incorrect preferred date');
    assert.deepEqual(await posted(service, 'app-save-request'), []);

    // The closed block keeps its choices and shows them again when reopened.
    await form.getByTestId('place-request-date-close').click();
    await form.getByTestId('place-request-add-date').click();
    assert.equal(await form.getByTestId('place-request-day').innerText(), '31');
    assert.equal(await form.getByTestId('place-request-time').innerText(), '18:30');
    await pickFrom(client, 'place-request-day', 29);
    await form.getByTestId('place-request-submit').click();
    await closeFlash(client, 'Your request has been placed on the map. Experts in the area will be notified.');

    const [sent] = await posted(service, 'app-save-request');
    assert.deepEqual(
      { ...sent, token: undefined, location_lat: Number(sent!.location_lat).toFixed(4), location_lng: Number(sent!.location_lng).toFixed(4) },
      {
        ...sent,
        token: undefined,
        message: OPEN_NOTE,
        expertise_category: '',
        location_lat: '41.3874',
        location_lng: '2.1686',
        preferred_start_date: `${nextYear}-04-30`,
        preferred_start_time: '18:30',
      },
    );
    assert.equal(await form.getByTestId('place-request-message').inputValue(), OPEN_NOTE, 'the form keeps what was entered');
  });

  it('shows the new request to the expert under nearby requests', async () => {
    await openFromMenu(expert, 'side-menu-requests-nearby');
    const nearby = screenOf(expert, 'screen-requests-nearby');
    await nearby.getByTestId('nearby-request-row-0').waitFor();
    await settled(expert, 'screen-requests-nearby');
    assert.equal(await nearby.getByTestId('nearby-request-row-0-request').innerText(), OPEN_NOTE);
    assert.equal(await nearby.getByTestId('nearby-request-row-0-from').innerText(), 'Clara Client');
    assert.match(await nearby.getByTestId('nearby-request-row-0-where').innerText(), / - Barcelona, Spain$/);
    assert.equal(await nearby.getByTestId('nearby-request-row-0-dot').count(), 1, 'the unread request has its dot');
    await expert.waitForFunction(() => Array.from(document.images).every((image) => image.complete), undefined, { timeout: 10000 });
    await expert.screenshot({ path: join(SHOTS, 'nearby-requests.png') });
  });

  it('sends the expert a request from her profile, which opens a thread in both inboxes', async () => {
    await hook(client).dispatch({ type: 'USER_PROFILE_REQUEST', userProfileId: MARTA.id });
    await hook(client).navigate('Profile');
    await screenOf(client, 'screen-profile').getByTestId('profile-schedule').click();
    const form = screenOf(client, 'screen-place-request-user');
    await form.getByTestId('place-request-user-name').waitFor();
    await settled(client, 'screen-place-request-user');
    assert.equal(await form.getByTestId('place-request-user-name').innerText(), 'Marta Puig');
    await client.waitForFunction(() => Array.from(document.images).every((image) => image.complete), undefined, { timeout: 10000 });
    await client.screenshot({ path: join(SHOTS, 'place-request-user.png') });

    await form.getByTestId('place-request-user-message').fill(DIRECT_NOTE);
    await pickFrom(client, 'place-request-user-day', 3);
    await pickFrom(client, 'place-request-user-time', 31);
    const day = await form.getByTestId('place-request-user-day').innerText();
    await client.screenshot({ path: join(SHOTS, 'place-request-user-filled.png') });
    await form.getByTestId('place-request-user-submit').click();
    await closeFlash(client, 'Your request has been sent. Keep an eye on your email or notifications for a reply from the other Vendrel.');
    await screenOf(client, 'screen-place-request-user').waitFor({ state: 'detached' });
    await screenOf(client, 'screen-profile').getByTestId('profile-schedule').waitFor();

    const sent = (await posted(service, 'app-save-request')).at(-1)!;
    // The fourth entry of the day list is three days after today on the device's calendar, the browser's as this one's.
    const picked = new Date();
    picked.setDate(picked.getDate() + 3);
    const date = `${picked.getFullYear()}-${String(picked.getMonth() + 1).padStart(2, '0')}-${String(picked.getDate()).padStart(2, '0')}`;
    assert.match(day, new RegExp(` ${picked.getDate()} `));
    const activity = ((await hook(client).state()).dataUsers.userProfile.activities as string[])[0];
    assert.deepEqual(
      { message: sent.message, expertise_category: sent.expertise_category, user_id: sent.user_id, schedule: sent.schedule },
      { message: DIRECT_NOTE, expertise_category: { teach: 'skillway', help: 'aidway' }[activity as string] ?? 'sightway', user_id: MARTA.id, schedule: `${date} 15:30:00` },
    );

    // The expert's app, in use, asks whether to open the request it was told of.
    const asked = await expert.getByTestId('confirm').waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    );
    if (asked) {
      await expert.screenshot({ path: join(SHOTS, 'expert-told.png') });
      await expert.getByTestId('confirm-cancel').click();
      await expert.getByTestId('confirm').waitFor({ state: 'detached' });
    }
    for (const [page, headline] of [
      [client, DIRECT_NOTE],
      [expert, 'Clara sent you a request'],
    ] as const) {
      await openFromMenu(page, 'side-menu-messages-inbox');
      const inbox = screenOf(page, 'screen-messages');
      await inbox.getByTestId('message-row-0').waitFor();
      assert.ok((await inbox.getByTestId('message-row-0').innerText()).includes(headline), `the newest thread says "${headline}"`);
    }
    await expert.screenshot({ path: join(SHOTS, 'expert-inbox.png') });
  });

  it('opens the two screens without a way in by their routes: a proposal to the open request, then its removal', async () => {
    const tourId = (await hook(expert).state()).dataTours.nearbyRequests[0].id as number;
    await hook(expert).dispatch({ type: 'TOUR_SHOW_REQUEST', tourId });
    await hook(expert).navigate('NearbyDetails');
    const details = screenOf(expert, 'screen-nearby-details');
    await details.getByTestId('nearby-details-text').waitFor();
    await settled(expert, 'screen-nearby-details');
    assert.equal(await details.getByTestId('nearby-details-text').innerText(), OPEN_NOTE);
    assert.match(await details.getByTestId('nearby-details-preferred').innerText(), /^Clara .* \d{4}-04-30 .*: 18:30 \(Europe\/Amsterdam\)$/);
    await details.getByTestId('nearby-details-reply').fill('I can meet you at the Passion façade at 18:30.');
    await expert.screenshot({ path: join(SHOTS, 'nearby-details.png') });
    await details.getByTestId('nearby-details-send').click();
    await closeFlash(expert, spanishMessages.nearby.proposal_sent);
    await screenOf(expert, 'screen-search-results').waitFor();

    await hook(client).dispatch({ type: 'TOUR_SHOW_REQUEST', tourId });
    await hook(client).navigate('MyRequest');
    const own = screenOf(client, 'screen-my-request');
    await own.getByTestId('my-request-text').waitFor();
    await settled(client, 'screen-my-request');
    assert.equal(await own.getByTestId('my-request-location').innerText(), 'Location: Barcelona, Spain');
    await client.screenshot({ path: join(SHOTS, 'my-request.png') });
    await own.getByTestId('my-request-remove').click();
    await closeFlash(client, 'Your request has been removed');
    await settled(client, 'screen-my-requests');
    await screenOf(client, 'screen-my-requests').getByTestId('my-request-row-0').waitFor();
    assert.equal(await screenOf(client, 'screen-my-requests').getByText(OPEN_NOTE).count(), 0, 'the removed request is gone from the list');
    await client.screenshot({ path: join(SHOTS, 'my-requests-after-removal.png') });
  });
});

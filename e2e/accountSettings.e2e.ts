import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { account as esAccount } from '../app/i18n/tables/es/account';
import { settings as esSettings } from '../app/i18n/tables/es/settings';
import { postJson } from '../devservice/testing/client';
import { appState, goBack, navigationRoot, stackNames, toggleDrawer, waitForState } from './appHook';
import { atRest, control, eventually, flashSays, openInContext, sampleUser, screenshotDir, signInByAction, startApp, waitForMenu, type App } from './harness';

const SHOTS = screenshotDir('account-settings');
const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 414, height: 896 },
] as const;
const MARTA = sampleUser(3017);
const CLARA = sampleUser(101);
const SANNE = sampleUser(3001);
/** The kit's green, as the browser computes it. */
const GREEN = 'rgb(172, 209, 55)';
/**
 * Fills the table's placeholder, so the distance label is compared with the app's own Spanish
 * wording around the number 50.
 */
const FIFTY_KM = esSettings.notifications.kilometers.replace('{0}', '50');
/**
 * The order matters: ticked names are collected in this order and compared as arrays.
 */
const NOTIFICATION_BOXES = ['messages', 'nearby', 'general', 'email', 'push'];

/** Whether the kit's check box draws its tick. */
const isChecked = (page: Page, testID: string) => page.getByTestId(testID).evaluate((node) => (node.firstElementChild?.childElementCount ?? 0) > 0);
/**
 * Each name appears twice in its test ID, as in 'notifications-email-email'. The boxes are read
 * one after the other without waiting for a change, so callers must have the form on screen first.
 */
const ticked = async (page: Page) => {
  const on: string[] = [];
  for (const name of NOTIFICATION_BOXES) if (await isChecked(page, `notifications-${name}-${name}`)) on.push(name);
  return on;
};

describe('account settings in the browser', () => {
  let app: App;
  const pageErrors: string[] = [];
  // Calls the service directly as the token's user, bypassing the page. An unsuccessful answer
  // fails the test at once and shows its body; otherwise the caller gets just the data part.
  const api = async (token: string, endpoint: string, body: Record<string, unknown> = {}) => {
    const answer = await postJson(`${app.service.url}/api/${endpoint}`, { token, ...body });
    assert.equal(answer.body.success, true, JSON.stringify(answer.body));
    return answer.body.data;
  };

  before(async () => void (app = await startApp()));
  after(async () => {
    await app?.close();
    assert.deepEqual(pageErrors, [], 'no page threw');
  });

  /** A page of the viewport with the user signed in, at rest on the screen the sign-in left. */
  async function signedIn(viewport: { width: number; height: number }, who: typeof MARTA) {
    const opened = await openInContext(app, { viewport }, { beforeLoad: (page) => page.on('pageerror', (error) => pageErrors.push(error.message)) });
    // The sign-in is dispatched only after the session has initialised, so the app's own startup
    // is not still under way when the user arrives.
    await waitForState(opened.page, (state) => state.dataSession.isInitialized === true);
    await signInByAction(opened.page, who);
    await waitForState(opened.page, (state) => state.componentLoader.isShown === false);
    await atRest(opened.page);
    return opened;
  }

  /** Opens a side-menu entry, first unfolding its group when given. */
  async function fromMenu(page: Page, testID: string, group?: string) {
    await toggleDrawer(page);
    await waitForMenu(page, true);
    // Some entries sit inside a folded group, such as the notification settings under the messages
    // entry, and cannot be clicked until the group is open.
    if (group) await page.getByTestId(group).click();
    await page.getByTestId(testID).click();
    await waitForMenu(page, false);
  }

  for (const viewport of VIEWPORTS) {
    const size = `${viewport.width}x${viewport.height}`;

    it(`at ${size}: an expert sets every day from 09:00 to 23:59 and the profile summary says so with a green mark`, async () => {
      await control(app.service, 'reset');
      const { context, page } = await signedIn(viewport, MARTA);
      await fromMenu(page, 'side-menu-my-profile');
      await page.getByTestId('summary-availability-mark-incomplete').waitFor();
      await page.getByTestId('summary-availability').click();
      await page.getByTestId('screen-settings-availability').waitFor();
      // The screen shows before its data does. Waiting for the fetch to succeed keeps a late
      // answer from arriving in the middle of the edits below.
      await waitForState(page, (state) => state.dataSettings.actionType === 'SETTINGS_AVAILABILITY_GET_SUCCEEDS');
      // The pattern accepts both halves of the year: '+01:00 CET' in winter and '+02:00 CEST' in
      // summer.
      assert.match(await page.getByTestId('availability-timezone').innerText(), /^@ Europe\/Madrid \+0[12]:00 CES?T$/);
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-1-availability.png`) });

      await page.getByTestId('availability-every-day-check').click();
      await page.getByTestId('availability-every-day-from').click();
      await page.getByTestId('dialog-list').waitFor();
      // Half-hour steps from 00:00 to 23:30 make 48 rows, and 23:59 is added as row 48, giving 49.
      assert.equal(await page.locator('[data-testid^="dialog-list-row-"]').count(), 49);
      assert.equal(await page.getByTestId('dialog-list-row-48').innerText(), '23:59');
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-2-from-list.png`) });
      // Row 18 is 18 half hours after midnight, 540 minutes, which is 09:00.
      await page.getByTestId('dialog-list-row-18').click();
      // Both time fields use the same dialog test ID, so the first list must be gone before the
      // second opens, or a row of the old one could be taken for the new.
      await page.getByTestId('dialog-list').waitFor({ state: 'detached' });
      await page.getByTestId('availability-every-day-till').click();
      await page.getByTestId('dialog-list-row-48').click();
      await page.getByTestId('dialog-list').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('availability-every-day-from-time').innerText(), '09:00');
      assert.equal(await page.getByTestId('availability-every-day-till-time').innerText(), '23:59');
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-3-every-day.png`) });
      await page.getByTestId('availability-save').click();
      await flashSays(page, esSettings.success, join(SHOTS, `${size}-4-saved.png`));
      // Reads the week back from the service with the page's own token, so the check covers what
      // was stored and not just what the form displays.
      const week = await api((await appState(page)).dataUsers.user.token, 'app-settings-get-calendar');
      // The service stores times with seconds. A range for every day fills the 'all' pair and
      // leaves the separate days null, sampled here by Monday and Saturday.
      assert.deepEqual([week.all_min, week.all_max, week.mon_min, week.mon_max, week.sat_min], ['09:00:00', '23:59:00', null, null, null]);

      await goBack(page);
      await eventually(() => stackNames(page), (names) => names?.at(-1) === 'MyProfileSummary');
      await page.getByTestId('summary-availability-mark-complete').waitFor();
      assert.equal(await page.getByTestId('summary-availability-line').innerText(), esAccount.available_all.replace('{0}', '09:00').replace('{1}', '23:59'));
      // The browser reports a computed colour in its rgb() form, so it can be compared as a string
      // with the constant above.
      const color = await page.getByTestId('summary-availability-mark-glyph').evaluate((node) => getComputedStyle(node).color);
      assert.equal(color, GREEN);
      await page.getByTestId('summary-availability-line').scrollIntoViewIfNeeded();
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-5-summary.png`) });
      await context.close();
    });

    it(`at ${size}: an expert changes her notification settings and finds them again after a reload`, async () => {
      await control(app.service, 'reset');
      const { context, page } = await signedIn(viewport, MARTA);
      await fromMenu(page, 'side-menu-notification-settings', 'side-menu-messages');
      await page.getByTestId('notifications-form').waitFor();
      // The starting set has to be known, because the clicks below toggle boxes instead of setting
      // them.
      assert.deepEqual(await ticked(page), ['messages', 'email', 'push']);
      assert.equal(await page.getByTestId('notifications-email-address').innerText(), MARTA.email);
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-6-notifications.png`) });

      // These three clicks turn nearby and general on and email off, so messages, email, push
      // becomes messages, nearby, general, push.
      await page.getByTestId('notifications-nearby-nearby').click();
      await page.getByTestId('notifications-general-general').click();
      await page.getByTestId('notifications-email-email').click();
      await page.getByTestId('notifications-distance').click();
      await page.getByTestId('dialog-list-row-3').click();
      await page.getByTestId('dialog-list').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('notifications-distance').innerText(), FIFTY_KM);
      await page.getByTestId('notifications-save').click();
      await flashSays(page, esSettings.success, join(SHOTS, `${size}-7-notifications-saved.png`));

      await page.reload();
      // The id is passed as an argument because the test function is sent to the page as source
      // text and cannot see MARTA. No second sign-in happens: the session must come back by itself
      // after the reload.
      await waitForState(page, (state, id) => state.dataSession.isInitialized === true && state.dataUsers.userDetails?.id === id, MARTA.id);
      await atRest(page);
      await fromMenu(page, 'side-menu-notification-settings', 'side-menu-messages');
      // The ticks are read only after the settings have been fetched again, so they reflect the
      // service's answer to the reloaded page.
      await waitForState(page, (state) => state.dataSettings.actionType === 'SETTINGS_NOTIFICATIONS_GET_SUCCEEDS');
      await page.getByTestId('notifications-form').waitFor();
      assert.deepEqual(await ticked(page), ['messages', 'nearby', 'general', 'push']);
      assert.equal(await page.getByTestId('notifications-distance').innerText(), FIFTY_KM);
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-8-notifications-reloaded.png`) });
      await context.close();
    });

    it(`at ${size}: after a paid call the client finds it in her call history and rates it as its client`, async () => {
      await control(app.service, 'reset');
      // The whole call is made through the service before any page opens, so the browser test
      // needs no media and the history already holds the call at sign-in.
      const { session_id: sessionId } = await api('jwt-clara-1', 'app-call-create', { user_id: SANNE.id });
      await api('jwt-sanne-1', 'app-call-accept', { session_id: sessionId });
      await control(app.service, 'calls', { op: 'advance', ms: 90_000 });
      await api('jwt-clara-1', 'app-call-ended', { session_id: sessionId });

      const { context, page } = await signedIn(viewport, CLARA);
      await fromMenu(page, 'side-menu-call-history');
      await page.getByTestId('history-0').waitFor();
      const first = await page.getByTestId('history-0-text').innerText();
      assert.match(first, /^Sanne de Vries\n\d\d-\d\d-'\d\d\nOutgoing \| Finished$/);
      // The call just made is expected at index 0, so a count above one means older calls follow
      // it.
      assert.ok((await page.locator('[data-testid^="history-"][data-testid$="-text"]').count()) > 1, 'her earlier calls are listed too');
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-9-history.png`) });

      await page.getByTestId('history-0-review').click();
      await page.getByTestId('rate-name').waitFor();
      const rate = (await navigationRoot(page))?.routes.at(-1);
      // The route must carry the session created above and the expert's id, with the type that
      // marks the rating as coming from the client's side.
      assert.deepEqual([rate?.routeName, rate?.params], ['Rate', { sessionId, userProfileId: SANNE.id, type: 'RATE_TYPE_ADVISEE' }]);
      // Picks the fifth star in each row of stars on the form. The locator list is taken as it
      // stands, without waiting, which is why the form's name was awaited first.
      for (const star of await page.locator('[data-testid^="rate-star-"][data-testid$="-5"]').all()) await star.click();
      await page.getByTestId('rate-send').click();
      await flashSays(page, 'Thank you for your review', join(SHOTS, `${size}-10-rated.png`));

      // Back on the history, the app asks once for a rating in the store.
      await page.getByTestId('confirm-cancel').click();
      await page.getByTestId('confirm').waitFor({ state: 'detached' });
      await page.getByTestId('screen-settings-history').waitFor();
      await page.getByTestId('history-0-stars').waitFor();
      // A count does not wait, so it is taken after the stars have appeared in the row; the review
      // button must have given way to them.
      assert.equal(await page.getByTestId('history-0-review').count(), 0);
      assert.match(await page.getByTestId('history-0-text').innerText(), /^Sanne de Vries\n/);
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-11-history-rated.png`) });
      await context.close();
    });
  }
});

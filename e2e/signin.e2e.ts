/*
 * Plays the signing-in and signing-out paths through the real screens of one app that all the
 * tests share. Each flow starts from a page that already shows a guest, reaches the log-in screen
 * through the side menu, and submits the e-mail form. Results are then read from three places: the
 * screen, the app's store and the browser storage. The helpers depend on order, since the form can
 * only be filled once the log-in choice is showing, and submitting returns before the server has
 * answered.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { storageKeyFor, TOKEN_KEYS } from '../app/platform/tokenStore/types';
import { appState, dispatch, toggleDrawer, waitForState } from './appHook';
import { atRest, control, flashSays, openInContext, received, rootSays, sampleUser, screenshotDir, startApp, waitForMenu, type App } from './harness';

const SHOTS = screenshotDir('signin');
const VIEWPORT = { width: 390, height: 844 };
/**
 * The store checks below compare with the literal 101, so another sample user here means changing
 * those as well.
 */
const CLARA = sampleUser(101);
/**
 * The local storage key that holds the app's saved state. The log-out test polls it directly, so
 * with a wrong key it would read null until it times out.
 */
const SAVED_KEY = 'vendrel_1';

/** Opens the log-in screen from the side menu, as a guest does. */
async function openLogin(page: Page) {
  // Expects the menu to be closed on entry, because the same call is what shows it.
  await toggleDrawer(page);
  await waitForMenu(page, true);
  await page.getByTestId('side-menu-login').click();
  await page.getByTestId('screen-login-choose').waitFor();
  // The side menu slides out of sight.
  await waitForMenu(page, false);
}

/** Types the address and password on the e-mail page and submits. */
async function logIn(page: Page, email: string, password: string, shot?: string) {
  // Starts on the log-in choice, where this click leads to the e-mail page. Nothing here waits for
  // the answer: callers follow with a wait for either the signed-in root or the flash message.
  await page.getByTestId('login-email').click();
  await page.getByTestId('login-email-address').fill(email);
  await page.getByTestId('login-password').fill(password);
  // The pager scrolls with an animation: let it come to rest before the picture.
  if (shot) {
    await atRest(page);
    await page.screenshot({ path: join(SHOTS, shot) });
  }
  await page.getByTestId('login-submit').click();
}

/** Every key and value of the browser storage of the page's origin. */
const browserStorage = (page: Page) =>
  page.evaluate(() => ({
    local: Object.fromEntries(Object.keys(window.localStorage).map((key) => [key, window.localStorage.getItem(key) ?? ''])),
    session: Object.fromEntries(Object.keys(window.sessionStorage).map((key) => [key, window.sessionStorage.getItem(key) ?? ''])),
  }));

describe('signing in and out in the browser', () => {
  let app: App;

  // The locale is set on the browser, and the app picks its message language from it. Waiting for
  // the guest root means a test never acts on a page that is still starting.
  const freshPage = async (locale = 'en-GB') => {
    const { page } = await openInContext(app, { viewport: VIEWPORT, locale });
    await rootSays(page, 'guest');
    return page;
  };

  before(async () => {
    app = await startApp();
  });

  // If the start failed, app is still undefined, and the optional call keeps this hook from adding
  // a second error to the first.
  after(() => app?.close());

  it('logs a sample user in on the log-in screen, and keeps them signed in after a reload', async () => {
    const page = await freshPage();
    await openLogin(page);
    await atRest(page);
    await page.screenshot({ path: join(SHOTS, 'login-choice.png') });
    await page.getByTestId('login-email').click();
    await page.getByTestId('login-forgot-password').click();
    await atRest(page);
    await page.screenshot({ path: join(SHOTS, 'login-forgot.png') });
    // The back button is looked up inside the forgot page, so one with the same test id on another
    // page of the pager cannot match.
    await page.getByTestId('login-page-forgot').getByTestId('box-page-back').click();

    await page.getByTestId('login-email-address').fill(CLARA.email);
    await page.getByTestId('login-password').fill(CLARA.password);
    await atRest(page);
    await page.screenshot({ path: join(SHOTS, 'login-email.png') });
    await page.getByTestId('login-submit').click();

    await rootSays(page, 'signed-in');
    await page.getByTestId('screen-search-results').waitFor();
    // The root can say signed-in before the user's details are in the store, so they get a wait of
    // their own.
    await waitForState(page, (state) => state.dataUsers.userDetails?.id === 101);
    // A count is taken at once, without waiting, so it has to come after the waits above.
    assert.equal(await page.getByTestId('screen-login-choose').count(), 0);

    // A reload drops everything held in memory, so the second signed-in state has to come from
    // what the browser kept.
    await page.reload();
    await rootSays(page, 'signed-in');
    await waitForState(page, (state) => state.dataUsers.userDetails?.id === 101);
  });

  it("shows the server's refusal of a wrong password in English and in German", async () => {
    for (const [locale, text, shot] of [
      ['en-GB', 'Invalid email/password combination', 'wrong-password-en.png'],
      ['de-DE', 'Ungültige Kombination aus E-Mail-Adresse und Passwort', 'wrong-password-de.png'],
    ] as const) {
      const page = await freshPage(locale);
      await openLogin(page);
      await logIn(page, CLARA.email, 'not-her-password');
      await page.getByTestId('flash-message').waitFor();
      assert.equal(await page.getByTestId('flash-message').innerText(), text);
      // The flash fades in.
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, shot) });
      await page.getByTestId('flash-ok').click();
      // The typed values stay for another try.
      assert.equal(await page.getByTestId('login-email-address').inputValue(), CLARA.email);
      await rootSays(page, 'guest');
    }
  });

  it('says what is missing when Log in is pressed with a field left empty, and sends nothing', async () => {
    const page = await freshPage();
    await openLogin(page);
    // The service is shared with the earlier tests, whose log-ins it has already recorded, so only
    // the difference counts: 3 requests before must still be 3 at the end. Inside this test the
    // name hides the imported before hook.
    const before = (await received(app.service, 'login-jwt')).length;
    await page.getByTestId('login-email').click();
    // The pager slides to the e-mail page.
    await atRest(page);
    for (const [email, password, text, shot] of [
      ['', '', 'Please enter your email address and your password.', 'empty-fields.png'],
      [CLARA.email, '', 'Please enter your password.', 'empty-password.png'],
    ] as const) {
      await page.getByTestId('login-email-address').fill(email);
      await page.getByTestId('login-password').fill(password);
      await page.getByTestId('login-submit').click();
      await flashSays(page, text, join(SHOTS, shot));
    }
    assert.equal((await received(app.service, 'login-jwt')).length, before);
  });

  it('turns an expired token into the expired-session message, then the log-in screen, with the user signed out', async () => {
    const page = await freshPage();
    await openLogin(page);
    await logIn(page, CLARA.email, CLARA.password);
    await rootSays(page, 'signed-in');
    // Lets the loading that follows the log-in finish first. Otherwise a request still under way
    // could meet the expired token instead of the one dispatched below.
    await waitForState(page, (state) => state.componentLoader.isShown === false);

    await control(app.service, 'expire-token', { user_id: CLARA.id });
    // The next request of the signed-in user: the own profile, as its screens ask for it.
    await dispatch(page, { type: 'USER_CURRENT_PROFILE_REQUEST' });
    await page.getByTestId('flash-message').waitFor();
    assert.equal(
      await page.getByTestId('flash-message').innerText(),
      "It's been too long since you have logged in, please login again to keep your account secure",
    );
    await atRest(page);
    await page.screenshot({ path: join(SHOTS, 'session-expired.png') });
    await page.getByTestId('flash-ok').click();
    await page.getByTestId('screen-login-choose').waitFor();
    await rootSays(page, 'guest');
    const stored = await browserStorage(page);
    // A key that is absent reads as undefined here, while one stored with an empty value would
    // read as ''. The check therefore demands that the entry itself is gone.
    assert.equal(stored.local[storageKeyFor(TOKEN_KEYS.userToken)], undefined);

    // Signing in again works from there.
    await logIn(page, CLARA.email, CLARA.password);
    // No trip through the side menu is needed this time, as the expired session has already led to
    // the log-in choice.
    await rootSays(page, 'signed-in');
  });

  it('logs out to a guest with nothing of the account left in the browser storage', async () => {
    const page = await freshPage();
    await openLogin(page);
    await logIn(page, CLARA.email, CLARA.password);
    await rootSays(page, 'signed-in');
    await waitForState(page, (state) => state.dataUsers.userDetails?.id === 101);
    // Both tokens are read before logging out, since afterwards there would be no values left to
    // search for.
    const server = await page.evaluate((key) => window.localStorage.getItem(key), storageKeyFor(TOKEN_KEYS.userToken));
    const cloud = await page.evaluate((key) => window.localStorage.getItem(key), storageKeyFor(TOKEN_KEYS.firebaseToken));
    // Also guards the search further down, where a null token would be looked for as the text
    // 'null' and prove nothing.
    assert.ok(server && cloud, 'both tokens are kept while signed in');

    await toggleDrawer(page);
    await page.getByTestId('side-menu-logout').click();
    await page.getByTestId('notification-yes').click();
    await rootSays(page, 'guest');
    // The saved state is written about once a second.
    await page.waitForFunction(
      ({ key, email }) => {
        // A missing record does not count as cleared: the wait ends only when a record exists and
        // no longer holds the address.
        const saved = window.localStorage.getItem(key);
        return saved !== null && !saved.includes(email);
      },
      { key: SAVED_KEY, email: CLARA.email },
    );

    const stored = await browserStorage(page);
    assert.deepEqual(Object.keys(stored.session), []);
    for (const [key, value] of Object.entries(stored.local)) {
      // Searches the raw text of each entry, so a trace nested deep in a saved slice is found too.
      // The failure message says 'a token' in place of the token's value.
      for (const trace of [CLARA.email, 'Clara', server!, cloud!]) assert.ok(!value.includes(trace), `${key} still holds ${trace === server || trace === cloud ? 'a token' : trace}`);
    }
    assert.equal(stored.local[storageKeyFor(TOKEN_KEYS.userToken)], undefined);
    assert.equal(stored.local[storageKeyFor(TOKEN_KEYS.firebaseToken)], undefined);
    // The store in memory is checked separately, because clean storage alone would not show that
    // the running app has forgotten the user.
    const state = await appState(page);
    assert.deepEqual(state.dataUsers.user, {});
    assert.equal(state.dataUsers.userDetails, null);
    assert.equal(state.dataSession.isValid, false);
  });
});

/*
 * Walks through the side menu as a guest and as a member, and opens the app at deep links that are
 * followed or refused. The tests share one app and one browser context, so the browser's storage
 * carries over between them, while the page is opened at a test's start and closed at its end.
 * Results are read from the stack of screens, the texts shown and the address.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { stackNames, toggleDrawer, waitForState } from './appHook';
import { atRest, notificationUp, openApp, sampleUser, screenshotDir, screenSettled, signInByAction, startApp, waitForMenu, type App } from './harness';

const SHOTS = screenshotDir('menu');
const VIEWPORT = { width: 400, height: 800 };
const CLARA = sampleUser(101);

/** Toggles the drawer and waits until its slide has ended. */
async function toggleMenu(page: Page, open: boolean) {
  // The toggle flips whatever state the drawer is in, so open names the state expected afterwards
  // and is no command. With the menu already open, toggleMenu(page, true) would close it and then
  // wait in vain.
  await toggleDrawer(page);
  await waitForMenu(page, open);
}

/** A fresh page opened at the address, once the app has finished its start-up authentication. */
async function openAt(context: BrowserContext, address: string): Promise<Page> {
  const page = await openApp(context, address);
  // Callers sign in or read the stack of screens right after this, which needs a session that is
  // no longer being set up.
  await waitForState(page, (state) => state.dataSession.isInitialized === true);
  return page;
}

describe('the side menu and deep links in the browser', () => {
  let app: App;
  let context: BrowserContext;

  before(async () => {
    app = await startApp();
    context = await app.browser.newContext({ viewport: VIEWPORT });
  });

  after(() => app?.close());

  it('shows a guest the guest entries and switches the texts to German', async () => {
    const page = await openAt(context, app.service.url);
    await toggleMenu(page, true);
    // A locator is looked up anew at each use, so this one still serves after the app has switched
    // its language.
    const menu = page.getByTestId('vl-side-menu');
    // An exact match compares the whole text including its case, so "LOGIN" is not satisfied by a
    // longer text that contains it.
    for (const text of ['SEARCH', 'SIGNUP', 'LOGIN', 'Change language', 'Review App', 'Terms & Conditions']) {
      assert.ok(await menu.getByText(text, { exact: true }).isVisible(), `"${text}" is shown`);
    }
    assert.equal(await page.getByTestId('side-menu-logout').count(), 0);
    await page.screenshot({ path: join(SHOTS, 'menu-guest.png') });

    await page.getByTestId('side-menu-change-language').click();
    await page.getByTestId('side-menu-language-de').waitFor();
    await atRest(page);
    await page.screenshot({ path: join(SHOTS, 'menu-languages.png') });

    await page.getByTestId('side-menu-language-de').click();
    await waitForMenu(page, false);
    // Choosing a language must leave the home screen as the one entry of the stack.
    assert.deepEqual(await stackNames(page), ['SearchResults']);
    // The fresh home page speaks German.
    const bar = page.getByTestId('home-top-bar');
    assert.equal(await bar.getByTestId('home-top-signup').innerText(), 'REGISTRIEREN');
    assert.equal(await bar.getByTestId('home-top-login').innerText(), 'ANMELDEN');
    const intro = page.getByTestId('home-intro');
    await intro.scrollIntoViewIfNeeded();
    assert.match(await intro.innerText(), /JEDER IST EXPERTE FÜR IRGENDETWAS/);
    assert.equal(await page.getByTestId('home-video-tab-online').innerText(), 'SOFORT');
    await atRest(page);
    await page.screenshot({ path: join(SHOTS, 'home-german.png') });
    // Undoes the scroll to the intro in one step, without wheel events, before the menu is opened
    // again.
    await page.getByTestId('search-results-scroll').evaluate((node) => {
      node.scrollTop = 0;
    });
    await toggleMenu(page, true);
    for (const text of ['SUCHE', 'REGISTRIEREN', 'ANMELDEN', 'Sprache ändern', 'App bewerten', 'AGB', 'Über uns Vendrel']) {
      assert.ok(await menu.getByText(text, { exact: true }).isVisible(), `"${text}" is shown`);
    }
    // The German entries have been seen by now, so an English text still found here would mean a
    // menu switched only in part.
    assert.equal(await menu.getByText('Change language').count(), 0);
    await page.screenshot({ path: join(SHOTS, 'menu-german.png') });

    await page.getByTestId('side-menu-terms').click();
    await waitForMenu(page, false);
    // The menu entry replaces the stack: the home screen is no longer beneath the terms, unlike
    // the profile link below, which puts its screen on top of home.
    assert.deepEqual(await stackNames(page), ['InfoTerms']);
    await page.close();
  });

  it('shows a member the own account with its badges, and logs out behind a notice', async () => {
    const page = await openAt(context, app.service.url);
    await signInByAction(page, CLARA);
    await toggleMenu(page, true);
    const menu = page.getByTestId('vl-side-menu');
    for (const text of ['MY PROFILE', 'MY COMMUNITY', 'CALL HISTORY', 'ACCOUNT', 'MESSAGES', 'Logout']) {
      assert.ok(await menu.getByText(text, { exact: true }).isVisible(), `"${text}" is shown`);
    }
    // Checks the form and not the amount: "CREDITS (", at least one character and ")".
    assert.match(await page.getByTestId('side-menu-credits').innerText(), /^CREDITS \(.+\)$/);
    assert.equal(await page.getByTestId('side-menu-signup').count(), 0);
    // Pressing the messages entry unfolds it, and the nearby requests are among the entries that
    // then appear.
    await page.getByTestId('side-menu-messages').click();
    await page.getByTestId('side-menu-requests-nearby').waitFor();
    await atRest(page);
    await page.screenshot({ path: join(SHOTS, 'menu-member.png') });

    // This press raises the question and must not log out by itself; the session is expected to
    // end after yes is pressed.
    await page.getByTestId('side-menu-logout').click();
    await page.getByTestId('notification-yes').waitFor();
    assert.equal(await page.getByTestId('notification-message').innerText(), 'Are you sure you want to logout?');
    await notificationUp(page);
    await page.screenshot({ path: join(SHOTS, 'logout-notice.png') });
    await page.getByTestId('notification-yes').click();
    // The session has to be over before the menu is opened again, so that the login entry found
    // below belongs to a guest.
    await waitForState(page, (state) => state.dataSession.isValid === false);
    await waitForMenu(page, false);
    assert.deepEqual(await stackNames(page), ['SearchResults']);
    await toggleMenu(page, true);
    assert.ok(await page.getByTestId('side-menu-login').isVisible());
    await page.close();
  });

  it('opens the profile of a profile link of the site, and takes the link out of the address', async () => {
    const page = await openAt(context, `${app.service.url}/user/3043`);
    // The profile's data arrives after start-up has finished, so its id is awaited before the
    // stack is compared.
    await waitForState(page, (state) => state.dataUsers.userProfile?.id === 3043);
    assert.deepEqual(await stackNames(page), ['SearchResults', 'Profile']);
    // With the path back at the root, a reload of the page would not ask for the profile again.
    assert.equal(new URL(page.url()).pathname, '/');
    // The pushed screen slides in.
    await screenSettled(page, 'screen-profile');
    await atRest(page);
    await page.screenshot({ path: join(SHOTS, 'profile-link.png') });
    await page.close();
  });

  it("judges a link of the page's own origin by the rules, under another name of the machine than the configured site", async () => {
    // The same app under another name of the same machine: its page's origin counts as the app's address.
    const page = await openAt(context, `http://localhost:${app.service.port}/settings/history`);
    await page.getByTestId('flash-message').waitFor();
    assert.equal(await page.getByTestId('flash-message').innerText(), 'You need to log in to perform the requested action.');
    // A refused link adds no screen, so home stays alone on the stack.
    assert.deepEqual(await stackNames(page), ['SearchResults']);
    await atRest(page);
    await page.screenshot({ path: join(SHOTS, 'other-name.png') });
    await page.close();
  });

  it('refuses a gated link of the site to a guest and leaves the screen as it is', async () => {
    // Neither the /de prefix nor the #reply fragment may hide the gated path. The prefix does not
    // change the language here either, as the refusal is expected in English.
    const page = await openAt(context, `${app.service.url}/de/requests/77#reply`);
    await page.getByTestId('flash-message').waitFor();
    assert.equal(await page.getByTestId('flash-message').innerText(), 'You need to log in to perform the requested action.');
    assert.deepEqual(await stackNames(page), ['SearchResults']);
    await page.close();
  });
});

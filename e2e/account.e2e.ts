import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { account as deAccount } from '../app/i18n/tables/de/account';
import { errors as deErrors } from '../app/i18n/tables/de/errors';
import { navigation as deNavigation } from '../app/i18n/tables/de/navigation';
import { settings as deSettings } from '../app/i18n/tables/de/settings';
import { postJson } from '../devservice/testing/client';
import { goBack, stackNames, toggleDrawer, waitForState } from './appHook';
import { atRest, control, eventually, flashSays, logInOnScreen, openInContext, rootSays, sampleUser, screenSettled, screenshotDir, signInByAction, startApp, waitForMenu, type App } from './harness';

const SHOTS = screenshotDir('account');
const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 414, height: 896 },
] as const;
// Sanne has blocked two sample users in the stand-in's seed.
const SANNE = sampleUser(3001);
/**
 * Has to differ from Sanne's seeded password and from the mistyped confirmation below, or the
 * mismatch and the refused old password would prove nothing.
 */
const NEW_PASSWORD = 'sanne-pass-2';

const textOf = (page: Page, testID: string) => page.getByTestId(testID).innerText();

/** Opens a side-menu entry and waits until its screen has slid in. */
async function fromMenu(page: Page, entry: string, screen: string) {
  // The toggle flips the menu, so this expects a closed one. The entry is clicked only once the
  // menu reports open, and the screen is awaited only after the menu has closed again.
  await toggleDrawer(page);
  await waitForMenu(page, true);
  await page.getByTestId(entry).click();
  await waitForMenu(page, false);
  await screenSettled(page, screen);
}

/** Opens a section of the account hub and waits for its screen. */
async function openSection(page: Page, section: string, screen: string) {
  // A mark drawn disabled takes the tap as a finger gives it, once nothing moves.
  await atRest(page);
  // With force, Playwright skips its own checks that the element is stable, enabled and uncovered,
  // so the wait for rest above is what keeps the tap from landing on a moving layout.
  await page.getByTestId(section).click({ force: true });
  await screenSettled(page, screen);
  // The screen can be in place while its data is still loading, so callers get control back only
  // after the loader is gone and the layout has settled once more.
  await waitForState(page, (state) => state.componentLoader.isShown === false);
  await atRest(page);
}

describe('the account in the browser', () => {
  let app: App;
  // Shared by both viewport runs. The check in the after hook therefore reports an error from
  // either one, without saying which viewport it came from.
  const pageErrors: string[] = [];

  before(async () => void (app = await startApp()));
  // The app is closed before the assertion, so a recorded page error cannot leave it running. The
  // optional call covers a start that failed and never assigned the app.
  after(async () => {
    await app?.close();
    assert.deepEqual(pageErrors, [], 'no page threw');
  });

  for (const viewport of VIEWPORTS) {
    const size = `${viewport.width}x${viewport.height}`;
    it(`at ${size}: unblocks one of two users, changes the password, switches to German and deletes the account`, async () => {
      // The run for the first viewport ends with Sanne's account deleted and its password changed,
      // so the second one depends on this reset to find her again.
      await control(app.service, 'reset');
      // Sanne's account speaks Dutch; the test starts her on English.
      const english = await postJson(`${app.service.url}/api/app-settings-save-locale`, { token: 'jwt-sanne-1', site_language: 'en' });
      assert.equal(english.body.success, true);
      // The error listener is attached before the page loads, so exceptions thrown during startup
      // are recorded too.
      const { context, page } = await openInContext(app, { viewport }, { beforeLoad: (opened) => opened.on('pageerror', (error) => pageErrors.push(error.message)) });
      await rootSays(page, 'guest');
      await signInByAction(page, SANNE);

      // The hub counts the two blocked users; the list unblocks one of them.
      await fromMenu(page, 'side-menu-account', 'screen-my-account');
      await page.getByTestId('account-personal').waitFor();
      // A list that has not arrived yet gives undefined through the optional chaining and keeps
      // the wait going. Waiting for the loader as well keeps the text below from being read
      // mid-load.
      await waitForState(page, (state) => state.dataSettings.blockedList?.length === 2 && state.componentLoader.isShown === false);
      assert.equal(await textOf(page, 'account-blocked-text'), "You've blocked 2 users.");
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-hub.png`) });
      await page.getByTestId('account-delete').scrollIntoViewIfNeeded();
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-hub-end.png`) });
      await openSection(page, 'account-blocked', 'screen-settings-blocked');
      assert.equal(await page.locator('[data-testid^="blocked-row-"]').count(), 2);
      await page.screenshot({ path: join(SHOTS, `${size}-blocked.png`) });
      await page.getByTestId('blocked-unblock-3006').click();
      await flashSays(page, 'User is now unblocked', join(SHOTS, `${size}-unblocked.png`));
      assert.equal(await page.locator('[data-testid^="blocked-row-"]').count(), 1);
      await goBack(page);
      // One entry left on the stack means the blocked list is gone and the hub is on top again.
      // Its text must now use the singular form, so the hub follows the unblocking without being
      // reopened.
      await eventually(() => stackNames(page), (names) => names?.length === 1);
      assert.equal(await textOf(page, 'account-blocked-text'), "You've blocked 1 user.");

      // A mistyped confirmation is caught on the device; the right one changes the password.
      await openSection(page, 'account-login', 'screen-settings-credentials');
      await page.getByTestId('credentials-current').fill(SANNE.password);
      await page.getByTestId('credentials-new').fill(NEW_PASSWORD);
      await page.getByTestId('credentials-confirm').fill('sanne-pass-3');
      await page.getByTestId('credentials-save').click();
      await flashSays(page, 'Password confirm does not match the new password', join(SHOTS, `${size}-password-mismatch.png`));
      // Only the confirmation is retyped: the refused save is expected to leave the current and
      // new password in their fields.
      await page.getByTestId('credentials-confirm').fill(NEW_PASSWORD);
      await page.screenshot({ path: join(SHOTS, `${size}-password.png`) });
      await page.getByTestId('credentials-save').click();
      await flashSays(page, 'Your password has been successfully updated', join(SHOTS, `${size}-password-changed.png`));
      await screenSettled(page, 'screen-my-account');
      // No step back is made here. The app itself has to leave the credentials screen after a
      // successful change, with the hub as the sole entry.
      assert.deepEqual(await stackNames(page), ['MyAccount']);
      // The hub asked for the blocked list again after the change: the saved record that holds that answer came after it.
      const saved = await eventually(
        () => page.evaluate(() => JSON.stringify(Object.entries(localStorage))),
        (items) => items.includes('SETTINGS_BLOCKED_LIST_SUCCEEDS'),
      );
      // The entries were joined into one JSON string, so this search covers the storage keys as
      // well as the values.
      for (const secret of [SANNE.password, NEW_PASSWORD]) assert.ok(!saved.includes(secret), 'no password in the browser storage');

      // Logged out, the old password is refused and the new one lets her in.
      await toggleDrawer(page);
      await waitForMenu(page, true);
      await page.getByTestId('side-menu-logout').click();
      await page.getByTestId('notification-yes').click();
      await rootSays(page, 'guest');
      await waitForMenu(page, false);
      // SANNE still carries the seeded password, which the service must refuse now. The retry
      // below replaces just the password and relies on the email staying filled in.
      await logInOnScreen(page, SANNE);
      await flashSays(page, 'Invalid email/password combination', join(SHOTS, `${size}-old-password-refused.png`));
      await page.getByTestId('login-password').fill(NEW_PASSWORD);
      await page.getByTestId('login-submit').click();
      await rootSays(page, 'signed-in');
      await waitForState(page, (state) => state.dataUsers.userDetails?.id === 3001 && state.componentLoader.isShown === false);

      // Deutsch, saved on the account, turns the app German and starts over on the home screen.
      await fromMenu(page, 'side-menu-account', 'screen-my-account');
      // A tap on the Edit mark itself belongs to its section.
      await openSection(page, 'account-language-edit', 'screen-settings-general');
      await page.getByTestId('settings-general-language').click();
      await page.getByTestId('dialog-list-row-0').click();
      // The label is read after the dialog has left the page, when row 0 must have put German into
      // the field. Nothing is on the account until the save below.
      await page.getByTestId('dialog-list').waitFor({ state: 'detached' });
      assert.equal(await textOf(page, 'settings-general-language'), 'DEUTSCH');
      await page.screenshot({ path: join(SHOTS, `${size}-language.png`) });
      await page.getByTestId('settings-general-save').click();
      await waitForState(page, (state) => state.dataUsers.userDetails?.site_locale === 'de' && state.componentLoader.isShown === false);
      await page.getByTestId('screen-settings-general').waitFor({ state: 'detached' });
      // Saving drops the hub and the settings screen from the stack, which is why the hub is
      // opened again through the menu further down.
      assert.deepEqual(await stackNames(page), ['SearchResults']);
      await toggleDrawer(page);
      await waitForMenu(page, true);
      // Both sides are lowercased because innerText returns text as CSS renders it, including any
      // uppercase transform, while the table holds the plain wording.
      assert.equal((await textOf(page, 'side-menu-account')).toLowerCase(), deNavigation.account.toLowerCase());
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-german-menu.png`) });
      await page.getByTestId('side-menu-account').click();
      await waitForMenu(page, false);
      await screenSettled(page, 'screen-my-account');
      await page.getByTestId('account-personal').waitFor();
      assert.equal(await textOf(page, 'account-language-name'), 'DEUTSCH');
      assert.equal((await textOf(page, 'account-delete-title')).toLowerCase(), deAccount.delete_account.toLowerCase());

      // The deletion leaves a guest with nothing of the account on the device, and the account cannot log in again.
      await page.getByTestId('account-delete-toggle').click();
      await page.getByTestId('account-delete-panel').waitFor();
      await page.getByTestId('account-delete-keep').scrollIntoViewIfNeeded();
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `${size}-delete-panel.png`) });
      await page.getByTestId('account-delete-sure').click();
      await flashSays(page, deSettings.general.delete_account.success, join(SHOTS, `${size}-deleted.png`));
      await rootSays(page, 'guest');
      assert.deepEqual(await stackNames(page), ['SearchResults']);
      // Null is required for the blocked list, not an empty array: an empty list would still be an
      // answer belonging to the account.
      await waitForState(page, (state) => state.dataUsers.userDetails === null && state.dataSettings.blockedList === null);
      // The saved record is written about once a second.
      const storage = await eventually(
        () => page.evaluate(() => Object.entries(localStorage)),
        (items) => !JSON.stringify(items).includes(SANNE.email),
        5000,
      ).catch(async () => page.evaluate(() => Object.entries(localStorage)));
      // If the email never disappears, the catch above still hands over the current entries, so
      // these checks fail with the offending ones listed instead of a bare timeout. The prefix
      // 'jwt-' matches session tokens such as 'jwt-sanne-1'.
      for (const trace of [SANNE.email, 'jwt-']) {
        const holders = storage.filter(([, value]) => value.includes(trace));
        assert.deepEqual(holders, [], `nothing of the account in the browser storage: ${trace}`);
      }
      // The current password is used on purpose. With the seeded one the refusal would be expected
      // even if the account still existed. The German message also shows that the language
      // outlives the account on this page.
      await logInOnScreen(page, { ...SANNE, password: NEW_PASSWORD });
      await flashSays(page, deErrors.invalid_credentials, join(SHOTS, `${size}-deleted-refused.png`));
      await rootSays(page, 'guest');
      await context.close();
    });
  }
});

/*
 * Takes new and returning users through the sign-up wizard, the mailed confirmation and reset
 * links, and invitation links. Actions happen in the browser, while the service's control calls
 * supply what the browser cannot show: the posted form, the tracked events and the sent mails.
 * Each scenario resets the shared service before it opens a page, because the checks read the
 * first mail or whole lists. Page errors from all the scenarios gather in one list, which is
 * judged only after the last of them.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { SEED_INVITATIONS } from '../devservice/invitations';
import { encodePng } from '../devservice/pictures';
import { appState, dispatch, navigationRoot, resetTo, waitForHook, waitForState } from './appHook';
import { atRest, control, flashSays, notificationUp, openInContext, screenshotDir, startApp, type App } from './harness';

const SHOTS = screenshotDir('signup');
const VIEWPORT = { width: 400, height: 800 };

/**
 * Reads the top of the navigation stack once, without waiting, and gives undefined while there is
 * no root. Use waitForRoute when the route may still be changing.
 */
const topRoute = async (page: Page) => (await navigationRoot(page))?.routes.at(-1)?.routeName;
/**
 * Polls inside the page, so the route name travels as an argument: the function cannot see
 * variables of the test. A root that does not exist yet simply fails to match and is polled again.
 */
const waitForRoute = (page: Page, route: string) => waitForHook(page, (hook, name) => hook.navigation.getRealNavigationRoot()?.routes.at(-1)?.routeName === name, route);

/** Presses a button that turns a pager on, and waits until the pager has come to rest on its next page. */
async function turnPager(page: Page, pager: string, button: string) {
  // Taken before the click, because once the animation runs the starting position is lost.
  const from = await page.getByTestId(pager).evaluate((node) => node.scrollLeft);
  await page.getByTestId(button).click();
  await page.waitForFunction(
    ([id, left]) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      // Both conditions are needed. For a pager 400 wide starting at 0, a position of 399.7 passes
      // the first but leaves a remainder of 399.7, so the wait goes on; at 400.2 the remainder is
      // 0.2 and the page counts as reached. The half pixel allows for fractional scroll positions.
      return node !== null && node.scrollLeft >= left + node.clientWidth - 0.5 && node.scrollLeft % node.clientWidth < 0.5;
    },
    [pager, from] as const,
  );
  await atRest(page);
}

describe('sign-up, confirmation and password reset in the browser', () => {
  let app: App;
  // Filled by the listener that openApp attaches before the page loads, so errors during start-up
  // are caught too.
  const errors: string[] = [];
  const picture = join(SHOTS, 'portrait.png');

  /** A fresh browser profile on the app, opened at `path`. */
  const openApp = (path = '/'): Promise<{ context: BrowserContext; page: Page }> =>
    openInContext(app, { viewport: VIEWPORT }, { path, beforeLoad: (page) => page.on('pageerror', (error) => errors.push(error.message)) });

  before(async () => {
    app = await startApp();
    // A picture of our own for the profile: a light figure on a blue ground.
    writeFileSync(picture, encodePng(200, (x, y) => (Math.hypot(x - 100, y - 80) < 45 || (y > 130 && Math.abs(x - 100) < 70) ? [240, 228, 214] : [70, 120, 190])));
  });

  after(async () => {
    // Closing comes before the assertion, so the app is shut down even when errors were collected.
    // Such a failure is reported on this hook and not on the test that caused it.
    await app?.close();
    assert.deepEqual(errors, []);
  });

  it('signs a newcomer up by e-mail through every page of the wizard, and the mailed link signs the account in', async () => {
    // The mail, the posted form and the tracked events are read back below as if this sign-up were
    // the only one, so the service has to be emptied of earlier runs.
    await control(app.service, 'reset');
    const { context, page } = await openApp();
    await resetTo(page, 'RegisterChoose');
    await page.getByTestId('register-choose-email').waitFor();
    await page.screenshot({ path: join(SHOTS, '01-choose.png') });

    await turnPager(page, 'register-choose-pager', 'register-choose-email');
    await page.getByTestId('register-email').fill('zoe.martin@vendrel.example');
    await page.getByTestId('register-password').fill('zoe-pass-1');
    await page.screenshot({ path: join(SHOTS, '02-email.png') });
    await page.getByTestId('register-submit').click();

    await waitForRoute(page, 'RegisterDetails');
    await page.getByTestId('register-details-start').waitFor();
    // The wizard's route can be on top before the new account's data has reached the store, so
    // both are awaited.
    await waitForState(page, (state) => state.dataUsers.registerUserData !== null);
    await page.screenshot({ path: join(SHOTS, '03-intro.png') });
    await turnPager(page, 'register-details-pager', 'register-details-start');

    // The wait for the file chooser has to be running before the click, or the event could fire
    // with nobody listening.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('register-details-photo').click()]);
    await chooser.setFiles(picture);
    await page.getByTestId('register-details-avatar').waitFor();
    await page.screenshot({ path: join(SHOTS, '04-avatar.png') });
    await turnPager(page, 'register-details-pager', 'register-details-avatar-next');

    await page.getByTestId('register-first-name').fill('Zoe');
    await page.getByTestId('register-last-name').fill('Martin');
    // Typed key by key as day, month, year: 04 03 1992 is posted as 1992-03-04, which the check
    // below relies on to tell day and month apart.
    await page.getByTestId('register-birth-date').pressSequentially('04031992');
    await page.getByTestId('register-gender-female').click();
    // The search field is looked up within the city block, and typing single keys lets the search
    // react as it would to a person.
    await page.getByTestId('register-city').getByTestId('search-field').pressSequentially('Amst');
    await page.getByTestId('search-row-place-0').click();
    // Pressing the row is not the end of it: the place's details arrive in the store afterwards,
    // and the wizard should not move on without them.
    await waitForState(page, (state) => state.componentSearch.placeInfo !== null);
    await page.screenshot({ path: join(SHOTS, '05-details.png') });
    await turnPager(page, 'register-details-pager', 'register-details-next');

    // Rows are picked by position, so the expected form depends on the order of both lists:
    // language row 2 gives "en" and grade row 1 gives "2".
    await page.getByTestId('language-select-0-language').click();
    await page.getByTestId('dialog-list-row-2').click();
    await page.getByTestId('language-select-0-grade').click();
    await page.getByTestId('dialog-list-row-1').click();
    await page.getByTestId('register-terms-accept').click();
    await page.screenshot({ path: join(SHOTS, '06-languages.png') });
    await turnPager(page, 'register-details-pager', 'register-languages-next');

    await page.getByTestId('register-currency').click();
    await page.getByTestId('dialog-list-row-0').click();
    await page.screenshot({ path: join(SHOTS, '07-currency.png') });
    await page.getByTestId('register-save').click();

    await waitForRoute(page, 'RegisterSuccess');
    await page.getByTestId('notification-message').waitFor();
    // The notice slides in from the bottom.
    await notificationUp(page);
    await atRest(page);
    await page.screenshot({ path: join(SHOTS, '08-finish.png') });
    assert.equal(await page.getByTestId('notification-title').innerText(), 'Check your mail');
    assert.equal(await page.getByTestId('register-success-gift-amount').innerText(), '€ 5,-');

    const posted = (await control(app.service, 'received')).received.find((entry: { endpoint: string }) => entry.endpoint === 'app-signup-details');
    // Turns the multipart form into a plain object by field name. File parts become the word
    // 'file', so the check proves that a picture was sent without comparing its bytes.
    const parts = Object.fromEntries(posted.parts.map((part: { name: string; value?: string; kind: string }) => [part.name, part.kind === 'file' ? 'file' : part.value]));
    assert.deepEqual(
      { first: parts.first_name, born: parts.birth_date, place: parts.user_location, languages: parts.languages, currency: parts.currency, avatar: parts.avatar },
      { first: 'Zoe', born: '1992-03-04', place: 'Amsterdam, Netherlands', languages: '[{"language_code":"en","grade":"2"}]', currency: 'EUR', avatar: 'file' },
    );
    const tracked = (await control(app.service, 'invitations')).tracked.map((event: { actionType: string }) => event.actionType);
    // Compares the whole list in order, so a missing, repeated or misplaced event fails as well. A
    // new wizard step that tracks something has to be added here.
    assert.deepEqual(tracked, ['TRACKING_SIGNUP_START', 'TRACKING_SIGNUP_EMAIL', 'TRACKING_SIGNUP_AVATAR', 'TRACKING_SIGNUP_BASICS', 'TRACKING_SIGNUP_LANGUAGES', 'TRACKING_SIGNUP_REGISTRATION']);
    // Saving the wizard must not sign the account in; only the mailed link does. The comparison is
    // with true because a session not yet settled need not be false.
    assert.notEqual((await appState(page)).dataSession.isValid, true);

    // The mail's link opens the app on its own site, as the phone hands it over.
    const [mail] = (await control(app.service, 'outbox')).mails;
    assert.equal(mail.to, 'zoe.martin@vendrel.example');
    // Only the path is kept and put on the service's own address, so a query in this link would be
    // dropped.
    const confirmPath = new URL(mail.link).pathname;
    await page.goto(`${app.service.url}${confirmPath}`);
    await page.getByTestId('vl-main').waitFor();
    await waitForState(page, (state) => state.dataSession.isValid === true);
    // The confirmed account goes on with the expert onboarding.
    await waitForRoute(page, 'OnboardingExpertises');
    const signedIn = await appState(page);
    assert.equal(signedIn.componentNavigation.isAuthenticated, true);
    assert.equal(signedIn.dataUsers.userDetails?.first_name, 'Zoe');
    await page.screenshot({ path: join(SHOTS, '09-confirmed.png') });
    await context.close();
  });

  it('says in words why the service refuses a sign-up: a taken address, then a short password', async () => {
    await control(app.service, 'reset');
    const { context, page } = await openApp();
    await resetTo(page, 'RegisterChoose');
    await page.getByTestId('register-choose-email').waitFor();
    await turnPager(page, 'register-choose-pager', 'register-choose-email');
    // Each row breaks a single rule, so the message has one possible cause: first a taken address
    // with a good password, then a free address with a short one. Both run on the same page, with
    // fill replacing the earlier values.
    for (const [email, password, text, shot] of [
      ['clara.client@vendrel.example', 'zoe-pass-1', 'An account with this email address already exists. Log in, or sign up with another address.', 'refused-taken.png'],
      ['zoe.martin@vendrel.example', 'zoe', 'Your password is too short. Please choose a longer one.', 'refused-short.png'],
    ] as const) {
      await page.getByTestId('register-email').fill(email);
      await page.getByTestId('register-password').fill(password);
      await page.getByTestId('register-submit').click();
      await flashSays(page, text, join(SHOTS, shot));
    }
    await context.close();
  });

  it('resets a forgotten password through the mailed link, and the new password logs in', async () => {
    await control(app.service, 'reset');
    const { context, page } = await openApp();
    await appState(page);
    await dispatch(page, { type: 'USER_RESET_PASSWORD_REQUEST', email: 'clara.client@vendrel.example' });
    // The mail is fetched only after the success action, since before that the outbox may still be
    // empty.
    await waitForHook(page, (hook) => hook.actions.includes('USER_RESET_PASSWORD_SUCCEEDS'));
    const [mail] = (await control(app.service, 'outbox')).mails;
    const link = new URL(mail.link);
    // The link is then opened in a new browser profile, so the reset screen can draw only on the
    // link and not on state left by the request.
    await context.close();

    const opened = await openApp(`${link.pathname}${link.search}`);
    await waitForRoute(opened.page, 'ResetPassword');
    assert.equal(await opened.page.getByTestId('reset-email').inputValue(), 'clara.client@vendrel.example');
    await opened.page.getByTestId('reset-password').fill('clara-new-pass');
    await opened.page.getByTestId('reset-password-confirm').fill('clara-new-pass');
    await opened.page.screenshot({ path: join(SHOTS, '10-reset.png') });
    await opened.page.getByTestId('reset-save').click();
    await opened.page.getByTestId('flash-message').waitFor();
    assert.equal(await opened.page.getByTestId('flash-message').innerText(), 'Your new password has been saved, you can now log in with it');
    // Read while the message is still up: the reset screen has to stay beneath it, and only the
    // press on OK leads to the log-in screen.
    assert.equal(await topRoute(opened.page), 'ResetPassword');
    await opened.page.getByTestId('flash-ok').click();
    await waitForRoute(opened.page, 'LoginChoose');

    // The old password is tried straight against the service, outside the browser, so the refusal
    // leaves the page's state and messages untouched.
    const oldLogin = await fetch(`${app.service.url}/api/login-jwt`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email: 'clara.client@vendrel.example', password: 'client-pass-1' }) });
    assert.equal((await oldLogin.json()).error, 'invalid_credentials');
    await dispatch(opened.page, { type: 'USER_LOGIN_EMAIL_REQUEST', email: 'clara.client@vendrel.example', password: 'clara-new-pass' });
    await waitForState(opened.page, (state) => state.dataSession.isValid === true);
    assert.equal((await appState(opened.page)).dataUsers.user.user_id, 101);
    await opened.context.close();
  });

  it('opens the screen an invitation link asks for', async () => {
    // Each token stands for a different kind of invitation, and the route is the screen on which
    // the app should land for it.
    const cases: [token: string, route: string, shot: string][] = [
      [SEED_INVITATIONS.plain, 'RegisterChoose', '11-invited-signup.png'],
      [SEED_INVITATIONS.newBadgeUser, 'RegisterDetails', '12-invited-wizard.png'],
      [SEED_INVITATIONS.existingAccount, 'LoginChoose', '13-invited-login.png'],
    ];
    for (const [token, route, shot] of cases) {
      await control(app.service, 'reset');
      const { context, page } = await openApp(`/auth/invited/${token}`);
      await waitForRoute(page, route);
      assert.ok((await appState(page)).dataInvitation.invitation, `the invitation of ${token} is kept`);
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, shot) });
      if (route === 'RegisterChoose') assert.equal(await page.getByTestId('register-email').inputValue(), 'paula.pflege@vendrel.example');
      if (route === 'RegisterDetails') {
        // A scroll of the pager to the claim page, as a swipe in the browser gives one.
        await page.getByTestId('register-details-pager').evaluate((pager) => void (pager.scrollLeft = 5 * pager.clientWidth));
        // With a pager 400 wide, the scroll above goes to 2000, the sixth page, yet the dot to
        // wait for has index 4: the dots run one behind the pages.
        await page.getByTestId('page-dots-4-current').waitFor();
        await page.screenshot({ path: join(SHOTS, '12b-invited-claim.png') });
      }
      await context.close();
    }
  });
});

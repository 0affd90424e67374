import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { SEED_INVITATIONS } from '../devservice/invitations';
import { encodePng } from '../devservice/pictures';
import { startDevService, type DevService } from '../devservice/server';
import { launchBrowser } from './browser';
import { DIST_DIR, E2E_PORT, exportWebApp } from './webBuild';

const SHOTS = join(__dirname, '.tmp', 'screenshots', 'signup');
const VIEWPORT = { width: 400, height: 800 };

interface PageHook {
  actions: string[];
  store: { getState(): Record<string, any> };
  navigation: { reset(name: string, params?: Record<string, unknown>): void; getRealNavigationRoot(): { routes: { routeName: string }[] } | null };
}

const hook = <T>(page: Page, read: (vendrel: PageHook) => T) =>
  page.evaluate((source) => {
    const vendrel = (window as unknown as { __vendrel: PageHook }).__vendrel;
    return new Function('vendrel', `return (${source})(vendrel);`)(vendrel);
  }, read.toString()) as Promise<T>;

const stateOf = (page: Page) => hook(page, (vendrel) => vendrel.store.getState());
const topRoute = async (page: Page) => (await hook(page, (vendrel) => vendrel.navigation.getRealNavigationRoot()))?.routes.at(-1)?.routeName;
const waitForRoute = (page: Page, route: string) =>
  page.waitForFunction((name) => {
    const routes = (window as unknown as { __vendrel: PageHook }).__vendrel.navigation.getRealNavigationRoot()?.routes;
    return routes?.[routes.length - 1]?.routeName === name;
  }, route);

/** Waits until the pager has come to rest on a page. */
const settle = (page: Page) => page.waitForTimeout(700);

describe('sign-up, confirmation and password reset in the browser', () => {
  let service: DevService;
  let browser: Browser;
  const errors: string[] = [];
  const picture = join(SHOTS, 'portrait.png');

  const control = async (action: string, body: Record<string, unknown> = {}) =>
    (await fetch(`${service.url}/__control/${action}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json() as Promise<any>;

  /** A fresh browser profile on the app, opened at `path`. */
  async function openApp(path = '/'): Promise<{ context: BrowserContext; page: Page }> {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${service.url}${path}`);
    await page.getByTestId('vl-main').waitFor();
    return { context, page };
  }

  before(async () => {
    exportWebApp();
    service = await startDevService({ port: E2E_PORT, staticDir: DIST_DIR });
    browser = await launchBrowser();
    mkdirSync(SHOTS, { recursive: true });
    // A picture of our own for the profile: a light figure on a blue ground.
    writeFileSync(picture, encodePng(200, (x, y) => (Math.hypot(x - 100, y - 80) < 45 || (y > 130 && Math.abs(x - 100) < 70) ? [240, 228, 214] : [70, 120, 190])));
  });

  after(async () => {
    await browser?.close();
    await service?.close();
    assert.deepEqual(errors, []);
  });

  it('signs a newcomer up by e-mail through every page of the wizard, and the mailed link signs the account in', async () => {
    await control('reset');
    const { context, page } = await openApp();
    await hook(page, (vendrel) => vendrel.navigation.reset('RegisterChoose'));
    await page.getByTestId('register-choose-email').waitFor();
    await page.screenshot({ path: join(SHOTS, '01-choose.png') });

    await page.getByTestId('register-choose-email').click();
    await settle(page);
    await page.getByTestId('register-email').fill('zoe.martin@vendrel.example');
    await page.getByTestId('register-password').fill('zoe-pass-1');
    await page.screenshot({ path: join(SHOTS, '02-email.png') });
    await page.getByTestId('register-submit').click();

    await waitForRoute(page, 'RegisterDetails');
    await page.getByTestId('register-details-start').waitFor();
    await page.waitForFunction(() => (window as unknown as { __vendrel: PageHook }).__vendrel.store.getState().dataUsers.registerUserData !== null);
    await page.screenshot({ path: join(SHOTS, '03-intro.png') });
    await page.getByTestId('register-details-start').click();
    await settle(page);

    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('register-details-photo').click()]);
    await chooser.setFiles(picture);
    await page.getByTestId('register-details-avatar').waitFor();
    await page.screenshot({ path: join(SHOTS, '04-avatar.png') });
    await page.getByTestId('register-details-avatar-next').click();
    await settle(page);

    await page.getByTestId('register-first-name').fill('Zoe');
    await page.getByTestId('register-last-name').fill('Martin');
    await page.getByTestId('register-birth-date').pressSequentially('04031992');
    await page.getByTestId('register-gender-female').click();
    await page.getByTestId('register-city').getByTestId('search-field').pressSequentially('Amst');
    await page.getByTestId('search-row-place-0').click();
    await page.waitForFunction(() => (window as unknown as { __vendrel: PageHook }).__vendrel.store.getState().componentSearch.placeInfo !== null);
    await page.screenshot({ path: join(SHOTS, '05-details.png') });
    await page.getByTestId('register-details-next').click();
    await settle(page);

    await page.getByTestId('language-select-0-language').click();
    await page.getByTestId('dialog-list-row-2').click();
    await page.getByTestId('language-select-0-grade').click();
    await page.getByTestId('dialog-list-row-1').click();
    await page.getByTestId('register-terms-accept').click();
    await page.screenshot({ path: join(SHOTS, '06-languages.png') });
    await page.getByTestId('register-languages-next').click();
    await settle(page);

    await page.getByTestId('register-currency').click();
    await page.getByTestId('dialog-list-row-0').click();
    await page.screenshot({ path: join(SHOTS, '07-currency.png') });
    await page.getByTestId('register-save').click();

    await waitForRoute(page, 'RegisterSuccess');
    await page.getByTestId('notification-message').waitFor();
    // The notice slides in from the bottom.
    await settle(page);
    await page.screenshot({ path: join(SHOTS, '08-finish.png') });
    assert.equal(await page.getByTestId('notification-title').innerText(), 'Check your mail');
    assert.equal(await page.getByTestId('register-success-gift-amount').innerText(), '€ 5,-');

    const posted = (await control('received')).received.find((entry: { endpoint: string }) => entry.endpoint === 'app-signup-details');
    const parts = Object.fromEntries(posted.parts.map((part: { name: string; value?: string; kind: string }) => [part.name, part.kind === 'file' ? 'file' : part.value]));
    assert.deepEqual(
      { first: parts.first_name, born: parts.birth_date, place: parts.user_location, languages: parts.languages, currency: parts.currency, avatar: parts.avatar },
      { first: 'Zoe', born: '1992-03-04', place: 'Amsterdam, Netherlands', languages: '[{"language_code":"en","grade":"2"}]', currency: 'EUR', avatar: 'file' },
    );
    const tracked = (await control('invitations')).tracked.map((event: { actionType: string }) => event.actionType);
    assert.deepEqual(tracked, ['TRACKING_SIGNUP_START', 'TRACKING_SIGNUP_EMAIL', 'TRACKING_SIGNUP_AVATAR', 'TRACKING_SIGNUP_BASICS', 'TRACKING_SIGNUP_LANGUAGES', 'TRACKING_SIGNUP_REGISTRATION']);
    assert.notEqual((await stateOf(page)).dataSession.isValid, true);

    // The mail's link opens the app on its own site, as the phone hands it over.
    const [mail] = (await control('outbox')).mails;
    assert.equal(mail.to, 'zoe.martin@vendrel.example');
    const confirmPath = new URL(mail.link).pathname;
    await page.goto(`${service.url}${confirmPath}`);
    await page.getByTestId('vl-main').waitFor();
    await page.waitForFunction(() => (window as unknown as { __vendrel: PageHook }).__vendrel.store.getState().dataSession.isValid === true);
    // The confirmed account goes on with the expert onboarding.
    await waitForRoute(page, 'OnboardingExpertises');
    const signedIn = await stateOf(page);
    assert.equal(signedIn.componentNavigation.isAuthenticated, true);
    assert.equal(signedIn.dataUsers.userDetails?.first_name, 'Zoe');
    await page.screenshot({ path: join(SHOTS, '09-confirmed.png') });
    await context.close();
  });

  it('resets a forgotten password through the mailed link, and the new password logs in', async () => {
    await control('reset');
    const { context, page } = await openApp();
    await hook(page, (vendrel) => vendrel.store.getState());
    await page.evaluate(() => {
      const vendrel = (window as unknown as { __vendrel: PageHook & { store: { dispatch(action: unknown): void } } }).__vendrel;
      vendrel.store.dispatch({ type: 'USER_RESET_PASSWORD_REQUEST', email: 'clara.client@vendrel.example' });
    });
    await page.waitForFunction(() => (window as unknown as { __vendrel: PageHook }).__vendrel.actions.includes('USER_RESET_PASSWORD_SUCCEEDS'));
    const [mail] = (await control('outbox')).mails;
    const link = new URL(mail.link);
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
    assert.equal(await topRoute(opened.page), 'ResetPassword');
    await opened.page.getByTestId('flash-ok').click();
    await waitForRoute(opened.page, 'LoginChoose');

    const oldLogin = await fetch(`${service.url}/api/login-jwt`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email: 'clara.client@vendrel.example', password: 'client-pass-1' }) });
    assert.equal((await oldLogin.json()).error, 'invalid_credentials');
    await opened.page.evaluate(() => {
      const vendrel = (window as unknown as { __vendrel: { store: { dispatch(action: unknown): void } } }).__vendrel;
      vendrel.store.dispatch({ type: 'USER_LOGIN_EMAIL_REQUEST', email: 'clara.client@vendrel.example', password: 'clara-new-pass' });
    });
    await opened.page.waitForFunction(() => (window as unknown as { __vendrel: PageHook }).__vendrel.store.getState().dataSession.isValid === true);
    assert.equal((await stateOf(opened.page)).dataUsers.user.user_id, 101);
    await opened.context.close();
  });

  it('opens the screen an invitation link asks for', async () => {
    const cases: [token: string, route: string, shot: string][] = [
      [SEED_INVITATIONS.plain, 'RegisterChoose', '11-invited-signup.png'],
      [SEED_INVITATIONS.newBadgeUser, 'RegisterDetails', '12-invited-wizard.png'],
      [SEED_INVITATIONS.existingAccount, 'LoginChoose', '13-invited-login.png'],
    ];
    for (const [token, route, shot] of cases) {
      await control('reset');
      const { context, page } = await openApp(`/auth/invited/${token}`);
      await waitForRoute(page, route);
      assert.ok((await stateOf(page)).dataInvitation.invitation, `the invitation of ${token} is kept`);
      await settle(page);
      await page.screenshot({ path: join(SHOTS, shot) });
      if (route === 'RegisterChoose') assert.equal(await page.getByTestId('register-email').inputValue(), 'paula.pflege@vendrel.example');
      if (route === 'RegisterDetails') {
        // A scroll of the pager to the claim page, as a swipe in the browser gives one.
        await page.getByTestId('register-details-pager').evaluate((pager) => void (pager.scrollLeft = 5 * pager.clientWidth));
        await page.getByTestId('page-dots-4-current').waitFor();
        await page.screenshot({ path: join(SHOTS, '12b-invited-claim.png') });
      }
      await context.close();
    }
  });
});

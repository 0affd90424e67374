/*
 * Checks what the app does from page load to its first settled screens: the order of its first
 * actions, the first frame a guest sees, the font downloads, and what a reload brings back. Every
 * test opens its own browser context on one shared app, so storage starts empty each time.
 * Observers such as the frame script and the request listener have to be in place before the page
 * loads. The last test rewrites the saved state by hand to show which parts the app accepts again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appActions, appState } from './appHook';
import { openApp, startApp, type App } from './harness';

const SAVED_KEY = 'vendrel_1';

/** The app's own actions, without redux-persist's. */
const ownActions = async (page: Page) => (await appActions(page)).filter((type) => !type.startsWith('persist/'));

/**
 * Gives null when nothing has been saved. The record is encoded twice: the outer JSON maps slice
 * names to texts, and each text is the JSON of one slice.
 */
const savedRecord = (page: Page) =>
  page.evaluate((key) => {
    const text = window.localStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as Record<string, string>);
  }, SAVED_KEY);

describe('start-up in the browser', () => {
  let app: App;

  before(async () => {
    app = await startApp();
  });

  after(() => app?.close());

  it('draws the root on a first start, with authentication as the first action', async () => {
    const context = await app.browser.newContext();
    const page = await openApp(context, app.service.url);
    // The port differs between runs, so the pattern accepts any number there.
    assert.match(await page.getByTestId('connected-banner').innerText(), /^connected to 127\.0\.0\.1:\d+$/);
    // The banner leaves the app's screens free: it starts where they end, at the window's bottom.
    const area = (await page.getByTestId('app-area').boundingBox())!;
    const banner = (await page.getByTestId('connected-banner').boundingBox())!;
    // Half a pixel of tolerance covers fractional layout: with the app ending at 690, a banner at
    // 689.6 passes and one at 689 fails.
    assert.ok(banner.y >= area.y + area.height - 0.5, `the banner at ${banner.y} lies over the app, which ends at ${area.y + area.height}`);
    assert.equal(Math.round(banner.y + banner.height), page.viewportSize()!.height);
    const actions = await ownActions(page);
    assert.equal(actions[0], 'USER_AUTHENTICATE_REQUEST');
    await context.close();
  });

  it('draws a guest\'s first frame of the home with the guest\'s top bar: sign-up, log-in and the menu, before the workflows come', async () => {
    const context = await app.browser.newContext({ viewport: { width: 360, height: 640 } });
    // An init script only affects later navigations, so it is added before the page goes anywhere.
    // It looks again on each animation frame until the search box stands, then records once, so
    // parts that appear later cannot improve the result.
    const page = await context.newPage();
    // Handed over as source: the page notes, in the frame that first shows the search box, which of the top bar's parts stand.
    await page.addInitScript(`(() => {
      const parts = ['home-top-signup', 'home-top-login', 'home-top-menu'];
      const look = () => {
        if (!document.querySelector('[data-testid="search-field"]')) return requestAnimationFrame(look);
        window.__firstFrameTopBar = parts.filter((id) => document.querySelector('[data-testid="' + id + '"]'));
        window.__firstFrameScripts = performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => /rootWorkflow/.test(name));
      };
      requestAnimationFrame(look);
    })()`);
    await page.goto(app.service.url);
    // An empty array also ends this wait, since it counts as true. Missing parts therefore show up
    // in the comparison below and not as a timeout.
    const parts = await (await page.waitForFunction(() => (window as unknown as { __firstFrameTopBar?: string[] }).__firstFrameTopBar)).jsonValue();
    assert.deepEqual(parts, ['home-top-signup', 'home-top-login', 'home-top-menu']);
    // Without a token the session can only be a guest's: that frame needs none of the workflows' script.
    assert.deepEqual(await page.evaluate(() => (window as unknown as { __firstFrameScripts: string[] }).__firstFrameScripts), []);
    await page.getByTestId('vl-main').waitFor();
    // The script does get fetched later, which also shows that the pattern matches a real file
    // name and that the empty list above means something.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /rootWorkflow/.test(entry.name)));
    await context.close();
  });

  it('fetches each font file once at start, the first screen\'s faces among them', async () => {
    const context = await app.browser.newContext();
    const fonts: string[] = [];
    const page = await openApp(context, app.service.url, (opened) =>
      opened.on('request', (request) => {
        // Only the path is kept, so the same file asked for with different queries counts as
        // fetched twice.
        if (/\.(woff2?|ttf)$/.test(new URL(request.url()).pathname)) fonts.push(new URL(request.url()).pathname);
      }),
    );
    // Past the later faces and the first screen's pictures, when a moved style sheet would fetch again.
    await page.waitForLoadState('networkidle');
    const counts = new Map<string, number>();
    for (const path of fonts) counts.set(path, (counts.get(path) ?? 0) + 1);
    // Comparing the offending entries with an empty list puts each path and its count into the
    // failure message.
    assert.deepEqual([...counts].filter(([, count]) => count !== 1), []);
    // Cuts the file name at its first dot: '/fonts/BebasNeue_400Regular.ab12.ttf' becomes
    // 'BebasNeue_400Regular'.
    const names = [...counts.keys()].map((path) => path.split('/').pop()!.split('.')[0]);
    for (const face of ['Montserrat_400Regular', 'Montserrat_700Bold', 'BebasNeue_400Regular']) assert.ok(names.includes(face), `${face} is not among ${names.join(', ')}`);
    await context.close();
  });

  it('keeps a guest a guest', async () => {
    const context = await app.browser.newContext();
    const page = await openApp(context, app.service.url);
    const state = await appState(page);
    // A guest's session may be null or false depending on how far authentication has got, so only
    // true is ruled out.
    assert.notEqual(state.dataSession.isValid, true);
    assert.deepEqual(state.dataUsers.user, {});
    assert.equal(await page.getByTestId('vl-main').getAttribute('aria-label'), 'guest');
    await context.close();
  });

  it('restores a saved slice after a reload, while the session and secrets start afresh', async () => {
    const context = await app.browser.newContext();
    const page = await openApp(context, app.service.url);
    // The app writes its first record some time after the start, and the edit below needs one to
    // work on.
    await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, SAVED_KEY);
    const firstRecord = await savedRecord(page);
    assert.ok(firstRecord);
    assert.equal('dataSession' in firstRecord, false, 'the session is never saved');
    assert.ok('componentHeader' in firstRecord);

    await page.evaluate((key) => {
      // Plants values that a guest's record would not hold. Each slice is turned into text before
      // the record itself is, matching the double encoding the app reads back. The other fields of
      // dataUsers are kept, so only the planted ones differ.
      const record = JSON.parse(window.localStorage.getItem(key)!) as Record<string, string>;
      record.componentHeader = JSON.stringify({ isMenuOpen: true, isSearchOpen: false, openedSubMenu: 'settings' });
      record.dataUsers = JSON.stringify({
        ...JSON.parse(record.dataUsers!),
        user: { user_id: 7, token: 'leaked-jwt' },
        providerUserData: { first_name: 'Ann', token: 'leaked-registration-token' },
      });
      record.dataSession = JSON.stringify({ isValid: true });
      window.localStorage.setItem(key, JSON.stringify(record));
    }, SAVED_KEY);
    await page.reload();
    await page.getByTestId('vl-main').waitFor();

    const state = await appState(page);
    assert.deepEqual(state.componentHeader, { isMenuOpen: true, isSearchOpen: false, openedSubMenu: 'settings' });
    // Never the saved true: null until the authentication fails, then false.
    assert.notEqual(state.dataSession.isValid, true);
    // Authentication at start empties the user; the provider record comes back without its token.
    assert.deepEqual(state.dataUsers.user, {});
    // The strict comparison fails even if a token key were left with the value undefined, so the
    // key itself has to be gone.
    assert.deepEqual(state.dataUsers.providerUserData, { first_name: 'Ann' });
    // Authentication also has to come first when there is saved state to restore, not just on an
    // empty start.
    assert.equal((await ownActions(page))[0], 'USER_AUTHENTICATE_REQUEST');
    await context.close();
  });
});

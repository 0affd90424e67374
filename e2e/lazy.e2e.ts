/*
 * Checks that texts, screens and fonts are fetched when they are needed and that the page copes
 * when they fail to come. Requests are recorded from before the navigation, or held and refused by
 * route handlers, and compared with what the page then shows. Most tests use pages of one shared
 * context; those that need another browser language create their own, because the locale belongs
 * to the context. Observers that must see the first text are installed before the page loads.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { navigate, stackNames, toggleDrawer, waitForState } from './appHook';
import { eventually, screenshotDir, startApp, waitForMenu, type App } from './harness';

const SHOTS = screenshotDir('lazy');
const VIEWPORT = { width: 360, height: 640 };
/**
 * Matches a `.js` file directly in this folder, with nothing after the extension. The same pattern
 * picks the scripts to count and those to refuse.
 */
const SCRIPTS = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/** A fresh page of the app at its home, with every script it fetched listed in order. */
async function openCounting(context: BrowserContext, app: App): Promise<{ page: Page; scripts: string[] }> {
  // The listener keeps adding to this array after the function has returned, so callers see later
  // fetches in it. A caller that needs the state at one moment must copy the array or note its
  // length.
  const scripts: string[] = [];
  const page = await context.newPage();
  page.on('request', (request) => {
    if (SCRIPTS.test(request.url())) scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(app.service.url);
  await page.getByTestId('vl-main').waitFor();
  await waitForState(page, (state) => state.dataSession.isInitialized === true);
  // The side menu and the home below the fold come in scripts of their own right after the start.
  await page.getByTestId('vl-side-menu').waitFor({ state: 'attached' });
  // Returning earlier would let these start scripts arrive during a test and be counted as if its
  // own action had fetched them.
  await page.getByTestId('footer').waitFor({ state: 'attached' });
  return { page, scripts };
}

/** Opens the side menu's language list and picks one. */
async function pickLanguage(page: Page, code: string) {
  await toggleDrawer(page);
  // The language entry is clicked only after the menu has opened. The menu is not closed here;
  // callers wait for that themselves where it matters.
  await waitForMenu(page, true);
  await page.getByTestId('side-menu-change-language').click();
  await page.getByTestId(`side-menu-language-${code}`).click();
}

describe('texts that arrive when needed', () => {
  let app: App;
  let context: BrowserContext;

  before(async () => {
    app = await startApp();
    context = await app.browser.newContext({ viewport: VIEWPORT });
  });

  after(() => app?.close());

  it('fetches a language only when it is chosen, and then speaks it', async () => {
    const { page, scripts } = await openCounting(context, app);
    // The count at rest, taken before any choice. Only growth beyond it can be put down to the
    // German texts.
    const atStart = scripts.length;
    assert.equal(await page.getByTestId('home-top-login').innerText(), 'LOGIN');
    await pickLanguage(page, 'de');
    await waitForMenu(page, false);
    await page.getByTestId('home-top-login').getByText('ANMELDEN').waitFor();
    assert.ok(scripts.length > atStart, `the German texts came with a script of their own: ${scripts.join(', ')}`);
    await page.screenshot({ path: join(SHOTS, 'home-german.png') });

    // Back and forth again: the table is there, nothing more is fetched.
    const loaded = scripts.length;
    // English was there from the start and German has just been fetched, so neither switch may add
    // a script.
    await pickLanguage(page, 'en');
    await page.getByTestId('home-top-login').getByText('LOGIN').waitFor();
    await pickLanguage(page, 'de');
    await page.getByTestId('home-top-login').getByText('ANMELDEN').waitFor();
    assert.equal(scripts.length, loaded);
    await page.close();
  });

  it('keeps the language shown and says why when a language cannot arrive', async () => {
    const { page, scripts } = await openCounting(context, app);
    // A copy, because `scripts` goes on growing. Without it, a newly requested script would
    // already be in the list by the time the handler looks it up, and would be let through.
    const startScripts = new Set(scripts);
    // From now on the network refuses every script the start did not fetch.
    await page.route(SCRIPTS, (route) => (startScripts.has(new URL(route.request().url()).pathname) ? route.continue() : route.abort('internetdisconnected')));
    await pickLanguage(page, 'fr');
    await page.getByTestId('flash-message').waitFor();
    await waitForMenu(page, false);
    assert.equal(await page.getByTestId('flash-message').innerText(), 'The server could not be reached. Please check your internet connection and try again.');
    // The message can be up while the loading indicator is still shown, so its end is awaited
    // before the picture and the click.
    await waitForState(page, (state) => state.componentLoader.isShown === false);
    await page.screenshot({ path: join(SHOTS, 'language-failed.png') });
    await page.getByTestId('flash-ok').click();
    // The failed choice must leave the interface in English, not in a half-switched state.
    assert.equal(await page.getByTestId('home-top-login').innerText(), 'LOGIN');

    // Once the network is back, the same choice goes through.
    await page.unroute(SCRIPTS);
    // The earlier failure must not be remembered: the second attempt has to request the script
    // again, or the French text never appears.
    await pickLanguage(page, 'fr');
    await page.getByTestId('home-top-login').getByText('CONNEXION').waitFor();
    await page.close();
  });

  it('fetches a screen when its route is first opened, by the app and by a link', async () => {
    const { page, scripts } = await openCounting(context, app);
    // The scripts of the page's own document: those fetched later are added to the page as it runs.
    const startScripts = await page.evaluate(async () =>
      [...(await (await fetch('/')).text()).matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => new URL(match[1]!, location.href).pathname),
    );
    await navigate(page, 'InfoAbout');
    await page.getByTestId('screen-info-about').waitFor();
    // The screen's script is not one the page starts with: it came on its own, when opened or soon after the start.
    const own = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\/infoScreens-[^/]+\.js$/.test(path)),
    );
    // The list comes from the browser's resource timings, so it also holds a script that was
    // fetched before the route was opened. Exactly one entry means that the screen's script was
    // requested and not fetched twice.
    assert.equal(own.length, 1, `one script of the screen: ${scripts.join(', ')}`);
    assert.ok(!startScripts.includes(own[0]!), `${own[0]} is not a start script (${startScripts.join(', ')})`);
    await page.close();

    // A link straight to a profile, in a fresh page: the profile screen arrives and shows Sanne.
    const linked = await context.newPage();
    // Opens the page directly instead of through `openCounting`, which goes to the home address.
    await linked.goto(`${app.service.url}/user/3001`);
    await linked.getByTestId('screen-profile').waitFor();
    await linked.getByTestId('screen-profile').getByText('Sanne').first().waitFor();
    // The link puts the search page beneath the profile, as if the visitor had come from there.
    assert.deepEqual(await stackNames(linked), ['SearchResults', 'Profile']);
    await linked.screenshot({ path: join(SHOTS, 'profile-by-link.png') });
    await linked.close();
  });

  it('starts in the device language once its texts arrived, with no English text before', async () => {
    // The locale sets the language the browser reports, which the app follows at its start.
    const german = await app.browser.newContext({ viewport: VIEWPORT, locale: 'de-DE' });
    const page = await german.newPage();
    // Handed over as source: the page keeps the body's text as it first holds any.
    await page.addInitScript(`new MutationObserver((changes, observer) => {
      const text = document.body ? document.body.innerText.trim() : '';
      if (text === '') return;
      window.__firstText = text;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, characterData: true })`);
    // The observer has to be registered before this navigation. It disconnects at the first text
    // that is not blank, so a brief flash of English would be kept and found below.
    await page.goto(app.service.url);
    await page.getByTestId('home-top-login').getByText('ANMELDEN').waitFor();
    const first = await page.evaluate(() => (window as unknown as { __firstText: string }).__firstText);
    assert.doesNotMatch(first, /LOGIN|SIGNUP|Search for/i, `the first text is German: ${first}`);
    await german.close();
  });

  it('draws the first text of a Cyrillic start or switch with the whole faces there, while a Latin start fetches the Latin files alone', async () => {
    // Handed over as source: the loaded faces of the first screen's Montserrat families, once a text holds `seen`.
    const watch = (seen: string) => `new MutationObserver((changes, observer) => {
      if (!document.body || !document.body.innerText.includes(${JSON.stringify(seen)})) return;
      observer.disconnect();
      window.__faces = [...document.fonts]
        .filter((face) => face.status === 'loaded' && /^ProximaNova-(Regular|Bold)$/.test(face.family.replace(/"/g, '')))
        .map((face) => face.family.replace(/"/g, '') + (face.unicodeRange === 'U+0-10FFFF' ? ' whole' : face.unicodeRange.startsWith('U+20-') ? ' latin' : ' rest'))
        .sort();
    }).observe(document, { childList: true, subtree: true, characterData: true })`;
    // Reads what the observer stored. The list is a snapshot from the moment the awaited text
    // appeared; fonts that load later do not change it.
    const faces = (page: Page) => page.evaluate(() => (window as unknown as { __faces: string[] }).__faces);
    for (const [locale, login] of [
      ['ru-RU', 'ВХОД'],
      ['en-GB', 'LOGIN'],
    ] as const) {
      // A context of its own for each locale, so that the two starts share neither settings nor
      // stored data.
      const context = await app.browser.newContext({ viewport: VIEWPORT, locale });
      const page = await context.newPage();
      const fonts: string[] = [];
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        // Drops the 32-digit hash from the file name, so `Montserrat_400Regular.<hash>.woff2` is
        // listed as `Montserrat_400Regular.woff2` and the expectations survive a new build.
        if (path.endsWith('.woff2')) fonts.push(path.split('/').pop()!.replace(/\.[0-9a-f]{32}\./, '.'));
      });
      await page.addInitScript(watch(login));
      await page.goto(app.service.url);
      await page.getByTestId('home-top-login').getByText(login).waitFor();
      const kind = locale === 'ru-RU' ? 'whole' : 'latin';
      // The observer sorts its list, which puts Bold before Regular. A face labelled `whole`
      // declares the full Unicode range; one labelled `latin` has a range that begins at U+20.
      assert.deepEqual(await faces(page), [`ProximaNova-Bold ${kind}`, `ProximaNova-Regular ${kind}`], `${locale}: the faces of the first text`);
      await page.getByTestId('footer').waitFor({ state: 'attached' });
      // Fonts may still be requested after the first text, so the list is judged only when the
      // network has gone quiet.
      await page.waitForLoadState('networkidle');
      // `\w+` admits no hyphen or dot, so only plain names count as whole files and those with a
      // further suffix are passed over.
      const whole = fonts.filter((name) => /^Montserrat_\d+\w+\.woff2$/.test(name));
      // Sorted because the order in which fonts are requested is not fixed.
      if (locale === 'ru-RU') assert.deepEqual(whole.sort(), ['Montserrat_400Regular.woff2', 'Montserrat_700Bold.woff2', 'Montserrat_900Black.woff2'], fonts.join(', '));
      else assert.deepEqual(whole, [], `only the Latin files: ${fonts.join(', ')}`);
      await page.screenshot({ path: join(SHOTS, `home-${locale}.png`) });
      if (locale === 'en-GB') {
        // Switched to Russian: its first text shows with the whole cuts there too.
        await page.evaluate(watch('ВХОД'));
        // The observer was installed in the running page just before this, since it reacts only to
        // changes that come after it. It overwrites the list from the English start.
        await pickLanguage(page, 'ru');
        await page.getByTestId('home-top-login').getByText('ВХОД').waitFor();
        const switched = await faces(page);
        // Looks for the two whole faces among the others instead of comparing the full list,
        // because the Latin faces loaded at the start are still in the document.
        assert.ok(['ProximaNova-Bold whole', 'ProximaNova-Regular whole'].every((face) => switched.includes(face)), `the faces of the first Russian text: ${switched.join(', ')}`);
        await waitForMenu(page, false);
        await page.screenshot({ path: join(SHOTS, 'home-en-GB-to-ru.png') });
      }
      await context.close();
    }
  });

  it('draws no icon glyph while the icon font is on its way or when it failed, so no box stands in its place', async () => {
    // The footer's glyphs: texts of the icon font's private code points.
    const glyphs = (page: Page) => page.getByTestId('footer').evaluate((footer) => [...footer.querySelectorAll('div')].filter((node) => node.children.length === 0 && /[\uf000-\uf8ff]/u.test(node.textContent ?? '')).length);
    // Both runs begin alike, with the font request held back, and part only when it is released.
    for (const fate of ['arrives', 'fails'] as const) {
      const page = await context.newPage();
      // The placeholder satisfies the compiler. The promise runs its function at once, so
      // `release` is already the real resolver when the next statement is reached.
      let release: (ok: boolean) => void = () => undefined;
      const held = new Promise<boolean>((resolve) => (release = resolve));
      let asked = false;
      await page.route(/\/FontAwesome[^/]*\.woff2$/, async (route) => {
        asked = true;
        // Every matching request waits here until `release` is called; `true` lets it go to the
        // server and `false` makes it fail.
        await ((await held) ? route.continue() : route.abort());
      });
      // The page's load event waits for the held font.
      await page.goto(app.service.url, { waitUntil: 'domcontentloaded' });
      const footer = page.getByTestId('footer');
      await footer.waitFor({ state: 'attached' });
      await footer.scrollIntoViewIfNeeded();
      // Without this check, a count of zero could simply mean that the page had not yet come to
      // need the font.
      assert.ok(await eventually(async () => asked, Boolean), 'the icon font is asked for');
      // Counts only `div` elements without child elements, so a glyph is not counted again through
      // the elements around it.
      assert.equal(await glyphs(page), 0, `${fate}: no glyph while the icon font is on its way`);
      release(fate === 'arrives');
      if (fate === 'arrives') {
        await page.waitForFunction(() => [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'FontAwesome' && face.status === 'loaded'));
        // Drawing follows the font's arrival with some delay, so the count is polled. The
        // comparison then reports the number last seen if it never reaches five.
        assert.equal(await eventually(() => glyphs(page), (count) => count === 5), 5, 'the five glyphs once the icon font is there');
      } else {
        await page.waitForFunction(() => [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'FontAwesome' && face.status === 'error'));
        // There is no event to wait for when nothing should appear, so the page gets 300 ms in
        // which a wrongly drawn glyph would show up.
        await page.waitForTimeout(300);
        assert.equal(await glyphs(page), 0, 'no glyph once the icon font failed');
      }
      await footer.screenshot({ path: join(SHOTS, `footer-icon-font-${fate}.png`) });
      await page.close();
    }
  });
});

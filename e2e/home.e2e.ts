/*
 * Drives the home page in a real browser, as a guest, at one phone-sized viewport. A single app
 * and browser context are started once and shared, while each test opens and closes its own page.
 * Before acting, every test waits for the session state to report itself initialized. The first
 * test walks one page from top to bottom and back, so its steps depend on the scroll position the
 * earlier ones left behind. The other two check the dated promotion and the request button.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { appState, waitForState } from './appHook';
import { atRest, openApp, screenshotDir, scrollTo, startApp, type App } from './harness';

const SHOTS = screenshotDir('home');
/**
 * The scroll offsets below are multiples of this height, so changing it moves where the walk down
 * the page stops.
 */
const VIEWPORT = { width: 400, height: 800 };

/** Scrolls the home page to an offset, as a finger would. */
const scrollHome = (page: Page, y: number) => scrollTo(page.getByTestId('search-results-scroll'), y);

/** Waits until the introduction's clip is paused, or plays. */
const clipPaused = (page: Page, paused: boolean) => page.waitForFunction((wanted) => document.querySelector('video')?.paused === wanted, paused);

/** The clip element of the introduction: whether it plays, muted, and the clip it holds. */
const clip = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    // Gives null when the page holds no video. `currentSrc` is an empty string until the browser
    // has picked a resource, hence the fallback to `src`.
    return video && { paused: video.paused, muted: video.muted, volume: video.volume, loop: video.loop, source: video.currentSrc || video.src };
  });

describe('the home page in the browser', () => {
  let app: App;
  let context: BrowserContext;

  before(async () => {
    // Browsers may refuse playback without a user gesture. With this flag, a paused clip means
    // that the page itself has not started it.
    app = await startApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
    context = await app.browser.newContext({ viewport: VIEWPORT });
  });

  after(() => app?.close());

  it('shows a guest the whole page: the session links, the clip that plays only by the introduction, the white bar further down', async () => {
    const page = await openApp(context, app.service.url);
    await page.getByTestId('home-page').waitFor();
    await waitForState(page, (state) => state.dataSession.isInitialized === true);
    const bar = page.getByTestId('home-top-bar');
    // These two buttons exist only while the bar is transparent. Further down, their absence is
    // what shows that the bar has changed.
    assert.equal(await bar.getByTestId('home-top-signup').innerText(), 'SIGNUP');
    assert.equal(await bar.getByTestId('home-top-login').innerText(), 'LOGIN');
    assert.ok(await bar.getByTestId('home-top-menu').isVisible());
    // The expertise panel's entries come from the stand-in.
    await waitForState(page, (state) => state.dataSettings.expertises?.length === 3);
    assert.deepEqual(
      (await appState(page)).dataSettings.expertises.map((entry: { name: string }) => entry.name),
      ['Sightway', 'Skillway', 'Aidway'],
    );
    await atRest(page);
    await page.screenshot({ path: join(SHOTS, 'home-0-start.png') });

    const first = await clip(page);
    assert.ok(first, 'the clip is drawn');
    // Compared without the source, whose address is only matched by a part of its name on the next
    // line.
    assert.deepEqual({ paused: first.paused, muted: first.muted, volume: first.volume, loop: first.loop }, { paused: true, muted: true, volume: 0, loop: false });
    assert.match(first.source, /weare_01_allvendrel/);

    // 1.2 screens is 960 px down, the offset at which the introduction's clip is expected to play.
    await scrollHome(page, VIEWPORT.height * 1.2);
    await clipPaused(page, false);
    assert.equal((await clip(page))!.paused, false, 'the clip plays while the introduction is in view');
    await bar.getByTestId('home-top-search').waitFor();
    assert.ok(await bar.getByTestId('home-top-search').isVisible(), 'the white bar shows the looking glass');
    // The bar swaps its content after the scroll, so the count is taken only once the button has
    // left the document.
    await bar.getByTestId('home-top-signup').waitFor({ state: 'detached' });
    assert.equal(await bar.getByTestId('home-top-signup').count(), 0);
    await page.screenshot({ path: join(SHOTS, 'home-1-introduction.png') });

    await page.getByTestId('home-video-tab-vendrel').click();
    await page.waitForFunction(() => /weare_05_vendrel/.test(document.querySelector('video')?.currentSrc ?? document.querySelector('video')?.src ?? ''));
    assert.equal(await page.getByTestId('home-video-tab-vendrel-picture').count(), 0, 'the chosen tab shows its icon in place of the cat');
    assert.equal(await page.getByTestId('home-video-tab-allvendrel').getAttribute('aria-selected'), 'false');
    await atRest(page);
    await page.screenshot({ path: join(SHOTS, 'home-2-fifth-tab.png') });

    const total = await page.getByTestId('search-results-scroll').evaluate((node) => node.scrollHeight);
    // Starts at the second screen because the first was covered above. With a page 3000 px high it
    // stops at 1600 and 2400 and saves `home-3-at-2` and `home-4-at-3`; 3200 is past the end.
    for (let y = 2, shot = 3; y * VIEWPORT.height < total; y += 1, shot += 1) {
      await scrollHome(page, y * VIEWPORT.height);
      await page.screenshot({ path: join(SHOTS, `home-${shot}-at-${y}.png`) });
    }
    // Relies on the loop having left the page at its last stop, well beyond the clip.
    await clipPaused(page, true);
    assert.equal((await clip(page))!.paused, true, 'the clip is paused again far below the introduction');

    await scrollHome(page, 0);
    await bar.getByTestId('home-top-signup').waitFor();
    assert.ok(await bar.getByTestId('home-top-signup').isVisible(), 'back at the top the bar is transparent again');
    await page.close();
  });

  it('offers the seasonal promotion while its window is open, and opens the person it finds', async () => {
    // Months count from zero, so this is noon on 24 December 2018. A fixed time freezes what
    // `Date` returns but leaves timers running, so the page's waits and animations still finish.
    const page = await openApp(context, app.service.url, (opened) => opened.clock.setFixedTime(new Date(2018, 11, 24, 12, 0)));
    await waitForState(page, (state) => state.dataSession.isInitialized === true);
    const promo = page.getByTestId('home-promo');
    await promo.scrollIntoViewIfNeeded();
    // `[\s\S]*` also spans line breaks, which `innerText` puts between separate blocks.
    assert.match(await promo.innerText(), /HAPPY NEW YEAR[\s\S]*Find someone to call/i);
    await atRest(page);
    await page.screenshot({ path: join(SHOTS, 'home-promotion.png') });
    await page.getByTestId('home-promo-find').click();
    await page.getByTestId('screen-profile').waitFor();
    assert.ok((await appState(page)).dataUsers.userProfile?.id, 'the promotion opened a person');
    await page.close();
  });

  it('takes a guest from the request button to the log-in choice', async () => {
    const page = await openApp(context, app.service.url);
    await waitForState(page, (state) => state.dataSession.isInitialized === true);
    await page.getByTestId('home-place-request').scrollIntoViewIfNeeded();
    await page.getByTestId('home-place-request').click();
    await page.getByTestId('screen-login-choose').waitFor();
    await page.close();
  });
});

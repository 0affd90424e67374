/*
 * Walks through the information pages in one browser page that all the tests share. Each test
 * therefore first resets the navigation stack to a route it names, so none depends on where the
 * previous one ended. The first test is driven by the `PAGES` table, while the other two check
 * which routes the buttons leave on the stack.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { navigate, resetTo, stackNames, waitForHook } from './appHook';
import { openApp, screenshotDir, startApp, type App } from './harness';

const SHOTS = screenshotDir('info');
// Tall enough that the longest page shows whole in one picture.
const VIEWPORT = { width: 400, height: 2600 };

/**
 * A new page needs only a row here: the route to open, the test id of its screen, and texts that
 * must appear on it. The route also names the screenshot.
 */
const PAGES: readonly [route: string, testId: string, texts: readonly string[]][] = [
  ['InfoAbout', 'screen-info-about', ['ABOUT VENDREL', '#EVERYONEKNOWSSOMETHING', 'How it works']],
  ['InfoHowItWorks', 'screen-info-how-it-works', ['HOW IT WORKS', 'SIGN UP NOW', 'VISIT OUR WEBSITE', 'MY PROFILE', 'SHARE & EARN']],
  ['InfoCareers', 'screen-info-careers', ['CAREERS', 'jobs@vendrel.example']],
  ['InfoHelp', 'screen-info-help', ['HELP', 'info@vendrel.example', 'facebook.com/vendrel.example']],
  ['InfoPress', 'screen-info-press', ['PRESS', 'press@vendrel.example']],
  ['InfoTerms', 'screen-info-terms', ['TERMS & CONDITIONS', 'Bookings and Financial', 'Intellectual Property', 'Privacy Policy of www.vendrel.example']],
  ['PromoXmas', 'screen-promo-xmas', ['HAPPY NEW YEAR', 'We pay for the first minutes!']],
];

describe('the information pages in the browser', () => {
  let app: App;
  let page: Page;
  // Filled by the listener set in `before` with uncaught page errors. The first test compares it
  // with an empty list after visiting every route.
  const errors: string[] = [];

  before(async () => {
    app = await startApp();
    page = await openApp(await app.browser.newContext({ viewport: VIEWPORT }), app.service.url, (opened) =>
      opened.on('pageerror', (error) => errors.push(error.message)),
    );
  });

  after(() => app?.close());

  it('draws each page with its texts and pictures; a screenshot of each is saved for looking at', async () => {
    for (const [route, testId, texts] of PAGES) {
      await resetTo(page, route);
      // Takes the last match in document order, in case an earlier screen with the same test id is
      // still mounted.
      const screen = page.getByTestId(testId).last();
      await screen.waitFor();
      // A non-exact match ignores case and accepts part of a longer text. `first()` is needed
      // because a text may occur more than once, and waiting on several matches is an error.
      for (const text of texts) await screen.getByText(text, { exact: false }).first().waitFor();
      // Every picture of the page has loaded and has a size.
      await page.waitForFunction(
        (id) => [...document.querySelectorAll(`[data-testid="${id}"] img`)].every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
        testId,
      );
      // Cuts the picture to the screen's own height, at most the viewport's: a screen 900 px high
      // gives 400 by 900, one of 3000 px gives 400 by 2600.
      await page.screenshot({ path: join(SHOTS, `${route}.png`), clip: { x: 0, y: 0, width: VIEWPORT.width, height: Math.min(VIEWPORT.height, (await screen.boundingBox())!.height) } });
    }
    assert.deepEqual(errors, []);
  });

  it('pushes the how-it-works page from the about page, so back returns to it', async () => {
    await resetTo(page, 'InfoAbout');
    await page.getByTestId('info-about-how-it-works').click();
    await page.getByTestId('screen-info-how-it-works').waitFor();
    assert.deepEqual(await stackNames(page), ['InfoAbout', 'InfoHowItWorks']);
    await page.getByTestId('screen-info-how-it-works').getByTestId('header-back').click();
    // Going back takes effect some time after the click, so the stack is read only when a single
    // route is left.
    await waitForHook(page, (hook) => hook.navigation.getRealNavigationRoot()?.routes.length === 1);
    assert.deepEqual(await stackNames(page), ['InfoAbout']);
  });

  it('sends a guest from the profile button to the log-in choice on a fresh stack', async () => {
    // Builds a stack of two routes on purpose. Finding `LoginChoose` alone at the end shows that
    // the button replaced the stack instead of pushing onto it.
    await resetTo(page, 'SearchResults');
    await navigate(page, 'InfoHowItWorks');
    await page.getByTestId('info-how-profile').click();
    await waitForHook(page, (hook) => hook.navigation.getRealNavigationRoot()?.routes[0]?.routeName === 'LoginChoose');
    assert.deepEqual(await stackNames(page), ['LoginChoose']);
  });
});

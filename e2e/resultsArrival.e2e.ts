/*
 * Checks what the page draws when search results are already in the state but the script that
 * draws their list has not loaded. Playwright routing holds that script back, so each test can
 * look at the waiting page, let the script through and then look at the list. The suite runs once
 * per viewport, and its two tests depend on their order: the second closes the first one's page
 * and opens a new one in the same browser context, whose localStorage carries the search over.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { appState, waitForHook } from './appHook';
import { atRest, openApp, screenshotDir, startApp, typeIntoSearch, type App } from './harness';

const SHOTS = screenshotDir('resultsArrival');
const LIST_CHUNK = '**/VLSearchResultsList-*.js';

/** Holds back the page's fetches of the list's code: `abort` fails the next ones, `release` lets every held one through. */
async function holdList(page: Page) {
  const held: Route[] = [];
  let aborting = 0;
  let letThrough = false;
  // A pending abort is used up first, then the open gate is checked, and only after that is the
  // route queued. A queued route gets no answer here, so its request stays pending until
  // `release`.
  await page.route(LIST_CHUNK, (route) => {
    if (aborting > 0) {
      aborting -= 1;
      return route.abort('connectionfailed');
    }
    if (letThrough) return route.continue();
    held.push(route);
  });
  return {
    // Counts the routes held at this moment: aborted fetches are not in it, and it falls back to 0
    // once `release` has emptied the queue, so read it before releasing.
    asked: () => held.length,
    abort: (times: number) => void (aborting += times),
    release: async () => {
      // The flag goes up before the queue is emptied, so a fetch that comes in while the held ones
      // continue passes straight through instead of waiting in a queue that nobody empties again.
      letThrough = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** The ids of the expert cards drawn. */
const cardIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="expert-card-"]')]
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^expert-card-\d+$/.test(id)),
  );

for (const viewport of [
  { width: 360, height: 640 },
  { width: 414, height: 896 },
]) {
  const size = `${viewport.width}x${viewport.height}`;

  describe(`results whose list comes after them (${size})`, () => {
    let app: App;
    let page: Page;
    const errors: string[] = [];
    let list: Awaited<ReturnType<typeof holdList>>;

    before(async () => {
      app = await startApp();
      const context = await app.browser.newContext({ viewport });
      page = await openApp(context, app.service.url, async (opened) => {
        opened.on('pageerror', (error) => errors.push(error.message));
        list = await holdList(opened);
        // The fetch in the background, once the first screen stands, fails.
        list.abort(1);
      });
      await page.getByTestId('search-box').waitFor();
    });

    after(() => app?.close());

    it('keeps the suggestions under the loader while the list arrives, then shows the list', async () => {
      await typeIntoSearch(page, 'sight');
      await page.getByTestId('search-row-expertise-0').waitFor();
      await page.getByTestId('search-row-expertise-0').click();
      await page.getByTestId('results-arriving').waitFor();
      await waitForHook(page, (hook) => hook.actions.includes('LOADER_HIDES'));
      assert.ok((await appState(page)).componentSearch.matchTotals.total > 0, 'the results are there');
      assert.equal(await page.getByTestId('results-list').count(), 0);
      assert.equal(await page.getByTestId('search-row-expertise-0').isVisible(), true);
      // With one abort set, the first fetch fails without being queued. A count of 1 therefore
      // needs a second request.
      assert.ok(list.asked() >= 1, 'the list was asked for again after the failed fetch');
      await page.screenshot({ path: join(SHOTS, `search-arriving-${size}.png`) });

      await list.release();
      await page.getByTestId('results-list').waitFor();
      await page.waitForFunction(() => document.querySelector('[data-testid^="expert-card-"]') !== null);
      assert.equal(await page.getByTestId('results-arriving').count(), 0);
      assert.match(await page.getByTestId('results-title').innerText(), /^Sightway \(\d+\)$/);
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `search-list-${size}.png`) });
    });

    it('shows the home page under the loader for a search kept from the last visit, then the same list', async () => {
      const before = await cardIds(page);
      // The saved state holds the list's page.
      await page.waitForFunction(() => Object.keys(localStorage).some((key) => key.startsWith('vendrel_') && /matchTotals\\":\{/.test(localStorage.getItem(key) ?? '')));
      const context = page.context();
      // Only the page is closed. The context stays open because it owns the localStorage that the
      // next page reads.
      await page.close();
      const reloaded = await context.newPage();
      reloaded.on('pageerror', (error) => errors.push(error.message));
      // Routes set on a page end with it, so the new page needs its own hold. No abort is set this
      // time: the first fetch is already held.
      const again = await holdList(reloaded);
      // A held script keeps the page's load event back.
      await reloaded.goto(app.service.url, { waitUntil: 'domcontentloaded' });
      await reloaded.getByTestId('results-arriving').waitFor();
      await reloaded.getByTestId('home-page').waitFor({ state: 'attached' });
      assert.equal(await reloaded.getByTestId('results-list').count(), 0);
      await reloaded.screenshot({ path: join(SHOTS, `kept-arriving-${size}.png`) });
      assert.ok(again.asked() >= 1);

      await again.release();
      await reloaded.getByTestId('results-list').waitFor();
      await reloaded.waitForFunction(() => document.querySelector('[data-testid^="expert-card-"]') !== null);
      assert.equal(await reloaded.getByTestId('results-arriving').count(), 0);
      // The list draws its cards a few at a time, as on the first page.
      await reloaded.waitForFunction((count) => document.querySelectorAll('[data-testid^="expert-card-"][data-testid$="-call"]').length >= count, before.length);
      // The new page may have drawn more cards than the first had, so only the leading ones are
      // compared: with 4 ids before and 6 now, the first 4 must match in order.
      assert.deepEqual((await cardIds(reloaded)).slice(0, before.length), before);
      await atRest(reloaded);
      await reloaded.screenshot({ path: join(SHOTS, `kept-list-${size}.png`) });
      assert.deepEqual(errors, []);
    });
  });
}

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForState, type PageHook } from './appHook';
import { openApp, startApp, type App } from './harness';

const SAVED_KEY = 'vendrel_1';

const savedSearch = (page: Page) =>
  page.evaluate((key) => {
    const text = window.localStorage.getItem(key);
    return text === null ? null : (JSON.parse(JSON.parse(text).componentSearch) as { retain: boolean });
  }, SAVED_KEY);

describe('the saved state in the browser', () => {
  let app: App;

  before(async () => {
    app = await startApp();
  });

  after(() => app?.close());

  it('keeps the last change of a burst when the page is left before the held-back write was due', async () => {
    const context = await app.browser.newContext();
    const page = await openApp(context, app.service.url);
    await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, SAVED_KEY);
    await page.waitForTimeout(1500);
    assert.equal((await savedSearch(page))?.retain, false);
    // The whole burst in one task of the page, so no held-back write can come in between.
    await page.evaluate((key) => {
      const { store } = (window as unknown as { __vendrel: PageHook }).__vendrel;
      for (let index = 0; index < 21; index += 1) store!.dispatch({ type: index % 2 ? 'SEARCH_DROP_RETAIN' : 'SEARCH_SET_RETAIN' });
      if ((JSON.parse(JSON.parse(window.localStorage.getItem(key)!).componentSearch) as { retain: boolean }).retain) throw new Error('written at once');
    }, SAVED_KEY);
    await waitForState(page, (state) => state.componentSearch.retain === true);
    assert.equal((await savedSearch(page))?.retain, false, 'the burst is held back');

    // Leaving the page hides it; a file of the same site opens in its place, so the page's storage can be read.
    await page.goto(`${app.service.url}/metadata.json`);
    assert.equal((await savedSearch(page))?.retain, true);
    await context.close();
  });
});

/*
 * Checks the map of search results against a small set of known points. The suite lets the app
 * write its saved state, merges a prepared search into it and reloads, so that the app starts with
 * results to draw. The first test compares the markers' tips with positions computed from the
 * coordinates; the second goes on from the map it left open and follows a marker's card until it
 * is closed.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { resetTo } from './appHook';
import { openApp, screenshotDir, startApp, type App } from './harness';

const SHOTS = screenshotDir('map');
/**
 * The localStorage key of the app's saved state. The setup waits for this entry, so it times out
 * if the app saves under another key.
 */
const SAVED_KEY = 'vendrel_1';

// Nothing in the app fills the results the map draws, so the test puts them in the saved state,
// kept for the next search box (the home screen's box would clear them otherwise).
const SEARCH = {
  retain: true,
  placeInfo: {
    placeID: 'ams',
    address: 'Amsterdam',
    location: { latitude: 52.37, longitude: 4.9 },
    viewport: { latitudeSW: 52.28, longitudeSW: 4.73, latitudeNE: 52.43, longitudeNE: 5.07 },
  },
  criteria: { searchFor: 'food', searchBy: 'location', filter: ['guides'], order: 'distance' },
  matchingContent: {
    mapLocations: [
      { id: 7, lat: 52.5, lng: 4.6 },
      { id: 8, lat: 52.2, lng: 5.2 },
      { id: 9, lat: null, lng: 4.9 },
    ],
    guides: [
      { id: 7, nicename: 'Mira', prices: { per_minute: 0.5 }, viewer_currency: 'EUR', review_avg: 4, description: 'Food guide of the Jordaan', expertise_categories: [{ name: 'Food', expertises: [{ name: 'Cheese', tags: ['gouda', 'markets'] }] }] },
      { id: 8, nicename: 'Ravi', prices: { per_minute: 1 }, description: 'Chef', expertise_categories: ['Cooking'] },
    ],
  },
};

describe('the map of search results in the browser', () => {
  let app: App;
  let page: Page;

  before(async () => {
    app = await startApp();
    page = await openApp(await app.browser.newContext({ viewport: { width: 400, height: 800 } }), app.service.url);
    // The merge below needs an existing record: with none, JSON.parse(null) gives null and setting
    // a field on it throws.
    await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, SAVED_KEY);
    await page.evaluate(
      ([key, search]) => {
        // The record is JSON inside JSON: its parts are strings in an object that is stored as a
        // string itself. The spread keeps the other fields of the search part.
        const record = JSON.parse(window.localStorage.getItem(key as string)!) as Record<string, string>;
        record.componentSearch = JSON.stringify({ ...JSON.parse(record.componentSearch ?? '{}'), ...(search as object) });
        window.localStorage.setItem(key as string, JSON.stringify(record));
      },
      [SAVED_KEY, SEARCH] as const,
    );
    await page.reload();
    await page.getByTestId('vl-main').waitFor();
  });

  after(() => app?.close());

  it('places a marker for each located result by its coordinate', async () => {
    await resetTo(page, 'MapPage');
    const map = page.getByTestId('map-view');
    await map.waitFor();
    await page.getByTestId('map-marker-1').waitFor();
    // The wait for marker 1 comes first, because count() does not wait and would also give zero
    // before the markers are drawn.
    assert.equal(await page.getByTestId('map-marker-2').count(), 0, 'a result without a point has no marker');
    const box = (await map.boundingBox())!;
    const west = (await page.getByTestId('map-marker-0').boundingBox())!;
    const east = (await page.getByTestId('map-marker-1').boundingBox())!;
    // The opening region spans 1 by 1 degrees around 52.37, 4.9; each marker's tip stands on its point.
    const tip = (marker: typeof west) => ({ x: marker.x + marker.width / 2 - box.x, y: marker.y + marker.height - box.y });
    // The west edge is 4.9 - 0.5 = 4.4 and the north edge 52.37 + 0.5 = 52.87; y grows downwards
    // while latitude grows upwards. On a map 400 wide, longitude 4.6 lands at x = 80.
    const expect = (lat: number, lng: number) => ({ x: ((lng - 4.4) / 1) * box.width, y: ((52.87 - lat) / 1) * box.height });
    for (const [marker, [lat, lng]] of [
      [west, [52.5, 4.6]],
      [east, [52.2, 5.2]],
    ] as const) {
      const at = tip(marker);
      const want = expect(lat, lng);
      assert.ok(Math.abs(at.x - want.x) < 2 && Math.abs(at.y - want.y) < 2, `tip ${JSON.stringify(at)} near ${JSON.stringify(want)}`);
    }
    await page.screenshot({ path: join(SHOTS, 'markers.png') });
  });

  it('shows the card of a pressed marker in place of the request button, until its cross is pressed', async () => {
    // Marker 0 stands for the first location, id 7, so the card must show the guide with that id.
    await page.getByTestId('map-marker-0').click();
    const card = page.getByTestId('map-list-item');
    await card.waitFor();
    assert.equal(await page.getByTestId('map-list-item-name').innerText(), 'Mira');
    assert.equal(await page.getByTestId('map-list-item-price').innerText(), '€ 0.50 PM');
    assert.equal(await page.getByTestId('map-place-request').count(), 0);
    await page.screenshot({ path: join(SHOTS, 'card.png') });

    await page.getByTestId('map-list-item-close').click();
    await card.waitFor({ state: 'detached' });
    await page.getByTestId('map-place-request').waitFor();
  });
});

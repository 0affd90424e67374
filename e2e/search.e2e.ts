/*
 * Walks a guest through the expert search in one browser page: home page, suggestions, result
 * list, sorting, online filter, an empty result and a failed page. Expected prices, members and
 * order are worked out from the sample experts and compared with both the drawn cards and the
 * app's state. The tests must run in the order written, because each starts from the query, list
 * and scroll position the one before left behind. Waiting for new results relies on counting
 * recorded result actions, so that count has to be taken before the click that starts a search.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleExperts, type SampleExpert } from '../devservice/experts';
import { appActions, appState, waitForHook } from './appHook';
import { atRest, control, openApp, screenshotDir, scrollTo, startApp, typeIntoSearch, type App } from './harness';

const SHOTS = screenshotDir('search');
const VIEWPORT = { width: 390, height: 844 };
const SIGNS: Record<string, string> = { EUR: '€', USD: '$', GBP: '£', IDR: 'Rp' };

/** The price line a guest sees for an expert of the sample: per minute in the expert's currency. */
function expectedPrice(expert: SampleExpert): string {
  // Zero and negative prices both read as free, with no sign or unit.
  if (expert.price <= 0) return 'FREE';
  const perMinute = expert.price / 60;
  // Up to and including 999 the amount has two decimals, above that it is a whole number. A price
  // of 100 gives 1.666… and reads `1.67`; a price of 90000 gives 1500 and reads `1500`.
  const amount = perMinute > 999 ? String(Math.round(perMinute)) : (Math.round(perMinute * 100) / 100).toFixed(2);
  // A currency without a sign shows its code instead, so 90 in CHF reads `CHF 1.50 PM`.
  return `${SIGNS[expert.currency] ?? expert.currency} ${amount} PM`;
}

/**
 * The `!` only quiets the type checker: an id outside the sample gives undefined, and the test
 * then fails where the expert is used.
 */
const expertById = (id: number) => sampleExperts.find((expert) => expert.id === id)!;
const inSightway = sampleExperts.filter((expert) => expert.expertise_ids.includes(1));

/** The cards drawn in the list, in order: each expert's id and price line. */
const cards = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="expert-card-"]')]
      .filter((node) => /^expert-card-\d+$/.test(node.getAttribute('data-testid') ?? ''))
      .map((node) => {
        // The parts of a card, such as its price, have test ids with the same prefix. The filter
        // above keeps only those ending in digits, so the slice turns `expert-card-12` into 12 and
        // never meets a text that is no number.
        const id = Number(node.getAttribute('data-testid')!.slice('expert-card-'.length));
        const price = node.querySelector(`[data-testid="expert-card-${id}-price"]`) as HTMLElement | null;
        const online = node.querySelector(`[data-testid="expert-card-${id}-online"]`) !== null;
        return { id, price: price?.innerText ?? '', online };
      }),
  );

const search = async (page: Page) => (await appState(page)).componentSearch;

/**
 * Serves as a baseline: take it before the click that starts a search and hand it to `firstCards`,
 * which waits for a higher count.
 */
const results = async (page: Page) => (await appActions(page)).filter((type) => type === 'SEARCH_MATCHES_RESULT').length;

const scrollListTo = (page: Page, where: 'top' | 'end') =>
  page.getByTestId('results-list').evaluate((node, to) => {
    node.scrollTop = to === 'top' ? 0 : node.scrollHeight;
  }, where);

/**
 * Scrolls the result list down as a user does, a stretch at a time, until `done`; the list draws its
 * cards as they come into view. Every card seen on the way is kept in `seen`.
 */
async function scrollDownUntil(page: Page, done: () => Promise<boolean>, seen = new Map<number, { price: string; online: boolean }>()) {
  for (let step = 0; step < 80; step += 1) {
    // Cards are gathered before `done` is asked, so a condition that looks into `seen` already
    // knows the cards of the current position.
    for (const card of await cards(page)) seen.set(card.id, card);
    if (await done()) return seen;
    const list = page.getByTestId('results-list');
    const { top, height, end } = await list.evaluate((node) => ({ top: node.scrollTop, height: node.clientHeight, end: node.scrollHeight }));
    // Each step moves by one visible height, so that no stretch of the list is jumped over. Near
    // the end the target is capped: from 2600 with a height of 700 in a list of 3000 it is 3000,
    // not 3300.
    await scrollTo(list, Math.min(top + height, end));
  }
  // The limit of 80 steps turns a condition that never comes true into an error instead of an
  // endless loop.
  throw new Error('the list never got there');
}

/** The cards drawn once the list has settled after a new first page. */
async function firstCards(page: Page, resultsBefore: number) {
  // Strictly more than the baseline: if 3 results were recorded before the click, this waits for
  // the fourth. Without it, the cards of the previous search could be read as the new ones.
  await waitForHook(page, (hook, n) => hook.actions.filter((type) => type === 'SEARCH_MATCHES_RESULT').length > n, resultsBefore);
  await page.waitForFunction(() => document.querySelector('[data-testid^="expert-card-"]') !== null);
  return cards(page);
}

describe('the expert search in the browser, as a guest', () => {
  let app: App;
  let page: Page;
  const errors: string[] = [];

  before(async () => {
    app = await startApp();
    page = await openApp(await app.browser.newContext({ viewport: VIEWPORT }), app.service.url, (opened) =>
      opened.on('pageerror', (error) => errors.push(error.message)),
    );
    await page.getByTestId('search-box').waitFor();
  });

  after(() => app?.close());

  it('opens on the home page with the search box, the typing examples and the page below', async () => {
    await page.getByTestId('search-examples').waitFor();
    assert.equal(await page.getByTestId('search-field').getAttribute('placeholder'), 'Search for an expertise, a person or a place');
    // Waits until more than three characters of the example are there, so the screenshot shows
    // some text. While the element is missing the comparison is with undefined, which is false,
    // and the wait goes on.
    await page.waitForFunction(() => (document.querySelector('[data-testid="search-examples-text"]') as HTMLElement | null)?.innerText.length! > 3);
    await page.screenshot({ path: join(SHOTS, 'home-start.png') });
    await page.getByTestId('home-banners').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(SHOTS, 'home-banners.png') });
    await page.getByTestId('footer').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(SHOTS, 'home-footer.png') });
  });

  it('shows the grouped suggestions of a typed topic after the pause', async () => {
    // The home page test ended down at the footer, so the page goes back to the top before typing.
    await page.getByTestId('search-results-scroll').evaluate((node) => node.scrollTo(0, 0));
    await typeIntoSearch(page, 'sight');
    await page.getByTestId('search-row-header-expertises').waitFor();
    assert.equal(await page.getByTestId('search-row-header-expertises').innerText(), 'EXPERTISES / CATEGORIES');
    assert.match(await page.getByTestId('search-row-expertise-0').innerText(), /^Sightway 19/);
    assert.equal(await page.getByTestId('search-row-header-places').count(), 0, 'no city is called "sight"');
    assert.equal((await search(page)).query, 'sight');
    await page.screenshot({ path: join(SHOTS, 'suggestions.png') });
  });

  it('lists 15 matching experts with their prices per minute, and the rest at the end of the list', async () => {
    const before = await results(page);
    await page.getByTestId('search-row-expertise-0').click();
    const shown = await firstCards(page, before);
    assert.match(await page.getByTestId('results-title').innerText(), /^Sightway \(19\)$/);
    assert.equal(shown[0]!.price, expectedPrice(expertById(shown[0]!.id)));
    // The pictures the stand-in serves have arrived.
    await page.waitForFunction(() => [...document.querySelectorAll('img')].filter((img) => img.src.includes('/images/experts/')).every((img) => img.complete && img.naturalWidth > 0));
    await page.screenshot({ path: join(SHOTS, 'results.png') });
    await page.getByTestId(`expert-card-${shown[0]!.id}-call`).scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(SHOTS, 'results-card.png') });

    // Read before the long scroll below, while the state still holds the first page alone.
    const firstPage = (await search(page)).matchResults.map((row: { id: number }) => row.id) as number[];
    assert.equal(firstPage.length, 15);
    const seen = new Map<number, { price: string; online: boolean }>();
    await scrollDownUntil(page, async () => firstPage.every((id) => seen.has(id)), seen);
    for (const id of firstPage) assert.equal(seen.get(id)!.price, expectedPrice(expertById(id)), `the price of ${id}`);
    assert.ok(firstPage.every((id) => expertById(id).expertise_ids.includes(1)));
    await page.getByTestId('become-expert-banner').waitFor({ state: 'attached' });

    // Passing the same `seen` on keeps the first 15 cards counted while the remaining 4 are
    // fetched and drawn. Reaching page 2 in the state does not mean that its cards are drawn,
    // hence the second scroll.
    await scrollDownUntil(page, async () => (await search(page)).matchTotals.page === 2, seen);
    await scrollDownUntil(page, async () => inSightway.every((expert) => seen.has(expert.id)), seen);
    // Comparing whole sets also catches a card that does not belong to this expertise, which the
    // condition of the scroll would let pass.
    assert.deepEqual(new Set(seen.keys()), new Set(inSightway.map((expert) => expert.id)));
    assert.equal((await search(page)).matchResults.length, inSightway.length);
    assert.equal(await page.getByTestId('results-more').count(), 0);
  });

  it('sorts by the lowest price, from the first page', async () => {
    await scrollListTo(page, 'top');
    const before = await results(page);
    await page.getByTestId('results-sort').click();
    await page.getByTestId('dialog-list-row-2').click();
    const sorted = await firstCards(page, before);
    assert.equal(await page.getByTestId('results-sort-label').innerText(), 'lowest price');
    const rows = (await search(page)).matchResults.map((row: { id: number }) => row.id) as number[];
    assert.equal(rows.length, 15);
    // Prices in different currencies can only be ordered after conversion: 100 USD counts as 92
    // and 90 GBP as 105.3, so the dollar price comes first although its number is higher. A
    // currency missing from the table is taken at 1.
    const euros = rows.map((id) => {
      const expert = expertById(id);
      return expert.price * ({ EUR: 1, USD: 0.92, GBP: 1.17, CHF: 1.04, THB: 0.025, IDR: 0.000058 }[expert.currency] ?? 1);
    });
    // `sort` changes its array in place, so it works on a copy. Sorting `euros` itself would
    // compare the array with itself and pass for any order.
    assert.deepEqual(euros, [...euros].sort((a, b) => a - b));
    assert.equal(sorted[0]!.id, rows[0]);
    assert.equal(sorted[0]!.price, 'FREE');
  });

  it('keeps the online experts under the online filter', async () => {
    const before = await results(page);
    await page.getByTestId('results-filter-online').click();
    await firstCards(page, before);
    const online = inSightway.filter((expert) => expert.availability === 'online' || expert.availability === 'busy');
    const seen = new Map<number, { price: string; online: boolean }>();
    await scrollDownUntil(page, async () => online.every((expert) => seen.has(expert.id)), seen);
    assert.deepEqual(new Set(seen.keys()), new Set(online.map((expert) => expert.id)));
    // Busy experts count as online for the filter, but only the free ones wear the tag.
    const free = new Set(online.filter((expert) => expert.availability === 'online').map((expert) => expert.id));
    // Collects the ids whose tag disagrees with the sample in either direction, a busy expert with
    // a tag or a free one without, so a failure names the cards.
    assert.deepEqual([...seen].filter(([id, card]) => card.online !== free.has(id)).map(([id]) => id), []);
    assert.match(await page.getByTestId('results-title').innerText(), new RegExp(`\\(${online.length}\\)$`));
    await scrollListTo(page, 'top');
    await page.screenshot({ path: join(SHOTS, 'results-online.png') });
  });

  it('says so when a search finds nobody', async () => {
    await page.getByTestId('results-back').click();
    await page.getByTestId('search-row-expertise-0').waitFor();
    assert.equal(await page.getByTestId('search-field').inputValue(), 'sight');
    // Going back keeps the typed text, as just checked, so it has to be cleared before another
    // word is typed.
    await page.getByTestId('search-clear').click();
    await typeIntoSearch(page, 'origami');
    await page.getByTestId('search-row-tag-0').waitFor();
    assert.match(await page.getByTestId('search-row-tag-0').innerText(), /^Skillway \/ origami 0/);
    await page.getByTestId('search-row-tag-0').click();
    await page.getByTestId('nothing-found-box').waitFor();
    assert.equal(await page.getByTestId('nothing-found-box').getByText('Tap here to try another search').count(), 1);
    await atRest(page);
    await page.screenshot({ path: join(SHOTS, 'nothing-found.png') });
    await page.getByTestId('nothing-found-box').click();
    await page.getByTestId('search-row-tag-0').waitFor();
  });

  it('flashes a failed page and gets it at the next scroll to the end', async () => {
    await page.getByTestId('search-clear').click();
    await typeIntoSearch(page, 'sight');
    const before = await results(page);
    await page.getByTestId('search-row-expertise-0').click();
    await firstCards(page, before);
    // Set only after the first page has arrived. Any earlier, the single failure would be spent on
    // that page rather than on the one fetched at the end of the list.
    await control(app.service, 'fail', { endpoint: 'app-search-matches', error: 'The service is busy, try again', times: 1 });

    await scrollDownUntil(page, async () => (await page.getByTestId('flash').count()) > 0);
    assert.equal(await page.getByTestId('flash-title').innerText(), 'Error');
    assert.equal(await page.getByTestId('flash-message').innerText(), 'The service is busy, try again');
    await atRest(page);
    await page.screenshot({ path: join(SHOTS, 'page-failed.png') });
    await page.getByTestId('flash-ok').click();
    await page.getByTestId('flash').waitFor({ state: 'detached' });
    // The failed fetch must leave the first page's 15 rows in place and add none.
    assert.equal((await search(page)).matchResults.length, 15);

    // Up a little and down again, as a user tries once more.
    const list = page.getByTestId('results-list');
    const { top, height } = await list.evaluate((node) => ({ top: node.scrollTop, height: node.clientHeight }));
    // Moves up two visible heights but not above the start: with a height of 800, a position of
    // 3000 becomes 1400 and one of 1000 becomes 0.
    await scrollTo(list, Math.max(0, top - 2 * height));
    await scrollDownUntil(page, async () => (await search(page)).matchTotals.page === 2);
    // The failure was set for one time, so the second try gets page 2 and the state holds the full
    // set again.
    assert.equal((await search(page)).matchResults.length, inSightway.length);
    // Holds the uncaught page errors of every test in this suite, not just this one.
    assert.deepEqual(errors, []);
  });
});

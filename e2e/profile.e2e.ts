/*
 * Drives a guest's page through one visit to an expert's public profile: search, open, scroll,
 * look at a picture, try to call, go back. The tests share one page and run in the order written,
 * so each starts on the screen the one before it left: the gallery and call tests need the profile
 * opened by the first, and the last needs the results list beneath it. The first test slows one
 * answer of the service so that the loader can be observed. Screenshots are taken along the way,
 * next to the checks on texts and measured boxes.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { atRest, control, openApp, screenshotDir, startApp, typeIntoSearch, wheelTo, type App } from './harness';

const SHOTS = screenshotDir();
/**
 * The width counts in the gallery test too, which expects a picture 390 - 20 = 370 wide.
 */
const VIEWPORT = { width: 390, height: 844 };
// Sanne, a city guide online now, with pictures, a video, reviews, a certificate and channels.
const EXPERT = 3001;

/** Scrolls the profile's page by the mouse wheel to about an offset, and lets the header follow. */
const scrollTo = (page: Page, y: number) => wheelTo(page.getByTestId('page-scroll'), y);

/** Waits until every picture in the page has loaded. */
const picturesLoaded = (page: Page) =>
  page.waitForFunction(() => Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0), undefined, { timeout: 10000 });

describe('the public profile in the browser', () => {
  let app: App;
  let page: Page;

  before(async () => {
    app = await startApp();
    page = await openApp(await app.browser.newContext({ viewport: VIEWPORT }), app.service.url);
    // The first test types into the search box straight away, so the box has to be there first.
    await page.getByTestId('search-box').waitFor();
  });

  // If startApp failed, app is still undefined, and the optional call keeps this hook from adding
  // a second error.
  after(() => app?.close());

  it('opens a search result on its profile under the loader, with its sections, and no block or report for a guest', async () => {
    await typeIntoSearch(page, 'sight');
    await page.getByTestId('search-row-expertise-0').click();
    await page.getByTestId(`expert-card-${EXPERT}`).waitFor();
    // The delay must be set before the card is tapped. It holds the profile's answer back by 700
    // ms, long enough for the loader to be seen.
    await control(app.service, 'delay', { endpoint: 'app-userprofile', ms: 700, times: 1 });
    await page.getByTestId(`expert-card-${EXPERT}`).click();
    await page.getByTestId('loader').waitFor();
    await page.getByTestId('profile-card-name').waitFor();
    // The name can be drawn while the loader is still up, so both waits are needed before the
    // texts are read.
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('profile-card-name').innerText(), 'Sanne de Vries');
    assert.equal(await page.getByTestId('header-title').innerText(), 'SANNE DE VRIES');
    assert.equal(await page.getByTestId('profile-call-text').innerText(), 'Sanne is available now');
    for (const section of ['profile-cover', 'profile-expertises', 'profile-certificates', 'profile-card', 'profile-availability', 'profile-channels', 'profile-gallery', 'profile-reviews', 'profile-map']) {
      assert.equal(await page.getByTestId(section).count(), 1, `${section} is drawn`);
    }
    assert.equal(await page.getByTestId('profile-block').count(), 0);
    assert.equal(await page.getByTestId('profile-report').count(), 0);
    // Review 1 present and review 2 absent pins down where the drawn reviews stop.
    assert.equal(await page.getByTestId('profile-review-1').count(), 1);
    assert.equal(await page.getByTestId('profile-review-2').count(), 0);
    assert.equal(await page.getByTestId('profile-map-caption').innerText(), 'Amsterdam, Netherlands');

    await picturesLoaded(page);
    await page.screenshot({ path: join(SHOTS, 'profile-top.png') });
    // Taken before any scrolling, as the full height that the collapsed header has to stay below.
    const header = (await page.getByTestId('header').boundingBox())!;
    await scrollTo(page, 700);
    const collapsed = (await page.getByTestId('header').boundingBox())!;
    assert.ok(collapsed.height < header.height && Math.round(collapsed.height) === 40, `the header collapses to its row (${header.height} to ${collapsed.height})`);
    await page.screenshot({ path: join(SHOTS, 'profile-card.png') });
    await scrollTo(page, 1700);
    await page.screenshot({ path: join(SHOTS, 'profile-middle.png') });
    // An offset far beyond the page's length ends at its bottom. Pictures there may start loading
    // late, so they are waited for once more.
    await scrollTo(page, 100000);
    await picturesLoaded(page);
    await page.screenshot({ path: join(SHOTS, 'profile-end.png') });
  });

  it('shows a gallery picture full size and closes it again', async () => {
    await page.getByTestId('profile-media-0').scrollIntoViewIfNeeded();
    await page.getByTestId('profile-media-0').click();
    await page.getByTestId('modal-userprofile-gallery-picture').waitFor();
    await picturesLoaded(page);
    // Both boxes are measured at rest, since a box read during the opening movement gives a
    // passing size and place.
    await atRest(page);
    const shown = (await page.getByTestId('modal-userprofile-gallery-picture').boundingBox())!;
    assert.equal(Math.round(shown.width), VIEWPORT.width - 20, 'the picture spans the card');
    const close = (await page.getByTestId('modal-userprofile-gallery-close').boundingBox())!;
    // The button lies 10 inside the top and right edges, give or take 1. For a picture from x 10
    // to 380, its right edge belongs at 370.
    assert.ok(Math.abs(close.y - (shown.y + 10)) <= 1 && Math.abs(close.x + close.width - (shown.x + shown.width - 10)) <= 1, 'the close button sits in the picture corner');
    await page.screenshot({ path: join(SHOTS, 'profile-gallery.png') });
    await page.getByTestId('modal-userprofile-gallery-close').click();
    await page.getByTestId('modal-userprofile-gallery').waitFor({ state: 'detached' });
  });

  it('asks a guest to log in before a call', async () => {
    await scrollTo(page, 0);
    await page.getByTestId('profile-call').click();
    await page.getByTestId('flash-message').waitFor();
    assert.equal(await page.getByTestId('flash-message').innerText(), 'You need to log in to perform the requested action.');
    await page.getByTestId('flash-ok').click();
    await page.getByTestId('flash').waitFor({ state: 'detached' });
  });

  it('goes back to the results', async () => {
    await page.getByTestId('header-back').click();
    // The results list can stay in the document under the profile, so the profile has to be gone
    // before finding the list proves a return.
    await page.getByTestId('screen-profile').waitFor({ state: 'detached' });
    await page.getByTestId(`expert-card-${EXPERT}`).waitFor();
    assert.equal(await page.getByTestId('results-list').isVisible(), true);
    await page.screenshot({ path: join(SHOTS, 'profile-back-to-results.png') });
  });
});

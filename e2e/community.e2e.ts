/*
 * Drives the community screens from the side menu: first a member whom others have joined, then,
 * at each viewport, a member who starts inactive and goes through terms, activation, affiliate
 * link and sharing. Every test resets the service and opens its own context, so activation in one
 * does not reach the next. Uncaught page errors from all of them gather in one list, which is
 * checked after the app has closed.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { toggleDrawer, waitForState } from './appHook';
import { atRest, control, flashSays, openInContext, sampleUser, screenshotDir, signInByAction, startApp, waitForMenu, type App } from './harness';

const SHOTS = screenshotDir('community');
const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 414, height: 896 },
] as const;
const CLARA = sampleUser(101);
const ACTIVATED = 'Yay! Your community has been activated! Check out the FAQ and the ideas on the My Community page to get started.';

/** The last drawn screen of this id: the stack keeps the screens below it. */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * Leaves the screen `from` and waits until it has left the document. The locator is resolved again
 * while waiting, so a second screen with the same id lower in the stack would keep it from ending.
 */
async function back(page: Page, from: string): Promise<void> {
  await top(page, from).getByTestId('header-back').click();
  await top(page, from).waitFor({ state: 'detached' });
}

describe('the community programme in the browser', () => {
  let app: App;
  // Shared by all tests of the suite; each adds its page's uncaught errors through a listener set
  // before the page loads, so errors during start-up count as well.
  const pageErrors: string[] = [];
  // `void` drops the value of the assignment, so the hook resolves to nothing.
  before(async () => void (app = await startApp()));
  after(async () => {
    await app?.close();
    // Checked in the hook, not in a test, so an error thrown late in any test still fails the
    // suite.
    assert.deepEqual(pageErrors, [], 'no page of the community threw');
  });

  it('a member whose community two clients joined sees them and the earnings on the dashboard', async () => {
    await control(app.service, 'reset');
    const viewport = VIEWPORTS[0];
    const { context, page } = await openInContext(app, { viewport }, { beforeLoad: (opened) => opened.on('pageerror', (error) => pageErrors.push(error.message)) });
    await signInByAction(page, sampleUser(105));
    await toggleDrawer(page);
    await waitForMenu(page, true);
    await page.getByTestId('side-menu-my-community').click();
    await waitForMenu(page, false);
    await top(page, 'community-dashboard').waitFor();
    assert.equal(await top(page, 'community-joined').innerText(), '2 people joined Vendrel via your profile, your link, or other promotions you did.');
    assert.equal(await top(page, 'community-earned').innerText(), 'You earned 18.4 by doing almost nothing:)');
    // A community that is already active must not offer the activation panel.
    assert.equal(await top(page, 'community-activation').count(), 0);
    await atRest(page);
    await page.screenshot({ path: join(SHOTS, `community-joined-${viewport.width}x${viewport.height}.png`) });
    await context.close();
  });

  // The loop runs while the suite is being declared, so each size becomes a test of its own with
  // its own name and screenshots.
  for (const viewport of VIEWPORTS) {
    const size = `${viewport.width}x${viewport.height}`;
    it(`a member accepts the terms, activates, copies the affiliate link and shares the profile at ${size}`, async () => {
      await control(app.service, 'reset');
      const { context, page } = await openInContext(
        app,
        { viewport, permissions: ['clipboard-read', 'clipboard-write'] },
        { beforeLoad: (opened) => opened.on('pageerror', (error) => pageErrors.push(error.message)) },
      );
      // The share page is answered locally, so the test needs no outside network. The route is on
      // the context, not the page, because sharing opens a new page.
      await context.route(/^https:\/\/www\.facebook\.com\//, (route) => route.fulfill({ contentType: 'text/html', body: '<p>shared</p>' }));
      await signInByAction(page, CLARA);
      await toggleDrawer(page);
      await waitForMenu(page, true);
      await page.getByTestId('side-menu-my-community').click();
      await waitForMenu(page, false);
      await top(page, 'community-activation').waitFor();
      await top(page, 'community-read-toc').waitFor();
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `community-inactive-${size}.png`) });
      // The activate button spans its panel, so its label keeps to two lines at most.
      const activate = await top(page, 'community-activate').boundingBox();
      const panel = await top(page, 'community-activation').boundingBox();
      // The button must fill the panel less 80 pixels, capped at 320, with one pixel of slack for
      // rounding. A panel 328 wide asks for at least 247 (328 - 80 - 1); a panel of 400 or more
      // asks for 319. The null checks come first because `boundingBox` gives null for an invisible
      // element.
      assert.ok(activate && panel && activate.width >= Math.min(panel.width - 80, 320) - 1, `activate button ${activate?.width} wide in ${panel?.width}`);

      // Activating without the terms accepted only asks for them.
      await top(page, 'community-activate').click();
      await flashSays(page, 'Please accept the Terms and Conditions to activate your community', join(SHOTS, `community-accept-first-${size}.png`));

      await top(page, 'community-read-toc').click();
      await top(page, 'screen-community-option').getByTestId('community-terms-0').waitFor();
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `community-terms-${size}.png`) });
      // Reading the terms does not accept them; the box is ticked separately on the screen below.
      await back(page, 'screen-community-option');

      await top(page, 'community-accept-toc').click();
      await top(page, 'community-activate').click();
      await flashSays(page, ACTIVATED, join(SHOTS, `community-activated-${size}.png`));
      await top(page, 'community-dashboard').waitFor();
      // Only the opening is matched, so the rest of the sentence may change freely.
      assert.match(await top(page, 'community-joined').innerText(), /^No one has joined Vendrel via you yet/);
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `community-dashboard-${size}.png`) });

      // The affiliate link arrives in the state on its own time; opening the option earlier could
      // read a text without it.
      await waitForState(page, (state) => typeof state.dataCommunity.affiliateCode?.link === 'string');
      await top(page, 'community-option-2').scrollIntoViewIfNeeded();
      await top(page, 'community-option-2').click();
      const link = await top(page, 'community-affiliate-link').innerText();
      assert.match(link, /\/a\/CLARA101$/);
      await top(page, 'community-copy-affiliate-link').click();
      // The clipboard is read once the message is up, which marks the copy as done, and before
      // `flashSays` deals with that message.
      await page.getByTestId('flash-message').waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
      await flashSays(page, 'affiliate link copied!', join(SHOTS, `community-affiliate-copied-${size}.png`));
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `community-affiliate-link-${size}.png`) });
      await back(page, 'screen-community-option');

      await top(page, 'community-option-1').scrollIntoViewIfNeeded();
      await top(page, 'community-option-1').click();
      await top(page, 'community-share-facebook').waitFor();
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `community-share-${size}.png`) });
      // The wait for the new page starts before the click; the other way round, a page that opens
      // quickly could be missed.
      const [shared] = await Promise.all([context.waitForEvent('page'), top(page, 'community-share-facebook').click()]);
      await shared.waitForLoadState();
      const address = new URL(shared.url());
      assert.equal(address.pathname, '/sharer/sharer.php');
      // The shared address must be a host followed by exactly one path segment of word characters,
      // dots or hyphens. A missing `u` becomes an empty string, which fails the match.
      assert.match(address.searchParams.get('u') ?? '', /^https?:\/\/[^/]+\/[\w.-]+$/);
      await context.close();
    });
  }
});

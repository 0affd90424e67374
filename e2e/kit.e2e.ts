/*
 * Checks the building blocks of the interface on a gallery page, opened through a query parameter
 * and shared by all the tests. Sizes are measured in the browser's layout, and fonts are read from
 * the document's own font set. The tests only scroll the gallery, except the last, which opens the
 * tab bar's panel and closes it again. Screenshots are saved but not compared.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openInContext, screenshotDir, startApp, type App } from './harness';

const SHOTS = screenshotDir();
/**
 * Each name is the part of a test id after `kit-` and also names the screenshot, so a section
 * added to the gallery is covered only once it is listed here.
 */
const SECTIONS = ['fonts', 'texts', 'pictures', 'tinted', 'glyphs', 'sizes', 'buttons', 'big-buttons', 'dashed-lines', 'avatars', 'stars', 'map-markers', 'tab-bar', 'forms'];
const FAMILIES = ['ProximaNova-Light', 'ProximaNova-Regular', 'ProximaNova-Bold', 'ProximaNovaA-Black', 'NexaLight', 'NexaBold', 'VendrelCam', 'BebasNeueBook', 'FontAwesome'];

describe('the kit in the browser', () => {
  let app: App;
  let page: Page;

  before(async () => {
    app = await startApp();
    // The kit gallery draws in place of the app's root.
    ({ page } = await openInContext(app, { viewport: { width: 420, height: 900 } }, { path: '/?kit=1', ready: 'kit-gallery' }));
  });

  after(() => app?.close());

  it('loads every font family of the tokens and the icon font before drawing', async () => {
    const loaded = await page.evaluate(() => {
      const faces: string[] = [];
      document.fonts.forEach((face) => {
        // Browsers may report a family name with its quotes, so one pair is stripped to make it
        // comparable with `FAMILIES`. Faces that are declared but not loaded are left out.
        if (face.status === 'loaded') faces.push(face.family.replace(/^"|"$/g, ''));
      });
      return faces;
    });
    for (const family of FAMILIES) assert.ok(loaded.includes(family), `${family} is loaded (loaded: ${loaded.join(', ')})`);
  });

  it('sets the texts in their families', async () => {
    // Reads the computed style, so it sees the family that results from all the styles applied. It
    // is matched by pattern since the value may be a list with fallbacks.
    const family = (id: string) => page.getByTestId(id).evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(await family('kit-text-base'), /ProximaNova-Regular/);
    assert.match(await family('kit-text-title'), /VendrelCam/);
  });

  it('cuts the last star to 14 px per whole star', async () => {
    const cut = async (id: string) => (await page.getByTestId(`${id}-cut`).boundingBox())?.width;
    // A rating of 3.5 leaves half a star, and half of 14 px is 7. A missing element fails here as
    // well, because the wait for its box times out.
    assert.equal(await cut('kit-stars-3.5'), 7);
    assert.equal(await cut('kit-stars-small'), 7);
    // A whole rating has no part of a star to cut, so the element is not drawn at all.
    assert.equal(await page.getByTestId('kit-stars-5-cut').count(), 0);
    assert.equal((await page.getByTestId('kit-stars-small').boundingBox())?.width, 85);
  });

  it('draws the two-colour avatar frame as two halves', async () => {
    const box = (await page.getByTestId('kit-avatar-halves').boundingBox())!;
    assert.equal(box.width, 90);
    assert.equal(box.height, 90);
  });

  it('draws every section; a screenshot of each is saved for looking at', async () => {
    for (const name of SECTIONS) {
      const section = page.getByTestId(`kit-${name}`);
      await section.scrollIntoViewIfNeeded();
      // The box is null for an element that is not visible, which the check below treats as a
      // failure along with a height of 20 px or less.
      const box = await section.boundingBox();
      assert.ok(box && box.height > 20, `${name} has a size`);
      await section.screenshot({ path: join(SHOTS, `kit-${name}.png`) });
    }
  });

  it('draws the tab bar 40 high across the page, and a group tab opens its panel over the bar', async () => {
    const section = page.getByTestId('kit-tab-bar');
    await section.scrollIntoViewIfNeeded();
    const bar = (await page.getByTestId('tab-bar').boundingBox())!;
    const firstTab = (await page.getByTestId('tab-bar-tab-0').boundingBox())!;
    assert.equal(Math.round(firstTab.height), 39, 'a tab fills the 40-high bar below its 1 px top line');
    // Column widths can be fractions of a pixel, so a difference below 1 px is accepted.
    assert.ok(Math.abs(firstTab.width - bar.width / 5) < 1, 'each of the five tabs takes an equal share');

    await page.getByTestId('tab-bar-tab-3').click();
    const panel = page.getByTestId('tab-bar-panel');
    await panel.waitFor();
    await page.getByTestId('tab-bar-menu-1').click();
    // The submenu must be drawn before the panel is measured, since the box is a snapshot and does
    // not follow later changes.
    await page.getByTestId('tab-bar-menu-1-submenu-1').waitFor();
    const box = (await panel.boundingBox())!;
    assert.ok(box.height >= 200, `the panel is at least 200 high (${box.height})`);
    // Compares the bottom edges, `y` plus height, so the panel may grow upwards to any height.
    assert.ok(Math.abs(box.y + box.height - (bar.y + bar.height)) < 1, 'the panel is pinned to the bottom of the bar');
    await section.screenshot({ path: join(SHOTS, 'kit-tab-bar-open.png') });

    await page.getByTestId('tab-bar-close').click();
    // Waits for the panel to leave the document, which shows that closing removes it rather than
    // merely hiding it.
    await panel.waitFor({ state: 'detached' });
  });
});

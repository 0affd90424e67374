import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { atRest, framesDrawn, screenshotDir, scrollTo, startApp, type App } from './harness';

const SHOTS = screenshotDir('homeStart');

/** The home's pictures below the fold, and the faces its first screen does not draw. */
const BELOW_FOLD = ['img-map-video.', 'img-map-video-bubble', 'home-banner1', 'home-banner2', 'home-banner3', 'img-live', 'img-platform', 'cat.'];
const LATE_FACES = ['FontAwesome', 'Montserrat_900Black'];

declare global {
  interface Window {
    __homeFirstText?: number;
  }
}

/** The pictures of each section below the fold. */
const SECTION_PICTURES: [string, string[]][] = [
  ['home-video-tab-vendrel', ['cat.']],
  ['home-live', ['img-live']],
  ['home-banners', ['home-banner1']],
  ['home-platform', ['img-platform']],
  ['home-teaser', ['img-map-video.', 'img-map-video-bubble']],
];

/** The file names the page asked for, with when it asked (ms since the navigation). */
const asked = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((entry) => ({ name: new URL(entry.name).pathname.replace(/^.*\//, ''), at: entry.startTime })));

const named = (files: { name: string }[], names: readonly string[]) => names.filter((name) => files.some((file) => file.name.startsWith(name)));

/** Opens the home with one background picked (the third), noting when the first text stood. */
async function openHome(app: App, viewport: { width: number; height: number }) {
  const context = await app.browser.newContext({ viewport });
  const page = await context.newPage();
  // Handed over as source: the page keeps the time of the frame after its first text.
  await page.addInitScript(`(() => {
    performance.setResourceTimingBufferSize(2000);
    Math.random = () => 0.5;
    const observer = new MutationObserver(() => {
      if (!document.body || document.body.innerText.trim() === '') return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__homeFirstText = performance.now(); });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })()`);
  await page.goto(app.service.url);
  const firstText = (await (await page.waitForFunction(() => window.__homeFirstText)).jsonValue()) as number;
  return { context, page, firstText };
}

describe('the home\'s first screen in the browser', () => {
  let app: App;

  before(async () => {
    app = await startApp();
  });

  after(() => app?.close());

  for (const viewport of [
    { width: 360, height: 640 },
    { width: 414, height: 896 },
  ]) {
    const size = `${viewport.width}x${viewport.height}`;

    it(`${size}: shows the search block first, the page below it without a scroll, its pictures as they come near, the late faces after the first text`, async () => {
      const { context, page, firstText } = await openHome(app, viewport);
      const scroller = page.getByTestId('search-results-scroll');
      // The page below the fold is there in the frames after the first text, before any scroll.
      await framesDrawn(page, 3);
      assert.equal(await scroller.evaluate((node) => node.scrollTop), 0);
      assert.equal(await page.getByTestId('footer').count(), 1, 'the footer is drawn without a scroll');
      await atRest(page);

      const atStart = await asked(page);
      const beforeText = atStart.filter((file) => file.at < firstText);
      assert.deepEqual(named(beforeText, [...BELOW_FOLD, ...LATE_FACES]), [], `asked before the first text: ${beforeText.map((file) => file.name).join(', ')}`);
      assert.deepEqual(named(beforeText, ['Montserrat_400Regular', 'header-home-3']), ['Montserrat_400Regular', 'header-home-3'], 'the first screen\'s face and background come at once');
      // The late faces follow the first text by themselves; the pictures far below wait for a scroll.
      await page.waitForFunction((families) =>
        families.every((family) => [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded')),
        ['FontAwesome', 'ProximaNovaA-Black'],
      );
      assert.deepEqual(named(atStart, LATE_FACES), LATE_FACES);
      assert.deepEqual(named(atStart, ['img-map-video.']), [], 'the map lies more than a screen below');
      await page.screenshot({ path: join(SHOTS, `${size}-0.png`) });

      // Screen by screen: every picture in view has arrived.
      const total = await scroller.evaluate((node) => node.scrollHeight);
      for (let y = viewport.height, shot = 1; y < total; y += viewport.height, shot += 1) {
        await scrollTo(scroller, y);
        await page.waitForFunction(() => [...document.images].every((image) => image.complete));
        // Each section in view shows its pictures, asked for while it came near.
        const shown = await page.evaluate((sections) =>
          sections
            .filter(([testID]) => {
              const box = document.querySelector(`[data-testid="${testID}"]`)!.getBoundingClientRect();
              return box.bottom > 0 && box.top < innerHeight;
            })
            .map(([testID, pictures]) => {
              const drawn = [...document.querySelector(`[data-testid="${testID}"]`)!.querySelectorAll('img')].map((image) => image.src.replace(/^.*\//, ''));
              return [testID, pictures.filter((picture) => !drawn.some((name) => name.startsWith(picture)))] as const;
            }),
          SECTION_PICTURES,
        );
        for (const [testID, lacking] of shown) assert.deepEqual(lacking, [], `${testID} at ${y} lacks its pictures`);
        await page.screenshot({ path: join(SHOTS, `${size}-${shot}.png`) });
      }
      const all = await asked(page);
      assert.deepEqual(named(all, BELOW_FOLD), BELOW_FOLD, 'every picture of the page came once near');
      await context.close();
    });
  }

  it('finds the whole page drawn on a scroll to its end right after the first text', async () => {
    const { context, page } = await openHome(app, { width: 360, height: 640 });
    const scroller = page.getByTestId('search-results-scroll');
    await page.getByTestId('footer').waitFor({ state: 'attached', timeout: 1000 });
    await scroller.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await atRest(page);
    const footer = (await page.getByTestId('footer').boundingBox())!;
    assert.ok(footer.y + footer.height <= 640 + 1 && footer.y >= 0, `the footer is in view at the end: ${JSON.stringify(footer)}`);
    await page.screenshot({ path: join(SHOTS, 'quick-scroll-end.png') });
    await context.close();
  });
});

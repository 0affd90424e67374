import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { atRest, openApp, screenshotDir, startApp, waitForMenu, type App } from './harness';

const SHOTS = screenshotDir('sideMenuArrival');
const VIEWPORT = { width: 360, height: 640 };
const MENU_SCRIPT = '**/VLSideMenu-*.js';

/** The drawer's panel at a point of its top bar left of the close icon: its box and its own colour, seen through what is drawn on it. */
const panelAt = (page: Page) =>
  page.evaluate(() => {
    let node = document.elementFromPoint(innerWidth - 160, 30) as HTMLElement | null;
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
    if (!node) return null;
    const box = node.getBoundingClientRect();
    return { colour: getComputedStyle(node).backgroundColor, left: Math.round(box.left), right: Math.round(box.right), top: Math.round(box.top) };
  });

describe('the side menu while its code arrives in the browser', () => {
  let app: App;

  before(async () => {
    app = await startApp();
  });

  after(() => app?.close());

  it('asks for the menu after the start without an open, tries again after a failed fetch, and shows the drawer\'s empty panel until the menu is there', async () => {
    const context = await app.browser.newContext({ viewport: VIEWPORT });
    // The first fetch fails; the next one waits until the test lets it through.
    const asked: number[] = [];
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const hold = async (route: Route) => {
      asked.push(Date.now());
      if (asked.length === 1) return route.abort('internetdisconnected');
      await released;
      return route.continue();
    };
    const page = await openApp(context, app.service.url, (opened) => opened.route(MENU_SCRIPT, hold));
    await page.waitForFunction(() => document.querySelector('[data-testid="footer"]') !== null);
    while (asked.length < 2) await page.waitForTimeout(100);
    assert.ok(asked[1]! - asked[0]! >= 1500, `the second fetch waited after the failed one: ${asked[1]! - asked[0]!} ms`);

    await page.getByTestId('home-top-menu').click();
    await atRest(page);
    assert.equal(await page.getByTestId('vl-side-menu').count(), 0);
    const empty = await panelAt(page);
    await page.screenshot({ path: join(SHOTS, 'menu-arriving.png') });

    release();
    await waitForMenu(page, true);
    await atRest(page);
    const drawn = await panelAt(page);
    await page.screenshot({ path: join(SHOTS, 'menu-arrived.png') });
    // The same panel, the same colour, before and after the menu is drawn on it.
    assert.ok(empty && drawn, 'the panel is under the point');
    assert.deepEqual(empty, drawn);
    assert.deepEqual({ left: drawn.left, right: drawn.right }, { left: 20, right: VIEWPORT.width });
    assert.equal(asked.length, 2);
    await context.close();
  });
});

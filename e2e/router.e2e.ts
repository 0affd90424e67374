/*
 * Drives the app's router through the page hook and compares the navigation state with the screens
 * that are really drawn. The tests share one page and run in order: the start screen, the side
 * menu, every route of the shared case table, then pushing and stepping back. Those that need a
 * known stack reset it themselves. Browser errors are gathered from the start and looked at only
 * at the end.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ROUTE_CASES } from '../app/shell/router/testing/routeCases';
import { goBack, navigate, navigationRoot, resetTo, stackNames, toggleDrawer, waitForHook } from './appHook';
import { openApp, screenshotDir, startApp, waitForMenu, type App } from './harness';

const SHOTS = screenshotDir('router');
const VIEWPORT = { width: 400, height: 800 };

/**
 * Turns a route or parameter name into its test id form. The first replace splits a small letter
 * or digit from a capital, the second splits a run of capitals from the word after it:
 * `VLSideMenu` becomes `VLSide-Menu`, then `VL-Side-Menu`, then `vl-side-menu`.
 */
const kebab = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

/** The screen of a route, as drawn on top. */
const screenOf = (page: Page, route: string): Locator => page.getByTestId(`screen-${kebab(route)}`).last();

/**
 * Playwright gives null for an element that is not visible, which is why the callers guard the box
 * before using it.
 */
const drawerBox = (page: Page) => page.getByTestId('vl-side-menu').boundingBox();

describe('the router in the browser', () => {
  let app: App;
  let page: Page;
  const errors: string[] = [];

  before(async () => {
    app = await startApp();
    page = await openApp(await app.browser.newContext({ viewport: VIEWPORT }), app.service.url, (opened) => {
      opened.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      opened.on('pageerror', (error) => errors.push(error.message));
    });
  });

  after(() => app?.close());

  it('opens on "SearchResults" alone on the stack', async () => {
    const home = screenOf(page, 'SearchResults');
    await home.getByTestId('search-box').waitFor();
    assert.deepEqual(await navigationRoot(page), { index: 0, routes: [{ routeName: 'SearchResults' }] });
    await page.screenshot({ path: join(SHOTS, 'start.png') });
  });

  it('slides the side menu in from the right on the toggle, 20 narrower than the window, and out again', async () => {
    const closed = await drawerBox(page);
    assert.ok(closed && closed.x >= VIEWPORT.width, `the closed drawer lies off the right edge (x ${closed?.x})`);

    await toggleDrawer(page);
    await waitForMenu(page, true);
    const open = await drawerBox(page);
    // In a window 400 wide the open menu is 380 wide and starts at 20, so its right edge meets the
    // window's.
    assert.equal(open?.width, VIEWPORT.width - 20);
    assert.equal(open?.x, 20);
    // The menu's own node may have no background, so the walk climbs to the nearest ancestor that
    // paints one. A transparent background is computed as `rgba(0, 0, 0, 0)`; null means that
    // nothing up to the root has a colour.
    const colour = await page.getByTestId('vl-side-menu').evaluate((node) => {
      for (let at: Element | null = node; at; at = at.parentElement) {
        const background = getComputedStyle(at).backgroundColor;
        if (background !== 'rgba(0, 0, 0, 0)') return background;
      }
      return null;
    });
    assert.equal(colour, 'rgba(51, 51, 51, 0.9)');
    await page.screenshot({ path: join(SHOTS, 'drawer-open.png') });

    await page.getByTestId('side-menu-close').click();
    await waitForMenu(page, false);
    // Opening and closing the menu must leave the stack as it was at the start.
    assert.deepEqual(await navigationRoot(page), { index: 0, routes: [{ routeName: 'SearchResults' }] });
  });

  it('draws the screen of every route, navigated to by name, with its parameters', async () => {
    for (const [route, screen, params] of ROUTE_CASES) {
      await resetTo(page, route, params as Record<string, unknown> | undefined);
      const drawn = screenOf(page, route);
      await drawn.waitFor();
      // A built screen draws itself; a stand-in shows its route and parameters.
      if ((await drawn.getByTestId('stand-in-route').count()) === 0) continue;
      assert.equal(await drawn.getByTestId('stand-in-route').innerText(), route);
      assert.equal(await drawn.getByTestId('stand-in-screen').innerText(), screen);
      for (const [key, value] of Object.entries(params ?? {})) {
        assert.equal(await drawn.getByTestId(`stand-in-param-${kebab(key)}`).innerText(), `${key}: ${JSON.stringify(value)}`);
      }
      if (route === 'Rate' || route === 'MyAccount') await page.screenshot({ path: join(SHOTS, `${kebab(route)}.png`) });
    }
  });

  it('pushes routes over "SearchResults", steps back, and ignores a name that is no route', async () => {
    // The test before leaves the last route of the table on the stack, so the expected names below
    // hold only after this reset.
    await resetTo(page, 'SearchResults');
    await screenOf(page, 'SearchResults').waitFor();
    await navigate(page, 'Profile');
    await navigate(page, 'MessageDetails', { tourId: 12 });
    await screenOf(page, 'MessageDetails').waitFor();
    await navigate(page, 'RateAdvisor', { sessionId: 1 });
    // Three names after three calls to `navigate`: the last call added nothing to the stack.
    assert.deepEqual(await stackNames(page), ['SearchResults', 'Profile', 'MessageDetails']);

    await goBack(page);
    // The stack is awaited before the screen, since three routes must first become two.
    await waitForHook(page, (hook) => hook.navigation.getRealNavigationRoot()?.routes.length === 2);
    await screenOf(page, 'Profile').waitFor();
    assert.deepEqual(await stackNames(page), ['SearchResults', 'Profile']);
    // The list covers the whole suite, but only messages that mention navigation or an action, in
    // upper or lower case, count here.
    assert.deepEqual(
      errors.filter((text) => /navigat|action/i.test(text)),
      [],
    );
  });
});

import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { ROUTE_CASES } from '../app/ui/router/testing/routeCases';
import { startDevService, type DevService } from '../devservice/server';
import { launchBrowser } from './browser';
import { DIST_DIR, E2E_PORT, exportWebApp } from './webBuild';

const SHOTS = join(__dirname, '.tmp', 'screenshots', 'router');
const VIEWPORT = { width: 400, height: 800 };

interface StackState {
  index: number;
  routes: { routeName: string; params?: Record<string, unknown> }[];
}

interface NavigationHook {
  navigate(name: string, params?: Record<string, unknown>): void;
  reset(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  toggleDrawer(): void;
  getRealNavigationRoot(): StackState | null;
}

type Call = { op: 'navigate' | 'reset'; name: string; params?: Record<string, unknown> } | { op: 'goBack' | 'toggleDrawer' };

const kebab = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

/** Runs one operation of the app's navigation in the page. */
const nav = (page: Page, call: Call) =>
  page.evaluate((c) => {
    const navigation = (window as unknown as { __vendrel: { navigation: NavigationHook } }).__vendrel.navigation;
    if (c.op === 'navigate' || c.op === 'reset') navigation[c.op](c.name, c.params);
    else navigation[c.op]();
  }, call);

const stack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vendrel: { navigation: NavigationHook } }).__vendrel.navigation.getRealNavigationRoot());

/** The screen of a route, as drawn on top. */
const screenOf = (page: Page, route: string): Locator => page.getByTestId(`screen-${kebab(route)}`).last();

const drawerBox = (page: Page) => page.getByTestId('vl-side-menu').boundingBox();

describe('the router in the browser', () => {
  let service: DevService;
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  before(async () => {
    exportWebApp();
    service = await startDevService({ port: E2E_PORT, staticDir: DIST_DIR });
    browser = await launchBrowser();
    page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(service.url);
    await page.getByTestId('vl-main').waitFor();
    mkdirSync(SHOTS, { recursive: true });
  });

  after(async () => {
    await browser?.close();
    await service?.close();
  });

  it('opens on "SearchResults" alone on the stack', async () => {
    const home = screenOf(page, 'SearchResults');
    await home.getByTestId('search-box').waitFor();
    assert.deepEqual(await stack(page), { index: 0, routes: [{ routeName: 'SearchResults' }] });
    await page.screenshot({ path: join(SHOTS, 'start.png') });
  });

  it('slides the side menu in from the right on the toggle, 20 narrower than the window, and out again', async () => {
    const closed = await drawerBox(page);
    assert.ok(closed && closed.x >= VIEWPORT.width, `the closed drawer lies off the right edge (x ${closed?.x})`);

    await nav(page, { op: 'toggleDrawer' });
    await page.waitForFunction(
      (width) => {
        const box = document.querySelector('[data-testid="vl-side-menu"]')?.getBoundingClientRect();
        // Flush with the right edge once the slide has ended.
        return box !== undefined && Math.abs(box.right - width) < 0.01;
      },
      VIEWPORT.width,
    );
    const open = await drawerBox(page);
    assert.equal(open?.width, VIEWPORT.width - 20);
    assert.equal(open?.x, 20);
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
    await page.waitForFunction(
      (width) => (document.querySelector('[data-testid="vl-side-menu"]')?.getBoundingClientRect().left ?? 0) >= width,
      VIEWPORT.width,
    );
    assert.deepEqual(await stack(page), { index: 0, routes: [{ routeName: 'SearchResults' }] });
  });

  it('draws the screen of every route, navigated to by name, with its parameters', async () => {
    for (const [route, screen, params] of ROUTE_CASES) {
      await nav(page, { op: 'reset', name: route, params: params as Record<string, unknown> | undefined });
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
    await nav(page, { op: 'reset', name: 'SearchResults' });
    await screenOf(page, 'SearchResults').waitFor();
    await nav(page, { op: 'navigate', name: 'Profile' });
    await nav(page, { op: 'navigate', name: 'MessageDetails', params: { tourId: 12 } });
    await screenOf(page, 'MessageDetails').waitFor();
    await nav(page, { op: 'navigate', name: 'RateAdvisor', params: { sessionId: 1 } });
    const names = async () => (await stack(page))?.routes.map((entry) => entry.routeName);
    assert.deepEqual(await names(), ['SearchResults', 'Profile', 'MessageDetails']);

    await nav(page, { op: 'goBack' });
    await page.waitForFunction(() => {
      const root = (window as unknown as { __vendrel: { navigation: NavigationHook } }).__vendrel.navigation.getRealNavigationRoot();
      return root?.routes.length === 2;
    });
    await screenOf(page, 'Profile').waitFor();
    assert.deepEqual(await names(), ['SearchResults', 'Profile']);
    assert.deepEqual(
      errors.filter((text) => /navigat|action/i.test(text)),
      [],
    );
  });
});

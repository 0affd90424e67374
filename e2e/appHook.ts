import type { Page } from 'playwright-core';

import type { RouteParams, StackState } from '../app/services/NavigationHelper';

/** The store's state as the page hands it over: plain data, read by the tests without its types. */
export type AppState = Record<string, any>;

/** What a build for the browser tests keeps on `window.__vendrel`. */
export interface PageHook {
  actions: string[];
  store?: { getState(): AppState; dispatch(action: Record<string, unknown>): void };
  navigation: {
    navigate(name: string, params?: RouteParams): void;
    reset(name: string, params?: RouteParams): void;
    goBack(): void;
    toggleDrawer(): void;
    getRealNavigationRoot(): StackState | null;
  };
}

type InPage = { __vendrel: PageHook };

/** The app's store state. */
export const appState = (page: Page): Promise<AppState> =>
  page.evaluate(() => (window as unknown as InPage).__vendrel.store!.getState());

/** The types of every action dispatched so far, oldest first. */
export const appActions = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as InPage).__vendrel.actions);

/** Dispatches a plain action to the app's store. */
export const dispatch = (page: Page, action: Record<string, unknown>): Promise<void> =>
  page.evaluate((inner) => (window as unknown as InPage).__vendrel.store!.dispatch(inner), action);

/** Pushes a route onto the app's stack. */
export const navigate = (page: Page, route: string, params?: RouteParams): Promise<void> =>
  page.evaluate(([name, given]) => (window as unknown as InPage).__vendrel.navigation.navigate(name, given), [route, params] as const);

/** Makes a route the only one on the app's stack. */
export const resetTo = (page: Page, route: string, params?: RouteParams): Promise<void> =>
  page.evaluate(([name, given]) => (window as unknown as InPage).__vendrel.navigation.reset(name, given), [route, params] as const);

/** Steps back on the app's stack. */
export const goBack = (page: Page): Promise<void> => page.evaluate(() => (window as unknown as InPage).__vendrel.navigation.goBack());

/** Opens or closes the side menu, once the navigation can take it: a toggle before that is dropped. */
export async function toggleDrawer(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as InPage).__vendrel?.navigation.getRealNavigationRoot() != null);
  await page.evaluate(() => (window as unknown as InPage).__vendrel.navigation.toggleDrawer());
}

/** The app's stack: its active position and its entries from the bottom up. */
export const navigationRoot = (page: Page): Promise<StackState | null> =>
  page.evaluate(() => (window as unknown as InPage).__vendrel.navigation.getRealNavigationRoot());

/** The route names of the app's stack, from the bottom up. */
export const stackNames = async (page: Page): Promise<string[] | undefined> => (await navigationRoot(page))?.routes.map((entry) => entry.routeName);

// The tests run in the page from their source: a function itself would reach it wrapped in the
// test runner's name helper, which the page lacks.
const waitInPage = (page: Page, on: 'hook' | 'state', source: string, arg: unknown, timeout?: number) =>
  page.waitForFunction(
    ([subject, test, value]) => {
      const hook = (window as unknown as { __vendrel?: PageHook }).__vendrel;
      if (!hook?.store) return false;
      return new Function('subject', 'arg', `return (${test})(subject, arg);`)(subject === 'state' ? hook.store.getState() : hook, value);
    },
    [on, source, arg] as const,
    timeout === undefined ? {} : { timeout },
  );

/** Waits until `test` holds of the store's state; it runs in the page, so it may use nothing but its arguments. */
export async function waitForState<A>(page: Page, test: (state: AppState, arg: A) => boolean, arg?: A, timeout?: number): Promise<void> {
  await waitInPage(page, 'state', test.toString(), arg, timeout);
}

/** Waits until `test` holds of `window.__vendrel`; it runs in the page, so it may use nothing but its arguments. */
export async function waitForHook<A>(page: Page, test: (hook: PageHook, arg: A) => boolean, arg?: A, timeout?: number): Promise<void> {
  await waitInPage(page, 'hook', test.toString(), arg, timeout);
}

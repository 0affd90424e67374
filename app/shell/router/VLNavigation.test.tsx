/*
 * Draws the router with fake analytics and deep links, drives it through the shared
 * `NavigationHelper` and reads the outcome from the helper's stack, the drawn screens and the
 * recorded screen views. The two functions that find the visible route and decide on a screen view
 * are first checked on hand-built states, without drawing. The helper's commands need a drawn
 * router, so the tests that navigate call `drawRouter` first. The clock is faked, and a command's
 * outcome may be read once its `step` is over.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { FakeAnalytics } from '@/platform/analytics/fake';
import { FakeAttribution } from '@/platform/attribution/fake';
import { FakeDeepLinks } from '@/platform/deepLinks/fake';
import { createAnalyticsHelper } from '@/services/AnalyticsHelper';
import { NavigationHelper } from '@/services/NavigationHelper';
import { renderOnStore } from '@/shell/testing/renderKit';
import { kebabCase } from '@/ui/components/ScreenStandIn';

import { ROUTE_NAMES, routeTable } from './routes';
import { ROUTE_CASES } from './testing/routeCases';
import { currentRouteName, screenViewOf, VLNavigation, type RouterState } from './VLNavigation';

/**
 * Draws the router and waits until its start has settled on the search screen. The returned
 * `views` reads the analytics calls anew each time, so a test can call it after its last step and
 * get the whole run in order.
 */
async function drawRouter() {
  const analytics = new FakeAnalytics();
  const { helper } = createAnalyticsHelper({
    analytics,
    attribution: new FakeAttribution(),
    build: { ANALYTICS_ACTIVE: true, APPSFLYER_DEV_KEY: '', APPSFLYER_IOS_APPID: '' },
    os: 'ios',
    isDevelopment: false,
    log: () => undefined,
  });
  await renderOnStore(<VLNavigation analytics={helper} deepLinks={new FakeDeepLinks()} />);
  // A step without an action just runs the timers of the start, so that nothing left over from it
  // falls into a test's first command.
  await step(() => undefined);
  expect(screen.getByTestId('screen-search-results')).toBeTruthy();
  // A screen view gives its screen name and any other call its operation's name, so an unexpected
  // analytics call would also show up in the compared lists.
  const views = () => analytics.calls.map((call) => (call.op === 'setCurrentScreen' ? call.screenName : call.op));
  return { views };
}

// Transitions end on timers: each step lets them finish, so no update lands after it.
const step = (action: () => void) =>
  act(async () => {
    // The command and the clock run inside one `act`, so React applies the updates of both before
    // the test reads the screen.
    action();
    jest.advanceTimersByTime(1000);
  });
/**
 * Undefined, not an empty list, while the helper has no navigation root.
 */
const stackNames = () => NavigationHelper.getRealNavigationRoot()?.routes.map((route) => route.routeName);
/**
 * The drawer counts as open when the root state's history holds an entry of type "drawer"; a
 * missing container, state or history counts as closed.
 */
const drawerIsOpen = () =>
  (NavigationHelper.getContainer()?.getRootState() as { history?: { type?: string }[] } | undefined)?.history?.some(
    (entry) => entry.type === 'drawer',
  ) ?? false;
/** The screen of this route that is on top of the stack. */
const visibleScreen = (routeName: string) => screen.getAllByTestId(`screen-${kebabCase(routeName)}`).at(-1)!;

// The fake clock must be in place before the router is drawn, or its timers would run on real time
// and `step` could not finish them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring the mocks also takes back the `console.error` spy that one of the tests sets.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the deepest visible route', () => {
  // `stack` makes a flat state with the given entry visible; `tree` puts a state inside a single
  // root route, so the visible name lies one level down.
  const stack = (index: number, ...names: string[]): RouterState => ({ index, routes: names.map((name) => ({ name })) });
  const tree = (inner: RouterState): RouterState => ({ index: 0, routes: [{ name: 'NavigationStack', state: inner }] });

  // The index decides, not the last place: with index 1 of SearchResults, Profile and Rate the
  // answer is Profile. Where the nested state has no index, its last entry counts, which gives
  // Messages.
  it.each<[string, RouterState | undefined, string | undefined]>([
    ['no state', undefined, undefined],
    ['an empty state', { index: 0, routes: [] }, undefined],
    ['a flat state', stack(1, 'SearchResults', 'Profile'), 'Profile'],
    ['the visible entry of the nested stack', tree(stack(1, 'SearchResults', 'Profile', 'Rate')), 'Profile'],
    ['a nested state without an index, whose last entry is visible', tree({ routes: [{ name: 'SearchResults' }, { name: 'Messages' }] }), 'Messages'],
  ])('of %s', (_case, state, name) => {
    expect(currentRouteName(state)).toBe(name);
  });

  // The last column is the name to report, undefined for no report. Two separately built states
  // with the same visible route report nothing, so names are compared and not objects. With no
  // previous state the route counts as new.
  it.each<[string, RouterState | undefined, RouterState, string | undefined]>([
    ['a new route', tree(stack(0, 'SearchResults')), tree(stack(1, 'SearchResults', 'Profile')), 'Profile'],
    ['the way back', tree(stack(1, 'SearchResults', 'Profile')), tree(stack(0, 'SearchResults')), 'SearchResults'],
    ['the same route with other parameters', tree(stack(0, 'SearchResults')), tree(stack(0, 'SearchResults')), undefined],
    ['a drawer route', tree(stack(0, 'SearchResults')), stack(0, 'DrawerOpen'), undefined],
    ['a first state', undefined, tree(stack(0, 'MyAccount')), 'MyAccount'],
  ])('is reported as a screen view for %s', (_case, previous, next, view) => {
    expect(screenViewOf(previous, next)).toBe(view);
  });
});

describe('VLNavigation', () => {
  it('starts with "SearchResults" alone on the stack, the drawer closed, and its container handed to NavigationHelper', async () => {
    const { views } = await drawRouter();
    expect(NavigationHelper.getContainer()).not.toBeNull();
    expect(NavigationHelper.getRealNavigationRoot()).toEqual({ index: 0, routes: [{ routeName: 'SearchResults' }] });
    expect(drawerIsOpen()).toBe(false);
    expect(within(visibleScreen('SearchResults')).getByTestId('home-page')).toBeTruthy();
    // The route the router starts on is not reported, so the lists in the tests below begin with
    // the first change.
    expect(views()).toEqual([]);
  });

  it('holds the routes of the table in stack order', () => {
    // Compares order as well as names: a route added to the table needs its case at the same
    // position in `ROUTE_CASES`.
    expect(ROUTE_NAMES).toEqual(ROUTE_CASES.map(([name]) => name));
  });

  // Rows become objects because the `$routeName` and `$screenName` in the test's title are filled
  // from fields.
  const rows = ROUTE_CASES.map(([routeName, screenName, params]) => ({ routeName, screenName, params }));
  it.each(rows)('opens "$routeName" on its screen $screenName with the parameters it was given', async ({ routeName, screenName, params }) => {
    await drawRouter();
    await step(() => NavigationHelper.navigate(routeName, params));
    // A route opened without parameters reads back with an empty object, hence the fallback.
    expect(NavigationHelper.getRealNavigationRoot()?.routes.at(-1)).toEqual({ routeName, params: params ?? {} });
    // Route and screen names are separate: the table's key is what callers navigate to, its `name`
    // the screen drawn for it.
    expect(routeTable[routeName as keyof typeof routeTable].name).toBe(screenName);
    const page = within(visibleScreen(routeName));
    // A built screen draws itself; a stand-in shows its route and parameters.
    if (page.queryByTestId('stand-in-route') === null) return;
    expect(page.getByTestId('stand-in-route')).toHaveTextContent(routeName);
    expect(page.getByTestId('stand-in-screen')).toHaveTextContent(screenName);
    if (params === undefined) {
      expect(page.getByTestId('stand-in-no-params')).toBeTruthy();
    } else {
      for (const [key, value] of Object.entries(params)) {
        // Values are compared as JSON, so a number 12 under `tourId` reads `tourId: 12`, while a
        // string keeps its quotes.
        expect(page.getByTestId(`stand-in-param-${kebabCase(key)}`)).toHaveTextContent(`${key}: ${JSON.stringify(value)}`);
      }
    }
  });

  it('reports each change of the visible screen by its route name only, never its parameters', async () => {
    const { views } = await drawRouter();
    await step(() => NavigationHelper.navigate('Profile'));
    await step(() => NavigationHelper.navigate('MessageDetails', { tourId: 12 }));
    await step(() => NavigationHelper.goBack());
    await step(() => NavigationHelper.goBack());
    // One entry for each of the four steps, those back included; the `tourId` of 12 appears
    // nowhere.
    expect(views()).toEqual(['Profile', 'MessageDetails', 'Profile', 'SearchResults']);
    expect(stackNames()).toEqual(['SearchResults']);
  });

  it('reports nothing when the stack is reset to the same route with new parameters', async () => {
    const { views } = await drawRouter();
    await step(() => NavigationHelper.reset('SearchResults', { layout: 'SEARCH_RESULT_LAYOUT_SEARCHING' }));
    expect(NavigationHelper.getRealNavigationRoot()?.routes).toEqual([
      { routeName: 'SearchResults', params: { layout: 'SEARCH_RESULT_LAYOUT_SEARCHING' } },
    ]);
    // The panel proves that the new parameters reached the screen, although the reset counts as no
    // new screen view.
    expect(within(visibleScreen('SearchResults')).getByTestId('expertise-panel')).toBeTruthy();
    expect(views()).toEqual([]);
  });

  it('resets to one route, and steps back from a single screen to a fresh "SearchResults"', async () => {
    const { views } = await drawRouter();
    await step(() => NavigationHelper.navigate('Profile'));
    await step(() => NavigationHelper.reset('SettingsWallet'));
    expect(stackNames()).toEqual(['SettingsWallet']);
    // After the reset SettingsWallet has nothing beneath it, so this step back cannot pop; it puts
    // SearchResults in its place, and that is reported as a view like any other change.
    await step(() => NavigationHelper.goBack());
    expect(stackNames()).toEqual(['SearchResults']);
    expect(views()).toEqual(['Profile', 'SettingsWallet', 'SearchResults']);
  });

  it('ignores a route name that is not in the table, without an error', async () => {
    // Spied without a replacement, so that errors still print. React Navigation logs an error in
    // development for an action no navigator handles, so an unknown name passed on to it would be
    // noticed here.
    const errors = jest.spyOn(console, 'error');
    const { views } = await drawRouter();
    await step(() => NavigationHelper.navigate('Profile'));
    for (const name of ['RateAdvisor', 'RateConsumer']) {
      await step(() => NavigationHelper.navigate(name, { sessionId: 1 }));
    }
    // Profile is opened first so that a wrongly handled name would show, whether it added a
    // screen, dropped one or fell back to the start.
    expect(stackNames()).toEqual(['SearchResults', 'Profile']);
    expect(drawerIsOpen()).toBe(false);
    expect(views()).toEqual(['Profile']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('opens the drawer on the toggle command and closes it on the next, reporting nothing', async () => {
    const { views } = await drawRouter();
    await step(() => NavigationHelper.toggleDrawer());
    expect(drawerIsOpen()).toBe(true);
    await step(() => NavigationHelper.toggleDrawer());
    expect(drawerIsOpen()).toBe(false);
    expect(stackNames()).toEqual(['SearchResults']);
    // The drawer changes the root state twice, yet the visible screen stays the same, so there is
    // no view to report.
    expect(views()).toEqual([]);
  });

  it('draws the side menu in the frames after the first screen, while the drawer is still closed', async () => {
    // Rendered directly, because `drawRouter` moves the clock by a second and the menu would
    // already be there.
    await renderOnStore(<VLNavigation deepLinks={new FakeDeepLinks()} />);
    expect(screen.getByTestId('screen-search-results')).toBeTruthy();
    // A closed drawer's content is hidden from the default queries. Including hidden elements
    // makes this null mean "not drawn yet" rather than "drawn but hidden".
    expect(screen.queryByTestId('vl-side-menu', { includeHiddenElements: true })).toBeNull();
    // A tenth of a second is enough for the menu to appear, with no toggle command given.
    await act(async () => void jest.advanceTimersByTime(100));
    expect(drawerIsOpen()).toBe(false);
    expect(screen.getByTestId('side-menu-search', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws the side menu in a drawer 20 narrower than the window, #333333 at 0.9', async () => {
    await drawRouter();
    // The drawer's own view has no test id, so the search climbs from the menu through its
    // ancestors to the first with the drawer's background. Hex 33 is 51, so #333333 at 0.9 is
    // written rgba(51,51,51,0.9).
    let node = screen.getByTestId('vl-side-menu', { includeHiddenElements: true }).parent;
    let drawer: Record<string, unknown> | undefined;
    while (node && !drawer) {
      // A style may be an array or nested; flattening merges it into one object whose colour and
      // width can be read.
      const flat = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
      if (flat?.backgroundColor === 'rgba(51,51,51,0.9)') drawer = flat;
      node = node.parent;
    }
    // In a window 750 wide the drawer must be 730. If no ancestor has the colour, `drawer` is
    // still undefined and the expectation fails.
    expect(drawer).toEqual(expect.objectContaining({ width: Dimensions.get('window').width - 20 }));
  });
});

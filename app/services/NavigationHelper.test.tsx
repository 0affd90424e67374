/*
 * Runs the navigation helper against a real drawer with a stack inside it, and against small
 * hand-made containers where the actions or log lines themselves matter. The helper keeps its
 * container, log and current route in module variables, so the tests share them and must put them
 * back. A test draws the router, which registers its container once ready, then wraps each
 * navigation in `step` so that transitions end before anything is read. Results are checked both
 * on the screen and in the state the helper reports. The label, icon and headless tests need no
 * router.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetStrings, strings } from '@/i18n/strings';

import { NavigationHelper } from './NavigationHelper';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and its screens would lose their state.
 */
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function Screen() {
  const route = useRoute();
  // Missing parameters print as "null" and an empty record as "{}", so the tests can tell the two
  // apart.
  return <Text testID="screen">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function Menu() {
  return <Text>menu</Text>;
}

/**
 * `SearchResults` comes first and so is the initial route, matching the helper's home route. The
 * others are the routes the tests open or reset to.
 */
function StackOfRoutes() {
  return (
    <Stack.Navigator>
      {['SearchResults', 'Profile', 'MessageDetails', 'OnboardingTags'].map((name) => (
        <Stack.Screen key={name} name={name} component={Screen} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The stack must be the drawer's first child and be named "NavigationStack": the helper reads its
 * state from the root's first route, and `reset` addresses it by that name.
 */
async function drawRouter() {
  const ref = createNavigationContainerRef();
  await render(
    <NavigationContainer ref={ref} onReady={() => NavigationHelper.registerNavigation(ref)}>
      <Drawer.Navigator screenOptions={{ drawerPosition: 'right', headerShown: false }} drawerContent={Menu}>
        <Drawer.Screen name="NavigationStack" component={StackOfRoutes} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  // An empty step lets the effects and timers of the first drawing finish before a test acts.
  await step(() => undefined);
  expect(screen.getByText('SearchResults null')).toBeTruthy();
  return ref;
}

const names = () => NavigationHelper.getRealNavigationRoot()?.routes.map((route) => route.routeName);
// Transitions end on timers: each step lets them finish, so no update lands after it.
const step = (action: () => void) =>
  act(async () => {
    action();
    // This works only under the fake timers set before each test, and inside `act` the updates the
    // timers cause are applied before the step ends.
    jest.advanceTimersByTime(1000);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // `go` and `back` write to the console by default; the spy keeps the output quiet and lets a
  // test check those lines.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // The container outlives a test in its module variable. Passing null drops it and also returns
  // the log to the console, so the next test does not act on a router already gone.
  NavigationHelper.registerNavigation(null);
  jest.restoreAllMocks();
});

describe('before the router has registered its container', () => {
  it('does nothing and never throws', () => {
    // With no container the stack size is 0, so `goBack` takes the path that resets to the home
    // route, and that action is dropped too.
    expect(() => {
      NavigationHelper.navigate('Profile');
      NavigationHelper.reset('SearchResults');
      NavigationHelper.goBack();
      NavigationHelper.toggleDrawer();
    }).not.toThrow();
    expect(NavigationHelper.getContainer()).toBeNull();
    expect(NavigationHelper.stackSize()).toBe(0);
    expect(NavigationHelper.getRealNavigationRoot()).toBeNull();
  });
});

describe('with the router drawn', () => {
  it('starts on the home route at the bottom of the stack', async () => {
    await drawRouter();
    expect(NavigationHelper.getRealNavigationRoot()).toEqual({ index: 0, routes: [{ routeName: 'SearchResults' }] });
    expect(NavigationHelper.stackSize()).toBe(1);
  });

  it('opens a route with its parameters, and with an empty record when none are given', async () => {
    await drawRouter();
    await step(() => NavigationHelper.navigate('MessageDetails', { tourId: 12 }));
    expect(screen.getByText('MessageDetails {"tourId":12}')).toBeTruthy();
    // `navigate` hands its parameters on to `go`, whose default turns undefined into an empty
    // record, hence "{}" on the screen.
    await step(() => NavigationHelper.go('Profile'));
    expect(screen.getByText('Profile {}')).toBeTruthy();
    expect(names()).toEqual(['SearchResults', 'MessageDetails', 'Profile']);
    expect(NavigationHelper.getRealNavigationRoot()?.index).toBe(2);
  });

  it('replaces the stack with one route, without parameters unless given', async () => {
    await drawRouter();
    await step(() => NavigationHelper.navigate('Profile'));
    // Unlike `go`, `reset` leaves the parameters out altogether when none are given.
    await step(() => NavigationHelper.reset('OnboardingTags'));
    expect(NavigationHelper.getRealNavigationRoot()).toEqual({ index: 0, routes: [{ routeName: 'OnboardingTags' }] });
    await step(() => NavigationHelper.reset('SearchResults', { layout: 'SEARCH_RESULT_LAYOUT_START' }));
    expect(NavigationHelper.getRealNavigationRoot()?.routes).toEqual([{ routeName: 'SearchResults', params: { layout: 'SEARCH_RESULT_LAYOUT_START' } }]);
  });

  it('steps back one screen, and from a single screen goes to a fresh home route', async () => {
    await drawRouter();
    await step(() => NavigationHelper.navigate('Profile'));
    await step(() => NavigationHelper.navigate('MessageDetails', { tourId: 3 }));
    await step(() => NavigationHelper.goBack());
    expect(names()).toEqual(['SearchResults', 'Profile']);

    await step(() => NavigationHelper.reset('OnboardingTags'));
    // The stack holds one entry, so there is nothing to go back to, and `back` resets to the home
    // route although another route was showing.
    await step(() => NavigationHelper.back());
    expect(NavigationHelper.getRealNavigationRoot()).toEqual({ index: 0, routes: [{ routeName: 'SearchResults' }] });

    // The names alone cannot show whether the home route is a new one, so the entry's key is read
    // through the drawer's state. A reset names no key and the kit makes a new one, so the screen
    // starts afresh.
    const homeKey = () => NavigationHelper.getContainer()!.getRootState()!.routes[0]!.state!.routes[0] as { key?: string };
    const before = homeKey().key;
    await step(() => NavigationHelper.back());
    expect(names()).toEqual(['SearchResults']);
    expect(homeKey().key).not.toBe(before);
  });

  it('writes its lines to the device log registered with the container, and to the console once none is', () => {
    const logged: unknown[][] = [];
    // A container without `isReady` counts as ready. Its missing state makes the stack size 0,
    // which `back` logs before it resets; `reset` logs nothing, so two lines are expected in all.
    NavigationHelper.registerNavigation({ getRootState: () => undefined, dispatch: () => undefined }, (...parts) => void logged.push(parts));
    NavigationHelper.go('Profile');
    NavigationHelper.back();
    expect(logged).toEqual([
      ['NavigationHelper.go', 'Profile'],
      ['NavigationHelper.back', 0],
    ]);
    expect(console.log).not.toHaveBeenCalled();

    NavigationHelper.registerNavigation(null);
    NavigationHelper.go('Profile');
    expect(console.log).toHaveBeenCalledWith('NavigationHelper.go', 'Profile');
    expect(logged).toHaveLength(2);
  });

  it('toggles the side menu through the kit', async () => {
    const ref = await drawRouter();
    const sent: string[] = [];
    // This container replaces the one registered on ready; it notes each action's type and passes
    // the action on to the real router.
    NavigationHelper.registerNavigation({
      getRootState: () => ref.getRootState(),
      dispatch: (action) => {
        sent.push(action.type);
        ref.dispatch(action);
      },
    });
    // The kit records the opened drawer as an entry of type "drawer" in the state's history, so
    // finding one means the menu is open.
    const drawerOpen = () => (ref.getRootState()?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');
    await step(() => NavigationHelper.toggleDrawer());
    expect(sent).toEqual(['TOGGLE_DRAWER']);
    expect(drawerOpen()).toBe(true);
  });
});

describe('the labels, icons and headless routes of the tab bar', () => {
  // `SettingsWallet` has an icon but no label and falls back to its name. "toString" does so too,
  // because the lookup accepts only the table's own keys.
  it.each([
    ['InfoHowItWorks', 'How it works'],
    ['MyRequests', 'Requests by me'],
    ['SettingsHistory', 'Call history'],
    ['AboutPages', 'About Vendrel'],
    ['SettingsPages', 'My settings'],
    ['SettingsWallet', 'SettingsWallet'],
    ['toString', 'toString'],
  ])('labels %p as %p', (name, label) => {
    resetStrings('en');
    expect(NavigationHelper.getScreenLabel(name)).toBe(label);
  });

  it('labels in the current language', () => {
    resetStrings('de');
    // The table holds text keys, not texts, and the text is looked up at each call, so a change of
    // language shows at once.
    expect(NavigationHelper.getScreenLabel('Messages')).toBe(strings.menu.messages);
    expect(NavigationHelper.getScreenLabel('Messages')).not.toBe('Messages');
    // The strings are shared, so English is put back for the tests that follow.
    resetStrings('en');
  });

  it.each([
    ['SearchResults', 'search_tab'],
    ['MainSubPages', 'settings'],
    ['SettingsWallet', 'wallet'],
    ['Profile', undefined],
    ['constructor', undefined],
  ])('gives %p the icon %p', (name, icon) => {
    expect(NavigationHelper.getScreenIcon(name)).toBe(icon);
  });

  it('is headless only on a noted route of the headless list', () => {
    expect(NavigationHelper.isCurrentRouteHeadless()).toBe(false);
    NavigationHelper.setCurrentRoute('__protected__/OnboardingTags');
    expect(NavigationHelper.isCurrentRouteHeadless()).toBe(true);
    // The list holds group and route together, so the bare route name does not match.
    NavigationHelper.setCurrentRoute('OnboardingTags');
    expect(NavigationHelper.isCurrentRouteHeadless()).toBe(false);
    // The shared cleanup does not touch the noted route, so it is cleared here.
    NavigationHelper.setCurrentRoute(null);
  });
});

/*
 * Renders the tab bar on a real store and watches two outlets: the actions the store receives and
 * the navigation actions sent to a fake navigator. Route trees are built by hand, so each test
 * chooses which tabs, groups and protected routes exist. Tabs and panel entries are found by test
 * IDs that carry their position, so the order of the routes matters. The current route is held by
 * `NavigationHelper`, outside the component, and is reset after each test, while the labels rest
 * on the English strings loaded once at the start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationAction } from '@react-navigation/native';

import { icons } from '@/assets/images';
import { sessionStateInvalidate, sessionStateValidate } from '@/core/creators/dataSession';
import { userDetailsSucceeds } from '@/core/creators/dataUsers';
import { resetStrings } from '@/i18n/strings';
import { NavigationHelper } from '@/services/NavigationHelper';
import { renderOnStore } from '@/shell/testing/renderKit';

import { style } from '../tokens';
import { VLTabBar, type TabNavigation, type TabRoute } from './VLTabBar';

/**
 * Key and name are the same here, though the bar uses them apart: the key for the protected check,
 * badge and credits, the name for icon, label and navigation. Only a route given `routes` becomes
 * a group.
 */
const route = (name: string, routes?: TabRoute[]): TabRoute => ({ key: name, routeName: name, ...(routes ? { routes } : {}) });

/**
 * Without the protected route the tabs are numbered 0 to 3, so `tab-bar-tab-1` is "Messages",
 * `tab-bar-tab-2` the group and `tab-bar-tab-3` the wallet. The panel numbers the four routes of
 * "MainSubPages" in the same way.
 */
const ROUTES: TabRoute[] = [
  route('SearchResults'),
  route('Messages'),
  route('MainSubPages', [
    route('MyProfile'),
    route('RequestPages', [route('MyRequests'), route('RequestsNearby'), route('Messages')]),
    route('SettingsPages', [route('SettingsAvailability'), route('SettingsHistory')]),
    route('Logout'),
  ]),
  route('SettingsWallet'),
  route('__protected__', [route('RegisterDetails'), route('OnboardingTags')]),
];

function makeNavigation(routes: TabRoute[] = ROUTES) {
  const sent: NavigationAction[] = [];
  // Dispatching only records the action; the routes in `state` stay as they were given.
  const navigation: TabNavigation = { state: { routes }, dispatch: (action) => void sent.push(action) };
  /** The route names navigated to, in order. */
  const navigated = () => sent.map((action) => (action.payload as { name?: string }).name);
  return { navigation, sent, navigated };
}

/** Draws the bar on a store without workflows, so that the actions are the bar's own. */
async function drawBar(routes?: TabRoute[]) {
  const nav = makeNavigation(routes);
  const drawn = await renderOnStore(<VLTabBar navigation={nav.navigation} />, { workflows: false });
  // Emptied in place, since the caller receives this same array; anything recorded while drawing
  // is not counted.
  drawn.actions.length = 0;
  return { ...nav, ...drawn };
}

beforeAll(() => resetStrings('en'));
// A headless route left set would make the bar draw nothing in the tests that follow.
afterEach(() => NavigationHelper.setCurrentRoute(null));

describe('the tabs', () => {
  it('draws one tab per route but the protected one: icons where the route has one, else its label', async () => {
    await drawBar([route('SearchResults'), route('InfoAbout'), route('__protected__', [route('RegisterDetails')]), route('SettingsWallet')]);
    expect(screen.getByTestId('tab-bar-tab-0-icon')).toBeTruthy();
    expect(screen.getByTestId('tab-bar-tab-1')).toHaveTextContent('ABOUT');
    expect(screen.queryByTestId('tab-bar-tab-1-icon')).toBeNull();
    // Protected routes are filtered out before the tabs are numbered, so the wallet, fourth in the
    // list, becomes tab 2.
    expect(screen.getByTestId('tab-bar-tab-2-icon')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar-tab-3')).toBeNull();
    expect(screen.queryByText(/register/i)).toBeNull();
  });

  it('keeps the tabs of its first routes: routes added later get none', async () => {
    const first = makeNavigation([route('SearchResults'), route('Messages')]);
    const drawn = await renderOnStore(<VLTabBar navigation={first.navigation} />, { workflows: false });
    // A rerender keeps the component's state, and the tab list is built from the routes only in
    // the `useState` initialiser.
    await drawn.rerender(<VLTabBar navigation={makeNavigation([...first.navigation.state.routes, route('InfoAbout')]).navigation} />);
    expect(screen.getByTestId('tab-bar-tab-1')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar-tab-2')).toBeNull();
  });

  it('draws nothing on a headless route', async () => {
    // Set before drawing, because the bar asks for the current route while it renders.
    NavigationHelper.setCurrentRoute('GuestSubPages/LoginChoose');
    await drawBar();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });
});

describe('the unread badge and the credits', () => {
  const details = (total: number) => userDetailsSucceeds({ credits_rounded: 12, notifications: { total } });
  const badge = () => screen.queryByTestId('tab-bar-tab-1-icon-badge');

  it('shows a signed-in user\'s unread total on "Messages" and keeps it when the total falls to 0', async () => {
    const { store } = await drawBar();
    await act(async () => {
      store.dispatch(sessionStateValidate());
      store.dispatch(details(3));
    });
    expect(badge()).toHaveTextContent('3');
    expect(screen.getByTestId('tab-bar-tab-3')).toHaveTextContent('12');
    // A total of 0 fails the `total > 0` check, so the tab is passed on unchanged, with the 3 of
    // the earlier reading still on it.
    await act(async () => void store.dispatch(details(0)));
    expect(badge()).toHaveTextContent('3');
  });

  it.each([
    ['a guest with unread messages', false, 4],
    ['a signed-in user whose total was never above 0', true, 0],
  ])('shows no badge for %s', async (_case, signedIn, total) => {
    const { store } = await drawBar();
    await act(async () => {
      store.dispatch(signedIn ? sessionStateValidate() : sessionStateInvalidate());
      store.dispatch(details(total));
    });
    // The guest's tabs are returned untouched because the session is not valid; the signed-in
    // user's total of 0 adds no badge to a tab that had none.
    expect(badge()).toBeNull();
  });
});

describe('a press on a tab', () => {
  it.each<[string, Record<string, unknown>[]]>([
    ['SettingsWallet', [{ type: 'SETTINGS_PAYOUT_INFO_REQUEST' }]],
    ['SettingsAvailability', [{ type: 'SETTINGS_AVAILABILITY_GET_REQUEST' }]],
    ['SettingsHistory', [{ type: 'SETTINGS_CALL_HISTORY_REQUEST', offset: 0, limit: 15 }]],
    ['SettingsNotifications', [{ type: 'SETTINGS_NOTIFICATIONS_GET_REQUEST' }]],
    ['SettingsBlocked', [{ type: 'SETTINGS_BLOCKED_LIST_REQUEST' }]],
    ['SettingsExpertise', [{ type: 'SETTINGS_EXPERTISE_GET_REQUEST' }]],
    ['Messages', [{ type: 'TOUR_MESSAGES_REQUEST' }]],
    ['MyRequests', [{ type: 'TOUR_MY_REQUESTS_REQUEST' }]],
    ['RequestsNearby', [{ type: 'TOUR_NEARBY_REQUEST' }]],
    ['MyProfile', [{ type: 'USER_CURRENT_PROFILE_REQUEST' }]],
    ['RegisterChoose', [{ type: 'USER_ERROR_CLEARS' }]],
    ['SearchResults', [{ type: 'SEARCH_CLEAR' }]],
    ['InfoAbout', []],
  ])('on "%s" dispatches its request, then navigates to it', async (name, dispatched) => {
    // A route without children is a plain tab, so the press dispatches and navigates instead of
    // opening the panel.
    const { actions, navigated } = await drawBar([route(name), route('Home')]);
    await fireEvent.press(screen.getByTestId('tab-bar-tab-0'));
    // Comparing the whole list also rules out extra actions: "InfoAbout" has no entry in
    // `TAB_PRESS_ACTIONS`, so it must dispatch nothing and still navigate.
    expect(actions).toEqual(dispatched.map((action) => expect.objectContaining(action)));
    expect(navigated()).toEqual([name]);
  });

  it('on "Logout" logs out and navigates nowhere', async () => {
    const { actions, sent } = await drawBar([route('Home'), route('Logout')]);
    await fireEvent.press(screen.getByTestId('tab-bar-tab-1'));
    expect(actions).toEqual([expect.objectContaining({ type: 'USER_LOGOUT_REQUEST' })]);
    // The press handler returns after the logout request, before it reaches `navigation.dispatch`.
    expect(sent).toEqual([]);
  });
});

describe('the panel of a group', () => {
  const openPanel = async () => {
    const drawn = await drawBar();
    await fireEvent.press(screen.getByTestId('tab-bar-tab-2'));
    return drawn;
  };
  const panel = () => screen.queryByTestId('tab-bar-panel');

  it('opens on a group tab with the first group\'s routes and the social row, and navigates nowhere', async () => {
    const { actions, sent } = await openPanel();
    expect(panel()).toBeTruthy();
    expect(screen.getByTestId('tab-bar-menu-0')).toHaveTextContent('Profile');
    // A group's label is drawn in capitals, a plain entry's as it stands.
    expect(screen.getByTestId('tab-bar-menu-1')).toHaveTextContent('REQUESTS');
    expect(screen.getByTestId('tab-bar-menu-3')).toHaveTextContent('Logout');
    // The pattern allows only letters after the prefix, so IDs with a further suffix, such as that
    // of a button's icon, are not counted.
    expect(screen.getAllByTestId(/^tab-bar-social-[a-z]+$/)).toHaveLength(5);
    expect(actions).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('never takes its routes from a protected group, even one that comes first', async () => {
    await drawBar([route('__protected__', [route('RegisterDetails')]), route('Home'), route('GuestSubPages', [route('LoginChoose'), route('InfoHelp')])]);
    // The pressed tab only opens the panel; the entries come from the first unprotected group in
    // the list, whichever group tab was pressed.
    await fireEvent.press(screen.getByTestId('tab-bar-tab-1'));
    expect(screen.getByTestId('tab-bar-menu-0')).toHaveTextContent('Login');
    expect(screen.getByTestId('tab-bar-menu-1')).toHaveTextContent('Help');
    expect(screen.queryByTestId('tab-bar-menu-2')).toBeNull();
  });

  // All three run the same `closePanel`. The closer is part of the bar at all times, while the
  // other two are drawn only with the panel open.
  it.each(['tab-bar-close', 'tab-bar-backdrop', 'tab-bar-closer'])('closes on %s', async (control) => {
    await openPanel();
    await fireEvent.press(screen.getByTestId(control));
    expect(panel()).toBeNull();
  });

  it('opens a group in place, and opening another group closes the first', async () => {
    await openPanel();
    await fireEvent.press(screen.getByTestId('tab-bar-menu-1'));
    const requests = ['tab-bar-menu-1-submenu-0', 'tab-bar-menu-1-submenu-1', 'tab-bar-menu-1-submenu-2'];
    expect(requests.map((id) => screen.getByTestId(id))).toHaveLength(3);
    expect(screen.getByTestId('tab-bar-menu-1-submenu-1')).toHaveTextContent('Requests nearby');

    // An entry is open only while its own `opened` is true and the bar's `clickedItemKey` names
    // it. This press moves the key to `menu-2`, which shuts `menu-1` although its `opened` is
    // still true.
    await fireEvent.press(screen.getByTestId('tab-bar-menu-2'));
    expect(screen.queryByTestId('tab-bar-menu-1-submenu-0')).toBeNull();
    expect(screen.getByTestId('tab-bar-menu-2-submenu-1')).toHaveTextContent('Call history');

    // The key still names this entry, so the second press closes it by turning its own `opened` to
    // false.
    await fireEvent.press(screen.getByTestId('tab-bar-menu-2'));
    expect(screen.queryByTestId('tab-bar-menu-2-submenu-0')).toBeNull();
  });

  it('runs the tab press for an entry and a sub-entry, and closes', async () => {
    const { actions, navigated } = await openPanel();
    await fireEvent.press(screen.getByTestId('tab-bar-menu-0'));
    expect(panel()).toBeNull();

    // Closing the panel unmounted its entries, so they start closed again and the group has to be
    // pressed before its sub-entry exists.
    await fireEvent.press(screen.getByTestId('tab-bar-tab-2'));
    await fireEvent.press(screen.getByTestId('tab-bar-menu-2'));
    await fireEvent.press(screen.getByTestId('tab-bar-menu-2-submenu-1'));
    expect(panel()).toBeNull();
    // Just two actions for five presses: opening the panel or a group inside it dispatches
    // nothing.
    expect(actions.map((action) => action.type)).toEqual(['USER_CURRENT_PROFILE_REQUEST', 'SETTINGS_CALL_HISTORY_REQUEST']);
    expect(navigated()).toEqual(['MyProfile', 'SettingsHistory']);
  });

  it('logs out from the panel without navigating', async () => {
    const { actions, sent } = await openPanel();
    await fireEvent.press(screen.getByTestId('tab-bar-menu-3'));
    expect(actions.map((action) => action.type)).toEqual(['USER_LOGOUT_REQUEST']);
    expect(sent).toEqual([]);
  });
});

describe('the closing button over the end of the bar', () => {
  const widthOf = () => {
    // The width comes in a style entry of its own after the closer's base style, so the nested
    // arrays are flattened and the last width found wins, as in React Native.
    const styles = [screen.getByTestId('tab-bar-closer').props.style].flat(Infinity) as ({ width?: number } | null)[];
    return styles.reduce<number | undefined>((width, entry) => entry?.width ?? width, undefined);
  };

  // For `ROUTES` the protected fifth route is skipped: the last index is 3, which gives a quarter
  // of the screen and the wallet's icon. Three plain routes end at index 2 and give a third.
  it.each([
    ['one tab wide', [route('Home'), route('Messages'), route('SearchResults')], 3, icons.search_tab],
    ['a share of the routes up to the one before a last protected route', ROUTES, 4, icons.wallet],
  ])('is %s, with the icon of that last route, and closes the panel', async (_case, routes, share, picture) => {
    await drawBar(routes);
    expect(widthOf()).toBeCloseTo(style.device.width / share);
    expect(screen.getByTestId('tab-bar-closer-icon-picture').props.source).toBe(picture);
  });
});

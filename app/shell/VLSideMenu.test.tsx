/*
 * Checks the side menu: which entries guests and members see, the badges, the groups that open,
 * and what each press asks of the navigation, the store and the device. Most tests draw the menu
 * alone through `drawMenu`, with no workflows, and read the recorded actions, the module's
 * `navigation` and the logs kept by `fakeDeps`. The last block draws the whole router instead,
 * because only there can the drawer really open and close. The current language is shared by the
 * whole module, so it is put back to English around every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sessionStateInvalidate, sessionStateValidate } from '@/core/creators/dataSession';
import { tourUnreadCountSucceeds } from '@/core/creators/dataTours';
import { userAuthenticateSucceeds, userCurrentProfileSucceeds, userDetailsSucceeds } from '@/core/creators/dataUsers';
import type { NotificationObject } from '@/core/slices/dataSession';
import { stateWith } from '@/core/testing/storeTestKit';
import { strings } from '@/i18n/strings';
import { FakeAppBadge } from '@/platform/appBadge/fake';
import { FakeDeepLinks } from '@/platform/deepLinks/fake';
import { NavigationHelper } from '@/services/NavigationHelper';

import { VLNavigation } from './router/VLNavigation';
import { renderOnStore, type RenderedOnStore } from './testing/renderKit';
import { VLSideMenu, type SideMenuDeps } from './VLSideMenu';

/**
 * The badge is typed as the fake so that tests can read its `counts`. `opened` and `calls` are
 * extra logs that the menu itself knows nothing of.
 */
type Deps = Omit<SideMenuDeps, 'appBadge'> & { appBadge: FakeAppBadge; opened: string[]; calls: string[] };

/**
 * Every call creates new logs. The functions and the returned object share the same two arrays, so
 * a test sees each entry as soon as it is pushed.
 */
function fakeDeps(os = 'android'): Deps {
  const calls: string[] = [];
  const opened: string[] = [];
  return {
    os,
    appBadge: new FakeAppBadge(),
    openLink: (address) => void opened.push(address),
    openStoreReview: () => void calls.push('store page'),
    // The language is read when the reload is called, so the log shows which language was current
    // at that moment.
    reloadTexts: () => void calls.push(`reload ${strings.getLanguage()}`),
    versionString: () => '2.4.1.1',
    now: () => new Date('2031-05-06T10:00:00Z'),
    opened,
    calls,
  };
}

/** What the menu last drawn asked of the navigation. */
let navigation: RenderedOnStore['navigation'];
beforeEach(() => {
  // act sees that it is awaited through a real microtask.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // The language lives outside the store and survives a render, so a test that switched to German
  // would otherwise change the labels in the next one.
  strings.setLanguage('en');
});
afterEach(() => {
  strings.setLanguage('en');
  jest.useRealTimers();
});

/**
 * A signed-in state whose unread counts differ on purpose: 5 in total, 3 messages and 2 nearby
 * requests, so a badge showing the wrong count is noticed. Passing `undefined` as the first
 * argument keeps the default details while replacing the user record.
 */
const member = (details: Record<string, unknown> = { credits: 12, profile_missing: [] }, user: Record<string, unknown> = { user_id: 3 }) =>
  stateWith({
    dataSession: { isValid: true, isInitialized: true },
    dataUsers: { user, userDetails: details },
    dataTours: { unreadMessages: 5, unreadMessagesMessages: 3, unreadMessagesNearby: 2 },
  });

// The menu's job ends at what it dispatches and asks of the navigation: no workflows run.
async function drawMenu(state = stateWith(), menuDeps = fakeDeps(), language = 'en') {
  const drawn = await renderOnStore(<VLSideMenu deps={menuDeps} />, { state, workflows: false, navigation: true, language });
  // Kept at module level so that tests can read it without taking it from the result. It belongs
  // to the latest drawing only, so read it after calling `drawMenu`.
  navigation = drawn.navigation;
  return { ...drawn, menuDeps };
}

/**
 * Both lists are in the order of the screen, and the comparisons check that order too. An entry
 * must be listed here to be seen at all, since `shownEntries` drops every id that is in neither
 * list, such as the logo or the version.
 */
const GUEST_ENTRIES = ['search', 'signup', 'login', 'change-language', 'review-app', 'about', 'terms'];
const MEMBER_ENTRIES = ['search', 'my-profile', 'my-community', 'call-history', 'credits', 'account', 'messages', 'change-language', 'review-app', 'about', 'terms', 'logout'];
const ALL_ENTRIES = new Set([...GUEST_ENTRIES, ...MEMBER_ENTRIES]);
/** The top-level entries shown, top to bottom. */
const shownEntries = () =>
  screen
    .queryAllByTestId(/^side-menu-/)
    .map((node) => String(node.props.testID).slice('side-menu-'.length))
    .filter((entry) => ALL_ENTRIES.has(entry));
/** The badge of an entry, whether it has its own icon or only the badge's holder. */
const badgeOf = (testID: string) => screen.queryByTestId(new RegExp(`^${testID}-(icon|badge-holder)-badge$`));

describe('the side menu', () => {
  it('offers a guest search, sign-up, log-in, the language, the rating page, about and terms, without badges', async () => {
    await drawMenu();
    expect(shownEntries()).toEqual(GUEST_ENTRIES);
    for (const text of ['SEARCH', 'SIGNUP', 'LOGIN', 'Change language', 'Review App', 'About Vendrel', 'Terms & Conditions']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The only text "1" the menu could show here would be the profile badge, which a guest must
    // not get.
    expect(screen.queryByText('1')).toBeNull();
  });

  it('offers a member the own account, messages and log-out instead of sign-up and log-in', async () => {
    await drawMenu(member());
    expect(shownEntries()).toEqual(MEMBER_ENTRIES);
    for (const text of ['MY PROFILE', 'MY COMMUNITY', 'CALL HISTORY', 'CREDITS (12,00)', 'ACCOUNT', 'MESSAGES', 'Logout']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Amounts use a comma for decimals and a point for thousands: 1234.5 with USD becomes "$
  // 1.234,50". Without a currency the sign is left out, and an amount given as text is formatted
  // like a number. For 0 and for a missing amount the label ends after its space, even though a
  // currency is set.
  it.each([
    ['12', 'CREDITS (12,00)', 12, undefined],
    ['25.5 euros', 'CREDITS (€ 25,50)', 25.5, 'EUR'],
    ['1234.5 dollars', 'CREDITS ($ 1.234,50)', 1234.5, 'USD'],
    ['"310.00" pounds', 'CREDITS (£ 310,00)', '310.00', 'GBP'],
    ['0', 'CREDITS ', 0, 'EUR'],
    ['none', 'CREDITS ', undefined, 'EUR'],
  ])('shows credits of %s as "%s"', async (_case, label, credits, currency) => {
    await drawMenu(member({ credits, currency }));
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('follows the store: the member entries appear on sign-in and go on sign-out', async () => {
    // Starts as a guest and changes the store under the drawn menu, so the entries have to follow
    // without a new render by the test.
    const { put } = await drawMenu();
    await put(sessionStateValidate());
    expect(shownEntries()).toEqual(MEMBER_ENTRIES);
    await put(sessionStateInvalidate());
    expect(shownEntries()).toEqual(GUEST_ENTRIES);
  });
});

describe('the badges of the side menu', () => {
  it('count the unread messages on the header, and inside the group the messages, nearby requests twice', async () => {
    const { press } = await drawMenu(member());
    // The header carries the total of 5. The entries inside the group are not drawn until it is
    // opened, so their badges can be checked only after the press.
    expect(badgeOf('side-menu-messages')).toHaveTextContent('5');
    expect(screen.queryByTestId('side-menu-messages-group')).toBeNull();
    await press('side-menu-messages');
    expect(badgeOf('side-menu-messages-inbox')).toHaveTextContent('3');
    expect(badgeOf('side-menu-requests-by-me')).toBeNull();
    expect(badgeOf('side-menu-requests-nearby')).toHaveTextContent('2');
    // The notification settings repeat the 2 of the nearby requests, so the badges inside the
    // group add up to more than the header's 5.
    expect(badgeOf('side-menu-notification-settings')).toHaveTextContent('2');
  });

  it('draw no badge for a count of 0', async () => {
    const { put, press } = await drawMenu(member());
    // Sets the counts to zero after drawing, so badges that were already there have to go, the
    // header's included.
    await put(tourUnreadCountSucceeds(0, 0));
    await press('side-menu-messages');
    for (const id of ['messages', 'messages-inbox', 'requests-nearby', 'notification-settings']) expect(badgeOf(`side-menu-${id}`)).toBeNull();
  });

  it('mark the profile with 1 while it is incomplete, and not once it is complete', async () => {
    const { put } = await drawMenu(member());
    // Nothing loaded yet counts as complete.
    expect(badgeOf('side-menu-my-profile')).toBeNull();
    // A profile holding nothing but an e-mail address is incomplete. The badge is always 1, a mark
    // rather than a number of missing parts.
    await put(userCurrentProfileSucceeds({ email: 'ann@mail.example' }));
    expect(badgeOf('side-menu-my-profile')).toHaveTextContent('1');
  });

  // The second column lists every count given to the app icon. It is `[1]` only on iOS, with a
  // signed-in user and a list that is not empty; otherwise the icon is not touched, not even with
  // a 0.
  it.each<[string, number[], string, Record<string, unknown>, boolean]>([
    ['an iOS member with missing parts', [1], 'ios', { profile_missing: ['avatar'] }, true],
    ['an iOS member with none missing', [], 'ios', { profile_missing: [] }, true],
    ['an iOS member without the list', [], 'ios', {}, true],
    ['an iOS guest', [], 'ios', { profile_missing: ['avatar'] }, false],
    ['an Android member with missing parts', [], 'android', { profile_missing: ['avatar'] }, true],
  ])('set the icon badge for %s to %j', async (_case, counts, os, details, signedIn) => {
    const state = signedIn ? member(details) : stateWith({ dataUsers: { userDetails: details } });
    const { menuDeps } = await drawMenu(state, fakeDeps(os));
    expect(menuDeps.appBadge.counts).toEqual(counts);
  });

  it('take the icon badge back to 0 once the profile is complete, and only when they raised it', async () => {
    const { put, menuDeps } = await drawMenu(member({ profile_missing: ['avatar', 'tagline'] }), fakeDeps('ios'));
    await put(userDetailsSucceeds({ profile_missing: ['tagline'] }));
    await put(userDetailsSucceeds({ profile_missing: [] }));
    await put(userDetailsSucceeds({ profile_missing: [] }));
    // Two missing parts give the first 1, and the update that leaves one missing gives 1 again.
    // The emptied list gives the 0, and the repeated empty list adds nothing, because the badge
    // has already been taken back.
    expect(menuDeps.appBadge.counts).toEqual([1, 1, 0]);
  });
});

describe('the groups of the side menu', () => {
  it('open one at a time, and close when their header is pressed again', async () => {
    const { press } = await drawMenu(member());
    // The messages group needs the "-group" ending because "side-menu-messages" is the id of its
    // header, which is visible all the time. The language group has an id of its own.
    const open = () => ['messages', 'languages'].filter((group) => screen.queryByTestId(`side-menu-${group}${group === 'messages' ? '-group' : ''}`));
    await press('side-menu-messages');
    expect(open()).toEqual(['messages']);
    await press('side-menu-change-language');
    expect(open()).toEqual(['languages']);
    // Pressing the other header switches groups in one press. Only the second press on the same
    // header leaves none open.
    await press('side-menu-messages');
    expect(open()).toEqual(['messages']);
    await press('side-menu-messages');
    expect(open()).toEqual([]);
  });

  // The language group is tried twice because its offset depends on who is signed in: 160 for a
  // guest and 280 for a member.
  it.each([
    ['the language group of a guest', false, 'side-menu-change-language', 160],
    ['the language group of a member', true, 'side-menu-change-language', 280],
    ['the messages group', true, 'side-menu-messages', 40],
  ])('scroll %s into view 200 ms after it opens', async (_case, signedIn, header, y) => {
    const { press, scrollTo } = await drawMenu(signedIn ? member() : stateWith());
    await press(header);
    // At 199 ms nothing may have scrolled, and the next millisecond completes the 200.
    await act(async () => jest.advanceTimersByTime(199));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ y, animated: true });
  });

  it('list the seven languages, and the reload only for administrators and translators', async () => {
    const { press } = await drawMenu(member(undefined, { is_translator: true }));
    await press('side-menu-change-language');
    const languages = ['Deutsch', 'English', 'Español', 'Français', 'Bahasa Indonesia', 'Nederlands', 'Русский'];
    // Each language is listed under its own name, so these labels are the same in every interface
    // language.
    for (const name of languages) expect(screen.getByText(`»   ${name}`)).toBeTruthy();
    expect(screen.getByText('Reload Language (en)')).toBeTruthy();
  });

  // The flag has to be exactly true: 1 would pass a plain truth test, yet the reload stays hidden.
  it.each([
    ['a member', { user_id: 3 }],
    ['an administrator flag that is not true', { is_admin: 1 }],
  ])('hide the reload from %s', async (_case, user) => {
    const { press } = await drawMenu(member(undefined, user));
    await press('side-menu-change-language');
    expect(screen.queryByTestId('side-menu-reload-language')).toBeNull();
  });

  it('show the reload once the signed-in user record says administrator', async () => {
    const { put, press } = await drawMenu(member());
    // The record arrives after the menu was drawn, so the right to reload must be read from the
    // store at that time and not once at the start.
    await put(userAuthenticateSucceeds({ user_id: 3, is_admin: true }));
    await press('side-menu-change-language');
    expect(screen.getByTestId('side-menu-reload-language')).toBeTruthy();
  });
});

describe('the entries of the side menu', () => {
  // The last column tells whether the entry is tried as a member, since some of them are not drawn
  // for a guest, and sign-up and log-in are not drawn for a member.
  it.each<[string, string, boolean]>([
    ['search', 'SearchResults', false],
    ['my-profile', 'MyProfileSummary', true],
    ['my-community', 'MyCommunity', true],
    ['call-history', 'SettingsHistory', true],
    ['credits', 'SettingsPurchaseCredits', true],
    ['account', 'MyAccount', true],
    ['about', 'InfoAbout', false],
    ['terms', 'InfoTerms', false],
    ['signup', 'RegisterChoose', false],
    ['login', 'LoginChoose', false],
  ])('"%s" replaces the stack with %s and sends no drawer command', async (entry, route, signedIn) => {
    const { press } = await drawMenu(signedIn ? member() : stateWith());
    await press(`side-menu-${entry}`);
    // The whole list is compared, so a drawer toggle next to the RESET would fail the test.
    expect(navigation.actions).toEqual([{ type: 'RESET', name: route }]);
  });

  it.each([
    ['messages-inbox', 'Messages'],
    ['requests-by-me', 'MyRequests'],
    ['requests-nearby', 'RequestsNearby'],
    ['notification-settings', 'SettingsNotifications'],
  ])('"%s" of the messages group opens %s and closes the group', async (entry, route) => {
    const { press } = await drawMenu(member());
    // The group has to be opened first, since its entries do not exist on the screen until then.
    await press('side-menu-messages');
    await press(`side-menu-${entry}`);
    expect(navigation.actions).toEqual([{ type: 'RESET', name: route }]);
    expect(screen.queryByTestId('side-menu-messages-group')).toBeNull();
  });

  it('switch a guest to another language without a request to the server, starting over on the home route', async () => {
    const { press, types } = await drawMenu();
    await press('side-menu-change-language');
    await press('side-menu-language-de');
    expect(strings.getLanguage()).toBe('de');
    // For a guest the change stays on the device, so the store must have received no action at
    // all.
    expect(types()).toEqual([]);
    // The order is checked too: the drawer is toggled before the stack is replaced.
    expect(navigation.actions).toEqual([{ type: 'TOGGLE_DRAWER' }, { type: 'RESET', name: 'SearchResults' }]);
    expect(screen.queryByTestId('side-menu-languages')).toBeNull();
    for (const text of ['SUCHE', 'REGISTRIEREN', 'ANMELDEN', 'Sprache ändern', 'App bewerten', 'AGB']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('save the language of a member on the account', async () => {
    const { press, actions } = await drawMenu(member());
    await press('side-menu-change-language');
    await press('side-menu-language-nl');
    expect(strings.getLanguage()).toBe('nl');
    // The member's choice is in force although no workflow answers the request, so the switch does
    // not wait for the server. `actions` is compared instead of the types to check the language
    // code that is sent.
    expect(actions).toEqual([{ type: 'SETTINGS_LOCALE_POST_REQUEST', langCode: 'nl' }]);
    expect(navigation.actions).toEqual([{ type: 'TOGGLE_DRAWER' }, { type: 'RESET', name: 'SearchResults' }]);
  });

  it('reload the texts of the current language', async () => {
    // The language is given to the drawing itself, because `beforeEach` has just set English.
    const { press, menuDeps } = await drawMenu(member(undefined, { is_admin: true }), fakeDeps(), 'nl');
    await press('side-menu-change-language');
    await press('side-menu-reload-language');
    expect(menuDeps.calls).toEqual(['reload nl']);
    expect(navigation.actions).toEqual([{ type: 'TOGGLE_DRAWER' }, { type: 'RESET', name: 'SearchResults' }]);
  });

  it('open the store page, the web site from the logo, and show the year and version', async () => {
    const { press, menuDeps } = await drawMenu();
    await press('side-menu-review-app');
    await press('side-menu-logo');
    expect(menuDeps.calls).toEqual(['store page']);
    expect(menuDeps.opened).toEqual(['http://127.0.0.1:8787']);
    expect(screen.getByTestId('side-menu-logo')).toHaveTextContent('© 2031');
    expect(screen.getByTestId('side-menu-version')).toHaveTextContent('2.4.1.1');
    // Neither the store page nor the web site is a screen of the app, so the navigation must stay
    // untouched.
    expect(navigation.actions).toEqual([]);
  });

  it('toggle the drawer from the top bar', async () => {
    const { press } = await drawMenu();
    await press('side-menu-close');
    expect(navigation.actions).toEqual([{ type: 'TOGGLE_DRAWER' }]);
  });
});

describe('logging out from the side menu', () => {
  // Presses log-out and takes the question from the store, since the menu drawn alone does not
  // show it. The tests can then call its answers directly.
  async function askToLogOut() {
    const drawn = await drawMenu(member());
    await drawn.press('side-menu-logout');
    const notification = drawn.store.getState().dataSession.notificationObject as NotificationObject;
    return { ...drawn, notification };
  }

  it('asks first, with a No that only hides the notice', async () => {
    const { notification, types } = await askToLogOut();
    // "No" has a label and no callback, so choosing it can do nothing of the menu's own.
    expect(notification).toEqual({
      title: "Bye... :'(",
      message: 'Are you sure you want to logout?',
      no: { label: "No, I'll stay" },
      yes: { label: 'Yes', callback: expect.any(Function) },
    });
    expect(types()).toEqual(['SESSION_SET_NOTIFICATION']);
    expect(navigation.actions).toEqual([]);
  });

  it('logs out on Yes, toggles the drawer and starts over on the home route', async () => {
    const { notification, types } = await askToLogOut();
    // The callback is called as the notice would call it. Should it be missing, the optional call
    // does nothing and the expected logout request below fails the test.
    await act(async () => notification.yes?.callback?.());
    expect(types()).toEqual(['SESSION_SET_NOTIFICATION', 'USER_LOGOUT_REQUEST']);
    expect(navigation.actions).toEqual([{ type: 'TOGGLE_DRAWER' }, { type: 'RESET', name: 'SearchResults' }]);
  });
});

describe('the side menu in the router', () => {
  // An open drawer is found as an entry of type "drawer" in the history of the root state. Without
  // a container, a state or a history the answer is false, so the open drawer is confirmed before
  // each test relies on it.
  const drawerIsOpen = () =>
    (NavigationHelper.getContainer()?.getRootState() as { history?: { type?: string }[] } | undefined)?.history?.some(
      (entry) => entry.type === 'drawer',
    ) ?? false;
  const stackNames = () => NavigationHelper.getRealNavigationRoot()?.routes.map((route) => route.routeName);
  // Runs one action and then moves the clock on by a second inside the same `act`, so that timers
  // it started are over before the next step.
  const step = (action: () => unknown) =>
    act(async () => {
      await action();
      jest.advanceTimersByTime(1000);
    });

  async function drawRouterWithMenuOpen() {
    await renderOnStore(<VLNavigation analytics={{ trackView: () => undefined }} deepLinks={new FakeDeepLinks()} />);
    // "Profile" is opened first so that the stack holds a screen that neither case ends on. If a
    // press did not replace it, the names at the end would show it.
    await step(() => NavigationHelper.navigate('Profile'));
    await step(() => NavigationHelper.toggleDrawer());
    expect(drawerIsOpen()).toBe(true);
  }

  it.each([
    ['an entry that opens a screen', ['side-menu-terms'], ['InfoTerms']],
    ['a language', ['side-menu-change-language', 'side-menu-language-fr'], ['SearchResults']],
  ])('leaves the drawer closed over the new screen after %s', async (_case, presses, stack) => {
    await drawRouterWithMenuOpen();
    // The drawer's own accessibility flags do not follow its state under the test renderer.
    for (const id of presses) await step(() => fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true })));
    // The comparison is exact, so "Profile" must be gone and not merely lie beneath the new
    // screen.
    expect(stackNames()).toEqual(stack);
    // A menu entry sends only the RESET, which must close the drawer by itself. A language toggles
    // the drawer first, and the RESET after it must not open it again.
    expect(drawerIsOpen()).toBe(false);
  });
});

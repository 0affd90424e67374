import { CommonActions, DrawerActions, type NavigationAction } from '@react-navigation/native';

import { strings } from '@/i18n/strings';

/** The name of a route of the stack. */
export type RouteName = string;

/** A route's parameters, as the opened screen reads them. */
export type RouteParams = Record<string, unknown>;

/** One entry of the stack as callers read it. */
export interface StackEntry {
  routeName: RouteName;
  params?: RouteParams;
}

/** The state of the stack: the active position (0 is the bottom entry) and the entries from the bottom up. */
export interface StackState {
  index: number;
  routes: StackEntry[];
}

interface KitRoute {
  name: string;
  params?: object;
  state?: KitState;
}

interface KitState {
  index?: number;
  routes: KitRoute[];
}

/** What the router's navigation container offers: its state and the kit's actions. */
export interface NavigationContainer {
  getRootState(): KitState | undefined;
  dispatch(action: NavigationAction): void;
  isReady?(): boolean;
}

/** The stack that holds every route, the only child of the drawer. */
export const NAVIGATION_STACK = 'NavigationStack';

/** The home route, the bottom of the stack. */
export const HOME_ROUTE: RouteName = 'SearchResults';

/** Routes, as group and route name, on which the tab bar hides itself. */
export const HEADLESS_ROUTES: readonly string[] = Object.freeze([
  'GuestSubPages/LoginChoose',
  'GuestSubPages/RegisterChoose',
  '__protected__/RegisterDetails',
  '__protected__/RegisterSuccess',
  '__protected__/OnboardingDone',
  '__protected__/OnboardingExpertises',
  '__protected__/OnboardingPricing',
  '__protected__/OnboardingTags',
]);

/** The `menu` text of each route or group name that has a label of its own. */
const SCREEN_LABELS: Readonly<Record<string, keyof typeof strings.menu>> = Object.freeze({
  InfoAbout: 'about',
  InfoCareers: 'careers',
  InfoPress: 'press',
  InfoHelp: 'help',
  InfoTerms: 'terms',
  InfoHowItWorks: 'how',
  Home: 'home',
  Logout: 'logout',
  Messages: 'messages',
  MyRequests: 'requests_by_me',
  MyProfile: 'profile',
  RequestsNearby: 'nearby',
  SettingsAvailability: 'availability',
  SettingsBlocked: 'blocked',
  SettingsPricing: 'pricing',
  SettingsExpertise: 'expertises',
  SettingsGeneral: 'general',
  SettingsNotifications: 'notifications',
  SettingsHistory: 'call_history',
  RegisterChoose: 'signup',
  LoginChoose: 'login',
  AboutPages: 'about_vendrel',
  RequestPages: 'requests',
  SettingsPages: 'settings',
});

/** The icon of each route or group name that has one. */
const SCREEN_ICONS: Readonly<Record<string, string>> = Object.freeze({
  Home: 'home',
  Messages: 'messages',
  Search: 'search_tab',
  SearchResults: 'search_tab',
  GuestSubPages: 'settings',
  MainSubPages: 'settings',
  SettingsWallet: 'wallet',
});

const own = <T,>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

type DeviceLog = (...parts: unknown[]) => void;

const consoleLog: DeviceLog = (...parts) => console.log(...parts);

let container: NavigationContainer | null = null;
let currentRoute: string | null = null;
let log: DeviceLog = consoleLog;

/** The container when it can take actions; nothing while none is registered or it is not ready. */
function readyContainer(): NavigationContainer | null {
  if (!container) return null;
  return container.isReady && !container.isReady() ? null : container;
}

function stackState(): KitState | undefined {
  const root = readyContainer()?.getRootState();
  return root?.routes[0]?.state;
}

function dispatch(action: NavigationAction): void {
  readyContainer()?.dispatch(action);
}

/**
 * Navigation for code that holds no navigation object: workflows, the background message task,
 * the header and the side menu. Before the router has registered its container every operation
 * does nothing.
 */
export class NavigationHelper {
  /**
   * Keeps the router's container for every other operation, and the device log its lines go to
   * (the console unless the router gives its own); null when it goes away.
   */
  static registerNavigation(navigation: NavigationContainer | null | undefined, deviceLog: DeviceLog = consoleLog): void {
    container = navigation ?? null;
    log = container ? deviceLog : consoleLog;
  }

  /** The registered container, or null. */
  static getContainer(): NavigationContainer | null {
    return container;
  }

  /** The number of entries on the stack; 0 while there is no navigation state. */
  static stackSize(): number {
    return stackState()?.routes.length ?? 0;
  }

  /** Opens a route with its parameters (an empty record when none are given). */
  static navigate(routeName: RouteName, params?: RouteParams): void {
    NavigationHelper.go(routeName, params);
  }

  /** Opens a route with its parameters (an empty record when none are given). */
  static go(routeName: RouteName, params: RouteParams = {}): void {
    log('NavigationHelper.go', routeName);
    dispatch(CommonActions.navigate(routeName, params));
  }

  /** Goes back to the route when the stack holds it, else opens it. */
  static popTo(routeName: RouteName, params: RouteParams = {}): void {
    log('NavigationHelper.popTo', routeName);
    dispatch(CommonActions.navigate(routeName, params, { pop: true }));
  }

  /** Replaces the stack with this one route. */
  static reset(routeName: RouteName, params?: RouteParams): void {
    const route: KitRoute = params === undefined ? { name: routeName } : { name: routeName, params };
    dispatch(CommonActions.reset({ index: 0, routes: [{ name: NAVIGATION_STACK, state: { index: 0, routes: [route] } }] }));
  }

  /** Steps back one screen; from a single screen (or none) it resets the stack to the home route. */
  static back(): void {
    const size = NavigationHelper.stackSize();
    log('NavigationHelper.back', size);
    if (size <= 1) NavigationHelper.reset(HOME_ROUTE);
    else dispatch(CommonActions.goBack());
  }

  /** Same as `back`. */
  static goBack(): void {
    NavigationHelper.back();
  }

  /** Opens the side menu when it is closed and closes it when it is open. */
  static toggleDrawer(): void {
    dispatch(DrawerActions.toggleDrawer());
  }

  /** The state of the stack, or null while the container or its navigation state is missing. */
  static getRealNavigationRoot(): StackState | null {
    const stack = stackState();
    if (!stack) return null;
    return {
      index: stack.index ?? stack.routes.length - 1,
      routes: stack.routes.map((route) => (route.params === undefined ? { routeName: route.name } : { routeName: route.name, params: route.params as RouteParams })),
    };
  }

  /** The label of a route or group name in the current language, else the name itself. */
  static getScreenLabel(name: RouteName): string {
    const key = own(SCREEN_LABELS, name);
    return key === undefined ? name : strings.menu[key];
  }

  /** The icon name of a route or group name, or undefined when it has none. */
  static getScreenIcon(name: RouteName): string | undefined {
    return own(SCREEN_ICONS, name);
  }

  /** Notes the current route, as group and route name ("GuestSubPages/LoginChoose"). */
  static setCurrentRoute(name: string | null): void {
    currentRoute = name;
  }

  /** Whether the route last noted with `setCurrentRoute` is one of `HEADLESS_ROUTES`. */
  static isCurrentRouteHeadless(): boolean {
    return currentRoute !== null && HEADLESS_ROUTES.includes(currentRoute);
  }
}

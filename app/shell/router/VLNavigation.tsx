import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationAction, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { preloadCallViews } from '@/calls';
import { preloadResultsList } from '@/discovery';
import { deepLinks as appDeepLinks, appSiteAddresses, type DeepLinkService } from '@/platform/deepLinks';
import type { AnalyticsGateway } from '@/services/AnalyticsHelper';
import { useDeps } from '@/services/depsContext';
import { NAVIGATION_STACK, NavigationHelper } from '@/services/NavigationHelper';
import type { VLRouteParams } from '@/services/routeTypes';
import { lazyPart, useLazyPart } from '@/ui/lazyPart';
import { style } from '@/ui/tokens';

import { sideMenuModule } from '../sideMenuModule';
import { preloadEveryScreen } from './lazyScreens';
import { INITIAL_ROUTE, ROUTE_NAMES, routeTable } from './routes';
import { useDeepLinks } from './useDeepLinks';

/** A navigation state as far as the router reads it: the active position and the entries, each maybe with its own state. */
export interface RouterState {
  index?: number;
  routes: readonly { name: string; state?: RouterState }[];
}

type DrawerRoutes = { [NAVIGATION_STACK]: undefined };

const Drawer = createDrawerNavigator<DrawerRoutes>();
const Stack = createStackNavigator<VLRouteParams>();

/** The stack's options, the same for the stack and every route: no header, animated, with the back gesture. */
export const stackOptions: StackNavigationOptions = Object.freeze({
  headerShown: false,
  animation: 'default',
  gestureEnabled: true,
  cardStyle: {},
});

/** The drawer's options: on the right, the window width less 20, dark and translucent. */
export const drawerOptions: DrawerNavigationOptions = Object.freeze({
  drawerPosition: 'right',
  drawerStyle: {
    width: style.device.width - style.padding.larger,
    backgroundColor: style.rgba(style.color.nero, style.alpha.darker),
  },
  headerShown: false,
});

const sideMenu = lazyPart(sideMenuModule);
const SIDE_MENU_RETRY = Object.freeze({ firstMs: 2000, mostMs: 60_000 });

/**
 * The side menu, drawn in the frames after the first screen's (the drawer is closed at start); in
 * the browser its code is fetched then. Until it is there the drawer shows its empty panel.
 */
function SideMenuAfterStart() {
  const [isDrawn, setDrawn] = useState(false);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setDrawn(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const menu = useLazyPart(sideMenu, isDrawn, SIDE_MENU_RETRY);
  return isDrawn && menu ? <menu.VLSideMenu /> : null;
}

// Drawn as its own component, so that its store subscriptions and state are the menu's, not the drawer's.
const renderSideMenu = () => <SideMenuAfterStart />;

// Locked closed: no gesture opens the drawer, only the toggle command.
const stackRouteOptions: DrawerNavigationOptions = Object.freeze({ swipeEnabled: false });

/** The deepest visible route of a navigation state, or undefined without a state. */
export function currentRouteName(state: RouterState | undefined): string | undefined {
  let node = state;
  while (node) {
    const active = node.routes[node.index ?? node.routes.length - 1];
    if (!active) return undefined;
    if (!active.state) return active.name;
    node = active.state;
  }
  return undefined;
}

/** The screen view a change of navigation state reports: the new deepest route, unless it is unchanged or a drawer's. */
export function screenViewOf(previous: RouterState | undefined, next: RouterState | undefined): string | undefined {
  const name = currentRouteName(next);
  if (name === undefined || name === currentRouteName(previous)) return undefined;
  return name.startsWith('Drawer') ? undefined : name;
}

function NavigationStack() {
  return (
    <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={stackOptions}>
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={routeTable[name] as ComponentType<object>} options={stackOptions} />
      ))}
    </Stack.Navigator>
  );
}

// The call screen sends route names that the stack does not have: they change nothing.
function ignoreUnknownRoute(action: NavigationAction): void {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  console.log('VLNavigation: no route takes', action.type, name);
}

export interface VLNavigationProps {
  /** Where screen views are reported; the analytics of the dependencies handed down unless a test gives another. */
  analytics?: Pick<AnalyticsGateway, 'trackView'>;
  /** The links that open the app; the app's deep-link service unless a test gives another. */
  deepLinks?: DeepLinkService;
}

const siteAddresses = appSiteAddresses();

/** How long after the navigation is ready the call's views, the result list and the other screens start to arrive. */
const PRELOAD_DELAY_MS = 300;

// A failed fetch is tried again on use.
const preloadTheRest = () => {
  void preloadCallViews()?.catch(() => undefined);
  void preloadResultsList()?.catch(() => undefined);
  preloadEveryScreen();
};

interface RouterProps {
  register: (ref: NavigationContainerRef<DrawerRoutes> | null) => void;
  onReady: () => void;
  onStateChange: (state: RouterState | undefined) => void;
}

// Drawn again only when a handler changes: what the links wait for redraws them alone, not every screen.
const Router = memo(function Router({ register, onReady, onStateChange }: RouterProps) {
  return (
    <NavigationContainer ref={register} onReady={onReady} onStateChange={onStateChange} onUnhandledAction={ignoreUnknownRoute}>
      <Drawer.Navigator screenOptions={drawerOptions} drawerContent={renderSideMenu}>
        <Drawer.Screen name={NAVIGATION_STACK} component={NavigationStack} options={stackRouteOptions} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
});

function DeepLinks({ service, isReady }: { service: DeepLinkService; isReady: boolean }) {
  useDeepLinks(service, siteAddresses, isReady);
  return null;
}

/**
 * The app's one navigator: the side menu in a right-hand drawer over the stack of every route.
 * Hands its container to `NavigationHelper`, reports each change of the visible screen and acts on
 * the links that open the app.
 * Its state is not kept: every start begins on "SearchResults" with the drawer closed.
 */
export function VLNavigation({ analytics: given, deepLinks = appDeepLinks }: VLNavigationProps) {
  const { analytics: handedDown, deviceLog } = useDeps();
  const analytics = given ?? handedDown;
  const container = useRef<NavigationContainerRef<DrawerRoutes> | null>(null);
  const previous = useRef<RouterState | undefined>(undefined);
  const [isReady, setReady] = useState(false);

  const register = useCallback(
    (ref: NavigationContainerRef<DrawerRoutes> | null) => {
      container.current = ref;
      NavigationHelper.registerNavigation(ref, deviceLog);
    },
    [deviceLog],
  );

  const onReady = useCallback(() => {
    previous.current = container.current?.getRootState();
    setReady(true);
    // Once the first screen stands, the call's views, the result list and the other screens arrive in the background.
    setTimeout(preloadTheRest, PRELOAD_DELAY_MS);
  }, []);

  const onStateChange = useCallback(
    (state: RouterState | undefined) => {
      const screen = screenViewOf(previous.current, state);
      previous.current = state;
      if (screen !== undefined) analytics.trackView(screen);
    },
    [analytics],
  );

  return (
    <>
      <Router register={register} onReady={onReady} onStateChange={onStateChange} />
      <DeepLinks service={deepLinks} isReady={isReady} />
    </>
  );
}

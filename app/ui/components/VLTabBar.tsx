import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useState } from 'react';
import { TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import type { ActionCreatorsRecord } from '@/core/ActionCreators';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { NavigationHelper } from '@/services/NavigationHelper';

import { tabBarStyle as s } from '../styles/tabBarStyle';
import { style } from '../tokens';
import { VLButton } from './VLButton';
import { VLDashedLine } from './VLDashedLine';
import { VLIcon } from './VLIcon';
import { VLText } from './VLText';

/** One route of the tab navigator: a tab, or a group with routes of its own. */
export interface TabRoute {
  key: string;
  routeName?: string;
  /** The route's name where the navigator calls it `name`. */
  name?: string;
  routes?: readonly TabRoute[];
}

/** What the bar needs of the tab navigator's navigation object. */
export interface TabNavigation {
  state: { routes: readonly TabRoute[] };
  dispatch(action: NavigationAction): void;
}

export interface VLTabBarProps {
  navigation: TabNavigation;
}

/** A tab of the bar: a copy of its route with its place in the list, badge and sub-text. */
export interface Tab extends TabRoute {
  tabName: string;
  badge?: number;
  subText?: string;
}

const PROTECTED = '__protected__';
const isProtected = (route: TabRoute) => route.key.includes(PROTECTED);
const groupOf = (route: TabRoute) => (Array.isArray(route.routes) ? route.routes : undefined);

/** The name a route is navigated by. */
export const routeNameOf = (route: TabRoute): string => route.routeName ?? route.name ?? route.key;

/** Every route but the protected ones, in order, each as a tab named by its position. */
export function tabList(routes: readonly TabRoute[]): Tab[] {
  return routes.filter((route) => !isProtected(route)).map((route, i) => ({ ...route, tabName: `tab-${i}`, badge: undefined, subText: undefined }));
}

/** The routes of the first group that is not protected; empty without one. */
export function subNavigationList(routes: readonly TabRoute[]): readonly TabRoute[] {
  const group = routes.find((route) => groupOf(route) !== undefined && !isProtected(route));
  return group ? (groupOf(group) ?? []) : [];
}

/** The tabs with the signed-in user's unread total on "Messages" and rounded credits on "SettingsWallet". */
export function withUserDetails(tabs: Tab[], isSessionValid: boolean | null, userDetails: Record<string, unknown> | null): Tab[] {
  const notifications = userDetails?.notifications as { total?: unknown } | null | undefined;
  if (!isSessionValid || !notifications) return tabs;
  const total = Number(notifications.total);
  const credits = userDetails?.credits_rounded;
  return tabs.map((tab) => {
    if (tab.key === 'Messages' && total > 0) return { ...tab, badge: total };
    if (tab.key === 'SettingsWallet') return { ...tab, subText: credits === undefined || credits === null ? undefined : String(credits) };
    return tab;
  });
}

/** What a press on a tab or panel entry dispatches before it navigates, by route name. */
export const TAB_PRESS_ACTIONS: Readonly<Record<string, (creators: ActionCreatorsRecord) => void>> = Object.freeze({
  Logout: (c) => c.userLogoutRequest(),
  SettingsWallet: (c) => c.settingsPayoutInfoRequest(),
  SettingsAvailability: (c) => c.settingsAvailabilityGetRequest(),
  SettingsHistory: (c) => c.settingsCallHistoryRequest(0, constants.LISTS.LIMIT),
  SettingsNotifications: (c) => c.settingsNotificationsGetRequest(),
  SettingsBlocked: (c) => c.settingsBlockedListRequest(),
  SettingsExpertise: (c) => c.settingsExpertiseGetRequest(),
  Messages: (c) => c.tourMessagesRequest(),
  MyRequests: (c) => c.tourMyRequestsRequest(),
  RequestsNearby: (c) => c.tourNearbyRequest(),
  MyProfile: (c) => c.userCurrentProfileRequest(),
  RegisterChoose: (c) => c.userErrorClears(),
  SearchResults: (c) => c.searchClear(),
});

const SOCIAL_ICONS = ['facebook', 'pinterest', 'youtube', 'linkedin', 'twitter'];

interface PanelItemProps {
  itemKey: string;
  route: TabRoute;
  /** Whether an open group may stay open; it closes itself when this turns false. */
  mayStayOpen: boolean;
  onGroupPress: (itemKey: string) => void;
  onRoutePress: (routeName: string) => void;
  testID: string;
}

/** One entry of the panel; a group opens in place to show its routes. */
function PanelItem({ itemKey, route, mayStayOpen, onGroupPress, onRoutePress, testID }: PanelItemProps) {
  const [opened, setOpened] = useState(false);
  const open = opened && mayStayOpen;
  const group = groupOf(route);
  const name = routeNameOf(route);

  const press = () => {
    if (!group) {
      onRoutePress(name);
      return;
    }
    setOpened(!open);
    onGroupPress(itemKey);
  };

  return (
    <View>
      <TouchableOpacity style={s.item} onPress={press} testID={testID}>
        <VLText upper={group !== undefined} highlight={open} customStyle={s.itemText}>
          {NavigationHelper.getScreenLabel(name)}
        </VLText>
        <VLIcon name={open ? 'vendrel-down' : 'vendrel-next'} color={style.color.white} size="small" />
      </TouchableOpacity>
      {open && group
        ? group.map((sub, i) => (
            <View key={`submenu-${i}`}>
              {i > 0 ? <VLDashedLine /> : null}
              <TouchableOpacity
                style={[s.item, s.subItem, i === group.length - 1 ? s.subItemLast : null]}
                onPress={() => onRoutePress(routeNameOf(sub))}
                testID={`${testID}-submenu-${i}`}
              >
                <VLText customStyle={[s.itemText, s.subItemText]}>{NavigationHelper.getScreenLabel(routeNameOf(sub))}</VLText>
              </TouchableOpacity>
            </View>
          ))
        : null}
    </View>
  );
}

/** The bottom tab bar of a tab navigator, with a panel that slides up for a group of routes. */
export function VLTabBar({ navigation }: VLTabBarProps) {
  const creators = useActionCreators();
  const userDetails = useAppSelector((state) => state.dataUsers.userDetails);
  const isSessionValid = useAppSelector((state) => state.dataSession.isValid);

  // Built once, from the routes of the first drawing.
  const [tabs, setTabs] = useState(() => tabList(navigation.state.routes));
  const [subNavigation] = useState(() => subNavigationList(navigation.state.routes));
  const [subNav, setSubNav] = useState<string | null>(null);
  const [clickedItemKey, setClickedItemKey] = useState<string | null>(null);

  // Badges and sub-texts follow each new reading of the store, and stay as they are when it has none.
  const [read, setRead] = useState<{ isSessionValid: boolean | null; userDetails: Record<string, unknown> | null } | null>(null);
  if (read === null || read.isSessionValid !== isSessionValid || read.userDetails !== userDetails) {
    setRead({ isSessionValid, userDetails });
    setTabs(withUserDetails(tabs, isSessionValid, userDetails));
  }

  const closePanel = () => setSubNav(null);

  const tabPress = (routeName: string, groupRoutes?: readonly TabRoute[]) => {
    if (groupRoutes) {
      setSubNav(routeName);
      return;
    }
    closePanel();
    if (Object.prototype.hasOwnProperty.call(TAB_PRESS_ACTIONS, routeName)) TAB_PRESS_ACTIONS[routeName]?.(creators);
    if (routeName === 'Logout') return;
    navigation.dispatch(CommonActions.navigate(routeName));
  };

  if (NavigationHelper.isCurrentRouteHeadless()) return null;

  const routes = navigation.state.routes;
  const lastIndex = routes.length > 0 && isProtected(routes[routes.length - 1]!) ? routes.length - 2 : routes.length - 1;
  const lastRoute = routes[lastIndex];
  const closerIcon = lastRoute ? NavigationHelper.getScreenIcon(routeNameOf(lastRoute)) : undefined;
  const closerWidth = style.device.width / Math.max(lastIndex + 1, 1);

  return (
    <View style={s.holder} testID="tab-bar">
      <View style={s.bar}>
        {tabs.map((tab) => {
          const name = routeNameOf(tab);
          const icon = NavigationHelper.getScreenIcon(name);
          const press = () => tabPress(name, groupOf(tab));
          return (
            <View key={tab.key} style={s.tab}>
              {icon !== undefined ? (
                <VLButton
                  icon={`vendrel-${icon}`}
                  iconSize="large"
                  iconColor={style.color.grey}
                  badgeCount={tab.badge}
                  subText={tab.subText}
                  customStyle={s.tabButton}
                  onPress={press}
                  testID={`tab-bar-${tab.tabName}`}
                />
              ) : (
                <VLButton.White
                  label={NavigationHelper.getScreenLabel(name)}
                  labelPosition="center"
                  customStyle={s.tabButton}
                  onPress={press}
                  testID={`tab-bar-${tab.tabName}`}
                />
              )}
            </View>
          );
        })}
      </View>
      {subNav !== null ? (
        <TouchableWithoutFeedback onPress={closePanel} testID="tab-bar-backdrop">
          <View style={s.backdrop} />
        </TouchableWithoutFeedback>
      ) : null}
      {subNav !== null ? (
        <View style={s.panel} testID="tab-bar-panel">
          <View style={s.panelContent}>
            <VLButton.Close customStyle={s.close} onPress={closePanel} testID="tab-bar-close" />
            {subNavigation.map((route, i) => (
              <PanelItem
                key={`menu-${i}`}
                itemKey={`menu-${i}`}
                route={route}
                mayStayOpen={clickedItemKey === `menu-${i}`}
                onGroupPress={setClickedItemKey}
                onRoutePress={(name) => tabPress(name)}
                testID={`tab-bar-menu-${i}`}
              />
            ))}
            <View style={s.social}>
              {SOCIAL_ICONS.map((name) => (
                <VLButton
                  key={name}
                  icon={`vendrel-${name}`}
                  iconSize="medium"
                  iconColor={style.color.grey}
                  customStyle={s.socialButton}
                  testID={`tab-bar-social-${name}`}
                />
              ))}
            </View>
          </View>
        </View>
      ) : null}
      <VLButton
        icon={closerIcon !== undefined ? `vendrel-${closerIcon}` : undefined}
        iconColor={style.color.lightGrey}
        iconSize="large"
        customStyle={[s.closer, { width: closerWidth }]}
        onPress={closePanel}
        testID="tab-bar-closer"
      />
    </View>
  );
}

/*
 * Renders the drawer's menu and turns presses into navigation, store actions or calls to outside
 * facilities. What it shows comes from selectors over the session, the user record and the unread
 * counts, while one local value says which collapsible group is open. Outside calls go through a
 * set of dependencies that can be replaced in part. Choosing a language, reloading the texts and
 * confirming log-out end in the same step, which toggles the drawer and then resets to the home
 * route. One effect ties the iOS icon badge to the number of missing profile parts.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { isComplete, isNodeComplete, type ProfileCompleteness } from '@/core/profileCompleteness';
import type { RootState } from '@/core/rootReducer';
import { reloadStrings } from '@/i18n/reloadStrings';
import { isLanguageLoaded, loadLanguage, strings } from '@/i18n/strings';
import { appBadge } from '@/platform/appBadge';
import type { AppBadge } from '@/platform/appBadge/types';
import { BuildConfig } from '@/platform/appConfig/buildConfig';
import { deviceInfo } from '@/platform/deviceInfo';
import { AppReviewHelper } from '@/services/AppReviewHelper';
import { config } from '@/services/config';
import { useDeps } from '@/services/depsContext';
import { LinkHelper } from '@/services/LinkHelper';
import { HOME_ROUTE, NavigationHelper, type RouteParams } from '@/services/NavigationHelper';
import { NumberHelper } from '@/services/NumberHelper';
import { VLButton } from '@/ui/components/VLButton';
import { VLDashedLine } from '@/ui/components/VLDashedLine';
import { VLIcon } from '@/ui/components/VLIcon';
import { sideMenuStyle as s } from '@/ui/styles/sideMenuStyle';
import { style } from '@/ui/tokens';

/** What the side menu reaches outside the store and the navigation. */
export interface SideMenuDeps {
  /** "android", "ios" or "web". */
  os: string;
  /** The number on the app's icon. */
  appBadge: AppBadge;
  /** Opens an address with the device. */
  openLink: (address: string) => void;
  /** Opens the app's rating page in the store. */
  openStoreReview: () => void;
  /** Reloads the current language's texts from the server. */
  reloadTexts: () => void;
  /** The version text. */
  versionString: () => string;
  /** The device clock. */
  now: () => Date;
}

// The version text comes from the REST client of the dependencies handed down.
const productionDeps: Omit<SideMenuDeps, 'versionString'> = {
  os: deviceInfo.os,
  appBadge,
  // `void` discards what the helper returns, so callers get the plain callback the interface asks
  // for and cannot wait for the link to open.
  openLink: (address) => void LinkHelper.open(address),
  openStoreReview: () => void AppReviewHelper.openEditAppReview(),
  reloadTexts: () => void reloadStrings(),
  // A new date for each call, so the footer's year is read again whenever the menu renders.
  now: () => new Date(),
};

/**
 * With `deps` left out, every facility is the production one; a given object replaces just the
 * keys it names, so passing only `now` fixes the footer's year and leaves the rest as it is.
 */
export interface VLSideMenuProps {
  /** Replaces some of the menu's outside facilities, for tests. */
  deps?: Partial<SideMenuDeps>;
}

/** No group open, the language group, the messages group. */
type Group = 0 | 1 | 2;
const LANGUAGES: Group = 1;
const MESSAGES: Group = 2;

// A visitor's profile counts as complete.
const GUEST_TREE: ProfileCompleteness = { all: true };
/**
 * Pause between opening a group and scrolling to it, which gives React time to render the new
 * entries before the scroll position is set.
 */
const SCROLL_DELAY_MS = 200;

/**
 * Yields the tree that decides the badge on the profile entry. Without a valid session the user
 * data is not looked at, and the shared constant keeps the result the same object from one call to
 * the next.
 */
const selectCompleteness = (state: RootState) =>
  state.dataSession.isValid === true ? isComplete({ dataUsers: state.dataUsers, dataSettings: state.dataSettings }) : GUEST_TREE;

/** The number of missing profile parts, or false while the account names none. */
function selectProfileMissing(state: RootState): number | false {
  const missing = state.dataUsers.userDetails?.profile_missing;
  // Zero and false mean different things to the badge effect: an empty list gives 0, which may
  // clear the icon, while a missing or non-array value gives false, which leaves the icon alone. A
  // list of two parts gives 2.
  return Array.isArray(missing) ? missing.length : false;
}

/** The balance as the app writes money, in the wallet's currency; empty without credits. */
function selectCredits(state: RootState): string {
  const details = state.dataUsers.userDetails;
  const credits = details?.credits;
  // Both numbers and numeric text pass, so "12.5" is formatted, while "abc" becomes NaN and yields
  // the empty text. The explicit checks come first because Number(null) and Number('') are 0,
  // which would count as finite.
  if (credits === undefined || credits === null || credits === 0 || credits === '' || !Number.isFinite(Number(credits))) return '';
  // The currency goes along only if it is text; otherwise null is passed and the formatter has to
  // cope without one.
  return NumberHelper.formatCurrency(credits as number | string, typeof details?.currency === 'string' ? details.currency : null);
}

/**
 * Either role is enough, but the flag must be exactly true. The result decides whether the
 * language group offers its reload entry.
 */
const selectReloadAllowed = (state: RootState) => state.dataUsers.user.is_admin === true || state.dataUsers.user.is_translator === true;

interface EntryProps {
  label: string;
  onPress: () => void;
  testID: string;
  /** A `VLButton` with its label in capitals and an arrow; otherwise the label as written. */
  capital?: boolean;
  /**
   * Takes effect only without `capital`, because a capital entry uses its own label style.
   */
  small?: boolean;
  sub?: boolean;
  /**
   * Undefined, zero and negative counts show no badge.
   */
  badgeCount?: number;
  /**
   * Used only together with `capital`, where it replaces the default arrow; the messages entry
   * passes a downward arrow while its group is open.
   */
  icon?: string;
}

function Entry({ label, onPress, testID, capital, small, sub, badgeCount, icon }: EntryProps) {
  // Counts such as 0 become undefined here, so callers can pass a raw count without testing it
  // first.
  const badge = badgeCount !== undefined && badgeCount > 0 ? badgeCount : undefined;
  return (
    <VLButton
      label={label}
      customText={!capital}
      icon={capital ? (icon ?? 'vl-arrow') : undefined}
      iconPosition="right"
      iconSize="small"
      badgeCount={badge}
      block
      customStyle={[s.entry, sub && s.subEntry]}
      customFontStyle={capital ? s.capitalLabel : [s.writtenLabel, small && s.smallLabel]}
      onPress={onPress}
      testID={testID}
    />
  );
}

const Line = ({ testID }: { testID?: string }) => <View style={s.line} testID={testID} />;

/**
 * The side menu in the router's drawer: the own account's screens with their badges for a member,
 * sign-up and log-in for a guest, the language change, the rating page, the about and terms pages,
 * and log-out behind a confirmation. On iOS it raises the icon badge while the profile is incomplete.
 */
export function VLSideMenu({ deps: given }: VLSideMenuProps) {
  const { api } = useDeps();
  // The spread order matters: `given` comes last so that its keys win over the production ones.
  // The version text is wrapped in a closure because `api` is known only once the hook has run.
  const deps = { ...productionDeps, versionString: () => api.versionString(), ...given };
  const actions = useActionCreators();
  const isSessionValid = useAppSelector((state) => state.dataSession.isValid === true);
  const completeness = useAppSelector(selectCompleteness);
  const isReloadTranslationsAllowed = useAppSelector(selectReloadAllowed);
  const profileMissing = useAppSelector(selectProfileMissing);
  const credits = useAppSelector(selectCredits);
  const unreadMessages = useAppSelector((state) => state.dataTours.unreadMessages);
  const unreadMessagesMessages = useAppSelector((state) => state.dataTours.unreadMessagesMessages);
  const unreadMessagesNearby = useAppSelector((state) => state.dataTours.unreadMessagesNearby);

  // A single value holds the open group, so opening one closes the other and the two can't be open
  // together.
  const [active, setActive] = useState<Group>(0);
  const scroll = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a scroll still waiting when the menu unmounts.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // Taken out of `deps` because that object is rebuilt on each render; as an effect dependency it
  // would make the effect run every time.
  const { os, appBadge: badge } = deps;
  // Remembers that this menu set the icon's number. A ref fits because changing it needs no new
  // render, and it keeps a profile that was complete from the start from clearing a number set
  // elsewhere.
  const badgeRaised = useRef(false);
  useEffect(() => {
    if (os !== 'ios' || !isSessionValid) return;
    if (profileMissing !== false && profileMissing > 0) {
      badgeRaised.current = true;
      // The icon shows 1 however many parts are missing, so three missing parts and one look the
      // same. A rejected call is swallowed, as the menu works without the badge.
      badge.setCount(1).catch(() => undefined);
    } else if (profileMissing === 0 && badgeRaised.current) {
      // Complete now: the number this menu put on the icon goes.
      badgeRaised.current = false;
      badge.setCount(0).catch(() => undefined);
    }
  }, [os, badge, isSessionValid, profileMissing]);

  // Opens a group, or closes it when it is already open. Passing 0 closes whatever is open: with
  // the language group active, 0 differs from 1 and becomes the next value; with nothing active,
  // the result is 0 as well.
  const toggleMenu = (group: Group) => {
    const next = group === active ? 0 : group;
    // Must come before the state change, since it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setActive(next);
    // Drops the scroll of an earlier press, so opening one group and quickly switching or closing
    // doesn't scroll to the old place.
    clearTimeout(scrollTimer.current);
    if (next === 0) return;
    // The scroll distance in entry heights. Messages scrolls by one; the language group by seven
    // for a member, which matches the seven entries above it from search to messages, and by four
    // in the guest's shorter list.
    const rows = next === MESSAGES ? 1 : isSessionValid ? 7 : 4;
    scrollTimer.current = setTimeout(() => scroll.current?.scrollTo({ y: style.navigation.height * rows, animated: true }), SCROLL_DELAY_MS);
  };

  // Closes the open group first, so the menu is collapsed when the drawer is next opened, then
  // replaces the navigation stack with the route.
  const open = (route: string, params?: RouteParams) => {
    toggleMenu(0);
    NavigationHelper.reset(route, params);
  };

  // The reset of the stack closes the drawer already, so a toggle after it would open it again:
  // the toggle goes first, and the new home screen ends up in view.
  const startOverClosed = () => {
    NavigationHelper.toggleDrawer();
    NavigationHelper.reset(HOME_ROUTE);
  };

  const chooseLanguage = (code: string) => {
    // The language is switched before the navigation starts over, so the home screen is opened
    // with the new texts in place. The table must be loaded by now, which both callers check.
    strings.setLanguage(code);
    // Only a member's choice is sent to the server; a guest's stays on the device.
    if (isSessionValid) actions.settingsLocalePostRequest(code);
    startOverClosed();
  };

  // A language whose table is not there yet arrives under the loader; one that cannot keeps the current language.
  const onLanguageSelectPressed = (index: number) => {
    toggleMenu(0);
    // Codes and descriptions are matched by position, so both lists must keep the same order. With
    // three descriptions and two codes, the press on index 2 finds no code and does nothing more.
    const code = config.languages.codes[index];
    if (code === undefined) return;
    if (isLanguageLoaded(code)) return chooseLanguage(code);
    actions.loaderShows();
    void loadLanguage(code).then((arrived) => {
      // The loader goes before the result is looked at, so it is hidden both when the table
      // arrived and when it did not.
      actions.loaderHides();
      if (arrived) return chooseLanguage(code);
      NavigationHelper.toggleDrawer();
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: strings.errors.no_connection });
    });
  };

  const onReloadTranslationsPressed = () => {
    // The reload is started but not waited for; the menu closes and the home screen opens at once.
    deps.reloadTexts();
    startOverClosed();
  };

  const onLogoutPress = () => {
    // Read at the press, so the dialog speaks the language that is set at that moment.
    const texts = strings.login.logout;
    actions.sessionSetNotification({
      title: texts.bye,
      message: texts.are_you_sure,
      no: { label: texts.no },
      yes: {
        label: texts.yes,
        // Nothing is logged out until this runs. The request is dispatched first, then the drawer
        // closes and the home screen replaces the member's screen.
        callback: () => {
          actions.userLogoutRequest();
          startOverClosed();
        },
      },
    });
  };

  const nav = strings.navigation;
  const messagesOpen = active === MESSAGES;
  // The array order is the display order. Each route also serves as the React key, so a route may
  // appear only once here.
  const messageEntries = [
    { label: nav.messages, route: 'Messages', badge: unreadMessagesMessages, testID: 'side-menu-messages-inbox' },
    { label: nav.requests_by_me, route: 'MyRequests', badge: 0, testID: 'side-menu-requests-by-me' },
    { label: nav.requests_nearby, route: 'RequestsNearby', badge: unreadMessagesNearby, testID: 'side-menu-requests-nearby' },
    { label: nav.notifications, route: 'SettingsNotifications', badge: unreadMessagesNearby, testID: 'side-menu-notification-settings' },
  ];

  return (
    <View style={s.menu} testID="vl-side-menu">
      <View style={s.topBar}>
        <VLIcon name="vl-menu" color={style.color.white} onPress={NavigationHelper.toggleDrawer} testID="side-menu-close" />
      </View>
      <ScrollView ref={scroll} style={s.entries} contentContainerStyle={s.entriesContent}>
        <Entry capital label={nav.search} onPress={() => open(HOME_ROUTE)} testID="side-menu-search" />
        <Line />
        {isSessionValid ? (
          <>
            <Entry
              capital
              label={nav.my_profile}
              badgeCount={isNodeComplete(completeness) ? 0 : 1}
              onPress={() => open('MyProfileSummary')}
              testID="side-menu-my-profile"
            />
            <Entry capital label={nav.my_community} onPress={() => open('MyCommunity')} testID="side-menu-my-community" />
            <Entry capital label={nav.call_history} onPress={() => open('SettingsHistory')} testID="side-menu-call-history" />
            <Entry
              capital
              label={`${nav.credits} ${credits ? `(${credits})` : ''}`}
              onPress={() => open('SettingsPurchaseCredits')}
              testID="side-menu-credits"
            />
            <Entry capital label={nav.account} onPress={() => open('MyAccount')} testID="side-menu-account" />
            <Entry
              capital
              label={nav.messages}
              icon={messagesOpen ? 'vl-arrow-down' : undefined}
              badgeCount={unreadMessages}
              onPress={() => toggleMenu(MESSAGES)}
              testID="side-menu-messages"
            />
            {messagesOpen ? (
              <View testID="side-menu-messages-group">
                <Line />
                {messageEntries.map((entry, index) => (
                  <Fragment key={entry.route}>
                    {index > 0 ? <VLDashedLine dashColor={style.color.darkGrey} style={s.dashed} /> : null}
                    <Entry sub label={entry.label} badgeCount={entry.badge} onPress={() => open(entry.route)} testID={entry.testID} />
                  </Fragment>
                ))}
              </View>
            ) : null}
          </>
        ) : (
          <>
            <Entry capital label={nav.signup} onPress={() => NavigationHelper.reset('RegisterChoose')} testID="side-menu-signup" />
            <Entry capital label={nav.login} onPress={() => NavigationHelper.reset('LoginChoose')} testID="side-menu-login" />
          </>
        )}
        <Line />
        <Entry small label={nav.change_language} onPress={() => toggleMenu(LANGUAGES)} testID="side-menu-change-language" />
        {active === LANGUAGES ? (
          <View testID="side-menu-languages">
            <Line />
            {isReloadTranslationsAllowed ? (
              <Entry
                small
                sub
                label={`Reload Language (${strings.getLanguage()})`}
                onPress={onReloadTranslationsPressed}
                testID="side-menu-reload-language"
              />
            ) : null}
            {config.languages.descriptions.map((description, index) => (
              <Entry
                key={description}
                small
                sub
                label={`»   ${description}`}
                onPress={() => onLanguageSelectPressed(index)}
                testID={`side-menu-language-${config.languages.codes[index] ?? index}`}
              />
            ))}
          </View>
        ) : null}
        <Entry small label={strings.menu.review_app} onPress={deps.openStoreReview} testID="side-menu-review-app" />
        <Entry small label={`${nav.about} ${strings.overall.vendrel}`} onPress={() => open('InfoAbout')} testID="side-menu-about" />
        <Entry small label={strings.menu.terms} onPress={() => open('InfoTerms')} testID="side-menu-terms" />
        {isSessionValid ? <Entry small label={strings.menu.logout} onPress={onLogoutPress} testID="side-menu-logout" /> : null}
      </ScrollView>
      <TouchableOpacity
        style={s.footer}
        activeOpacity={style.alpha.normal}
        onPress={() => deps.openLink(`${BuildConfig.API_PROTOCOL}://${BuildConfig.APP_URL}`)}
        testID="side-menu-logo"
      >
        <Text style={s.footerText}>{'© '}</Text>
        <VLIcon name="vl-vendrel-logo" color={style.color.white} size="larger" noPadding />
        <Text style={s.footerText}>{deps.now().getFullYear()}</Text>
      </TouchableOpacity>
      <Text style={s.version} testID="side-menu-version">
        {deps.versionString()}
      </Text>
    </View>
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  LayoutAnimation,
  Platform,
  Pressable,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { VLCallCallback } from '@/calls';
import { backgrounds } from '@/assets/images';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { clipPlayer } from '@/platform/clipPlayer';
import type { ClipPlayerPort } from '@/platform/clipPlayer/types';
import type { MatchResult, SearchBy, SearchCriteria } from '@/core/slices/componentSearch';
import type { RequestType } from '@/core/slices/dataSession';
import { strings } from '@/i18n/strings';
import { ErrorHelper } from '@/services/api/ErrorHelper';
import { config } from '@/services/config';
import { NavigationHelper } from '@/services/NavigationHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLDashedLine } from '@/ui/components/VLDashedLine';
import { VLIcon } from '@/ui/components/VLIcon';
import { VLSelect } from '@/ui/forms/VLSelect';
import type { SelectOption } from '@/ui/forms/VLSelect';
import { style } from '@/ui/tokens';

import { VLBecomeExpertBanner } from '../components/VLBecomeExpertBanner';
import { VLHomePage } from '../components/VLHomePage';
import { VLHomeTopBar } from '../components/VLHomeTopBar';
import { VLSearch } from '../components/VLSearch';
import { VLSearchExamples } from '../components/VLSearchExamples';
import { VLSearchUserCard, type CallbackRecord } from '../components/VLSearchUserCard';
import {
  PARALLAX,
  onboardingRouteOf,
  parallaxShift,
  scrollEffectsAt,
  selectCredits,
  selectProfileIncomplete,
  selectProfileMissing,
  selectProfileMissingList,
  topBarBadgeOf,
  topBarLinkOf,
} from '../homePage';
import { XMAS } from '../workflows/promoWorkflow';
import { bannerIndex, filtersOf, initialFormValues, matchSearchFor, sortTables, type FormValues } from '../searchRequests';
import { searchResultsStyle as s } from '../styles';
import type { HomePageVideo, SearchFieldHandle, SearchOption, SearchResultsLayout } from '../types';
import { promoOf } from '../userProfile';

const LAYOUT = constants.SEARCH_RESULT.LAYOUT;
const SEARCH_MATCHES_RESULT = 'SEARCH_MATCHES_RESULT';
const SEARCH_MATCHES_FAILS = 'SEARCH_MATCHES_FAILS';
const HOME_BACKGROUNDS = [backgrounds.header_home_1, backgrounds.header_home_2, backgrounds.header_home_3, backgrounds.header_home_4];
const useNativeDriver = Platform.OS !== 'web';
const parallaxMeasures = { height: style.device.height, navigationHeight: style.navigation.height, ratios: style.parallax.ratio };

/** What the screen reaches outside the store and the navigation: the clock, chance and the clip player. */
export interface SearchResultsDeps {
  now: () => Date;
  /** A number from 0 up to, not including, 1. */
  random: () => number;
  clips: ClipPlayerPort;
}

const productionDeps: SearchResultsDeps = { now: () => new Date(), random: () => Math.random(), clips: clipPlayer };

export type VLSearchResultsProps = VLScreenProps<'SearchResults'> & {
  /** Replaces some of the screen's outside facilities, for tests. */
  deps?: Partial<SearchResultsDeps>;
};

/** A row of the result list: an expert, or the banner that invites a guest to become one. */
type ListRow = { kind: 'expert'; row: MatchResult; key: string } | { kind: 'banner'; key: string };

/** The rows of the result list, with the become-an-expert banner among them for a guest. */
export function listRows(matches: readonly MatchResult[], withBanner: boolean): ListRow[] {
  const rows: ListRow[] = matches.map((row, index) => ({ kind: 'expert', row, key: `expert-${String(row.id)}-${index}` }));
  if (withBanner) rows.splice(bannerIndex(matches.length, config.search_result.preffered_position_banner_become_vendrel), 0, { kind: 'banner', key: 'banner' });
  return rows;
}

const layoutIsOneOf = (value: unknown): value is SearchResultsLayout => Object.values(LAYOUT).includes(value as SearchResultsLayout);

/** The home and search results screen: the home page, the search box, the expertises to browse and the paged expert list. */
export function VLSearchResults({ route, navigation, deps: given }: VLSearchResultsProps) {
  const [deps] = useState(() => ({ ...productionDeps, ...given }));
  const actions = useActionCreators();
  const searchQuery = useAppSelector((state) => state.componentSearch.query);
  const searchResults = useAppSelector((state) => state.componentSearch.results);
  const matchResults = useAppSelector((state) => state.componentSearch.matchResults);
  const matchTotals = useAppSelector((state) => state.componentSearch.matchTotals);
  const searchType = useAppSelector((state) => state.componentSearch.searchType);
  const actionType = useAppSelector((state) => state.componentSearch.type);
  const error = useAppSelector((state) => state.componentSearch.error);
  const expertises = useAppSelector((state) => state.dataSettings.expertises);
  const unreadMessages = useAppSelector((state) => state.dataTours.unreadMessages);
  const isSessionValid = useAppSelector((state) => state.dataSession.isValid === true);
  const isSessionInitialized = useAppSelector((state) => state.dataSession.isInitialized);
  const userActionType = useAppSelector((state) => state.dataUsers.actionType);
  const userError = useAppSelector((state) => state.dataUsers.error);
  const homeActionType = useAppSelector((state) => state.componentHome.actionType);
  const callbackRequested = useAppSelector((state) => state.dataCallSessions.callbackRequested);
  const profileIncomplete = useAppSelector(selectProfileIncomplete);
  const profileMissing = useAppSelector(selectProfileMissing);
  const profileMissingList = useAppSelector(selectProfileMissingList);
  const credits = useAppSelector(selectCredits);
  const promo = promoOf(deps.now());

  const routeLayout = route.params?.layout;
  const [layout, setLayout] = useState<SearchResultsLayout>(layoutIsOneOf(routeLayout) ? routeLayout : LAYOUT.START);
  const [header, setHeader] = useState<string | null>(null);
  const [formValues, setFormValues] = useState<FormValues>(initialFormValues);
  const [categoriesShown, setCategoriesShown] = useState(false);
  const [callbackData, setCallbackData] = useState<CallbackRecord | null>(null);
  const [emptyMessage, setEmptyMessage] = useState(0);
  const [background] = useState(() => HOME_BACKGROUNDS[Math.floor(deps.random() * HOME_BACKGROUNDS.length)]!);
  const [sorts] = useState(sortTables);
  const [activeVideo, setActiveVideo] = useState<HomePageVideo>(constants.HOME_PAGE_VIDEOS.ALLVENDREL);
  const [videoPause, setVideoPause] = useState(true);
  const [navigationColorToggled, setNavigationColorToggled] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() => {
    // Only a crossed threshold changes anything.
    const seen = { videoPause: true, navigationColorToggled: false };
    const onScrollEffects = (y: number) => {
      const next = scrollEffectsAt(y, style.device.height);
      if (next.videoPause !== seen.videoPause) {
        seen.videoPause = next.videoPause;
        setVideoPause(next.videoPause);
      }
      if (next.navigationColorToggled !== seen.navigationColorToggled) {
        seen.navigationColorToggled = next.navigationColorToggled;
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        StatusBar.setBarStyle(next.navigationColorToggled ? 'dark-content' : 'light-content', true);
        setNavigationColorToggled(next.navigationColorToggled);
      }
    };
    return Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollEffects(event.nativeEvent.contentOffset.y),
    });
  });
  const [backgroundShift] = useState(() => ({ transform: [{ translateY: parallaxShift(scrollY, PARALLAX.background, parallaxMeasures) }] }));

  // What the handlers read, always the values of the last drawing.
  const now = useRef({ layout, searchResults, searchQuery, matchTotals, isSessionValid, isSessionInitialized, formValues, profileMissingList });
  useEffect(() => {
    now.current = { layout, searchResults, searchQuery, matchTotals, isSessionValid, isSessionInitialized, formValues, profileMissingList };
  });

  const search = useRef<{ searchBy: SearchBy | null; criteria: SearchCriteria }>({ searchBy: null, criteria: {} });
  // A saved list opens on the page it had reached.
  const page = useRef(matchTotals?.page ?? 1);
  const retrievingPage = useRef(false);
  const flashOpen = useRef(false);
  const field = useRef<SearchFieldHandle | null>(null);
  const scroller = useRef<ScrollView>(null);
  const list = useRef<FlatList<ListRow>>(null);
  const categoriesTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const categoriesShownRef = useRef(false);

  const switchLayout = useCallback((next: SearchResultsLayout) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    now.current.layout = next;
    setLayout(next);
    if (next === LAYOUT.FOUND_NOTHING) setEmptyMessage(Math.floor(deps.random() * strings.search.empty_messages.length));
    if (next === LAYOUT.SEARCHING && !categoriesShownRef.current && categoriesTimer.current === null) {
      categoriesTimer.current = setTimeout(() => {
        categoriesTimer.current = null;
        LayoutAnimation.configureNext({ ...LayoutAnimation.Presets.easeInEaseOut, duration: config.search_categories_animation_speed });
        categoriesShownRef.current = true;
        setCategoriesShown(true);
      }, config.search_categories_animation_delay);
    }
  }, [deps]);
  useEffect(() => {
    StatusBar.setBarStyle('light-content', true);
    actions.settingsAvailableExpertisesRequest();
    return () => {
      if (categoriesTimer.current !== null) clearTimeout(categoriesTimer.current);
      if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    };
  }, [actions]);

  // The store reaction: compares with what the last change left.
  const before = useRef({ actionType, matchTotals, callbackRequested });
  useEffect(() => {
    const previous = before.current;
    before.current = { actionType, matchTotals, callbackRequested };
    const typeArrived = actionType !== previous.actionType;

    if (searchType !== constants.API_SEARCH.SEARCH_TYPE.LOCATION) {
      if (matchTotals) {
        const next = matchTotals.totals === 0 ? LAYOUT.FOUND_NOTHING : LAYOUT.FOUND;
        if (now.current.layout !== next) switchLayout(next);
      } else if (searchResults && now.current.layout !== LAYOUT.SUGGESTING) {
        switchLayout(LAYOUT.SUGGESTING);
      }
    }

    // A failed page is asked for again at the next end of the list.
    if (actionType === SEARCH_MATCHES_FAILS && typeArrived) {
      retrievingPage.current = false;
      page.current = matchTotals?.page ?? 1;
    }

    if (callbackRequested === true && callbackRequested !== previous.callbackRequested) {
      setCallbackData(null);
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, message: strings.call.callback_request_sent });
    } else if (error && !flashOpen.current) {
      flashOpen.current = true;
      actions.sessionSetFlash({
        type: constants.FLASH_TYPE.ALERT,
        title: 'Error',
        message: error.message,
        onClose: () => {
          actions.searchClear();
          flashOpen.current = false;
        },
      });
      setCallbackData(null);
      return;
    }

    if (actionType === SEARCH_MATCHES_RESULT && (typeArrived || matchTotals !== previous.matchTotals)) {
      retrievingPage.current = false;
      if (matchTotals?.page === 1) list.current?.scrollToOffset({ offset: 0, animated: true });
    }

    if (homeActionType === 'HOME_ONBOARDING_START') {
      actions.userErrorClears();
      actions.homeOnboardingProgress();
      NavigationHelper.reset('OnboardingExpertises');
    } else if (userActionType === 'USER_REGISTER_CONFIRM_FAILS' && userError && !flashOpen.current) {
      flashOpen.current = true;
      actions.sessionSetFlash({
        type: constants.FLASH_TYPE.ERROR,
        message: ErrorHelper.getMessage(userError),
        onClose: () => {
          flashOpen.current = false;
          actions.userErrorClears();
        },
      });
    }
  }, [actions, switchLayout, searchType, matchTotals, searchResults, actionType, error, callbackRequested, homeActionType, userActionType, userError]);

  const onFocus = () => {
    if (now.current.layout !== LAYOUT.START) return;
    actions.searchClear();
    switchLayout(LAYOUT.SEARCHING);
  };
  const onBlur = () => {
    if (now.current.layout === LAYOUT.SUGGESTING && !now.current.searchResults) switchLayout(LAYOUT.START);
  };

  const startSearch = (searchBy: SearchBy, criteria: SearchCriteria, title: string | null) => {
    search.current = { searchBy, criteria };
    setHeader(title);
    page.current = 1;
  };

  const onOptionSelect = (option: SearchOption) => {
    const { searchBy, criteria } = matchSearchFor(option);
    startSearch(searchBy, criteria, option.label);
    setFormValues(initialFormValues());
    now.current.formValues = initialFormValues();
    if (searchBy === constants.API_SEARCH.SEARCH_BY.USER) {
      actions.userProfileRequest(criteria.user_id as number);
      NavigationHelper.navigate('Profile');
    } else {
      actions.searchMatchesRequest(searchBy, criteria);
    }
  };

  const onExpertise = (expertise: Record<string, unknown>) => {
    const criteria = { expertise_id: expertise.id as number };
    actions.searchMatchesRequest(constants.API_SEARCH.SEARCH_BY.EXPERTISE, criteria);
    startSearch(constants.API_SEARCH.SEARCH_BY.EXPERTISE, criteria, String(expertise.name ?? ''));
  };

  const backStep = () => {
    const { matchTotals: totals, searchQuery: query } = now.current;
    if (totals) {
      actions.searchMatchesClears();
      if (field.current && query) {
        actions.searchSetRetain();
        switchLayout(LAYOUT.SUGGESTING);
      } else {
        switchLayout(LAYOUT.SEARCHING);
      }
    } else if (field.current) {
      field.current.clear();
      actions.searchClear();
      field.current.blur();
      switchLayout(LAYOUT.START);
    }
  };

  const searchIconStep = () => {
    if (scroller.current) scrollToTopSoon();
    // The home page holds neither a list nor suggestions: either would bring the screen back at the next change.
    if (now.current.matchTotals) actions.searchMatchesClears();
    if (now.current.searchResults) actions.searchClear();
    switchLayout(LAYOUT.START);
  };

  const scrollToTopSoon = () => {
    if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scroller.current?.scrollTo({ y: 0, animated: true }), 100);
  };

  // The home page's steps; all but the onboarding wait for the session to be known.
  const signUpStep = () => {
    if (!now.current.isSessionInitialized) return;
    actions.userErrorClears();
    NavigationHelper.reset('RegisterChoose');
  };
  const logInStep = () => {
    if (!now.current.isSessionInitialized) return;
    actions.userErrorClears();
    NavigationHelper.reset('LoginChoose');
  };
  const tryStep = () => {
    if (!now.current.isSessionInitialized) return;
    if (now.current.isSessionValid) {
      NavigationHelper.navigate('SearchResults');
    } else {
      actions.userErrorClears();
      NavigationHelper.reset('RegisterChoose');
    }
  };
  const requestStep = (requestType: RequestType) => {
    if (!now.current.isSessionInitialized) return;
    if (now.current.isSessionValid) {
      actions.sessionSetRequestType(requestType);
      NavigationHelper.navigate('PlaceRequest');
    } else {
      NavigationHelper.reset('LoginChoose');
    }
  };
  const onboardingStep = () => NavigationHelper.reset(onboardingRouteOf(now.current.profileMissingList));

  const onNothingFound = () => {
    if (now.current.matchTotals) actions.searchMatchesClears();
    switchLayout(LAYOUT.SUGGESTING);
  };

  const onFormElementChange = (name: string, value: SelectOption | null) => {
    const values: FormValues = { ...now.current.formValues };
    if (name === 'SortBy') {
      const label = String(value ?? '');
      values.SortBy = sorts.keyOf.get(label) ?? values.SortBy;
      values.SortByDescription = label;
    } else if (name === 'FilterOnline') {
      values.FilterOnline = value === null ? null : String(value);
    }
    setFormValues(values);
    now.current.formValues = values;
    const { searchBy, criteria } = search.current;
    // A list restored from an earlier run has no search of this screen to sort or page.
    if (searchBy === null) return;
    retrievingPage.current = true;
    page.current = 1;
    actions.searchMatchesRequest(searchBy, criteria, filtersOf(values), [values.SortBy], { page: 1 });
  };

  const onEndReached = () => {
    const totals = now.current.matchTotals;
    const { searchBy, criteria } = search.current;
    if (retrievingPage.current || !totals || page.current >= totals.pages || searchBy === null) return;
    retrievingPage.current = true;
    page.current += 1;
    const values = now.current.formValues;
    actions.searchMatchesRequest(searchBy, criteria, filtersOf(values), [values.SortBy], { page: page.current });
  };

  const onCallback = useCallback(
    (record: CallbackRecord) => {
      if (!now.current.isSessionInitialized) return;
      if (now.current.isSessionValid) setCallbackData(record);
      else actions.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, message: strings.errors.need_to_login });
    },
    [actions],
  );

  const renderRow = useCallback(
    ({ item }: { item: ListRow }) => (item.kind === 'banner' ? <VLBecomeExpertBanner /> : <VLSearchUserCard userData={item.row} onCallback={onCallback} />),
    [onCallback],
  );

  if (callbackData) {
    return <VLCallCallback user={callbackData} onClose={() => setCallbackData(null)} />;
  }

  const total = matchTotals?.total;
  const badge = unreadMessages + (profileIncomplete ? 1 : 0);

  if (layout === LAYOUT.FOUND) {
    return (
      <View style={s.page} testID="screen-search-results">
        <View style={s.header}>
          <TouchableOpacity style={s.headerBack} onPress={backStep} activeOpacity={style.alpha.normal} testID="results-back">
            <VLIcon name="vl-arrow-left" color={style.color.lightGrey} />
            <Text style={s.headerTitle} numberOfLines={1} allowFontScaling={false} testID="results-title">
              {header || strings.map.back}
              {total ? <Text style={s.headerTotal}>{` (${total})`}</Text> : null}
            </Text>
          </TouchableOpacity>
          <VLIcon name="vl-lookingglass-l" color={style.color.nero} onPress={searchIconStep} testID="results-search" />
          <VLIcon name="vl-menu" color={style.color.nero} badgeCount={badge} onPress={() => NavigationHelper.toggleDrawer()} testID="results-menu" />
        </View>
        <View style={s.sortBar}>
          <VLSelect
            customLayout
            header={strings.map.sort.title}
            options={sorts.labels}
            formName="SortBy"
            formValue={formValues.SortBy}
            onFormElementChange={onFormElementChange}
            customStyle={s.sortButton}
            testID="results-sort"
          >
            <Text style={s.sortText} allowFontScaling={false} testID="results-sort-label">
              {formValues.SortByDescription}
            </Text>
            <VLIcon name="vl-arrow-down" size="small" color={style.color.lightGrey} />
          </VLSelect>
          <TouchableOpacity
            style={s.filter}
            activeOpacity={style.alpha.normal}
            onPress={() => onFormElementChange('FilterOnline', formValues.FilterOnline ? null : constants.API_SEARCH.FILTER.ONLINE)}
            accessibilityState={{ checked: Boolean(formValues.FilterOnline) }}
            testID="results-filter-online"
          >
            <View style={s.filterBox}>
              <VLIcon name="vl-check" size="smaller" color={formValues.FilterOnline ? style.color.green : style.color.transparent} noPadding />
            </View>
            <Text style={s.filterText} allowFontScaling={false}>
              {strings.search_results.filter_online}
            </Text>
          </TouchableOpacity>
        </View>
        <FlatList
          ref={list}
          style={s.list}
          data={listRows(matchResults, !isSessionValid)}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          ListFooterComponent={
            matchTotals && matchTotals.page < matchTotals.pages ? (
              <ActivityIndicator size="large" color={style.color.lightGrey} style={s.listEnd} testID="results-more" />
            ) : null
          }
          testID="results-list"
        />
      </View>
    );
  }

  const empty = strings.search.empty_messages[emptyMessage] ?? strings.search.empty_messages[0]!;
  const focused = layout === LAYOUT.SEARCHING || layout === LAYOUT.SUGGESTING;
  return (
    <View style={s.page} testID="screen-search-results">
      <Animated.ScrollView
        ref={scroller}
        style={s.scroll}
        scrollEnabled={!focused}
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyboardShouldPersistTaps="handled"
        testID="search-results-scroll"
      >
        <Animated.View style={[s.background, backgroundShift]} pointerEvents="none">
          <Image source={background} style={s.backgroundImage} resizeMode="cover" testID="home-background" />
          <View style={s.backgroundShade} />
        </Animated.View>
        {focused ? <Pressable style={s.pressArea} onPress={backStep} testID="search-back-area" /> : null}
        <View
          style={layout === LAYOUT.FOUND_NOTHING ? s.searchBlockHidden : layout === LAYOUT.START ? s.newHeader : s.newHeaderSmall}
          pointerEvents={layout === LAYOUT.FOUND_NOTHING ? 'none' : 'box-none'}
        >
          <VLSearch
            general
            searching={layout !== LAYOUT.START}
            placeholderText={strings.search_results.placeholder_text}
            onFocus={onFocus}
            onBlur={onBlur}
            onClear={() => switchLayout(LAYOUT.SEARCHING)}
            onOptionSelect={onOptionSelect}
            onSearchInputRef={(handle) => {
              field.current = handle;
            }}
          />
          {layout === LAYOUT.START || layout === LAYOUT.SEARCHING ? <VLSearchExamples /> : null}
          {layout === LAYOUT.START ? (
            <Text style={s.searchPayoffText} allowFontScaling={false}>
              {strings.search.payoff.toUpperCase()}
            </Text>
          ) : null}
        </View>
        {layout === LAYOUT.FOUND_NOTHING ? (
          <View style={s.emptyResult} testID="nothing-found">
            <TouchableOpacity style={s.nothingFound} activeOpacity={style.alpha.normal} onPress={onNothingFound} testID="nothing-found-box">
              <Text style={s.nothingFoundTitle} allowFontScaling={false} testID="nothing-found-title">
                {empty.title.toUpperCase()}
              </Text>
              <VLDashedLine dashColor={style.color.nero} />
              <Text style={s.nothingFoundMessage} allowFontScaling={false}>
                {empty.message}
              </Text>
              <Text style={s.nothingFoundPayoff} allowFontScaling={false}>
                {strings.search.empty_footer}
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {layout === LAYOUT.SEARCHING ? (
          <Pressable style={[s.searchOptionsHolder, !categoriesShown && s.searchOptionsHidden]} onPress={backStep} testID="expertise-panel">
            <Text style={s.searchOptionsTitle} allowFontScaling={false}>
              {strings.map.empty_suggestions.toUpperCase()}
            </Text>
            <View style={s.searchOptionsList}>
              {(expertises ?? []).map((expertise, index) => (
                <TouchableOpacity
                  key={String(expertise.id ?? index)}
                  style={s.searchOptionsTag}
                  activeOpacity={style.alpha.normal}
                  onPress={() => onExpertise(expertise)}
                  testID={`expertise-${String(expertise.id ?? index)}`}
                >
                  <Text style={s.searchOptionsText} allowFontScaling={false}>
                    {String(expertise.name ?? '').toUpperCase()}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          </Pressable>
        ) : null}
        {layout === LAYOUT.START ? (
          <VLHomePage
            navigation={navigation}
            isSessionValid={isSessionValid}
            xmas={promo.xmas}
            activeVideo={activeVideo}
            videoPause={videoPause}
            scrollY={scrollY}
            ClipView={deps.clips.ClipView}
            onVideo={setActiveVideo}
            onPromoInfo={() => NavigationHelper.navigate('PromoXmas')}
            onPromoFind={() => actions.promoDetailRequest(XMAS)}
            onHowItWorks={() => NavigationHelper.navigate('InfoHowItWorks')}
            onSignUp={signUpStep}
            onTry={tryStep}
            onTeaser={scrollToTopSoon}
            onRequest={() => requestStep(constants.REQUEST_TYPE.SIGHTWAY)}
          />
        ) : null}
      </Animated.ScrollView>
      {layout === LAYOUT.START ? (
        <VLHomeTopBar
          toggled={navigationColorToggled}
          link={topBarLinkOf({ navigationColorToggled, isSessionValid, isSessionInitialized, profileMissing, credits })}
          credits={credits}
          showMenu={isSessionInitialized}
          badge={topBarBadgeOf(profileMissing, unreadMessages, profileIncomplete)}
          onSearch={searchIconStep}
          onSignUp={signUpStep}
          onLogIn={logInStep}
          onOnboarding={onboardingStep}
          onMenu={() => NavigationHelper.toggleDrawer()}
        />
      ) : null}
    </View>
  );
}

/*
 * Draws the home page, the search box and the paged expert list as one screen, with a layout value
 * choosing what is shown. Data comes down from the store through selectors; user steps go out as
 * actions, and their answers are met in one change handler that compares the values before and
 * after. Handlers read the latest store values and layout through refs, so one kept from an
 * earlier drawing still decides on current data. Paging is shared between the steps that start a
 * search and the change handler, which has to report each arrival or failure back to it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, StatusBar, View } from 'react-native';

import { VLCallCallback } from '@/calls';
import { backgrounds } from '@/assets/images';
import { HOME_ONBOARDING_START } from '@/core/actionTypes/componentHome';
import { SEARCH_MATCHES_FAILS, SEARCH_MATCHES_RESULT } from '@/core/actionTypes/componentSearch';
import { USER_REGISTER_CONFIRM_FAILS } from '@/core/actionTypes/dataUsers';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { clipPlayer } from '@/platform/clipPlayer';
import type { ClipPlayerPort } from '@/platform/clipPlayer/types';
import type { SearchBy, SearchCriteria } from '@/core/slices/componentSearch';
import type { FlashRequest } from '@/core/slices/dataSession';
import { strings } from '@/i18n/strings';
import { ErrorHelper } from '@/services/api/ErrorHelper';
import { NavigationHelper } from '@/services/NavigationHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { useOnChange } from '@/ui/hooks';
import { Loader } from '@/ui/overlays/VLLoader';

import { VLHomePage } from '../components/VLHomePage';
import { VLHomeTopBar } from '../components/VLHomeTopBar';
import { VLSearchArea } from '../components/VLSearchArea';
import type { CardRow } from '../components/VLSearchResultsList';
import type { CallbackRecord } from '../components/VLSearchUserCard';
import {
  selectCredits,
  selectProfileIncomplete,
  selectProfileMissing,
  selectProfileMissingList,
  selectSessionKnown,
  topBarBadgeOf,
  topBarLinkOf,
} from '../homePage';
import { homeSteps } from '../homeSteps';
import { promoOf, XMAS } from '../promos';
import { listRows, matchSearchFor } from '../searchRequests';
import { searchResultsStyle as s } from '../searchResultsStyle';
import type { HomePageVideo, SearchFieldHandle, SearchOption, SearchResultsLayout } from '../types';
import { useHomeScroll } from '../useHomeScroll';
import { useMatchList } from '../useMatchList';
import { preloadResultsList, useResultsList } from '../useResultsList';
import { useSearchLayout } from '../useSearchLayout';

const LAYOUT = constants.SEARCH_RESULT.LAYOUT;
const HOME_BACKGROUNDS = [backgrounds.header_home_1, backgrounds.header_home_2, backgrounds.header_home_3, backgrounds.header_home_4];

/** What the screen reaches outside the store and the navigation: the clock, chance and the clip player. */
export interface SearchResultsDeps {
  now: () => Date;
  /** A number from 0 up to, not including, 1. */
  random: () => number;
  clips: ClipPlayerPort;
}

/**
 * The calls are wrapped, so Date and Math.random are looked up at each call and a replacement made
 * after this module loads still takes effect.
 */
const productionDeps: SearchResultsDeps = { now: () => new Date(), random: () => Math.random(), clips: clipPlayer };

export type VLSearchResultsProps = VLScreenProps<'SearchResults'> & {
  /** Replaces some of the screen's outside facilities, for tests. */
  deps?: Partial<SearchResultsDeps>;
};

export { listRows } from '../searchRequests';

/**
 * Narrows an unknown route parameter to a layout by looking it up among the values of LAYOUT; an
 * absent or unrecognised one fails here and the screen opens on START.
 */
const layoutIsOneOf = (value: unknown): value is SearchResultsLayout => Object.values(LAYOUT).includes(value as SearchResultsLayout);

/** The search's last action types that the screen reacts to. */
const REACTED_SEARCH_TYPES: ReadonlySet<unknown> = new Set([SEARCH_MATCHES_FAILS, SEARCH_MATCHES_RESULT]);

/** The home and search results screen: the home page, the search box, the expertises to browse and the paged expert list. */
export function VLSearchResults({ route, navigation, deps: given }: VLSearchResultsProps) {
  // Merged once, at the first drawing: a facility given by the caller wins over the production
  // one, and a deps prop that changes later has no effect.
  const [deps] = useState(() => ({ ...productionDeps, ...given }));
  const actions = useActionCreators();
  const searchQuery = useAppSelector((state) => state.componentSearch.query);
  const searchResults = useAppSelector((state) => state.componentSearch.results);
  const matchResults = useAppSelector((state) => state.componentSearch.matchResults);
  const matchTotals = useAppSelector((state) => state.componentSearch.matchTotals);
  // Read as far as the screen reacts to them: the box's clear at its creation draws nothing again.
  const searchType = useAppSelector((state) => state.componentSearch.searchType ?? null);
  // Any other type reads as null. When the type passes through another value between two results,
  // the screen sees null and then the result type again, so the second result counts as newly
  // arrived.
  const actionType = useAppSelector((state) => (REACTED_SEARCH_TYPES.has(state.componentSearch.type) ? state.componentSearch.type : null));
  const error = useAppSelector((state) => state.componentSearch.error ?? null);
  const expertises = useAppSelector((state) => state.dataSettings.expertises);
  const unreadMessages = useAppSelector((state) => state.dataTours.unreadMessages);
  // False covers both a guest and a session still being checked; isSessionKnown tells the two
  // apart wherever that matters, as in onCallback.
  const isSessionValid = useAppSelector((state) => state.dataSession.isValid === true);
  const isSessionKnown = useAppSelector(selectSessionKnown);
  const userActionType = useAppSelector((state) => state.dataUsers.actionType);
  const userError = useAppSelector((state) => state.dataUsers.error);
  const homeActionType = useAppSelector((state) => state.componentHome.actionType);
  const callbackRequested = useAppSelector((state) => state.dataCallSessions.callbackRequested);
  const profileIncomplete = useAppSelector(selectProfileIncomplete);
  const profileMissing = useAppSelector(selectProfileMissing);
  const profileMissingList = useAppSelector(selectProfileMissingList);
  const credits = useAppSelector(selectCredits);
  const promo = promoOf(deps.now());

  const initialLayout = layoutIsOneOf(route.params?.layout) ? route.params.layout : LAYOUT.START;
  // The layout value serves the drawing, while shownLayout is a ref for onFocus and onBlur, which
  // have to test the layout at the moment the event comes.
  const { layout, current: shownLayout, switchLayout, categoriesShown, emptyMessage } = useSearchLayout(initialLayout, deps.random, { searchType, matchTotals, results: searchResults });
  const { scroller, toTopSoon, ...homeScroll } = useHomeScroll();
  const [header, setHeader] = useState<string | null>(null);
  const [callbackData, setCallbackData] = useState<CallbackRecord | null>(null);
  // Chosen once in the state initialiser, so redrawing does not change the picture. With four
  // pictures a draw of 0.6 gives floor(2.4), the third one; since random stays below 1 the index
  // never reaches 4, which is what the non-null assertion relies on.
  const [background] = useState(() => HOME_BACKGROUNDS[Math.floor(deps.random() * HOME_BACKGROUNDS.length)]!);
  const [activeVideo, setActiveVideo] = useState<HomePageVideo>(constants.HOME_PAGE_VIDEOS.ALLVENDREL);
  // The branch for the list tests layout together with resultsList; the page below follows drawn
  // instead, so it keeps a layout it can show while the list is not there yet.
  const { resultsList, drawn, arriving } = useResultsList(layout);

  // What the handlers read, always the values of the last drawing.
  const now = useRef({ searchResults, searchQuery, matchTotals, isSessionValid, isSessionKnown });
  // There is no dependency array, so the ref is refreshed after each committed drawing. onCallback
  // is memoised on actions alone and would otherwise keep the session values it was created with.
  useEffect(() => {
    now.current = { searchResults, searchQuery, matchTotals, isSessionValid, isSessionKnown };
  });

  // A saved list opens on the page it had reached.
  const matchList = useMatchList(actions.searchMatchesRequest, matchTotals?.page ?? 1);
  const { paging } = matchList;
  // One error flash of this screen at a time; closing it clears what it told.
  const flashOpen = useRef(false);
  // Does not test flashOpen itself: callers check it first. On closing, the flag falls before
  // cleared runs, so an error that comes after the clearing can be shown again.
  const flashOnce = (flash: Omit<FlashRequest, 'onClose'>, cleared: () => void) => {
    flashOpen.current = true;
    actions.sessionSetFlash({
      ...flash,
      onClose: () => {
        flashOpen.current = false;
        cleared();
      },
    });
  };
  // Filled by the search area through onSearchInputRef. It can be null, and backStep then goes to
  // SEARCHING instead of back to the suggestions.
  const field = useRef<SearchFieldHandle | null>(null);
  const list = useRef<FlatList<CardRow>>(null);

  useEffect(() => {
    StatusBar.setBarStyle('light-content', true);
    actions.settingsAvailableExpertisesRequest();
  }, [actions]);

  // What arrives while the screen is shown.
  useOnChange({ matchTotals, actionType, error, callbackRequested, homeActionType, userActionType, userError }, (before, next) => {
    const typeArrived = next.actionType !== before.actionType;
    // Has to come before the error branch, whose return would otherwise leave paging unaware that
    // its request had failed.
    if (next.actionType === SEARCH_MATCHES_FAILS && typeArrived) paging.failed(next.matchTotals);

    // Only the step to true counts, so a flag that stays set does not raise the message again. It
    // also goes before an error arriving in the same change.
    if (next.callbackRequested === true && before.callbackRequested !== true) {
      setCallbackData(null);
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, message: strings.call.callback_request_sent });
    } else if (next.error && next.error !== before.error && !flashOpen.current) {
      flashOnce({ type: constants.FLASH_TYPE.ALERT, title: 'Error', message: ErrorHelper.getMessage(next.error) }, () => actions.searchClear());
      setCallbackData(null);
      return;
    }

    // The type can stay the same from one page to the next, so a new totals object also counts as
    // an arrival. When page 2 follows page 1 the list keeps its position; a result on page 1
    // belongs to a fresh list and scrolls to the top.
    if (next.actionType === SEARCH_MATCHES_RESULT && (typeArrived || next.matchTotals !== before.matchTotals)) {
      paging.arrived();
      if (next.matchTotals?.page === 1) list.current?.scrollToOffset({ offset: 0, animated: true });
    }

    // Reacts only when the action type becomes the onboarding start, so later changes do not reset
    // the navigation again. The old user error is cleared before the screen is left.
    if (next.homeActionType === HOME_ONBOARDING_START && before.homeActionType !== HOME_ONBOARDING_START) {
      actions.userErrorClears();
      actions.homeOnboardingProgress();
      NavigationHelper.reset('OnboardingExpertises');
    } else if (next.userActionType === USER_REGISTER_CONFIRM_FAILS && next.userError && next.userError !== before.userError && !flashOpen.current) {
      flashOnce({ type: constants.FLASH_TYPE.ERROR, message: ErrorHelper.getMessage(next.userError) }, () => actions.userErrorClears());
    }
  });

  const steps = homeSteps(actions, { isSessionInitialized: isSessionKnown, isSessionValid, profileMissingList });

  // Only focus on the home page begins a new search. In the other layouts the box already belongs
  // to a running search, and clearing there would throw away its query and results.
  const onFocus = () => {
    if (shownLayout.current !== LAYOUT.START) return;
    actions.searchClear();
    switchLayout(LAYOUT.SEARCHING);
  };
  // Leaving the box returns home only when there are no suggestions to look at; with results held
  // they stay on screen after the keyboard closes.
  const onBlur = () => {
    if (shownLayout.current === LAYOUT.SUGGESTING && !now.current.searchResults) switchLayout(LAYOUT.START);
  };

  // Does not send the search: it loads the list's code ahead, tells paging which search later
  // pages belong to and sets the title. Callers dispatch the request themselves. A failed preload
  // is swallowed here so that it does not surface as an unhandled rejection.
  const startSearch = (searchBy: SearchBy, criteria: SearchCriteria, title: string | null) => {
    void preloadResultsList()?.catch(() => undefined);
    paging.start(searchBy, criteria);
    setHeader(title);
  };

  // Choosing an option also resets the sort and filter choices, so those made for the previous
  // list do not carry over. An option naming a user asks for that profile and opens it, without
  // requesting matches.
  const onOptionSelect = (option: SearchOption) => {
    const { searchBy, criteria } = matchSearchFor(option);
    startSearch(searchBy, criteria, option.label);
    matchList.resetChoices();
    if (searchBy === constants.API_SEARCH.SEARCH_BY.USER) {
      actions.userProfileRequest(criteria.user_id as number);
      NavigationHelper.navigate('Profile');
    } else {
      actions.searchMatchesRequest(searchBy, criteria);
    }
  };

  // Searches by the expertise's id and uses its name only as the title. Without a name the title
  // is empty, and the list then shows the general back text.
  const onExpertise = (expertise: Record<string, unknown>) => {
    const criteria = { expertise_id: expertise.id as number };
    actions.searchMatchesRequest(constants.API_SEARCH.SEARCH_BY.EXPERTISE, criteria);
    startSearch(constants.API_SEARCH.SEARCH_BY.EXPERTISE, criteria, String(expertise.name ?? ''));
  };

  // Goes back one stage per call. From a list with a query still in the box, the first call clears
  // the matches and shows the suggestions; the second finds no totals, empties and blurs the box
  // and shows the home page. The totals are read from the ref before anything is cleared, so the
  // branch rests on the state at the press.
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

  // The scroller is null while the list or the call-back view replaces the page, so there is then
  // nothing to scroll. Each clear is sent only if there is something to clear.
  const searchIconStep = () => {
    if (scroller.current) toTopSoon();
    // The home page holds neither a list nor suggestions: either would bring the screen back at the next change.
    if (now.current.matchTotals) actions.searchMatchesClears();
    if (now.current.searchResults) actions.searchClear();
    switchLayout(LAYOUT.START);
  };

  const onNothingFound = () => {
    if (now.current.matchTotals) actions.searchMatchesClears();
    switchLayout(LAYOUT.SUGGESTING);
  };

  // Ignored while the session is unknown, since asking for a log-in could be wrong a moment later.
  // After that a signed-in user gets the call-back view and a guest the log-in message. The fixed
  // identity spares the list a new callback on each drawing.
  const onCallback = useCallback(
    (record: CallbackRecord) => {
      if (!now.current.isSessionKnown) return;
      if (now.current.isSessionValid) setCallbackData(record);
      else actions.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, message: strings.errors.need_to_login });
    },
    [actions],
  );

  // Replaces the whole screen, yet the layout and paging state stay in this component, so closing
  // it returns to the same list. It stands below all hooks because an earlier return would change
  // their order between drawings.
  if (callbackData) {
    return <VLCallCallback user={callbackData} onClose={() => setCallbackData(null)} />;
  }

  // Both conditions are needed: with FOUND reached but the list component not loaded, control
  // falls through to the page below, which puts the loader on top.
  if (layout === LAYOUT.FOUND && resultsList) {
    return (
      <resultsList.VLSearchResultsList
        title={header || strings.map.back}
        total={matchTotals?.total}
        badge={unreadMessages + (profileIncomplete ? 1 : 0)}
        formValues={matchList.formValues}
        sortLabels={matchList.sorts.labels}
        onBack={backStep}
        onSearch={searchIconStep}
        onMenu={() => NavigationHelper.toggleDrawer()}
        onFormElementChange={(name, value) => matchList.choose(name, value)}
        rows={listRows(matchResults, !isSessionValid)}
        onCallback={onCallback}
        onEndReached={() => matchList.next(now.current.matchTotals)}
        hasMore={Boolean(matchTotals && matchTotals.page < matchTotals.pages)}
        ref={list}
      />
    );
  }

  return (
    <View style={s.page} testID="screen-search-results">
      <Animated.ScrollView
        ref={scroller}
        style={s.scroll}
        scrollEnabled={drawn !== LAYOUT.SEARCHING && drawn !== LAYOUT.SUGGESTING}
        scrollEventThrottle={16}
        onScroll={homeScroll.onScroll}
        keyboardShouldPersistTaps="handled"
        testID="search-results-scroll"
      >
        <VLSearchArea
          layout={drawn}
          background={background}
          backgroundShift={homeScroll.backgroundShift}
          onBack={backStep}
          onFocus={onFocus}
          onBlur={onBlur}
          onClear={() => switchLayout(LAYOUT.SEARCHING)}
          onOptionSelect={onOptionSelect}
          onSearchInputRef={(handle) => {
            field.current = handle;
          }}
          emptyMessage={emptyMessage}
          onNothingFound={onNothingFound}
          expertises={expertises ?? []}
          categoriesShown={categoriesShown}
          onExpertise={onExpertise}
        />
        {drawn === LAYOUT.START ? (
          <VLHomePage
            navigation={navigation}
            isSessionValid={isSessionValid}
            xmas={promo.xmas}
            activeVideo={activeVideo}
            videoPause={homeScroll.videoPause}
            scrollY={homeScroll.scrollY}
            ClipView={deps.clips.ClipView}
            onVideo={setActiveVideo}
            onPromoInfo={() => NavigationHelper.navigate('PromoXmas')}
            onPromoFind={() => actions.promoDetailRequest(XMAS)}
            onHowItWorks={() => NavigationHelper.navigate('InfoHowItWorks')}
            onSignUp={steps.signUp}
            onTry={steps.tryIt}
            onTeaser={toTopSoon}
            onRequest={() => steps.request(constants.REQUEST_TYPE.SIGHTWAY)}
          />
        ) : null}
      </Animated.ScrollView>
      {drawn === LAYOUT.START ? (
        <VLHomeTopBar
          toggled={homeScroll.navigationColorToggled}
          link={topBarLinkOf({ navigationColorToggled: homeScroll.navigationColorToggled, isSessionValid, isSessionInitialized: isSessionKnown, profileMissing, credits })}
          credits={credits}
          showMenu={isSessionKnown}
          badge={topBarBadgeOf(profileMissing, unreadMessages, profileIncomplete)}
          onSearch={searchIconStep}
          onSignUp={steps.signUp}
          onLogIn={steps.logIn}
          onOnboarding={steps.onboarding}
          onMenu={() => NavigationHelper.toggleDrawer()}
        />
      ) : null}
      {/* The list's code is on its way: the screen as it was, under the loader. */}
      {arriving ? <Loader modal={false} text={null} testID="results-arriving" /> : null}
    </View>
  );
}

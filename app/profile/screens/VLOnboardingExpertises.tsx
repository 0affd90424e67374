/*
 * Runs a horizontal pager of a start page, a video page, the offered categories in pairs and a
 * fallback page for users who have chosen nothing. It asks for the categories on mounting, and
 * store changes then flash errors, fix the page count and move on to the tags after a save.
 * Scrolling by hand or by button ends in pageFocused, which sets the current page and whether
 * swiping is allowed. The ticked categories live in one list shared by the category pages and the
 * fallback page, so a tick on one shows on the other.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import * as settingsTypes from '@/core/actionTypes/dataSettings';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { clipPlayer } from '@/platform/clipPlayer';
import type { ClipHandle, ClipPlayerPort } from '@/platform/clipPlayer/types';
import { useDeps } from '@/services/depsContext';
import { NavigationHelper } from '@/services/NavigationHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLLoader, style, useOnChange } from '@/ui';

import { CategoryPage, FallbackPage, StartPage, VideoPage } from '../components/ExpertisePickerPages';
import { VLPageDots } from '../components/VLPageDots';
import {
  INTRO_PAGE_COUNT,
  chosenIds,
  defaultExpertiseOf,
  builtInDefault,
  expertisePageCount,
  expertisePairs,
  otherExpertiseOf,
  pageAtOffset,
  swipeRule,
  toggledExpertises,
  type OfferedExpertise,
} from '../expertisePicker';
import { expertisesStyle as s } from '../expertisesStyle';

/** How long the pager must stand still after a scroll before its page counts. */
const REST_MS = 120;
/**
 * Counted from 1, like currentPage; as a scroll position the video is 1.
 */
const VIDEO_PAGE = 2;

export type VLOnboardingExpertisesProps = Partial<VLScreenProps<'OnboardingExpertises'>> & {
  /** The clip player of the intro video, replaced in tests. */
  clips?: ClipPlayerPort;
};

/** The onboarding's first step: become an expert, the intro video, and the categories two to a page. */
export function VLOnboardingExpertises({ clips = clipPlayer }: VLOnboardingExpertisesProps) {
  const creators = useActionCreators();
  const { analytics } = useDeps();
  const user = useAppSelector((state) => state.dataUsers.user);
  const userError = useAppSelector((state) => state.dataUsers.error);
  const expertises = useAppSelector((state) => state.dataSettings.expertises);
  const otherFromServer = useAppSelector((state) => state.dataSettings.otherExpertise);
  const settingsError = useAppSelector((state) => state.dataSettings.error);
  const actionType = useAppSelector((state) => state.dataSettings.actionType);

  // Stays 0 until the pager first moves, then counts from 1, so the start page is 0 at first and 1
  // after a return to it.
  const [currentPage, setCurrentPage] = useState(0);
  const [canSwipe, setCanSwipe] = useState(true);
  // Filled from the first list that arrives and not replaced by later ones; until then the page
  // count is 0 and the built-in entries stand in.
  const [loaded, setLoaded] = useState<{ pageCount: number; defaultExpertise: OfferedExpertise; otherExpertise: OfferedExpertise } | null>(null);
  // Form names such as exp-7, in ticking order; chosenIds turns them into ids when saving.
  const [chosen, setChosen] = useState<string[]>([]);
  // Keeps the fallback page mounted after a tick made on it. It is decided when a page gains
  // focus, not on a tick, so the page does not vanish under the user.
  const [emptyPageFocused, setEmptyPageFocused] = useState(false);
  const pager = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const player = useRef<ClipHandle | null>(null);

  useEffect(() => {
    creators.settingsAvailableExpertisesRequest();
    // A pending rest timer is dropped on unmount so that it cannot set state afterwards.
    return () => void (restTimer.current && clearTimeout(restTimer.current));
  }, [creators]);

  const pageCount = loaded?.pageCount ?? 0;
  const defaultExpertise = loaded?.defaultExpertise ?? builtInDefault;
  const otherExpertise = loaded?.otherExpertise ?? otherExpertiseOf(null, strings.onboarding.expertises.other_description);

  // The two errors and the list form one chain, so a change flashes at most one error, the user's
  // before the settings'.
  useOnChange(
    { userError, settingsError, expertises, actionType },
    (before, next) => {
      // Each failure is flashed once, when it arrives.
      if (next.userError && next.userError !== before.userError) creators.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: next.userError.message });
      else if (next.settingsError && next.settingsError !== before.settingsError) creators.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: next.settingsError.message });
      else if (next.expertises && !loaded) {
        setLoaded({
          pageCount: expertisePageCount(next.expertises),
          defaultExpertise: defaultExpertiseOf(next.expertises),
          otherExpertise: otherExpertiseOf(otherFromServer, strings.onboarding.expertises.other_description),
        });
      }
      // Only the change into the succeeded type counts, so a type left from an earlier save does
      // not skip the picker.
      if (next.actionType === settingsTypes.SETTINGS_SAVE_EXPERTISES_SUCCEEDS && before.actionType !== next.actionType) NavigationHelper.reset('OnboardingTags');
    },
    // A list already held counts; an error or a save that was already there does not.
    { firstDrawing: true },
  );

  // The page counts from 1. With three category pages the fallback is page 6: focused with nothing
  // chosen, it stops swiping and is marked as the empty page; with one chosen, it only stops
  // swiping.
  const pageFocused = (page: number, chosenNow = chosen) => {
    setCurrentPage(page);
    const rule = swipeRule(page, pageCount, chosenNow.length);
    setCanSwipe(rule.canSwipe);
    setEmptyPageFocused(rule.emptyPageFocused);
  };
  // The position counts from 0: at width 360, position 2 scrolls to 720 and focuses page 3. The
  // page is set at once, so the dots and the video follow without waiting for the animation to
  // rest.
  const scrollToPage = (position: number) => {
    pager.current?.scrollTo({ x: position * style.device.width, y: 0, animated: true });
    pageFocused(position + 1);
  };
  const _handleScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so only the last offset is turned into a page.
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      const page = pageAtOffset(x, style.device.width);
      if (page !== currentPage) pageFocused(page);
    }, REST_MS);
  };

  const _handleToggle = (formName: string, ticked: boolean) => setChosen((held) => toggledExpertises(held, formName, ticked));
  const _handleSave = () => {
    if (chosen.length > 0) creators.settingsSaveExpertisesRequest(chosenIds(chosen));
  };
  const _handlePageClosePressed = () => {
    NavigationHelper.reset('SearchResults');
    creators.userErrorClears();
    creators.userDetailsRequest();
    analytics.trackEvent('Onboarding', 'onboarding_close', `onboarding:expertises-${currentPage}`);
  };
  // The No answer is the one that leaves; Yes carries no callback, so the user stays in the
  // picker.
  const _handleNopePressed = () =>
    creators.sessionSetNotification({
      mediumTitle: true,
      title: strings.onboarding.start.exit_title,
      message: strings.onboarding.start.exit_text,
      no: { label: strings.onboarding.start.exit_no, callback: _handlePageClosePressed },
      yes: { label: strings.onboarding.start.exit_yes },
    });
  // The first category page goes back to the start page, past the video.
  const _handleBack = (index: number) => scrollToPage(index === INTRO_PAGE_COUNT ? 0 : index - 1);

  const pairs = expertisePairs(expertises);
  // A position counted from 0: five categories make three pairs, so 2 + 3 - 1 gives 4 and the
  // fallback sits at 5; with no categories it is 1 and the fallback takes 2.
  const lastCategoryIndex = INTRO_PAGE_COUNT + pairs.length - 1;
  const showFallback = chosen.length === 0 || emptyPageFocused;
  const firstName = typeof user?.first_name === 'string' && user.first_name !== '' ? user.first_name : 'NewVendrel';
  // Three category pages are pages 3 to 5, drawn as dots 0 to 2; the start, video and fallback
  // pages have none.
  const dotsShown = pageCount !== 0 && currentPage > VIDEO_PAGE && currentPage <= pageCount + VIDEO_PAGE;

  // The video may stay mounted up to page 3 but plays only on page 2, so moving on to the first
  // categories pauses it rather than tearing it down.
  return (
    <View style={s.pages} testID="screen-onboarding-expertises">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={canSwipe}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={_handleScrolled}
        style={s.pages}
        testID="expertises-pager"
      >
        <StartPage firstName={firstName} onMore={() => scrollToPage(1)} onYes={() => scrollToPage(INTRO_PAGE_COUNT)} onNope={_handleNopePressed} onClose={_handlePageClosePressed} />
        <VideoPage
          index={1}
          onBack={() => scrollToPage(0)}
          showVideo={currentPage <= 3}
          playing={currentPage === VIDEO_PAGE}
          clips={clips}
          onHandle={(handle) => void (player.current = handle)}
          onFullScreen={() => player.current?.enterFullscreen()}
          onStart={() => scrollToPage(INTRO_PAGE_COUNT)}
        />
        {pairs.map((entries, at) => {
          const index = INTRO_PAGE_COUNT + at;
          return (
            <CategoryPage
              key={index}
              index={index}
              entries={entries}
              first={at === 0}
              last={index === lastCategoryIndex}
              chosen={chosen}
              onToggle={_handleToggle}
              onSave={_handleSave}
              onBack={_handleBack}
              onClose={_handlePageClosePressed}
            />
          );
        })}
        {showFallback ? (
          <FallbackPage
            index={lastCategoryIndex + 1}
            defaultExpertise={defaultExpertise}
            otherExpertise={otherExpertise}
            chosen={chosen}
            onToggle={_handleToggle}
            onSave={_handleSave}
            onNope={_handleNopePressed}
            onBack={_handleBack}
            onClose={_handlePageClosePressed}
          />
        ) : null}
      </ScrollView>
      {dotsShown ? <VLPageDots key={pageCount} style={s.dots} pageCount={pageCount} currentPage={currentPage - 3} /> : null}
      <VLLoader />
    </View>
  );
}

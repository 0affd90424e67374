/*
 * Checks the picker in two layers: first the pure paging and ticking rules with plain values, then
 * the whole screen on a test store with a fake clip player and fake analytics. The draw helper
 * mounts the screen, puts a category list into the store as if the server had answered, and
 * returns helpers for swiping and ticking. Pages count from 1 in the rules, while scroll positions
 * and the numbered page testIDs count from 0, so position 5 is page 6.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ActionCreators } from '@/core/ActionCreators';
import type { AvailableExpertise } from '@/core/slices/dataSettings';
import { stateWith } from '@/core/testing/storeTestKit';
import { FakeAnalytics } from '@/platform/analytics/fake';
import { FakeClipPlayer } from '@/platform/clipPlayer/fake';
import { analyticsOnBuild } from '@/shell/testing/fakeDeps';
import { renderOnStore } from '@/shell/testing/renderKit';
import { style } from '@/ui';

import { expertisePairs, pageAtOffset, swipeRule, toggledExpertises } from '../expertisePicker';
import { VLOnboardingExpertises } from './VLOnboardingExpertises';

const offered = (...ids: number[]): AvailableExpertise[] => ids.map((id) => ({ id, name: `Category ${id}`, description: `About ${id}` }));
/**
 * 7 comes first so that list order and id order differ; the five entries fill positions 2 to 4 as
 * 7 and 3, 4 and 5, then 6 alone.
 */
const five = offered(7, 3, 4, 5, 6);
const WIDTH = style.device.width;

/**
 * A null list leaves the categories unloaded, and an empty firstName gives a user without
 * first_name. Keys in state are spread last, so a dataUsers passed there replaces the one built
 * from firstName.
 */
async function draw({ list = five as AvailableExpertise[] | null, firstName = 'Nina' as string | undefined, state = {} } = {}) {
  const clips = new FakeClipPlayer();
  const analytics = new FakeAnalytics();
  const view = await renderOnStore(<VLOnboardingExpertises clips={clips} />, {
    workflows: false,
    navigation: ['OnboardingExpertises'],
    clients: { analytics, build: analyticsOnBuild },
    state: stateWith({ dataUsers: { user: firstName ? { first_name: firstName } : {} }, ...state }),
  });
  // The list arrives after mounting, so the screen has to take it in as a store change.
  if (list) await view.put(ActionCreators.settingsAvailableExpertisesSucceeds(list, { id: 99, name: 'Anything else' }));
  const pageOf = (testID: string) => within(screen.getByTestId(testID));
  /** Lets the pager come to rest at page `position`, as a swipe does. */
  const swipeTo = async (position: number) => {
    // The fake clock must be on before the scroll event, or the screen's rest timer would be a
    // real one that advanceTimersByTime cannot move.
    jest.useFakeTimers();
    try {
      await fireEvent.scroll(screen.getByTestId('expertises-pager'), { nativeEvent: { contentOffset: { x: position * WIDTH, y: 0 } } });
      // 200 ms is past the 120 ms the pager must rest, so the page change has been applied when
      // swipeTo returns.
      await act(async () => void jest.advanceTimersByTime(200));
    } finally {
      jest.useRealTimers();
    }
  };
  // The default page comes from the place in five: id 6 sits at index 4, so 2 + floor(4 / 2) gives
  // position 4. The search is kept within one page because a category can be drawn on the fallback
  // page too, under the same testID.
  const tick = (id: number, page = `expertises-page-${2 + Math.floor(five.findIndex((entry) => entry.id === id) / 2)}`) =>
    fireEvent.press(pageOf(page).getByTestId(`expertise-${id}-exp-${id}`));
  return { ...view, clips, analytics, pageOf, swipeTo, tick };
}

describe('the expertise picker rules', () => {
  it.each<[number[], number[][]]>([
    [[1, 2, 3, 4, 5], [[1, 2], [3, 4], [5]]],
    [[1, 2], [[1, 2]]],
    [[], []],
  ])('pairs %j into pages %j', (list, pages) => expect(expertisePairs(list)).toEqual(pages));

  // A page counts once the offset is within 10 of its start: at width 360, 349 is still page 1 and
  // 350 is already page 2.
  it.each<[number, number, number]>([
    [0, 360, 1],
    [349, 360, 1],
    [350, 360, 2],
    [720, 360, 3],
  ])('counts offset %d at width %d as page %d', (x, width, page) => expect(pageAtOffset(x, width)).toBe(page));

  // Three category pages: the fallback page is page 6 while nothing is chosen.
  it.each<[number, number, { canSwipe: boolean; emptyPageFocused: boolean }]>([
    [5, 0, { canSwipe: true, emptyPageFocused: false }],
    [6, 0, { canSwipe: false, emptyPageFocused: true }],
    [5, 1, { canSwipe: true, emptyPageFocused: false }],
    [6, 1, { canSwipe: false, emptyPageFocused: false }],
  ])('on page %d with %d chosen the pager swipes as %j', (page, chosen, rule) => expect(swipeRule(page, 3, chosen)).toEqual(rule));

  // exp-7 is ticked twice and keeps its first place; unticking it leaves the rest in order.
  it('keeps the ticking order and each name once', () => {
    const ticked = ['exp-7', 'exp-3', 'exp-7'].reduce<string[]>((held, name) => toggledExpertises(held, name, true), []);
    expect(ticked).toEqual(['exp-7', 'exp-3']);
    expect(toggledExpertises(ticked, 'exp-7', false)).toEqual(['exp-3']);
  });
});

describe('the expertise picker', () => {
  it('asks for the categories and greets the user by first name, or as NewVendrel', async () => {
    const view = await draw({ list: null });
    expect(view.types()).toEqual(['SETTINGS_AVAILABLE_EXPERTISES_REQUEST']);
    expect(screen.getByTestId('expertises-start-text').props.children).toMatch(/^Hi Nina, /);
    view.unmount();
    await draw({ firstName: '' });
    expect(screen.getByTestId('expertises-start-text').props.children).toMatch(/^Hi NewVendrel, /);
  });

  it('lays five categories on three pages, the last alone, and offers the confirm button there once something is chosen', async () => {
    const view = await draw();
    // The names are drawn in capitals, so the pattern catches them and passes over the
    // descriptions.
    const categories = (page: number) => view.pageOf(`expertises-page-${page}`).queryAllByText(/^CATEGORY \d$/).map((node) => node.props.children);
    expect([categories(2), categories(3), categories(4)]).toEqual([['CATEGORY 7', 'CATEGORY 3'], ['CATEGORY 4', 'CATEGORY 5'], ['CATEGORY 6']]);
    expect(screen.queryByTestId('expertises-confirm')).toBeNull();
    await view.tick(6);
    expect(view.pageOf('expertises-page-4').getByTestId('expertises-confirm')).toBeTruthy();
    await view.tick(6);
    expect(screen.queryByTestId('expertises-confirm')).toBeNull();
  });

  it('sends the ids in the order they were ticked, as texts, and goes on to the tags once stored', async () => {
    const view = await draw();
    // 4 is ticked before 7 although 7 leads the list, so a save in list order would fail here.
    await view.tick(4);
    await view.tick(7);
    await view.press('expertises-confirm');
    expect(view.actionsOf('SETTINGS_SAVE_EXPERTISES_REQUEST')).toEqual([{ type: 'SETTINGS_SAVE_EXPERTISES_REQUEST', selectedExpertises: ['4', '7'] }]);
    expect(view.resets()).toEqual([]);
    // The reset waits for the success action; pressing confirm alone must not navigate.
    await view.put(ActionCreators.settingsSaveExpertisesSucceeds({ user_expertises: [4, 7], suggested_tags: [] } as never, []));
    expect(view.resets()).toEqual(['OnboardingTags']);
  });

  it('does not skip the picker for a save stored in an earlier run', async () => {
    // The success type is already in the store at mounting, so the screen sees no change into it
    // that could trigger the reset.
    const view = await draw({ state: { dataSettings: { actionType: 'SETTINGS_SAVE_EXPERTISES_SUCCEEDS' } } });
    expect(view.resets()).toEqual([]);
  });

  it('ticks a category on the fallback page together with its box on the first category page, and saves it once', async () => {
    const view = await draw();
    // Position 5 follows two intro and three category pages, so the pager rests on the fallback
    // page with nothing chosen.
    await view.swipeTo(5);
    expect(screen.getByTestId('expertises-confirm-idle')).toBeTruthy();
    await view.tick(7, 'expertises-page-fallback');
    const box = view.pageOf('expertises-page-2').getByTestId('expertise-7-exp-7');
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
    // The fallback page stays in the pager while the user stands on it.
    await fireEvent.press(view.pageOf('expertises-page-fallback').getByTestId('expertises-confirm'));
    expect(view.actionsOf('SETTINGS_SAVE_EXPERTISES_REQUEST').map((action) => action.selectedExpertises)).toEqual([['7']]);
  });

  it('plays the video only on its page, draws the dots on the category pages, and opens the full screen', async () => {
    const view = await draw();
    await view.press('expertises-more');
    expect(view.clips.last).toMatchObject({ source: { uri: expect.stringMatching(/\/videos\/onboarding\.mp4$/) }, volume: 0.25, paused: false });
    expect(screen.queryByTestId('page-dots')).toBeNull();
    await view.press('expertises-fullscreen');
    expect(view.clips.fullscreenOpenings).toBe(1);
    await view.press('expertises-start-earning');
    expect(view.clips.last?.paused).toBe(true);
    expect(screen.getByTestId('page-dots-0-current')).toBeTruthy();
    expect(view.scrolledPages(WIDTH)).toEqual([1, 2]);
    // Position 4 is page 5, beyond page 3, the last one on which the video is kept mounted.
    await view.swipeTo(4);
    expect(screen.queryByTestId('expertises-video')).toBeNull();
  });

  it('goes back from the first category page to the start page, past the video', async () => {
    const view = await draw();
    await view.press('expertises-yes');
    await fireEvent.press(view.pageOf('expertises-page-2').getByTestId('box-page-back'));
    expect(view.scrolledPages(WIDTH)).toEqual([2, 0]);
  });

  it('asks before leaving, and leaving sends the user home with the page in the report', async () => {
    const view = await draw();
    await view.press('expertises-nope');
    const question = view.store.getState().dataSession.notificationObject;
    expect(question).toMatchObject({ mediumTitle: true, title: 'Really?', no: { label: 'Not now' }, yes: { label: 'Tell me more' } });
    expect(view.resets()).toEqual([]);
    // No is the answer that leaves; its callback is run by hand, and the reported label ends in 0
    // because the pager has not moved.
    await act(async () => question?.no?.callback?.());
    expect(view.resets()).toEqual(['SearchResults']);
    expect(view.types().slice(-2)).toEqual(['USER_ERROR_CLEARS', 'USER_DETAILS_REQUEST']);
    expect(view.analytics.calls).toEqual([{ op: 'logEvent', name: 'onboarding_close', params: { category: 'Onboarding', label: 'onboarding:expertises-0' } }]);
  });

  it('flashes a failure once, when it arrives', async () => {
    const view = await draw();
    await view.put(ActionCreators.settingsSaveExpertisesFails({ message: 'choose_an_expertise', name: 'VALIDATION' }));
    // Ticking redraws the screen with the error already flashed, which must not flash it again.
    await view.tick(7);
    expect(view.flashes().map((flash) => [flash?.type, flash?.message])).toEqual([['ERROR', 'choose_an_expertise']]);
  });

  it('offers the built-in Guide and Other on the fallback page when no list was ever loaded', async () => {
    const view = await draw({ list: null });
    // Without categories the fallback page directly follows the video, at position 2, where the
    // Yes button scrolls.
    await view.press('expertises-yes');
    const fallback = view.pageOf('expertises-page-fallback');
    expect(fallback.getByText('GUIDE')).toBeTruthy();
    expect(fallback.getByText('OTHER')).toBeTruthy();
  });
});

/*
 * Checks the screen on which a user rates another one after a session: whom it loads, how the
 * stars respond, what it sends and how it closes. Each test draws it through `drawRate` over a
 * prepared store with the workflows switched off, so requests are recorded but get no answer by
 * themselves. The tests put the success or failure into the store where one is needed, then read
 * the recorded actions, the navigation and the drawn stars.
 */
import { screen } from '@testing-library/react-native';

import { lastOf, renderOnStore } from '@/shell/testing/renderKit';
import { icons } from '@/assets/images';
import { tourReviewFails, tourReviewSucceeds, tourUnreadCountRequest } from '@/core/creators/dataTours';
import { userProfileSucceeds } from '@/core/creators/dataUsers';
import { style } from '@/ui/tokens';
import { stateWith } from '@/core/testing/storeTestKit';

import { VLRate } from './VLRate';

/**
 * The two pictures have different paths, so a test can tell which one the screen has chosen.
 */
const SANNE = { id: 3001, first_name: 'Sanne', avatar: '/images/experts/3001.png', square_avatar: '/images/experts/3001-square.png' };
/**
 * In the order in which the request lists its ratings, which one of the tests below compares.
 */
const KEYS = ['review-f', 'review-l', 'review-c', 'review-e'] as const;

/**
 * Ids may be numbers or text, because a route opened from a link carries them as text.
 */
type Params = { sessionId?: number | string; userProfileId?: number | string; type?: 'RATE_TYPE_ADVISEE' | 'RATE_TYPE_ADVISOR' };

/** Draws the rating screen opened with the parameters over a store holding `profile`, on a stack under another screen. */
async function drawRate(params: Params | undefined, profile: Record<string, unknown> | null = SANNE, tours: Record<string, unknown> = {}, language?: string) {
  // Takes the place of the prompt for an app rating, so that tests can count the calls and see
  // when they come.
  const askForAppReview = jest.fn();
  // A stack of two, so that going back is one step back.
  const drawn = await renderOnStore(<VLRate route={{ key: 'rate', name: 'Rate', params }} deps={{ askForAppReview }} />, {
    state: stateWith({ dataUsers: { userProfile: profile }, dataTours: tours }),
    workflows: false,
    navigation: ['SettingsHistory', 'Rate'],
    language,
  });
  // Counts the stars drawn in the primary colour, so a row rated 4 gives 4 and an untouched row
  // gives 0.
  const starsOf = (key: string) =>
    [1, 2, 3, 4, 5].filter((stars) => screen.getByTestId(`rate-star-${key}-${stars}-picture`).props.tintColor === style.color.primary).length;
  // Awaits each press before the next, so every row's redraw is done before another star is looked
  // up.
  const rateAll = async (stars: number) => {
    for (const key of KEYS) await drawn.press(`rate-star-${key}-${stars}`);
  };
  return { ...drawn, askForAppReview, starsOf, rateAll };
}

const ROUTE = { sessionId: 'sess-31', userProfileId: 3001, type: 'RATE_TYPE_ADVISEE' } as const;

describe('VLRate in the interface language', () => {
  it.each([
    ['en', 'Review', 'Friendliness'],
    ['nl', 'Beoordeling', 'Vriendelijkheid'],
    ['de', 'Bewertung', 'Freundlichkeit'],
  ])('in %s heads the review block and labels the criteria in that language', async (language, heading, first) => {
    const drawn = await drawRate(ROUTE, SANNE, {}, language);
    expect(screen.getByTestId('rate-review-heading')).toHaveTextContent(heading);
    expect(screen.getByTestId('rate-row-review-f')).toHaveTextContent(first);
    drawn.finish();
  });
});

describe('VLRate, loading the user to rate', () => {
  // The last column says whether a profile request is expected. The third row loads although the
  // user is the same, because the text `3001` and the number 3001 do not count as equal.
  it.each<[string, Params, Record<string, unknown> | null, boolean]>([
    ['no profile in the store', ROUTE, null, true],
    ['the profile of another user', ROUTE, { ...SANNE, id: 3017 }, true],
    ['the same id as text from a link, while profile ids are numbers', { ...ROUTE, userProfileId: '3001' }, SANNE, true],
    ['the profile with the same id and type', ROUTE, SANNE, false],
  ])('with %s', async (_case, params, profile, loads) => {
    const drawn = await drawRate(params, profile);
    // Without a request `lastOf` finds nothing, so both sides are undefined; the count below then
    // confirms that none was sent.
    expect(lastOf(drawn.actions, 'USER_PROFILE_REQUEST')?.userProfileId).toBe(loads ? params.userProfileId : undefined);
    expect(drawn.types().filter((type) => type === 'USER_PROFILE_REQUEST')).toHaveLength(loads ? 1 : 0);
    drawn.finish();
  });

  it('shows only a busy indicator until the profile arrives, then the user and the four criteria', async () => {
    const drawn = await drawRate(ROUTE, null);
    expect(screen.getByTestId('rate-busy')).toBeTruthy();
    expect(screen.queryByTestId('rate-close')).toBeNull();
    // No workflow answers the profile request, so the test puts the profile into the store itself.
    await drawn.put(userProfileSucceeds(SANNE));
    expect(screen.queryByTestId('rate-busy')).toBeNull();
    expect(screen.getByTestId('rate-name')).toHaveTextContent('Sanne');
    expect(screen.getByTestId('rate-explanation')).toHaveTextContent("Tap on the stars to rate Sanne, and don't forget to type a review.");
    // The pattern is tied to the end of the address: the square picture must be used, while the
    // host before it is left open.
    expect(screen.getByTestId('rate-avatar-picture').props.source).toEqual({ uri: expect.stringMatching(/\/images\/experts\/3001-square\.png$/) });
    for (const key of KEYS) expect(drawn.starsOf(key)).toBe(0);
    drawn.finish();
  });

  it('says why nothing can be sent when the route names nobody to rate, and loads nothing', async () => {
    // The route has no `userProfileId`, while the store still holds a profile from elsewhere. Its
    // name must not appear, or the user would seem to be rating Marta.
    const drawn = await drawRate({ sessionId: 'sess-31' }, { ...SANNE, id: 3017, first_name: 'Marta' });
    expect(screen.getByTestId('rate-no-user')).toHaveTextContent('This review does not say whom to rate, so it cannot be sent.');
    expect(screen.queryByText(/Marta/)).toBeNull();
    expect(screen.queryByTestId('rate-send')).toBeNull();
    // Checked before the press on skip: drawing the screen must not send a profile request without
    // an id.
    expect(drawn.types()).toEqual([]);
    await drawn.press('rate-skip');
    expect(drawn.askForAppReview).toHaveBeenCalledTimes(1);
    expect(drawn.navigation.actions).toEqual([{ type: 'GO_BACK' }]);
    drawn.finish();
  });
});

describe('VLRate, the stars', () => {
  it('lights the stars up to the tapped one, keeps the value on a second tap, and never returns a row to 0', async () => {
    const drawn = await drawRate(ROUTE);
    // A tap on the fourth star lights four and leaves the fifth with the empty picture, so both
    // colour and picture are checked.
    await drawn.press('rate-star-review-f-4');
    expect(drawn.starsOf('review-f')).toBe(4);
    expect(screen.getByTestId('rate-star-review-f-4-picture').props.source).toBe(icons.star_l);
    expect(screen.getByTestId('rate-star-review-f-5-picture').props.source).toBe(icons.star_empty_l);
    await drawn.press('rate-star-review-f-4');
    expect(drawn.starsOf('review-f')).toBe(4);
    // A lower star brings the row down from 4 to 1, and the other rows keep their own values.
    await drawn.press('rate-star-review-f-1');
    expect(drawn.starsOf('review-f')).toBe(1);
    expect(drawn.starsOf('review-l')).toBe(0);
    drawn.finish();
  });

  it('keeps the rate button grey and without action while a row is unrated, and lights it when all four are rated', async () => {
    const drawn = await drawRate(ROUTE);
    // Rates three of the four rows, the last state in which sending must still be blocked.
    for (const key of KEYS.slice(0, 3)) await drawn.press(`rate-star-${key}-3`);
    expect(screen.getByTestId('rate-send-disabled')).toHaveTextContent('RATE SANNE');
    await drawn.press('rate-send-disabled');
    expect(drawn.types()).not.toContain('TOUR_REVIEW_REQUEST');
    // The press on the grey button is silent as well: it brings up no message about the missing
    // row.
    expect(drawn.store.getState().dataSession.flashObject?.message ?? null).toBeNull();
    await drawn.press('rate-star-review-e-2');
    expect(screen.getByTestId('rate-send')).toHaveTextContent('RATE SANNE');
    expect(screen.getByTestId('rate-skip')).toHaveTextContent('Skip');
    drawn.finish();
  });
});

describe('VLRate, sending', () => {
  // The columns are the stars tapped and the value sent. Each star counts for two, so 1 becomes 2
  // and 5 becomes 10.
  it.each([
    ['one star everywhere', 1, 2],
    ['five stars everywhere', 5, 10],
  ])('sends %s to the route user for the route session, without a text when none was typed', async (_case, stars, value) => {
    const drawn = await drawRate(ROUTE);
    await drawn.rateAll(stars);
    await drawn.press('rate-send');
    const request = lastOf(drawn.actions, 'TOUR_REVIEW_REQUEST');
    expect(request).toEqual({
      type: 'TOUR_REVIEW_REQUEST',
      sessionId: 'sess-31',
      userId: 3001,
      review: null,
      ratings: { 'review-f': value, 'review-l': value, 'review-c': value, 'review-e': value },
    });
    // `toEqual` ignores the order of keys, so the order of the ratings needs a check of its own.
    expect(Object.keys(request!.ratings)).toEqual([...KEYS]);
    drawn.finish();
  });

  it('sends the review text as typed, to the user the route names even when it came as text', async () => {
    // The route's id is the text `3001` and the profile's is the number 3001. The request must
    // carry the route's form, as the expected `userId` shows.
    const drawn = await drawRate({ ...ROUTE, userProfileId: '3001' }, null);
    await drawn.put(userProfileSucceeds(SANNE));
    await drawn.type('rate-review', 'Lovely canal tour');
    await drawn.press('rate-star-review-f-5');
    await drawn.press('rate-star-review-l-4');
    await drawn.press('rate-star-review-c-4');
    await drawn.press('rate-star-review-e-3');
    await drawn.press('rate-send');
    expect(lastOf(drawn.actions, 'TOUR_REVIEW_REQUEST')).toMatchObject({
      userId: '3001',
      review: 'Lovely canal tour',
      ratings: { 'review-f': 10, 'review-l': 8, 'review-c': 8, 'review-e': 6 },
    });
    drawn.finish();
  });

  it('thanks after its own review succeeds; closing the thanks reloads the history, asks for an app rating and goes back', async () => {
    const drawn = await drawRate(ROUTE);
    await drawn.rateAll(4);
    await drawn.press('rate-send');
    // Another step of the family may come in between.
    await drawn.put(tourUnreadCountRequest());
    await drawn.put(tourReviewSucceeds());
    expect(drawn.store.getState().dataSession.flashObject).toMatchObject({ type: 'ALERT', message: 'Thank you for your review' });
    // The prompt for an app rating has to wait until the thanks is closed, so that the two do not
    // come up together.
    expect(drawn.askForAppReview).not.toHaveBeenCalled();
    await drawn.closeFlash();
    // Offset 0 asks for the history from its start.
    expect(lastOf(drawn.actions, 'SETTINGS_CALL_HISTORY_REQUEST')).toMatchObject({ offset: 0, limit: 15 });
    // Accepts a filter that is absent as well as one that is null.
    expect(lastOf(drawn.actions, 'SETTINGS_CALL_HISTORY_REQUEST')?.filter ?? null).toBeNull();
    expect(drawn.askForAppReview).toHaveBeenCalledTimes(1);
    expect(drawn.askForAppReview).toHaveBeenCalledWith(drawn.store.dispatch);
    expect(drawn.navigation.actions).toEqual([{ type: 'GO_BACK' }]);
    drawn.finish();
  });

  it('shows no thanks for a success left in the store from an earlier review, nor for one it did not ask for', async () => {
    // The store already holds a success when the screen is drawn, so drawing alone must not bring
    // up the thanks.
    const drawn = await drawRate(ROUTE, SANNE, { actionType: 'TOUR_REVIEW_SUCCEEDS' });
    expect(drawn.store.getState().dataSession.flashObject?.message ?? null).toBeNull();
    // Puts another step in between, so that the next success is a fresh change and not a repeat of
    // the one already there. It still brings no thanks, because this screen has sent no review.
    await drawn.put(tourUnreadCountRequest());
    await drawn.put(tourReviewSucceeds());
    expect(drawn.store.getState().dataSession.flashObject?.message ?? null).toBeNull();
    drawn.finish();
  });

  it('stays as it was after a failed post, so the user may send again', async () => {
    const drawn = await drawRate(ROUTE);
    await drawn.rateAll(3);
    await drawn.press('rate-send');
    await drawn.put(tourReviewFails({ message: 'already_reviewed' }));
    expect(drawn.store.getState().dataSession.flashObject?.message ?? null).toBeNull();
    // The stars survive the failure, so the second press sends again without rating anew, and the
    // count of requests reaches two.
    expect(drawn.starsOf('review-c')).toBe(3);
    await drawn.press('rate-send');
    expect(drawn.types().filter((type) => type === 'TOUR_REVIEW_REQUEST')).toHaveLength(2);
    expect(drawn.navigation.actions).toEqual([]);
    drawn.finish();
  });

  it('skips after rating some rows: asks for an app rating, sends nothing and goes back', async () => {
    const drawn = await drawRate(ROUTE);
    // Leaves three rows unrated, to show that a partial rating is dropped when the screen is
    // closed and does not hold the user back.
    await drawn.press('rate-star-review-f-5');
    await drawn.press('rate-close');
    expect(drawn.types()).toEqual([]);
    expect(drawn.askForAppReview).toHaveBeenCalledTimes(1);
    expect(drawn.navigation.actions).toEqual([{ type: 'GO_BACK' }]);
    drawn.finish();
  });
});

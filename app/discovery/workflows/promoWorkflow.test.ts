/*
 * Runs the promotion workflow in a store with a fake API and a recording navigation, and checks
 * the exact sequence of actions, the stored state and the screens opened. Tests queue an answer or
 * a failure first, then dispatch a request and let the workflow settle before they look. The order
 * of the actions is part of what is checked, so moving a put in the worker shows up here. The
 * predicate that tells details from an empty envelope is also tested directly.
 */
import { promoDetailRequest } from '@/core/creators/dataPromo';
import { userProfileSucceeds } from '@/core/creators/dataUsers';
import { discoveryFakes, settle, startedOn, type DiscoveryFakes } from '@/discovery/testing/workflowKit';
import { strings } from '@/i18n/strings';
import { ApiError } from '@/services/api/restClient';
import { recordNavigation } from '@/ui/testing/recordingNavigation';

import { hasPromoDetails } from './promoWorkflow';

/**
 * The two profiles differ in id, so the stored one tells whether the promotion replaced the
 * profile that was there before.
 */
const santa = { id: 3007, first_name: 'Noor', nicename: 'Noor B.' };
const earlier = { id: 3001, first_name: 'Ana' };

let fakes: DiscoveryFakes;
let navigation: ReturnType<typeof recordNavigation>;
beforeEach(() => {
  fakes = discoveryFakes();
  navigation = recordNavigation();
  // Keeps console.log output out of the test run; restoreAllMocks puts the real function back
  // after each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  navigation.unregister();
  jest.restoreAllMocks();
});

/**
 * Starts the workflow with a profile already stored, so that a test can tell an untouched profile
 * from an empty one. The recorded actions are then emptied in place, which leaves out the seeding
 * action: the lists compared below begin with the request.
 */
async function started() {
  const run = await startedOn(fakes);
  run.store.dispatch(userProfileSucceeds(earlier));
  run.actions.length = 0;
  const state = () => run.store.getState();
  return { ...run, state };
}

describe('the promotion workflow', () => {
  it('asks for "xmas", stores the person, puts it up as the profile to show and opens the profile', async () => {
    fakes.api.answer('app-promo-detail', santa);
    const { store, types, state } = await started();
    store.dispatch(promoDetailRequest('xmas'));
    await settle();
    expect(fakes.api.requests).toEqual([{ kind: 'anyToken', endpoint: 'app-promo-detail', fields: { promo: 'xmas' } }]);
    // The details are stored before the profile, and the loader goes last. The navigation isn't a
    // store action, so it is checked separately below.
    expect(types()).toEqual(['PROMO_DETAIL_REQUEST', 'LOADER_SHOWS', 'PROMO_DETAIL_SUCCEEDS', 'USER_PROFILE_SUCCEEDS', 'LOADER_HIDES']);
    expect(state().dataPromo).toMatchObject({ promoDetails: santa, error: null, actionType: 'PROMO_DETAIL_SUCCEEDS' });
    expect(state().dataUsers.userProfile).toEqual(santa);
    expect(navigation.actions).toEqual([{ type: 'NAVIGATE', name: 'Profile', params: {} }]);
  });

  it('for another code only stores the details', async () => {
    fakes.api.answer('app-promo-detail', { code: 'summer', discount: 10 });
    const { store, types, state } = await started();
    store.dispatch(promoDetailRequest('summer'));
    await settle();
    expect(types()).toEqual(['PROMO_DETAIL_REQUEST', 'LOADER_SHOWS', 'PROMO_DETAIL_SUCCEEDS', 'LOADER_HIDES']);
    // The earlier profile must survive: an answer for a code other than "xmas" is not a person.
    expect(state().dataUsers.userProfile).toEqual(earlier);
    expect(navigation.actions).toEqual([]);
  });

  // The call succeeds in all four cases, so the worker has to reject these by their shape. Without
  // that check they would be stored as details and, for "xmas", as the user profile as well.
  it.each([
    ['the envelope without data', { success: true }],
    ['the envelope with null data', { success: true, data: null, refresh_token: 'x' }],
    ['a list', [santa]],
    ['a text', 'Noor'],
  ])('takes %s for no answer: an error flash, the failure stored, no profile opened', async (_, answer) => {
    fakes.api.answer('app-promo-detail', answer);
    const { store, types, state } = await started();
    store.dispatch(promoDetailRequest('xmas'));
    await settle();
    expect(types()).toEqual(['PROMO_DETAIL_REQUEST', 'LOADER_SHOWS', 'SESSION_SET_FLASH', 'PROMO_DETAIL_FAILS', 'LOADER_HIDES']);
    expect(state().dataSession.flashObject).toMatchObject({ type: 'ERROR', message: strings.errors.unknownError });
    expect(state().dataPromo).toMatchObject({ promoDetails: null, error: { message: strings.errors.unknownError } });
    expect(state().dataUsers.userProfile).toEqual(earlier);
    expect(navigation.actions).toEqual([]);
  });

  it("shows a failure's message in an alert flash without title, stores it and opens nothing", async () => {
    fakes.api.fail('app-promo-detail', new ApiError('PROMO_OVER', 'This promotion has ended'));
    const { store, types, state } = await started();
    store.dispatch(promoDetailRequest('xmas'));
    await settle();
    expect(types()).toEqual(['PROMO_DETAIL_REQUEST', 'LOADER_SHOWS', 'SESSION_SET_FLASH', 'PROMO_DETAIL_FAILS', 'LOADER_HIDES']);
    const flash = state().dataSession.flashObject;
    // The worker passes just the message here, without a type; this is what sets the flash apart
    // from the ERROR one for an answer without details.
    expect(flash).toMatchObject({ type: 'ALERT', message: 'This promotion has ended' });
    expect(flash?.title).toBeUndefined();
    expect(state().dataPromo.error).toMatchObject({ name: 'PROMO_OVER', message: 'This promotion has ended' });
    expect(state().componentLoader.isShown).toBe(false);
    expect(state().dataUsers.userProfile).toEqual(earlier);
    expect(navigation.actions).toEqual([]);
  });

  // Both requests are held, and the second is released before the first, so the first answer comes
  // in after the second run has finished. It must add no action: the list has two LOADER_SHOWS but
  // one LOADER_HIDES, because the first run ends without reaching its own hide. The ids 1 and 3007
  // show whose answer was stored.
  it('of two requests in a row stores and opens only the second, and hides the loader once', async () => {
    fakes.api.answer('app-promo-detail', { ...santa, id: 1 }).answer('app-promo-detail', santa);
    const { store, types, state } = await started();
    const releaseFirst = fakes.api.holdNext();
    store.dispatch(promoDetailRequest('xmas'));
    const releaseSecond = fakes.api.holdNext();
    store.dispatch(promoDetailRequest('xmas'));
    releaseSecond();
    await settle();
    releaseFirst();
    await settle();
    expect(types()).toEqual([
      'PROMO_DETAIL_REQUEST',
      'LOADER_SHOWS',
      'PROMO_DETAIL_REQUEST',
      'LOADER_SHOWS',
      'PROMO_DETAIL_SUCCEEDS',
      'USER_PROFILE_SUCCEEDS',
      'LOADER_HIDES',
    ]);
    expect(state().dataUsers.userProfile).toEqual(santa);
    expect(navigation.actions).toEqual([{ type: 'NAVIGATE', name: 'Profile', params: {} }]);
  });

  // An empty record passes, since no field is required of the details. An envelope is refused when
  // its data is missing or null; with data {} it counts as a record like any other.
  it.each([
    [santa, true],
    [{}, true],
    [{ success: true, data: {} }, true],
    [{ success: true }, false],
    [null, false],
    [[santa], false],
  ])('takes %j for details: %s', (answer, expected) => {
    expect(hasPromoDetails(answer)).toBe(expected);
  });
});

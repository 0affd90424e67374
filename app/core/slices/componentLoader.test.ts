/*
 * Checks the loading overlays' slice function in two parts. The first covers the loader's own
 * actions, the second the watch that picks a token error out of actions of other types. Both
 * compare single fields before and after, and the watch must also return the same state object
 * when it has nothing to note.
 */
import type { UnknownAction } from 'redux';

import { USER_AUTHENTICATE_FAILS } from '../actionTypes/dataUsers';
import { loaderErrorClear, loaderHides, loaderModalShows, loaderShows } from '../creators/componentLoader';
import { modalError } from '../creators/componentModal';
import { changedFields, deepFreeze, reduceAll } from '../testing/sliceTestKit';
import { componentLoader, type ComponentLoaderState } from './componentLoader';

/**
 * Both overlays on with an error pending, so each field that hiding or clearing touches has
 * something to lose.
 */
const shown: ComponentLoaderState = deepFreeze({
  isShown: true,
  isShownModal: true,
  text: 'Loading user details',
  tokenErrorAfterLoad: 'token_expired',
});

/**
 * Its text equals the one passed in the first row below, which is why `text` is missing from that
 * row's changes.
 */
const hidden: ComponentLoaderState = deepFreeze({
  isShown: false,
  isShownModal: false,
  text: 'Checking credentials',
  tokenErrorAfterLoad: 'token_invalid',
});

describe('componentLoader', () => {
  // Showing one overlay leaves the other's flag alone, and both kinds of showing drop the pending
  // error. Hiding turns both flags off but keeps that error until it is cleared or a loader shows
  // again.
  it.each<[string, UnknownAction, ComponentLoaderState, Partial<ComponentLoaderState>]>([
    ['LOADER_SHOWS with a text', loaderShows('Checking credentials'), hidden, { isShown: true, tokenErrorAfterLoad: null }],
    ['LOADER_SHOWS without a text', loaderShows(), shown, { text: null, tokenErrorAfterLoad: null }],
    ['LOADER_MODAL_SHOWS without a text', loaderModalShows(), hidden, { isShownModal: true, text: null, tokenErrorAfterLoad: null }],
    ['LOADER_MODAL_SHOWS with a text', loaderModalShows('Saving'), shown, { text: 'Saving', tokenErrorAfterLoad: null }],
    ['LOADER_HIDES, keeping the pending error', loaderHides(), shown, { isShown: false, isShownModal: false, text: null }],
    ['LOADER_ERROR_CLEAR', loaderErrorClear(), shown, { tokenErrorAfterLoad: null }],
  ])('%s', (_name, action, before, changes) => {
    const after = reduceAll(componentLoader, before, action);
    expect(after).toEqual({ ...before, ...changes });
    expect(changedFields(before, after)).toEqual(Object.keys(changes).sort());
  });

  describe('the expired-token watch on other actions', () => {
    const idle = deepFreeze({ isShown: true, isShownModal: false, text: null, tokenErrorAfterLoad: null } as ComponentLoaderState);
    const failure = (type: string, error: unknown): UnknownAction => ({ type, error });

    // The watch reads `error.message` from any object, so a plain record and an `Error` instance
    // work alike, whatever the action's type.
    it.each<[string, UnknownAction, ComponentLoaderState['tokenErrorAfterLoad']]>([
      ['a failure of another family', failure('TOUR_MESSAGES_FAILS', { message: 'token_expired' }), 'token_expired'],
      ['MODAL_ERROR', modalError({ message: 'token_invalid', name: 'AUTH' }), 'token_invalid'],
      ['an error value thrown by the client', failure('SETTINGS_PRICING_GET_FAILS', new Error('token_expired')), 'token_expired'],
    ])('notes the message of %s', (_name, action, noted) => {
      const after = reduceAll(componentLoader, idle, action);
      expect(after.tokenErrorAfterLoad).toBe(noted);
      expect(changedFields(idle, after)).toEqual(['tokenErrorAfterLoad']);
    });

    // The message must match exactly and sit in an object under `error`, so changed case, a
    // trailing blank or a bare text do not count. The authentication failure is excluded by its
    // type, and LOADER_HIDES has its own handler, which never looks at `error`.
    it.each<[string, UnknownAction]>([
      ['the failed authentication at start', failure(USER_AUTHENTICATE_FAILS, { message: 'token_expired' })],
      ['a message in capitals', failure('TOUR_MESSAGES_FAILS', { message: 'Token_expired' })],
      ['a message with a trailing blank', failure('TOUR_MESSAGES_FAILS', { message: 'token_invalid ' })],
      ['another message', failure('TOUR_MESSAGES_FAILS', { message: 'invalid_credentials' })],
      ['an error that is a bare text', failure('TOUR_MESSAGES_FAILS', 'token_expired')],
      ['an empty error', failure('TOUR_MESSAGES_FAILS', null)],
      ['an action without an error', { type: 'TOUR_MESSAGES_REQUEST', message: 'token_expired' }],
      ['LOADER_HIDES, which keeps the pending error as it is', failure('LOADER_HIDES', { message: 'token_expired' })],
    ])('ignores %s', (_name, action) => {
      const before = action.type === 'LOADER_HIDES' ? { ...idle, isShown: false } : idle;
      expect(reduceAll(componentLoader, deepFreeze(before), action).tokenErrorAfterLoad).toBeNull();
    });

    it('leaves the state itself when nothing is noted, or the same message is pending', () => {
      // `toBe` asks for the same object: an equal copy would look like a change to subscribers
      // that compare by reference.
      expect(componentLoader(idle, failure('TOUR_MESSAGES_FAILS', { message: 'not_found' }))).toBe(idle);
      expect(componentLoader(shown, failure('TOUR_MESSAGES_FAILS', { message: 'token_expired' }))).toBe(shown);
    });

    it('replaces a pending message by a newer one, and a new loader drops it', () => {
      // The pending value goes from 'token_expired' to 'token_invalid', then to null once a loader
      // shows.
      const after = reduceAll(componentLoader, shown, failure('TOUR_SHOW_FAILS', { message: 'token_invalid' }));
      expect(after.tokenErrorAfterLoad).toBe('token_invalid');
      expect(reduceAll(componentLoader, after, loaderShows()).tokenErrorAfterLoad).toBeNull();
    });
  });
});

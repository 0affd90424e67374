/*
 * Holds the rules that span the action families by running the creators of ActionCreators, filled
 * with one sample record, through single slices or the whole root reducer. Two tables built once,
 * the creators and the family of each type, drive the generated cases, so a new creator or type is
 * covered without a test of its own. Exceptions to a rule are listed by name and have to be kept
 * in step with the creators and slices. The cases share one initial state and compare parts of it
 * by reference, so a reducer that changed its input would upset later cases.
 */
import type { UnknownAction } from 'redux';

import { ActionCreators } from './ActionCreators';
import { actionTypeFamilies } from './actionTypes';
import { rootReducer, type RootState, type SliceKey } from './rootReducer';
import { sliceReducers } from './slices';

type AnyCreator = (...args: unknown[]) => UnknownAction;
type AnySlice = (state: unknown, action: UnknownAction) => unknown;

/** The creators whose names do not spell their types. */
const NAMED_OTHERWISE: Record<string, string> = {
  navigationUser: 'NAVIGATION_LOGGED_IN',
  navigationGuest: 'NAVIGATION_LOGGED_OUT',
  settingsExpertiseExpertTagsRequest: 'SETTINGS_EXPERTISE_EXPERTTAGS_REQUEST',
  settingsExpertiseExpertTagsSucceeds: 'SETTINGS_EXPERTISE_EXPERTTAGS_SUCCEEDS',
  settingsExpertiseExpertTagsFails: 'SETTINGS_EXPERTISE_EXPERTTAGS_FAILS',
  tourPostReplyRequest: 'TOUR_POST_REPLY',
  tourPostNearbyProposalRequest: 'TOUR_POST_NEARBY_PROPOSAL',
  trackingSignupAutoVerified: 'TRACKING_SIGNUP_AUTOVERIFIED',
};

/** Types that nothing dispatches through a creator: the workflow's own trigger is put by its type. */
const WITHOUT_CREATOR = ['SPOTLIGHT_REQUEST'];

/**
 * Puts an underscore before each capital, then raises the case: `tourPostReplyRequest` gives
 * TOUR_POST_REPLY_REQUEST, while its type is TOUR_POST_REPLY, hence its entry in NAMED_OTHERWISE.
 */
const spelled = (name: string) => name.replace(/([A-Z])/g, '_$1').toUpperCase();

const creators = Object.entries(ActionCreators as unknown as Record<string, AnyCreator>);
/**
 * Keyed by the type's text, not by the constant's name. The `default` entry of a module is dropped
 * because it is no type. Were two families to use the same text, the later one would own it here.
 */
const familyOf = new Map<string, SliceKey>(
  Object.entries(actionTypeFamilies).flatMap(([family, types]) =>
    Object.entries(types)
      .filter(([name]) => name !== 'default')
      .map(([, type]) => [type as string, family as SliceKey]),
  ),
);

const sample = { id: 7, user_id: 7, message: 'sample failure', name: 'Error', page: 1, code: 'abc' };
/**
 * Without arguments the sample fills eight positions, so a creator finds an id, a message or a
 * page wherever it looks for one. Given arguments replace the samples altogether.
 */
const recordOf = (make: AnyCreator, ...args: unknown[]) => make(...(args.length ? args : [sample, sample, sample, sample, sample, sample, sample, sample]));
/**
 * No slice handles this type, so each gives its initial value.
 */
const initial = rootReducer(undefined, { type: '@@families/INIT' });
const sliceEntries = Object.entries(sliceReducers) as [SliceKey, AnySlice][];

describe('the creators of ActionCreators', () => {
  it('each make the type their name spells, but for the creators named otherwise', () => {
    const mismatched = creators
      .map(([name, make]) => [name, recordOf(make).type] as const)
      .filter(([name, type]) => type !== (NAMED_OTHERWISE[name] ?? spelled(name)));
    // Comparing with an empty list makes a failed run print each offending name beside the type it
    // made.
    expect(mismatched).toEqual([]);
  });

  it('each make a type of the family of their own module, and every type but a workflow trigger has a creator', () => {
    const made = new Set(creators.map(([, make]) => recordOf(make).type));
    expect(creators.map(([name, make]) => [name, familyOf.has(recordOf(make).type)]).filter(([, known]) => !known)).toEqual([]);
    // The list is compared exactly: a type added without a creator fails here until it gets one or
    // joins WITHOUT_CREATOR, and a listed type that gains a creator fails too.
    expect([...familyOf.keys()].filter((type) => !made.has(type))).toEqual(WITHOUT_CREATOR);
  });

  it('put the failure last, in the field `error`', () => {
    // The optional S takes in types ending in _FAIL as well as _FAILS.
    const failures = creators.map(([, make]) => recordOf(make)).filter((record) => /_FAILS?$/.test(record.type));
    // Keeps the next check from passing on an empty or nearly empty list, should the type endings
    // change.
    expect(failures.length).toBeGreaterThan(50);
    // Object keys keep the order in which they were written, so the last key is the field the
    // creator sets last.
    expect(failures.filter((record) => Object.keys(record).at(-1) !== 'error').map((record) => record.type)).toEqual([]);
  });
});

describe('an action of one family', () => {
  it.each(creators)('%s leaves every slice of the other families as the very same value', (_name, make) => {
    // The sample's message is no token error. With one, `componentLoader` would change for
    // failures of other families too, which the token tests below cover.
    const record = recordOf(make);
    const owner = familyOf.get(record.type);
    // Each foreign slice is called directly and compared by reference, so returning an equal copy
    // counts as a change: it would make selectors and the saved state treat the slice as new.
    const moved = sliceEntries
      .filter(([key]) => key !== owner)
      .filter(([key, slice]) => slice(initial[key], record) !== initial[key])
      .map(([key]) => key);
    expect(moved).toEqual([]);
  });
});

describe('an expired or invalid token', () => {
  // Chosen by the field and not by the type's ending, so a record that carries an `error` under
  // another kind of type is tested as well.
  const failures = creators.filter(([, make]) => 'error' in recordOf(make));

  it.each(failures)('carried by %s is noted for the root component, unless authentication failed', (_name, make) => {
    for (const message of ['token_expired', 'token_invalid']) {
      const error = { name: 'Error', message };
      // The same error goes into six positions, so it reaches the `error` field whichever
      // parameter the creator takes it from.
      const record = recordOf(make, error, error, error, error, error, error);
      const noted = sliceReducers.componentLoader(initial.componentLoader, record).tokenErrorAfterLoad;
      // The type is paired with the result only so that a failed comparison shows which action
      // caused it.
      expect([record.type, noted]).toEqual([record.type, record.type === 'USER_AUTHENTICATE_FAILS' ? null : message]);
    }
  });

  it('is recognised only by its exact message', () => {
    for (const message of ['Token_expired', 'token_expired ', 'token expired', 'TOKEN_INVALID']) {
      const record = ActionCreators.tourMessagesFails({ name: 'Error', message });
      // The same reference must come back: a near miss in case, blanks or underscore may not even
      // copy the slice.
      expect(sliceReducers.componentLoader(initial.componentLoader, record)).toBe(initial.componentLoader);
    }
  });
});

/** Requests that leave the slice's failure in place, and requests that clear the Facebook failure instead. */
const REQUESTS_KEEPING_ERROR = [
  'AFFILIATE_CODE_RETRIEVE',
  'AFFILIATE_CODE_ACTIVATE_REQUEST',
  'AFFILIATE_TOC_RETRIEVE',
  'AFFILIATES_RETRIEVE',
  'USER_RESET_PASSWORD_CONFIRM_REQUEST',
  'USER_ACCESS_FACEBOOK_REQUEST',
  'USER_REGISTER_FACEBOOK_REQUEST',
  'TOUR_CANCEL_REQUEST',
  'TOUR_REMOVE_REQUEST',
  'TOUR_REMOVE_MY_REQUEST_REQUEST',
  // The call session's own steps: only a new call, a call back and a missed call start afresh.
  'CALL_SESSION_WITH_ALTERNATIVE_REQUEST',
  'CALL_SESSION_PARTICIPANT_TOKEN_REQUEST',
  'CALL_SESSION_ACCEPT_REQUEST',
  'CALL_SESSION_DECLINE_REQUEST',
  'CALL_SESSION_UPDATE_REQUEST',
  'CALL_SESSION_CANCEL_REQUEST',
  'CALL_SESSION_END_REQUEST',
  'CALL_SESSION_DECLINED_BY_OTHER_REQUEST',
  'CALL_SESSION_TIMEOUT_REQUEST',
  'CALL_SESSION_CALLBACK_REQUEST',
];

/**
 * The two tour types are requests without the usual ending, so they are named one by one.
 */
const isRequest = (type: string) => /_(REQUEST|RETRIEVE)$/.test(type) || type === 'TOUR_POST_REPLY' || type === 'TOUR_POST_NEARBY_PROPOSAL';
/**
 * A slice may clear its failure to null or to an empty record, and both count. An undefined
 * failure does not, so a slice that loses the field fails the test.
 */
const isEmpty = (value: unknown) => value === null || (typeof value === 'object' && Object.keys(value as object).length === 0);

describe('the failure of a slice', () => {
  const earlier = { name: 'Error', message: 'earlier failure' };
  // Only families whose initial slice has an `error` field take part. The `!` relies on each
  // creator's type being in `familyOf`, which a test above checks.
  const owned = creators
    .map(([name, make]) => [name, recordOf(make)] as const)
    .filter(([, record]) => 'error' in initial[familyOf.get(record.type)!]);
  const stateWithError = (key: SliceKey) => ({ ...initial[key], error: earlier }) as RootState[SliceKey];

  it.each(owned.filter(([, record]) => isRequest(record.type)))('is cleared by %s, except where the request leaves it', (_name, record) => {
    const key = familyOf.get(record.type)!;
    const after = (sliceReducers[key] as AnySlice)(stateWithError(key), record) as { error: unknown };
    // A request on the list has to keep the very same failure object, not a copy of it.
    if (REQUESTS_KEEPING_ERROR.includes(record.type)) expect(after.error).toBe(earlier);
    else expect(isEmpty(after.error)).toBe(true);
  });

  it.each(owned.filter(([, record]) => /_FAILS?$/.test(record.type)))('is stored by %s', (_name, record) => {
    const key = familyOf.get(record.type)!;
    const after = (sliceReducers[key] as AnySlice)(initial[key], record) as { error: unknown; errorFacebook?: unknown };
    // Types naming FACEBOOK keep their failure in `errorFacebook`, apart from the slice's general
    // `error`.
    const stored = /FACEBOOK/.test(record.type) ? after.errorFacebook : after.error;
    // Only the message is compared, which leaves a slice free to store further fields with it.
    expect(stored).toEqual(expect.objectContaining({ message: sample.message }));
  });
});

describe('a malformed payload', () => {
  const types = [...familyOf.keys()];
  // Empty where the server's answer lacks its data, or fields holding null, text or a list.
  const payloads: [string, (record: UnknownAction) => UnknownAction][] = [
    ['no fields', (record) => ({ type: record.type })],
    ['null fields', (record) => Object.fromEntries(Object.keys(record).map((key) => [key, key === 'type' ? record.type : null])) as UnknownAction],
    ['text fields', (record) => Object.fromEntries(Object.keys(record).map((key) => [key, key === 'type' ? record.type : '3'])) as UnknownAction],
  ];
  const creatorOf = new Map(creators.map(([, make]) => [recordOf(make).type, make] as const));

  it.each(payloads)('with %s never makes a slice throw, in an empty or a filled state', (_kind, malform) => {
    // Folds one well-formed action of each type into a single state, in the order of `familyOf`,
    // so that the malformed ones also meet slices that already hold data. Types without a creator
    // are passed over.
    const filled = types.reduce((state, type) => {
      const make = creatorOf.get(type);
      return make ? rootReducer(state, recordOf(make)) : state;
    }, initial);
    const thrown: string[] = [];
    for (const type of types) {
      const make = creatorOf.get(type);
      // Malforming starts from the creator's own record, so the field names stay right and only
      // their values go bad. A type without a creator is sent with its type alone.
      const record = malform(make ? recordOf(make) : { type });
      // Each record starts from the same two states and its result is dropped, so one bad action
      // cannot affect the next.
      for (const state of [initial, filled]) {
        try {
          rootReducer(state, record);
        } catch (error) {
          // Failures are gathered instead of ending the loop, so one run names each type that
          // throws.
          thrown.push(`${type}: ${String(error)}`);
        }
      }
    }
    expect(thrown).toEqual([]);
  });

  it('leaves an empty expert search for a matches answer without totals, and an alert for a flash without a record', () => {
    const state = rootReducer(initial, ActionCreators.searchMatchesResult(undefined as never, undefined as never, undefined as never));
    expect(state.componentSearch).toMatchObject({ matchResults: [], matchTotals: null, certificates: null });
    expect(rootReducer(initial, { type: 'SESSION_SET_FLASH' }).dataSession.flashObject).toMatchObject({ type: 'ALERT' });
  });

  it.each([
    [{ messages: '3', requests: '2' }, [5, 3, 2]],
    [{ messages: 3, requests: 2 }, [5, 3, 2]],
    [{ messages: 'many', requests: null }, [0, 0, 0]],
    [{ messages: -1, requests: 1.5 }, [1, 0, 1]],
  ])('counts unread %p as numbers', (counts, [all, messages, nearby]) => {
    // The total is summed from the cleaned counts: '3' and '2' give 5 and not '32', while -1
    // becomes 0 and 1.5 becomes 1, which makes 1.
    const state = rootReducer(initial, { type: 'TOUR_UNREAD_COUNT_SUCCEEDS', ...counts });
    expect([state.dataTours.unreadMessages, state.dataTours.unreadMessagesMessages, state.dataTours.unreadMessagesNearby]).toEqual([all, messages, nearby]);
  });
});

/*
 * Runs the action creators of the user family through the `dataUsers` slice function and compares
 * the state that comes out. One table, `rows`, holds an action, its payload fields and the state
 * changes expected of it; the first two test groups walk that table, so an action type is
 * described once and checked for both its shape and its effect. Transitions start from a frozen,
 * fully filled state unless a test is about a missing state or missing records. The later groups
 * cover what the table shows too briefly: the translation of failure messages, the removal of
 * passwords and merges into a record that is null. The language table is shared between tests and
 * is set back to English before each one.
 */
import type { UnknownAction } from 'redux';

import { reloadStrings } from '@/i18n/reloadStrings';
import { resetStrings } from '@/i18n/strings';
import { en } from '@/i18n/tables/en';

import type { ActionError } from '../actionRecord';
import * as types from '../actionTypes/dataUsers';
import * as users from '../creators/dataUsers';
import { changedFields, deepFreeze } from '../testing/sliceTestKit';
import { dataUsers, initialDataUsers, type DataUsersState } from './dataUsers';

/**
 * Frozen, so that a transition which wrote the translated message into the payload itself would
 * throw instead of passing unnoticed.
 */
const failure = (message: string): ActionError => deepFreeze({ message, name: 'ERR' });

/** Every field filled, so that a transition that empties one is visible. */
const filled: DataUsersState = deepFreeze({
  user: { user_id: 1, token: 'jwt-old', firebase_token: 'cloud-old' },
  userDetails: { email: 'old@example.com', credits: '10,00', credits_rounded: 10, pending_payments: [], currency: 'EUR' },
  userProfile: { user_id: 2, first_name: 'Bo' },
  userProfileId: 2,
  currentUserProfile: { first_name: 'Ann', tagline: 'Old tagline', user_links: { W: 'old.example.com', I: 'ann' } },
  userMedia: { type: 'photo', main: false },
  userMediaId: 7,
  savedMedia: { all_media: [{ id: 7 }], main_media: null },
  registerUserData: { possible_languages: [] },
  providerUserData: { first_name: 'Fb', token: 'provider-reg' },
  actionType: 'USER_EARLIER_ACTION',
  error: failure('earlier'),
  errorFacebook: failure('earlier facebook'),
});

const email = 'ann@example.com';
/**
 * The message is a key of the `errors` texts. A row that expects `bad` therefore says that the
 * failure is stored as it came, and a row that expects `lookedUp` says that the key was replaced
 * by its text.
 */
const bad = failure('invalid_credentials');
/**
 * What `bad` becomes after the lookup in English: same name, new message.
 */
const lookedUp = { message: 'Invalid email/password combination', name: 'ERR' };
/**
 * This record and the ones below differ from their counterparts in `filled`. With equal values a
 * stored record could not be told from an untouched field.
 */
const authUser = deepFreeze({ user_id: 9, token: 'jwt-new', firebase_token: 'cloud-new' });
const details = deepFreeze({ email, credits: '1,00', currency: 'EUR' });
const profile = deepFreeze({ user_id: 42, first_name: 'Cy' });
const ownProfile = deepFreeze({ first_name: 'Ann', tagline: 'Saved' });
const media = deepFreeze({ type: 'video', url: 'https://video.example.com/1' });
const saved = deepFreeze({ all_media: [{ id: 8 }], main_media: { id: 8 } });
/**
 * Payload of both profile update requests. Their rows expect only `error` to change, so the form
 * values stay out of the state until the server's answer arrives as `savedProfile`.
 */
const update = deepFreeze({ formValues: { FirstName: 'Ann' } });
/**
 * Carries a password in the request itself. Its row expects `user` to become an empty record, so
 * nothing of this payload is kept.
 */
const resetData = deepFreeze({ token: 'reset-token', email, password: 'pw-new', password_confirmation: 'pw-new' });
const provider = deepFreeze({ first_name: 'Fb', last_name: 'User', token: 'provider-reg-2' });

/** What a log-out and the account's deletion leave: nothing of the account, its media or the profile it looked at. */
const accountForgotten: Partial<DataUsersState> = { user: {}, userDetails: null, userProfile: null, currentUserProfile: null, userMedia: null, userMediaId: null, savedMedia: null, providerUserData: null, error: null };

/**
 * One action with everything expected of it. `changes` is exhaustive: a field left out of it must
 * keep its value from `filled`.
 */
interface Row {
  action: UnknownAction;
  /** Payload fields after `type`, in order. */
  fields: string[];
  /** The fields the action changes besides `actionType`, with their new values. */
  changes: Partial<DataUsersState>;
}

/**
 * Keeps a table entry to one line; the arguments follow the order action, payload fields, state
 * changes.
 */
const row = (action: UnknownAction, fields: string[], changes: Partial<DataUsersState>): Row => ({ action, fields, changes });

/**
 * A new action type needs a row here, or the completeness test below fails. Merging rows show what
 * is kept as well: after the credits success, `userDetails` has the new balance of 25,00, still
 * has its old e-mail and EUR, and lacks the answer's `extra`. A success row without `error`, such
 * as the one of the registration, means that the earlier failure stays in the state.
 */
const rows: Row[] = [
  row(users.userLoginEmailRequest(email, 'pw'), ['email', 'password'], { user: {}, userProfile: null, error: null }),
  row(users.userLoginEmailSucceeds(email, authUser), ['email', 'user'], { user: authUser, error: null }),
  row(users.userLoginEmailFails(email, bad), ['email', 'error'], { user: {}, userProfile: null, error: lookedUp }),
  row(users.userLogoutRequest(), [], { error: null }),
  row(users.userLogoutSucceeds(), [], accountForgotten),
  row(users.userLogoutFails(bad), ['error'], { error: lookedUp }),
  row(users.userAuthenticateRequest(), [], { user: {}, userProfile: null, error: null }),
  row(users.userAuthenticateSucceeds(authUser), ['user'], { user: authUser, error: null }),
  row(users.userAuthenticateFails(bad), ['error'], { user: {}, userProfile: null, error: lookedUp }),
  row(users.userDetailsRequest(), [], { error: null }),
  row(users.userDetailsSucceeds(details), ['userDetails'], { userDetails: details, error: null }),
  row(users.userDetailsFails(bad), ['error'], { userDetails: null, error: lookedUp }),
  row(users.userProfileRequest(42), ['userProfileId'], { userProfileId: 42, userProfile: null, error: null }),
  row(users.userProfileSucceeds(profile), ['userProfile'], { userProfile: profile, error: null }),
  row(users.userProfileFails(bad), ['error'], { userProfile: null, error: lookedUp }),
  row(users.userCurrentProfileRequest(), [], { error: null }),
  row(users.userCurrentProfileSucceeds(ownProfile), ['currentUserProfile'], { currentUserProfile: ownProfile, error: null }),
  row(users.userCurrentProfileFails(bad), ['error'], { currentUserProfile: null, error: bad }),
  row(users.userMediaSaveRequest(media), ['userMedia'], { userMedia: media, error: null }),
  row(users.userMediaSaveSucceeds(saved), ['savedMedia'], { savedMedia: saved, error: null }),
  row(users.userMediaSaveFails(bad), ['error'], { userMedia: null, error: bad }),
  row(users.userMediaRemoveRequest('m-3'), ['userMediaId'], { userMediaId: 'm-3', error: null }),
  row(users.userMediaRemoveSucceeds(saved), ['savedMedia'], { savedMedia: saved, error: null }),
  row(users.userMediaRemoveFails(bad), ['error'], { userMediaId: null, error: bad }),
  row(users.userCurrentProfileUpdateRequest(update), ['userProfile'], { error: null }),
  row(users.userCurrentProfileUpdateSucceeds(ownProfile), ['savedProfile'], { currentUserProfile: ownProfile, error: null }),
  row(users.userCurrentProfileUpdateFails(bad), ['error'], { error: bad }),
  row(users.userCurrentProfileItemUpdateRequest(update), ['userProfileItems'], { error: null }),
  row(users.userCurrentProfileItemUpdateSucceeds(ownProfile), ['savedProfile'], {
    currentUserProfile: ownProfile,
    error: null,
  }),
  row(users.userCurrentProfileItemUpdateFails(bad), ['error'], { error: bad }),
  row(users.userResetPasswordRequest(email), ['email'], { user: {}, error: null }),
  row(users.userResetPasswordSucceeds(email), ['email'], { user: { email }, error: null }),
  row(users.userResetPasswordFails(email, bad), ['email', 'error'], { error: bad }),
  row(users.userResetPasswordConfirmRequest(resetData), ['resetData'], { user: {} }),
  row(users.userResetPasswordConfirmSucceeds({ email, token: 'reset-token' }), ['user'], {
    user: { email, token: 'reset-token' },
  }),
  row(users.userResetPasswordConfirmFails('reset-token', bad), ['token', 'error'], { error: bad }),
  row(users.userErrorClears(), [], { error: null, errorFacebook: null }),
  row(users.userRegisterDataRequest(), [], { registerUserData: null, error: null }),
  row(users.userRegisterDataSucceeds({ possible_grades: ['a'] }), ['registerUserData'], {
    registerUserData: { possible_grades: ['a'] },
  }),
  row(users.userRegisterDataFails(bad), ['error'], { error: bad }),
  row(users.userRegisterRequest({ email, password: 'pw', affiliateCode: 'AFF1' }), ['user'], {
    user: { email, affiliateCode: 'AFF1' },
    providerUserData: null,
    error: null,
  }),
  row(users.userRegisterSucceeds({ email, registerToken: 'reg-1' }), ['user'], { user: { email, registerToken: 'reg-1' } }),
  row(users.userRegisterFails(bad), ['error'], { user: {}, error: bad }),
  row(users.userRegisterDetailsRequest({ token: 'reg-1', first_name: 'Ann' }), ['user'], { error: null }),
  row(users.userRegisterDetailsSucceeds({ confirm_mail_sent: true }), ['user'], { user: { confirm_mail_sent: true } }),
  row(users.userRegisterDetailsFails(bad), ['error'], { error: bad }),
  row(users.userRegisterConfirmRequest('confirm-token'), ['token'], { error: null }),
  row(users.userRegisterConfirmSucceeds(authUser), ['user'], { user: authUser }),
  row(users.userRegisterConfirmHalfway(), [], {}),
  row(users.userRegisterConfirmFails(bad), ['error'], { error: bad }),
  row(users.userAccessFacebookRequest(), [], { user: {}, errorFacebook: null }),
  row(users.userAccessFacebookSucceeds(authUser, 'fb-access'), ['user', 'facebookAccessToken'], { user: authUser }),
  row(users.userAccessFacebookFails(bad), ['error'], { errorFacebook: bad }),
  row(users.userRegisterFacebookRequest(), [], { errorFacebook: null }),
  row(users.userRegisterFacebookSucceeds(provider, 'fb-access'), ['userData', 'fbToken'], { providerUserData: provider }),
  row(users.userRegisterFacebookFails(bad), ['error'], { errorFacebook: bad }),
  row(users.userDeleteAccountRequest(), [], { error: null }),
  row(users.userDeleteAccountSucceeds(), [], accountForgotten),
  row(users.userDeleteAccountFails(bad), ['error'], { error: bad }),
  row(users.userUpdateCreditsRequest(), [], { error: null }),
  row(
    users.userUpdateCreditsSucceeds({ credits: '25,00', credits_rounded: 25, pending_payments: [{ amount: 5 }], extra: 1 }),
    ['credits'],
    {
      userDetails: { ...filled.userDetails, credits: '25,00', credits_rounded: 25, pending_payments: [{ amount: 5 }] },
    },
  ),
  row(users.userUpdateCreditsFails(bad), ['error'], { error: bad }),
  row(users.userCurrencyUpdates('USD'), ['currency'], { userDetails: { ...filled.userDetails, currency: 'USD' } }),
  row(users.userSettingsPostRequest({ tagline: 'New' }), ['settingsData'], { error: null }),
  // Top level only: `user_links` is replaced whole, `first_name` stays.
  row(users.userSettingsPostSucceeds({ tagline: 'New', user_links: { Y: 'ann-tube' } }), ['result'], {
    currentUserProfile: { first_name: 'Ann', tagline: 'New', user_links: { Y: 'ann-tube' } },
  }),
  row(users.userSettingsPostFails(bad), ['error'], { error: bad }),
];

// One test below loads a changed table. Without this reset its text could reach later tests, which
// expect the English ones.
beforeEach(() => resetStrings('en'));

describe('user family', () => {
  it('has one row above for every type, each type a text equal to its name', () => {
    for (const [name, value] of Object.entries(types)) expect(value).toBe(name);
    // Both lists are sorted but not freed of duplicates, so a missing row, a second row for the
    // same type and a row of an unknown type all fail.
    expect(rows.map((r) => r.action.type).sort()).toEqual(Object.values(types).sort());
  });

  it.each(rows)('$action.type carries its payload fields in order', ({ action, fields }) => {
    // Object keys come in the order they were set, so this checks the order in which the creator
    // builds the action, with `type` first.
    expect(Object.keys(action)).toEqual(['type', ...fields]);
  });

  it('userLoginEmailRequest without a password has no password field', () => {
    // The strict comparison matters: `toEqual` would also accept a `password` key that is present
    // but undefined.
    expect(users.userLoginEmailRequest(email)).toStrictEqual({ type: 'USER_LOGIN_EMAIL_REQUEST', email });
  });
});

describe('dataUsers transitions', () => {
  it.each(rows)('$action.type changes only its fields and records its type', ({ action, changes }) => {
    const next = dataUsers(filled, action);

    // Compares the whole list of changed fields, so one change too many fails just as one too few
    // does. The halfway confirmation has empty `changes` and must give `actionType` alone.
    expect(changedFields(filled, next)).toEqual([...Object.keys(changes), 'actionType'].sort());
    expect(next.actionType).toBe(action.type);
    for (const [field, value] of Object.entries(changes)) {
      expect(next[field as keyof DataUsersState]).toStrictEqual(value);
    }
  });

  // The first two messages count as a refused token and clear nine fields, the account's records
  // and media among them. A network failure says nothing about the token, so only `user`,
  // `userProfile` and `error` change and the rest of the account's data stays. In each case the
  // failure itself must survive the clearing, which sets `error` to null first.
  it.each([
    ['token_expired', { ...accountForgotten, error: { message: 'token_expired', name: 'ERR' } }],
    ['token_invalid', { ...accountForgotten, error: { message: 'token_invalid', name: 'ERR' } }],
    ['Network request failed', { user: {}, userProfile: null, error: { message: 'Network request failed', name: 'ERR' } }],
  ])('a start whose authentication fails with %s forgets the earlier account only when the server refused its token', (message, changes) => {
    const next = dataUsers(filled, users.userAuthenticateFails(failure(message)));

    expect(changedFields(filled, next)).toEqual([...Object.keys(changes), 'actionType'].sort());
    expect(next).toMatchObject(changes);
  });

  it('starts from the initial state when there is none', () => {
    // An undefined state is how Redux asks a reducer for its initial state. The action is still
    // handled in that same call, so its type is already recorded.
    expect(dataUsers(undefined, users.userErrorClears())).toStrictEqual({
      ...initialDataUsers,
      actionType: 'USER_ERROR_CLEARS',
    });
  });
});

describe('the looked-up failure message', () => {
  // The failures whose message is translated; the others store the error untouched. The log-in
  // creator takes the e-mail first, hence the wrapper that gives it the same signature as the
  // rest.
  const lookedUpFailures = [
    (error: ActionError) => users.userLoginEmailFails(email, error),
    users.userLogoutFails,
    users.userAuthenticateFails,
    users.userDetailsFails,
    users.userProfileFails,
  ];

  // The first two are keys with a text. The others must come through unchanged, including
  // `toString`, which every object inherits: the lookup counts only the section's own keys.
  it.each([
    ['invalid_credentials', 'Invalid email/password combination'],
    ['need_to_login', 'You need to log in to perform the requested action.'],
    ['token_expired', 'token_expired'],
    ['by_code', 'by_code'],
    ['toString', 'toString'],
    ['A server sentence.', 'A server sentence.'],
  ])('%s becomes %p for each of the five failures', (message, expected) => {
    for (const fails of lookedUpFailures) {
      expect(dataUsers(filled, fails(failure(message))).error).toStrictEqual({ message: expected, name: 'ERR' });
    }
  });

  it('is the current language\'s text, also after a reload replaced the localisation object', async () => {
    // A full copy with one text altered, so that the shared English table stays as it is for the
    // other tests.
    const copy = structuredClone(en) as typeof en;
    copy.errors.invalid_credentials = 'Ongeldige combinatie van e-mail en wachtwoord';
    // The answer comes from the `get` passed in here, so the test needs no server. The slice reads
    // `strings.errors` at each failure; a section remembered when the module loaded would still
    // give the English text.
    await reloadStrings('nl', {
      translationsAddress: 'http://127.0.0.1/app-get-translations?lang=',
      log: () => {},
      get: async () => ({ contentType: 'application/json', text: JSON.stringify({ success: true, data: copy }) }),
    });

    expect(dataUsers(filled, users.userLoginEmailFails(email, bad)).error?.message).toBe(
      'Ongeldige combinatie van e-mail en wachtwoord',
    );
  });

  it('is a new record that keeps the failure\'s other fields and leaves the payload as it came', () => {
    const error = deepFreeze({ message: 'need_to_login', name: 'AUTH', status: 401 });
    const stored = dataUsers(filled, users.userDetailsFails(error)).error;

    // `status` has no part in the lookup and shows that unknown fields of the failure are copied
    // along.
    expect(stored).toStrictEqual({ message: 'You need to log in to perform the requested action.', name: 'AUTH', status: 401 });
    expect(error.message).toBe('need_to_login');
  });

  it('keeps the name of a thrown Error', () => {
    // The name of a `TypeError` sits on its prototype and its message is not enumerable, so
    // spreading the error copies neither. The slice has to set both explicitly.
    const thrown = new TypeError('invalid_credentials');
    expect(dataUsers(filled, users.userAuthenticateFails(thrown as unknown as ActionError)).error).toStrictEqual({
      message: 'Invalid email/password combination',
      name: 'TypeError',
    });
    expect(thrown.message).toBe('invalid_credentials');
  });
});

describe('no password enters the state', () => {
  const withPassword = deepFreeze({ email, token: 'tok', password: 'pw-secret', password_confirmation: 'pw-secret' });

  // These are the transitions that put a record from the action into `user`. One added later
  // belongs in this list too.
  it.each([
    users.userLoginEmailSucceeds(email, withPassword),
    users.userAuthenticateSucceeds(withPassword),
    users.userResetPasswordConfirmSucceeds(withPassword),
    users.userRegisterRequest(withPassword),
    users.userRegisterSucceeds(withPassword),
    users.userRegisterDetailsSucceeds(withPassword),
    users.userRegisterConfirmSucceeds(withPassword),
    users.userAccessFacebookSucceeds(withPassword, 'fb-access'),
  ])('$type keeps the record without its password fields', (action) => {
    const next = dataUsers(filled, action);

    expect(next.user).toStrictEqual({ email, token: 'tok' });
    // Searches the whole serialised state for the value, so a password kept in another field or
    // under another name is found as well.
    expect(JSON.stringify(next)).not.toContain('pw-secret');
  });

  it('a success without a record leaves user an empty record', () => {
    // `user` is an empty record for a guest and not null, so readers can take its fields without a
    // check; a success that brings no record has to keep to that.
    expect(dataUsers(filled, users.userAuthenticateSucceeds(undefined as never)).user).toStrictEqual({});
  });
});

describe('updates with no record held', () => {
  // Only the two records that the updates merge into are emptied. Spreading null adds no fields,
  // so the merge must work without a record to start from.
  const empty = deepFreeze({ ...filled, userDetails: null, currentUserProfile: null });

  it.each<[string, UnknownAction, keyof DataUsersState, unknown]>([
    [
      'the balance',
      users.userUpdateCreditsSucceeds({ credits: '3,00', credits_rounded: 3, pending_payments: [], extra: true }),
      'userDetails',
      { credits: '3,00', credits_rounded: 3, pending_payments: [] },
    ],
    ['the currency', users.userCurrencyUpdates('GBP'), 'userDetails', { currency: 'GBP' }],
    [
      'the profile settings',
      users.userSettingsPostSucceeds({ profession: 'Guide', user_links: { W: 'a.example.com' } }),
      'currentUserProfile',
      { profession: 'Guide', user_links: { W: 'a.example.com' } },
    ],
  ])('%s makes a record holding only the fields set', (_name, action, field, expected) => {
    // Strict again, so the new record may not hold other fields set to undefined, and the `extra`
    // of the credits answer must be gone.
    expect(dataUsers(empty, action)[field]).toStrictEqual(expected);
  });
});

/*
 * Tests how the user workflow moves the app between guest and signed-in user: start, e-mail and
 * Facebook log-in, registration, password reset and log-out. Each test starts a store in a fresh
 * world, dispatches a request and waits for an action type. It then checks the order of the
 * actions, the stored tokens, the cloud user log, the analytics calls and the navigation. A
 * success that makes the user known triggers a second worker with follow-up tasks, and losing the
 * user triggers a guest reset; these run beside the worker that caused them, so some checks allow
 * interleaving. The last group fixes the table that binds action types to workers.
 */
import {
  cloudUid,
  control,
  facebookTokenOf,
  freshWorldForEachTest,
  postedEndpoints,
  storedTokens,
  storeIn,
  storeTokensOf,
  type UserWorld,
} from '@/account/testing/userWorkflowKit';
import { affiliatedWithCodeSets } from '@/core/creators/dataCommunity';
import { invitationSets } from '@/core/creators/dataInvitation';
import { notificationTokenSet } from '@/core/creators/dataNotifications';
import * as users from '@/core/creators/dataUsers';
import { strings } from '@/i18n/strings';
import { productionDeps } from '@/shell/store';

import { TOKEN_STORE_FAILURE, userWorkflowWorkers } from './userWorkflow';

/**
 * Replaced before each test, so a test may overwrite parts of it, such as its token store, without
 * restoring them.
 */
let world: UserWorld;
freshWorldForEachTest((fresh) => (world = fresh));

/**
 * Listed in the order the tasks put them, since one test compares the whole array. Tests wait for
 * the last entry as the sign that all five have been put.
 */
const TASKS_REQUESTS = [
  'TOUR_UNREAD_COUNT_REQUEST',
  'USER_CURRENT_PROFILE_REQUEST',
  'SETTINGS_EXPERTISE_GET_REQUEST',
  'SETTINGS_PRICING_GET_REQUEST',
  'SETTINGS_AVAILABILITY_GET_REQUEST',
];
/**
 * The last entry comes from setting the unread counts of the tours back to 0 for the guest. The
 * LOADER_HIDES that ends the reset is not included, so tests add it themselves.
 */
const GUEST_RESET = ['SESSION_STATE_INVALIDATE', 'NAVIGATION_LOGGED_OUT', 'TOUR_UNREAD_COUNT_SUCCEEDS'];
/**
 * Gives undefined as long as no log was written for the user, which is how the failed cloud
 * sign-in is checked.
 */
const userLog = (id: number) => world.cloud.document('users', cloudUid(id));
const analyticsUser = () => world.analytics.calls.filter((call) => call.op === 'setUserId');
const signinEvents = () => world.analytics.calls.filter((call) => call.op === 'logEvent');
/** Whether `expected` appears in `types` in this order, with the steps that run beside it in between. */
const subsequence = (types: string[], expected: string[]) => {
  // Index of the next expected type. For the expected A, B the types A, X, B take it from 0 to 2
  // and match, while B, A leave it at 1 and do not. An empty list matches anything.
  let at = 0;
  for (const type of types) if (type === expected[at]) at += 1;
  return at === expected.length;
};
/** The types put from `first` on, up to the tasks' own requests; the funnel's stored ids, which the tracking workflow puts beside, left out. */
const from = (types: string[], first: string) => types.slice(types.indexOf(first)).filter((type) => type !== 'TRACKING_STORE_TRACK_ID');

describe('authentication at start', () => {
  it('with no stored token fails at once, posts nothing, and makes the app a guest', async () => {
    const { store, types, until, users: slice } = await storeIn(world);
    store.dispatch(users.userAuthenticateRequest());
    await until('LOADER_HIDES');

    // A start puts no LOADER_SHOWS of its own, yet the guest reset still ends with a hide.
    expect(types()).toEqual(['USER_AUTHENTICATE_REQUEST', 'USER_AUTHENTICATE_FAILS', ...GUEST_RESET, 'LOADER_HIDES']);
    // The failure arises on the device: the next check shows that no request reached the service.
    expect(slice().error?.message).toBe('Error: token not found in _requestProtected(auth-jwt)');
    expect(await postedEndpoints(world)).toEqual([]);
    // The session counts as initialized although it is not valid, so a failed start is still a
    // finished start.
    expect(store.getState().dataSession).toMatchObject({ isValid: false, isInitialized: true });
    expect(analyticsUser()).toEqual([{ op: 'setUserId', userId: null }]);
  });

  it('with a valid token signs in, stores the fresh tokens first and runs the tasks after the user is known', async () => {
    storeTokensOf(world, 'jwt-clara-1', 'cloud-clara-1');
    const { store, types, until, users: slice } = await storeIn(world);
    // Both push tokens are in the store before the sign-in, so the missing voip_token in the log
    // below is due to the platform and not to a missing token.
    store.dispatch(notificationTokenSet('fcm-device-1', 'PUSH_TYPE_FCM'));
    store.dispatch(notificationTokenSet('voip-device-1', 'PUSH_TYPE_VOIP'));
    store.dispatch(users.userAuthenticateRequest());
    await until('SETTINGS_AVAILABILITY_GET_REQUEST');

    // The session is made valid before USER_AUTHENTICATE_SUCCEEDS, which starts the tasks, and the
    // details arrive before the first task request. Only eight types are compared, since from the
    // profile request on other workers put their actions in between.
    expect(from(types(), 'USER_AUTHENTICATE_REQUEST').slice(0, 8)).toEqual([
      'USER_AUTHENTICATE_REQUEST',
      'NAVIGATION_LOGGED_IN',
      'SESSION_STATE_VALIDATE',
      'USER_AUTHENTICATE_SUCCEEDS',
      'LOADER_SHOWS',
      'USER_DETAILS_SUCCEEDS',
      ...TASKS_REQUESTS.slice(0, 2),
    ]);
    expect(slice().user).toMatchObject({ user_id: 101, first_name: 'Clara' });
    expect(slice().userDetails).toMatchObject({ id: 101, email: 'clara.client@vendrel.example' });
    expect(store.getState().componentNavigation.isAuthenticated).toBe(true);
    // The server token was exchanged for a new one of the same user, while the cloud token kept
    // its value.
    const { server, cloud } = storedTokens(world);
    expect(server).toMatch(/^jwt-clara-/);
    expect(server).not.toBe('jwt-clara-1');
    expect(cloud).toBe('cloud-clara-1');
    // Signed in to the cloud store with the cloud token; on Android without the iOS tokens.
    expect(userLog(101)).toEqual({
      email: 'clara.client@vendrel.example',
      app_user_id: 101,
      last_login: expect.any(Date),
      last_login_os: 'android',
      installed: true,
      last_install_check: expect.any(Date),
      fcm_token: 'fcm-device-1',
    });
    expect(analyticsUser()).toEqual([{ op: 'setUserId', userId: '101' }]);
    // Signing in at start leaves the screen alone, unlike the e-mail log-in, which resets to a
    // route.
    expect(world.navigation).toEqual([]);
  });

  // Each row scripts its fault, then gives the message and the server token that should remain.
  // The unreachable server has undefined as its message, so its error is not compared.
  it.each([
    ['the server says the token expired', async () => void (await control(world, 'expire-token', { user_id: 101 })), 'token_expired', null],
    ['the server cannot be reached', async () => void (await control(world, 'drop', { endpoint: 'auth-jwt' })), undefined, 'jwt-clara-1'],
  ])('makes a guest when %s; the tokens stay only while the server could not say they are over', async (_case, script, message, kept) => {
    storeTokensOf(world, 'jwt-clara-1', 'cloud-clara-1');
    await script();
    const { store, types, until, users: slice } = await storeIn(world);
    store.dispatch(users.userAuthenticateRequest());
    await until('LOADER_HIDES');

    expect(types()).toEqual(['USER_AUTHENTICATE_REQUEST', 'USER_AUTHENTICATE_FAILS', ...GUEST_RESET, 'LOADER_HIDES']);
    if (message) expect(slice().error?.name).toBe('TOKEN_EXPIRED');
    // An expired token is forgotten and leaves null. After a dropped connection jwt-clara-1 stays,
    // because the server has not rejected it and a later start can use it again.
    expect(storedTokens(world).server).toBe(kept);
    // A guest has an empty object as user, not null.
    expect(slice().user).toEqual({});
  });
});

describe('e-mail log-in', () => {
  // A null invitation leads to the ordinary route; a held token sends the user to the registration
  // details instead.
  it.each([
    ['to the home screen', null, 'SearchResults'],
    ['to the claim of a held invitation', { login_invitation_token: 'inv-7' }, 'RegisterDetails'],
  ])('signs in %s, then runs the tasks', async (_case, invitation, route) => {
    const { store, types, until, users: slice } = await storeIn(world);
    // The invitation has to be in the store before the log-in, because the route is chosen while
    // signing in.
    if (invitation) store.dispatch(invitationSets(invitation));
    store.dispatch(users.userLoginEmailRequest('clara.client@vendrel.example', 'client-pass-1'));
    // The first hide belongs to the log-in and the second to the tasks, so both workers have got
    // that far when the checks begin.
    await until('LOADER_HIDES', 2);

    // The log-in hides its loader before putting its success, so the tasks' LOADER_SHOWS comes
    // after that hide and the two do not overlap.
    expect(from(types(), 'USER_LOGIN_EMAIL_REQUEST').slice(0, 8)).toEqual([
      'USER_LOGIN_EMAIL_REQUEST',
      'LOADER_SHOWS',
      'NAVIGATION_LOGGED_IN',
      'SESSION_STATE_VALIDATE',
      'LOADER_HIDES',
      'USER_LOGIN_EMAIL_SUCCEEDS',
      'LOADER_SHOWS',
      'USER_DETAILS_SUCCEEDS',
    ]);
    // Exactly one reset: the account's language is the current one, so the tasks add no second
    // navigation.
    expect(world.navigation).toEqual([{ op: 'reset', route }]);
    expect(slice().user).toMatchObject({ user_id: 101 });
    expect(slice().user).not.toHaveProperty('password');
    expect(storedTokens(world).server).toMatch(/^jwt-clara-/);
    expect(signinEvents()).toEqual([{ op: 'logEvent', name: 'login_email', params: { category: 'Signin', label: 'user:101' } }]);
  });

  it('puts the server message in the current language for a wrong password, and changes nothing else', async () => {
    // Set before the request, so that the message is looked up in German when the failure arrives.
    strings.setLanguage('de');
    const { store, types, until, users: slice } = await storeIn(world);
    store.dispatch(users.userLoginEmailRequest('clara.client@vendrel.example', 'wrong'));
    await until('LOADER_HIDES');

    expect(types()).toEqual(['USER_LOGIN_EMAIL_REQUEST', 'LOADER_SHOWS', 'USER_LOGIN_EMAIL_FAILS', 'LOADER_HIDES']);
    // The server answers with a code that is looked up in the strings. The second check makes sure
    // the text found is not just the code itself.
    expect(slice().error?.message).toBe(strings.errors.invalid_credentials);
    expect(slice().error?.message).not.toBe('invalid_credentials');
    expect(store.getState().componentNavigation.isAuthenticated).toBe(false);
    expect(storedTokens(world).server).toBeNull();
    expect(world.navigation).toEqual([]);
  });

  it('fails the log-in when the tokens cannot be stored', async () => {
    // Makes each token write reject, while the server still accepts the log-in.
    world.tokens.set = async () => {
      throw new Error('keychain locked');
    };
    const { store, types, until, users: slice } = await storeIn(world);
    store.dispatch(users.userLoginEmailRequest('clara.client@vendrel.example', 'client-pass-1'));
    await until('LOADER_HIDES');

    // NAVIGATION_LOGGED_IN and SESSION_STATE_VALIDATE are absent: the tokens are stored before the
    // session is made valid, so a failed write leaves no half signed-in app.
    expect(types()).toEqual(['USER_LOGIN_EMAIL_REQUEST', 'LOADER_SHOWS', 'USER_LOGIN_EMAIL_FAILS', 'LOADER_HIDES']);
    // The user sees the workflow's own message, not the text thrown by the token store.
    expect(slice().error?.message).toBe(TOKEN_STORE_FAILURE);
    // Compared with not true rather than with false, because a session that was never validated or
    // invalidated may hold another value.
    expect(store.getState().dataSession.isValid).not.toBe(true);
  });
});

describe('the tasks after the user is known', () => {
  // Starts a new store in the same world at each call and returns right after the dispatch, so the
  // caller picks what to wait for.
  const signInAs = async (email: string, password: string, os = 'android') => {
    const started = await storeIn(world, os);
    started.store.dispatch(users.userLoginEmailRequest(email, password));
    return started;
  };

  it("switch to the account's language and go home; an account in the current language causes no navigation", async () => {
    const evan = await signInAs('evan.expert@vendrel.example', 'expert-pass-1');
    await evan.until('SETTINGS_AVAILABILITY_GET_REQUEST');
    expect(strings.getLanguage()).toBe('nl');
    // The first reset comes from the log-in, the second from the language switch made by the
    // tasks.
    expect(world.navigation).toEqual([
      { op: 'reset', route: 'SearchResults' },
      { op: 'reset', route: 'SearchResults' },
    ]);

    // The navigation record belongs to the world and is shared by both stores, so the two resets
    // from before must go. The language goes back to en, or the second account would cause a
    // switch as well.
    world.navigation.length = 0;
    strings.setLanguage('en');
    const clara = await signInAs('clara.client@vendrel.example', 'client-pass-1');
    await clara.until('SETTINGS_AVAILABILITY_GET_REQUEST');
    expect(world.navigation).toEqual([{ op: 'reset', route: 'SearchResults' }]);
  });

  it('write the iOS push tokens too on iOS', async () => {
    const { store, until } = await storeIn(world, 'ios');
    // The same kinds of token are held as on Android plus the APNS one; all three must reach the
    // user log here, where Android writes only fcm_token.
    for (const [token, kind] of [
      ['fcm-1', 'PUSH_TYPE_FCM'],
      ['voip-1', 'PUSH_TYPE_VOIP'],
      ['apns-1', 'PUSH_TYPE_APNS'],
    ] as const) {
      store.dispatch(notificationTokenSet(token, kind));
    }
    store.dispatch(users.userLoginEmailRequest('clara.client@vendrel.example', 'client-pass-1'));
    await until('SETTINGS_AVAILABILITY_GET_REQUEST');
    expect(userLog(101)).toMatchObject({ last_login_os: 'ios', fcm_token: 'fcm-1', voip_token: 'voip-1', apns_token: 'apns-1' });
  });

  it('ignore a failed cloud sign-in: the details are stored and the five requests are put', async () => {
    // Makes the sign-in to the cloud store fail while the log-in to the server still succeeds.
    world.cloud.failNext.set('signInWithCustomToken', new Error('cloud down'));
    const { until, types, users: slice } = await signInAs('clara.client@vendrel.example', 'client-pass-1');
    await until('SETTINGS_AVAILABILITY_GET_REQUEST');
    expect(slice().userDetails).toMatchObject({ id: 101 });
    // The filter keeps order and repeats, so equality shows that each request was put once and in
    // the listed order.
    expect(types().filter((type) => TASKS_REQUESTS.includes(type))).toEqual(TASKS_REQUESTS);
    // The user log is written only after a cloud sign-in, so there is no document now.
    expect(userLog(101)).toBeUndefined();
  });

  it('end with USER_DETAILS_FAILS after a failed details request; the user stays signed in', async () => {
    await control(world, 'fail', { endpoint: 'app-userdetails', error: 'down for maintenance' });
    const { store, until, types, users: slice } = await signInAs('evan.expert@vendrel.example', 'expert-pass-1');
    await until('USER_DETAILS_FAILS');
    // The tasks stop at the failed details: not one of the five requests follows, but the loader
    // is still hidden.
    expect(from(types(), 'USER_LOGIN_EMAIL_SUCCEEDS')).toEqual(['USER_LOGIN_EMAIL_SUCCEEDS', 'LOADER_SHOWS', 'USER_DETAILS_FAILS', 'LOADER_HIDES']);
    expect(slice().userDetails).toBeNull();
    // This account switches the app to nl when its details arrive, so the unchanged en shows that
    // the language is taken from them.
    expect(strings.getLanguage()).toBe('en');
    expect(store.getState().dataSession.isValid).toBe(true);
    // The cloud sign-in comes after the details, so it is not even tried.
    expect(world.cloud.calls).toEqual([]);
  });
});

describe('log-out and the guest reset', () => {
  // Gives a store whose log-in has settled, with Clara signed in and a push token held. The
  // platform is a parameter because the icon badge is handled only on iOS.
  async function signedIn(os = 'android') {
    const started = await storeIn(world, os);
    started.store.dispatch(notificationTokenSet('fcm-device-1', 'PUSH_TYPE_FCM'));
    started.store.dispatch(users.userLoginEmailRequest('clara.client@vendrel.example', 'client-pass-1'));
    // The settings records asked for after the log-in have arrived.
    for (const type of ['SETTINGS_EXPERTISE_GET_SUCCEEDS', 'SETTINGS_PRICING_GET_SUCCEEDS', 'SETTINGS_AVAILABILITY_GET_SUCCEEDS']) await started.until(type);
    // Clears what the log-in recorded, so exact lists, counts of LOADER_HIDES and analytics checks
    // see only what the test does next.
    started.actions.length = 0;
    world.analytics.calls.length = 0;
    return started;
  }

  it("spends the token, empties this device's push token in the user log, signs out of the cloud and forgets both tokens", async () => {
    const { store, types, until, users: slice } = await signedIn();
    // Read before the log-out, which empties the token store; the last check needs the value to
    // ask the service about it.
    const token = storedTokens(world).server;
    store.dispatch(users.userLogoutRequest());
    // One hide ends the log-out and one ends the guest reset, which its success starts.
    await until('LOADER_HIDES', 2);

    // The log-out and the guest reset run side by side, so no order between their steps is fixed.
    // Each is checked as a subsequence, and the total of 8 (four for the log-out, three for the
    // reset and its hide) rules out further actions.
    expect(subsequence(types(), ['USER_LOGOUT_REQUEST', 'LOADER_SHOWS', 'USER_LOGOUT_SUCCEEDS', 'LOADER_HIDES'])).toBe(true);
    expect(subsequence(types(), ['USER_LOGOUT_SUCCEEDS', ...GUEST_RESET, 'LOADER_HIDES'])).toBe(true);
    expect(types()).toHaveLength(8);
    // The push token is set to an empty string and the document itself remains, with the log-out
    // recorded in it.
    expect(userLog(101)).toMatchObject({ fcm_token: '', last_logout_os: 'android', last_logout: expect.any(Date) });
    expect(world.cloud.currentUser()).toBeNull();
    expect(storedTokens(world)).toEqual({ server: null, cloud: null });
    expect(slice()).toMatchObject({ user: {}, userDetails: null });
    expect(store.getState().dataTours).toMatchObject({ unreadMessages: 0, unreadMessagesMessages: 0, unreadMessagesNearby: 0 });
    expect(signinEvents()).toEqual([{ op: 'logEvent', name: 'logout', params: { category: 'Signin', label: 'user:101' } }]);
    expect(analyticsUser()).toEqual([{ op: 'setUserId', userId: null }]);
    // The log-out is the last request the service received, so nothing is posted with the spent
    // token afterwards.
    expect((await control(world, 'received')).received.at(-1)).toMatchObject({ endpoint: 'logout-jwt' });
    expect(world.service.state.userByToken(token)).toBeUndefined();
  });

  it('keeps the user signed in with both tokens when the server refuses the log-out', async () => {
    const { store, types, until } = await signedIn();
    await control(world, 'fail', { endpoint: 'logout-jwt', error: 'busy' });
    store.dispatch(users.userLogoutRequest());
    await until('LOADER_HIDES');
    // No guest reset follows a refused log-out, since only USER_LOGOUT_SUCCEEDS is bound to it.
    expect(types()).toEqual(['USER_LOGOUT_REQUEST', 'LOADER_SHOWS', 'USER_LOGOUT_FAILS', 'LOADER_HIDES']);
    expect(storedTokens(world).server).toMatch(/^jwt-clara-/);
    expect(store.getState().dataSession.isValid).toBe(true);
  });

  it('after a forced log-out empties the push token, signs out of the cloud, forgets the tokens and clears the iOS badge', async () => {
    const { store, until } = await signedIn('ios');
    // Dispatching the success without a request runs the guest reset alone, so a single
    // LOADER_HIDES ends the wait and the clean-up cannot be the work of the log-out request.
    store.dispatch(users.userLogoutSucceeds());
    await until('LOADER_HIDES');
    expect(userLog(101)).toMatchObject({ fcm_token: '' });
    expect(world.cloud.currentUser()).toBeNull();
    expect(storedTokens(world)).toEqual({ server: null, cloud: null });
    expect(world.badge.counts.at(-1)).toBe(0);
  });

  it('leaves the icon badge alone on Android', async () => {
    const { store, until } = await storeIn(world);
    // With no stored token the start fails and leads to the guest reset, the same path that sets
    // the badge to 0 on iOS.
    store.dispatch(users.userAuthenticateRequest());
    await until('LOADER_HIDES');
    expect(world.badge.counts).toEqual([]);
  });
});

describe('registration, confirmation and password reset', () => {
  // Builds the form values around a register token, which differs for each registration and is
  // known only once the first step has been answered.
  const details = (token: string) => ({
    token,
    first_name: 'Zoé',
    last_name: 'Martin',
    birth_date: '1992-03-04',
    gender: 'f',
    languages: [{ language_code: 'fr', grade: 3 }],
    fileUpload: null,
    user_location: 'Lyon, France',
    location_latlng: '45.76,4.83',
    currency: 'EUR',
    accepted_terms: '1',
  });

  it('registers by e-mail; an unconfirmed account stores no token and loads no earlier account; its link signs it in', async () => {
    // An earlier account's tokens, left by a start without network.
    storeTokensOf(world, 'jwt-evan-1', 'cloud-evan-1');
    const { store, types, until, users: slice } = await storeIn(world);
    store.dispatch(users.userRegisterRequest({ email: 'zoe.martin@vendrel.example', password: 'zoe-pass-1', affiliateCode: null }));
    await until('USER_REGISTER_SUCCEEDS');
    // INVITATION_SETS is put before the success and leaves no invitation behind, as the next check
    // shows.
    expect(types()).toEqual(['USER_REGISTER_REQUEST', 'LOADER_SHOWS', 'INVITATION_SETS', 'USER_REGISTER_SUCCEEDS', 'LOADER_HIDES']);
    expect(store.getState().dataInvitation.invitation).toBeNull();
    // Ties the second step to the first: the details request has to carry this token.
    const registerToken = slice().user.registerToken as string;
    expect(registerToken).toMatch(/^reg-/);
    expect(slice().user).not.toHaveProperty('token');
    expect(slice().user).not.toHaveProperty('password');

    store.dispatch(users.userRegisterDetailsRequest(details(registerToken)));
    // The failure is the expected end here. The tasks start on the registration's success, but no
    // token exists for an unconfirmed account.
    await until('USER_DETAILS_FAILS');
    const registered = from(types(), 'USER_REGISTER_DETAILS_REQUEST');
    expect(subsequence(registered, ['USER_REGISTER_DETAILS_REQUEST', 'LOADER_SHOWS', 'TRACKING_SIGNUP_REGISTRATION', 'USER_REGISTER_DETAILS_SUCCEEDS', 'LOADER_HIDES'])).toBe(true);
    // The tasks start on the success and fail without a token of the new account.
    expect(subsequence(registered, ['USER_REGISTER_DETAILS_SUCCEEDS', 'LOADER_SHOWS', 'USER_DETAILS_FAILS', 'LOADER_HIDES'])).toBe(true);
    // Five types from the registration and three more from the tasks, whose start is the shared
    // success; the two subsequences together therefore account for every entry.
    expect(registered).toHaveLength(8);
    expect(slice().user).toMatchObject({ confirm_mail_sent: true });
    expect(storedTokens(world).server).toBeNull();
    expect(slice().userDetails).toBeNull();

    const [mail] = (await control(world, 'outbox')).mails;
    // The token is whatever follows the path in the mailed link, the way a user who opens the link
    // would bring it in.
    const confirmToken = mail.link.split('/confirm_registration/')[1];
    store.dispatch(users.userRegisterConfirmRequest(confirmToken));
    await until('HOME_ONBOARDING_START');
    // The list is exact. The second NAVIGATION_LOGGED_IN and SESSION_STATE_VALIDATE come once the
    // details are loaded, and only then does the onboarding start.
    expect(from(types(), 'USER_REGISTER_CONFIRM_REQUEST')).toEqual([
      'USER_REGISTER_CONFIRM_REQUEST',
      'LOADER_SHOWS',
      'NAVIGATION_LOGGED_IN',
      'SESSION_STATE_VALIDATE',
      'USER_REGISTER_CONFIRM_SUCCEEDS',
      'LOADER_SHOWS',
      'TRACKING_SIGNUP_VERIFIED',
      'LOADER_HIDES',
      'USER_DETAILS_SUCCEEDS',
      'NAVIGATION_LOGGED_IN',
      'SESSION_STATE_VALIDATE',
      'HOME_ONBOARDING_START',
      'LOADER_HIDES',
    ]);
    expect(slice().userDetails).toMatchObject({ first_name: 'Zoé', email: 'zoe.martin@vendrel.example' });
    expect(storedTokens(world).server).toMatch(/^jwt-zo/);
    // The test on op narrows the union type, because only a logEvent call has a name. One single
    // event is expected, although the registration took three steps.
    expect(signinEvents().map((call) => call.op === 'logEvent' && call.name)).toEqual(['register_email']);
    // No tasks after a confirmation: no cloud sign-in and no language switch to French.
    expect(world.cloud.calls).toEqual([]);
    expect(strings.getLanguage()).toBe('en');

    // The link works once: the same token is refused the second time.
    store.dispatch(users.userRegisterConfirmRequest(confirmToken));
    await until('USER_REGISTER_CONFIRM_FAILS');
    expect(slice().error).toMatchObject({ name: 'TOKEN_INVALID' });
    // A refused link is no expired session: the user stays signed in.
    expect(store.getState().dataSession.isValid).toBe(true);
  });

  it('confirms a link while another user is signed in without switching accounts, and says so', async () => {
    const { store, until, users: slice } = await storeIn(world);
    store.dispatch(users.userRegisterRequest({ email: 'zoe.martin@vendrel.example', password: 'zoe-pass-1' }));
    await until('USER_REGISTER_SUCCEEDS');
    store.dispatch(users.userRegisterDetailsRequest(details(slice().user.registerToken as string)));
    // The tasks of the unconfirmed registration must have ended before Clara logs in, so that
    // their failure does not fall into her session.
    await until('USER_DETAILS_FAILS');
    store.dispatch(users.userLoginEmailRequest('clara.client@vendrel.example', 'client-pass-1'));
    await until('SETTINGS_AVAILABILITY_GET_REQUEST');
    // Remembered to show that the confirmation leaves Clara's token as it is.
    const claraToken = storedTokens(world).server;

    const [mail] = (await control(world, 'outbox')).mails;
    store.dispatch(users.userRegisterConfirmRequest(mail.link.split('/confirm_registration/')[1]));
    // The workflow puts this type in place of USER_REGISTER_CONFIRM_SUCCEEDS when someone else is
    // signed in, so the account's details are not loaded over Clara's.
    await until('USER_REGISTER_CONFIRM_HALFWAY');
    expect(store.getState().dataSession.flashObject).toMatchObject({ type: 'SUCCESS', message: 'Your email address is confirmed!' });
    expect(storedTokens(world).server).toBe(claraToken);
    expect(slice().user).toMatchObject({ user_id: 101 });
    // The account was confirmed: its owner can log in.
    expect(world.service.state.users.find((user) => user.email === 'zoe.martin@vendrel.example')?.active).toBe(true);
  });

  it('asks for a reset mail and sets the new password without signing in', async () => {
    const { store, until, users: slice } = await storeIn(world);
    store.dispatch(users.userResetPasswordRequest('clara.client@vendrel.example'));
    await until('USER_RESET_PASSWORD_SUCCEEDS');
    // toEqual shows that the e-mail address is the only thing kept of the request.
    expect(slice().user).toEqual({ email: 'clara.client@vendrel.example' });

    const [mail] = (await control(world, 'outbox')).mails;
    // The reset link carries a query after its token, so it is cut at the question mark as well.
    const token = mail.link.split('/password/reset/')[1].split('?')[0];
    const resetData = { token, email: 'clara.client@vendrel.example', password: 'new-pass-2', password_confirmation: 'new-pass-2' };
    store.dispatch(users.userResetPasswordConfirmRequest(resetData));
    await until('USER_RESET_PASSWORD_CONFIRM_SUCCEEDS');
    // The token joins the address, but neither the password nor its repetition enters the slice.
    expect(slice().user).toEqual({ email: 'clara.client@vendrel.example', token });
    expect(store.getState().dataSession.isValid).not.toBe(true);

    store.dispatch(users.userResetPasswordConfirmRequest(resetData));
    await until('USER_RESET_PASSWORD_CONFIRM_FAILS');
    expect(slice().error).toMatchObject({ name: 'TOKEN_INVALID' });
    // Searches the whole state as text after both the accepted and the refused attempt, so a copy
    // of the password in another slice would be found too.
    expect(JSON.stringify(store.getState())).not.toContain('new-pass-2');
  });

  it('loads the choices of the registration form without a loader', async () => {
    const { store, until, types, users: slice } = await storeIn(world);
    store.dispatch(users.userRegisterDataRequest());
    await until('USER_REGISTER_DATA_SUCCEEDS');
    // The full list of two types shows that no loader action surrounds this request.
    expect(types()).toEqual(['USER_REGISTER_DATA_REQUEST', 'USER_REGISTER_DATA_SUCCEEDS']);
    expect(slice().registerUserData).toMatchObject({ possible_currencies: expect.arrayContaining(['EUR']) });
  });
});

describe('Facebook access', () => {
  it('signs in the account of a known Facebook user from the log-in screen, with no token kept in the store', async () => {
    // Sets the token the Facebook log-in will hand over; it must be there before the request is
    // dispatched.
    world.facebook.grantedToken = await facebookTokenOf(world, 'fb-1001');
    const { store, types, until, users: slice } = await storeIn(world);
    store.dispatch(users.userAccessFacebookRequest());
    await until('SETTINGS_AVAILABILITY_GET_REQUEST');

    // Unlike the e-mail log-in, the access puts its success before hiding its loader, so the
    // tasks' LOADER_SHOWS comes in between.
    expect(from(types(), 'USER_ACCESS_FACEBOOK_REQUEST').slice(0, 7)).toEqual([
      'USER_ACCESS_FACEBOOK_REQUEST',
      'LOADER_SHOWS',
      'NAVIGATION_LOGGED_IN',
      'SESSION_STATE_VALIDATE',
      'USER_ACCESS_FACEBOOK_SUCCEEDS',
      'LOADER_SHOWS',
      'LOADER_HIDES',
    ]);
    expect(world.navigation[0]).toEqual({ op: 'reset', route: 'SearchResults' });
    expect(slice().userDetails).toMatchObject({ id: 105 });
    expect(signinEvents()[0]).toMatchObject({ name: 'login_facebook', params: { label: 'user:105' } });
    // The Facebook token is passed to the service and must not be left anywhere in the state.
    expect(JSON.stringify(store.getState())).not.toContain(world.facebook.grantedToken);
  });

  // The creators are passed uncalled, so that each row dispatches its own request. Without an
  // affiliate code the posted body must lack the field altogether.
  it.each([
    ['the log-in screen', users.userAccessFacebookRequest, ['USER_REGISTER_FACEBOOK_SUCCEEDS', 'TRACKING_SIGNUP_SOCIAL'], undefined],
    ['the sign-up screen', users.userRegisterFacebookRequest, ['USER_REGISTER_FACEBOOK_SUCCEEDS'], 'AFF-9'],
  ])('from %s carries a new Facebook user into the registration, whose details sign the account in', async (_case, request, puts, affiliate) => {
    world.facebook.grantedToken = await facebookTokenOf(world, 'fb-1002');
    const { store, types, until, users: slice } = await storeIn(world);
    // The code is read from the store while posting, so it has to be set before the request.
    if (affiliate) store.dispatch(affiliatedWithCodeSets(affiliate));
    store.dispatch(request());
    await until('LOADER_HIDES');
    // Any type that starts with TRACKING_SIGNUP_ passes the filter, so the second row also proves
    // that the sign-up screen puts none at this point.
    expect(types().filter((type) => puts.includes(type) || type.startsWith('TRACKING_SIGNUP_'))).toEqual(puts);
    // A new user gets a registration token instead of a session; the details request below hands
    // it back.
    expect(slice().providerUserData).toMatchObject({ first_name: 'Felix', token: expect.stringMatching(/^fbreg-/) });
    const posted = (await control(world, 'received')).received.find((entry: { endpoint: string }) => entry.endpoint === 'app-login-facebook');
    if (affiliate) expect(posted.body.affiliate_code).toBe(affiliate);
    else expect(posted.body).not.toHaveProperty('affiliate_code');

    store.dispatch(
      users.userRegisterDetailsRequest({ token: slice().providerUserData!.token, first_name: 'Felix', last_name: 'Neumann', birth_date: '1990-01-01', currency: 'EUR', languages: [], user_location: 'Köln' }),
    );
    await until('SETTINGS_AVAILABILITY_GET_REQUEST');
    // A Facebook registration needs no mailed link: the details alone confirm the account, and a
    // token is stored straight away.
    expect(slice().user).toMatchObject({ registration_confirmed: true });
    expect(storedTokens(world).server).toMatch(/^jwt-felix-/);
    expect(slice().userDetails).toMatchObject({ first_name: 'Felix' });
    // The requests of a known user are answered before the next test's stand-in starts over.
    for (const answered of ['USER_CURRENT_PROFILE_SUCCEEDS', 'SETTINGS_EXPERTISE_GET_SUCCEEDS', 'SETTINGS_PRICING_GET_SUCCEEDS', 'SETTINGS_AVAILABILITY_GET_SUCCEEDS']) await until(answered);
  });

  it.each([
    ['the user cancels', () => (world.facebook.logins = ['cancelled']), 'You cancelled the Facebook login process.'],
    ['the stand-in does not know the token', () => (world.facebook.grantedToken = 'EAAforged'), 'facebook_token_invalid'],
  ])('ends in the Facebook failure when %s', async (_case, script, message) => {
    // Runs after the world was replaced for this test; a change made while the table was built
    // would have had no world to act on.
    script();
    const { store, types, until, users: slice } = await storeIn(world);
    store.dispatch(users.userAccessFacebookRequest());
    await until('LOADER_HIDES');
    expect(types()).toEqual(['USER_ACCESS_FACEBOOK_REQUEST', 'LOADER_SHOWS', 'USER_ACCESS_FACEBOOK_FAILS', 'LOADER_HIDES']);
    // Facebook failures are read from a field of their own, errorFacebook, not from error.
    expect(slice().errorFacebook?.message).toBe(message);
    expect(storedTokens(world).server).toBeNull();
    // A cancelled log-in ends on the device, whereas the unknown token has to be posted before it
    // can be refused.
    if (message.startsWith('You cancelled')) expect(await postedEndpoints(world)).toEqual([]);
  });
});

describe('the watcher table', () => {
  it('binds each of the 29 watched types to its worker, and no other type', () => {
    // Only builds the table and reads the function names; no worker runs, so the production
    // dependencies are not used for a request. Renaming a worker breaks this test.
    const workers = Object.entries(userWorkflowWorkers(productionDeps)).map(([type, worker]) => [type, worker.name]);
    // Object.entries keeps the order in which the string keys were added, so order counts here as
    // well. The tasks worker serves four types and the guest reset three; the others have a worker
    // of their own.
    expect(workers).toEqual([
      ['USER_LOGIN_EMAIL_REQUEST', 'handleUserLoginEmailRequest'],
      ['USER_LOGIN_EMAIL_SUCCEEDS', 'handleTasksAfterUserKnown'],
      ['USER_LOGOUT_REQUEST', 'handleUserLogoutRequest'],
      ['USER_LOGOUT_SUCCEEDS', 'handleGuestReset'],
      ['USER_AUTHENTICATE_REQUEST', 'handleUserAuthenticateRequest'],
      ['USER_AUTHENTICATE_SUCCEEDS', 'handleTasksAfterUserKnown'],
      ['USER_AUTHENTICATE_FAILS', 'handleGuestReset'],
      ['USER_DETAILS_REQUEST', 'handleUserDetailsRequest'],
      ['USER_PROFILE_REQUEST', 'handleUserProfileRequest'],
      ['USER_CURRENT_PROFILE_REQUEST', 'handleUserCurrentProfileRequest'],
      ['USER_MEDIA_SAVE_REQUEST', 'handleUserMediaSaveRequest'],
      ['USER_MEDIA_REMOVE_REQUEST', 'handleUserMediaRemoveRequest'],
      ['USER_CURRENT_PROFILE_UPDATE_REQUEST', 'handleUserCurrentProfileUpdateRequest'],
      ['USER_CURRENT_PROFILE_ITEM_UPDATE_REQUEST', 'handleUserCurrentProfileItemUpdateRequest'],
      ['USER_RESET_PASSWORD_REQUEST', 'handleUserResetPasswordRequest'],
      ['USER_RESET_PASSWORD_CONFIRM_REQUEST', 'handleUserResetPasswordConfirmRequest'],
      ['USER_REGISTER_DATA_REQUEST', 'handleUserRegisterDataRequest'],
      ['USER_REGISTER_REQUEST', 'handleUserRegisterRequest'],
      ['USER_REGISTER_DETAILS_REQUEST', 'handleUserRegisterDetailsRequest'],
      ['USER_REGISTER_DETAILS_SUCCEEDS', 'handleTasksAfterUserKnown'],
      ['USER_REGISTER_CONFIRM_REQUEST', 'handleUserRegisterConfirmRequest'],
      ['USER_REGISTER_CONFIRM_SUCCEEDS', 'handleUserRegisterConfirmSucceeds'],
      ['USER_ACCESS_FACEBOOK_REQUEST', 'handleUserAccessFacebookRequest'],
      ['USER_ACCESS_FACEBOOK_SUCCEEDS', 'handleTasksAfterUserKnown'],
      ['USER_REGISTER_FACEBOOK_REQUEST', 'handleUserRegisterFacebookRequest'],
      ['USER_DELETE_ACCOUNT_REQUEST', 'handleUserDeleteAccountRequest'],
      ['USER_DELETE_ACCOUNT_SUCCEEDS', 'handleGuestReset'],
      ['USER_UPDATE_CREDITS_REQUEST', 'handleUserUpdateCreditsRequest'],
      ['USER_SETTINGS_POST_REQUEST', 'handleUserSettingsPostRequest'],
    ]);
  });

  it('runs two trigger types of the tasks side by side: each run puts its own details', async () => {
    storeTokensOf(world, 'jwt-clara-1', 'cloud-clara-1');
    const { store, types, until } = await storeIn(world);
    // The two successes are dispatched by hand, without their requests, so that both start the
    // same worker at nearly the same time.
    store.dispatch(users.userAuthenticateSucceeds({ user_id: 101 }));
    store.dispatch(users.userLoginEmailSucceeds('clara.client@vendrel.example', { user_id: 101 }));
    // If the latest run cancelled earlier ones across types, only one success would come and this
    // wait would not end. Cancelling applies within one type.
    await until('USER_DETAILS_SUCCEEDS', 2);
    expect(types().filter((type) => type === 'TOUR_UNREAD_COUNT_REQUEST')).toHaveLength(2);
  });

  it('lets only the latest of two log-ins land when the first answer arrives last', async () => {
    // Holds back only the first log-in for 300 ms, so the second one is answered before it.
    await control(world, 'delay', { endpoint: 'login-jwt', ms: 300, times: 1 });
    const { store, types, until, users: slice } = await storeIn(world);
    store.dispatch(users.userLoginEmailRequest('clara.client@vendrel.example', 'client-pass-1'));
    store.dispatch(users.userLoginEmailRequest('dieter.kunde@vendrel.example', 'kunde-pass-1'));
    await until('USER_LOGIN_EMAIL_SUCCEEDS');
    // Longer than the delay, so an answer to the first log-in that still had an effect would show
    // in the count and in the stored token.
    await new Promise((done) => setTimeout(done, 400));
    expect(types().filter((type) => type === 'USER_LOGIN_EMAIL_SUCCEEDS')).toHaveLength(1);
    expect(slice().user).toMatchObject({ user_id: 103 });
    // The token store must agree with the slice: a late write for Clara would leave user 103 with
    // another account's token.
    expect(storedTokens(world).server).toMatch(/^jwt-dieter-/);
  });
});

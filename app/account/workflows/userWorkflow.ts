/*
 * Runs the user's account as redux-saga workers: log-in, authentication at start, log-out,
 * registration, Facebook access, profile, media, credits and settings. A request action leads to
 * an API call, whose result goes back to the store as a success or failure action. Some of these
 * outcomes are watched too, so workers chain: most sign-ins continue with loading the user's
 * details and signing in to the cloud store, while a log-out, an account deletion or a failed
 * authentication continues with a reset to the guest state. A new session must have its tokens
 * stored before the sign-in actions are put, because later steps depend on them. The services come
 * in through the dependencies, and the workers share data through the store rather than through
 * local variables.
 */
import { call, cancelled, put, select } from 'typed-redux-saga';

import { isRefusedToken } from '@/core/accountEnd';
import type { ActionOf } from '@/core/ActionCreators';
import type { ActionError } from '@/core/actionRecord';
import * as userTypes from '@/core/actionTypes/dataUsers';
import { constants } from '@/core/constants';
import { homeOnboardingStart } from '@/core/creators/componentHome';
import { loaderHides, loaderModalShows, loaderShows } from '@/core/creators/componentLoader';
import { modalError, modalHide } from '@/core/creators/componentModal';
import { navigationGuest, navigationUser } from '@/core/creators/componentNavigation';
import { invitationSets } from '@/core/creators/dataInvitation';
import { sessionSetFlash, sessionStateInvalidate, sessionStateValidate } from '@/core/creators/dataSession';
import { settingsAvailabilityGetRequest, settingsExpertiseGetRequest, settingsPricingGetRequest } from '@/core/creators/dataSettings';
import { tourUnreadCountRequest, tourUnreadCountSucceeds } from '@/core/creators/dataTours';
import { trackingSignupAutoVerified, trackingSignupRegistration, trackingSignupSocial, trackingSignupVerified } from '@/core/creators/dataTracking';
import * as users from '@/core/creators/dataUsers';
import { failureOf } from '@/core/errors';
import type { RootState } from '@/core/rootReducer';
import { installWatchers, type WorkerTable } from '@/core/workflowRunner';
import { strings } from '@/i18n/strings';
import type { AuthUser, MediaSave, RegistrationDetails } from '@/services/api/ApiHelper';
import { ApiDataParser, type ProfileUpdate } from '@/services/ApiDataParser';
import type { UserLog } from '@/services/FirestoreHelper';
import { showLanguage } from '@/services/languageSwitch';
import { HOME_ROUTE } from '@/services/NavigationHelper';
import type { WorkflowDeps } from '@/services/WorkflowDeps';

/** The failure of a step whose tokens could not be stored. */
export const TOKEN_STORE_FAILURE = 'Unexpected error while saving the user token';
/** The failure of a log-out whose tokens could not be removed. */
export const TOKEN_REMOVE_FAILURE = 'Unexpected error while removing the user token';
/** The flash of a full profile save: a fixed English text. */
export const PROFILE_SAVED = 'Profile saved successfully!';

/**
 * Gives a plain object with the name and message of an error. It is thrown like an API failure, so
 * the caller's catch passes it through failureOf in the same way.
 */
const fixedFailure = (message: string): ActionError => ({ name: 'Error', message });

/** The `UserLog` field of each kind of push token. */
const PUSH_TOKEN_FIELDS: Record<string, 'fcm_token' | 'apns_token' | 'voip_token'> = {
  [constants.PUSH_TYPE.FCM]: 'fcm_token',
  [constants.PUSH_TYPE.APNS]: 'apns_token',
  [constants.PUSH_TYPE.VOIP]: 'voip_token',
};

const selectUser = (state: RootState) => state.dataUsers.user;
/**
 * A missing token map reads as an empty object, so callers can look up a kind without a null
 * check.
 */
const selectPushTokens = (state: RootState) => (state.dataNotifications.notificationTokens ?? {}) as Record<string, unknown>;
const selectInvitation = (state: RootState) => state.dataInvitation.invitation;
const selectAffiliateCode = (state: RootState) => state.dataCommunity.affiliatedWithCode as string | null | undefined;

/**
 * Derives a worker's action type from its creator, so a change to the creator's result shows up as
 * a type error in the worker.
 */
type Action<C extends (...args: never[]) => unknown> = ReturnType<C>;

/** Workers of the user's account, by watched action type. */
export function userWorkflowWorkers(deps: WorkflowDeps): WorkerTable {
  // Methods of these services are called below as call([service, service.method]), which keeps the
  // service as "this"; passing the bare method would lose it.
  const { api, analytics, cloud, navigation, facebook, deviceInfo, appBadge } = deps;
  const isIos = () => deviceInfo.os === 'ios';

  /** Stores the answer's tokens and waits; a store that does not report success fails the step. */
  function* storeTokens(answer: AuthUser) {
    const stored = yield* call([api, api.userToken], answer.token, answer.firebase_token);
    // The comparison is strict: undefined or any other answer also fails the step. Callers run
    // this before signIn, so a failed store never leads to the user navigation.
    if (stored !== true) throw fixedFailure(TOKEN_STORE_FAILURE);
  }

  // Puts the user navigation first, then the valid session. The request workers run it before
  // their success action, so the tasks which that action starts find both in place.
  function* signIn() {
    yield* put(navigationUser());
    yield* put(sessionStateValidate());
  }

  /** This device's push tokens, written empty, so that the account's pushes stop reaching it. */
  function* emptiedPushTokens() {
    const known = yield* select(selectPushTokens);
    const fields: UserLog = {};
    // Only kinds with a known token are emptied. With just an FCM token in the state the result is
    // { fcm_token: '' }; with no tokens it is an empty object, which forgetSession takes as
    // nothing to write.
    for (const [kind, field] of Object.entries(PUSH_TOKEN_FIELDS)) if (known[kind]) fields[field] = '';
    return fields;
  }

  /** Ends the session on the device: empty push tokens, cloud sign-out, both tokens removed; failures ignored. */
  function* forgetSession() {
    // Each step has its own try, so a failure in one does not stop the next. The push tokens are
    // emptied before the cloud sign-out, because the write needs a user who is still signed in
    // there.
    try {
      const fields = yield* emptiedPushTokens();
      if (Object.keys(fields).length > 0) yield* call([cloud, cloud.storeUserFields], fields);
    } catch {
      // Nobody may be signed in to the cloud store any more.
    }
    try {
      yield* call([cloud, cloud.logout]);
    } catch {
      // The cloud session ends with the app at the latest.
    }
    try {
      yield* call([api, api.removeUserToken]);
    } catch {
      // Nothing more can be done about a token store that fails.
    }
  }

  function* handleUserLoginEmailRequest(action: Action<typeof users.userLoginEmailRequest>) {
    const { email } = action;
    const { password } = action;
    yield* put(loaderShows(strings.loading.checking_credentials));
    try {
      // A missing password is sent as an empty string, which leaves the refusal to the server and
      // the catch below.
      const answer = yield* call([api, api.login], email, password ?? '');
      yield* storeTokens(answer);
      yield* signIn();
      const invitation = yield* select(selectInvitation);
      // A pending invitation with a login token sends the user on to the registration details;
      // without one the navigation starts again at home.
      navigation.reset(invitation?.login_invitation_token ? 'RegisterDetails' : HOME_ROUTE);
      // Hides this step's loader before the success action starts handleTasksAfterUserKnown, which
      // shows a loader with its own text.
      yield* put(loaderHides());
      yield* put(users.userLoginEmailSucceeds(email, answer));
      analytics.trackEvent('Signin', 'login_email', `user:${String(answer.user_id)}`);
    } catch (error) {
      yield* put(users.userLoginEmailFails(email, failureOf(error)));
      yield* put(loaderHides());
    }
  }

  // Follows an e-mail log-in, an authentication, saved registration details and a Facebook
  // sign-in. The user's details are essential: if they cannot be loaded, the outer catch reports
  // it and none of the later requests are put. The cloud part has its own try, so its failure
  // leaves the rest running.
  function* handleTasksAfterUserKnown() {
    yield* put(loaderShows(strings.loading.user_details));
    try {
      // This is the user as the preceding success action left it in the state; its user_id is used
      // for tracking further down, not the id in the loaded details.
      const user = yield* select(selectUser);
      const details = yield* call([api, api.getUserDetails]);
      try {
        const cloudToken = yield* call([api, api.firebaseToken]);
        // The cloud sign-in has to come before storeUserFields, which writes to the record of the
        // signed-in cloud user.
        yield* call([cloud, cloud.login], details.id as number, cloudToken);
        // One moment is used for both dates, so last_login and last_install_check are equal after
        // a sign-in.
        const now = new Date();
        const fields: UserLog = {
          email: details.email as string,
          app_user_id: details.id as number,
          last_login: now,
          last_login_os: deviceInfo.os,
          installed: true,
          last_install_check: now,
        };
        const tokens = yield* select(selectPushTokens);
        // Gives null for a missing, empty or non-string token. The field is then left out of the
        // write, instead of being stored as an empty value as emptiedPushTokens does on purpose.
        const known = (kind: string) => (typeof tokens[kind] === 'string' && tokens[kind] !== '' ? (tokens[kind] as string) : null);
        const fcm = known(constants.PUSH_TYPE.FCM);
        if (fcm) fields.fcm_token = fcm;
        // The VoIP and APNS tokens are written on iOS only; the FCM token above is written on
        // every platform.
        if (isIos()) {
          const voip = known(constants.PUSH_TYPE.VOIP);
          const apns = known(constants.PUSH_TYPE.APNS);
          if (voip) fields.voip_token = voip;
          if (apns) fields.apns_token = apns;
        }
        yield* call([cloud, cloud.storeUserFields], fields);
      } catch {
        // The cloud store is a side matter for the signed-in user.
      }
      yield* put(users.userDetailsSucceeds(details));
      // Runs after the details are in the state. Only a truthy answer from showLanguage resets the
      // navigation to home; otherwise the current screen stays.
      if (yield* call(showLanguage, details.site_locale)) navigation.reset(HOME_ROUTE);
      analytics.trackUser(user.user_id as number | string | undefined);
      // These puts only start the loads. None of them waits for its worker, so the loader below
      // can be hidden while the requests are still running.
      yield* put(tourUnreadCountRequest());
      yield* put(users.userCurrentProfileRequest());
      yield* put(settingsExpertiseGetRequest());
      yield* put(settingsPricingGetRequest());
      yield* put(settingsAvailabilityGetRequest());
      yield* put(loaderHides());
    } catch (error) {
      yield* put(users.userDetailsFails(failureOf(error)));
      yield* put(loaderHides());
    }
  }

  // Shows no loader of its own. Success continues in handleTasksAfterUserKnown; failure continues
  // in handleGuestReset, which decides from the error whether the stored tokens are dropped.
  function* handleUserAuthenticateRequest() {
    try {
      const answer = yield* call([api, api.authenticate]);
      // The tasks that follow read the cloud token from the device.
      yield* call([api, api.userToken], answer.token, answer.firebase_token);
      yield* signIn();
      yield* put(users.userAuthenticateSucceeds(answer));
    } catch (error) {
      yield* put(users.userAuthenticateFails(failureOf(error)));
    }
  }

  function* handleUserLogoutRequest() {
    yield* put(loaderShows());
    try {
      // Read at the start because the id is needed for tracking after userLogoutSucceeds, when the
      // state may no longer hold this user.
      const user = yield* select(selectUser);
      // The server comes first: if this call fails, the catch is reached with the cloud session
      // and the stored tokens untouched.
      yield* call([api, api.logout]);
      try {
        // Combines the log-out note with the emptied push tokens. With a known FCM token the write
        // holds last_logout_os, last_logout and an empty fcm_token. It has to happen before the
        // cloud sign-out below.
        const fields: UserLog = { last_logout_os: deviceInfo.os, last_logout: new Date(), ...(yield* emptiedPushTokens()) };
        yield* call([cloud, cloud.storeUserFields], fields);
      } catch {
        // The log-out goes on without the note.
      }
      yield* call([cloud, cloud.logout]);
      const removed = yield* call([api, api.removeUserToken]);
      // Anything but true turns the log-out into a failure, so userLogoutSucceeds and the guest
      // reset that follows it do not happen.
      if (removed !== true) throw fixedFailure(TOKEN_REMOVE_FAILURE);
      yield* put(users.userLogoutSucceeds());
      analytics.trackEvent('Signin', 'logout', `user:${String(user.user_id)}`);
      yield* put(loaderHides());
    } catch (error) {
      yield* put(users.userLogoutFails(failureOf(error)));
      yield* put(loaderHides());
    }
  }

  function* handleGuestReset(
    action: ActionOf<typeof userTypes.USER_LOGOUT_SUCCEEDS | typeof userTypes.USER_AUTHENTICATE_FAILS | typeof userTypes.USER_DELETE_ACCOUNT_SUCCEEDS>,
  ) {
    // The session is marked invalid and the navigation moved to the guest side before the slower
    // clean-up below, so the user does not wait on the account's screens for it.
    yield* put(sessionStateInvalidate());
    yield* put(navigationGuest());
    yield* put(tourUnreadCountSucceeds(0, 0));
    if (isIos()) {
      try {
        yield* call([appBadge, appBadge.setCount], 0);
      } catch {
        // The icon keeps its number until the next count.
      }
    }
    analytics.trackUser();
    // A failed start keeps the tokens only while the server could not say they are over.
    const refused = action.type === userTypes.USER_AUTHENTICATE_FAILS && isRefusedToken(action.error);
    // A log-out or a deletion always forgets the session. For a failed authentication it depends
    // on the error: a refused token gives true and forgets it, any other error gives false and
    // keeps the tokens for a later try. After a log-out this repeats steps already done, which is
    // why forgetSession ignores failures.
    if (action.type !== userTypes.USER_AUTHENTICATE_FAILS || refused) yield* forgetSession();
    yield* put(loaderHides());
  }

  // Only refreshes the details: unlike handleTasksAfterUserKnown it shows no loader, does not
  // touch the cloud store and starts no further loads.
  function* handleUserDetailsRequest() {
    try {
      const details = yield* call([api, api.getUserDetails]);
      yield* put(users.userDetailsSucceeds(details));
    } catch (error) {
      yield* put(users.userDetailsFails(failureOf(error)));
    }
  }

  function* handleUserResetPasswordRequest(action: Action<typeof users.userResetPasswordRequest>) {
    const { email } = action;
    yield* put(loaderShows());
    try {
      yield* call([api, api.resetPassword], email);
      // The e-mail goes along with both outcomes, so the store can tell which request was
      // answered.
      yield* put(users.userResetPasswordSucceeds(email));
    } catch (error) {
      yield* put(users.userResetPasswordFails(email, failureOf(error)));
    }
    yield* put(loaderHides());
  }

  function* handleUserResetPasswordConfirmRequest(action: Action<typeof users.userResetPasswordConfirmRequest>) {
    const { resetData } = action;
    yield* put(loaderShows());
    try {
      yield* call([api, api.resetPasswordConfirm], resetData);
      // Only the e-mail and the token go into the success action; whatever else resetData holds
      // stays out of it.
      yield* put(users.userResetPasswordConfirmSucceeds({ email: resetData.email, token: resetData.token }));
    } catch (error) {
      // The optional access matters because this catch is also reached when resetData is missing:
      // reading its e-mail above throws, and a plain access here would throw again.
      yield* put(users.userResetPasswordConfirmFails(resetData?.token, failureOf(error)));
    }
    yield* put(loaderHides());
  }

  function* handleUserRegisterDataRequest() {
    try {
      const data = yield* call([api, api.getRegisterData]);
      yield* put(users.userRegisterDataSucceeds(data));
    } catch (error) {
      yield* put(users.userRegisterDataFails(failureOf(error)));
    }
  }

  function* handleUserRegisterRequest(action: Action<typeof users.userRegisterRequest>) {
    const { user } = action;
    yield* put(loaderShows());
    try {
      // Works on a copy, since the fields moved and deleted below would otherwise change the
      // object the API returned.
      const answer: AuthUser = { ...(yield* call([api, api.register], user)) };
      // Moves the token to another name: { token: 'abc' } becomes { registerToken: 'abc' }. A
      // registered account is not signed in yet, and handleUserRegisterConfirmRequest takes a
      // token on the state's user as the sign that someone is.
      answer.registerToken = answer.token;
      delete answer.token;
      const invitation = answer.invitation;
      // The invitation is kept in its own part of the state, not in the user. Without one, null
      // replaces an earlier invitation, which the e-mail log-in would otherwise still read when
      // choosing its screen.
      if (invitation) {
        yield* put(invitationSets(invitation as Record<string, unknown>));
        delete answer.invitation;
      } else {
        yield* put(invitationSets(null));
      }
      yield* put(users.userRegisterSucceeds(answer));
    } catch (error) {
      yield* put(users.userRegisterFails(failureOf(error)));
    }
    yield* put(loaderHides());
  }

  function* handleUserRegisterDetailsRequest(action: Action<typeof users.userRegisterDetailsRequest>) {
    const { user } = action;
    yield* put(loaderShows());
    try {
      const answer = yield* call([api, api.registerDetails], user as RegistrationDetails);
      // A registration the server has already confirmed is signed in at once: tokens first, then
      // the session. Otherwise only the sign-up is tracked and no session starts. Both branches
      // end in the same success action.
      if (answer.registration_confirmed) {
        analytics.trackEvent('Signin', 'register_facebook', `user:${String(answer.id)}`);
        yield* storeTokens(answer);
        yield* signIn();
        if (answer.invited_and_accepted) yield* put(trackingSignupAutoVerified(null));
        analytics.trackRegisterConfirmed(answer.id as number | string);
      } else {
        yield* put(trackingSignupRegistration(null));
        // The new account has no session yet: a token left by an earlier account must not load that account.
        yield* call([api, api.removeUserToken]);
      }
      yield* put(users.userRegisterDetailsSucceeds(answer));
    } catch (error) {
      yield* put(users.userRegisterDetailsFails(failureOf(error)));
    }
    yield* put(loaderHides());
  }

  function* handleUserRegisterConfirmRequest(action: Action<typeof users.userRegisterConfirmRequest>) {
    const { token } = action;
    yield* put(loaderShows());
    try {
      const answer = yield* call([api, api.registerConfirm], token);
      // Read after the server's answer, so a sign-in that finished during the call is also seen.
      const signedInNow = yield* select(selectUser);
      // Three outcomes: a token while the state's user has one gives halfway plus a flash; a token
      // with nobody signed in stores it and signs in; no token gives halfway without a flash.
      if (answer.token && signedInNow.token) {
        // Someone is signed in: the link confirms the account without switching to it.
        yield* put(users.userRegisterConfirmHalfway());
        yield* put(sessionSetFlash({ type: constants.FLASH_TYPE.SUCCESS, message: strings.login.signup.step4.confirmed }));
      } else if (answer.token) {
        yield* storeTokens(answer);
        yield* signIn();
        yield* put(users.userRegisterConfirmSucceeds(answer));
        analytics.trackEvent('Signin', 'register_email', `user:${String(answer.id)}`);
        yield* put(trackingSignupVerified(null));
        analytics.trackRegisterConfirmed(answer.id as number | string);
      } else {
        yield* put(users.userRegisterConfirmHalfway());
      }
    } catch (error) {
      yield* put(users.userRegisterConfirmFails(failureOf(error)));
    }
    yield* put(loaderHides());
  }

  // Takes the place of handleTasksAfterUserKnown after a confirmed registration: it loads the
  // details and starts the home onboarding, without the cloud sign-in or the follow-up requests.
  // If the details fail to load, the onboarding does not start.
  function* handleUserRegisterConfirmSucceeds() {
    yield* put(loaderShows(strings.loading.user_details));
    try {
      const details = yield* call([api, api.getUserDetails]);
      yield* put(users.userDetailsSucceeds(details));
      yield* signIn();
      yield* put(homeOnboardingStart());
    } catch (error) {
      yield* put(users.userDetailsFails(failureOf(error)));
    }
    yield* put(loaderHides());
  }

  /** The Facebook log-in, then the server's answer: the provider's data of a new user, or a sign-in. */
  function* facebookAccess(signUp: boolean) {
    // The Facebook log-in has to finish before its token can be retrieved. Errors are not caught
    // here: the two callers each report their own failure action and hide the loader.
    yield* call([facebook, facebook.facebookLogin]);
    const accessToken = yield* call([facebook, facebook.facebookRetrieveToken]);
    // A sign-up sends the affiliate code, or null when there is none; a log-in sends undefined.
    const affiliate = signUp ? ((yield* select(selectAffiliateCode)) ?? null) : undefined;
    const answer = yield* call([api, api.loginWithFacebookToken], accessToken, affiliate);
    // Registration data means the server knows no account for this Facebook user yet, so nothing
    // is stored and nobody is signed in. A log-in that ends here is tracked as a social sign-up.
    if (answer.reg_data) {
      yield* put(users.userRegisterFacebookSucceeds(answer.reg_data as Record<string, unknown>));
      if (!signUp) yield* put(trackingSignupSocial(null));
      return;
    }
    yield* storeTokens(answer);
    yield* signIn();
    navigation.reset(HOME_ROUTE);
    // Reached from a sign-up as well when the account already exists, so a registration request
    // can end in the access success action and its follow-up tasks.
    yield* put(users.userAccessFacebookSucceeds(answer));
    if (!signUp) analytics.trackEvent('Signin', 'login_facebook', `user:${String(answer.user_id)}`);
  }

  function* handleUserAccessFacebookRequest() {
    yield* put(loaderShows());
    try {
      yield* facebookAccess(false);
      yield* put(loaderHides());
    } catch (error) {
      yield* put(users.userAccessFacebookFails(failureOf(error)));
      yield* put(loaderHides());
    }
  }

  function* handleUserRegisterFacebookRequest() {
    yield* put(loaderShows());
    try {
      yield* facebookAccess(true);
      yield* put(loaderHides());
    } catch (error) {
      yield* put(users.userRegisterFacebookFails(failureOf(error)));
      yield* put(loaderHides());
    }
  }

  function* handleUserProfileRequest(action: Action<typeof users.userProfileRequest>) {
    const { userProfileId } = action;
    yield* put(loaderShows());
    try {
      const profile = yield* call([api, api.getUserProfile], userProfileId);
      yield* put(users.userProfileSucceeds(profile));
    } catch (error) {
      yield* put(users.userProfileFails(failureOf(error)));
    }
    yield* put(loaderHides());
  }

  // Requested by screens or other workers alike: handleTasksAfterUserKnown and a successful media
  // save both put this request.
  function* handleUserCurrentProfileRequest() {
    yield* put(loaderShows());
    try {
      const profile = yield* call([api, api.getCurrentUser]);
      yield* put(users.userCurrentProfileSucceeds(profile));
    } catch (error) {
      yield* put(users.userCurrentProfileFails(failureOf(error)));
    }
    yield* put(loaderHides());
  }

  function* handleUserMediaSaveRequest(action: Action<typeof users.userMediaSaveRequest>) {
    const { userMedia } = action;
    yield* put(loaderModalShows());
    try {
      const saved = yield* call([api, api.saveUserMedia], userMedia as MediaSave);
      yield* put(users.userMediaSaveSucceeds(saved));
      yield* put(modalHide());
      // Asks for the whole profile again, so that it shows the saved media.
      yield* put(users.userCurrentProfileRequest());
    } catch (error) {
      yield* put(users.userMediaSaveFails(failureOf(error)));
      // The failure goes out twice: once for the user state and once for the open modal, which
      // stays up with the error instead of being hidden.
      yield* put(modalError(failureOf(error)));
    }
    yield* put(loaderHides());
  }

  function* handleUserMediaRemoveRequest(action: Action<typeof users.userMediaRemoveRequest>) {
    const { userMediaId } = action;
    yield* put(loaderModalShows());
    try {
      const saved = yield* call([api, api.removeUserMedia], userMediaId);
      // Unlike a save, a removal requests no fresh profile; the server's answer in this action is
      // the only update.
      yield* put(users.userMediaRemoveSucceeds(saved));
      yield* put(modalHide());
    } catch (error) {
      yield* put(users.userMediaRemoveFails(failureOf(error)));
      yield* put(modalError(failureOf(error)));
    }
    yield* put(loaderHides());
  }

  function* handleUserCurrentProfileUpdateRequest(action: Action<typeof users.userCurrentProfileUpdateRequest>) {
    const { userProfile } = action;
    yield* put(loaderShows());
    try {
      const saved = yield* call([api, api.saveUserProfile], userProfile as unknown as ProfileUpdate);
      yield* put(users.userCurrentProfileUpdateSucceeds(saved));
      yield* put(sessionSetFlash({ type: constants.FLASH_TYPE.SUCCESS, message: PROFILE_SAVED }));
    } catch (error) {
      yield* put(users.userCurrentProfileUpdateFails(failureOf(error)));
    } finally {
      // Also when a newer save cancels this one: the loader it showed must not stay up.
      yield* put(loaderHides());
    }
  }

  function* handleUserCurrentProfileItemUpdateRequest(action: Action<typeof users.userCurrentProfileItemUpdateRequest>) {
    const { userProfileItems } = action;
    const values = (userProfileItems as { formValues?: Record<string, unknown> | null }).formValues;
    // Counts the edited fields, with 0 for missing or non-object formValues. Two fields such as a
    // name and a city give 2 and show the loader; a single field gives 1 and is saved without one.
    const count = values && typeof values === 'object' ? Object.keys(values).length : 0;
    const showsLoader = count > 1;
    if (showsLoader) yield* put(loaderShows());
    try {
      const saved = yield* call([api, api.saveUserProfileItem], userProfileItems as unknown as ProfileUpdate);
      yield* put(users.userCurrentProfileItemUpdateSucceeds(saved));
    } catch (error) {
      yield* put(users.userCurrentProfileItemUpdateFails(failureOf(error)));
    } finally {
      // A single-field save hides without having shown: the loader watcher then sees a pending expired token.
      if (showsLoader || (count === 1 && !(yield* cancelled()))) yield* put(loaderHides());
    }
  }

  function* handleUserDeleteAccountRequest() {
    yield* put(loaderShows());
    try {
      yield* call([api, api.deleteAccount]);
      // This action starts handleGuestReset, which ends the session on the device; a failed
      // deletion leaves the session as it is.
      yield* put(users.userDeleteAccountSucceeds());
    } catch (error) {
      yield* put(users.userDeleteAccountFails(failureOf(error)));
    }
    yield* put(loaderHides());
  }

  function* handleUserUpdateCreditsRequest() {
    yield* put(loaderShows());
    try {
      const credits = yield* call([api, api.updateCredits]);
      yield* put(users.userUpdateCreditsSucceeds(credits as users.UserCredits));
    } catch (error) {
      yield* put(users.userUpdateCreditsFails(failureOf(error)));
    }
    yield* put(loaderHides());
  }

  function* handleUserSettingsPostRequest(action: Action<typeof users.userSettingsPostRequest>) {
    const { settingsData } = action;
    yield* put(loaderShows());
    try {
      const answer = yield* call([api, api.updateUserSettings], settingsData);
      // The raw answer is converted first, so the state receives the parsed settings and a parsing
      // error ends in the failure action.
      yield* put(users.userSettingsPostSucceeds(ApiDataParser.userSettingsFromAPI(answer)));
    } catch (error) {
      yield* put(users.userSettingsPostFails(failureOf(error)));
    }
    yield* put(loaderHides());
  }

  // The keys decide which action starts which worker. Success and failure types appear beside the
  // requests because they carry the chains: three outcomes share handleGuestReset and four share
  // handleTasksAfterUserKnown, so a change to either affects all of its entries.
  return {
    [userTypes.USER_LOGIN_EMAIL_REQUEST]: handleUserLoginEmailRequest,
    [userTypes.USER_LOGIN_EMAIL_SUCCEEDS]: handleTasksAfterUserKnown,
    [userTypes.USER_LOGOUT_REQUEST]: handleUserLogoutRequest,
    [userTypes.USER_LOGOUT_SUCCEEDS]: handleGuestReset,
    [userTypes.USER_AUTHENTICATE_REQUEST]: handleUserAuthenticateRequest,
    [userTypes.USER_AUTHENTICATE_SUCCEEDS]: handleTasksAfterUserKnown,
    [userTypes.USER_AUTHENTICATE_FAILS]: handleGuestReset,
    [userTypes.USER_DETAILS_REQUEST]: handleUserDetailsRequest,
    [userTypes.USER_PROFILE_REQUEST]: handleUserProfileRequest,
    [userTypes.USER_CURRENT_PROFILE_REQUEST]: handleUserCurrentProfileRequest,
    [userTypes.USER_MEDIA_SAVE_REQUEST]: handleUserMediaSaveRequest,
    [userTypes.USER_MEDIA_REMOVE_REQUEST]: handleUserMediaRemoveRequest,
    [userTypes.USER_CURRENT_PROFILE_UPDATE_REQUEST]: handleUserCurrentProfileUpdateRequest,
    [userTypes.USER_CURRENT_PROFILE_ITEM_UPDATE_REQUEST]: handleUserCurrentProfileItemUpdateRequest,
    [userTypes.USER_RESET_PASSWORD_REQUEST]: handleUserResetPasswordRequest,
    [userTypes.USER_RESET_PASSWORD_CONFIRM_REQUEST]: handleUserResetPasswordConfirmRequest,
    [userTypes.USER_REGISTER_DATA_REQUEST]: handleUserRegisterDataRequest,
    [userTypes.USER_REGISTER_REQUEST]: handleUserRegisterRequest,
    [userTypes.USER_REGISTER_DETAILS_REQUEST]: handleUserRegisterDetailsRequest,
    [userTypes.USER_REGISTER_DETAILS_SUCCEEDS]: handleTasksAfterUserKnown,
    [userTypes.USER_REGISTER_CONFIRM_REQUEST]: handleUserRegisterConfirmRequest,
    [userTypes.USER_REGISTER_CONFIRM_SUCCEEDS]: handleUserRegisterConfirmSucceeds,
    [userTypes.USER_ACCESS_FACEBOOK_REQUEST]: handleUserAccessFacebookRequest,
    [userTypes.USER_ACCESS_FACEBOOK_SUCCEEDS]: handleTasksAfterUserKnown,
    [userTypes.USER_REGISTER_FACEBOOK_REQUEST]: handleUserRegisterFacebookRequest,
    [userTypes.USER_DELETE_ACCOUNT_REQUEST]: handleUserDeleteAccountRequest,
    [userTypes.USER_DELETE_ACCOUNT_SUCCEEDS]: handleGuestReset,
    [userTypes.USER_UPDATE_CREDITS_REQUEST]: handleUserUpdateCreditsRequest,
    [userTypes.USER_SETTINGS_POST_REQUEST]: handleUserSettingsPostRequest,
  };
}

/**
 * The steps that load or save the signed-in account's data, which end with the account; the
 * log-in, log-out, registration and deletion steps do not.
 */
const ACCOUNT_BOUND = [
  userTypes.USER_LOGIN_EMAIL_SUCCEEDS,
  userTypes.USER_AUTHENTICATE_SUCCEEDS,
  userTypes.USER_REGISTER_DETAILS_SUCCEEDS,
  userTypes.USER_REGISTER_CONFIRM_SUCCEEDS,
  userTypes.USER_ACCESS_FACEBOOK_SUCCEEDS,
  userTypes.USER_DETAILS_REQUEST,
  userTypes.USER_PROFILE_REQUEST,
  userTypes.USER_CURRENT_PROFILE_REQUEST,
  userTypes.USER_MEDIA_SAVE_REQUEST,
  userTypes.USER_MEDIA_REMOVE_REQUEST,
  userTypes.USER_CURRENT_PROFILE_UPDATE_REQUEST,
  userTypes.USER_CURRENT_PROFILE_ITEM_UPDATE_REQUEST,
  userTypes.USER_UPDATE_CREDITS_REQUEST,
  userTypes.USER_SETTINGS_POST_REQUEST,
];

/** Installs the watchers of the user's account and returns. */
export function* userWorkflow(deps: WorkflowDeps) {
  // A new worker needs an entry in the table to run at all, and one in ACCOUNT_BOUND as well if
  // its work must end with the account.
  yield* installWatchers(userWorkflowWorkers(deps), ACCOUNT_BOUND);
}

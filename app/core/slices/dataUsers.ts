import type { UnknownAction } from 'redux';

import { strings } from '@/i18n';

import { isRefusedToken } from '../accountEnd';
import type { ActionError } from '../actionRecord';
import * as types from '../actionTypes/dataUsers';
import * as creators from '../creators/dataUsers';
import { sliceFunction } from '../sliceFunction';

/** A user or media id as the server or a route carries it. */
export type UserRecordId = number | string;

/** State of the user the app works for, the profiles it opened and the user workflow's requests. */
export interface DataUsersState {
  /** The account the app works for; an empty record for a guest, never null. */
  user: Record<string, unknown>;
  /** The signed-in user's account record. */
  userDetails: Record<string, unknown> | null;
  /** The public profile last asked for; null while it loads and after its request failed. */
  userProfile: Record<string, unknown> | null;
  /** The user id last asked for. */
  userProfileId: UserRecordId | null;
  /** The user's own editable profile. */
  currentUserProfile: Record<string, unknown> | null;
  /** The media save under way. */
  userMedia: Record<string, unknown> | null;
  /** The id of the media item whose removal is under way. */
  userMediaId: UserRecordId | null;
  /** The answer of the last media save or removal that succeeded. */
  savedMedia: Record<string, unknown> | null;
  /** The choices of the registration form. */
  registerUserData: Record<string, unknown> | null;
  /** What a Facebook account brings to a new registration. */
  providerUserData: Record<string, unknown> | null;
  /** Type of the last action handled. */
  actionType: string | null;
  /** The last failure of a request that is not a Facebook log-in or registration. */
  error: ActionError | null;
  /** The last failure of a Facebook log-in or registration. */
  errorFacebook: ActionError | null;
}

/** A guest with nothing loaded. */
export const initialDataUsers: DataUsersState = {
  user: {},
  userDetails: null,
  userProfile: null,
  userProfileId: null,
  currentUserProfile: null,
  userMedia: null,
  userMediaId: null,
  savedMedia: null,
  registerUserData: null,
  providerUserData: null,
  actionType: null,
  error: null,
  errorFacebook: null,
};

/** Fields that never enter the store, whatever record carries them. */
const PASSWORD_FIELDS = ['password', 'password_confirmation'];

/** The record to keep in `user`: never null, and never with a password. */
function storedUser(record: unknown): Record<string, unknown> {
  if (!record || typeof record !== 'object') return {};
  const source = record as Record<string, unknown>;
  if (!PASSWORD_FIELDS.some((field) => field in source)) return source;
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(source)) {
    if (!PASSWORD_FIELDS.includes(field)) kept[field] = value;
  }
  return kept;
}

/**
 * The failure with its message replaced by the text of the current language's `errors` section
 * under that key; a message without a text of its own (no key, or a group of texts) stays.
 */
function lookedUpError(error: ActionError | undefined): ActionError | null {
  if (!error || typeof error !== 'object') return error ?? null;
  const section = strings.errors as Record<string, unknown>;
  const { message } = error;
  const own = typeof message === 'string' && Object.prototype.hasOwnProperty.call(section, message);
  const text = own ? section[message] : undefined;
  const looked: ActionError = { ...error, message: typeof text === 'string' ? text : message };
  // An Error instance keeps its name on the prototype, which the copy would lose.
  if (typeof error.name === 'string') looked.name = error.name;
  return looked;
}

/**
 * What an account's end leaves of it: nothing of its own records, profile, media or the profile it
 * looked at, which the next account or a guest must not see. The provider data of an unfinished
 * Facebook sign-up goes too; the registration form's choices and the id last asked for stay.
 */
const ACCOUNT_FORGOTTEN: Partial<DataUsersState> = {
  user: {},
  userDetails: null,
  userProfile: null,
  currentUserProfile: null,
  userMedia: null,
  userMediaId: null,
  savedMedia: null,
  providerUserData: null,
  error: null,
};

/** The failure as it came. */
const storedError = (error: ActionError | undefined): ActionError | null => error ?? null;

type Action<C extends (...args: never[]) => unknown> = ReturnType<C>;

const transitions = sliceFunction<DataUsersState>(
  initialDataUsers,
  {
    [types.USER_LOGIN_EMAIL_REQUEST]: () => ({ user: {}, userProfile: null, error: null }),
    [types.USER_LOGIN_EMAIL_SUCCEEDS]: (_state, action: Action<typeof creators.userLoginEmailSucceeds>) => ({
      user: storedUser(action.user),
      error: null,
    }),
    [types.USER_LOGIN_EMAIL_FAILS]: (_state, action: Action<typeof creators.userLoginEmailFails>) => ({
      user: {},
      userProfile: null,
      error: lookedUpError(action.error),
    }),
    [types.USER_LOGOUT_REQUEST]: () => ({ error: null }),
    [types.USER_LOGOUT_SUCCEEDS]: () => ACCOUNT_FORGOTTEN,
    [types.USER_LOGOUT_FAILS]: (_state, action: Action<typeof creators.userLogoutFails>) => ({
      error: lookedUpError(action.error),
    }),
    [types.USER_AUTHENTICATE_REQUEST]: () => ({ user: {}, userProfile: null, error: null }),
    [types.USER_AUTHENTICATE_SUCCEEDS]: (_state, action: Action<typeof creators.userAuthenticateSucceeds>) => ({
      user: storedUser(action.user),
      error: null,
    }),
    // A token that the server refused ends the account of the previous run.
    [types.USER_AUTHENTICATE_FAILS]: (_state, action: Action<typeof creators.userAuthenticateFails>) => ({
      ...(isRefusedToken(action.error) ? ACCOUNT_FORGOTTEN : {}),
      user: {},
      userProfile: null,
      error: lookedUpError(action.error),
    }),
    [types.USER_DETAILS_REQUEST]: () => ({ error: null }),
    [types.USER_DETAILS_SUCCEEDS]: (_state, action: Action<typeof creators.userDetailsSucceeds>) => ({
      userDetails: action.userDetails,
      error: null,
    }),
    [types.USER_DETAILS_FAILS]: (_state, action: Action<typeof creators.userDetailsFails>) => ({
      userDetails: null,
      error: lookedUpError(action.error),
    }),
    [types.USER_PROFILE_REQUEST]: (_state, action: Action<typeof creators.userProfileRequest>) => ({
      userProfileId: action.userProfileId,
      userProfile: null,
      error: null,
    }),
    [types.USER_PROFILE_SUCCEEDS]: (_state, action: Action<typeof creators.userProfileSucceeds>) => ({
      userProfile: action.userProfile,
      error: null,
    }),
    [types.USER_PROFILE_FAILS]: (_state, action: Action<typeof creators.userProfileFails>) => ({
      userProfile: null,
      error: lookedUpError(action.error),
    }),
    [types.USER_CURRENT_PROFILE_REQUEST]: () => ({ error: null }),
    [types.USER_CURRENT_PROFILE_SUCCEEDS]: (_state, action: Action<typeof creators.userCurrentProfileSucceeds>) => ({
      currentUserProfile: action.currentUserProfile,
      error: null,
    }),
    [types.USER_CURRENT_PROFILE_FAILS]: (_state, action: Action<typeof creators.userCurrentProfileFails>) => ({
      currentUserProfile: null,
      error: storedError(action.error),
    }),
    [types.USER_MEDIA_SAVE_REQUEST]: (_state, action: Action<typeof creators.userMediaSaveRequest>) => ({
      userMedia: action.userMedia,
      error: null,
    }),
    [types.USER_MEDIA_SAVE_SUCCEEDS]: (_state, action: Action<typeof creators.userMediaSaveSucceeds>) => ({
      savedMedia: action.savedMedia,
      error: null,
    }),
    [types.USER_MEDIA_SAVE_FAILS]: (_state, action: Action<typeof creators.userMediaSaveFails>) => ({
      userMedia: null,
      error: storedError(action.error),
    }),
    [types.USER_MEDIA_REMOVE_REQUEST]: (_state, action: Action<typeof creators.userMediaRemoveRequest>) => ({
      userMediaId: action.userMediaId,
      error: null,
    }),
    [types.USER_MEDIA_REMOVE_SUCCEEDS]: (_state, action: Action<typeof creators.userMediaRemoveSucceeds>) => ({
      savedMedia: action.savedMedia,
      error: null,
    }),
    [types.USER_MEDIA_REMOVE_FAILS]: (_state, action: Action<typeof creators.userMediaRemoveFails>) => ({
      userMediaId: null,
      error: storedError(action.error),
    }),
    [types.USER_CURRENT_PROFILE_UPDATE_REQUEST]: () => ({ error: null }),
    [types.USER_CURRENT_PROFILE_UPDATE_SUCCEEDS]: (
      _state,
      action: Action<typeof creators.userCurrentProfileUpdateSucceeds>,
    ) => ({ currentUserProfile: action.savedProfile, error: null }),
    [types.USER_CURRENT_PROFILE_UPDATE_FAILS]: (_state, action: Action<typeof creators.userCurrentProfileUpdateFails>) => ({
      error: storedError(action.error),
    }),
    [types.USER_CURRENT_PROFILE_ITEM_UPDATE_REQUEST]: () => ({ error: null }),
    [types.USER_CURRENT_PROFILE_ITEM_UPDATE_SUCCEEDS]: (
      _state,
      action: Action<typeof creators.userCurrentProfileItemUpdateSucceeds>,
    ) => ({ currentUserProfile: action.savedProfile, error: null }),
    [types.USER_CURRENT_PROFILE_ITEM_UPDATE_FAILS]: (
      _state,
      action: Action<typeof creators.userCurrentProfileItemUpdateFails>,
    ) => ({ error: storedError(action.error) }),
    [types.USER_RESET_PASSWORD_REQUEST]: () => ({ user: {}, error: null }),
    [types.USER_RESET_PASSWORD_SUCCEEDS]: (_state, action: Action<typeof creators.userResetPasswordSucceeds>) => ({
      user: { email: action.email },
      error: null,
    }),
    [types.USER_RESET_PASSWORD_FAILS]: (_state, action: Action<typeof creators.userResetPasswordFails>) => ({
      error: storedError(action.error),
    }),
    [types.USER_RESET_PASSWORD_CONFIRM_REQUEST]: () => ({ user: {} }),
    [types.USER_RESET_PASSWORD_CONFIRM_SUCCEEDS]: (
      _state,
      action: Action<typeof creators.userResetPasswordConfirmSucceeds>,
    ) => ({ user: storedUser(action.user) }),
    [types.USER_RESET_PASSWORD_CONFIRM_FAILS]: (_state, action: Action<typeof creators.userResetPasswordConfirmFails>) => ({
      error: storedError(action.error),
    }),
    [types.USER_ERROR_CLEARS]: () => ({ error: null, errorFacebook: null }),
    [types.USER_REGISTER_DATA_REQUEST]: () => ({ registerUserData: null, error: null }),
    [types.USER_REGISTER_DATA_SUCCEEDS]: (_state, action: Action<typeof creators.userRegisterDataSucceeds>) => ({
      registerUserData: action.registerUserData,
    }),
    [types.USER_REGISTER_DATA_FAILS]: (_state, action: Action<typeof creators.userRegisterDataFails>) => ({
      error: storedError(action.error),
    }),
    // An e-mail sign-up replaces an unfinished Facebook one, whose registration token would otherwise be sent.
    [types.USER_REGISTER_REQUEST]: (_state, action: Action<typeof creators.userRegisterRequest>) => ({
      user: storedUser(action.user),
      providerUserData: null,
      error: null,
    }),
    [types.USER_REGISTER_SUCCEEDS]: (_state, action: Action<typeof creators.userRegisterSucceeds>) => ({
      user: storedUser(action.user),
    }),
    [types.USER_REGISTER_FAILS]: (_state, action: Action<typeof creators.userRegisterFails>) => ({
      user: {},
      error: storedError(action.error),
    }),
    [types.USER_REGISTER_DETAILS_REQUEST]: () => ({ error: null }),
    [types.USER_REGISTER_DETAILS_SUCCEEDS]: (_state, action: Action<typeof creators.userRegisterDetailsSucceeds>) => ({
      user: storedUser(action.user),
    }),
    [types.USER_REGISTER_DETAILS_FAILS]: (_state, action: Action<typeof creators.userRegisterDetailsFails>) => ({
      error: storedError(action.error),
    }),
    [types.USER_REGISTER_CONFIRM_REQUEST]: () => ({ error: null }),
    [types.USER_REGISTER_CONFIRM_SUCCEEDS]: (_state, action: Action<typeof creators.userRegisterConfirmSucceeds>) => ({
      user: storedUser(action.user),
    }),
    [types.USER_REGISTER_CONFIRM_HALFWAY]: () => ({}),
    [types.USER_REGISTER_CONFIRM_FAILS]: (_state, action: Action<typeof creators.userRegisterConfirmFails>) => ({
      error: storedError(action.error),
    }),
    [types.USER_ACCESS_FACEBOOK_REQUEST]: () => ({ user: {}, errorFacebook: null }),
    [types.USER_ACCESS_FACEBOOK_SUCCEEDS]: (_state, action: Action<typeof creators.userAccessFacebookSucceeds>) => ({
      user: storedUser(action.user),
    }),
    [types.USER_ACCESS_FACEBOOK_FAILS]: (_state, action: Action<typeof creators.userAccessFacebookFails>) => ({
      errorFacebook: storedError(action.error),
    }),
    [types.USER_REGISTER_FACEBOOK_REQUEST]: () => ({ errorFacebook: null }),
    [types.USER_REGISTER_FACEBOOK_SUCCEEDS]: (_state, action: Action<typeof creators.userRegisterFacebookSucceeds>) => ({
      providerUserData: action.userData,
    }),
    [types.USER_REGISTER_FACEBOOK_FAILS]: (_state, action: Action<typeof creators.userRegisterFacebookFails>) => ({
      errorFacebook: storedError(action.error),
    }),
    [types.USER_DELETE_ACCOUNT_REQUEST]: () => ({ error: null }),
    [types.USER_DELETE_ACCOUNT_SUCCEEDS]: () => ACCOUNT_FORGOTTEN,
    [types.USER_DELETE_ACCOUNT_FAILS]: (_state, action: Action<typeof creators.userDeleteAccountFails>) => ({
      error: storedError(action.error),
    }),
    [types.USER_UPDATE_CREDITS_REQUEST]: () => ({ error: null }),
    // An answer without its credits record leaves the held balance.
    [types.USER_UPDATE_CREDITS_SUCCEEDS]: (state, action: Action<typeof creators.userUpdateCreditsSucceeds>) =>
      action.credits && typeof action.credits === 'object'
        ? {
            userDetails: {
              ...state.userDetails,
              credits: action.credits.credits,
              credits_rounded: action.credits.credits_rounded,
              pending_payments: action.credits.pending_payments,
            },
          }
        : {},
    [types.USER_UPDATE_CREDITS_FAILS]: (_state, action: Action<typeof creators.userUpdateCreditsFails>) => ({
      error: storedError(action.error),
    }),
    [types.USER_CURRENCY_UPDATES]: (state, action: Action<typeof creators.userCurrencyUpdates>) => ({
      userDetails: { ...state.userDetails, currency: action.currency },
    }),
    [types.USER_SETTINGS_POST_REQUEST]: () => ({ error: null }),
    [types.USER_SETTINGS_POST_SUCCEEDS]: (state, action: Action<typeof creators.userSettingsPostSucceeds>) => ({
      currentUserProfile: { ...state.currentUserProfile, ...action.result },
    }),
    [types.USER_SETTINGS_POST_FAILS]: (_state, action: Action<typeof creators.userSettingsPostFails>) => ({
      error: storedError(action.error),
    }),
  },
  { recordTypeIn: 'actionType' },
);

/** Slice function of the user. */
export function dataUsers(state: DataUsersState | undefined, action: UnknownAction): DataUsersState {
  return transitions(state, action);
}

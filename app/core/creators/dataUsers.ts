import type { ActionError } from '../actionRecord';
import { creator } from '../actionRecord';
import * as types from '../actionTypes/dataUsers';
import type { UserRecordId } from '../slices/dataUsers';

/** Action creators of the signed-in user (USER_). */

/** A server record or a record built by a screen, as the user family carries it. */
export type UserRecord = Record<string, unknown>;

/** The e-mail registration request. */
export interface SignupEmailData {
  email: string;
  password: string;
  /** The affiliate code the user arrived with, if any. */
  affiliateCode?: string | null;
}

/** The new password with the token of a password-reset link. */
export interface ResetPasswordData {
  token: string;
  email: string;
  password: string;
  password_confirmation: string;
}

/** The answer of the balance load. */
export interface UserCredits {
  credits: unknown;
  credits_rounded: unknown;
  pending_payments: unknown;
  [field: string]: unknown;
}

/** Some settings of the own profile to save; any of the four may be left out. */
export interface UserSettingsData {
  description_about_me?: string;
  tagline?: string;
  profession?: string;
  user_links?: Record<string, unknown>;
}

/** Asks for a log-in with the typed e-mail and password. */
export const userLoginEmailRequest = creator(types.USER_LOGIN_EMAIL_REQUEST, (email: string, password?: string) => ({
  email,
  password,
}));

/** The e-mail log-in succeeded with the signed-in account. */
export const userLoginEmailSucceeds = creator(types.USER_LOGIN_EMAIL_SUCCEEDS, (email: string, user: UserRecord) => ({
  email,
  user,
}));

/** The e-mail log-in failed. */
export const userLoginEmailFails = creator(types.USER_LOGIN_EMAIL_FAILS, (email: string, error: ActionError) => ({
  email,
  error,
}));

/** Asks the user workflow to log the user out. */
export const userLogoutRequest = creator(types.USER_LOGOUT_REQUEST);

/** The log-out has completed: the user slice empties the account. */
export const userLogoutSucceeds = creator(types.USER_LOGOUT_SUCCEEDS);

/** The log-out at the server failed. */
export const userLogoutFails = creator(types.USER_LOGOUT_FAILS, (error: ActionError) => ({ error }));

/** Asks the user workflow to authenticate with the stored server token. */
export const userAuthenticateRequest = creator(types.USER_AUTHENTICATE_REQUEST);

/** The authentication succeeded with the signed-in account. */
export const userAuthenticateSucceeds = creator(types.USER_AUTHENTICATE_SUCCEEDS, (user: UserRecord) => ({ user }));

/** The authentication failed, also when no token is stored. */
export const userAuthenticateFails = creator(types.USER_AUTHENTICATE_FAILS, (error: ActionError) => ({ error }));

/** Asks for the signed-in user's account record. */
export const userDetailsRequest = creator(types.USER_DETAILS_REQUEST);

/** The account record has arrived. */
export const userDetailsSucceeds = creator(types.USER_DETAILS_SUCCEEDS, (userDetails: UserRecord) => ({ userDetails }));

/** The account record could not be loaded. */
export const userDetailsFails = creator(types.USER_DETAILS_FAILS, (error: ActionError) => ({ error }));

/** Asks for the public profile of a user. */
export const userProfileRequest = creator(types.USER_PROFILE_REQUEST, (userProfileId: UserRecordId) => ({
  userProfileId,
}));

/** The public profile has arrived (or the promotion to show as a profile). */
export const userProfileSucceeds = creator(types.USER_PROFILE_SUCCEEDS, (userProfile: UserRecord) => ({ userProfile }));

/** The public profile could not be loaded. */
export const userProfileFails = creator(types.USER_PROFILE_FAILS, (error: ActionError) => ({ error }));

/** Asks for the user's own editable profile. */
export const userCurrentProfileRequest = creator(types.USER_CURRENT_PROFILE_REQUEST);

/** The own profile has arrived. */
export const userCurrentProfileSucceeds = creator(
  types.USER_CURRENT_PROFILE_SUCCEEDS,
  (currentUserProfile: UserRecord) => ({ currentUserProfile }),
);

/** The own profile could not be loaded. */
export const userCurrentProfileFails = creator(types.USER_CURRENT_PROFILE_FAILS, (error: ActionError) => ({ error }));

/** Asks to save a media item as the media editor built it. */
export const userMediaSaveRequest = creator(types.USER_MEDIA_SAVE_REQUEST, (userMedia: UserRecord) => ({ userMedia }));

/** The media item was saved. */
export const userMediaSaveSucceeds = creator(types.USER_MEDIA_SAVE_SUCCEEDS, (savedMedia: UserRecord) => ({
  savedMedia,
}));

/** The media item could not be saved. */
export const userMediaSaveFails = creator(types.USER_MEDIA_SAVE_FAILS, (error: ActionError) => ({ error }));

/** Asks to remove the media item with this id. */
export const userMediaRemoveRequest = creator(types.USER_MEDIA_REMOVE_REQUEST, (userMediaId: UserRecordId) => ({
  userMediaId,
}));

/** The media item was removed. */
export const userMediaRemoveSucceeds = creator(types.USER_MEDIA_REMOVE_SUCCEEDS, (savedMedia: UserRecord) => ({
  savedMedia,
}));

/** The media item could not be removed. */
export const userMediaRemoveFails = creator(types.USER_MEDIA_REMOVE_FAILS, (error: ActionError) => ({ error }));

/** Asks to save the whole own profile. */
export const userCurrentProfileUpdateRequest = creator(
  types.USER_CURRENT_PROFILE_UPDATE_REQUEST,
  (userProfile: UserRecord) => ({ userProfile }),
);

/** The own profile was saved. */
export const userCurrentProfileUpdateSucceeds = creator(
  types.USER_CURRENT_PROFILE_UPDATE_SUCCEEDS,
  (savedProfile: UserRecord) => ({ savedProfile }),
);

/** The own profile could not be saved. */
export const userCurrentProfileUpdateFails = creator(types.USER_CURRENT_PROFILE_UPDATE_FAILS, (error: ActionError) => ({
  error,
}));

/** Asks to save some items of the own profile. */
export const userCurrentProfileItemUpdateRequest = creator(
  types.USER_CURRENT_PROFILE_ITEM_UPDATE_REQUEST,
  (userProfileItems: UserRecord) => ({ userProfileItems }),
);

/** The profile items were saved. */
export const userCurrentProfileItemUpdateSucceeds = creator(
  types.USER_CURRENT_PROFILE_ITEM_UPDATE_SUCCEEDS,
  (savedProfile: UserRecord) => ({ savedProfile }),
);

/** The profile items could not be saved. */
export const userCurrentProfileItemUpdateFails = creator(
  types.USER_CURRENT_PROFILE_ITEM_UPDATE_FAILS,
  (error: ActionError) => ({ error }),
);

/** Asks for a password-reset e-mail to this address. */
export const userResetPasswordRequest = creator(types.USER_RESET_PASSWORD_REQUEST, (email: string) => ({ email }));

/** The password-reset e-mail was sent. */
export const userResetPasswordSucceeds = creator(types.USER_RESET_PASSWORD_SUCCEEDS, (email: string) => ({ email }));

/** The password-reset e-mail could not be asked for. */
export const userResetPasswordFails = creator(types.USER_RESET_PASSWORD_FAILS, (email: string, error: ActionError) => ({
  email,
  error,
}));

/** Asks to set a new password with a reset token. */
export const userResetPasswordConfirmRequest = creator(
  types.USER_RESET_PASSWORD_CONFIRM_REQUEST,
  (resetData: ResetPasswordData) => ({ resetData }),
);

/** The new password was saved; `user` holds the e-mail and the reset token. */
export const userResetPasswordConfirmSucceeds = creator(
  types.USER_RESET_PASSWORD_CONFIRM_SUCCEEDS,
  (user: UserRecord) => ({ user }),
);

/** The new password could not be saved. */
export const userResetPasswordConfirmFails = creator(
  types.USER_RESET_PASSWORD_CONFIRM_FAILS,
  (token: string, error: ActionError) => ({ token, error }),
);

/** Clears the user's failure and the Facebook failure. */
export const userErrorClears = creator(types.USER_ERROR_CLEARS);

/** Asks for the choices of the registration form. */
export const userRegisterDataRequest = creator(types.USER_REGISTER_DATA_REQUEST);

/** The registration choices have arrived. */
export const userRegisterDataSucceeds = creator(types.USER_REGISTER_DATA_SUCCEEDS, (registerUserData: UserRecord) => ({
  registerUserData,
}));

/** The registration choices could not be loaded. */
export const userRegisterDataFails = creator(types.USER_REGISTER_DATA_FAILS, (error: ActionError) => ({ error }));

/** Asks for the first step of the e-mail registration. */
export const userRegisterRequest = creator(types.USER_REGISTER_REQUEST, (user: SignupEmailData) => ({ user }));

/** The first registration step answered, its token moved to `registerToken`. */
export const userRegisterSucceeds = creator(types.USER_REGISTER_SUCCEEDS, (user: UserRecord) => ({ user }));

/** The first registration step failed. */
export const userRegisterFails = creator(types.USER_REGISTER_FAILS, (error: ActionError) => ({ error }));

/** Sends the registration details of the wizard. */
export const userRegisterDetailsRequest = creator(types.USER_REGISTER_DETAILS_REQUEST, (user: UserRecord) => ({ user }));

/** The registration details were accepted. */
export const userRegisterDetailsSucceeds = creator(types.USER_REGISTER_DETAILS_SUCCEEDS, (user: UserRecord) => ({
  user,
}));

/** The registration details were refused. */
export const userRegisterDetailsFails = creator(types.USER_REGISTER_DETAILS_FAILS, (error: ActionError) => ({ error }));

/** Asks to confirm a registration with the token of its confirmation link. */
export const userRegisterConfirmRequest = creator(types.USER_REGISTER_CONFIRM_REQUEST, (token: string) => ({ token }));

/** The registration was confirmed and the user is signed in. */
export const userRegisterConfirmSucceeds = creator(types.USER_REGISTER_CONFIRM_SUCCEEDS, (user: UserRecord) => ({
  user,
}));

/** The registration was confirmed, but the answer held no token. */
export const userRegisterConfirmHalfway = creator(types.USER_REGISTER_CONFIRM_HALFWAY);

/** The registration could not be confirmed. */
export const userRegisterConfirmFails = creator(types.USER_REGISTER_CONFIRM_FAILS, (error: ActionError) => ({ error }));

/** Asks for a log-in with a Facebook account. */
export const userAccessFacebookRequest = creator(types.USER_ACCESS_FACEBOOK_REQUEST);

/** The Facebook account's existing account is signed in. */
export const userAccessFacebookSucceeds = creator(
  types.USER_ACCESS_FACEBOOK_SUCCEEDS,
  (user: UserRecord, facebookAccessToken?: string) => ({ user, facebookAccessToken }),
);

/** The Facebook log-in failed. */
export const userAccessFacebookFails = creator(types.USER_ACCESS_FACEBOOK_FAILS, (error: ActionError) => ({ error }));

/** Asks for a registration with a Facebook account. */
export const userRegisterFacebookRequest = creator(types.USER_REGISTER_FACEBOOK_REQUEST);

/** The Facebook account is new; `userData` goes on to the registration details. */
export const userRegisterFacebookSucceeds = creator(
  types.USER_REGISTER_FACEBOOK_SUCCEEDS,
  (userData: UserRecord, fbToken?: string) => ({ userData, fbToken }),
);

/** The Facebook registration failed. */
export const userRegisterFacebookFails = creator(types.USER_REGISTER_FACEBOOK_FAILS, (error: ActionError) => ({
  error,
}));

/** Asks to delete the signed-in account. */
export const userDeleteAccountRequest = creator(types.USER_DELETE_ACCOUNT_REQUEST);

/** The account was deleted. */
export const userDeleteAccountSucceeds = creator(types.USER_DELETE_ACCOUNT_SUCCEEDS);

/** The account could not be deleted. */
export const userDeleteAccountFails = creator(types.USER_DELETE_ACCOUNT_FAILS, (error: ActionError) => ({ error }));

/** Asks for the current wallet balance. */
export const userUpdateCreditsRequest = creator(types.USER_UPDATE_CREDITS_REQUEST);

/** The wallet balance has arrived. */
export const userUpdateCreditsSucceeds = creator(types.USER_UPDATE_CREDITS_SUCCEEDS, (credits: UserCredits) => ({
  credits,
}));

/** The wallet balance could not be loaded. */
export const userUpdateCreditsFails = creator(types.USER_UPDATE_CREDITS_FAILS, (error: ActionError) => ({ error }));

/** The wallet currency is now this currency code. */
export const userCurrencyUpdates = creator(types.USER_CURRENCY_UPDATES, (currency: string) => ({ currency }));

/** Asks to save some settings of the own profile. */
export const userSettingsPostRequest = creator(types.USER_SETTINGS_POST_REQUEST, (settingsData: UserSettingsData) => ({
  settingsData,
}));

/** The profile settings were saved; `result` is merged into the own profile. */
export const userSettingsPostSucceeds = creator(types.USER_SETTINGS_POST_SUCCEEDS, (result: UserRecord) => ({
  result,
}));

/** The profile settings could not be saved. */
export const userSettingsPostFails = creator(types.USER_SETTINGS_POST_FAILS, (error: ActionError) => ({ error }));

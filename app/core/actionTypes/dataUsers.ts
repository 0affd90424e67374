/** Action types of the signed-in user (USER_). */

/** Log-in with e-mail and password. */
export const USER_LOGIN_EMAIL_REQUEST = 'USER_LOGIN_EMAIL_REQUEST';

/** The e-mail log-in answered with the signed-in account. */
export const USER_LOGIN_EMAIL_SUCCEEDS = 'USER_LOGIN_EMAIL_SUCCEEDS';

/** The e-mail log-in failed. */
export const USER_LOGIN_EMAIL_FAILS = 'USER_LOGIN_EMAIL_FAILS';

/** Log-out at the server. */
export const USER_LOGOUT_REQUEST = 'USER_LOGOUT_REQUEST';

/** A log-out has completed, or the loader watcher logs the user out in the app. */
export const USER_LOGOUT_SUCCEEDS = 'USER_LOGOUT_SUCCEEDS';

/** The log-out at the server failed. */
export const USER_LOGOUT_FAILS = 'USER_LOGOUT_FAILS';

/** Authentication with the stored server token: the first action of every run. */
export const USER_AUTHENTICATE_REQUEST = 'USER_AUTHENTICATE_REQUEST';

/** Authentication with the stored token answered with the signed-in account. */
export const USER_AUTHENTICATE_SUCCEEDS = 'USER_AUTHENTICATE_SUCCEEDS';

/** Authentication with the stored token failed; the app runs as a guest. */
export const USER_AUTHENTICATE_FAILS = 'USER_AUTHENTICATE_FAILS';

/** Load of the signed-in user's account record. */
export const USER_DETAILS_REQUEST = 'USER_DETAILS_REQUEST';

/** The account record has arrived. */
export const USER_DETAILS_SUCCEEDS = 'USER_DETAILS_SUCCEEDS';

/** The account record could not be loaded. */
export const USER_DETAILS_FAILS = 'USER_DETAILS_FAILS';

/** Load of another user's public profile. */
export const USER_PROFILE_REQUEST = 'USER_PROFILE_REQUEST';

/** The public profile has arrived. */
export const USER_PROFILE_SUCCEEDS = 'USER_PROFILE_SUCCEEDS';

/** The public profile could not be loaded. */
export const USER_PROFILE_FAILS = 'USER_PROFILE_FAILS';

/** Load of the user's own editable profile. */
export const USER_CURRENT_PROFILE_REQUEST = 'USER_CURRENT_PROFILE_REQUEST';

/** The own profile has arrived. */
export const USER_CURRENT_PROFILE_SUCCEEDS = 'USER_CURRENT_PROFILE_SUCCEEDS';

/** The own profile could not be loaded. */
export const USER_CURRENT_PROFILE_FAILS = 'USER_CURRENT_PROFILE_FAILS';

/** Save of one media item of the own profile. */
export const USER_MEDIA_SAVE_REQUEST = 'USER_MEDIA_SAVE_REQUEST';

/** The media item was saved; the answer holds the whole media list. */
export const USER_MEDIA_SAVE_SUCCEEDS = 'USER_MEDIA_SAVE_SUCCEEDS';

/** The media item could not be saved. */
export const USER_MEDIA_SAVE_FAILS = 'USER_MEDIA_SAVE_FAILS';

/** Removal of one media item of the own profile. */
export const USER_MEDIA_REMOVE_REQUEST = 'USER_MEDIA_REMOVE_REQUEST';

/** The media item was removed; the answer holds the whole media list. */
export const USER_MEDIA_REMOVE_SUCCEEDS = 'USER_MEDIA_REMOVE_SUCCEEDS';

/** The media item could not be removed. */
export const USER_MEDIA_REMOVE_FAILS = 'USER_MEDIA_REMOVE_FAILS';

/** Save of the whole own profile. */
export const USER_CURRENT_PROFILE_UPDATE_REQUEST = 'USER_CURRENT_PROFILE_UPDATE_REQUEST';

/** The own profile was saved; the answer is the saved profile. */
export const USER_CURRENT_PROFILE_UPDATE_SUCCEEDS = 'USER_CURRENT_PROFILE_UPDATE_SUCCEEDS';

/** The own profile could not be saved. */
export const USER_CURRENT_PROFILE_UPDATE_FAILS = 'USER_CURRENT_PROFILE_UPDATE_FAILS';

/** Save of some items of the own profile. */
export const USER_CURRENT_PROFILE_ITEM_UPDATE_REQUEST = 'USER_CURRENT_PROFILE_ITEM_UPDATE_REQUEST';

/** The profile items were saved; the answer is the saved profile. */
export const USER_CURRENT_PROFILE_ITEM_UPDATE_SUCCEEDS = 'USER_CURRENT_PROFILE_ITEM_UPDATE_SUCCEEDS';

/** The profile items could not be saved. */
export const USER_CURRENT_PROFILE_ITEM_UPDATE_FAILS = 'USER_CURRENT_PROFILE_ITEM_UPDATE_FAILS';

/** Asks for a password-reset e-mail. */
export const USER_RESET_PASSWORD_REQUEST = 'USER_RESET_PASSWORD_REQUEST';

/** The password-reset e-mail was sent. */
export const USER_RESET_PASSWORD_SUCCEEDS = 'USER_RESET_PASSWORD_SUCCEEDS';

/** The password-reset e-mail could not be asked for. */
export const USER_RESET_PASSWORD_FAILS = 'USER_RESET_PASSWORD_FAILS';

/** Sets a new password with the token of a reset link. */
export const USER_RESET_PASSWORD_CONFIRM_REQUEST = 'USER_RESET_PASSWORD_CONFIRM_REQUEST';

/** The new password was saved. */
export const USER_RESET_PASSWORD_CONFIRM_SUCCEEDS = 'USER_RESET_PASSWORD_CONFIRM_SUCCEEDS';

/** The new password could not be saved. */
export const USER_RESET_PASSWORD_CONFIRM_FAILS = 'USER_RESET_PASSWORD_CONFIRM_FAILS';

/** Clears the user's failure and the Facebook failure once a screen has shown them. */
export const USER_ERROR_CLEARS = 'USER_ERROR_CLEARS';

/** Load of the choices of the registration form. */
export const USER_REGISTER_DATA_REQUEST = 'USER_REGISTER_DATA_REQUEST';

/** The registration choices have arrived. */
export const USER_REGISTER_DATA_SUCCEEDS = 'USER_REGISTER_DATA_SUCCEEDS';

/** The registration choices could not be loaded. */
export const USER_REGISTER_DATA_FAILS = 'USER_REGISTER_DATA_FAILS';

/** First step of the e-mail registration. */
export const USER_REGISTER_REQUEST = 'USER_REGISTER_REQUEST';

/** The first registration step answered with its registration token. */
export const USER_REGISTER_SUCCEEDS = 'USER_REGISTER_SUCCEEDS';

/** The first registration step failed. */
export const USER_REGISTER_FAILS = 'USER_REGISTER_FAILS';

/** The registration details of the registration wizard. */
export const USER_REGISTER_DETAILS_REQUEST = 'USER_REGISTER_DETAILS_REQUEST';

/** The registration details were accepted. */
export const USER_REGISTER_DETAILS_SUCCEEDS = 'USER_REGISTER_DETAILS_SUCCEEDS';

/** The registration details were refused. */
export const USER_REGISTER_DETAILS_FAILS = 'USER_REGISTER_DETAILS_FAILS';

/** Confirms a registration with the token of a confirmation link. */
export const USER_REGISTER_CONFIRM_REQUEST = 'USER_REGISTER_CONFIRM_REQUEST';

/** The registration was confirmed and the user is signed in. */
export const USER_REGISTER_CONFIRM_SUCCEEDS = 'USER_REGISTER_CONFIRM_SUCCEEDS';

/** The registration was confirmed, but the answer signs nobody in. */
export const USER_REGISTER_CONFIRM_HALFWAY = 'USER_REGISTER_CONFIRM_HALFWAY';

/** The registration could not be confirmed. */
export const USER_REGISTER_CONFIRM_FAILS = 'USER_REGISTER_CONFIRM_FAILS';

/** Log-in with a Facebook account. */
export const USER_ACCESS_FACEBOOK_REQUEST = 'USER_ACCESS_FACEBOOK_REQUEST';

/** The Facebook account belongs to an existing account, which is now signed in. */
export const USER_ACCESS_FACEBOOK_SUCCEEDS = 'USER_ACCESS_FACEBOOK_SUCCEEDS';

/** The Facebook log-in failed. */
export const USER_ACCESS_FACEBOOK_FAILS = 'USER_ACCESS_FACEBOOK_FAILS';

/** Registration with a Facebook account. */
export const USER_REGISTER_FACEBOOK_REQUEST = 'USER_REGISTER_FACEBOOK_REQUEST';

/** The Facebook account is new; its data goes on to the registration details. */
export const USER_REGISTER_FACEBOOK_SUCCEEDS = 'USER_REGISTER_FACEBOOK_SUCCEEDS';

/** The Facebook registration failed. */
export const USER_REGISTER_FACEBOOK_FAILS = 'USER_REGISTER_FACEBOOK_FAILS';

/** Deletion of the signed-in account. */
export const USER_DELETE_ACCOUNT_REQUEST = 'USER_DELETE_ACCOUNT_REQUEST';

/** The account was deleted. */
export const USER_DELETE_ACCOUNT_SUCCEEDS = 'USER_DELETE_ACCOUNT_SUCCEEDS';

/** The account could not be deleted. */
export const USER_DELETE_ACCOUNT_FAILS = 'USER_DELETE_ACCOUNT_FAILS';

/** Load of the current wallet balance. */
export const USER_UPDATE_CREDITS_REQUEST = 'USER_UPDATE_CREDITS_REQUEST';

/** The wallet balance has arrived. */
export const USER_UPDATE_CREDITS_SUCCEEDS = 'USER_UPDATE_CREDITS_SUCCEEDS';

/** The wallet balance could not be loaded. */
export const USER_UPDATE_CREDITS_FAILS = 'USER_UPDATE_CREDITS_FAILS';

/** The wallet currency changed after an approved change. */
export const USER_CURRENCY_UPDATES = 'USER_CURRENCY_UPDATES';

/** Save of some settings of the own profile (about me, tagline, profession, links). */
export const USER_SETTINGS_POST_REQUEST = 'USER_SETTINGS_POST_REQUEST';

/** The profile settings were saved. */
export const USER_SETTINGS_POST_SUCCEEDS = 'USER_SETTINGS_POST_SUCCEEDS';

/** The profile settings could not be saved. */
export const USER_SETTINGS_POST_FAILS = 'USER_SETTINGS_POST_FAILS';

import type { UnknownAction } from 'redux';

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
  error: Record<string, unknown> | null;
  /** The last failure of a Facebook log-in or registration. */
  errorFacebook: Record<string, unknown> | null;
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

/** Slice function of the user. */
export function dataUsers(
  state: DataUsersState = initialDataUsers,
  _action: UnknownAction,
): DataUsersState {
  return state;
}

import type { UnknownAction } from 'redux';

import { USER_AUTHENTICATE_FAILS, USER_DELETE_ACCOUNT_SUCCEEDS, USER_LOGOUT_SUCCEEDS } from './actionTypes/dataUsers';
import type { RootState, SliceKey } from './rootReducer';
import { withoutSecrets } from './secrets';
import { initialDataCallSessions } from './slices/dataCallSessions';
import { initialDataPromo } from './slices/dataPromo';
import { initialDataSettings } from './slices/dataSettings';
import { initialDataTours } from './slices/dataTours';

/** Whether a failure says that the server no longer takes the stored token. */
export function isRefusedToken(error: unknown): boolean {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return message === 'token_invalid' || message === 'token_expired';
}

/**
 * Whether the action ends the signed-in account on this device: a log-out (also the forced one
 * after an expired token), the account's deletion, or a start whose stored token the server refused.
 */
export function endsAccount(action: UnknownAction): boolean {
  if (action.type === USER_LOGOUT_SUCCEEDS || action.type === USER_DELETE_ACCOUNT_SUCCEEDS) return true;
  return action.type === USER_AUTHENTICATE_FAILS && isRefusedToken(action.error);
}

const sameText = (a: unknown, b: unknown) => typeof a === 'string' && typeof b === 'string' && a !== '' && a.toLowerCase() === b.toLowerCase();

/**
 * What each slice keeps when an account ends; a slice not named here keeps everything (the user
 * slice forgets the account by its own transitions). The device's own things stay: the language,
 * the push tokens, the funnel's id, the link's affiliate code, the service's lists of expertises.
 */
const AFTER_ACCOUNT: { [K in SliceKey]?: (slice: RootState[K], state: RootState) => RootState[K] } = {
  dataTours: () => initialDataTours,
  dataCallSessions: () => initialDataCallSessions,
  componentCall: (call) => (call.callInfo === null ? call : { ...call, callInfo: null }),
  dataSettings: (settings) => ({ ...initialDataSettings, expertises: settings.expertises, otherExpertise: settings.otherExpertise }),
  dataCommunity: (community) => ({ ...community, affiliateCode: null, affiliates: null, acceptToc: null, error: null }),
  // The promotion's answer was the profile as this account saw it.
  dataPromo: () => initialDataPromo,
  // A pending invitation stays for the next sign-up on this device, unless it is this account's own.
  dataInvitation: (invitation, state) => {
    if (!invitation.invitation) return invitation;
    const { user, userDetails, currentUserProfile } = state.dataUsers;
    const own = [user.email, userDetails?.email, currentUserProfile?.email].some((email) => sameText(email, invitation.invitation?.email));
    return { ...invitation, invitation: own ? null : withoutSecrets(invitation.invitation) };
  },
};

/** The state with nothing left of the account that ends, before the slices see the action that ends it. */
export function withoutAccount(state: RootState): RootState {
  const kept = { ...state } as Record<SliceKey, unknown>;
  for (const [key, keep] of Object.entries(AFTER_ACCOUNT) as [SliceKey, (slice: unknown, whole: RootState) => unknown][]) {
    kept[key] = keep(state[key], state);
  }
  return kept as RootState;
}

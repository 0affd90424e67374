import { creator, type ActionError } from '../actionRecord';
import * as types from '../actionTypes/dataInvitation';

/** Action creators of invitations (INVITATION_). */

/** Asks the invitation workflow for the invitation of an invitation link's token. */
export const invitationByTokenRequest = creator(types.INVITATION_BY_TOKEN_REQUEST, (token: string) => ({ token }));

/** The invitation of the link, as the server answered it. */
export const invitationByTokenSucceeds = creator(
  types.INVITATION_BY_TOKEN_SUCCEEDS,
  (invitation: Record<string, unknown>) => ({ invitation }),
);

/** The invitation of the link could not be loaded. */
export const invitationByTokenFails = creator(types.INVITATION_BY_TOKEN_FAILS, (error: ActionError) => ({ error }));

/** Replaces the invitation with the one an e-mail registration returned; null empties it. */
export const invitationSets = creator(types.INVITATION_SETS, (invitation: Record<string, unknown> | null) => ({
  invitation,
}));

/** Asks the invitation workflow to accept a log-in invitation with the claim page's answer. */
export const invitationUserAcceptsRequest = creator(
  types.INVITATION_USER_ACCEPTS_REQUEST,
  (acceptData: Record<string, unknown>) => ({ acceptData }),
);

/** The invitation was accepted. */
export const invitationUserAcceptsSucceeds = creator(types.INVITATION_USER_ACCEPTS_SUCCEEDS);

/** The acceptance failed. */
export const invitationUserAcceptsFails = creator(types.INVITATION_USER_ACCEPTS_FAILS, (error: ActionError) => ({
  error,
}));

/** Action types of invitations (INVITATION_). */

/** Asks for the invitation of an invitation link's token. */
export const INVITATION_BY_TOKEN_REQUEST = 'INVITATION_BY_TOKEN_REQUEST';

/** The invitation of the link arrived. */
export const INVITATION_BY_TOKEN_SUCCEEDS = 'INVITATION_BY_TOKEN_SUCCEEDS';

/** The request for the invitation of the link failed. */
export const INVITATION_BY_TOKEN_FAILS = 'INVITATION_BY_TOKEN_FAILS';

/** Replaces the invitation with the one an e-mail registration returned, or with none. */
export const INVITATION_SETS = 'INVITATION_SETS';

/** Asks to accept a log-in invitation for the signed-in user. */
export const INVITATION_USER_ACCEPTS_REQUEST = 'INVITATION_USER_ACCEPTS_REQUEST';

/** The invitation was accepted. */
export const INVITATION_USER_ACCEPTS_SUCCEEDS = 'INVITATION_USER_ACCEPTS_SUCCEEDS';

/** The acceptance of the invitation failed. */
export const INVITATION_USER_ACCEPTS_FAILS = 'INVITATION_USER_ACCEPTS_FAILS';

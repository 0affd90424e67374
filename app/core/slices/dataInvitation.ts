import type { UnknownAction } from 'redux';

/** State of the invitation that a link or an e-mail registration brought. */
export interface DataInvitationState {
  /** The invitation as the server sent it. */
  invitation: Record<string, unknown> | null;
  /** The last failure. */
  error: Record<string, unknown> | null;
  /** Type of the last action handled. */
  actionType: string | null;
}

/** No invitation. */
export const initialDataInvitation: DataInvitationState = {
  invitation: null,
  error: null,
  actionType: null,
};

/** Slice function of the invitation. */
export function dataInvitation(
  state: DataInvitationState = initialDataInvitation,
  _action: UnknownAction,
): DataInvitationState {
  return state;
}

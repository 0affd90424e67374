import type { UnknownAction } from 'redux';

import * as types from '../actionTypes/dataInvitation';
import * as creators from '../creators/dataInvitation';
import { sliceFunction } from '../sliceFunction';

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

type Act<K extends keyof typeof creators> = ReturnType<(typeof creators)[K]>;

const reduceInvitation = sliceFunction<DataInvitationState>(
  initialDataInvitation,
  {
    [types.INVITATION_BY_TOKEN_REQUEST]: () => ({ invitation: null, error: null }),
    [types.INVITATION_BY_TOKEN_SUCCEEDS]: (_state, action: Act<'invitationByTokenSucceeds'>) => ({
      invitation: action.invitation,
    }),
    [types.INVITATION_BY_TOKEN_FAILS]: (_state, action: Act<'invitationByTokenFails'>) => ({ error: action.error }),
    // A registration answer without an invitation may hand over an absent one: that empties it too.
    [types.INVITATION_SETS]: (_state, action: Act<'invitationSets'>) => ({ invitation: action.invitation ?? null }),
    [types.INVITATION_USER_ACCEPTS_REQUEST]: () => ({ error: null }),
    [types.INVITATION_USER_ACCEPTS_SUCCEEDS]: () => ({ invitation: null }),
    [types.INVITATION_USER_ACCEPTS_FAILS]: (_state, action: Act<'invitationUserAcceptsFails'>) => ({
      invitation: null,
      error: action.error,
    }),
  },
  { recordTypeIn: 'actionType' },
);

/** Slice function of the invitation. */
export function dataInvitation(state: DataInvitationState | undefined, action: UnknownAction): DataInvitationState {
  return reduceInvitation(state, action);
}

/*
 * Answers two requests, looking up an invitation by its link token and sending the user's answer
 * to it, each with one server call, a result action and a navigation reset. The workers keep
 * nothing between runs: the invitation travels to the opened screen through the store. Both catch
 * their failures, store them and flash one fixed text, so an error in a call does not escape to
 * the watchers.
 */
import { call, put } from 'typed-redux-saga';

import * as types from '@/core/actionTypes/dataInvitation';
import { constants } from '@/core/constants';
import * as invitations from '@/core/creators/dataInvitation';
import { sessionSetFlash } from '@/core/creators/dataSession';
import { failureOf } from '@/core/errors';
import { installWatchers, type WorkerTable } from '@/core/workflowRunner';
import { strings } from '@/i18n/strings';
import type { InvitationAcceptData } from '@/services/api/ApiHelper';
import { HOME_ROUTE } from '@/services/NavigationHelper';
import type { WorkflowDeps } from '@/services/WorkflowDeps';

/**
 * The action a creator returns. The `never[]` parameters let creators with any argument list fit
 * the constraint.
 */
type Action<C extends (...args: never[]) => unknown> = ReturnType<C>;

/** The route an invitation link leads to: the wizard for a new badge holder, the log-in for an existing account, else the sign-up. */
export function invitationRoute(invitation: Record<string, unknown>): 'RegisterDetails' | 'LoginChoose' | 'RegisterChoose' {
  // Checked first on purpose: an invitation with both this flag and a log-in token goes to the
  // wizard.
  if (invitation.invited_certificate_user) return 'RegisterDetails';
  if (invitation.login_invitation_token) return 'LoginChoose';
  return 'RegisterChoose';
}

/** Workers of the invitations, by watched action type. */
export function invitationWorkflowWorkers(deps: WorkflowDeps): WorkerTable {
  const { api, navigation } = deps;

  // Every failure reads the same: the server's own reason is not shown.
  const expiredFlash = () => sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: strings.login.signup.certified.expired });

  function* handleInvitationByTokenRequest(action: Action<typeof invitations.invitationByTokenRequest>) {
    const { token } = action;
    try {
      const invitation = yield* call([api, api.getInvitationByToken], token);
      yield* put(invitations.invitationByTokenSucceeds(invitation));
      // Comes after the put, so the invitation is already in the store when the new screen opens.
      navigation.reset(invitationRoute(invitation));
    } catch (error) {
      yield* put(invitations.invitationByTokenFails(failureOf(error)));
      yield* put(expiredFlash());
    }
  }

  function* handleInvitationUserAcceptsRequest(action: Action<typeof invitations.invitationUserAcceptsRequest>) {
    const { acceptData } = action;
    try {
      const answer = yield* call([api, api.invitationUserAccepts], acceptData as InvitationAcceptData);
      yield* put(invitations.invitationUserAcceptsSucceeds());
      // Anything but a truthy `invitation_accepted`, a missing field included, leads home.
      navigation.reset(answer.invitation_accepted ? 'OnboardingTags' : HOME_ROUTE);
    } catch (error) {
      // Leaves the screen before the failure is put, because that action also empties the
      // invitation the screen was opened for.
      navigation.reset(HOME_ROUTE);
      yield* put(invitations.invitationUserAcceptsFails(failureOf(error)));
      yield* put(expiredFlash());
    }
  }

  return {
    [types.INVITATION_BY_TOKEN_REQUEST]: handleInvitationByTokenRequest,
    [types.INVITATION_USER_ACCEPTS_REQUEST]: handleInvitationUserAcceptsRequest,
  };
}

/** Installs the watchers of the invitations and returns. */
export function* invitationWorkflow(deps: WorkflowDeps) {
  yield* installWatchers(invitationWorkflowWorkers(deps));
}

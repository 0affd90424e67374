import { ANDROID_CHANNEL_ID, callPushRequest, pushTarget, shortened } from '@/calls';
import type { ActionRecord } from '@/core/actionRecord';
import { constants } from '@/core/constants';
import { callEnds } from '@/core/creators/componentCall';
import { callSessionEnds } from '@/core/creators/dataCallSessions';
import { sameId } from '@/core/ids';
import type { RootState } from '@/core/rootReducer';
import { localNotices } from '@/platform/localNotices';
import type { LocalNotice, LocalNotices } from '@/platform/localNotices/types';
import type { PushMessage } from '@/platform/pushClient';
import { callSound, type CallSound } from '@/services/callSound';
import { NavigationHelper } from '@/services/NavigationHelper';

import type { AppStore } from './store';

/** What the background task reaches outside the store. */
export interface BackgroundTaskDeps {
  notices: Pick<LocalNotices, 'show'>;
  callSound: Pick<CallSound, 'stop'>;
  navigation: Pick<typeof NavigationHelper, 'navigate'>;
  /** The device's own diagnostic log. */
  log: (...parts: unknown[]) => void;
}

const { TYPE } = constants.CALL.MESSAGE;
const { STATUS } = constants.CALL;
/** How long the task waits for the set-up of a call to say whether the call still rings. */
export const SET_UP_LIMIT_MS = 30_000;

const notice = (body: string, sound: string, id?: string): LocalNotice => ({
  ...(id ? { id } : {}),
  title: 'Vendrel',
  body,
  sound,
  channelId: ANDROID_CHANNEL_ID,
  smallIcon: 'ic_stat_notify',
  priority: 'max',
  lockScreenVisibility: 'public',
  showInForeground: true,
});

/** The signed-in user's id as the saved state knows it, or null for a signed-out device. */
function signedInUser(state: RootState): unknown {
  if (state.dataSession.isValid === false) return null;
  const id = state.dataUsers.userDetails?.id ?? state.dataUsers.user.user_id;
  return id === undefined || id === '' ? null : id;
}

/**
 * Resolves whether the call of the session comes in: true once its set-up has brought the token of
 * a call that still rings; false once the set-up ended it, failed, or another call took its place.
 */
function callStillRings(store: AppStore, sessionId: string): Promise<boolean> {
  const errorBefore = store.getState().dataCallSessions.error;
  let cameIn = false;
  return new Promise((resolve) => {
    const done = (rings: boolean) => {
      unsubscribe();
      clearTimeout(limit);
      resolve(rings);
    };
    const unsubscribe = store.subscribe(() => {
      const { componentCall, dataCallSessions } = store.getState();
      const incoming = componentCall.status === STATUS.INCOMING;
      cameIn ||= incoming;
      if (!sameId(dataCallSessions.sessionId, sessionId)) done(false);
      else if (incoming && dataCallSessions.participantToken) done(true);
      else if (cameIn && !incoming) done(false);
      else if (dataCallSessions.error !== errorBefore && Object.keys(dataCallSessions.error ?? {}).length > 0) done(false);
    });
    const limit = setTimeout(() => done(false), SET_UP_LIMIT_MS);
  });
}

/**
 * The task for a data message that arrives while the app is in the background or closed: a call
 * push sets up the incoming call in the store and rings with a notice once the set-up says the call
 * still rings; any other push may end the call it names, shows its text as a notice and opens its
 * route. Pushes to a signed-out device or addressed to another user are dropped.
 */
export function createBackgroundMessageTask(deps: BackgroundTaskDeps) {
  return async function backgroundMessageTask(store: AppStore, message: PushMessage): Promise<void> {
    const data = message.data ?? {};
    const state = store.getState();
    const own = signedInUser(state);
    const addressed = message.to === undefined || message.to === '' || sameId(message.to, own);
    if (own === null || own === undefined || !addressed) {
      deps.log('backgroundMessageTask: dropped', own === null || own === undefined ? 'nobody is signed in' : 'addressed to another user');
      return;
    }
    deps.log('backgroundMessageTask', message.messageId, data.type ?? (data.CallerID ? 'call' : 'notice'));
    if (data.CallerID) {
      const request = callPushRequest(data);
      if (!request) {
        deps.log('backgroundMessageTask: a call push without a session');
        return;
      }
      const rings = callStillRings(store, request.sessionId);
      store.dispatch(request);
      if (!(await rings)) {
        deps.log('backgroundMessageTask: the call no longer rings', data.SessionID);
        return;
      }
      await deps.notices.show(notice(shortened(data.ProposedMessage ?? ''), 'ringtone_loop.wav', message.messageId));
      return;
    }
    if (data.type === TYPE.CANCEL || data.type === TYPE.ACCEPT) {
      // Only the call the notice names ends.
      if (sameId(data.SessionID, state.dataCallSessions.sessionId)) {
        store.dispatch(callEnds());
        if (data.type === TYPE.CANCEL) store.dispatch(callSessionEnds());
        deps.callSound.stop();
      } else {
        deps.log('backgroundMessageTask: the notice named no call of this device', data.type);
      }
    }
    const route = data.NavigationPage;
    const target = route ? pushTarget(route, data.NavigationParams) : null;
    if (route && !target) deps.log('backgroundMessageTask: a route it may not open', route);
    await deps.notices.show(notice(shortened(data.message ?? ''), 'default'));
    if (!target) return;
    if (target.load) store.dispatch(target.load as ActionRecord);
    deps.navigation.navigate(target.route, target.params);
  };
}

/** The background message task of the running app. */
export const backgroundMessageTask = createBackgroundMessageTask({
  notices: localNotices,
  callSound,
  navigation: NavigationHelper,
  log: (...parts) => console.log(...parts),
});

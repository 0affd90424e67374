import { buffers, channel, eventChannel, type EventChannel, type Task } from 'redux-saga';
import { call, cancel, delay, fork, put, race, select, spawn, take } from 'typed-redux-saga';

import type { ActionRecord } from '@/core/actionRecord';
import { NOTIFICATION_HANDLING_STARTS, NOTIFICATION_HANDLING_STOPS } from '@/core/actionTypes/dataNotifications';
import { constants } from '@/core/constants';
import { callEnds } from '@/core/creators/componentCall';
import {
  callSessionAcceptReset,
  callSessionAutoAccepts,
  callSessionDeclineRequest,
  callSessionEnds,
  callSessionNotificationStatusSave,
} from '@/core/creators/dataCallSessions';
import { notificationTokenSet } from '@/core/creators/dataNotifications';
import { sessionSetConfirm, sessionSetFlash } from '@/core/creators/dataSession';
import { tourUnreadCountRequest } from '@/core/creators/dataTours';
import { sameId } from '@/core/ids';
import type { RootState } from '@/core/rootReducer';
import type { ConfirmObject } from '@/core/slices/dataSession';
import { installWatchers, type WorkerTable } from '@/core/workflowRunner';
import { strings } from '@/i18n/strings';
import type { LocalNotice } from '@/platform/localNotices/types';
import type { PushMessage } from '@/platform/pushClient/types';
import { isRecord } from '@/platform/records';
import type { VoipPushPayload } from '@/platform/voipPush/types';
import { config } from '@/services/config';
import type { AlertHandler } from '@/services/PermissionHelper';
import type { WorkflowDeps } from '@/services/WorkflowDeps';

import { ANDROID_CHANNEL_ID, callPushRequest, textOf, type PushData } from '../callPush';
import { pushTarget, type PushTarget } from '../pushRoutes';
import { shortened } from '../shownText';
import { publicCallerRecord } from './callSessionWorkflow';

const { STATUS } = constants.CALL;
const { TYPE } = constants.CALL.MESSAGE;
const { FCM, APNS, VOIP } = constants.PUSH_TYPE;

/** The fields of a push that the server log may hold besides the caller's public ones: ids, codes and its texts. */
const LOGGED_PUSH_FIELDS = ['SessionID', 'CallerID', 'type', 'NavigationPage', 'ProposedMessage', 'message', 'alert'] as const;

/** A push as the server log may hold it, its texts cut short; whatever else it carries is left out. */
export function loggablePush(data: PushData): PushData {
  const kept: PushData = publicCallerRecord(data);
  for (const field of LOGGED_PUSH_FIELDS) {
    const value = data[field];
    if (typeof value === 'string') kept[field] = shortened(value);
  }
  return kept;
}

const isCallInProgress = (state: RootState) => state.componentCall.status !== STATUS.NONE && state.componentCall.status !== STATUS.ENDED;
/** A call rings here: it came in and its set-up brought the token, so the server said it still rings. */
const isRinging = (state: RootState) => state.componentCall.status === STATUS.INCOMING && !!state.dataCallSessions.participantToken;
const selectSessionId = (state: RootState) => {
  const id = state.dataCallSessions.sessionId;
  return typeof id === 'string' && id !== '' ? id : null;
};
const selectAddressee = (state: RootState) => {
  const own = state.dataUsers.userDetails?.id ?? state.dataUsers.user.user_id;
  return { signedIn: state.dataSession.isValid === true, own: typeof own === 'number' || (typeof own === 'string' && own !== '') ? String(own) : null };
};

/** One listener event of the push client while the app's screens are up. */
type ForegroundPush = { kind: 'message' | 'displayed' | 'notice' | 'opened'; push: PushMessage };

/** One event of the VoIP module. */
type VoipEvent = { kind: 'voipToken' | 'apnsToken'; token: string } | { kind: 'push'; push: VoipPushPayload } | { kind: 'declined' | 'accepted' };

/** Resolves after the first action whose state passes `check`. */
function* untilState(check: (state: RootState) => boolean): Generator<unknown, void, unknown> {
  while (!(yield* select(check))) yield* take('*');
}

/** Resolves once a call that is in progress is over, whatever ended it. */
function* untilCallEnds(): Generator<unknown, void, unknown> {
  let was = yield* select(isCallInProgress);
  while (true) {
    yield* take('*');
    const now = yield* select(isCallInProgress);
    if (was && !now) return;
    was = now;
  }
}

/**
 * The steps of the pushes and VoIP pushes while the app runs: from the first valid session after
 * the app's screens are up, the push permission, the tokens, the notices, a call push's set-up of
 * the incoming call with its ring, and the auto hang-up of a call that came in while the app was
 * not in use.
 */
export function callPushWorkers(deps: WorkflowDeps): WorkerTable {
  const { pushClient, voip, notices, appState, serverLog, deviceLog, permissions, navigation, callScreen, ring } = deps;
  const isAndroid = () => deps.deviceInfo.os === 'android';
  /** Actions and routes that callbacks of dialogs ask for; they are put by the run-long step. */
  const asked = channel<{ action: ActionRecord } | { open: PushTarget }>(buffers.expanding());
  /** Questions of notices, asked in turn by the run-long step. */
  const questions = channel<ConfirmObject>(buffers.expanding());
  let setUp = false;
  let hangUp: Task | null = null;
  let ringer: Task | null = null;

  function* openTarget(target: PushTarget): Generator<unknown, void, unknown> {
    if (target.load) yield* put(target.load);
    navigation.navigate(target.route, target.params);
  }

  function* putAsked(): Generator<unknown, void, unknown> {
    while (true) {
      const next = yield* take(asked);
      if ('open' in next) yield* call(openTarget, next.open);
      else yield* put(next.action);
    }
  }

  /** Asks each notice's question; one that comes during a call waits until the call is over, so that the call's buttons stay free. */
  function* askWhenFree(): Generator<unknown, void, unknown> {
    while (true) {
      const question = yield* take(questions);
      if (yield* select(isCallInProgress)) yield* call(untilCallEnds);
      yield* put(sessionSetConfirm(question));
    }
  }

  /** Whether a push may be acted on: a user is signed in and the push, when it names its addressee, names that user. */
  function* accepts(to: unknown, kind: string): Generator<unknown, boolean, unknown> {
    const { signedIn, own } = yield* select(selectAddressee);
    const addressed = to === undefined || to === null || to === '' || sameId(to, own);
    if (signedIn && addressed) return true;
    deviceLog(`callPush: a ${kind} push was dropped`, signedIn ? 'addressed to another user' : 'nobody is signed in');
    return false;
  }

  function* stopHangUp(): Generator<unknown, void, unknown> {
    if (hangUp?.isRunning()) yield* cancel(hangUp);
    hangUp = null;
  }

  /** Resolves once the app comes back into use from the background. */
  function* untilInUse(): Generator<unknown, void, unknown> {
    const changes = eventChannel<string>((emit) => {
      const held = appState.addEventListener('change', emit);
      return () => held.remove();
    }, buffers.expanding());
    let last = appState.currentState;
    try {
      while (true) {
        const next = yield* take(changes);
        if ((last === 'inactive' || last === 'background') && next === 'active') return;
        last = next;
      }
    } finally {
      changes.close();
    }
  }

  /** Declines the incoming call and clears it when nobody answered it in time; coming into use or the call's end stops it. */
  function* hangUpLater(): Generator<unknown, void, unknown> {
    const { late } = yield* race({ late: delay(config.auto_hangup_timeout), inUse: call(untilInUse), over: call(untilCallEnds) });
    if (!late) return;
    const sessionId = yield* select(selectSessionId);
    if (sessionId) yield* put(callSessionDeclineRequest(sessionId));
    yield* put(callEnds());
    yield* put(callSessionEnds());
    yield* put(callSessionAcceptReset());
    callScreen.endAllCalls();
  }

  /** Rings once the set-up of the session's call says it still rings; nothing when the call ends first. */
  function* ringWhenItRings(sessionId: string): Generator<unknown, void, unknown> {
    let wasRinging = yield* select(isRinging);
    let wasInProgress = yield* select(isCallInProgress);
    while (true) {
      yield* take('*');
      const state = yield* select((whole: RootState) => whole);
      if (wasInProgress && !isCallInProgress(state)) return;
      if (!wasRinging && isRinging(state) && sameId(sessionId, selectSessionId(state))) {
        ring.play();
        return;
      }
      wasRinging = isRinging(state);
      wasInProgress = isCallInProgress(state);
    }
  }

  /** A call push: sets up the incoming call unless one is in progress; on Android it rings once the set-up says the call still rings. */
  function* handleCallPush(data: PushData): Generator<unknown, void, unknown> {
    serverLog('VLMain._handleMessage', { message: loggablePush(data) });
    if (yield* select(isCallInProgress)) return;
    yield* put(callEnds());
    yield* put(callSessionEnds());
    yield* put(callSessionAcceptReset());
    const request = callPushRequest(data);
    if (!request) return;
    yield* put(callSessionNotificationStatusSave(constants.CALL_PUSH_STATUS.RECEIVED, request.sessionId, String(request.callerId)));
    // Only the newest call push rings and hangs up.
    if (ringer?.isRunning()) yield* cancel(ringer);
    ringer = isAndroid() ? yield* spawn(ringWhenItRings, request.sessionId) : null;
    const inUse = appState.currentState === 'active';
    if (!inUse) yield* call(stopHangUp);
    yield* put(request);
    if (!inUse) hangUp = yield* spawn(hangUpLater);
  }

  /** A notice of a cancelled call, or of one accepted on another device, ends the call it names. */
  function* endCallOfNotice(data: PushData, stopRing: boolean): Generator<unknown, void, unknown> {
    const { type } = data;
    if (type !== TYPE.CANCEL && type !== TYPE.ACCEPT) return;
    const current = yield* select(selectSessionId);
    if (current === null || !sameId(data.SessionID, current)) {
      deviceLog('callPush: a notice named no call of this device', type);
      return;
    }
    yield* put(callEnds());
    if (type === TYPE.CANCEL) yield* put(callSessionEnds());
    if (stopRing) ring.stop();
  }

  const logFailure = (what: string) => (error: unknown) => deviceLog(`callPush: ${what}`, error);

  /** The local notice of a text, on the app's Android channel. */
  const localNotice = (body: string): LocalNotice => ({
    title: 'Vendrel',
    body,
    sound: 'default',
    ...(isAndroid() ? { channelId: ANDROID_CHANNEL_ID } : {}),
    priority: 'max',
    lockScreenVisibility: 'public',
    showInForeground: true,
  });

  /** A notice: the unread counts, a clear tray, and the way to its route; a question while the app is in use or when tapped. */
  function* handleNotice(fullText: string, route: unknown, params: unknown, tapped: boolean): Generator<unknown, void, unknown> {
    const text = shortened(fullText);
    const target = route === undefined || route === null || route === '' ? null : pushTarget(route, params);
    if (route && !target) deviceLog('callPush: a notice named a route it may not open', route);
    yield* put(tourUnreadCountRequest());
    notices.removeAllDelivered().catch(logFailure('the tray was not cleared'));
    notices.cancelAllScheduled().catch(logFailure('scheduled notices were not cancelled'));
    if (appState.currentState === 'active' || tapped) {
      if (!target) return;
      questions.put({
        // The dialog's own yes and no, in the interface language.
        message: `${text}\n${strings.messages.go_there_now}`,
        onConfirm: () => asked.put({ open: target }),
      });
      return;
    }
    notices.show(localNotice(text)).catch(logFailure('the notice was not shown'));
    if (target) yield* call(openTarget, target);
  }

  function* handleForegroundPush({ kind, push }: ForegroundPush): Generator<unknown, void, unknown> {
    if (kind === 'displayed') {
      deviceLog('callPush: notice displayed', push.messageId);
      return;
    }
    if (kind === 'message') {
      if (!(yield* call(accepts, push.to, 'data'))) return;
      const data = push.data ?? {};
      serverLog('ONNOTIFICATION VLMain.notificationReceived.FCM', { message: { messageId: push.messageId ?? '', data: loggablePush(data) } });
      if (data.CallerID) yield* call(handleCallPush, data);
      return;
    }
    const tapped = kind === 'opened';
    if (yield* call(accepts, push.to, tapped ? 'tapped' : 'notice')) {
      const data: PushData = push.data ?? {};
      yield* call(endCallOfNotice, data, false);
      const body = push.notification?.body;
      const text = tapped ? (textOf(data.message) ?? textOf(body) ?? textOf(data.NavigationPage) ?? '') : (body ?? '');
      yield* call(handleNotice, text, data.NavigationPage, push.data ? data.NavigationParams : {}, tapped);
    }
    if (tapped) notices.removeAllDelivered().catch(logFailure('the tray was not cleared'));
  }

  function* handleVoipPush(payload: VoipPushPayload): Generator<unknown, void, unknown> {
    const nested: PushData | null = isRecord(payload.data) ? payload.data : null;
    const calls = nested?.CallerID ? nested : payload.CallerID ? (payload as PushData) : null;
    const alert = textOf(payload.alert);
    if (!calls && !alert) return;
    if (!(yield* call(accepts, payload.to, 'VoIP'))) return;
    serverLog('VLMain.notificationReceived.VOIP', { message: loggablePush({ ...(calls ?? nested ?? {}), ...(alert ? { alert } : {}) }) });
    if (calls) {
      yield* call(handleCallPush, calls);
      return;
    }
    const routed: PushData = nested?.NavigationPage ? nested : payload;
    const sessioned: PushData = nested?.SessionID ? nested : payload;
    yield* call(endCallOfNotice, { type: nested?.type ?? payload.type, SessionID: sessioned.SessionID }, true);
    yield* call(handleNotice, alert!, routed.NavigationPage, routed.NavigationParams ?? {}, false);
  }

  function* handleVoipEvent(event: VoipEvent): Generator<unknown, void, unknown> {
    switch (event.kind) {
      case 'voipToken':
        yield* put(notificationTokenSet(event.token, VOIP));
        return;
      case 'apnsToken':
        yield* put(notificationTokenSet(event.token, APNS));
        return;
      case 'push':
        yield* call(handleVoipPush, event.push);
        return;
      case 'declined': {
        yield* call(stopHangUp);
        const sessionId = yield* select(selectSessionId);
        if (sessionId) yield* put(callSessionDeclineRequest(sessionId));
        yield* put(callEnds());
        return;
      }
      case 'accepted':
        yield* call(stopHangUp);
        yield* put(callSessionAutoAccepts());
    }
  }

  /** Takes each event of the channel in turn, one failing event ending nothing, until cancelled. */
  function* each<E extends object | string>(events: EventChannel<E>, handle: (event: E) => Generator<unknown, void, unknown>, what: string): Generator<unknown, void, unknown> {
    try {
      while (true) {
        const event = yield* take(events);
        try {
          yield* call(handle, event);
        } catch (error) {
          deviceLog(`callPush: ${what} was not handled`, error);
        }
      }
    } finally {
      events.close();
    }
  }

  function* askPushPermission(): Generator<unknown, void, unknown> {
    try {
      if (!(yield* call([pushClient, pushClient.hasPermission]))) yield* call([pushClient, pushClient.requestPermission]);
    } catch (error) {
      deviceLog('callPush: the push permission was not given', error);
    }
  }

  function* registerToken(): Generator<unknown, void, unknown> {
    try {
      yield* put(notificationTokenSet(yield* call([pushClient, pushClient.getToken]), FCM));
    } catch (error) {
      deviceLog('callPush: no push token', error);
    }
  }

  function* noteOpeningNotice(): Generator<unknown, void, unknown> {
    try {
      const notice = yield* call([pushClient, pushClient.getInitialNotification]);
      if (notice) deviceLog('callPush: the app was opened by a notice', notice.messageId);
    } catch (error) {
      deviceLog('callPush: no opening notice', error);
    }
  }

  /** What is set up once per run and kept for it: the permission, the tokens, VoIP on iOS, the camera and microphone check. */
  function* setUpForTheRun(): Generator<unknown, void, unknown> {
    yield* fork(putAsked);
    yield* fork(askWhenFree);
    yield* fork(askPushPermission);
    yield* fork(registerToken);
    const refreshed = eventChannel<string>((emit) => {
      const held = pushClient.onTokenRefresh(emit);
      return () => held.remove();
    }, buffers.expanding());
    yield* fork(each, refreshed, function* (token: string) {
      yield* put(notificationTokenSet(token, FCM));
    }, 'a new push token');
    yield* fork(noteOpeningNotice);
    if (deps.deviceInfo.os === 'ios') {
      const events = eventChannel<VoipEvent>((emit) => {
        const held = [
          voip.onVoipToken((token) => emit({ kind: 'voipToken', token })),
          voip.onApnsToken((token) => emit({ kind: 'apnsToken', token })),
          voip.onPush((push) => emit({ kind: 'push', push })),
          voip.onCallDeclined(() => emit({ kind: 'declined' })),
          voip.onCallAccepted(() => emit({ kind: 'accepted' })),
        ];
        return () => held.forEach((subscription) => subscription.remove());
      }, buffers.expanding());
      yield* fork(each, events, handleVoipEvent, 'a VoIP event');
      voip.requestPermissions();
    }
    const alert: AlertHandler = (dialog) => asked.put({ action: sessionSetFlash(dialog) });
    permissions.getCameraPermission(() => void permissions.getMicrophonePermission(null, alert, true), alert, true).catch(logFailure('the permissions were not checked'));
  }

  /** The app's screens are up: from the first valid session on, the pushes are handled until the screens go. */
  function* handlePushHandlingStarts(): Generator<unknown, void, unknown> {
    const { stopped } = yield* race({ valid: call(untilState, (state: RootState) => state.dataSession.isValid === true), stopped: take(NOTIFICATION_HANDLING_STOPS) });
    if (stopped) return;
    if (!setUp) {
      setUp = true;
      yield* spawn(setUpForTheRun);
    }
    const pushes = eventChannel<ForegroundPush>((emit) => {
      const held = [
        pushClient.onMessage((push) => emit({ kind: 'message', push })),
        pushClient.onNotificationDisplayed((push) => emit({ kind: 'displayed', push })),
        pushClient.onNotification((push) => emit({ kind: 'notice', push })),
        pushClient.onNotificationOpened((push) => emit({ kind: 'opened', push })),
      ];
      return () => held.forEach((subscription) => subscription.remove());
    }, buffers.expanding());
    yield* race({ listening: call(each, pushes, handleForegroundPush, 'a push'), stopped: take(NOTIFICATION_HANDLING_STOPS) });
  }

  return {
    [NOTIFICATION_HANDLING_STARTS]: handlePushHandlingStarts,
  };
}

/** Installs the push steps and returns. */
export function* callPushWorkflow(deps: WorkflowDeps) {
  yield* installWatchers(callPushWorkers(deps));
}

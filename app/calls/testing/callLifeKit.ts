import { callLifeWorkflow } from '@/calls/workflows/callLifeWorkflow';
import type { ActionRecord } from '@/core/actionRecord';
import * as callTypes from '@/core/actionTypes/componentCall';
import { callComesIn, callGoesOut, callScreenHides, callScreenShows } from '@/core/creators/componentCall';
import {
  callSessionAcceptSucceeds,
  callSessionParticipantTokenRequest,
  callSessionParticipantTokenSucceeds,
  callSessionSucceeds,
} from '@/core/creators/dataCallSessions';
import { sessionClearFlash } from '@/core/creators/dataSession';
import { userDetailsSucceeds } from '@/core/creators/dataUsers';
import { rootReducer, type RootState } from '@/core/rootReducer';
import { initialComponentCall, type CallStatus } from '@/core/slices/componentCall';
import { initialDataCallSessions } from '@/core/slices/dataCallSessions';
import { initialDataUsers } from '@/core/slices/dataUsers';
import { BuildConfig } from '@/platform/appConfig/buildConfig';
import { FakeCallScreen } from '@/platform/callScreen/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { FakeKeepAwake } from '@/platform/keepAwake/fake';
import { FakePermissionService } from '@/platform/permissions/fake';
import { createSessionBridge } from '@/platform/videoSession/bridge';
import { FakeVideoSessionModule, type FakeVideoRoom } from '@/platform/videoSession/fake';
import type { SessionEventName, SessionEventPayloads } from '@/platform/videoSession/types';
import { StringHelper } from '@/services/StringHelper';
import type { WorkflowDeps } from '@/services/WorkflowDeps';
import { buildStore } from '@/shell/store';
import { fakeWorkflowDeps } from '@/shell/testing/fakeDeps';

import { FakeRing } from './fakeRing';

/** The client who calls in these tests, and the expert she calls. */
export const CLARA = { id: 101, user_id: 101, first_name: 'Clara', nicename: 'Clara C.', avatar: '/images/clara.jpg', square_avatar: '' };
export const SANNE = { id: 3001, user_id: 3001, first_name: 'Sanne', nicename: 'Sanne de Vries', avatar: '', square_avatar: '/images/sanne-sq.jpg' };
export const SESSION_ID = 'vs-1-abc';
export const API_KEY = 'test-api-key';

/** The records of the call screen's session view, left out of `types()`: the view's fields show what they did. */
const VIEW_TYPES: ReadonlySet<string> = new Set([
  callTypes.CALL_SCREEN_SHOWS,
  callTypes.CALL_SCREEN_HIDES,
  callTypes.CALL_CONNECTS,
  callTypes.CALL_DISCONNECTS,
  callTypes.CALL_VIEW_RESETS,
  callTypes.CALL_RECEIVING_STARTS,
  callTypes.CALL_RECEIVING_STOPS,
  callTypes.CALL_PUBLISHING_STARTS,
  callTypes.CALL_PUBLISHING_STOPS,
  callTypes.CALL_FOLLOWING_STARTS,
  callTypes.CALL_FOLLOWING_STOPS,
  callTypes.CALL_WAIT_STARTS,
  callTypes.CALL_WAITED_LONG_ENOUGH,
  callTypes.CALL_REDRAWS,
]);

/** A store of the slices with the call's life as its only workflow, recording every action. */
export function callLifeStore(deps: WorkflowDeps, preloaded?: Partial<RootState>) {
  const actions: ActionRecord[] = [];
  const { store } = buildStore(rootReducer, () => callLifeWorkflow(deps), (action) => void actions.push(action), preloaded);
  return { store, actions };
}

export interface CallDeviceOptions {
  /** The signed-in user. */
  user?: Record<string, unknown>;
  /** The slices as restored from the device. */
  preloaded?: Partial<RootState>;
  /** A room shared with another device; without one the module answers only what the test emits. */
  room?: FakeVideoRoom;
  uniqueId?: string;
}

/** The store and the fakes of one device, before anything is shown. */
export function prepareCallDevice(options: CallDeviceOptions) {
  const user = options.user ?? CLARA;
  const uniqueId = options.uniqueId ?? `device-of-${String(user.id)}`;
  const module = options.room ? options.room.module(user.id as number) : new FakeVideoSessionModule(null, user.id as number);
  const ring = new FakeRing();
  const keepAwake = new FakeKeepAwake();
  const permissionService = new FakePermissionService();
  const callScreen = new FakeCallScreen();
  const serverLog: { action: string; data: Record<string, unknown> }[] = [];
  // Each device has its own dependencies: the push of a call given up goes through its own cloud helper.
  const deps: WorkflowDeps = {
    ...fakeWorkflowDeps({
      videoSession: createSessionBridge(module),
      ring,
      keepAwake,
      permissionService,
      callScreen,
      deviceInfo: { ...fakeDeviceInfo(), uniqueId: async () => uniqueId },
      build: { ...BuildConfig, OPENTOK_API_KEY: API_KEY },
    }),
    serverLog: (action, data) => void serverLog.push({ action: action ?? '', data: data ?? {} }),
  };
  const { store, actions } = callLifeStore(deps, options.preloaded);
  if (!options.preloaded?.dataUsers) store.dispatch(userDetailsSucceeds(user));
  return { store, actions, module, ring, keepAwake, permissionService, callScreen, serverLog, deps, uniqueId, user };
}

type PreparedDevice = ReturnType<typeof prepareCallDevice>;

/** Runs a step of the test and lets what it started go on: promises, the permission chain, the drawing. */
export type StepRunner = (step: () => unknown) => Promise<void>;

/** Lets promises and the permission chain run. */
export async function flushPromises(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
}

const runStep: StepRunner = async (step) => {
  await step();
  await flushPromises();
};

/** One device whose call's life runs, with fakes of everything it reaches. */
export function lifeDeviceOf(prepared: PreparedDevice, run: StepRunner = runStep) {
  const { store, actions, module } = prepared;
  let from = actions.length;
  return {
    ...prepared,
    /** The types dispatched since the last `clearActions`, without the session view's. */
    types: () =>
      actions
        .slice(from)
        .map((action) => action.type)
        .filter((type) => !VIEW_TYPES.has(type)),
    clearActions: () => {
      from = actions.length;
    },
    /** This device's tag in its messages. */
    deviceTag: String(StringHelper.hash(prepared.uniqueId)),
    dispatch: (action: ActionRecord) => run(() => store.dispatch(action)),
    /** The session reports an event. */
    emit: <E extends SessionEventName>(event: E, payload?: SessionEventPayloads[E]) => run(() => module.emit(event, payload)),
    /** The session says this device is connected. */
    connected: () => run(() => module.emit('onSessionConnected', { sessionId: SESSION_ID, connectionId: module.connectionId })),
    /** The session delivers a message; `from` says which connection sent it. */
    deliver: (text: string, sender: { isOwnConnection: boolean; userId: number | string | null }) =>
      run(() =>
        module.emit('onMessageReceived', {
          text,
          connectionId: sender.isOwnConnection ? module.connectionId : 'other-connection',
          userId: sender.userId,
          isOwnConnection: sender.isOwnConnection,
        }),
      ),
    /** The flash now shown. */
    flash: () => store.getState().dataSession.flashObject,
    /** Closes the flash as its OK does. */
    closeFlash: () =>
      run(() => {
        const onClose = store.getState().dataSession.flashObject?.onClose;
        store.dispatch(sessionClearFlash());
        if (typeof onClose === 'function') onClose();
      }),
    /** Moves the clock on and lets what it started run. */
    advance: (ms: number) => run(() => void jest.advanceTimersByTime(ms)),
    status: () => store.getState().componentCall.status,
    /** The call screen is gone, and the call's life with it. */
    hide: () => run(() => store.dispatch(callScreenHides())),
  };
}

/** A device of the call's life without the screen's drawing. */
export type CallLifeDevice = ReturnType<typeof lifeDeviceOf>;

/** One device whose call screen is up, undrawn: the call's life runs on its store. */
export async function startCallLife(options: CallDeviceOptions = {}): Promise<CallLifeDevice> {
  const device = lifeDeviceOf(prepareCallDevice(options));
  await device.dispatch(callScreenShows());
  device.clearActions();
  return device;
}

/** Two devices over one room (the first one's): the first signed in as Clara, the second as given. */
export async function startCallLives(first: CallDeviceOptions, second: CallDeviceOptions): Promise<[CallLifeDevice, CallLifeDevice]> {
  return [await startCallLife(first), await startCallLife({ ...second, room: second.room ?? first.room })];
}

/** What placing and ringing need of a device. */
type Dispatching = Pick<CallLifeDevice, 'dispatch'>;

/** Clara's device places a call to Sanne: the call goes out, then the session id and token arrive. */
export async function placeCall(device: Dispatching, token = 'participant-clara'): Promise<void> {
  await device.dispatch(callGoesOut());
  await device.dispatch(callSessionSucceeds(SESSION_ID, token, CLARA, SANNE));
}

/** Sanne's device is rung by Clara: the incoming call comes in, then its token arrives. */
export async function ringIn(device: Dispatching, token = 'participant-sanne'): Promise<void> {
  await device.dispatch(callSessionParticipantTokenRequest(SESSION_ID, CLARA.id, CLARA));
  await device.dispatch(callComesIn());
  await device.dispatch(callSessionParticipantTokenSucceeds(token, SESSION_ID, CLARA, SANNE));
}

/** Clara calls Sanne, who accepts in her own way (a press, or the accept message) and whom the server lets accept; Clara's record starts afresh. */
export async function acceptCall(clara: Pick<CallLifeDevice, 'dispatch' | 'clearActions'>, sanne: Dispatching, accept: () => Promise<unknown>): Promise<void> {
  await placeCall(clara);
  await ringIn(sanne);
  await accept();
  await sanne.dispatch(callSessionAcceptSucceeds());
  clara.clearActions();
}

/** The slices of Clara's device as restored in a call with Sanne of `status`, with its session and token. */
export function restoredCall(status: CallStatus, participantToken = 't'): Partial<RootState> {
  return {
    dataUsers: { ...initialDataUsers, userDetails: CLARA },
    componentCall: { ...initialComponentCall, status },
    dataCallSessions: { ...initialDataCallSessions, sessionId: SESSION_ID, participantToken, caller: CLARA, callee: SANNE },
  };
}

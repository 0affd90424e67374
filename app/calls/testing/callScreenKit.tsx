import { act, render, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { VLCall } from '@/calls/screens/VLCall';
import { callLifeWorkflow } from '@/calls/workflows/callLifeWorkflow';
import * as callTypes from '@/core/actionTypes/componentCall';
import type { ActionRecord } from '@/core/actionRecord';
import { callComesIn, callGoesOut } from '@/core/creators/componentCall';
import { callSessionParticipantTokenRequest, callSessionParticipantTokenSucceeds, callSessionSucceeds } from '@/core/creators/dataCallSessions';
import { userDetailsSucceeds } from '@/core/creators/dataUsers';
import { rootReducer, type RootState } from '@/core/rootReducer';
import { FakeCallScreen } from '@/platform/callScreen/fake';
import { FakeKeepAwake } from '@/platform/keepAwake/fake';
import { FakePermissionService } from '@/platform/permissions/fake';
import { BuildConfig } from '@/platform/appConfig/buildConfig';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { createSessionBridge } from '@/platform/videoSession/bridge';
import { FakeVideoSessionModule, type FakeVideoRoom } from '@/platform/videoSession/fake';
import { DepsContext } from '@/services/depsContext';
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

/** The records of the call screen's session view, left out of `types()`: what they change is what the screen draws. */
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

/** One device showing the call screen, with fakes of everything the screen reaches. */
export interface CallDevice {
  store: Store<RootState, ActionRecord>;
  actions: ActionRecord[];
  /** The types dispatched since the last `clearActions`. */
  types(): string[];
  clearActions(): void;
  module: FakeVideoSessionModule;
  ring: FakeRing;
  keepAwake: FakeKeepAwake;
  permissionService: FakePermissionService;
  callScreen: FakeCallScreen;
  serverLog: { action: string; data: Record<string, unknown> }[];
  deps: WorkflowDeps;
  /** This device's tag in its messages. */
  deviceTag: string;
  /** The queries of this device's drawing. */
  view: ReturnType<typeof within>;
  /** Removes the drawing. */
  unmount(): Promise<void>;
  dispatch(action: ActionRecord): Promise<void>;
  /** The session delivers a message; `from` says which connection sent it. */
  deliver(text: string, from: { isOwnConnection: boolean; userId: number | string | null }): Promise<void>;
  /** The flash now shown. */
  flash(): RootState['dataSession']['flashObject'];
  /** Closes the flash as its OK does. */
  closeFlash(): Promise<void>;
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

/** Lets promises and the permission chain run. */
export const settle = () => act(async () => {
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
});

/** The fakes and store of one device, and the call screen to draw for it. */
function prepareDevice(options: CallDeviceOptions) {
  const user = options.user ?? CLARA;
  const uniqueId = options.uniqueId ?? `device-of-${String(user.id)}`;
  const module = options.room ? options.room.module(user.id as number) : new FakeVideoSessionModule(null, user.id as number);
  const ring = new FakeRing();
  const keepAwake = new FakeKeepAwake();
  const permissionService = new FakePermissionService();
  const callScreen = new FakeCallScreen();
  const serverLog: CallDevice['serverLog'] = [];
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
  const element = (
    <Provider store={store} key={String(user.id)}>
      <DepsContext.Provider value={deps}>
        <View style={{ flex: 1 }} testID={`device-${String(user.id)}`}>
          <VLCall />
        </View>
      </DepsContext.Provider>
    </Provider>
  );
  return { store, actions, module, ring, keepAwake, permissionService, callScreen, serverLog, deps, uniqueId, element, user };
}

function deviceOf(prepared: ReturnType<typeof prepareDevice>, drawing: Awaited<ReturnType<typeof render>>): CallDevice {
  const { store, actions, module } = prepared;
  const view = within(drawing.getByTestId(`device-${String(prepared.user.id)}`));
  let from = actions.length;
  return {
    ...prepared,
    types: () => actions.slice(from).map((action) => action.type).filter((type) => !VIEW_TYPES.has(type)),
    clearActions: () => {
      from = actions.length;
    },
    deviceTag: String(StringHelper.hash(prepared.uniqueId)),
    view,
    unmount: async () => {
      await act(async () => drawing.unmount());
    },
    dispatch: async (action) => {
      await act(async () => void store.dispatch(action));
      await settle();
    },
    deliver: async (text, sender) => {
      await act(async () =>
        module.emit('onMessageReceived', {
          text,
          connectionId: sender.isOwnConnection ? module.connectionId : 'other-connection',
          userId: sender.userId,
          isOwnConnection: sender.isOwnConnection,
        }),
      );
      await settle();
    },
    flash: () => store.getState().dataSession.flashObject,
    closeFlash: async () => {
      const onClose = store.getState().dataSession.flashObject?.onClose;
      await act(async () => {
        store.dispatch({ type: 'SESSION_CLEAR_FLASH' });
        if (typeof onClose === 'function') onClose();
      });
      await settle();
    },
  };
}

/** Renders the call screen of one device, signed in as `user` (Clara by default). */
export async function renderCallDevice(options: CallDeviceOptions = {}): Promise<CallDevice> {
  const prepared = prepareDevice(options);
  const view = await render(prepared.element);
  await settle();
  return deviceOf(prepared, view);
}

/**
 * Renders two devices side by side in one drawing (a later drawing would take the touches of an
 * earlier one), sharing the first one's room: the first signed in as Clara, the second as given.
 */
export async function renderCallDevices(first: CallDeviceOptions, second: CallDeviceOptions): Promise<[CallDevice, CallDevice]> {
  const one = prepareDevice(first);
  const two = prepareDevice({ ...second, room: second.room ?? first.room });
  const view = await render(
    <View style={{ flex: 1 }}>
      {one.element}
      {two.element}
    </View>,
  );
  await settle();
  return [deviceOf(one, view), deviceOf(two, view)];
}

/** Clara's device places a call to Sanne: the call goes out, then the session id and token arrive. */
export async function placeCall(device: CallDevice, token = 'participant-clara'): Promise<void> {
  await device.dispatch(callGoesOut());
  await device.dispatch(callSessionSucceeds(SESSION_ID, token, CLARA, SANNE));
}

/** Sanne's device is rung by Clara: the incoming call comes in, then its token arrives. */
export async function ringIn(device: CallDevice, token = 'participant-sanne'): Promise<void> {
  await device.dispatch(callSessionParticipantTokenRequest(SESSION_ID, CLARA.id, CLARA));
  await device.dispatch(callComesIn());
  await device.dispatch(callSessionParticipantTokenSucceeds(token, SESSION_ID, CLARA, SANNE));
}

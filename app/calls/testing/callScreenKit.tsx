import { act, render, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { VLCall } from '@/calls/screens/VLCall';
import { DepsContext } from '@/services/depsContext';

import { flushPromises, lifeDeviceOf, prepareCallDevice, type CallDeviceOptions, type StepRunner } from './callLifeKit';

export { acceptCall, API_KEY, CLARA, placeCall, restoredCall, ringIn, SANNE, SESSION_ID } from './callLifeKit';

/** Lets promises, the permission chain and the drawing run. */
export const settle = () => act(flushPromises);

const runDrawn: StepRunner = async (step) => {
  await act(async () => void (await step()));
  await settle();
};

/** The fakes and store of one device, and the call screen to draw for it. */
function prepareDevice(options: CallDeviceOptions) {
  const prepared = prepareCallDevice(options);
  const element = (
    <Provider store={prepared.store} key={String(prepared.user.id)}>
      <DepsContext.Provider value={prepared.deps}>
        <View style={{ flex: 1 }} testID={`device-${String(prepared.user.id)}`}>
          <VLCall />
        </View>
      </DepsContext.Provider>
    </Provider>
  );
  return { prepared, element };
}

function deviceOf({ prepared }: ReturnType<typeof prepareDevice>, drawing: Awaited<ReturnType<typeof render>>) {
  return {
    ...lifeDeviceOf(prepared, runDrawn),
    /** The queries of this device's drawing. */
    view: within(drawing.getByTestId(`device-${String(prepared.user.id)}`)),
    /** Removes the drawing. */
    unmount: async () => {
      await act(async () => drawing.unmount());
    },
  };
}

/** One device showing the call screen, with fakes of everything the call's life reaches. */
export type CallDevice = ReturnType<typeof deviceOf>;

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

/*
 * Runs the root on a store with its workflows and a fake push client, and checks what a push
 * arriving during use does to the screen and the navigation. `signedInMain` puts a user and a
 * valid session into the store before a test sends a message through `arrive`. The tests then
 * press the answers of the question and read the recorded navigation actions, the Dutch button
 * texts, and how many notice listeners the push client still holds.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { sessionStateValidate } from '@/core/creators/dataSession';
import { userDetailsSucceeds } from '@/core/creators/dataUsers';
import { FakePushClient } from '@/platform/pushClient/fake';
import type { PushMessage } from '@/platform/pushClient/types';

import { mainFakes } from './testing/fakeMainDeps';
import { renderOnStore } from './testing/renderKit';
import { VLMain } from './VLMain';

const ME = { id: 202, first_name: 'Evan' };
/**
 * `NavigationParams` is JSON text, and the first test expects it back as the object `{ tourId: 12
 * }`. `to` is the id of `ME` written as text.
 */
const threadNotice: PushMessage = {
  messageId: 'm-2',
  to: '202',
  notification: { body: 'Clara sent you a message' },
  data: { message: 'Clara sent you a message', NavigationPage: 'MessageDetails', NavigationParams: '{"tourId":12}' },
};

function RouterStandIn() {
  return <View testID="router-stand-in" />;
}

/** The root on the app's own store and workflows, with a signed-in user and a push client the test plays. */
async function signedInMain(language?: string) {
  const push = new FakePushClient();
  const drawn = await renderOnStore(<VLMain deps={mainFakes('android').deps} router={RouterStandIn} />, { clients: { pushClient: push }, navigation: true, language });
  await drawn.put(userDetailsSucceeds(ME));
  await drawn.put(sessionStateValidate());
  const arrive = (message: PushMessage) => act(async () => push.notice(message));
  return { ...drawn, push, arrive };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('VLMain with the push handling', () => {
  it('shows a notice that arrives in use as a question under its text; "yes" opens its thread, "no" only closes', async () => {
    const world = await signedInMain();
    await world.arrive(threadNotice);
    expect(screen.getByTestId('confirm-message')).toHaveTextContent('Clara sent you a message Do you want to go there now?');
    await world.press('confirm-ok');
    expect(world.navigation.actions.filter((entry) => entry.type === 'NAVIGATE')).toEqual([expect.objectContaining({ name: 'MessageDetails', params: { tourId: 12 } })]);

    // The same message is asked about a second time. The count of 1 below is still the NAVIGATE
    // from "yes", so "no" added none.
    await world.arrive(threadNotice);
    await world.press('confirm-cancel');
    expect(screen.queryByTestId('confirm')).toBeNull();
    expect(world.navigation.actions.filter((entry) => entry.type === 'NAVIGATE')).toHaveLength(1);
  });

  it('answers its question with the yes and no of the interface language', async () => {
    const world = await signedInMain('nl');
    await world.arrive(threadNotice);
    expect(screen.getByTestId('confirm-cancel')).toHaveTextContent('NEE');
    expect(screen.getByTestId('confirm-ok')).toHaveTextContent('JA');
  });

  it('no longer asks about notices once it is gone', async () => {
    const world = await signedInMain();
    // The listener is counted before unmounting too, so that the 0 below shows a removal and not a
    // listener that was never there.
    expect(world.push.held('notice')).toBe(1);
    await world.unmount();
    expect(world.push.held('notice')).toBe(0);
  });
});

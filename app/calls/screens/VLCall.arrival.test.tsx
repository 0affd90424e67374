/*
 * Checks how the call screen behaves when its views are fetched late, fail to come, or are already
 * there. The mocked loader hands out promises that the test settles itself through `fetches`,
 * where the index is the order of the requests. The loader's call count and the arrived views
 * carry over from test to test, so the order of the tests matters: none fetched, then three
 * requests with the last one successful, then no more.
 */
import { act, screen } from '@testing-library/react-native';

import { callViewsModule } from '@/calls/callViewsModule';
import { preloadCallViews, VIEWS_RETRY_MS } from '@/calls/screens/VLCall';
import { placeCall, renderCallDevice, ringIn, SANNE, SESSION_ID, settle } from '@/calls/testing/callScreenKit';
import { CALL_SCREEN_SHOWS } from '@/core/actionTypes/componentCall';

// The views arrive as the web build fetches them: when the test lets them.
jest.mock('@/calls/callViewsModule', () => ({ callViewsModule: jest.fn() }));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

type Views = typeof import('./VLCallViews');
const fetches: { resolve: (views: Views) => void; reject: (error: Error) => void }[] = [];
const load = jest.mocked(callViewsModule);
// A promise runs its executor at once, so the entry is in `fetches` as soon as the loader has been
// called.
load.mockImplementation(() => new Promise<Views>((resolve, reject) => void fetches.push({ resolve, reject })));
/**
 * Takes the real views past the mock, and only when a test lets a fetch succeed.
 */
const actualViews = () => jest.requireActual<Views>('./VLCallViews');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// The tests follow one another: the views, once arrived, stay for the rest of the file.
describe('VLCall: views that arrive after the start', () => {
  it('draws nothing and fetches nothing while there is no call, and still starts the call’s life', async () => {
    const sanne = await renderCallDevice({ user: SANNE });
    expect(load).not.toHaveBeenCalled();
    expect(sanne.actions.map((action) => action.type)).toContain(CALL_SCREEN_SHOWS);
    expect(screen.getByTestId(`device-${SANNE.id}`).children).toEqual([]);
    await sanne.unmount();
  });

  it('shows the loader to a ring that comes before its views, fetches a failed preload again, and draws the call as it stands once they arrive', async () => {
    const preload = preloadCallViews();
    // A second preload during a pending fetch shares its promise, so `fetches` still holds one
    // entry.
    expect(preloadCallViews()).toBe(preload);
    fetches[0]!.reject(new Error('offline'));
    await expect(preload).rejects.toThrow('offline');

    const sanne = await renderCallDevice({ user: SANNE });
    await ringIn(sanne);
    expect(sanne.view.getByTestId('call-arriving')).toBeTruthy();
    // The failed preload was request one; the ring makes request two, as a rejected fetch must not
    // be kept as the answer.
    expect(load).toHaveBeenCalledTimes(2);
    fetches[1]!.reject(new Error('offline'));
    await settle();
    expect(sanne.view.getByTestId('call-arriving')).toBeTruthy();

    // The session connects meanwhile; the views show it when they come.
    await act(async () => sanne.module.emit('onSessionConnected', { sessionId: SESSION_ID, connectionId: sanne.module.connectionId }));
    // After the second failure the screen asks again by itself once `VIEWS_RETRY_MS` has passed,
    // which makes request three.
    await act(async () => void jest.advanceTimersByTime(VIEWS_RETRY_MS));
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => fetches[2]!.resolve(actualViews()));
    await settle();
    expect(sanne.view.queryByTestId('call-arriving')).toBeNull();
    expect(sanne.view.getByTestId('call-incoming-name')).toHaveTextContent('Clara C.');
    // Two failed fetches must not hang up: the call lives on without its views.
    expect(sanne.types()).not.toContain('CALL_ENDS');
    await sanne.unmount();
  });

  it('draws a later call at once, without another fetch', async () => {
    // With the views in hand there is nothing to wait for, so no promise comes back and the count
    // stays at three.
    expect(preloadCallViews()).toBeUndefined();
    const clara = await renderCallDevice();
    await placeCall(clara);
    expect(clara.view.queryByTestId('call-arriving')).toBeNull();
    expect(clara.view.getByTestId('call-outgoing-state')).toHaveTextContent('Hang on...calling');
    expect(load).toHaveBeenCalledTimes(3);
  });
});

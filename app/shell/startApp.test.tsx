/*
 * Starts the whole app on fake platform parts and checks the order of its start: what waits for
 * the saved state, which action comes first, and when a workflow that has to be loaded gets the
 * actions dispatched before it. The helper `start` builds the app around a key-value store that
 * stays silent until `answer` is called, so a test picks the moment of the restore and can look at
 * the app before and after it. The types of the dispatched actions are gathered in one list,
 * against which the tests hold their expected order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { put, take } from 'typed-redux-saga';

import type { ActionRecord } from '@/core/actionRecord';
import { sessionStateInvalidate } from '@/core/creators/dataSession';
import { USER_AUTHENTICATE_REQUEST } from '@/core/actionTypes/dataUsers';
import { FakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { FakeAppRegistry } from '@/platform/appRegistry/fake';
import { FakePushClient } from '@/platform/pushClient/fake';

import { startApp, type AppStart } from './startApp';
import { fakeWorkflowDeps } from './testing/fakeDeps';

/** A key-value store whose first read waits until the test lets it answer. */
class SlowKeyValueStore extends FakeKeyValueStore {
  /**
   * Stands above `gate` because the promise below fills it while the fields are being set up;
   * declared after it, the field could be reset to undefined.
   */
  private release!: () => void;
  private readonly gate = new Promise<void>((done) => (this.release = done));

  /**
   * The gate stays open once released, so a read that comes after `answer` passes without a
   * further wait.
   */
  async getItem(key: string): Promise<string | null> {
    await this.gate;
    return super.getItem(key);
  }

  answer(): void {
    this.release();
  }
}

/**
 * The store's first read hangs on return, so a test that never calls `answer` runs wholly before
 * the restore.
 */
function start(saveInterval = 0, loadWorkflow?: AppStart['loadWorkflow']) {
  const keyValueStore = new SlowKeyValueStore();
  const appRegistry = new FakeAppRegistry();
  const pushClient = new FakePushClient();
  const actions: string[] = [];
  const { store } = startApp({
    appRegistry,
    pushClient,
    deps: fakeWorkflowDeps({ keyValueStore }),
    dataStoreVersion: '1',
    restoreTimeout: 0,
    saveInterval,
    logAction: (action: ActionRecord) => actions.push(action.type),
    ...(loadWorkflow ? { loadWorkflow } : {}),
  });
  return { store, keyValueStore, appRegistry, pushClient, actions };
}

/**
 * Drops the persistence library's own actions, such as `persist/REHYDRATE`, which are dispatched
 * around the restore and would otherwise stand before the app's first one.
 */
const ownActions = (actions: string[]) => actions.filter((type) => !type.startsWith('persist/'));

describe('startApp', () => {
  it('registers the root under "Vendrel" and draws nothing until the saved state is restored', async () => {
    const { appRegistry, keyValueStore } = start();
    expect(appRegistry.registered.has('Vendrel')).toBe(true);
    const Root = appRegistry.registered.get('Vendrel')!;

    await render(<Root />);
    expect(screen.queryByTestId('vl-main')).toBeNull();

    await act(async () => keyValueStore.answer());
    expect(screen.getByTestId('vl-main')).toBeTruthy();
  });

  it('makes authentication the first action of the app, once the root is drawn', async () => {
    const { appRegistry, keyValueStore, actions } = start();
    const Root = appRegistry.registered.get('Vendrel')!;

    await render(<Root />);
    // The root is rendered, but its main view is held back until the restore, so nothing has asked
    // for authentication yet.
    expect(ownActions(actions)).toEqual([]);
    await act(async () => keyValueStore.answer());

    // What the authentication brings after it is the user workflow's matter.
    expect(ownActions(actions)[0]).toBe('USER_AUTHENTICATE_REQUEST');
    expect(ownActions(actions).filter((type) => type === 'USER_AUTHENTICATE_REQUEST')).toHaveLength(1);
  });

  it('writes the held-back saved state at once when the app leaves the screen', async () => {
    const listeners: ((state: string) => void)[] = [];
    // The spy has to be in place before `start`, since `startApp` adds its listener while it runs.
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined };
    });
    try {
      // With a minute between writes, no timed write can fall into the test; the one counted below
      // comes from leaving the screen.
      const { store, keyValueStore } = start(60_000);
      await act(async () => keyValueStore.answer());
      // A timer turn before and after the dispatch lets queued work finish, so that `before`
      // doesn't miss a write already under way.
      await new Promise((done) => setTimeout(done, 0));
      store.dispatch({ type: 'SEARCH_SET_RETAIN' });
      await new Promise((done) => setTimeout(done, 0));
      const writes = () => keyValueStore.calls.filter((call) => call.op === 'setItem');
      const before = writes().length;

      listeners.forEach((listener) => listener('background'));
      // A hidden page may be frozen right after its handler: the write has to start within it.
      expect(writes().length).toBe(before + 1);
      await new Promise((done) => setTimeout(done, 0));

      // Counted again a turn later: the flush must not be followed by a second write of the same
      // change.
      expect(writes().length).toBe(before + 1);
      // Parsed twice because the record is a JSON text whose values are JSON texts themselves, one
      // per slice.
      expect(JSON.parse(JSON.parse(writes().at(-1)!.value!).componentSearch)).toMatchObject({ retain: true });
    } finally {
      listen.mockRestore();
    }
  });

  it('registers the background message task, which works on the store with no screen drawn', async () => {
    // The store's read is never answered here, so the message is handled before the restore as
    // well as without a screen.
    const { pushClient, store } = start();
    expect(pushClient.handler).not.toBeNull();

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(pushClient.deliverBackgroundMessage({ data: { type: 'CNL' } })).resolves.toBeUndefined();
    expect(store.getState().dataSession.isValid).toBeNull();
    // With nobody signed in, the push is dropped, as the device log says.
    expect(log.mock.calls).toEqual([['backgroundMessageTask: dropped', 'nobody is signed in']]);
    log.mockRestore();
  });

  it('runs a workflow that has to arrive once the first screen is drawn, handing it every action dispatched before', async () => {
    const seen: string[] = [];
    let arrived = false;
    function* probeWorkflow(): Generator<unknown, void, unknown> {
      seen.push('started');
      while (true) seen.push((yield* take<ActionRecord>('*')).type);
    }
    const { appRegistry, keyValueStore, actions } = start(0, async () => {
      arrived = true;
      return probeWorkflow;
    });
    const Root = appRegistry.registered.get('Vendrel')!;
    await render(<Root />);
    // Time enough for the load to finish, while the first drawing can't happen before the restore;
    // the workflow is there and still must not run.
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    expect(arrived).toBe(true);
    expect(seen).toEqual([]);

    await act(async () => keyValueStore.answer());
    await act(async () => new Promise((done) => setTimeout(done, 20)));

    expect(screen.getByTestId('vl-main')).toBeTruthy();
    expect(seen[0]).toBe('started');
    // Compared with the unfiltered list: the workflow gets the persistence library's actions too,
    // in the order of their dispatch.
    expect(seen.slice(1)).toEqual(actions);
    expect(ownActions(actions)[0]).toBe('USER_AUTHENTICATE_REQUEST');
  });

  it('hands the held actions over as the first screen is committed, so that a verdict reached at once is in its first frame', async () => {
    // Timers and animation frames stand still while promises go on, so the restore and the
    // hand-over can finish but nothing that waits for a later frame can.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      // Like a guest's start without a token: the verdict comes without a request.
      function* guestWorkflow(): Generator<unknown, void, unknown> {
        yield* take(USER_AUTHENTICATE_REQUEST);
        yield* put(sessionStateInvalidate());
      }
      const { appRegistry, keyValueStore, store } = start(0, async () => guestWorkflow);
      const Root = appRegistry.registered.get('Vendrel')!;
      await render(<Root />);
      await act(async () => keyValueStore.answer());

      // No timer has run: the frame after the commit has not come yet.
      expect(screen.getByTestId('vl-main')).toBeTruthy();
      // Becomes true only if the held request reached the workflow and its `put` reached the
      // reducers, all without a timer.
      expect(store.getState().dataSession.isInitialized).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

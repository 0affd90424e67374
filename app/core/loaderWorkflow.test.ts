/*
 * Checks the log-out that follows a hidden loader at two levels. The first group dispatches to a
 * real store with fake platform parts, so slices, watcher and worker act together and the action
 * log shows their order. The second runs the worker alone against a fixed state, which allows user
 * records and failing puts that are hard to reach through the store.
 */
import { runSaga } from 'redux-saga';

import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { FakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { FakeTokenStore } from '@/platform/tokenStore/fake';
import { createAppStore } from '@/shell/store';
import { createWorkflowDeps } from '@/shell/workflowDeps';

import type { ActionRecord } from './actionRecord';
import { loaderHides, loaderShows } from './creators/componentLoader';
import { modalError } from './creators/componentModal';
import { userAuthenticateSucceeds } from './creators/dataUsers';
import { handleLoaderHide } from './loaderWorkflow';
import { rootReducer, type RootState } from './rootReducer';
import { whenRestored } from './testing/storeTestKit';

const signedIn = { user_id: 7, first_name: 'Ann', token: 'jwt-ann', firebase_token: 'cloud-ann' };
const expired = { message: 'token_expired' };

/** A started store whose saved state has been restored, with every dispatched action recorded. */
async function startedStore() {
  // A new set of fakes for each store keeps one test's saved state and token from reaching the
  // next.
  const deps = createWorkflowDeps({ keyValueStore: new FakeKeyValueStore(), tokenStore: new FakeTokenStore(), deviceInfo: fakeDeviceInfo(), deviceLog: () => undefined });
  const log: string[] = [];
  const { store, persistor } = createAppStore({
    deps,
    dataStoreVersion: '7',
    restoreTimeout: 0,
    logAction: (action) => log.push(action.type),
  });
  // The restore changes the state and dispatches actions of its own, so it has to be over before a
  // test begins.
  await whenRestored(persistor);
  // Emptied in place, because `logAction` goes on pushing into this same array.
  log.length = 0;
  return { store, log };
}

describe('the loader watcher on a running store', () => {
  it('logs a signed-in user out in the app when the failed request hides its loader', async () => {
    const { store, log } = await startedStore();
    store.dispatch(userAuthenticateSucceeds(signedIn));
    // The loader is shown before the failure on purpose: showing one afterwards drops the pending
    // error, as the third test has it.
    store.dispatch(loaderShows());
    store.dispatch(modalError(expired));
    expect(store.getState().componentLoader.tokenErrorAfterLoad).toBe('token_expired');
    log.length = 0;

    store.dispatch(loaderHides());

    // Only the first three are compared, since the log-out may set off further actions. The error
    // is cleared before the log-out.
    expect(log.slice(0, 3)).toEqual(['LOADER_HIDES', 'LOADER_ERROR_CLEAR', 'USER_LOGOUT_SUCCEEDS']);
    expect(store.getState().componentLoader).toEqual({ isShown: false, isShownModal: false, text: null, tokenErrorAfterLoad: null });
    expect(store.getState().dataUsers.user).toEqual({});
  });

  it('does nothing for a guest, whose pending error waits for the next loader', async () => {
    const { store, log } = await startedStore();
    store.dispatch(modalError({ message: 'token_invalid' }));

    store.dispatch(loaderHides());

    expect(log).toEqual(['MODAL_ERROR', 'LOADER_HIDES']);
    // The worker returns before its first put when there is no token, so the error is still
    // pending.
    expect(store.getState().componentLoader.tokenErrorAfterLoad).toBe('token_invalid');
  });

  it('does nothing when another request showed its loader after the failure', async () => {
    const { store, log } = await startedStore();
    store.dispatch(userAuthenticateSucceeds(signedIn));
    store.dispatch(modalError(expired));
    // This removes the pending error, so the hide below finds a token but nothing to act on.
    store.dispatch(loaderShows());
    log.length = 0;

    store.dispatch(loaderHides());

    expect(log).toEqual(['LOADER_HIDES']);
    expect(store.getState().dataUsers.user).toEqual(signedIn);
  });
});

describe('handleLoaderHide', () => {
  // Starts from the real initial state and replaces just the two values the worker reads. The cast
  // lets in users the state type would refuse, such as null.
  const stateWith = (user: unknown, tokenErrorAfterLoad: string | null) => {
    const initial = rootReducer(undefined, { type: '@@init' });
    return {
      ...initial,
      dataUsers: { ...initial.dataUsers, user },
      componentLoader: { ...initial.componentLoader, tokenErrorAfterLoad },
    } as RootState;
  };

  /** Runs one step against a fixed state; `dispatch` may throw to fail the step. */
  async function runStep(state: RootState, dispatch: (action: ActionRecord) => void = () => undefined) {
    const put: string[] = [];
    // `select` reads `getState` and `put` calls `dispatch`, so no store is needed. The state stays
    // as given, whatever the worker puts.
    const task = runSaga(
      {
        getState: () => state,
        dispatch: (action: ActionRecord) => {
          // Noted before the dispatch runs, so that a put which fails is still listed.
          put.push(action.type);
          dispatch(action);
        },
      },
      handleLoaderHide,
    );
    // Rejects if the worker lets an error out, so waiting here also proves that a failed put was
    // caught.
    await task.toPromise();
    return put;
  }

  it.each<[string, unknown, string | null, string[]]>([
    ['a user with a token and a pending error', signedIn, 'token_invalid', ['LOADER_ERROR_CLEAR', 'USER_LOGOUT_SUCCEEDS']],
    ['a user with an empty token', { ...signedIn, token: '' }, 'token_expired', []],
    ['a user without a token', { user_id: 7 }, 'token_expired', []],
    ['no user record at all', null, 'token_expired', []],
    ['a user with a token and no pending error', signedIn, null, []],
  ])('for %s', async (_name, user, pending, expected) => {
    // A log-out takes both a non-empty token and a pending error; lacking either, nothing is put.
    expect(await runStep(stateWith(user, pending))).toEqual(expected);
  });

  it('ends quietly when a put fails, without the log-out', async () => {
    // The error is thrown back into the worker at its first put, and its catch ends the step
    // before the log-out is reached.
    const put = await runStep(stateWith(signedIn, 'token_expired'), () => {
      throw new Error('slice failed');
    });
    expect(put).toEqual(['LOADER_ERROR_CLEAR']);
  });
});

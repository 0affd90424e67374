import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import type { ActionRecord } from '@/core/actionRecord';
import { dialogListHides } from '@/core/creators/componentDialogList';
import type { RootState } from '@/core/rootReducer';
import { whenRestored } from '@/core/testing/storeTestKit';
import { strings } from '@/i18n/strings';
import { FakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { hostOn } from '@/ui/testing/hostOn';
import { recordNavigation, type RecordedNavigation } from '@/ui/testing/recordingNavigation';

import { createAppStore } from '../store';
import type { WorkflowClients } from '../workflowDeps';
import { fakeWorkflowDeps } from './fakeDeps';

// Whatever a test left unfinished is put back after it, as the drawing itself is unmounted.
const unfinished: (() => void)[] = [];
afterEach(() => {
  for (const finish of unfinished.splice(0)) finish();
});

/** The store version of a test store: a saved record of a test sits under "vendrel_7". */
const TEST_STORE_VERSION = '7';

export interface TestStoreOptions {
  /** The state the store starts from instead of the slices' initial values. */
  state?: RootState;
  /** The device's key-value items as an earlier run left them; the saved state is restored from them. */
  saved?: Record<string, string>;
  /** Clients in place of the recording fakes of `fakeClients`. */
  clients?: Partial<WorkflowClients>;
  /** False leaves the workflows out, for a view whose job ends at what it dispatches. */
  workflows?: boolean;
}

function* noWorkflow(): Generator<unknown, void, unknown> {}

/**
 * A fresh store of the app from its own factory, its workflows over recording fakes of every outside
 * client, restored, recording every action after that.
 */
export async function startTestStore({ state, saved = {}, clients = {}, workflows = true }: TestStoreOptions = {}) {
  const deps = fakeWorkflowDeps({ keyValueStore: new FakeKeyValueStore(saved), ...clients });
  const actions: ActionRecord[] = [];
  const { store, persistor } = createAppStore({
    deps,
    dataStoreVersion: TEST_STORE_VERSION,
    restoreTimeout: 0,
    saveInterval: 0,
    logAction: (action) => actions.push(action),
    ...(state ? { preloadedState: state } : {}),
    ...(workflows ? {} : { workflow: noWorkflow }),
  });
  await whenRestored(persistor);
  actions.length = 0;
  return { store, deps, actions, types: () => actions.map((action) => action.type) };
}

export interface RenderOptions extends TestStoreOptions {
  /** Records what is asked of the navigation over this stack of routes (the search results alone when `true`), until `finish`. */
  navigation?: true | string[];
  /** The interface language of the drawing, English when not given. */
  language?: string;
}

/**
 * Draws the element in a full-screen root on a fresh test store (`startTestStore`), with the store's
 * dependencies handed down and the interface in English unless `language` says otherwise. `finish`
 * puts back what the drawing took over (the recorded navigation, the scroll recording); `rerender`
 * keeps the store.
 */
export async function renderOnStore(element: ReactElement, { navigation: stack, language = 'en', ...options }: RenderOptions = {}) {
  strings.setLanguage(language);
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
  const recorder = stack ? recordNavigation(stack === true ? undefined : stack) : null;
  const navigation: { actions: RecordedNavigation[] } = recorder ?? notRecorded;
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    recorder?.unregister();
    scrollTo.mockRestore();
  };
  unfinished.push(finish);
  const started = await startTestStore(options);
  const { store, deps, actions } = started;
  const hosted = hostOn(store, deps);
  const view = await render(hosted(element));

  /** Dispatches an action to the store, as a workflow would put it, and lets the drawing follow. */
  const put = async (action: ActionRecord) => {
    await act(async () => {
      store.dispatch(action);
    });
  };
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  /** The actions of one type dispatched since the start, oldest first. */
  const actionsOf = (actionType: string) => actions.filter((action) => action.type === actionType) as Record<string, any>[];
  const flash = () => store.getState().dataSession.flashObject;
  /** Every flash put since the start, oldest first. */
  const flashes = () => actionsOf('SESSION_SET_FLASH').map((action) => action.flashObject);
  /** Closes the flash shown as its OK does. */
  const closeFlash = async () => {
    const shown = flash();
    await act(async () => {
      store.dispatch({ type: 'SESSION_CLEAR_FLASH' });
      shown?.onClose?.();
    });
  };
  const confirmation = () => store.getState().dataSession.confirmObject;
  /** Answers the question shown as its confirming button does. */
  const confirm = async () => {
    const shown = confirmation();
    await act(async () => {
      store.dispatch({ type: 'SESSION_SET_CONFIRM', confirmObject: null });
      shown?.onConfirm?.();
    });
  };
  /** The shared pick list as the last select left it. */
  const dialog = () => store.getState().componentDialogList;
  /** Opens a select's pick list and picks the entry at `index`, as the pick list does. */
  const pick = async (testID: string, index: number) => {
    await press(testID);
    const { onSelectListItem } = dialog();
    await act(async () => {
      store.dispatch(dialogListHides());
      onSelectListItem?.(index);
    });
  };
  /** The pages scrolled to, by page index at the given page width. */
  const scrolledPages = (width: number) =>
    scrollTo.mock.calls.map(([target]) => Math.round(((target as { x?: number } | undefined)?.x ?? 0) / width));
  /** The routes the navigation was reset to, in order. */
  const resets = () => navigation.actions.filter((entry) => entry.type === 'RESET').map((entry) => entry.name);
  return {
    ...view,
    ...started,
    /** Draws another element in the same root on the same store. */
    rerender: (next: ReactElement) => view.rerender(hosted(next)),
    put,
    press,
    type,
    actionsOf,
    flash,
    flashes,
    closeFlash,
    confirmation,
    confirm,
    dialog,
    pick,
    scrollTo,
    scrolledPages,
    navigation,
    resets,
    finish,
  };
}

/** The navigation of a drawing that did not ask to record it: reading it is a mistake of the test. */
const notRecorded = {
  get actions(): RecordedNavigation[] {
    throw new Error('renderOnStore: the navigation is recorded only when `navigation` is given');
  },
};

/** What `renderOnStore` hands back. */
export type RenderedOnStore = Awaited<ReturnType<typeof renderOnStore>>;

/** The last action of this type in `actions`. */
export const lastOf = (actions: ActionRecord[], type: string) => [...actions].reverse().find((action) => action.type === type) as Record<string, any> | undefined;

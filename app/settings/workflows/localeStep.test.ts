/*
 * Drives the saving of the interface language through a whole app store whose REST client,
 * storage, device info and navigation are fakes, and checks requests, actions, shown language and
 * navigation resets. Each test queues answers on `api`, builds a store with `startedStore`,
 * dispatches one save and waits in `settle`. The two helpers meet in `seen`, which points at the
 * action log of the newest store. The language in `strings` is shared by the whole module, so it
 * goes back to English around each test.
 */
import type { ActionRecord } from '@/core/actionRecord';
import { settingsLocalePostRequest } from '@/core/creators/dataSettings';
import { whenRestored } from '@/core/testing/storeTestKit';
import * as i18n from '@/i18n/strings';
import { strings } from '@/i18n/strings';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { FakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { FakeTokenStore } from '@/platform/tokenStore/fake';
import { FakeRestClient } from '@/services/api/testing/FakeRestClient';
import { createAppStore } from '@/shell/store';
import { createWorkflowDeps } from '@/shell/workflowDeps';

type Reset = { route: string; params?: unknown };

/**
 * Builds fresh deps and a fresh store around the shared `api`, and waits until the saved state is
 * restored. The returned recorders fill up as the test goes on.
 */
async function startedStore() {
  const resets: Reset[] = [];
  const navigation = {
    navigate: () => undefined,
    goBack: () => undefined,
    // A reset without params is recorded as the route alone; `void` drops the number that `push`
    // returns.
    reset: (route: string, params?: Record<string, unknown>) => void resets.push(params === undefined ? { route } : { route, params }),
  };
  const logged: unknown[][] = [];
  const deps = createWorkflowDeps({
    keyValueStore: new FakeKeyValueStore(),
    tokenStore: new FakeTokenStore(),
    deviceInfo: fakeDeviceInfo(),
    restClient: api,
    navigation,
    // A failed account reload shows up in no action, so this log is the only place where a test
    // can see it.
    deviceLog: (...parts) => void logged.push(parts),
  });
  const actions: ActionRecord[] = [];
  const { store, persistor } = createAppStore({ deps, dataStoreVersion: '1', restoreTimeout: 0, saveInterval: 0, logAction: (a) => actions.push(a) });
  await whenRestored(persistor);
  // Emptied in place, because `logAction` and `types` both hold this very array. Actions from the
  // start and the restore would otherwise lead the exact lists expected below.
  actions.length = 0;
  const types = () => actions.map((action) => action.type);
  seen = types;
  return { store, resets, logged, types };
}

let seen: () => string[] = () => [];

/** Waits until every loader the step showed is hidden again: the language's texts may arrive late. */
async function settle(): Promise<void> {
  const count = (type: string) => seen().filter((seenType) => seenType === type).length;
  // At most 400 rounds of 5 ms. Running out does not throw; the expectations after the call then
  // show what is missing.
  for (let waited = 0; waited < 2000; waited += 5) {
    await new Promise((done) => setTimeout(done, 5));
    // One show is required, since zero shows and zero hides would also be equal. The counts run on
    // over a second save in the same store: 2 shown against 1 hidden while it is under way.
    if (count('LOADER_SHOWS') > 0 && count('LOADER_SHOWS') === count('LOADER_HIDES')) return;
  }
}

let api: FakeRestClient;
beforeEach(() => {
  api = new FakeRestClient();
  strings.setLanguage('en');
});
afterEach(() => strings.setLanguage('en'));

describe('saving the interface language', () => {
  it('saves it, loads the account again, switches to the account language and starts over on the home route', async () => {
    api.answer('app-settings-save-locale', {}).answer('app-userdetails', { id: 3, site_locale: 'nl' });
    const { store, resets, types } = await startedStore();
    store.dispatch(settingsLocalePostRequest('nl'));
    await settle();
    // The account is asked for only after the save was answered, so the order of the two requests
    // is part of the check.
    expect(api.requests).toEqual([
      { kind: 'protected', endpoint: 'app-settings-save-locale', fields: { site_language: 'nl' } },
      { kind: 'protected', endpoint: 'app-userdetails', fields: { retain_token: true } },
    ]);
    expect(types()).toEqual([
      'SETTINGS_LOCALE_POST_REQUEST',
      'LOADER_SHOWS',
      'USER_DETAILS_SUCCEEDS',
      'SETTINGS_LOCALE_POST_SUCCEEDS',
      'LOADER_HIDES',
    ]);
    expect(store.getState().dataUsers.userDetails).toEqual({ id: 3, site_locale: 'nl' });
    expect(strings.getLanguage()).toBe('nl');
    expect(resets).toEqual([{ route: 'SearchResults' }]);
    expect(store.getState().componentLoader.isShown).toBe(false);
  });

  it.each([
    ['is the one shown', { site_locale: 'en' }],
    ['is not set', { site_locale: null }],
  ])('neither switches nor starts over when the account language %s', async (_case, details) => {
    // Neither case leads to a switch, yet `switchTo` returns true for both: null is not a string,
    // and 'en' is already shown. The success therefore follows without a reset.
    api.answer('app-settings-save-locale', {}).answer('app-userdetails', details);
    const { store, resets, types } = await startedStore();
    store.dispatch(settingsLocalePostRequest('en'));
    await settle();
    expect(types()).toContain('SETTINGS_LOCALE_POST_SUCCEEDS');
    expect(strings.getLanguage()).toBe('en');
    expect(resets).toEqual([]);
  });

  it('reports a failed save, keeps the language and hides the loader', async () => {
    const failure = { name: 'GENERIC', message: 'server down' };
    api.fail('app-settings-save-locale', failure);
    const { store, resets, types } = await startedStore();
    store.dispatch(settingsLocalePostRequest('de'));
    await settle();
    // The rejected save leaves the outer `try` before the account is requested, so a single
    // endpoint is seen.
    expect(api.endpoints()).toEqual(['app-settings-save-locale']);
    expect(types()).toEqual(['SETTINGS_LOCALE_POST_REQUEST', 'LOADER_SHOWS', 'SETTINGS_LOCALE_POST_FAILS', 'LOADER_HIDES']);
    expect(store.getState().dataSettings.error).toEqual(failure);
    expect(strings.getLanguage()).toBe('en');
    expect(resets).toEqual([]);
  });

  it('keeps the saved language when only the account reload after the save fails, logging that failure', async () => {
    // With no account to read a language from, the inner `catch` switches to the 'de' of the
    // request itself.
    api.answer('app-settings-save-locale', {}).fail('app-userdetails', { name: 'GENERIC', message: 'details down' });
    const { store, resets, types, logged } = await startedStore();
    store.dispatch(settingsLocalePostRequest('de'));
    await settle();
    expect(types()).toEqual(['SETTINGS_LOCALE_POST_REQUEST', 'LOADER_SHOWS', 'SETTINGS_LOCALE_POST_SUCCEEDS', 'LOADER_HIDES']);
    expect(store.getState().dataSettings.error).toBeNull();
    expect(strings.getLanguage()).toBe('de');
    expect(resets).toEqual([{ route: 'SearchResults' }]);
    expect(logged.flat().join(' ')).toContain('details down');
  });

  it('tells a saved language whose texts cannot arrive only by the flash that says why, so a second Save tries again', async () => {
    // Just the next call gives false; later calls reach the real function again, which lets the
    // second save succeed.
    const arrival = jest.spyOn(i18n, 'switchLanguage').mockResolvedValueOnce(false);
    try {
      api.answer('app-settings-save-locale', {}).answer('app-userdetails', { id: 3, site_locale: 'de' });
      const { store, resets, types } = await startedStore();
      store.dispatch(settingsLocalePostRequest('de'));
      await settle();
      expect(types()).toEqual(['SETTINGS_LOCALE_POST_REQUEST', 'LOADER_SHOWS', 'USER_DETAILS_SUCCEEDS', 'SESSION_SET_FLASH', 'LOADER_HIDES']);
      expect(store.getState().dataSession.flashObject).toMatchObject({ type: 'ERROR', message: strings.errors.no_connection });
      expect(strings.getLanguage()).toBe('en');
      expect(resets).toEqual([]);
      expect(store.getState().componentLoader.isShown).toBe(false);
      api.answer('app-settings-save-locale', {}).answer('app-userdetails', { id: 3, site_locale: 'de' });
      store.dispatch(settingsLocalePostRequest('de'));
      await settle();
      // The log now holds both saves. The exact list above had no success, so this one comes from
      // the second.
      expect(types()).toContain('SETTINGS_LOCALE_POST_SUCCEEDS');
      expect(strings.getLanguage()).toBe('de');
      expect(resets).toEqual([{ route: 'SearchResults' }]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the spy in place for later
      // tests.
      arrival.mockRestore();
    }
  });
});

/*
 * Checks that a language is fetched on its first choice, becomes current only once its table and
 * its needs are there, and leaves the current one in place when it cannot arrive. Loaded tables,
 * pending fetches and needs live in module variables, so each test takes a separate copy of the
 * text module from `freshStrings`. The loaders passed in decide what arrives or fails, and `faces`
 * does the same for the needs. The last group runs the workflow step as a saga and compares its
 * result and the actions it puts.
 */
import { runSaga } from 'redux-saga';

import type { LocaleTable } from './LocalizedStrings';

type Strings = typeof import('./strings');
type Switch = typeof import('@/services/languageSwitch');

/**
 * A fresh copy of the text module, without the tables the test setup makes present, over these
 * language loaders; each loader call is counted by language.
 */
function freshStrings(loaders: Record<string, () => Promise<LocaleTable>>) {
  const calls: string[] = [];
  let fresh: { i18n: Strings; step: Switch } | undefined;
  jest.isolateModules(() => {
    // The code is noted before the loader runs, so a fetch that fails is counted as well.
    const counted = Object.fromEntries(Object.entries(loaders).map(([code, load]) => [code, () => (calls.push(code), load())]));
    // `doMock` is not hoisted, so it can use `counted`, but it has to come before the requires
    // below: `./strings` reads the loaders while it is evaluated. Both modules come from one
    // isolated registry, so the step switches the same `strings` the test looks at.
    jest.doMock('./languageTables', () => ({ languageTables: counted }));
    fresh = { i18n: jest.requireActual<Strings>('./strings'), step: jest.requireActual<Switch>('@/services/languageSwitch') };
  });
  // `isolateModules` runs its callback synchronously, so `fresh` is set by now; the compiler
  // cannot see that.
  return { ...fresh!, calls };
}

// jest runs no dynamic import: the loaders stand in for the chunks a web build fetches.
const realGerman = async (): Promise<LocaleTable> => jest.requireActual<typeof import('./tables/de')>('./tables/de').de;
/**
 * A function rather than a ready promise: the rejection arises when the loader is called, where
 * `loadLanguage` handles it.
 */
const unreachable = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

describe('languages loaded on use', () => {
  it('starts with English only and switches once the chosen table arrived, fetching it once', async () => {
    const { i18n, calls } = freshStrings({ de: realGerman, nl: unreachable });
    expect(i18n.strings.getAvailableLanguages()).toEqual(['en']);
    expect(i18n.isLanguageLoaded('de')).toBe(false);
    i18n.strings.setLanguage('de');
    expect(i18n.strings.getLanguage()).toBe('en');

    // The second call starts while the first is pending and gets the same promise from
    // `loadLanguage`, so two switches make one loader call.
    const [first, second] = await Promise.all([i18n.switchLanguage('de'), i18n.switchLanguage('de')]);
    expect([first, second]).toEqual([true, true]);
    expect(calls).toEqual(['de']);
    expect(i18n.strings.getLanguage()).toBe('de');
    expect(i18n.strings.menu.login).toBe('Anmelden');
    expect(await i18n.switchLanguage('en')).toBe(true);
    expect(await i18n.switchLanguage('de')).toBe(true);
    expect(calls).toEqual(['de']);
  });

  it('keeps the current language when a table cannot arrive, and tries again on the next choice', async () => {
    let reachable = false;
    // `reachable` is read at call time. The first choice of `fr` rejects and its pending entry is
    // dropped, so the second calls the loader anew, which gives `de`, `fr`, `fr` in `calls`.
    const { i18n, calls } = freshStrings({ de: realGerman, fr: () => (reachable ? Promise.resolve({ menu: { login: 'CONNEXION' } }) : unreachable()) });
    await i18n.switchLanguage('de');
    expect(await i18n.switchLanguage('fr')).toBe(false);
    expect(i18n.strings.getLanguage()).toBe('de');
    expect(i18n.strings.getAvailableLanguages()).toEqual(['en', 'de']);
    reachable = true;
    expect(await i18n.switchLanguage('fr')).toBe(true);
    expect(i18n.strings.menu.login).toBe('CONNEXION');
    expect(calls).toEqual(['de', 'fr', 'fr']);
  });

  it.each([
    ['a language the app does not speak', 'pt'],
    ['no language', ''],
  ])('refuses %s without fetching anything', async (_case, code) => {
    const { i18n, calls } = freshStrings({ de: realGerman });
    expect(await i18n.switchLanguage(code)).toBe(false);
    expect(i18n.strings.getLanguage()).toBe('en');
    expect(calls).toEqual([]);
  });

  it('answers every key a loaded table lacks in English', async () => {
    const { i18n } = freshStrings({ th: async () => ({ menu: { login: 'เข้าสู่ระบบ' } }) });
    const { en } = jest.requireActual<typeof import('./tables/en')>('./tables/en');
    // The table holds a single text: `menu.signup` is filled in within a group the language has,
    // `errors` as a section it lacks altogether.
    await i18n.switchLanguage('th');
    expect(i18n.strings.menu.login).toBe('เข้าสู่ระบบ');
    expect(i18n.strings.menu.signup).toBe(en.menu.signup);
    expect(i18n.strings.errors.no_connection).toBe(en.errors.no_connection);
  });
});

describe('what a language needs beside its table', () => {
  /** Needs of the `needing` languages, which arrive when the test says; the others need nothing. */
  function faces(needing: readonly string[]) {
    const arrivals: (() => void)[] = [];
    const there = new Set<string>();
    const needs = {
      isThere: (code: string) => !needing.includes(code) || there.has(code),
      load: jest.fn((code: string) => (needing.includes(code) ? new Promise<void>((done) => arrivals.push(() => (there.add(code), done()))) : Promise.resolve())),
    };
    // Emptying the list means a later `arrive` answers just the requests made since. A code is
    // marked as there before its promise resolves, so `isThere` already agrees when the waiting
    // code goes on.
    return { needs, arrive: () => arrivals.splice(0).forEach((run) => run()) };
  }
  const russian = async (): Promise<LocaleTable> => ({ menu: { login: 'Войти' } });

  it('shows a language only once its table and its needs are there, asking for them once meanwhile', async () => {
    const { i18n } = freshStrings({ ru: russian, de: realGerman });
    const { needs, arrive } = faces(['ru']);
    i18n.setLanguageNeeds(needs);
    let shown = false;
    const switching = i18n.switchLanguage('ru').then((switched) => (shown = switched));
    const again = i18n.loadLanguage('ru');
    // A timer turn lets the promise callbacks queued so far run, so the table has arrived and the
    // need alone holds the switch back.
    await new Promise((done) => setTimeout(done, 0));
    expect([shown, i18n.isLanguageLoaded('ru'), i18n.strings.getLanguage()]).toEqual([false, false, 'en']);
    arrive();
    expect(await switching).toBe(true);
    expect(await again).toBe(true);
    expect([i18n.isLanguageLoaded('ru'), i18n.strings.menu.login]).toEqual([true, 'Войти']);
    expect(needs.load.mock.calls.filter(([code]) => code === 'ru')).toHaveLength(1);
    // A language that needs nothing more switches as before.
    expect(await i18n.switchLanguage('de')).toBe(true);
    expect(await i18n.switchLanguage('ru')).toBe(true);
    expect(needs.load.mock.calls.filter(([code]) => code === 'ru')).toHaveLength(1);
  });

  it('waits for the needs of a table at hand, and keeps the language when the table cannot arrive', async () => {
    const { i18n } = freshStrings({ ru: unreachable });
    i18n.addLoadedTables({ nl: { menu: { login: 'Inloggen' } } });
    const { needs, arrive } = faces(['nl', 'ru']);
    i18n.setLanguageNeeds(needs);
    expect(i18n.isLanguageLoaded('nl')).toBe(false);
    // `nl` has a table but no loader, so `loadLanguage` takes the branch that waits for the needs
    // alone.
    const switching = i18n.switchLanguage('nl');
    await Promise.resolve();
    expect(i18n.strings.getLanguage()).toBe('en');
    arrive();
    expect(await switching).toBe(true);
    expect(i18n.strings.getLanguage()).toBe('nl');
    const failing = i18n.switchLanguage('ru');
    // `needs.load` was already called inside `switchLanguage`, so this resolves the need of `ru`;
    // the rejected table still makes the answer false.
    arrive();
    expect(await failing).toBe(false);
    expect(i18n.strings.getLanguage()).toBe('nl');
  });
});

describe('the workers’ language step', () => {
  async function run(step: Switch, code: string) {
    const put: { type: string }[] = [];
    // With no store around it, the saga's `put` effects land in the array, and `toPromise` gives
    // the saga's return value.
    const task = runSaga({ dispatch: (action: { type: string }) => put.push(action) }, step.showLanguage, code);
    return { switched: (await task.toPromise()) as boolean, put };
  }

  it('switches to an arriving table without a word, and flashes, keeping the language, when it cannot arrive', async () => {
    const { i18n, step } = freshStrings({ de: realGerman, ru: unreachable });
    expect(await run(step, 'de')).toEqual({ switched: true, put: [] });
    const failed = await run(step, 'ru');
    expect(failed.switched).toBe(false);
    // The expected message is read after the failure, with German still current, so the flash has
    // to be in the language that was kept.
    expect(failed.put).toEqual([{ type: 'SESSION_SET_FLASH', flashObject: { type: 'ERROR', message: i18n.strings.errors.no_connection } }]);
    expect(i18n.strings.getLanguage()).toBe('de');
  });

  it('starts over for a code the app does not speak, as before, and does nothing for the current language', async () => {
    const { step } = freshStrings({ de: realGerman });
    // The step answers true for `pt` although `switchLanguage` gives false for it; false without a
    // flash is kept for the language already shown.
    expect(await run(step, 'pt')).toEqual({ switched: true, put: [] });
    expect(await run(step, 'en')).toEqual({ switched: false, put: [] });
  });
});

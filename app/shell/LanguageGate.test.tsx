/*
 * Checks which language the app starts in, that the gate draws its children in that language, and
 * how a language table is fetched during the start. The first group uses the ordinary modules and
 * shares one strings object, which is reset after each test. The second group runs on isolated
 * module copies, with a table whose arrival the test triggers by hand.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rootReducer } from '@/core/rootReducer';
import { strings } from '@/i18n/strings';
import { renderOnStore } from '@/shell/testing/renderKit';

import { LanguageGate, startLanguage } from './LanguageGate';

/**
 * Takes unknown so that a row can pass an empty or unspoken locale. The other slices keep the
 * reducer's initial values.
 */
const signedIn = (site_locale: unknown) => {
  const state = rootReducer(undefined, { type: '@@INIT' });
  return { ...state, dataUsers: { ...state.dataUsers, userDetails: { id: 101, site_locale } as never } };
};
const guest = () => rootReducer(undefined, { type: '@@INIT' });

function Login() {
  return <Text testID="login">{strings.menu.login}</Text>;
}

// The chosen language lives in the shared strings object and would otherwise leak into the next
// test.
afterEach(() => strings.setLanguage('en'));

describe('the start language', () => {
  // Account and device differ in each signed-in row, so the result shows which one won: saved 'pt'
  // is not spoken, so device 'fr' is expected.
  it.each([
    ['the saved account language before the device one', signedIn('de'), 'nl', 'de'],
    ['the device language for a guest', guest(), 'nl', 'nl'],
    ['the device language when the saved one is not spoken', signedIn('pt'), 'fr', 'fr'],
    ['the device language when the account names none', signedIn(''), 'es', 'es'],
  ])('is %s', (_case, state, device, expected) => {
    expect(startLanguage(state, device)).toBe(expected);
  });

  it('is in place before the first text is drawn', async () => {
    await renderOnStore(
      <LanguageGate deviceLanguage="nl">
        <Login />
      </LanguageGate>,
      { state: signedIn('de'), workflows: false },
    );
    // Read straight after the render with no further wait, so a late switch from another language
    // would fail here.
    expect(screen.getByTestId('login')).toHaveTextContent('Anmelden');
    expect(strings.getLanguage()).toBe('de');
  });
});

describe('the start language fetched as the start runs', () => {
  type Persisted = { bootstrapped: boolean };
  /** A fresh copy of the gate and the texts, over a Dutch table that arrives (or fails) when the test says. */
  function isolatedStart(dutchArrives: boolean) {
    const fetched: string[] = [];
    // The promise executor runs synchronously, so arrive is already set when the function returns
    // it.
    let arrive!: () => void;
    const arrival = new Promise<void>((done) => (arrive = done));
    const dutch = async () => {
      // Recorded before the wait, so a fetch counts as soon as it starts, even if it later fails.
      fetched.push('nl');
      await arrival;
      if (!dutchArrives) throw new TypeError('Failed to fetch dynamically imported module');
      return jest.requireActual<typeof import('@/i18n/tables/nl')>('@/i18n/tables/nl').nl;
    };
    let isolated!: {
      rtl: typeof import('@testing-library/react-native');
      react: typeof import('react');
      native: typeof import('react-native');
      Provider: typeof import('react-redux').Provider;
      gate: typeof import('./LanguageGate');
      i18n: typeof import('@/i18n/strings');
      rootReducer: typeof import('@/core/rootReducer').rootReducer;
      createStore: typeof import('redux').legacy_createStore;
    };
    // The mock must be registered before the requires, or the fresh strings would load the real
    // tables. React, its renderer and the Provider come from the same registry, because hooks and
    // context break across two copies of React.
    jest.isolateModules(() => {
      jest.doMock('@/i18n/languageTables', () => ({ languageTables: { nl: dutch } }));
      isolated = {
        rtl: jest.requireActual('@testing-library/react-native'),
        react: jest.requireActual('react'),
        native: jest.requireActual('react-native'),
        Provider: jest.requireActual('react-redux').Provider,
        gate: jest.requireActual('./LanguageGate'),
        i18n: jest.requireActual('@/i18n/strings'),
        rootReducer: jest.requireActual('@/core/rootReducer').rootReducer,
        createStore: jest.requireActual('redux').legacy_createStore,
      };
    });
    const store = isolated.createStore(isolated.rootReducer);
    let persisted: Persisted = { bootstrapped: false };
    const listeners = new Set<() => void>();
    const persistor = {
      getState: () => persisted,
      subscribe: (listener: () => void) => (listeners.add(listener), () => void listeners.delete(listener)),
    } as unknown as import('redux-persist').Persistor;
    const restored = () => {
      // The state changes before the listeners run, so one that calls getState sees bootstrapped
      // as true.
      persisted = { bootstrapped: true };
      listeners.forEach((listener) => listener());
    };
    const drawGate = async () => {
      const { react, native, Provider, gate, i18n } = isolated;
      // Reads the isolated texts; the Login at the top of the file is bound to the other strings
      // copy.
      const Login = () => react.createElement(native.Text, { testID: 'login' }, i18n.strings.menu.login);
      const gated = react.createElement(gate.LanguageGate, { deviceLanguage: 'nl', children: react.createElement(Login) });
      return await isolated.rtl.render(react.createElement(Provider, { store, children: gated }));
    };
    return { ...isolated, store, persistor, restored, arrive, fetched, drawGate };
  }

  // Each start is made as the tests are collected: the render kit's own hooks may not be set up inside a test.
  const starts = { arrives: isolatedStart(true), fails: isolatedStart(false) };

  // The store holds no account, so device 'nl' decides; when its table fails, the English 'Login'
  // is drawn.
  it.each([
    ['arrives', starts.arrives, 'Inloggen', 'nl'],
    ['cannot arrive', starts.fails, 'Login', 'en'],
  ])('fetches the table once the saved state is restored, and the gate draws when it %s, without fetching it again', async (_case, start, login, language) => {
    start.gate.fetchStartLanguage(start.store, start.persistor, 'nl');
    expect(start.fetched).toEqual([]);
    start.restored();
    // Nothing is awaited after restored, so the fetch must start within the listener call itself.
    expect(start.fetched).toEqual(['nl']);

    const drawn = await start.drawGate();
    // The table is still pending, so the gate must hold its children back.
    expect(drawn.queryByTestId('login')).toBeNull();
    // The async act lets the awaiting promises and the resulting redraw settle before the text is
    // read.
    await start.rtl.act(async () => start.arrive());
    expect(drawn.getByTestId('login')).toHaveTextContent(login);
    expect(start.i18n.strings.getLanguage()).toBe(language);
    expect(start.fetched).toEqual(['nl']);
  });
});

import { createLinkedFacebookLogin, RETURN_ADDRESS, type AddressHandler } from './index.native';
import { createBrowserFacebookLogin, type BrowserWindow } from './index.web';
import { dialogAddress } from './types';

const DIALOG = 'http://127.0.0.1:8787/auth/facebook/dialog';
type Listener = (event: { origin: string; source: unknown; data: unknown }) => void;

/**
 * A window whose events happen on demand: `post` delivers a message and `tick` runs the interval
 * callbacks, so no real time passes.
 */
function browser() {
  const popup = { closed: false, close: () => undefined };
  const listeners = new Set<Listener>();
  const ticks: (() => void)[] = [];
  const opened: string[] = [];
  const win: BrowserWindow = {
    location: { origin: 'http://localhost:8081' },
    open: (url) => {
      opened.push(url);
      return popup;
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
    // The new length of the list serves as the handle. Clearing does nothing, so `tick` would
    // still run a stopped callback.
    setInterval: (run) => ticks.push(run),
    clearInterval: () => undefined,
  };
  // The set is copied first because a listener removes itself when it accepts an answer.
  const post = (event: Parameters<Listener>[0]) => [...listeners].forEach((listener) => listener(event));
  return { win, popup, opened, listeners, post, tick: () => ticks.forEach((run) => run()) };
}

describe('the browser log-in', () => {
  it('opens the log-in page for the app origin and keeps the token the page posts back', async () => {
    const page = browser();
    const login = createBrowserFacebookLogin(() => page.win, () => DIALOG);
    const result = login.logInWithPermissions(['public_profile', 'email']);
    // The address can be checked without waiting, since the popup opens during the call itself.
    // The permissions are joined by a comma, which is encoded as %2C.
    expect(page.opened).toEqual([`${DIALOG}?scope=public_profile%2Cemail&origin=http%3A%2F%2Flocalhost%3A8081&behavior=WEB_ONLY`]);

    // Messages from another window or another origin, or of another kind, are not the answer.
    page.post({ origin: 'https://evil.example', source: page.popup, data: { type: 'vendrel-facebook-login', accessToken: 'stolen' } });
    // The origin is right here, but the source is compared by identity and a new object is not the
    // popup.
    page.post({ origin: 'http://127.0.0.1:8787', source: {}, data: { type: 'vendrel-facebook-login', accessToken: 'other' } });
    // This one passes both sender checks and is dropped for its type, leaving the listener in
    // place for the real answer.
    page.post({ origin: 'http://127.0.0.1:8787', source: page.popup, data: { type: 'something-else' } });
    page.post({ origin: 'http://127.0.0.1:8787', source: page.popup, data: { type: 'vendrel-facebook-login', accessToken: 'fbat-1' } });

    await expect(result).resolves.toEqual({ isCancelled: false });
    await expect(login.getCurrentAccessToken()).resolves.toEqual({ accessToken: 'fbat-1' });
    // A listener left behind could let a later message replace the token.
    expect(page.listeners.size).toBe(0);
  });

  it.each([
    ['the page says so', (page: ReturnType<typeof browser>) => page.post({ origin: 'http://127.0.0.1:8787', source: page.popup, data: { type: 'vendrel-facebook-login', cancelled: true } })],
    ['the popup is closed without an answer', (page: ReturnType<typeof browser>) => {
      // Closing raises no event; the log-in notices the flag at its next interval run, which
      // `tick` brings about.
      page.popup.closed = true;
      page.tick();
    }],
  ])('is cancelled when %s, with no token', async (_case, act) => {
    const page = browser();
    const login = createBrowserFacebookLogin(() => page.win, () => DIALOG);
    const result = login.logInWithPermissions(['email']);
    act(page);
    await expect(result).resolves.toEqual({ isCancelled: true });
    await expect(login.getCurrentAccessToken()).resolves.toBeNull();
  });

  it('fails when the popup cannot open', async () => {
    const page = browser();
    // A null window is what a browser returns for a blocked popup; the log-in then rejects before
    // it adds a listener or an interval.
    page.win.open = () => null;
    await expect(createBrowserFacebookLogin(() => page.win, () => DIALOG).logInWithPermissions([])).rejects.toThrow('could not be opened');
  });
});

describe('the phone log-in through the browser', () => {
  // Address handling with room for one listener; once it is removed, `returnTo` reaches nobody.
  function links() {
    let listener: ((event: { url: string }) => void) | null = null;
    const opened: string[] = [];
    const handler: AddressHandler = {
      openURL: async (url) => opened.push(url),
      addEventListener: (_type, next) => {
        listener = next;
        return { remove: () => (listener = null) };
      },
    };
    return { handler, opened, returnTo: (url: string) => listener?.({ url }), listening: () => listener !== null };
  }

  // The error field is not read: a return address without an access token is enough to count as a
  // cancellation.
  it.each([
    [`${RETURN_ADDRESS}#access_token=fbat-9`, false, { accessToken: 'fbat-9' }],
    [`${RETURN_ADDRESS}#error=cancelled`, true, null],
  ])('reads the return address %s', async (returned, isCancelled, token) => {
    const system = links();
    // The default timers are used, so the five-minute wait really starts and is cleared when the
    // return address arrives.
    const login = createLinkedFacebookLogin(system.handler, () => DIALOG);
    const result = login.logInWithPermissions(['email']);
    expect(system.opened).toEqual([`${DIALOG}?scope=email&redirect_uri=vendrel%3A%2F%2Ffacebook-login&behavior=NATIVE_ONLY`]);
    // This address carries a token but does not begin with the return address, so it must neither
    // set "nope" nor end the wait.
    system.returnTo('vendrel://something-else#access_token=nope');
    system.returnTo(returned);
    await expect(result).resolves.toEqual({ isCancelled });
    await expect(login.getCurrentAccessToken()).resolves.toEqual(token);
    expect(system.listening()).toBe(false);
  });
});

it('finds the log-in page on the host of the callback address', () => {
  // Scheme, host and port are kept and the callback's path is replaced.
  expect(dialogAddress('http://127.0.0.1:8787/auth/facebook/callback')).toBe(DIALOG);
});

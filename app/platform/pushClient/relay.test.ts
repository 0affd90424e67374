/*
 * Drives the relay push client through a fake socket and fake timers, so that connecting,
 * welcoming, pushing and dropping happen exactly when a test says so. Each test builds its own
 * client with relay(), registers listeners or asks for the token to make it connect, and then
 * plays the server through the last socket. Results are read from the listeners, the sent records,
 * the shown notices and the log.
 */
import type { LiveSocket } from '../live/socket';
import { createRelayPushClient, pushOf, type RelayEnvironment } from './relay';
import type { PushMessage } from './types';

/**
 * Its readyState follows the WebSocket numbers: 0 connecting, 1 open, 3 closed. getToken reads it
 * to decide whether a known token can be answered at once.
 */
class FakeSocket implements LiveSocket {
  readyState = 0;
  readonly sent: Record<string, unknown>[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: { code: number; reason: string }) => void) | null = null;
  onerror: (() => void) | null = null;

  constructor(readonly url: string) {}

  send(text: string): void {
    this.sent.push(JSON.parse(text) as Record<string, unknown>);
  }

  close(): void {
    this.drop();
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.();
  }

  receive(message: unknown): void {
    // Strings go through unencoded, so a test can deliver text that is not JSON.
    this.onmessage?.({ data: typeof message === 'string' ? message : JSON.stringify(message) });
  }

  drop(): void {
    // The state changes before the handler runs, as with a real socket.
    this.readyState = 3;
    this.onclose?.({ code: 4410, reason: 'gone' });
  }
}

function relay() {
  const sockets: FakeSocket[] = [];
  const shown: { notice: PushMessage; opened: () => void }[] = [];
  const log: unknown[][] = [];
  let active = true;
  const env: RelayEnvironment = {
    liveUrl: () => 'ws://127.0.0.1:8787/live',
    openSocket: (url) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket;
    },
    // Read anew for each push, so setActive affects the next push without a new client.
    isActive: () => active,
    display: async (notice, opened) => void shown.push({ notice, opened }),
    permission: { has: async () => true, request: async () => undefined },
    // A fixed wait replaces the default one, which doubles from 1000 up to 15000 ms; advancing by
    // 100 is then enough for any reconnect.
    retryDelay: () => 100,
    log: (...parts) => void log.push(parts),
  };
  const client = createRelayPushClient(env);
  // Looked up at each call, so after a reconnect it means the new socket. The client must have
  // connected first, or there is none.
  const last = () => sockets.at(-1)!;
  /** Connects the last socket and welcomes it with a token. */
  const welcome = (deviceToken: string) => {
    last().open();
    last().receive({ type: 'welcome', deviceToken });
  };
  return { client, sockets, shown, log, last, welcome, setActive: (value: boolean) => void (active = value) };
}

/**
 * The notification body makes this a notice; the next constant has none and so counts as a data
 * message.
 */
const notice: PushMessage = { messageId: 'm-1', to: '101', data: { message: 'Evan sent you a message', NavigationPage: 'Messages' }, notification: { body: 'Evan sent you a message' } };
const call: PushMessage = { messageId: 'm-2', to: '202', data: { CallerID: '101', SessionID: 's-1', ProposedMessage: 'Clara calls' } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the push relay client', () => {
  it('connects at the first ask for the token, joins the push channel and answers the token of the welcome', async () => {
    const r = relay();
    expect(r.sockets).toHaveLength(0);
    const token = r.client.getToken();
    // The socket is created during the call itself, while the promise waits for the welcome.
    expect(r.sockets).toHaveLength(1);
    r.welcome('relay-1');
    await expect(token).resolves.toBe('relay-1');
    expect(r.last().url).toBe('ws://127.0.0.1:8787/live');
    expect(r.last().sent).toEqual([{ channel: 'push' }]);
    await expect(r.client.getToken()).resolves.toBe('relay-1');
    expect(r.sockets).toHaveLength(1);
  });

  it('connects again after a drop, naming its token, and reports a token the relay issued anew', async () => {
    const r = relay();
    const refreshed: string[] = [];
    r.client.onTokenRefresh((token) => refreshed.push(token));
    // Listening for token refreshes does not connect; listening for messages does.
    r.client.onMessage(() => undefined);
    r.welcome('relay-1');
    r.last().drop();
    jest.advanceTimersByTime(100);
    expect(r.sockets).toHaveLength(2);
    r.welcome('relay-1');
    expect(r.last().sent).toEqual([{ channel: 'push', deviceToken: 'relay-1' }]);
    // Neither the first token nor the same one issued again counts as a refresh; only relay-1
    // giving way to relay-2 does.
    expect(refreshed).toEqual([]);

    r.last().drop();
    jest.advanceTimersByTime(100);
    r.welcome('relay-2');
    expect(refreshed).toEqual(['relay-2']);
    await expect(r.client.getToken()).resolves.toBe('relay-2');
  });

  it('hands pushes in use to the notice and message listeners, by whether they carry a body', () => {
    const r = relay();
    const messages: PushMessage[] = [];
    const notices: PushMessage[] = [];
    r.client.onMessage((message) => messages.push(message));
    r.client.onNotification((received) => notices.push(received));
    r.welcome('relay-1');
    r.last().receive({ type: 'push', push: notice });
    r.last().receive({ type: 'push', push: call });
    expect(notices).toEqual([notice]);
    expect(messages).toEqual([call]);
    expect(r.shown).toEqual([]);
  });

  it('out of use runs the background task for a data message, and shows a notice in the tray whose tap comes back opened', async () => {
    const r = relay();
    const background: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const displayed: PushMessage[] = [];
    r.client.setBackgroundMessageHandler(async (message) => void background.push(message));
    r.client.onNotificationOpened((tapped) => opened.push(tapped));
    r.client.onNotificationDisplayed((shown) => displayed.push(shown));
    // Needed only to connect: none of the registrations above opens a socket.
    r.client.onMessage(() => undefined);
    r.welcome('relay-1');
    r.setActive(false);
    r.last().receive({ type: 'push', push: call });
    r.last().receive({ type: 'push', push: notice });
    // The displayed listeners run in a then on the display promise, so pending promise callbacks
    // need a turn; fake timers don't hold them back.
    await Promise.resolve();
    await Promise.resolve();
    expect(background).toEqual([call]);
    expect(r.shown.map((entry) => entry.notice)).toEqual([notice]);
    expect(displayed).toEqual([notice]);
    expect(opened).toEqual([]);
    // Plays the user's tap, which is what sends the notice to the opened listeners.
    r.shown[0]!.opened();
    expect(opened).toEqual([notice]);
  });

  it('ignores what is no push, and keeps only the texts of a push\'s data', () => {
    const r = relay();
    const messages: PushMessage[] = [];
    r.client.onMessage((message) => messages.push(message));
    r.welcome('relay-1');
    // Each of the three is dropped at a different step: parsing fails, the push is no record, the
    // type is unknown.
    r.last().receive('not json');
    r.last().receive({ type: 'push', push: 'nothing' });
    r.last().receive({ type: 'something' });
    expect(messages).toEqual([]);
    // The number 101 is left out rather than turned into text, and so is the nested record.
    expect(pushOf({ messageId: 'm-3', data: { SessionID: 's-1', CallerID: 101, Caller: { id: 101 } } })).toEqual({ messageId: 'm-3', data: { SessionID: 's-1' } });
  });

  it('keeps the other listeners going when one throws', () => {
    const r = relay();
    const notices: PushMessage[] = [];
    // Listeners run in the order they were added, so the broken one comes before the one that must
    // still be reached.
    r.client.onNotification(() => {
      throw new Error('broken listener');
    });
    r.client.onNotification((received) => notices.push(received));
    r.client.onMessage(() => undefined);
    r.welcome('relay-1');
    r.last().receive({ type: 'push', push: notice });
    expect(notices).toEqual([notice]);
    expect(r.log[0]?.[0]).toBe('Push listener failed');
  });
});

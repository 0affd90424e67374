/*
 * Checks a session from `sessionLoadedOnUse` while its module is absent, arriving, or failing to
 * arrive. `loading` builds that session around a loader whose promises stay open until a test
 * settles them through `loads`, and gathers what the session logs and emits. `recordingModule`
 * makes the module such a load resolves to. A test first asks for operations, then resolves or
 * rejects a load and awaits `settle`, and after that compares what ran, was logged or was emitted.
 */
import { OPERATIONS } from './bridge';
import { sessionLoadedOnUse } from './lazySession';
import type { SessionEventName } from './types';
import type { SessionStreams, StreamLike, WebRtcSessionModule } from './webrtc';

/** A session module that records the operations it runs and emits what the test tells it. */
function recordingModule() {
  const ran: unknown[][] = [];
  // Kept in the order of registration, with one pair per call. The `remove` handed out below does
  // nothing, because the session under test keeps its registrations on the module.
  const listeners: [SessionEventName, (payload: unknown) => void][] = [];
  const watchers = new Set<() => void>();
  let streams: SessionStreams = { publisher: null, subscriber: null, sharing: null, version: 0 };
  // A call is recorded as its name followed by its arguments, so `connect('key', 's', 't')`
  // becomes `['connect', 'key', 's', 't']`. The object stays writable, which lets a test replace
  // one operation.
  const module = {
    ...Object.fromEntries(OPERATIONS.map((name) => [name, (...args: unknown[]) => void ran.push([name, ...args])])),
    addListener: (event: SessionEventName, listener: (payload: unknown) => void) => {
      listeners.push([event, listener]);
      return { remove: () => undefined };
    },
    streams: () => streams,
    watchStreams: (watcher: () => void) => (watchers.add(watcher), () => void watchers.delete(watcher)),
  } as unknown as WebRtcSessionModule;
  return {
    module,
    ran,
    emit: (event: SessionEventName, payload: unknown) => listeners.filter(([name]) => name === event).forEach(([, listener]) => listener(payload)),
    changeStreams: (next: SessionStreams) => {
      // The new streams go in before the watchers are told, since a watcher may read `streams()`
      // at once.
      streams = next;
      watchers.forEach((watcher) => watcher());
    },
  };
}

// jest runs no dynamic import: the loader stands in for the chunk a web build fetches.
function loading() {
  // One entry per call of the loader: the length counts the loads, and the index picks the attempt
  // to settle.
  const loads: { resolve: (module: WebRtcSessionModule) => void; reject: (error: Error) => void }[] = [];
  const logged: unknown[][] = [];
  const session = sessionLoadedOnUse(
    () => new Promise<WebRtcSessionModule>((resolve, reject) => void loads.push({ resolve, reject })),
    (...parts) => void logged.push(parts),
  );
  const events: unknown[][] = [];
  // Registered before any load, so these listeners also prove that early registrations reach a
  // module that comes later.
  session.addListener('onSessionError', (payload) => void events.push(['onSessionError', payload]));
  session.addListener('onSessionConnected', (payload) => void events.push(['onSessionConnected', payload]));
  return { loads, logged, session, events };
}

/**
 * A zero timer fires after the pending promise callbacks, so the queue has been replayed or the
 * failure reported by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser session loaded at its first operation', () => {
  it('loads nothing for listeners and watchers, then runs what was asked meanwhile in its order, after one load', async () => {
    const { loads, session, events } = loading();
    const watched = jest.fn();
    session.watchStreams(watched);
    expect(loads).toHaveLength(0);
    expect(session.streams()).toEqual({ publisher: null, subscriber: null, sharing: null, version: 0 });

    session.audioOff();
    session.connect('key', 'session-1', 'token-1');
    session.startPublishing();
    // Three operations, one load: the second and third find a queue already waiting and join it.
    expect(loads).toHaveLength(1);

    const real = recordingModule();
    loads[0]!.resolve(real.module);
    await settle();
    expect(real.ran).toEqual([['audioOff'], ['connect', 'key', 'session-1', 'token-1'], ['startPublishing']]);

    // No `settle` here: with the module in, an operation runs within the call itself.
    session.sendMessage('hello');
    expect(real.ran.at(-1)).toEqual(['sendMessage', 'hello']);
    real.emit('onSessionConnected', { sessionId: 'session-1', connectionId: 'c1' });
    expect(events).toEqual([['onSessionConnected', { sessionId: 'session-1', connectionId: 'c1' }]]);
    const camera = { getTracks: () => [] } as unknown as StreamLike;
    real.changeStreams({ publisher: camera, subscriber: null, sharing: null, version: 1 });
    expect(watched).toHaveBeenCalledTimes(1);
    expect(session.streams().publisher).toBe(camera);
    expect(loads).toHaveLength(1);
  });

  // Each row gives the end of the test's name, the operations asked before the load fails, and the
  // events expected. In the second row the `clearSession` after the connect cancels its error; the
  // log entry is expected in every row.
  it.each<[string, (session: WebRtcSessionModule) => void, unknown[][]]>([
    ['fails a connect as a session it cannot start', (session) => session.connect('key', 'session-1', 'token-1'), [['onSessionError', { code: 'unavailable', message: 'Loading chunk failed' }]]],
    ['says nothing of a connect that was left again', (session) => (session.connect('key', 'session-1', 'token-1'), session.clearSession()), []],
    ['says nothing when no connect was asked', (session) => session.audioOff(), []],
  ])('after a failed load, %s, and loads again at the next operation', async (_case, ask, reported) => {
    const { loads, logged, session, events } = loading();
    ask(session);
    loads[0]!.reject(new Error('Loading chunk failed'));
    await settle();
    expect(events).toEqual(reported);
    expect(logged).toEqual([['videoSession', 'unavailable', new Error('Loading chunk failed')]]);

    session.connect('key', 'session-2', 'token-2');
    expect(loads).toHaveLength(2);
    const real = recordingModule();
    loads[1]!.resolve(real.module);
    await settle();
    // The queue of the failed load is dropped, not replayed: session-1 never reaches the module.
    expect(real.ran).toEqual([['connect', 'key', 'session-2', 'token-2']]);
  });
});

describe('the browser session whose operation fails as it runs what was asked meanwhile', () => {
  it('goes on with the rest in their order, logs the failure, and runs the later operations at once', async () => {
    const { loads, logged, session } = loading();
    session.connect('key', 'session-1', 'token-1');
    session.startPublishing();
    const real = recordingModule();
    const refused = new Error('no peer');
    // Replaced before the load resolves, because the replay looks each operation up on the module
    // as it runs it. It throws without recording, so `ran` holds just the operation behind it.
    real.module.connect = () => {
      throw refused;
    };
    loads[0]!.resolve(real.module);
    await settle();
    expect(real.ran).toEqual([['startPublishing']]);
    expect(logged).toEqual([['videoSession', 'connect', refused]]);

    session.sendMessage('hello');
    expect(real.ran.at(-1)).toEqual(['sendMessage', 'hello']);
    expect(loads).toHaveLength(1);
  });
});

/*
 * Tests the session bridge over a fake module that records operations and emits events on demand,
 * then the fake room that links several such modules. The bridge tests follow both directions:
 * calls going down to the module with their arguments, and event payloads coming up to listeners.
 * They also cover the bridge's one shared list of registrations, which grows with each listener
 * and is emptied by stopListeners.
 */
import { createSessionBridge } from './bridge';
import { FakeVideoRoom, FakeVideoSessionModule } from './fake';
import { SESSION_EVENTS, type SessionOperations } from './types';

/**
 * The type checks each name but not that the list is complete; the count of sixteen in the test
 * guards that.
 */
const operations: [keyof SessionOperations, unknown[]][] = [
  ['connect', ['api-key', 'vs-1', 'participant-token']],
  ['sendMessage', ['{"type":"HNG"}']],
  ['startPublishing', []],
  ['stopPublishing', []],
  ['startReceiving', []],
  ['stopReceiving', []],
  ['startFollowing', []],
  ['stopFollowing', []],
  ['audioOn', []],
  ['audioOff', []],
  ['videoOn', []],
  ['videoOff', []],
  ['cameraFront', []],
  ['cameraBack', []],
  ['forceScreenUpdate', [false]],
  ['clearSession', []],
];

describe('Session', () => {
  it('has the sixteen operations and passes each with its arguments unchanged to the module', () => {
    const module = new FakeVideoSessionModule();
    const session = createSessionBridge(module);
    for (const [op, args] of operations) (session[op] as (...inner: unknown[]) => void)(...args);
    expect(operations).toHaveLength(16);
    // Compares the whole log, so a call that is missing, doubled, out of order or given other
    // arguments fails.
    expect(module.calls).toEqual(operations.map(([op, args]) => ({ op, args })));
  });

  it.each(SESSION_EVENTS.map((event) => [event]))('subscribes %s to the event of its own name and hands over the payload unchanged', (event) => {
    const module = new FakeVideoSessionModule();
    const session = createSessionBridge(module);
    const heard: unknown[] = [];
    session[event]((payload: unknown) => heard.push(payload));
    const payload = { marker: event };
    // The other events fire first; a listener wired to a wrong name would leave an extra entry in
    // the list.
    for (const other of SESSION_EVENTS) if (other !== event) module.emit(other, {} as never);
    module.emit(event, payload as never);
    expect(heard).toEqual([payload]);
    // toEqual would accept a copy; toBe demands the very object that was emitted.
    expect(heard[0]).toBe(payload);
  });

  it('keeps every registration, the same listener twice included, until stopListeners removes them all', () => {
    const module = new FakeVideoSessionModule();
    const session = createSessionBridge(module);
    const heard: string[] = [];
    const listener = () => heard.push('connected');
    session.onSessionConnected(listener);
    // The bridge adds a subscription for each call without looking for duplicates, so one event
    // reaches this listener twice.
    session.onSessionConnected(listener);
    session.onPublishingStarted(() => heard.push('publishing'));
    module.emit('onSessionConnected', { sessionId: 'vs-1', connectionId: 'c-1' });
    module.emit('onPublishingStarted');
    expect(heard).toEqual(['connected', 'connected', 'publishing']);

    session.stopListeners();
    expect(module.listenerCount()).toBe(0);
    module.emit('onSessionConnected', { sessionId: 'vs-1', connectionId: 'c-1' });
    // Still the three entries from before, so the event sent after stopListeners reached nobody.
    expect(heard).toHaveLength(3);

    // The list starts again empty: a new registration is the only one.
    session.onSessionConnected(listener);
    session.stopListeners();
    // The first call emptied the list, so this one finds nothing to remove and must not throw.
    session.stopListeners();
    expect(module.listenerCount()).toBe(0);
  });
});

describe('FakeVideoRoom', () => {
  it('delivers a message to every member, the sender included, with the sender’s connection', () => {
    const room = new FakeVideoRoom();
    const [caller, callee] = [room.module(101), room.module(3001)];
    const heard: unknown[][] = [[], []];
    caller.addListener('onMessageReceived', (message) => heard[0]!.push(message));
    callee.addListener('onMessageReceived', (message) => heard[1]!.push(message));
    caller.connect('', 'vs-1', 't-1');
    callee.connect('', 'vs-1', 't-2');
    caller.sendMessage('hello');
    // Both copies carry the caller's connection and user id; only isOwnConnection differs, which
    // is how a member can tell its own message from another's.
    expect(heard).toEqual([
      [{ text: 'hello', connectionId: caller.connectionId, userId: 101, isOwnConnection: true }],
      [{ text: 'hello', connectionId: caller.connectionId, userId: 101, isOwnConnection: false }],
    ]);
  });
});

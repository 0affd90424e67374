import type {
  SessionEventName,
  SessionEventPayloads,
  SessionListener,
  SessionOperations,
  SessionSubscription,
  VideoSessionModule,
} from './types';

/** One operation the fake received, with its arguments. */
export interface FakeSessionCall {
  op: keyof SessionOperations;
  args: unknown[];
}

type AnyListener = (payload: unknown) => void;

/**
 * A video-session module that records every operation and emits only what the test asks for
 * (`emit`), or, joined to a `FakeVideoRoom`, what a session service would.
 */
export class FakeVideoSessionModule implements VideoSessionModule {
  readonly calls: FakeSessionCall[] = [];
  private readonly listeners = new Map<SessionEventName, Set<AnyListener>>();
  private static count = 0;
  /** The connection id the room gives this module's messages. */
  readonly connectionId: string;

  constructor(
    private readonly room: FakeVideoRoom | null = null,
    /** The user the room says this module's connection belongs to. */
    readonly userId: number | string | null = null,
  ) {
    FakeVideoSessionModule.count += 1;
    this.connectionId = `fake-connection-${FakeVideoSessionModule.count}`;
  }

  /** The names of the operations received, in order. */
  ops(): string[] {
    return this.calls.map((call) => call.op);
  }

  /** The arguments of each call of one operation. */
  argsOf(op: keyof SessionOperations): unknown[][] {
    return this.calls.filter((call) => call.op === op).map((call) => call.args);
  }

  /** How many listeners are registered, for one event or for all. */
  listenerCount(event?: SessionEventName): number {
    if (event) return this.listeners.get(event)?.size ?? 0;
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  addListener<E extends SessionEventName>(event: E, listener: SessionListener<E>): SessionSubscription {
    const set = this.listeners.get(event) ?? new Set<AnyListener>();
    this.listeners.set(event, set);
    // Each registration is its own subscription, even of the same function.
    const entry: AnyListener = (payload) => listener(payload as SessionEventPayloads[E]);
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  }

  /** Calls the listeners of one event with the payload. */
  emit<E extends SessionEventName>(event: E, payload: SessionEventPayloads[E] = {} as SessionEventPayloads[E]): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  private record(op: keyof SessionOperations, args: unknown[]): void {
    this.calls.push({ op, args });
  }

  connect(apiKey: string, sessionId: string, token: string): void {
    this.record('connect', [apiKey, sessionId, token]);
    this.room?.connect(this, sessionId);
  }
  sendMessage(text: string): void {
    this.record('sendMessage', [text]);
    this.room?.sendMessage(this, text);
  }
  startPublishing(): void {
    this.record('startPublishing', []);
    this.room?.startPublishing(this);
  }
  stopPublishing(): void {
    this.record('stopPublishing', []);
    this.room?.stopPublishing(this);
  }
  startReceiving(): void {
    this.record('startReceiving', []);
    this.room?.startReceiving(this);
  }
  stopReceiving(): void {
    this.record('stopReceiving', []);
  }
  startFollowing(): void {
    this.record('startFollowing', []);
  }
  stopFollowing(): void {
    this.record('stopFollowing', []);
  }
  audioOn(): void {
    this.record('audioOn', []);
  }
  audioOff(): void {
    this.record('audioOff', []);
  }
  videoOn(): void {
    this.record('videoOn', []);
  }
  videoOff(): void {
    this.record('videoOff', []);
  }
  cameraFront(): void {
    this.record('cameraFront', []);
    if (this.room) this.emit('onCameraFacingFront');
  }
  cameraBack(): void {
    this.record('cameraBack', []);
    if (this.room) this.emit('onCameraFacingBack');
  }
  forceScreenUpdate(flag: boolean): void {
    this.record('forceScreenUpdate', [flag]);
  }
  clearSession(): void {
    this.record('clearSession', []);
    this.room?.leave(this);
  }
}

/**
 * One video session shared by several fake modules, answering at once: `connect` joins it,
 * a message reaches every member with the sender's connection, a published stream is found by the
 * others and received at once, and `clearSession` leaves it with a disconnect event, the others
 * told that its connection is gone.
 */
export class FakeVideoRoom {
  readonly members = new Set<FakeVideoSessionModule>();
  private readonly publishing = new Set<FakeVideoSessionModule>();
  /** Session ids refused at `connect`, with an onSessionError. */
  readonly refused = new Set<string>();

  /** A module of a participant of this room. */
  module(userId: number | string): FakeVideoSessionModule {
    return new FakeVideoSessionModule(this, userId);
  }

  connect(member: FakeVideoSessionModule, sessionId: string): void {
    if (this.refused.has(sessionId)) {
      member.emit('onSessionError', { code: 'refused', message: 'token_invalid' });
      return;
    }
    this.members.add(member);
    member.emit('onSessionConnected', { sessionId, connectionId: member.connectionId });
    for (const other of this.publishing) {
      if (other !== member) member.emit('onReceivingFound', { connectionId: other.connectionId, userId: other.userId });
    }
  }

  sendMessage(sender: FakeVideoSessionModule, text: string): void {
    if (!this.members.has(sender)) return;
    for (const member of [...this.members]) {
      member.emit('onMessageReceived', { text, connectionId: sender.connectionId, userId: sender.userId, isOwnConnection: member === sender });
    }
  }

  startPublishing(member: FakeVideoSessionModule): void {
    if (!this.members.has(member) || this.publishing.has(member)) return;
    this.publishing.add(member);
    member.emit('onPublishingStarted');
    for (const other of this.members) {
      if (other !== member) other.emit('onReceivingFound', { connectionId: member.connectionId, userId: member.userId });
    }
  }

  stopPublishing(member: FakeVideoSessionModule): void {
    if (!this.publishing.delete(member)) return;
    member.emit('onPublishingEnded');
    for (const other of this.members) if (other !== member) other.emit('onReceivingLost', { connectionId: member.connectionId });
  }

  startReceiving(member: FakeVideoSessionModule): void {
    const found = [...this.publishing].find((other) => other !== member && this.members.has(member));
    if (found) member.emit('onReceivingConnected', { connectionId: found.connectionId });
  }

  leave(member: FakeVideoSessionModule): void {
    if (this.drop(member)) member.emit('onSessionDisconnected', {});
  }

  /**
   * The service loses a member's connection, as a closed page or a lost network does: the others
   * learn that its stream and its connection are gone; the member itself hears nothing. Answers
   * whether it was a member.
   */
  drop(member: FakeVideoSessionModule): boolean {
    if (!this.members.delete(member)) return false;
    const gone = { connectionId: member.connectionId };
    if (this.publishing.delete(member)) for (const other of this.members) other.emit('onReceivingLost', gone);
    for (const other of this.members) other.emit('onConnectionDestroyed', { ...gone, userId: member.userId });
    return true;
  }

  /** The service closes every connection of the session with that code, as it does when the call is over. */
  closeAll(code: number, reason: string): void {
    const closed = [...this.members];
    this.members.clear();
    this.publishing.clear();
    for (const member of closed) member.emit('onSessionDisconnected', { code, reason });
  }
}

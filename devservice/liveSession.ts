/**
 * The "session" channel of the live server: the video-session service of the stand-in. A party
 * of a call joins the call's session with {"channel": "session", "sessionId", "token"}, the token
 * being a participant token issued for that session and that party. The welcome names the
 * connection {"connectionId", "userId"}; then the members of one session exchange:
 *
 * - {"type": "message", "text"}: delivered to every member, the sender included, as
 *   {"type": "message", "connectionId", "userId", "text"} naming the connection that sent it;
 * - {"type": "publish" | "unpublish", "kind": "camera" | "screen"}: the other members get
 *   {"type": "streamCreated" | "streamDestroyed", "connectionId", "userId", "kind"}; a member
 *   that joins later gets a streamCreated for every stream already published;
 * - {"type": "signal", "to": connectionId, "data": {...}}: the WebRTC negotiation, relayed to that
 *   member of the same session only as {"type": "signal", "connectionId", "data"};
 * - when a member leaves, the others get streamDestroyed for its streams and
 *   {"type": "connectionDestroyed", "connectionId", "userId"}.
 *
 * Nothing is relayed once the call is over: when its session becomes final, however that came
 * about, every connection of it is closed with CALL_OVER. A party of an accepted call whose last
 * connection leaves and who is not back within the leave grace ends the call as of its leaving.
 */
import { isFinal, LEAVE_GRACE_MS, type CallBook, type CallSession } from './calls';
import type { LiveChannel, LiveJoin, LivePeer } from './live';
import { LIVE_CLOSE } from './live';

/** The kinds of stream a member may publish. */
export type StreamKind = 'camera' | 'screen';
const KINDS = new Set<StreamKind>(['camera', 'screen']);

/** The longest in-call message relayed, in characters. */
export const MAX_MESSAGE_TEXT = 8192;
/** How often the sessions with members are checked for a ring limit or a silence that ended them. */
const SWEEP_MS = 1000;

interface Member {
  peer: LivePeer;
  userId: number;
  streams: Set<StreamKind>;
}

/** One member of a session as the control API lists it. */
export interface SessionMemberView {
  connectionId: string;
  userId: number;
  streams: StreamKind[];
}

const overReason = (session: CallSession) => `call_${session.status.toLowerCase()}`;

/** The session channel over the call model, which knows the sessions and the tokens it issued. */
export class LiveSessions implements LiveChannel {
  private readonly rooms = new Map<string, Map<string, Member>>();
  /** Messages relayed per session, counted for tests; their texts are not kept. */
  readonly relayed = new Map<string, number>();
  /** The parties gone from an accepted call, by session and user, until they are back or the call ends. */
  private readonly leaving = new Map<string, ReturnType<typeof setTimeout>>();
  private sweep: ReturnType<typeof setInterval> | null = null;
  private readonly leaveGraceMs: number;

  /** `leaveGraceMs` is how long a party that left an accepted call may take to join again. */
  constructor(
    private readonly calls: CallBook,
    options: { leaveGraceMs?: number } = {},
  ) {
    this.leaveGraceMs = options.leaveGraceMs ?? LEAVE_GRACE_MS;
    calls.onEnd((session) => this.callOver(session));
  }

  /** True once the session is final, expired ones brought up to date (which closes its connections). */
  private isOver(sessionId: string): boolean {
    const session = this.calls.session(sessionId);
    return !session || isFinal(session.status);
  }

  /** Closes every connection of a session that has become final. */
  private callOver(session: CallSession): void {
    for (const [key, timer] of this.leaving) {
      if (!key.startsWith(`${session.id}/`)) continue;
      clearTimeout(timer);
      this.leaving.delete(key);
    }
    const room = this.rooms.get(session.id);
    if (!room) return;
    const members = [...room.values()];
    // Emptied first, so that the members' leaving tells nobody and starts no grace.
    room.clear();
    this.rooms.delete(session.id);
    this.stopSweepWhenEmpty();
    for (const member of members) member.peer.close(LIVE_CLOSE.CALL_OVER, overReason(session));
  }

  /** Starts the grace of a party whose last connection left an accepted call; the call ends as of now unless it is back in time. */
  private partyLeft(sessionId: string, userId: number): void {
    const session = this.calls.session(sessionId);
    const room = this.rooms.get(sessionId);
    if (session?.status !== 'ACCEPTED' || [...(room?.values() ?? [])].some((member) => member.userId === userId)) return;
    const key = `${sessionId}/${userId}`;
    if (this.leaving.has(key)) return;
    const leftAt = this.calls.now();
    const timer = setTimeout(() => {
      this.leaving.delete(key);
      if (this.calls.session(sessionId)?.status === 'ACCEPTED') this.calls.finish(session, leftAt, 'LEFT');
    }, this.leaveGraceMs);
    this.leaving.set(key, timer);
  }

  private partyBack(sessionId: string, userId: number): void {
    const key = `${sessionId}/${userId}`;
    clearTimeout(this.leaving.get(key));
    this.leaving.delete(key);
  }

  private startSweep(): void {
    this.sweep ??= setInterval(() => this.calls.expire(), SWEEP_MS);
    this.sweep.unref();
  }

  private stopSweepWhenEmpty(): void {
    if (this.rooms.size > 0 || this.sweep === null) return;
    clearInterval(this.sweep);
    this.sweep = null;
  }

  join(hello: Record<string, unknown>, peer: LivePeer): LiveJoin {
    const { sessionId, token } = hello;
    if (typeof sessionId !== 'string' || sessionId === '') return { refused: 'sessionId required' };
    const participant = this.calls.participantOf(token);
    if (!participant || participant.sessionId !== sessionId) return { refused: 'token_invalid' };
    const session = this.calls.session(sessionId);
    if (!session || (session.callerId !== participant.userId && session.calleeId !== participant.userId)) return { refused: 'token_invalid' };
    if (isFinal(session.status)) return { refused: overReason(session) };

    const room = this.rooms.get(sessionId) ?? new Map<string, Member>();
    this.rooms.set(sessionId, room);
    const member: Member = { peer, userId: participant.userId, streams: new Set() };
    room.set(peer.id, member);
    this.partyBack(sessionId, member.userId);
    this.startSweep();
    const others = () => [...room.values()].filter((other) => other !== member);
    const error = (reason: string) => peer.send({ type: 'error', reason });
    const self = { connectionId: peer.id, userId: member.userId };

    return {
      welcome: { ...self, sessionId },
      afterWelcome: () => {
        for (const other of others()) {
          for (const kind of other.streams) peer.send({ type: 'streamCreated', connectionId: other.peer.id, userId: other.userId, kind });
        }
      },
      member: {
        receive: (message) => {
          if (this.isOver(sessionId)) return error('call_over');
          switch (message.type) {
            case 'message': {
              const text = message.text;
              if (typeof text !== 'string' || text.length > MAX_MESSAGE_TEXT) return error('text must be a text of at most 8192 characters');
              this.relayed.set(sessionId, (this.relayed.get(sessionId) ?? 0) + 1);
              for (const each of room.values()) each.peer.send({ type: 'message', ...self, text });
              return;
            }
            case 'publish':
            case 'unpublish': {
              const kind = message.kind as StreamKind;
              if (!KINDS.has(kind)) return error('kind must be camera or screen');
              const publishing = message.type === 'publish';
              if (member.streams.has(kind) === publishing) return;
              if (publishing) member.streams.add(kind);
              else member.streams.delete(kind);
              for (const other of others()) other.peer.send({ type: publishing ? 'streamCreated' : 'streamDestroyed', ...self, kind });
              return;
            }
            case 'signal': {
              const target = typeof message.to === 'string' ? room.get(message.to) : undefined;
              if (!target || target === member) return error('signal to no other member of this session');
              if (typeof message.data !== 'object' || message.data === null || Array.isArray(message.data)) return error('data must be a record');
              target.peer.send({ type: 'signal', connectionId: peer.id, data: message.data });
              return;
            }
            default:
              return error('type must be message, publish, unpublish or signal');
          }
        },
        leave: () => {
          if (room.get(peer.id) !== member) return;
          room.delete(peer.id);
          for (const other of room.values()) {
            for (const kind of member.streams) other.peer.send({ type: 'streamDestroyed', ...self, kind });
            other.peer.send({ type: 'connectionDestroyed', ...self });
          }
          if (room.size === 0) this.rooms.delete(sessionId);
          this.partyLeft(sessionId, member.userId);
          this.stopSweepWhenEmpty();
        },
      },
    };
  }

  /** The members of a session, for tests. */
  members(sessionId: string): SessionMemberView[] {
    return [...(this.rooms.get(sessionId)?.values() ?? [])].map((member) => ({
      connectionId: member.peer.id,
      userId: member.userId,
      streams: [...member.streams],
    }));
  }

  /** The sessions with members, by id. */
  sessions(): Record<string, SessionMemberView[]> {
    return Object.fromEntries([...this.rooms.keys()].map((id) => [id, this.members(id)]));
  }

  /** Closes every connection of a session, as a lost network would; answers how many there were. */
  disconnect(sessionId: string): number {
    const room = [...(this.rooms.get(sessionId)?.values() ?? [])];
    for (const member of room) member.peer.close(LIVE_CLOSE.GONE, 'dropped');
    return room.length;
  }

  reset(): void {
    for (const timer of this.leaving.values()) clearTimeout(timer);
    this.leaving.clear();
    for (const room of this.rooms.values()) {
      const members = [...room.values()];
      room.clear();
      for (const member of members) member.peer.close(LIVE_CLOSE.GONE, 'reset');
    }
    this.rooms.clear();
    this.stopSweepWhenEmpty();
    this.relayed.clear();
  }
}

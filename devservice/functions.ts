import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { constants } from '../app/core/constants';
import { isPlainRecord } from '../app/platform/cloudStore/wire';

import { BLOCKED_MESSAGE, isFinal, type CallParties } from './calls';
import { bearerOf, CloudStandIn, readJsonRecord, sendJson } from './cloud';
import type { SeedUser } from './fixtures';
import { statusOfError } from './http';
import { idOf } from './rest';
import { maskSecrets } from './secrets';

/** One request that reached a function, with who asked; `uid` null when the credential was missing or invalid. */
export interface FunctionCall {
  name: string;
  body: Record<string, unknown> | null;
  uid: string | null;
  /** The asking account's REST user id, known only for a custom-token session. */
  appUserId: number | null;
}

/** A push the functions handed out: a ringing call or a notice, with its data as texts. */
export interface DeliveredPush {
  kind: 'call' | 'notice';
  /** The recipient's REST user id. */
  to: string;
  /** "fcm" or "voip". */
  channel: string;
  /** The device token it went to. */
  deviceToken: string;
  notification?: { body: string };
  data: Record<string, string>;
}

/** A raw answer a function is made to give instead of its own. */
export interface FunctionScript {
  status: number;
  /** null sends no content type. */
  contentType: string | null;
  body: string;
}

interface Scripted<T> {
  value: T;
  times: number | null;
}

/** Scripts per function name, used up by the next calls. */
class FunctionScripts<T> {
  private readonly byName = new Map<string, Scripted<T>>();

  set(name: string, value: T, times: number | null = null): void {
    this.byName.set(name, { value, times });
  }

  take(name: string): T | undefined {
    const script = this.byName.get(name);
    if (!script) return undefined;
    if (script.times !== null && --script.times <= 0) this.byName.delete(name);
    return script.value;
  }

  clear(): void {
    this.byName.clear();
  }
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value);

const textRecord = (record: Record<string, unknown>): Record<string, string> =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, text(value)]));

/** A refusal in the answer form the app reads: `data.status` carries the status too. */
const refusal = (status: number, message: string) => ({ data: { status }, error: { message } });

type Reply = { status: number; body: unknown };
const refused = (status: number, message: string): Reply => ({ status, body: refusal(status, message) });

/** The in-call message codes, which end or answer a call on the device they reach. */
const CALL_CODES = new Set<string>(Object.values(constants.CALL.MESSAGE.TYPE));

/** What the functions ask of the call model. */
export interface CallRules {
  /** The parties of a session and its state, or undefined for an unknown session. */
  partiesOf(sessionId: string): CallParties | undefined;
  /** Issues a participant token that the live session channel will know. */
  issueToken(sessionId: string, userId: number): string;
  /** Whether the account `blockerId` has blocked the user `blockedId`. */
  blocks(blockerId: number, blockedId: number): boolean;
}

/**
 * The stand-in of the service's cloud functions. Every call needs the caller's cloud-store id
 * token as "Authorization: Bearer"; pushes go to the device tokens in the recipient's own
 * document, found by the account's custom-token uid, never by an `app_user_id` that a document
 * claims. Mount it under "/functions/".
 */
export class FunctionsStandIn {
  /** Every call that reached a function, refused ones included. */
  received: FunctionCall[] = [];
  /** Every push handed out, in order. */
  pushes: DeliveredPush[] = [];
  /** Raw answers in place of a function's own. */
  readonly scripts = new FunctionScripts<FunctionScript>();
  /** Answers held back by this many ms. */
  readonly delays = new FunctionScripts<number>();
  /** Calls whose connection is closed without an answer. */
  readonly drops = new FunctionScripts<true>();
  private readonly listeners = new Set<(push: DeliveredPush) => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * With `calls`, a participant token goes only to the two parties of a session that is not over,
   * a call push only from its caller to its callee while it rings, a notice about a call only
   * between its parties, and nothing to a user who blocked the sender. Without it the sessions are
   * unknown and a participant token is only made up.
   */
  constructor(
    private readonly cloud: CloudStandIn,
    private readonly calls?: CallRules,
  ) {}

  /**
   * The refusal for a call the session does not allow, or null when it is allowed or no sessions
   * are known; `live` lists the states the session may be in.
   */
  private sessionRefusal(
    sessionId: unknown,
    allowed: (parties: CallParties) => boolean,
    live: (parties: CallParties) => boolean = () => true,
  ): Reply | null {
    if (!this.calls) return null;
    const parties = typeof sessionId === 'string' && sessionId !== '' ? this.calls.partiesOf(sessionId) : undefined;
    if (!parties) return refused(404, 'No such call session');
    if (!allowed(parties)) return refused(403, 'Not a party of this call session');
    return live(parties) ? null : refused(409, 'The call is over');
  }

  /** The refusal when the recipient has blocked the sender, or null. */
  private blockRefusal(recipient: unknown, sender: number | null): Reply | null {
    const recipientId = idOf(recipient);
    return this.calls && sender !== null && recipientId !== null && this.calls.blocks(recipientId, sender) ? refused(403, BLOCKED_MESSAGE) : null;
  }

  /**
   * The refusal of a notice: it needs an account's session; one about a call names its session
   * and goes between the session's two parties; a ring is no notice.
   */
  private noticeRefusal(to: unknown, payload: Record<string, string>, sender: number | null): Reply | null {
    if (sender === null) return refused(403, 'Notices are sent from an account');
    if (payload.CallerID) return refused(400, 'A call rings through sendCallNotification');
    const sessionId = payload.SessionID;
    if (CALL_CODES.has(payload.type ?? '') && !sessionId) return refused(400, 'A notice about a call names its call session');
    if (sessionId) {
      const recipient = text(to);
      const between = (one: number, other: number) => sender === one && recipient === String(other);
      const session = this.sessionRefusal(sessionId, (parties) => between(parties.callerId, parties.calleeId) || between(parties.calleeId, parties.callerId));
      if (session) return session;
    }
    return this.blockRefusal(to, sender);
  }

  /** Back to no calls, no pushes and no scripts. */
  reset(): void {
    this.received = [];
    this.pushes = [];
    for (const scripts of [this.scripts, this.delays, this.drops]) scripts.clear();
  }

  /** Stops the answers still held back. */
  close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Calls `listener` for every push handed out, for a relay to the devices; returns the unsubscribe. */
  onPush(listener: (push: DeliveredPush) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private later(ms: number): Promise<void> {
    return new Promise((wake) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        wake();
      }, ms);
      this.timers.add(timer);
    });
  }

  /** Hands a push to the recipient's device with a token of one of `channels`, in that order of preference. */
  private deliver(push: Omit<DeliveredPush, 'channel' | 'deviceToken'>, channels: readonly ('voip' | 'fcm')[]): DeliveredPush | null {
    for (const document of this.cloud.documentsOfAccount(push.to)) {
      for (const channel of channels) {
        const deviceToken = document[`${channel}_token`];
        if (typeof deviceToken === 'string' && deviceToken !== '') {
          const delivered = { ...push, channel, deviceToken };
          this.pushes.push(delivered);
          for (const listener of this.listeners) listener(delivered);
          return delivered;
        }
      }
    }
    return null;
  }

  private answer(name: string, body: Record<string, unknown>, caller: FunctionCall): Reply {
    switch (name) {
      case 'getParticipantTokenFromCallSession': {
        const sessionId = body.sessionId;
        if (typeof sessionId !== 'string' || sessionId === '') return refused(400, 'sessionId required');
        const asker = caller.appUserId;
        const refusedToken = this.sessionRefusal(
          sessionId,
          (parties) => asker === parties.callerId || asker === parties.calleeId,
          (parties) => !isFinal(parties.status),
        );
        if (refusedToken) return refusedToken;
        const token =
          this.calls && asker !== null
            ? this.calls.issueToken(sessionId, asker)
            : `participant-${sessionId}-${caller.appUserId ?? caller.uid}-${randomBytes(6).toString('hex')}`;
        return { status: 200, body: { token, session_id: sessionId, data: { status: 200 } } };
      }
      case 'sendCallNotification': {
        const { callerId, calleeId, sessionId, caller: callerRecord, proposedMessage } = body;
        const refusedRing =
          this.sessionRefusal(
            sessionId,
            (parties) =>
              caller.appUserId === parties.callerId && text(callerId) === String(parties.callerId) && text(calleeId) === String(parties.calleeId),
            (parties) => parties.status === 'CALLING',
          ) ?? this.blockRefusal(calleeId, caller.appUserId);
        if (refusedRing) return refusedRing;
        const data = {
          ...(isPlainRecord(callerRecord) ? textRecord(callerRecord) : {}),
          SessionID: text(sessionId),
          CallerID: text(callerId),
          ProposedMessage: text(proposedMessage),
        };
        const pushed = this.deliver({ kind: 'call', to: text(calleeId), data }, ['voip', 'fcm']);
        if (!pushed) return { status: 200, body: { error: { message: 'The callee has no device to ring' }, data: { status: 200 } } };
        return { status: 200, body: { callNotificationResult: `${pushed.channel} push sent`, data: { status: 200 } } };
      }
      case 'sendNotification': {
        const message = text(body.message);
        const payload = isPlainRecord(body.payload) ? textRecord(body.payload) : {};
        const refusedNotice = this.noticeRefusal(body.to, payload, caller.appUserId);
        if (refusedNotice) return refusedNotice;
        const pushed = this.deliver(
          { kind: 'notice', to: text(body.to), notification: { body: message }, data: { ...payload, message } },
          ['fcm'],
        );
        if (!pushed) return refused(404, 'The recipient has no device to notify');
        return { status: 200, body: { result: `${pushed.channel} push sent`, data: { status: 200 } } };
      }
      default:
        return refused(404, `No function ${name}`);
    }
  }

  private async control(action: string, body: Record<string, unknown>, res: ServerResponse): Promise<void> {
    const name = typeof body.name === 'string' ? body.name : '';
    const times = typeof body.times === 'number' && Number.isInteger(body.times) && body.times > 0 ? body.times : null;
    switch (action) {
      case 'received':
        return sendJson(res, 200, { received: this.received });
      case 'pushes':
        return sendJson(res, 200, { pushes: this.pushes });
      case 'reset':
        this.reset();
        return sendJson(res, 200, { ok: true });
      case 'respond':
        if (!name || typeof body.status !== 'number' || typeof body.body !== 'string') {
          return sendJson(res, 400, { error: 'name, status and body required' });
        }
        this.scripts.set(name, { status: body.status, contentType: typeof body.contentType === 'string' ? body.contentType : null, body: body.body }, times);
        return sendJson(res, 200, { ok: true });
      case 'delay':
        if (!name || typeof body.ms !== 'number' || !(body.ms >= 0)) return sendJson(res, 400, { error: 'name and ms required' });
        this.delays.set(name, body.ms, times);
        return sendJson(res, 200, { ok: true });
      case 'drop':
        if (!name) return sendJson(res, 400, { error: 'name required' });
        this.drops.set(name, true, times);
        return sendJson(res, 200, { ok: true });
      default:
        return sendJson(res, 404, { error: `Unknown control action: ${action}` });
    }
  }

  /** Answers one request under the mount; `path` is what follows "/functions/". */
  async handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    if (req.method !== 'POST') return sendJson(res, 405, refusal(405, 'POST expected'));
    const body = await readJsonRecord(req);
    if (path.startsWith('__control/')) {
      if (!body) return sendJson(res, 400, { error: 'The body is not a JSON record' });
      return this.control(path.slice('__control/'.length), body, res);
    }
    const session = this.cloud.verify(bearerOf(req));
    const call: FunctionCall = { name: path, body, uid: session?.uid ?? null, appUserId: session?.appUserId ?? null };
    this.received.push({ ...call, body: body && (maskSecrets(body) as Record<string, unknown>) });
    if (!session) return sendJson(res, 401, refusal(401, 'A valid id token is required'));
    if (this.drops.take(path)) {
      req.socket.destroy();
      return;
    }
    const scripted = this.scripts.take(path);
    const reply = scripted ? null : body ? this.answer(path, body, call) : refused(400, 'The body is not a JSON record');
    const delay = this.delays.take(path) ?? 0;
    if (delay > 0) await this.later(delay);
    if (res.destroyed) return;
    if (scripted) {
      res.writeHead(scripted.status, scripted.contentType === null ? {} : { 'Content-Type': scripted.contentType });
      res.end(scripted.body);
      return;
    }
    sendJson(res, reply!.status, reply!.body);
  }
}

/** Where the store stand-in is mounted: "/cloud" on the host of `CLOUD_FUNCTIONS_URL`. */
export const CLOUD_ROOT = '/cloud/';
/** Where the functions stand-in is mounted, the path of `CLOUD_FUNCTIONS_URL` in a development build. */
export const FUNCTIONS_ROOT = '/functions/';

/** Answers a request for the cloud store or the cloud functions; undefined when the path is neither's. */
export function routeCloud(
  cloud: CloudStandIn,
  functions: FunctionsStandIn,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<void> | undefined {
  if (pathname.startsWith(CLOUD_ROOT)) return cloud.handle(req, res, pathname.slice(CLOUD_ROOT.length));
  if (pathname.startsWith(FUNCTIONS_ROOT)) return functions.handle(req, res, pathname.slice(FUNCTIONS_ROOT.length));
  return undefined;
}

/** A running stand-in of the store and the functions alone, for tests. */
export interface CloudService {
  url: string;
  cloud: CloudStandIn;
  functions: FunctionsStandIn;
  close(): Promise<void>;
}

/** Starts the store and the functions on 127.0.0.1 at a free port, over the given accounts. */
export function startCloudService(users?: () => readonly SeedUser[]): Promise<CloudService> {
  const cloud = new CloudStandIn(users);
  const functions = new FunctionsStandIn(cloud);
  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    const routed = routeCloud(cloud, functions, req, res, pathname);
    if (!routed) return sendJson(res, 404, { error: `Nothing at ${pathname}` });
    routed.catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, statusOfError(error), { error: String(error) });
      else res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        cloud,
        functions,
        close: () =>
          new Promise((done) => {
            functions.close();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

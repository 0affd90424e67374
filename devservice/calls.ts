/**
 * The call model of the stand-in: call sessions between a caller and a callee with the states that
 * accept, decline, cancel, time-out and end give them, parties who are busy while in another call,
 * no call from a user whom the callee blocked, a wallet per account billed per started minute at
 * the expert's rate, call-back requests, call backs and missed calls.
 */
import { randomBytes } from 'node:crypto';

import { NumberHelper } from '../app/services/NumberHelper';

import { withUser } from './accounts';
import { EURO_RATES, expertById } from './experts';
import type { SeedUser } from './fixtures';
import { fail, idOf, ok, type Envelope, type Handler } from './rest';
import type { DevState } from './state';

/** Where a session stands; every state but CALLING and ACCEPTED is final. */
export type CallStatus = 'CALLING' | 'ACCEPTED' | 'DECLINED' | 'CANCELLED' | 'TIMEOUT' | 'ENDED';
/** The states a session ends in. */
export type FinalStatus = Exclude<CallStatus, 'CALLING' | 'ACCEPTED'>;

/** True once the session is over: neither ringing nor accepted. */
export const isFinal = (status: CallStatus): status is FinalStatus => status !== 'CALLING' && status !== 'ACCEPTED';

/** One call session as the server keeps it. */
export interface CallSession {
  /** The video session's id, also the session's id at the REST server. */
  id: string;
  callerId: number;
  calleeId: number;
  /** Who pays: the caller of a normal call, the callee of a call back. */
  clientId: number;
  /** Who is paid. */
  expertId: number;
  isCallback: boolean;
  /** The call-back request a call back answers. */
  callbackId: number | null;
  promo: string | null;
  /** The price per minute, in the client's wallet currency; 0 for a free call. */
  rate: number;
  currency: string;
  status: CallStatus;
  createdAt: number;
  acceptedAt: number | null;
  /** The last time a party showed it is still in the accepted call. */
  lastSeenAt: number | null;
  endedAt: number | null;
  /** The in-call code the end was reported with, "LOST" when both parties went silent, "LEFT" when one left the live call. */
  endReason: string | null;
  /** What the client paid, which the expert earned. */
  paid: number;
  /** The push statuses reported, in order. */
  notificationStatuses: string[];
  /** The users who reported what they did after missing this call. */
  missedReportedBy: number[];
}

/** A client's request that an expert call back. */
export interface CallbackRequest {
  id: number;
  clientId: number;
  expertId: number;
  /** The call back costs the client nothing. */
  free: boolean;
  createdAt: number;
  /** The session of the call back that answered it, once one was accepted. */
  answeredBy: string | null;
}

/** Where the call-back requests are kept: in the requests book, each one a request with its thread. */
export interface CallbackBook {
  /** Records a new call-back request; the request with its id. */
  add(request: Omit<CallbackRequest, 'id' | 'answeredBy'>): CallbackRequest;
  /** The call-back requests that can still be called back or were: none removed or turned down. */
  all(): CallbackRequest[];
}

/** The party of a session that a participant token was issued to. */
export interface Participant {
  sessionId: string;
  userId: number;
}

/** The parties of a session and where it stands, for the cloud functions' checks. */
export interface CallParties {
  callerId: number;
  calleeId: number;
  status: CallStatus;
}

/** How long a session rings before it counts as timed out. */
export const RING_LIMIT_MS = 90_000;
/** How long an accepted call may go without a word from either party before it counts as lost. */
export const SILENCE_LIMIT_MS = 120_000;
/** How long a party that left an accepted call's live session may take to join it again before the call ends. */
export const LEAVE_GRACE_MS = 5000;
const MINUTE = 60_000;

/** The answer to a user who wants to reach someone who blocked them. */
export const BLOCKED_MESSAGE = 'You cannot contact this user.';

/** Promotion codes that make a call free. */
const FREE_PROMOS = new Set(['VENDREL-FREE']);

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** The amount in the app's money format after the currency sign ("€ 12,50"). */
export const moneyText = (amount: number, currency: string) => NumberHelper.formatCurrency(amount, currency);

/** The sessions and wallets' bills of one run, over the call-back requests of `requests`; `reset` returns to none. */
export class CallBook {
  sessions = new Map<string, CallSession>();
  /** What experts without an account earned, by id. */
  earnings = new Map<number, number>();
  /** The video participant tokens issued, each for one party of one session. */
  participants = new Map<string, Participant>();
  private offset = 0;
  private counter = 0;
  private readonly endListeners = new Set<(session: CallSession) => void>();

  /** `blocks` tells whether the account `blockerId` has blocked the user `blockedId`. */
  constructor(
    private readonly accounts: () => SeedUser[],
    readonly blocks: (blockerId: number, blockedId: number) => boolean,
    readonly requests: CallbackBook,
  ) {}

  /** The call-back requests by id. */
  get callbacks(): ReadonlyMap<number, CallbackRequest> {
    return new Map(this.requests.all().map((request) => [request.id, request]));
  }

  /** Calls `listener` with every session that has just become final; returns the unsubscribe. */
  onEnd(listener: (session: CallSession) => void): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  reset(): void {
    this.sessions.clear();
    this.earnings.clear();
    this.participants.clear();
    this.offset = 0;
    this.counter = 0;
  }

  /** The model's clock, in ms. */
  now(): number {
    return Date.now() + this.offset;
  }

  /** A new video participant token of the session for one of its parties. */
  issueToken(sessionId: string, userId: number): string {
    const token = `participant-${sessionId}-${userId}-${randomBytes(12).toString('hex')}`;
    this.participants.set(token, { sessionId, userId });
    return token;
  }

  /** Whom a participant token was issued to, or undefined for a token never issued. */
  participantOf(token: unknown): Participant | undefined {
    return typeof token === 'string' ? this.participants.get(token) : undefined;
  }

  /** Moves the model's clock on, as if that much time had passed. */
  advance(ms: number): void {
    this.offset += ms;
  }

  account(id: unknown): SeedUser | undefined {
    const wanted = idOf(id);
    return wanted === null ? undefined : this.accounts().find((user) => user.id === wanted);
  }

  /** A user anyone can call: an account or a sample expert. */
  exists(id: number): boolean {
    return this.account(id) !== undefined || expertById(id) !== undefined;
  }

  private savedPrice: (id: number) => { price: number; currency: string } | undefined = () => undefined;

  /** Where the hourly price an expert saved comes from; it goes before the sample's own. */
  pricedBy(savedPrice: (id: number) => { price: number; currency: string } | undefined): void {
    this.savedPrice = savedPrice;
  }

  /**
   * The expert's hourly price and its currency, or null for a user who is no expert. An account
   * with a profession that is not a sample expert takes calls for free, as its profile says.
   */
  hourlyPrice(id: number): { hourly: number; currency: string } | null {
    const saved = this.savedPrice(id);
    if (saved) return { hourly: saved.price, currency: saved.currency };
    const expert = expertById(id);
    if (expert) return { hourly: expert.price, currency: expert.currency };
    const account = this.account(id);
    return account && account.profession !== '' ? { hourly: 0, currency: account.currency } : null;
  }

  /** The expert's price per minute in `currency`, to the cent; 0 for a free expert or one who is none. */
  ratePerMinute(expertId: number, currency: string): number {
    const price = this.hourlyPrice(expertId);
    if (!price || price.hourly === 0) return 0;
    const euros = price.hourly * (EURO_RATES[price.currency] ?? 1);
    const hourly = price.currency === currency ? price.hourly : euros / (EURO_RATES[currency] ?? 1);
    return cents(hourly / 60);
  }

  /** Ends the sessions that rang or went silent too long. */
  expire(): void {
    const now = this.now();
    for (const session of this.sessions.values()) {
      if (session.status === 'CALLING' && now - session.createdAt > RING_LIMIT_MS) {
        this.conclude(session, 'TIMEOUT', session.createdAt + RING_LIMIT_MS);
      } else if (session.status === 'ACCEPTED' && session.lastSeenAt !== null && now - session.lastSeenAt > SILENCE_LIMIT_MS) {
        this.finish(session, session.lastSeenAt, 'LOST');
      }
    }
  }

  /** The session of this id, with expired ones brought up to date. */
  session(id: unknown): CallSession | undefined {
    this.expire();
    return typeof id === 'string' ? this.sessions.get(id) : undefined;
  }

  /** The parties of a session, or undefined for an unknown one. */
  partiesOf(id: unknown): CallParties | undefined {
    const session = this.session(id);
    return session && { callerId: session.callerId, calleeId: session.calleeId, status: session.status };
  }

  /** True while the user rings or is rung, or talks, in a session. */
  isInCall(userId: number): boolean {
    this.expire();
    return [...this.sessions.values()].some(
      (session) => (session.status === 'CALLING' || session.status === 'ACCEPTED') && (session.callerId === userId || session.calleeId === userId),
    );
  }

  /** What the accepted call costs up to `until`: every started minute, at least one, never more than the client holds. */
  costUntil(session: CallSession, until: number): number {
    if (session.acceptedAt === null || session.rate === 0) return 0;
    const minutes = Math.max(1, Math.ceil((until - session.acceptedAt) / MINUTE));
    const held = this.account(session.clientId)?.credits ?? 0;
    return cents(Math.min(Math.max(held, 0), minutes * session.rate));
  }

  /** Ends the session and moves what it cost from the client's wallet to the expert's. */
  finish(session: CallSession, until: number, reason: string | null): void {
    this.conclude(session, 'ENDED', until, reason);
  }

  /**
   * The one way a session becomes final: an accepted call is billed up to `until`, and the
   * listeners hear of it. A session already over stays as it is.
   */
  conclude(session: CallSession, status: FinalStatus, until: number, reason: string | null = null): void {
    if (isFinal(session.status)) return;
    const paid = session.status === 'ACCEPTED' ? this.costUntil(session, until) : 0;
    session.status = status;
    session.endedAt = until;
    session.endReason = reason;
    session.paid = paid;
    if (paid > 0) {
      const client = this.account(session.clientId);
      if (client) client.credits = cents(client.credits - paid);
      const expert = this.account(session.expertId);
      if (expert) expert.credits = cents(expert.credits + paid);
      else this.earnings.set(session.expertId, cents((this.earnings.get(session.expertId) ?? 0) + paid));
    }
    for (const listener of this.endListeners) listener(session);
  }

  /** Opens a ringing session; the caller is an account. */
  open(caller: SeedUser, calleeId: number, options: { clientId: number; expertId: number; callbackId?: number; promo?: string | null }): CallSession {
    this.counter += 1;
    const client = this.account(options.clientId);
    const currency = client?.currency ?? 'EUR';
    const free = options.promo ? FREE_PROMOS.has(options.promo) : false;
    const session: CallSession = {
      id: `vs-${this.counter}-${randomBytes(8).toString('hex')}`,
      callerId: caller.id,
      calleeId,
      clientId: options.clientId,
      expertId: options.expertId,
      isCallback: options.callbackId !== undefined,
      callbackId: options.callbackId ?? null,
      promo: options.promo ?? null,
      rate: free ? 0 : this.ratePerMinute(options.expertId, currency),
      currency,
      status: 'CALLING',
      createdAt: this.now(),
      acceptedAt: null,
      lastSeenAt: null,
      endedAt: null,
      endReason: null,
      paid: 0,
      notificationStatuses: [],
      missedReportedBy: [],
    };
    this.sessions.set(session.id, session);
    return session;
  }

  /** The end-of-call record as this party sees it: what it paid or earned, each a money text or null. */
  resultFor(session: CallSession, userId: number): Record<string, unknown> {
    const amount = session.paid > 0 ? moneyText(session.paid, session.currency) : null;
    return {
      call_status: session.status,
      paid: userId === session.clientId ? amount : null,
      earned: userId === session.expertId ? amount : null,
    };
  }
}

type UserHandler = (body: Record<string, unknown>, calls: CallBook, user: SeedUser) => Envelope;

/** The session named by `session_id` when the user is one of its parties; otherwise the failure to answer. */
function partySession(body: Record<string, unknown>, calls: CallBook, user: SeedUser): CallSession | Envelope {
  const session = calls.session(body.session_id);
  if (!session) return fail('call_not_found', 'NOT_FOUND');
  if (session.callerId !== user.id && session.calleeId !== user.id) return fail('not_a_party', 'FORBIDDEN');
  return session;
}

const isSession = (value: CallSession | Envelope): value is CallSession => 'callerId' in value;

/** A handler of one session's party: the session, or the failure. */
function forParty(handler: (session: CallSession, user: SeedUser, calls: CallBook, body: Record<string, unknown>) => Envelope): UserHandler {
  return (body, calls, user) => {
    const found = partySession(body, calls, user);
    return isSession(found) ? handler(found, user, calls, body) : found;
  };
}

/** Ends a ringing session with the status; a session already over stays as it is, an accepted one is refused. */
function stopRinging(session: CallSession, calls: CallBook, status: 'DECLINED' | 'CANCELLED'): Envelope {
  if (session.status === 'ACCEPTED') return fail('call_accepted', 'INVALID_STATE');
  calls.conclude(session, status, calls.now());
  return ok({});
}

/** Why `caller` may not ring `calleeId` now, or null: blocked by the callee, or either of them in a call. */
function ringRefusal(calls: CallBook, caller: SeedUser, calleeId: number): Envelope | null {
  if (calls.blocks(calleeId, caller.id)) return fail(BLOCKED_MESSAGE, 'BLOCKED');
  if (calls.isInCall(caller.id)) return fail('You are in another call', 'BUSY');
  if (calls.isInCall(calleeId)) return fail('The callee is in another call', 'BUSY');
  return null;
}

/** The call answers of the REST server, each needing a signed-in user. */
const callHandlers: Record<string, UserHandler> = {
  'app-call-create': (body, calls, user) => {
    const calleeId = idOf(body.user_id);
    if (calleeId === null || !calls.exists(calleeId)) return fail('user_not_found', 'NOT_FOUND');
    if (calleeId === user.id) return fail('cannot_call_yourself', 'SELF_CALL');
    const refused = ringRefusal(calls, user, calleeId);
    if (refused) return refused;
    const promo = typeof body.promo === 'string' && body.promo !== '' ? body.promo : null;
    const rate = promo && FREE_PROMOS.has(promo) ? 0 : calls.ratePerMinute(calleeId, user.currency);
    if (rate > 0 && user.credits < rate) return fail('insufficient_credits', 'NO_FUNDS');
    const session = calls.open(user, calleeId, { clientId: user.id, expertId: calleeId, promo });
    return ok({ session_id: session.id, token: calls.issueToken(session.id, user.id) });
  },
  'app-get-callinfo': forParty((session) =>
    ok({
      session_id: session.id,
      call_status: session.status,
      is_callback: session.isCallback,
      guide_rate: moneyText(session.rate, session.currency),
      guide_free: session.rate === 0,
      caller_id: session.callerId,
      callee_id: session.calleeId,
    }),
  ),
  'app-call-notification': forParty((session, _user, _calls, body) => {
    if (typeof body.notification_status !== 'string' || body.notification_status === '') return fail('notification_status required', 'INVALID');
    session.notificationStatuses.push(body.notification_status);
    return ok({});
  }),
  'app-call-accept': forParty((session, user, calls) => {
    if (user.id !== session.calleeId) return fail('not_the_callee', 'FORBIDDEN');
    if (session.status !== 'CALLING') return fail(`call_${session.status.toLowerCase()}`, 'INVALID_STATE');
    session.status = 'ACCEPTED';
    session.acceptedAt = calls.now();
    session.lastSeenAt = session.acceptedAt;
    const request = session.callbackId === null ? undefined : calls.callbacks.get(session.callbackId);
    if (request) request.answeredBy = session.id;
    return ok({});
  }),
  'app-call-decline': forParty((session, user, calls) => {
    if (user.id !== session.calleeId) return fail('not_the_callee', 'FORBIDDEN');
    return stopRinging(session, calls, 'DECLINED');
  }),
  'app-call-cancel': forParty((session, user, calls) => {
    if (user.id !== session.callerId) return fail('not_the_caller', 'FORBIDDEN');
    return stopRinging(session, calls, 'CANCELLED');
  }),
  'app-call-timeout': forParty((session, user, calls) => {
    if (session.status === 'CALLING') calls.conclude(session, 'TIMEOUT', calls.now());
    else calls.finish(session, calls.now(), 'NOT');
    return ok(calls.resultFor(session, user.id));
  }),
  'app-call-ended': forParty((session, user, calls, body) => {
    calls.finish(session, calls.now(), typeof body.reason === 'string' ? body.reason : null);
    return ok(calls.resultFor(session, user.id));
  }),
  'app-call-caller-update': forParty((session, user, calls) => {
    if (user.id !== session.clientId) return fail('not_the_client', 'FORBIDDEN');
    if (session.status !== 'ACCEPTED') return fail(`call_${session.status.toLowerCase()}`, 'INVALID_STATE');
    const now = calls.now();
    session.lastSeenAt = now;
    const left = cents(Math.max(user.credits - calls.costUntil(session, now), 0));
    return ok({ balance: moneyText(left, session.currency), balance_amount: left, rate: session.rate });
  }),
  'app-call-guide-update': forParty((session, user, calls) => {
    if (user.id !== session.expertId) return fail('not_the_expert', 'FORBIDDEN');
    if (session.status !== 'ACCEPTED') return fail(`call_${session.status.toLowerCase()}`, 'INVALID_STATE');
    const now = calls.now();
    session.lastSeenAt = now;
    return ok({ earned_amount: moneyText(calls.costUntil(session, now), session.currency), rate: session.rate });
  }),
  'app-call-action-after-missed': forParty((session, user) => {
    if (!isFinal(session.status) || session.status === 'ENDED') return fail('call_not_missed', 'INVALID_STATE');
    if (!session.missedReportedBy.includes(user.id)) session.missedReportedBy.push(user.id);
    return ok({});
  }),
  'app-request-callback': (body, calls, user) => {
    const expertId = idOf(body.callee_id);
    if (expertId === null || !calls.exists(expertId) || calls.hourlyPrice(expertId) === null) return fail('user_not_found', 'NOT_FOUND');
    if (expertId === user.id) return fail('cannot_call_yourself', 'SELF_CALL');
    if (calls.blocks(expertId, user.id)) return fail(BLOCKED_MESSAGE, 'BLOCKED');
    const free = calls.ratePerMinute(expertId, user.currency) === 0;
    const request = calls.requests.add({ clientId: user.id, expertId, free, createdAt: calls.now() });
    return ok({ free, tour_id: request.id });
  },
  'app-call-callback': (body, calls, user) => {
    const request = calls.callbacks.get(idOf(body.tour_id) ?? -1);
    if (!request || request.expertId !== user.id) return fail('request_not_found', 'NOT_FOUND');
    if (request.answeredBy !== null) return fail('request_answered', 'INVALID_STATE');
    const refused = ringRefusal(calls, user, request.clientId);
    if (refused) return refused;
    const session = calls.open(user, request.clientId, { clientId: request.clientId, expertId: user.id, callbackId: request.id });
    return ok({ session_id: session.id, token: calls.issueToken(session.id, user.id), callee_id: request.clientId });
  },
};

/** The call endpoints, by name. */
export const callEndpoints: Record<string, Handler> = Object.fromEntries(
  Object.entries(callHandlers).map(([name, handler]) => [name, withUser((body, state, user) => handler(body, state.calls, user))]),
);

/**
 * The control of the call model for tests: "advance" {ms} moves its clock, "credits" {user_id,
 * credits} fills a wallet, "sessions" and "callbacks" list what it holds.
 */
export function callControl(body: Record<string, unknown>, state: DevState): { status: number; body: Record<string, unknown> } {
  const calls = state.calls;
  switch (body.op) {
    case 'advance':
      if (typeof body.ms !== 'number' || !(body.ms >= 0)) return { status: 400, body: { ok: false, error: 'ms required' } };
      calls.advance(body.ms);
      return { status: 200, body: { ok: true } };
    case 'credits': {
      const user = calls.account(body.user_id);
      if (!user || typeof body.credits !== 'number') return { status: 400, body: { ok: false, error: 'user_id and credits required' } };
      user.credits = body.credits;
      return { status: 200, body: { ok: true } };
    }
    case 'sessions':
      calls.expire();
      return { status: 200, body: { ok: true, sessions: [...calls.sessions.values()] } };
    case 'callbacks':
      return { status: 200, body: { ok: true, callbacks: [...calls.callbacks.values()] } };
    default:
      return { status: 400, body: { ok: false, error: 'op must be advance, credits, sessions or callbacks' } };
  }
}

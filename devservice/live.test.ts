/**
 * @jest-environment node
 */
import { RING_LIMIT_MS, SILENCE_LIMIT_MS } from './calls';
import { LIVE_CLOSE } from './live';
import { startDevService, type DevService } from './server';
import { postJson } from './testing/client';
import { openLive, terminateLive, type LiveClient } from './testing/live';

/**
 * Exercises the dev service's live connections together with the REST calls that create, accept
 * and end a call. `ring` creates a call and gets a session token for both parties, `join` opens a
 * connection and waits for its welcome, and `inCall` combines the two. The tests then send on one
 * connection and look at what the others receive, or end the call and check the close code and
 * reason. Long limits are passed by advancing the service's clock through the control, while the
 * short leave grace is waited out in real time.
 */
type Body = Record<string, any>;

const postTo = async (url: string, body: unknown) => (await postJson(url, body)).body;

let service: DevService;
/** A short grace for a party that left an accepted call, so that the tests need not wait long. */
const LEAVE_GRACE = 200;

beforeAll(async () => {
  service = await startDevService({ port: 0, leaveGraceMs: LEAVE_GRACE });
});
afterAll(() => service.close());
// The reset also closes live connections, so neither a call nor a member of an earlier test
// carries over.
beforeEach(() => postTo(`${service.url}/__control/reset`, {}));
afterEach(terminateLive);

function connect(hello: Body | string | null, headers: Record<string, string> = {}): LiveClient {
  const client = openLive(service.url, hello, headers);
  // An `error` event without a listener is thrown by Node, so a refused or dropped connection
  // would fail the test before its close code could be checked.
  client.socket.on('error', () => undefined);
  return client;
}

/**
 * These tokens sign REST requests. The session channel takes a different one, issued for one
 * session and one user, as `ring` returns.
 */
const CLARA = { id: 101, token: 'jwt-clara-1' };
const SANNE = { id: 3001, token: 'jwt-sanne-1' };
const DIETER = { id: 103, token: 'jwt-dieter-1' };

/**
 * The token is spread in last, so `fields` cannot replace the identity of `who`.
 */
const api = (who: { token: string }, endpoint: string, fields: Body = {}) =>
  postTo(`${service.url}/api/${endpoint}`, { ...fields, token: who.token });

/** Clara calls Sanne: the session with Clara's token from the REST answer and one issued to Sanne. */
async function ring() {
  // Only the caller's token is read from the answer. Sanne's is issued directly from the state,
  // which lets her join while the call is still ringing, without accepting it.
  const created = await api(CLARA, 'app-call-create', { user_id: SANNE.id });
  const sessionId = created.data.session_id as string;
  return { sessionId, clara: created.data.token as string, sanne: service.state.calls.issueToken(sessionId, SANNE.id) };
}

const ofType = (type: string) => (message: Body) => message.type === type;

/** A member of the session, once welcomed. */
async function join(sessionId: string, token: string): Promise<LiveClient & { id: string }> {
  // Waiting for the welcome guarantees that the member is in the session before the test goes on.
  // It also supplies the connection id that signals are addressed to and that relayed messages
  // name as their sender.
  const client = connect({ channel: 'session', sessionId, token });
  const welcome = await client.next(ofType('welcome'));
  return { ...client, id: welcome.connectionId as string };
}

describe('the live server', () => {
  // The first two cases fail on the form of the hello; the third is well formed but names a
  // channel that does not exist, and so has a code of its own.
  it.each([
    ['a first message that is no JSON', 'hello', LIVE_CLOSE.BAD_HELLO],
    ['a first message without a channel', { sessionId: 'x' }, LIVE_CLOSE.BAD_HELLO],
    ['an unknown channel', { channel: 'radio' }, LIVE_CLOSE.NO_CHANNEL],
  ])('closes a connection on %s', async (_case, hello, code) => {
    const client = connect(hello);
    expect((await client.closed).code).toBe(code);
  });

  it('refuses a page of another site and lets the app’s own pages and clients without an origin in', async () => {
    const stranger = openLive(service.url, null, { Origin: 'https://evil.example' }).socket;
    stranger.on('error', () => undefined);
    // The `unexpected-response` event fires when the handshake is answered with a plain HTTP
    // response. The foreign origin is thus turned away before a connection exists, and there is a
    // status to check instead of a close code.
    const refused = await new Promise<number>((done) => stranger.on('unexpected-response', (_req, res) => done(res.statusCode ?? 0)));
    expect(refused).toBe(403);
    const { sessionId, clara } = await ring();
    // This origin is let in although `startDevService` was given no `webPort` here.
    const own = connect({ channel: 'session', sessionId, token: clara }, { Origin: 'http://localhost:8081' });
    expect(await own.next(ofType('welcome'))).toMatchObject({ userId: CLARA.id, sessionId });
  });

  it('closes every connection when the stand-in is reset', async () => {
    const { sessionId, clara } = await ring();
    const member = await join(sessionId, clara);
    await postTo(`${service.url}/__control/reset`, {});
    expect((await member.closed).code).toBe(LIVE_CLOSE.GONE);
  });
});

describe('the session channel', () => {
  it('lets in only a party of a ringing or running call, with a token issued for that session', async () => {
    const first = await ring();
    // Each hello gets its own connection. A refusal arrives as a message with the reason, followed
    // by the close, so both are collected; `Promise.all` keeps them in the order of the expected
    // list.
    const refusals = await Promise.all(
      [
        { sessionId: first.sessionId, token: 'participant-made-up' },
        { sessionId: first.sessionId },
        { token: first.clara },
        // A token of this very party, for another session.
        { sessionId: 'vs-other', token: first.clara },
      ].map(async (hello) => {
        const client = connect({ channel: 'session', ...hello });
        const refused = await client.next(ofType('refused'));
        return [refused.reason, (await client.closed).code];
      }),
    );
    expect(refusals).toEqual([
      ['token_invalid', LIVE_CLOSE.REFUSED],
      ['token_invalid', LIVE_CLOSE.REFUSED],
      ['sessionId required', LIVE_CLOSE.REFUSED],
      ['token_invalid', LIVE_CLOSE.REFUSED],
    ]);

    // The token itself was good for this session, so after the cancellation the reason names the
    // state of the call and not the token.
    expect((await api(CLARA, 'app-call-cancel', { session_id: first.sessionId })).success).toBe(true);
    const late = connect({ channel: 'session', sessionId: first.sessionId, token: first.clara });
    expect((await late.next(ofType('refused'))).reason).toBe('call_cancelled');
  });

  it('delivers a message to every member, the sender included, naming the connection that sent it', async () => {
    const { sessionId, clara, sanne } = await ring();
    const caller = await join(sessionId, clara);
    const callee = await join(sessionId, sanne);
    // What the text declares is the text's matter; who sent it is the connection's.
    const text = JSON.stringify({ type: 'ACC', to: 101, from: 3001, device: '#1#' });
    // The caller claims the callee's connection and user id. The expected message carries the
    // caller's own, so the service must fill them in from the connection and ignore what was sent.
    caller.send({ type: 'message', text, connectionId: callee.id, userId: SANNE.id });
    const expected = { type: 'message', connectionId: caller.id, userId: CLARA.id, text };
    expect(await caller.next(ofType('message'))).toEqual(expected);
    expect(await callee.next(ofType('message'))).toEqual(expected);
    // Counts messages, not deliveries: one message that reached two members counts as 1.
    expect(service.liveSessions.relayed.get(sessionId)).toBe(1);

    // 8193 characters is one above the limit; the sender is told and its connection stays open to
    // receive the error.
    caller.send({ type: 'message', text: 'x'.repeat(8193) });
    expect((await caller.next(ofType('error'))).reason).toMatch(/at most 8192/);
  });

  it('announces published streams, also to a member who joins later, and relays signals to one member of the same session', async () => {
    const { sessionId, clara, sanne } = await ring();
    const caller = await join(sessionId, clara);
    const callee = await join(sessionId, sanne);
    callee.send({ type: 'publish', kind: 'camera' });
    expect(await caller.next(ofType('streamCreated'))).toEqual({ type: 'streamCreated', connectionId: callee.id, userId: SANNE.id, kind: 'camera' });

    // A second token for the same user gives a second connection, so Sanne now has two members in
    // the session. This one joined after the publish and must still be told of the camera.
    const secondDevice = await join(sessionId, service.state.calls.issueToken(sessionId, SANNE.id));
    expect(await secondDevice.next(ofType('streamCreated'))).toMatchObject({ connectionId: callee.id, kind: 'camera' });

    caller.send({ type: 'signal', to: callee.id, data: { kind: 'subscribe', stream: 'camera' } });
    expect(await callee.next(ofType('signal'))).toEqual({ type: 'signal', connectionId: caller.id, data: { kind: 'subscribe', stream: 'camera' } });
    // Checked after the callee has its signal. Both connections belong to Sanne, which shows that
    // a signal is addressed by connection id and not by user.
    expect(secondDevice.received.some((message) => message.type === 'signal')).toBe(false);

    // A member of another call is out of reach.
    const other = await api(DIETER, 'app-call-create', { user_id: 3017 });
    const stranger = await join(other.data.session_id, other.data.token);
    // The id belongs to a live connection, but in Dieter's session, so it is treated as no member
    // at all.
    caller.send({ type: 'signal', to: stranger.id, data: {} });
    expect((await caller.next(ofType('error'))).reason).toMatch(/no other member/);

    // The members are listed in the order they joined, each with the streams it published.
    expect((await postTo(`${service.url}/__control/live`, { op: 'sessions' })).sessions[sessionId]).toEqual([
      { connectionId: caller.id, userId: CLARA.id, streams: [] },
      { connectionId: callee.id, userId: SANNE.id, streams: ['camera'] },
      { connectionId: secondDevice.id, userId: SANNE.id, streams: [] },
    ]);

    // The callee leaves without unpublishing, so the others must hear of the end of its stream as
    // well as of its connection.
    callee.socket.close();
    expect(await caller.next(ofType('streamDestroyed'))).toMatchObject({ connectionId: callee.id, kind: 'camera' });
    expect(await caller.next(ofType('connectionDestroyed'))).toEqual({ type: 'connectionDestroyed', connectionId: callee.id, userId: SANNE.id });
  });

  it('drops a session’s connections on the control’s disconnect', async () => {
    const { sessionId, clara } = await ring();
    const member = await join(sessionId, clara);
    expect(await postTo(`${service.url}/__control/live`, { op: 'disconnect', session_id: sessionId })).toEqual({ ok: true, closed: 1 });
    expect((await member.closed).code).toBe(LIVE_CLOSE.GONE);
  });
});

const control = (fields: Body) => postTo(`${service.url}/__control/calls`, fields);
/**
 * Takes the first session, which is enough because the tests using it create a single call after
 * the reset.
 */
const sessionKept = async () => (await control({ op: 'sessions' })).sessions[0] as Body;
const pause = (ms: number) => new Promise((wake) => setTimeout(wake, ms));

/** Clara's call to Sanne with both in its live session, answered when `answered`. */
async function inCall(answered: boolean) {
  // Accepting comes before either party joins, so an answered call is already running when its
  // members arrive. The joins are awaited one after the other, caller first.
  const { sessionId, clara, sanne } = await ring();
  if (answered) await api(SANNE, 'app-call-accept', { session_id: sessionId });
  return { sessionId, caller: await join(sessionId, clara), callee: await join(sessionId, sanne) };
}

describe('the end of a call in its session channel', () => {
  // The same timeout report appears twice: on a ringing call it closes with `call_timeout`, on an
  // accepted one with `call_ended`. The reason depends on the state of the call, not on the
  // endpoint alone.
  it.each([
    ['the callee declines', false, SANNE, 'app-call-decline', 'call_declined'],
    ['the caller cancels', false, CLARA, 'app-call-cancel', 'call_cancelled'],
    ['the caller reports nobody answered', false, CLARA, 'app-call-timeout', 'call_timeout'],
    ['a party hangs up', true, SANNE, 'app-call-ended', 'call_ended'],
    ['a party reports the other gone', true, CLARA, 'app-call-timeout', 'call_ended'],
  ])('closes every connection of the session when %s', async (_case, answered, who, endpoint, reason) => {
    const { sessionId, caller, callee } = await inCall(answered);
    await api(who, endpoint, { session_id: sessionId });
    for (const member of [caller, callee]) expect(await member.closed).toEqual({ code: LIVE_CLOSE.CALL_OVER, reason });
    expect(service.liveSessions.members(sessionId)).toEqual([]);
  });

  it('relays nothing more once a ringing call has passed its ring limit, and closes it', async () => {
    const { sessionId, caller, callee } = await inCall(false);
    // One millisecond past the limit is enough to expire the call. The two sends that follow must
    // therefore have no effect.
    await control({ op: 'advance', ms: RING_LIMIT_MS + 1 });
    caller.send({ type: 'message', text: 'still there?' });
    caller.send({ type: 'publish', kind: 'camera' });
    for (const member of [caller, callee]) expect(await member.closed).toEqual({ code: LIVE_CLOSE.CALL_OVER, reason: 'call_timeout' });
    // Checked once both connections are closed, so nothing can still arrive. The relay count is
    // undefined, not 0, as no message was ever counted for this session.
    expect(callee.received.filter((message) => message.type === 'message' || message.type === 'streamCreated')).toEqual([]);
    expect(service.liveSessions.relayed.get(sessionId)).toBeUndefined();
  });

  it('closes an accepted call lost in silence without waiting for anyone to ask', async () => {
    const { caller, callee } = await inCall(true);
    // No message or REST call follows the advance, so the close has to come from the service
    // itself.
    await control({ op: 'advance', ms: SILENCE_LIMIT_MS + 1 });
    for (const member of [caller, callee]) expect(await member.closed).toEqual({ code: LIVE_CLOSE.CALL_OVER, reason: 'call_ended' });
    expect(await sessionKept()).toMatchObject({ status: 'ENDED', endReason: 'LOST' });
  });
});

describe('a party that leaves a live call', () => {
  it('ends an accepted call at the moment it left once the grace is over, billed until then', async () => {
    const { sessionId, caller, callee } = await inCall(true);
    await control({ op: 'advance', ms: 30_000 });
    callee.socket.close();
    // The service must have noticed the departure before the clock moves on; otherwise the moment
    // of leaving would fall after the next advance and be billed.
    await caller.next(ofType('connectionDestroyed'));
    // The clock runs on during the grace; the bill does not.
    await control({ op: 'advance', ms: 60_000 });
    expect(await caller.closed).toEqual({ code: LIVE_CLOSE.CALL_OVER, reason: 'call_ended' });
    const kept = await sessionKept();
    // The 30 seconds until the callee left cost 0.75. If the 60 seconds after that were billed at
    // the same rate, the sum would be 2.25.
    expect(kept).toMatchObject({ status: 'ENDED', endReason: 'LEFT', paid: 0.75 });
    // Real time passes on top of the advanced 30 seconds, so the test allows up to a second more
    // instead of an exact value.
    expect(kept.endedAt - kept.acceptedAt).toBeGreaterThanOrEqual(30_000);
    expect(kept.endedAt - kept.acceptedAt).toBeLessThan(31_000);
    // A hang-up reported after the end still succeeds and returns the settled outcome. Each party
    // sees its own side only: the caller what was paid, the callee what was earned.
    expect((await api(CLARA, 'app-call-ended', { session_id: sessionId })).data).toEqual({ call_status: 'ENDED', paid: '€ 0,75', earned: null });
    expect((await api(SANNE, 'app-call-ended', { session_id: sessionId })).data).toEqual({ call_status: 'ENDED', paid: null, earned: '€ 0,75' });
  });

  it.each([
    [
      'joins again within the grace',
      true,
      async ({ sessionId, callee }: { sessionId: string; callee: LiveClient }) => {
        callee.socket.close();
        // Waits for the close to finish, so that the new connection is a return and not an overlap
        // with the old one.
        await callee.closed;
        await join(sessionId, service.state.calls.issueToken(sessionId, SANNE.id));
      },
    ],
    [
      'is still there on another device',
      true,
      async ({ sessionId, callee }: { sessionId: string; callee: LiveClient }) => {
        // The second device joins before the first one leaves, so the party is at no moment
        // without a connection.
        await join(sessionId, service.state.calls.issueToken(sessionId, SANNE.id));
        callee.socket.close();
      },
    ],
    ['leaves a call that still rings', false, async ({ callee }: { callee: LiveClient }) => callee.socket.close()],
  ])('keeps the call when the party %s', async (_case, answered, leave) => {
    const call = await inCall(answered);
    await leave(call);
    // Three times the grace leaves ample room for an ending that was wrongly scheduled to take
    // effect before the status is read.
    await pause(LEAVE_GRACE * 3);
    expect((await sessionKept()).status).toBe(answered ? 'ACCEPTED' : 'CALLING');
    call.caller.send({ type: 'message', text: 'still here' });
    // Messages go back to their sender too, so the caller's own text returning proves that the
    // session still relays, whoever else is in it.
    expect(await call.caller.next(ofType('message'))).toMatchObject({ text: 'still here' });
  });
});

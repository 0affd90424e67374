/**
 * @jest-environment node
 */
import { request } from 'node:http';

import WebSocket from 'ws';

import { LIVE_CLOSE } from '../../../devservice/live';
import { startDevService, type DevService } from '../../../devservice/server';

import type { LiveSocket } from '../live/socket';
import { SESSION_CLOSE, type SessionEventName, type SessionEventPayloads } from './types';
import { createWebRtcSession, type PeerLike, type StreamLike, type TrackLike, type WebRtcEnvironment } from './webrtc';

/**
 * A track with no media behind it. It starts enabled, so a test can tell a muted track by
 * `enabled` turning false.
 */
class FakeTrack implements TrackLike {
  enabled = true;
  stopped = false;
  constructor(readonly kind: string) {}
  stop(): void {
    this.stopped = true;
  }
}

/**
 * Holds its tracks in order, which the tests rely on when they compare kinds. `getTracks` returns
 * a copy, so a caller may add or remove tracks while looping over the result.
 */
class FakeStream implements StreamLike {
  constructor(readonly tracks: TrackLike[] = []) {}
  getTracks = () => [...this.tracks];
  getVideoTracks = () => this.tracks.filter((track) => track.kind === 'video');
  addTrack = (track: TrackLike) => void this.tracks.push(track);
  removeTrack = (track: TrackLike) => void this.tracks.splice(this.tracks.indexOf(track), 1);
}

/** What each offer carries, so that the answering peer receives the offering peer's tracks. */
const offered = new Map<string, TrackLike[]>();
/**
 * Counted across all peers of the file, so that two peers never produce the same offer text and
 * `offered` can use it as a key.
 */
let offers = 0;

/** A peer connection that negotiates through the texts it is given, as two browsers would. */
class FakePeer implements PeerLike {
  /**
   * Moves from 'new' to 'connected' once an answer has been set, locally on the answering peer and
   * remotely on the offering one, and to 'closed' on `close`.
   */
  connectionState = 'new';
  private readonly tracks: TrackLike[] = [];
  private readonly listeners = new Map<string, ((event: never) => void)[]>();
  /**
   * What the other side sent, kept as received, so a test can see that candidates crossed.
   */
  candidates: unknown[] = [];

  addTrack(track: TrackLike) {
    this.tracks.push(track);
    return { track, replaceTrack: async () => undefined };
  }
  /**
   * Builds new sender objects at each call; compare them by `track`, not by identity.
   */
  getSenders = () => this.tracks.map((track) => ({ track, replaceTrack: async () => undefined }));
  async createOffer() {
    offers += 1;
    const sdp = `offer-${offers}`;
    // Stores the array itself, not a copy. The text alone travels through the service; the
    // answering peer uses it to look the tracks up here, which works because both peers live in
    // one process.
    offered.set(sdp, this.tracks);
    return { type: 'offer', sdp };
  }
  createAnswer = async () => ({ type: 'answer', sdp: 'answer' });
  /**
   * Emits a single candidate named after the description's type, so the offering side sends
   * 'from-offer' and the answering side 'from-answer'. The answering peer is then connected; the
   * offering one still waits for the remote answer.
   */
  async setLocalDescription(description: { type: string }) {
    this.emit('icecandidate', { candidate: { toJSON: () => ({ candidate: `from-${description.type}` }) } });
    if (description.type === 'answer') this.state('connected');
  }
  /**
   * An offer yields one track event for each track of the offering peer, and none if its text is
   * unknown. An answer completes the offering side.
   */
  async setRemoteDescription(description: { type: string; sdp?: string }) {
    if (description.type === 'offer') for (const track of offered.get(description.sdp ?? '') ?? []) this.emit('track', { track });
    if (description.type === 'answer') this.state('connected');
  }
  addIceCandidate = async (candidate: unknown) => void this.candidates.push(candidate);
  addEventListener(type: string, listener: (event: never) => void) {
    // Puts a new array in place instead of pushing, so a listener added during `emit` does not
    // join the round under way.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  close(): void {
    this.state('closed');
  }
  state(next: string): void {
    this.connectionState = next;
    this.emit('connectionstatechange', {});
  }
  private emit(type: string, event: unknown) {
    for (const listener of this.listeners.get(type) ?? []) listener(event as never);
  }
}

let service: DevService;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `service.url`.
  service = await startDevService({ port: 0 });
});
afterAll(() => service.close());

/**
 * Filled by `participant` and emptied after each test. `splice(0)` takes the sessions out as it
 * hands them to the loop, so none is cleared again after a later test, and a failed test leaves no
 * connection open.
 */
const sessions: ReturnType<typeof createWebRtcSession>[] = [];
afterEach(() => {
  for (const session of sessions.splice(0)) session.clearSession();
});

/** One participant's session module, with every event it emits kept in order. */
function participant(cameraOk = true) {
  // In order of creation: `peers[0]` is the first connection this participant's session made.
  const peers: FakePeer[] = [];
  const env: WebRtcEnvironment = {
    // Replacing the leading 'http' gives the matching socket scheme: 'http:' becomes 'ws:', and
    // 'https:' would become 'wss:'.
    liveUrl: () => `${service.url.replace('http', 'ws')}/live`,
    openSocket: (url) => new WebSocket(url) as unknown as LiveSocket,
    createPeer: () => {
      const peer = new FakePeer();
      peers.push(peer);
      return peer;
    },
    getUserMedia: async () => {
      // Has the name a browser gives a refused permission. Its message is what the test expects in
      // the session error.
      if (!cameraOk) throw Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
      // A fresh stream for each call, audio before video; the expected `[false, true]` after
      // `audioOff` depends on that order.
      return new FakeStream([new FakeTrack('audio'), new FakeTrack('video')]);
    },
    newStream: () => new FakeStream(),
    log: () => undefined,
  };
  const session = createWebRtcSession(env);
  sessions.push(session);
  const events: { event: SessionEventName; payload: unknown }[] = [];
  // Events outside this list are not recorded, and `next` would time out on them. Add a name here
  // before a test waits for it.
  const names: SessionEventName[] = [
    'onSessionConnected',
    'onSessionDisconnected',
    'onConnectionDestroyed',
    'onMessageReceived',
    'onReceivingFound',
    'onReceivingLost',
    'onReceivingConnected',
    'onPublishingStarted',
    'onPublishingEnded',
    'onSessionError',
    'onCameraFacingBack',
  ];
  for (const event of names) session.addListener(event, (payload) => events.push({ event, payload }));
  // Resolves with the payload of the `count`-th such event since the participant was made. It
  // takes nothing away, so asking twice with the same count gives the same event.
  const next = <E extends SessionEventName>(event: E, count = 1) =>
    new Promise<SessionEventPayloads[E]>((resolve, reject) => {
      // Below jest's default limit of 5 s, so a missing event fails with its own name rather than
      // as a general timeout.
      const deadline = Date.now() + 4000;
      const check = () => {
        const found = events.filter((entry) => entry.event === event);
        if (found.length >= count) resolve(found[count - 1]!.payload as SessionEventPayloads[E]);
        else if (Date.now() > deadline) reject(new Error(`no ${event} within 4 s`));
        else setTimeout(check, 5);
      };
      // The first look is immediate, so an event that came before the call is found without
      // waiting.
      check();
    });
  return { session, events, next, peers, names: () => events.map((entry) => entry.event) };
}

/** Posts JSON to the stand-in with Node's own client and reads the answer. */
function post(path: string, body: Record<string, unknown> = {}): Promise<Record<string, any>> {
  // `agent: false` gives each request its own agent instead of the shared pool. The status is not
  // looked at: an error answer with a JSON body resolves like any other.
  return new Promise((resolve, reject) => {
    const req = request(`${service.url}${path}`, { method: 'POST', agent: false, headers: { 'Content-Type': 'application/json' } }, (res) => {
      let text = '';
      // Decoding in the stream keeps a character whole when its bytes are split over two chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve(JSON.parse(text) as Record<string, any>));
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

/**
 * Starts a call through the API and returns its session with a token for each side. The caller's
 * token comes in the answer; the callee's, for user 3001, is issued directly on the service's
 * state, which is reachable because the service runs in this process.
 */
async function ring() {
  const { data } = (await post('/api/app-call-create', { token: 'jwt-clara-1', user_id: 3001 })) as { data: { session_id: string; token: string } };
  return { sessionId: data.session_id, clara: data.token, sanne: service.state.calls.issueToken(data.session_id, 3001) };
}

// Returning the promise makes jest wait for the reset before the test begins.
beforeEach(() => post('/__control/reset'));

describe('the WebRTC video session over the stand-in', () => {
  it('connects with a participant token and reports a refused one as a session error', async () => {
    const { sessionId, clara } = await ring();
    const good = participant();
    good.session.connect('key', sessionId, clara);
    expect(await good.next('onSessionConnected')).toMatchObject({ sessionId });
    // The session id is the valid one, so the made-up token is the sole reason for the refusal.
    const bad = participant();
    bad.session.connect('key', sessionId, 'participant-made-up');
    expect(await bad.next('onSessionError')).toEqual({ code: 'refused', message: 'token_invalid' });
    expect(bad.names()).not.toContain('onSessionConnected');
  });

  it('delivers a message to both, the sender’s own marked as its own connection’s, with the sending user', async () => {
    const { sessionId, clara, sanne } = await ring();
    const caller = participant();
    const callee = participant();
    caller.session.connect('key', sessionId, clara);
    callee.session.connect('key', sessionId, sanne);
    // Both have to be in the session before the message goes out, or the callee could miss it.
    await caller.next('onSessionConnected');
    await callee.next('onSessionConnected');
    caller.session.sendMessage('{"type":"HNG","from":3001}');
    const own = await caller.next('onMessageReceived');
    const theirs = await callee.next('onMessageReceived');
    // The text is JSON but has to arrive as the same string. The connection id is chosen by the
    // service, so the next check compares it between the two sides instead of with a fixed value.
    expect(own).toMatchObject({ text: '{"type":"HNG","from":3001}', userId: 101, isOwnConnection: true });
    expect(theirs).toMatchObject({ text: '{"type":"HNG","from":3001}', userId: 101, isOwnConnection: false, connectionId: own.connectionId });
  });

  it('publishes the camera, lets the other find and receive it, and reports its loss and its connection’s when the publisher leaves', async () => {
    const { sessionId, clara, sanne } = await ring();
    const caller = participant();
    const callee = participant();
    caller.session.connect('key', sessionId, clara);
    callee.session.connect('key', sessionId, sanne);
    await caller.next('onSessionConnected');
    // Kept for the end of the test, where the caller must be told of this very connection.
    const { connectionId } = await callee.next('onSessionConnected');

    callee.session.startPublishing();
    await callee.next('onPublishingStarted');
    expect(callee.session.streams().publisher?.getTracks().map((track) => track.kind)).toEqual(['audio', 'video']);
    callee.session.audioOff();
    // Muting disables the audio track and leaves it in the stream: there are still two tracks, the
    // first now off.
    expect(callee.session.streams().publisher?.getTracks().map((track) => track.enabled)).toEqual([false, true]);

    // Receiving starts after this event, since before it there is no stream for the caller to ask
    // for.
    expect(await caller.next('onReceivingFound')).toMatchObject({ userId: 3001 });
    caller.session.startReceiving();
    await caller.next('onReceivingConnected');
    expect(caller.session.streams().subscriber?.getTracks().map((track) => track.kind)).toEqual(['audio', 'video']);
    // The candidates crossed over: each side's peer got the other's.
    expect(caller.peers[0]!.candidates).toContainEqual({ candidate: 'from-offer' });
    // The publisher makes the offer and the receiver answers, hence 'from-answer' on the callee's
    // peer.
    expect(callee.peers[0]!.candidates).toContainEqual({ candidate: 'from-answer' });

    callee.session.clearSession();
    // Checked without waiting: leaving emits the disconnect and drops the own stream within the
    // call. The caller hears of it through the service, so its events are awaited.
    expect(callee.names()).toContain('onSessionDisconnected');
    expect(callee.session.streams().publisher).toBeNull();
    await caller.next('onReceivingLost');
    expect(caller.session.streams().subscriber).toBeNull();
    expect(await caller.next('onConnectionDestroyed')).toEqual({ connectionId, userId: 3001 });
    // The other party's leaving is no end of the own connection.
    expect(caller.names()).not.toContain('onSessionDisconnected');
  });

  it('reports a camera that cannot be opened as a session error, and a dropped connection as a disconnect', async () => {
    const { sessionId, sanne } = await ring();
    const callee = participant(false);
    callee.session.connect('key', sessionId, sanne);
    await callee.next('onSessionConnected');
    // The refused camera shows up here, not at connect. The session stays joined after the error,
    // which is why the drop below can still be reported.
    callee.session.startPublishing();
    expect(await callee.next('onSessionError')).toEqual({ code: 'publish_failed', message: 'Permission denied' });
    // Ends the connection from the service's side. Its code, 4410, differs from `CALL_OVER`, 4409,
    // so a lost connection can be told from a finished call.
    await post('/__control/live', { op: 'disconnect', session_id: sessionId });
    expect(await callee.next('onSessionDisconnected')).toEqual({ code: 4410, reason: 'dropped' });
  });

  it('reports the close of a session that is over with the service’s call-over code', async () => {
    const { sessionId, sanne } = await ring();
    const callee = participant();
    callee.session.connect('key', sessionId, sanne);
    await callee.next('onSessionConnected');
    await post('/api/app-call-cancel', { token: 'jwt-clara-1', session_id: sessionId });
    expect(await callee.next('onSessionDisconnected')).toEqual({ code: SESSION_CLOSE.CALL_OVER, reason: 'call_cancelled' });
    // The app and the dev service each declare this code; the check fails if one changes without
    // the other.
    expect(SESSION_CLOSE.CALL_OVER).toBe(LIVE_CLOSE.CALL_OVER);
  });
});

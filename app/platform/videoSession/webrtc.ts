/**
 * The video session over WebRTC, with the stand-in's live "session" channel as the session
 * service: it admits a participant token, names the connection that sent every message, announces
 * published streams and relays the negotiation. Each subscription is one peer connection from the
 * publisher to the subscriber, asked for by the subscriber. Used by the browser and, over
 * react-native-webrtc, by the phone.
 */
import { SOCKET_OPEN, type LiveEndpoint, type LiveSocket } from '../live/socket';
import { isRecord } from '../records';
import type { SessionEventName, SessionEventPayloads, SessionListener, SessionSubscription, VideoSessionModule } from './types';

/** The parts of a media track the session uses. */
export interface TrackLike {
  kind: string;
  enabled: boolean;
  stop(): void;
}

/** The parts of a media stream the session uses. */
export interface StreamLike {
  getTracks(): TrackLike[];
  getVideoTracks(): TrackLike[];
  addTrack(track: TrackLike): void;
  removeTrack(track: TrackLike): void;
}

/** The parts of a peer connection's sender the session uses. */
export interface SenderLike {
  track: TrackLike | null;
  replaceTrack(track: TrackLike | null): Promise<void>;
}

/** A session description or ICE candidate, passed on as it came. */
type Description = { type: string; sdp?: string };
type Candidate = Record<string, unknown>;

/** The parts of a peer connection the session uses. */
export interface PeerLike {
  connectionState: string;
  addTrack(track: TrackLike, stream: StreamLike): SenderLike;
  getSenders(): SenderLike[];
  createOffer(): Promise<Description>;
  createAnswer(): Promise<Description>;
  setLocalDescription(description: Description): Promise<void>;
  setRemoteDescription(description: Description): Promise<void>;
  addIceCandidate(candidate: Candidate): Promise<void>;
  addEventListener(type: string, listener: (event: never) => void): void;
  close(): void;
}

/** What the session needs of its platform; the live server is its session service. */
export interface WebRtcEnvironment extends LiveEndpoint {
  /** Loads what the platform needs before a first connect; a rejection fails the connect. */
  ready?: () => Promise<void>;
  createPeer(): PeerLike;
  getUserMedia(constraints: { audio?: boolean; video?: boolean | { facingMode: string } }): Promise<StreamLike>;
  newStream(): StreamLike;
  log: (...parts: unknown[]) => void;
}

/** The streams the video views draw. */
export interface SessionStreams {
  publisher: StreamLike | null;
  subscriber: StreamLike | null;
  sharing: StreamLike | null;
  /** Grows at every change and at every forced screen update. */
  version: number;
}

/** The module, with the streams its views read. */
export interface WebRtcSessionModule extends VideoSessionModule {
  streams(): SessionStreams;
  /** Calls `listener` at every change of the streams; returns the unsubscribe. */
  watchStreams(listener: () => void): () => void;
}

type StreamKind = 'camera' | 'screen';

/**
 * An announced stream, kept from streamCreated until streamDestroyed or the end of the session,
 * whether or not it is subscribed to. Stopping reception leaves it here, so a later start can ask
 * for it again.
 */
interface Found {
  connectionId: string;
  userId: number | string | null;
  kind: StreamKind;
}

/**
 * The receiving end of one stream. Its `stream` starts empty and fills as the peer's track events
 * arrive.
 */
interface Subscription {
  peer: PeerLike;
  stream: StreamLike;
  connectionId: string;
  kind: StreamKind;
  /**
   * Stays true after the first connection, which tells a first connect from a reconnect.
   */
  wasConnected: boolean;
  /**
   * Set while a reported loss lasts, so that 'disconnected' followed by 'failed' is announced
   * once.
   */
  broken: boolean;
  /** Candidates that came before the offer. */
  early: Candidate[];
  /**
   * True once the remote description is set; from then on candidates go straight to the peer.
   */
  described: boolean;
}

/**
 * The sending end towards one subscriber; the map key holds the subscriber's connection id, so
 * each subscriber has its own peer.
 */
interface Publication {
  peer: PeerLike;
  early: Candidate[];
  described: boolean;
}

/**
 * Camera and screen of one connection are separate entries: connection "c1" gives "c1/camera" and
 * "c1/screen".
 */
const key = (connectionId: string, kind: StreamKind) => `${connectionId}/${kind}`;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : value instanceof Error ? value.message : String(value));

/** A video session over WebRTC and the live session channel. */
export function createWebRtcSession(env: WebRtcEnvironment): WebRtcSessionModule {
  const listeners = new Map<SessionEventName, Set<(payload: unknown) => void>>();
  const streamWatchers = new Set<() => void>();
  let socket: LiveSocket | null = null;
  let connectionId: string | null = null;
  // Turns true at the service's welcome, not when the socket opens; `send` drops everything before
  // that.
  let connected = false;
  /** Grows at every connect and clear, so that late answers of an earlier session are dropped. */
  let generation = 0;
  // These switches and the facing outlive a session: leaving doesn't reset them, and the next
  // capture starts with them.
  let audio = true;
  let video = true;
  let facing: 'user' | 'environment' = 'user';
  let local: StreamLike | null = null;
  // Set as soon as publishing is asked for, before the capture resolves. A second start is thereby
  // ignored, and a stop during the capture can be noticed when the stream arrives.
  let publishingWanted = false;
  const found = new Map<string, Found>();
  const subscriptions = new Map<string, Subscription>();
  const publications = new Map<string, Publication>();
  let version = 0;

  const emit = <E extends SessionEventName>(event: E, payload: SessionEventPayloads[E]) => {
    // Iterates over a copy, so a listener that adds or removes listeners doesn't alter the round
    // in progress.
    for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
  };
  const changed = () => {
    version += 1;
    for (const watcher of [...streamWatchers]) watcher();
  };
  const send = (message: Record<string, unknown>) => {
    // A message outside a welcomed, open session is dropped without an error and isn't queued for
    // later.
    if (socket && socket.readyState === SOCKET_OPEN && connected) socket.send(JSON.stringify(message));
  };
  const signal = (to: string, data: Record<string, unknown>) => send({ type: 'signal', to, data });
  const failure = (code: string, error: unknown) => {
    env.log('videoSession', code, error);
    emit('onSessionError', { code, message: textOf(error) });
  };

  // Picks the oldest subscription of the kind that already has a track, as a Map keeps insertion
  // order. A subscription still negotiating has an empty stream and is passed over, so the views
  // get null until media arrives.
  const firstStream = (kind: StreamKind) => [...subscriptions.values()].find((each) => each.kind === kind && each.stream.getTracks().length > 0)?.stream ?? null;

  function applySwitches(): void {
    // A disabled track stays in its stream and its senders, so muting needs no new negotiation.
    for (const track of local?.getTracks() ?? []) track.enabled = track.kind === 'audio' ? audio : video;
  }

  function closePublication(subscriberId: string, kind: StreamKind): void {
    const publication = publications.get(key(subscriberId, kind));
    if (!publication) return;
    publications.delete(key(subscriberId, kind));
    publication.peer.close();
  }

  // `tell` is true when this side ends the reception, so that the publisher closes its peer too,
  // and false when the publisher's stream is already gone.
  function closeSubscription(entry: Subscription, tell: boolean): void {
    // Removed before the peer closes, so a late state change of that peer fails the identity check
    // in its listener and emits nothing.
    subscriptions.delete(key(entry.connectionId, entry.kind));
    entry.peer.close();
    if (tell) signal(entry.connectionId, { kind: 'unsubscribe', stream: entry.kind });
    changed();
  }

  /** Candidates of a peer wait until its remote description is set. */
  async function addCandidate(target: { peer: PeerLike; early: Candidate[]; described: boolean }, candidate: Candidate): Promise<void> {
    if (!target.described) {
      target.early.push(candidate);
      return;
    }
    await target.peer.addIceCandidate(candidate);
  }
  async function described(target: { peer: PeerLike; early: Candidate[]; described: boolean }): Promise<void> {
    // The flag goes up before the queue is drained. A candidate that arrives during the awaits
    // below then goes to the peer directly instead of into a queue that `splice(0)` has already
    // emptied.
    target.described = true;
    for (const candidate of target.early.splice(0)) await target.peer.addIceCandidate(candidate);
  }

  /** A subscriber asked for the own camera: offer it a peer connection carrying the own tracks. */
  async function publishTo(subscriberId: string, kind: StreamKind): Promise<void> {
    // Only the camera is offered from here. A request for a screen, or one that comes while
    // nothing is captured, gets no reply.
    if (kind !== 'camera' || !local) return;
    // A repeated request from the same subscriber replaces its earlier peer instead of leaving it
    // open beside the new one.
    closePublication(subscriberId, kind);
    const peer = env.createPeer();
    const publication: Publication = { peer, early: [], described: false };
    publications.set(key(subscriberId, kind), publication);
    // The tracks must be on the peer before the offer is created, or the offer wouldn't describe
    // them.
    for (const track of local.getTracks()) peer.addTrack(track, local);
    peer.addEventListener('icecandidate', (event: { candidate: { toJSON?: () => Candidate } | null }) => {
      // A null candidate only marks the end of gathering and isn't sent. `from` names the sender's
      // role, by which the other side picks the subscription or publication the candidate belongs
      // to.
      if (event.candidate) signal(subscriberId, { kind: 'candidate', stream: kind, from: 'publisher', candidate: event.candidate.toJSON?.() ?? event.candidate });
    });
    const offer = await peer.createOffer();
    await peer.setLocalDescription(offer);
    signal(subscriberId, { kind: 'offer', stream: kind, sdp: { type: offer.type, sdp: offer.sdp } });
  }

  /** Asks a publisher for its stream of that kind. */
  function subscribeTo(stream: Found): void {
    // One subscription per stream: starting reception again leaves a running one untouched.
    if (subscriptions.has(key(stream.connectionId, stream.kind))) return;
    const peer = env.createPeer();
    const entry: Subscription = {
      peer,
      stream: env.newStream(),
      connectionId: stream.connectionId,
      kind: stream.kind,
      wasConnected: false,
      broken: false,
      early: [],
      described: false,
    };
    // Stored before the request goes out, because the offer that answers it is looked up in this
    // map.
    subscriptions.set(key(stream.connectionId, stream.kind), entry);
    peer.addEventListener('track', (event: { track: TrackLike }) => {
      entry.stream.addTrack(event.track);
      changed();
    });
    peer.addEventListener('icecandidate', (event: { candidate: { toJSON?: () => Candidate } | null }) => {
      if (event.candidate) signal(stream.connectionId, { kind: 'candidate', stream: stream.kind, from: 'subscriber', candidate: event.candidate.toJSON?.() ?? event.candidate });
    });
    peer.addEventListener('connectionstatechange', () => {
      // Drops events of a peer that was closed or replaced, and those of screens, which have no
      // receiving events.
      if (subscriptions.get(key(stream.connectionId, stream.kind)) !== entry || stream.kind !== 'camera') return;
      const state = peer.connectionState;
      const payload = { connectionId: stream.connectionId };
      // For example, the states connected, disconnected, failed, connected emit
      // onReceivingConnected, onReceivingDisconnected once, then onReceivingReconnected.
      if (state === 'connected') {
        if (!entry.wasConnected) emit('onReceivingConnected', payload);
        else if (entry.broken) emit('onReceivingReconnected', payload);
        entry.wasConnected = true;
        entry.broken = false;
      } else if ((state === 'disconnected' || state === 'failed') && entry.wasConnected && !entry.broken) {
        entry.broken = true;
        emit('onReceivingDisconnected', payload);
      }
    });
    // The subscriber asks and the publisher makes the offer; the rest of the negotiation runs
    // through `onSignal`.
    signal(stream.connectionId, { kind: 'subscribe', stream: stream.kind });
  }

  // Handles one step of a negotiation with the peer connection at `from`. The order is subscribe,
  // offer, answer, with candidates passing both ways at any point. A stream name other than
  // 'screen' counts as the camera, and an unknown step is ignored.
  async function onSignal(from: string, data: Record<string, unknown>): Promise<void> {
    const kind: StreamKind = data.stream === 'screen' ? 'screen' : 'camera';
    switch (data.kind) {
      case 'subscribe':
        return publishTo(from, kind);
      case 'unsubscribe':
        return closePublication(from, kind);
      case 'offer': {
        const entry = subscriptions.get(key(from, kind));
        // An offer that arrives after reception was stopped finds no entry and is dropped.
        if (!entry || !isRecord(data.sdp)) return;
        // The remote description comes first: the waiting candidates can't be added without it,
        // nor can an answer be created.
        await entry.peer.setRemoteDescription(data.sdp as Description);
        await described(entry);
        const answer = await entry.peer.createAnswer();
        await entry.peer.setLocalDescription(answer);
        signal(from, { kind: 'answer', stream: kind, sdp: { type: answer.type, sdp: answer.sdp } });
        return;
      }
      case 'answer': {
        const publication = publications.get(key(from, kind));
        if (!publication || !isRecord(data.sdp)) return;
        // Completes the publisher's side; candidates the subscriber sent ahead of its answer are
        // added right after.
        await publication.peer.setRemoteDescription(data.sdp as Description);
        await described(publication);
        return;
      }
      case 'candidate': {
        if (!isRecord(data.candidate)) return;
        // A candidate from the publisher belongs to the own subscription, one from a subscriber to the own publication.
        const target = data.from === 'publisher' ? subscriptions.get(key(from, kind)) : publications.get(key(from, kind));
        if (target) await addCandidate(target, data.candidate);
        return;
      }
    }
  }

  function onLiveMessage(message: Record<string, unknown>): void {
    const from = typeof message.connectionId === 'string' ? message.connectionId : '';
    const userId = typeof message.userId === 'number' || typeof message.userId === 'string' ? message.userId : null;
    switch (message.type) {
      case 'welcome':
        // The welcome carries the own connection id, kept to mark the own text messages when the
        // service sends them back.
        connectionId = from;
        connected = true;
        emit('onSessionConnected', { sessionId: String(message.sessionId ?? ''), connectionId: from });
        return;
      case 'refused':
        failure('refused', message.reason);
        return;
      case 'message':
        if (typeof message.text === 'string') emit('onMessageReceived', { text: message.text, connectionId: from, userId, isOwnConnection: from === connectionId });
        return;
      case 'streamCreated': {
        const kind: StreamKind = message.kind === 'screen' ? 'screen' : 'camera';
        // Only recorded and announced here; the media is asked for when `startReceiving` or
        // `startFollowing` runs.
        found.set(key(from, kind), { connectionId: from, userId, kind });
        emit(kind === 'camera' ? 'onReceivingFound' : 'onSharingFound', { connectionId: from, userId });
        return;
      }
      case 'streamDestroyed': {
        const kind: StreamKind = message.kind === 'screen' ? 'screen' : 'camera';
        found.delete(key(from, kind));
        const entry = subscriptions.get(key(from, kind));
        // The publisher has ended the stream itself, so no unsubscribe is sent.
        if (entry) closeSubscription(entry, false);
        emit(kind === 'camera' ? 'onReceivingLost' : 'onSharingLost', { connectionId: from });
        return;
      }
      case 'connectionDestroyed':
        // Ends only what was being sent to that connection; what was received from it is removed
        // by streamDestroyed.
        closePublication(from, 'camera');
        emit('onConnectionDestroyed', { connectionId: from, userId });
        return;
      case 'signal':
        if (isRecord(message.data)) {
          // Leaving closes the peers, which can make a pending negotiation reject. The comparison
          // keeps such a rejection from being reported to a later session.
          const current = generation;
          onSignal(from, message.data).catch((error: unknown) => {
            if (current === generation) failure('negotiation_failed', error);
          });
        }
        return;
      case 'error':
        env.log('videoSession: the session service refused a message', message.reason);
        return;
    }
  }

  /** Stops the own media and every peer connection. */
  function releaseMedia(): void {
    for (const publication of publications.values()) publication.peer.close();
    publications.clear();
    for (const entry of subscriptions.values()) entry.peer.close();
    subscriptions.clear();
    found.clear();
    // Stopping the tracks ends the capture itself; dropping the reference alone would leave the
    // camera and microphone running.
    for (const track of local?.getTracks() ?? []) track.stop();
    local = null;
    publishingWanted = false;
    changed();
  }

  /** Leaves the session; `disconnected` tells whether the listeners hear of it. */
  function leave(disconnected: boolean): void {
    // Grows first, so that captures, negotiations and socket events still pending count as
    // outdated from here on.
    generation += 1;
    // Kept before the reset below, as a disconnect is announced only for a session that had been
    // welcomed.
    const wasConnected = connected;
    const closing = socket;
    socket = null;
    connected = false;
    connectionId = null;
    releaseMedia();
    if (closing) {
      // The handlers are detached before closing, so the resulting close event can't be taken for
      // a loss of the session.
      closing.onopen = null;
      closing.onmessage = null;
      closing.onclose = null;
      closing.onerror = null;
      closing.close(1000, 'left');
    }
    if (disconnected && wasConnected) emit('onSessionDisconnected', {});
  }

  /** Opens the live connection and joins the session. */
  function open(current: number, sessionId: string, token: string): void {
    let opened: LiveSocket;
    try {
      opened = env.openSocket(env.liveUrl());
    } catch (error) {
      failure('connect_failed', error);
      return;
    }
    socket = opened;
    // Sent on the socket directly, since `send` holds back everything until the welcome that this
    // message asks for.
    opened.onopen = () => opened.send(JSON.stringify({ channel: 'session', sessionId, token }));
    opened.onmessage = (event) => {
      if (current !== generation) return;
      try {
        const message: unknown = JSON.parse(String(event.data));
        if (isRecord(message)) onLiveMessage(message);
      } catch (error) {
        env.log('videoSession: unreadable message of the session service', error);
      }
    };
    opened.onerror = () => env.log('videoSession: the connection to the session service failed');
    opened.onclose = (event) => {
      // Passes only when the connection ended without `leave`, that is, from the other side or by
      // a network failure.
      if (current !== generation) return;
      const wasConnected = connected;
      // Cleared so that `leave` doesn't close an already closed socket. It is called with false
      // because the event below carries the code and reason. A close before the welcome counts as
      // a failed connect, with a message such as "closed (1006)" when no reason is given.
      socket = null;
      leave(false);
      if (wasConnected) emit('onSessionDisconnected', { code: event.code, reason: event.reason });
      else failure('connect_failed', event.reason || `closed (${event.code})`);
    };
  }

  async function capture(): Promise<StreamLike> {
    return env.getUserMedia({ audio: true, video: { facingMode: facing } });
  }

  const module: WebRtcSessionModule = {
    addListener<E extends SessionEventName>(event: E, listener: SessionListener<E>): SessionSubscription {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      // A fresh wrapper for each call: the same function added twice is called twice, and each
      // handle removes only its own entry.
      const entry = (payload: unknown) => listener(payload as SessionEventPayloads[E]);
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    },

    connect(_apiKey, sessionId, token) {
      // The session service admits by the participant token alone; the key is the vendor SDK's.
      leave(false);
      // Read after `leave` has raised the generation, so it identifies this connect. A further
      // connect or clear while `ready` is pending makes both outcomes below do nothing.
      const current = generation;
      (env.ready ? env.ready() : Promise.resolve()).then(
        () => {
          if (current === generation) open(current, sessionId, token);
        },
        (error: unknown) => {
          if (current === generation) failure('unavailable', error);
        },
      );
    },

    sendMessage(text) {
      send({ type: 'message', text });
    },

    startPublishing() {
      if (!connected || publishingWanted) return;
      publishingWanted = true;
      const current = generation;
      capture()
        .then((stream) => {
          // The session ended or publishing was stopped during the capture, for instance while the
          // permission prompt was open. The new stream belongs to nobody, so its tracks are
          // stopped here.
          if (current !== generation || !publishingWanted) {
            for (const track of stream.getTracks()) track.stop();
            return;
          }
          local = stream;
          applySwitches();
          // Announced only once `local` is set, because `publishTo` ignores subscribers that ask
          // while there is no stream.
          send({ type: 'publish', kind: 'camera' });
          changed();
          emit('onPublishingStarted', {});
        })
        .catch((error: unknown) => {
          publishingWanted = false;
          if (current === generation) failure('publish_failed', error);
        });
    },

    stopPublishing() {
      if (!publishingWanted) return;
      publishingWanted = false;
      // Deleting the current entry while iterating over a Map is well defined, so no copy is
      // needed.
      for (const [entryKey, publication] of publications) {
        publication.peer.close();
        publications.delete(entryKey);
      }
      // A stop during the capture has no stream yet; as onPublishingStarted was not emitted, no
      // end is announced either.
      const hadStream = local !== null;
      for (const track of local?.getTracks() ?? []) track.stop();
      local = null;
      send({ type: 'unpublish', kind: 'camera' });
      changed();
      if (hadStream) emit('onPublishingEnded', {});
    },

    startReceiving() {
      // Covers the cameras known at this moment. One announced later raises onReceivingFound and
      // needs another call; those already subscribed are skipped.
      for (const stream of found.values()) if (stream.kind === 'camera') subscribeTo(stream);
    },

    stopReceiving() {
      // The found entries stay, so reception can start again without a new announcement.
      for (const entry of [...subscriptions.values()]) if (entry.kind === 'camera') closeSubscription(entry, true);
    },

    startFollowing() {
      for (const stream of found.values()) if (stream.kind === 'screen') subscribeTo(stream);
    },

    stopFollowing() {
      for (const entry of [...subscriptions.values()]) if (entry.kind === 'screen') closeSubscription(entry, true);
    },

    audioOn() {
      // Takes effect even with nothing captured: the value is applied when a stream arrives.
      audio = true;
      applySwitches();
    },
    audioOff() {
      audio = false;
      applySwitches();
    },
    videoOn() {
      video = true;
      applySwitches();
    },
    videoOff() {
      video = false;
      applySwitches();
    },

    cameraFront() {
      turnCamera('user');
    },
    cameraBack() {
      turnCamera('environment');
    },

    forceScreenUpdate() {
      changed();
    },

    clearSession() {
      leave(true);
    },

    // Every call builds a new object, so a change shows in `version` and not in the object's
    // identity.
    streams: () => ({ publisher: local, subscriber: firstStream('camera'), sharing: firstStream('screen'), version }),

    watchStreams(listener) {
      streamWatchers.add(listener);
      return () => void streamWatchers.delete(listener);
    },
  };

  // Swaps the video track inside the existing stream and senders, so subscribers keep their
  // connections and no new offer is made. The audio track is left as it is.
  function turnCamera(next: 'user' | 'environment'): void {
    facing = next;
    const announce = () => emit(next === 'user' ? 'onCameraFacingFront' : 'onCameraFacingBack', {});
    const stream = local;
    // With nothing captured, the choice is only remembered for the next capture and announced at
    // once.
    if (!stream) {
      announce();
      return;
    }
    const current = generation;
    env
      .getUserMedia({ video: { facingMode: next } })
      .then(async (captured) => {
        const track = captured.getVideoTracks()[0];
        // The capture is discarded if it has no video track, or if the session or the published
        // stream changed while it ran.
        if (!track || current !== generation || local !== stream) {
          for (const each of captured.getTracks()) each.stop();
          return;
        }
        // A new track starts enabled, so the switch is applied again; otherwise turning the camera
        // would show the picture of a user who had switched video off.
        track.enabled = video;
        const old = stream.getVideoTracks()[0];
        for (const publication of publications.values()) {
          // Replaces the video sender's track for every subscriber; the await finishes each swap
          // before the old track is stopped below.
          for (const sender of publication.peer.getSenders()) if (sender.track?.kind === 'video') await sender.replaceTrack(track);
        }
        if (old) {
          stream.removeTrack(old);
          old.stop();
        }
        stream.addTrack(track);
        changed();
        announce();
      })
      .catch((error: unknown) => {
        // When the capture itself is refused, the published stream still holds its old track and
        // goes on.
        if (current === generation) failure('camera_failed', error);
      });
  }

  return module;
}

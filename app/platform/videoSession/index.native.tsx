import { useSyncExternalStore, type ComponentType } from 'react';
import { View } from 'react-native';

import { liveEndpoint } from '../live';

import { createSessionBridge } from './bridge';
import type { VideoSessionEntry, VideoViewProps } from './types';
import { createWebRtcSession, type PeerLike, type SessionStreams, type StreamLike, type WebRtcEnvironment } from './webrtc';

type RtcViewProps = VideoViewProps & { streamURL: string; objectFit?: 'cover' | 'contain'; mirror?: boolean; zOrder?: number };

/** What the session takes of react-native-webrtc. */
interface PhoneRtc {
  RTCPeerConnection: new (configuration: { iceServers: unknown[] }) => PeerLike;
  MediaStream: new () => StreamLike;
  mediaDevices: { getUserMedia(constraints: unknown): Promise<StreamLike> };
  RTCView: ComponentType<RtcViewProps>;
}

let rtc: PhoneRtc | null = null;

/**
 * react-native-webrtc is loaded at the first connect: it needs its native module, which only a
 * development or store build made with its config plugin holds (not Expo Go, not jest).
 */
async function loadRtc(): Promise<void> {
  if (rtc) return;
  try {
    rtc = (await import('react-native-webrtc')) as unknown as PhoneRtc;
  } catch (error) {
    throw new Error(`Video calls need a phone build with react-native-webrtc's native module: ${String(error)}`);
  }
}

const loaded = (): PhoneRtc => {
  if (!rtc) throw new Error('react-native-webrtc is not loaded');
  return rtc;
};

const phoneEnvironment: WebRtcEnvironment = {
  ...liveEndpoint,
  ready: loadRtc,
  createPeer: () => new (loaded().RTCPeerConnection)({ iceServers: [] }),
  getUserMedia: (constraints) => loaded().mediaDevices.getUserMedia(constraints),
  newStream: () => new (loaded().MediaStream)(),
  log: (...parts) => console.log(...parts),
};

const session = createWebRtcSession(phoneEnvironment);

/** The phone's video session over react-native-webrtc, with the live service as the session service. */
export const Session = createSessionBridge(session);

function videoView(pick: (streams: SessionStreams) => StreamLike | null, own: boolean) {
  function VideoView(props: VideoViewProps) {
    useSyncExternalStore(session.watchStreams, () => session.streams().version);
    const stream = pick(session.streams()) as (StreamLike & { toURL?: () => string }) | null;
    const RTCView = rtc?.RTCView;
    if (!RTCView || !stream?.toURL) return <View {...props} />;
    return <RTCView {...props} streamURL={stream.toURL()} objectFit="cover" mirror={own} zOrder={own ? 1 : 0} />;
  }
  return VideoView;
}

/** The own camera as published. */
export const PublisherView = videoView((streams) => streams.publisher, true);
/** The other party's video. */
export const SubscriberView = videoView((streams) => streams.subscriber, false);
/** The screen the other party shares. */
export const SharingView = videoView((streams) => streams.sharing, false);

export type { SessionBridge, SessionMessage, VideoViewProps } from './types';

void ({ Session, PublisherView, SubscriberView, SharingView } satisfies VideoSessionEntry);

import { useEffect, useRef, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { liveEndpoint } from '../live';

import { createSessionBridge } from './bridge';
import type { VideoSessionEntry, VideoViewProps } from './types';
import { sessionLoadedOnUse } from './lazySession';
import type { SessionStreams, StreamLike, WebRtcEnvironment } from './webrtc';

const browserEnvironment: WebRtcEnvironment = {
  ...liveEndpoint,
  // Host candidates only: the stand-in and both pages are on this machine's network.
  createPeer: () => new RTCPeerConnection({ iceServers: [] }) as unknown as ReturnType<WebRtcEnvironment['createPeer']>,
  getUserMedia: async (constraints) => (await navigator.mediaDevices.getUserMedia(constraints as MediaStreamConstraints)) as unknown as StreamLike,
  newStream: () => new MediaStream() as unknown as StreamLike,
  log: (...parts) => console.log(...parts),
};

// The session's code comes with its first operation, not with the page.
const session = sessionLoadedOnUse(async () => (await import('./webrtc')).createWebRtcSession(browserEnvironment), browserEnvironment.log);

/** The browser's video session over WebRTC, with the stand-in as the session service. */
export const Session = createSessionBridge(session);

/** A page may not start sound by itself: the video then plays muted until the user touches the page. */
function playWithSound(video: HTMLVideoElement): void {
  video.play().catch((error: unknown) => {
    if ((error as { name?: string }).name !== 'NotAllowedError') return;
    video.muted = true;
    void video.play();
    const unmute = () => {
      video.muted = false;
      document.removeEventListener('pointerdown', unmute);
    };
    document.addEventListener('pointerdown', unmute);
  });
}

function videoView(pick: (streams: SessionStreams) => StreamLike | null, own: boolean) {
  function VideoView({ testID, ...props }: VideoViewProps) {
    const version = useSyncExternalStore(session.watchStreams, () => session.streams().version);
    const ref = useRef<HTMLVideoElement | null>(null);
    useEffect(() => {
      const video = ref.current;
      if (!video) return;
      const stream = pick(session.streams()) as unknown as MediaStream | null;
      if (video.srcObject !== stream) video.srcObject = stream;
      if (stream) playWithSound(video);
    }, [version]);
    return (
      <View testID={testID} {...props}>
        <video
          ref={ref}
          autoPlay
          playsInline
          // The own sound is never played back on the own device.
          muted={own}
          data-testid={testID ? `${testID}-video` : undefined}
          style={{ width: '100%', height: '100%', objectFit: 'cover', transform: own ? 'scaleX(-1)' : undefined }}
        />
      </View>
    );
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

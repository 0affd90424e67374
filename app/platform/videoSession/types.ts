import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The sixteen events of the video session, each also the name of the bridge's registration. */
export const SESSION_EVENTS = [
  'onSessionConnected',
  'onSessionDisconnected',
  'onConnectionDestroyed',
  'onMessageReceived',
  'onReceivingFound',
  'onReceivingLost',
  'onSharingFound',
  'onSharingLost',
  'onReceivingConnected',
  'onReceivingReconnected',
  'onReceivingDisconnected',
  'onPublishingStarted',
  'onPublishingEnded',
  'onSessionError',
  'onCameraFacingFront',
  'onCameraFacingBack',
] as const;

/** One of the `SESSION_EVENTS`. */
export type SessionEventName = (typeof SESSION_EVENTS)[number];

/** A message of a participant, as the session service delivers it. */
export interface SessionMessage {
  /** The text as it was sent. */
  text: string;
  /** The service's id of the connection that sent it. */
  connectionId: string;
  /** The user the service let that connection in as; null where the service does not say. */
  userId: number | string | null;
  /** The service says this device's own connection sent it. */
  isOwnConnection: boolean;
}

/** How the own connection to the session ended; both are missing when this device left. */
export interface SessionClosed {
  /** The close code the session service gave. */
  code?: number;
  reason?: string;
}

/** The close codes of the session service that the app acts on. */
export const SESSION_CLOSE = {
  /** The call is over at the server: it closed every connection of the session. */
  CALL_OVER: 4409,
} as const;

/** A failure of the session, of publishing or of receiving. */
export interface SessionError {
  code: string;
  message: string;
}

/** The payload of each event; the app reads the message, the error, the close and who left. */
export interface SessionEventPayloads {
  onSessionConnected: { sessionId: string; connectionId: string };
  onSessionDisconnected: SessionClosed;
  /** Another participant's connection has left the session. */
  onConnectionDestroyed: { connectionId: string; userId: number | string | null };
  onMessageReceived: SessionMessage;
  onReceivingFound: { connectionId: string; userId: number | string | null };
  onReceivingLost: { connectionId: string };
  onSharingFound: { connectionId: string; userId: number | string | null };
  onSharingLost: { connectionId: string };
  onReceivingConnected: { connectionId: string };
  onReceivingReconnected: { connectionId: string };
  onReceivingDisconnected: { connectionId: string };
  onPublishingStarted: Record<string, never>;
  onPublishingEnded: Record<string, never>;
  onSessionError: SessionError;
  onCameraFacingFront: Record<string, never>;
  onCameraFacingBack: Record<string, never>;
}

/** A listener of one event. */
export type SessionListener<E extends SessionEventName> = (payload: SessionEventPayloads[E]) => void;

/** A registered listener; `remove` ends it. */
export interface SessionSubscription {
  remove(): void;
}

/**
 * The sixteen operations of the video session. None reports a result: what happens comes back
 * as events.
 */
export interface SessionOperations {
  /** Joins the session with the own participant token; onSessionConnected or onSessionError follows. */
  connect(apiKey: string, sessionId: string, token: string): void;
  /** Sends a text to every participant, this one included. */
  sendMessage(text: string): void;
  /** Publishes the own camera and microphone; onPublishingStarted follows. */
  startPublishing(): void;
  /** Stops publishing; onPublishingEnded follows. */
  stopPublishing(): void;
  /** Receives the other party's stream that was found; onReceivingConnected follows. */
  startReceiving(): void;
  stopReceiving(): void;
  /** Receives the screen the other party shares. */
  startFollowing(): void;
  stopFollowing(): void;
  audioOn(): void;
  audioOff(): void;
  videoOn(): void;
  videoOff(): void;
  cameraFront(): void;
  cameraBack(): void;
  /** Draws the video views again. */
  forceScreenUpdate(flag: boolean): void;
  /** Leaves the session and releases everything it holds. */
  clearSession(): void;
}

/** The native video-session module: the operations and its event emitter. */
export interface VideoSessionModule extends SessionOperations {
  /** Subscribes to the event of that name. */
  addListener<E extends SessionEventName>(event: E, listener: SessionListener<E>): SessionSubscription;
}

/** The registration of each event: the listener is kept until `stopListeners`. */
export type SessionRegistrations = { [E in SessionEventName]: (listener: SessionListener<E>) => void };

/** `Session`: the app's only door to the video session. */
export interface SessionBridge extends SessionOperations, SessionRegistrations {
  /** Removes every listener registered since the last call. */
  stopListeners(): void;
}

/** The properties of a video view: those of a plain view. */
export type VideoViewProps = ViewProps;

/** What the platform's entry module exports. */
export interface VideoSessionEntry {
  Session: SessionBridge;
  /** The own camera as published. */
  PublisherView: ComponentType<VideoViewProps>;
  /** The other party's video. */
  SubscriberView: ComponentType<VideoViewProps>;
  /** The screen the other party shares. */
  SharingView: ComponentType<VideoViewProps>;
}

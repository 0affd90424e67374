/** A push message as the push-messaging client hands it over. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** The task run for a data message while the app is in the background or closed. */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** The push-messaging client. */
export interface PushClient {
  /** Registers the one background-message task; a later registration replaces it. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Runs the registered task for a message that arrived while the app was not in use; waits for it. */
  deliverBackgroundMessage(message: PushMessage): Promise<void>;
}

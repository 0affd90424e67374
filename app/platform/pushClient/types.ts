/** A push message as the push-messaging client hands it over: a data message, or a notice with a body. */
export interface PushMessage {
  messageId?: string;
  /** The user the sender addressed the push to, where the push service names one. */
  to?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** The task run for a data message while the app is in the background or closed. */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** A listener's removal handle. */
export interface PushSubscription {
  remove(): void;
}

/** The push-messaging client. */
export interface PushClient {
  /** Registers the one background-message task; a later registration replaces it. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Runs the registered task for a message that arrived while the app was not in use; waits for it. */
  deliverBackgroundMessage(message: PushMessage): Promise<void>;
  /** Whether the app may show notices. */
  hasPermission(): Promise<boolean>;
  /** Asks the user to let the app show notices. */
  requestPermission(): Promise<void>;
  /** Data messages that arrive while the app is in use. */
  onMessage(listener: (message: PushMessage) => void): PushSubscription;
  /** This device's push token, once the push service has issued it. */
  getToken(): Promise<string>;
  /** Each new token the push service issues later. */
  onTokenRefresh(listener: (token: string) => void): PushSubscription;
  /** Notices the system has shown in its tray. */
  onNotificationDisplayed(listener: (notice: PushMessage) => void): PushSubscription;
  /** Notices that arrive while the app is in use. */
  onNotification(listener: (notice: PushMessage) => void): PushSubscription;
  /** Notices the user tapped while the app was running. */
  onNotificationOpened(listener: (notice: PushMessage) => void): PushSubscription;
  /** The notice whose tap started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
}

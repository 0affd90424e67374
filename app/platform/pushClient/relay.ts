/**
 * The push-messaging client over the stand-in's push relay: the live server's "push" channel
 * gives this device a token and hands it the pushes sent to that token. While the app is in use a
 * notice goes to the notice listeners and a data message to the message listeners; otherwise a
 * data message goes to the background task and a notice to the system's tray, whose tap comes
 * back as an opened notice, as a phone's push service does.
 */
import { SOCKET_OPEN, type LiveEndpoint, type LiveSocket } from '../live/socket';
import { isRecord } from '../records';
import type { BackgroundMessageHandler, PushClient, PushMessage, PushSubscription } from './types';

/** What the client needs of its platform. */
export interface RelayEnvironment extends LiveEndpoint {
  /** Whether the app is in use now. */
  isActive(): boolean;
  /** Shows a notice in the system's tray; `opened` runs when the user taps it. */
  display(notice: PushMessage, opened: () => void): Promise<void>;
  /** Whether the system lets the app show notices, and the asking. */
  permission: { has(): Promise<boolean>; request(): Promise<void> };
  /** The wait before the next attempt to connect, by the number of failed attempts. */
  retryDelay?: (attempt: number) => number;
  log: (...parts: unknown[]) => void;
}

/** A push record of the relay as a `PushMessage`, its data kept to texts; null for anything else. */
export function pushOf(value: unknown): PushMessage | null {
  if (!isRecord(value)) return null;
  const data = isRecord(value.data)
    ? Object.fromEntries(Object.entries(value.data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'))
    : {};
  const body = isRecord(value.notification) && typeof value.notification.body === 'string' ? value.notification.body : undefined;
  return {
    ...(typeof value.messageId === 'string' ? { messageId: value.messageId } : {}),
    ...(typeof value.to === 'string' ? { to: value.to } : {}),
    data,
    ...(body !== undefined ? { notification: { body } } : {}),
  };
}

class Listeners<T> {
  private readonly all = new Set<(value: T) => void>();

  add(listener: (value: T) => void): PushSubscription {
    this.all.add(listener);
    return { remove: () => void this.all.delete(listener) };
  }

  emit(value: T, log: RelayEnvironment['log']): void {
    for (const listener of [...this.all]) {
      try {
        listener(value);
      } catch (error) {
        log('Push listener failed', error);
      }
    }
  }
}

/** A push client over the relay; it connects at the first ask for the token or for messages. */
export function createRelayPushClient(env: RelayEnvironment): PushClient {
  const retryDelay = env.retryDelay ?? ((attempt: number) => Math.min(1000 * 2 ** attempt, 15000));
  let handler: BackgroundMessageHandler | null = null;
  let socket: LiveSocket | null = null;
  let token: string | null = null;
  let failures = 0;
  const waitingForToken: ((token: string) => void)[] = [];
  const messages = new Listeners<PushMessage>();
  const refreshes = new Listeners<string>();
  const displayed = new Listeners<PushMessage>();
  const notices = new Listeners<PushMessage>();
  const opened = new Listeners<PushMessage>();

  const deliverBackgroundMessage = async (message: PushMessage) => {
    if (handler) await handler(message);
  };

  function receive(push: PushMessage): void {
    const isNotice = typeof push.notification?.body === 'string';
    if (env.isActive()) {
      (isNotice ? notices : messages).emit(push, env.log);
      return;
    }
    if (!isNotice) {
      deliverBackgroundMessage(push).catch((error: unknown) => env.log('The background message task failed', error));
      return;
    }
    env
      .display(push, () => opened.emit(push, env.log))
      .then(() => displayed.emit(push, env.log))
      .catch((error: unknown) => env.log('A notice could not be shown', error));
  }

  function welcome(issued: string): void {
    failures = 0;
    const changed = token !== null && token !== issued;
    token = issued;
    for (const resolve of waitingForToken.splice(0)) resolve(issued);
    if (changed) refreshes.emit(issued, env.log);
  }

  function connect(): void {
    if (socket) return;
    let next: LiveSocket;
    try {
      next = env.openSocket(env.liveUrl());
    } catch (error) {
      env.log('The push relay could not be reached', error);
      setTimeout(connect, retryDelay(failures++));
      return;
    }
    socket = next;
    next.onopen = () => next.send(JSON.stringify({ channel: 'push', ...(token ? { deviceToken: token } : {}) }));
    next.onmessage = (event) => {
      let message: unknown;
      try {
        message = JSON.parse(String(event.data));
      } catch {
        return;
      }
      if (!isRecord(message)) return;
      if (message.type === 'welcome' && typeof message.deviceToken === 'string') welcome(message.deviceToken);
      else if (message.type === 'push') {
        const push = pushOf(message.push);
        if (push) receive(push);
      }
    };
    next.onerror = () => env.log('The push relay connection failed');
    next.onclose = () => {
      if (socket === next) socket = null;
      // A phone's push service stays in reach: so does this client.
      setTimeout(connect, retryDelay(failures++));
    };
  }

  return {
    setBackgroundMessageHandler(next) {
      handler = next;
    },
    deliverBackgroundMessage,
    hasPermission: () => env.permission.has(),
    requestPermission: () => env.permission.request(),
    onMessage(listener) {
      connect();
      return messages.add(listener);
    },
    getToken() {
      connect();
      if (token !== null && socket?.readyState === SOCKET_OPEN) return Promise.resolve(token);
      return new Promise((resolve) => waitingForToken.push(resolve));
    },
    onTokenRefresh: (listener) => refreshes.add(listener),
    onNotificationDisplayed: (listener) => displayed.add(listener),
    onNotification: (listener) => notices.add(listener),
    onNotificationOpened: (listener) => opened.add(listener),
    getInitialNotification: async () => null,
  };
}

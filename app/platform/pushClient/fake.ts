import type { BackgroundMessageHandler, PushClient, PushMessage, PushSubscription } from './types';

type Channel = 'message' | 'tokenRefresh' | 'displayed' | 'notice' | 'opened';

/** One call the fake received. */
export type PushClientCall = { op: 'hasPermission' | 'requestPermission' | 'getToken' | 'getInitialNotification' } | { op: 'subscribe'; channel: Channel };

/**
 * A push client that keeps the registered task and the listeners, and lets a test play the push
 * service: `message`, `notice`, `open` and `refreshToken` reach the listeners held at that moment.
 */
export class FakePushClient implements PushClient {
  handler: BackgroundMessageHandler | null = null;
  readonly delivered: PushMessage[] = [];
  readonly calls: PushClientCall[] = [];
  permitted = true;
  token = 'fcm-token-1';
  /** When set, asking for the token or the permission fails with it. */
  failWith: Error | null = null;
  initialNotification: PushMessage | null = null;
  private readonly listeners: Record<Channel, Set<(value: never) => void>> = {
    message: new Set(),
    tokenRefresh: new Set(),
    displayed: new Set(),
    notice: new Set(),
    opened: new Set(),
  };

  /** How many listeners of a kind are held now. */
  held(channel: Channel): number {
    return this.listeners[channel].size;
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.handler = handler;
  }

  async deliverBackgroundMessage(message: PushMessage): Promise<void> {
    this.delivered.push(message);
    if (this.handler) await this.handler(message);
  }

  async hasPermission(): Promise<boolean> {
    this.calls.push({ op: 'hasPermission' });
    if (this.failWith) throw this.failWith;
    return this.permitted;
  }

  async requestPermission(): Promise<void> {
    this.calls.push({ op: 'requestPermission' });
    if (this.failWith) throw this.failWith;
  }

  async getToken(): Promise<string> {
    this.calls.push({ op: 'getToken' });
    if (this.failWith) throw this.failWith;
    return this.token;
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    this.calls.push({ op: 'getInitialNotification' });
    return this.initialNotification;
  }

  onMessage = (listener: (message: PushMessage) => void) => this.subscribe('message', listener);
  onTokenRefresh = (listener: (token: string) => void) => this.subscribe('tokenRefresh', listener);
  onNotificationDisplayed = (listener: (notice: PushMessage) => void) => this.subscribe('displayed', listener);
  onNotification = (listener: (notice: PushMessage) => void) => this.subscribe('notice', listener);
  onNotificationOpened = (listener: (notice: PushMessage) => void) => this.subscribe('opened', listener);

  /** A data message arrives while the app is in use. */
  message(message: PushMessage): void {
    this.emit('message', message);
  }

  /** A notice arrives while the app is in use. */
  notice(notice: PushMessage): void {
    this.emit('notice', notice);
  }

  /** The user taps a notice. */
  open(notice: PushMessage): void {
    this.emit('opened', notice);
  }

  /** The push service issues a new token. */
  refreshToken(token: string): void {
    this.token = token;
    this.emit('tokenRefresh', token);
  }

  private subscribe<T>(channel: Channel, listener: (value: T) => void): PushSubscription {
    this.calls.push({ op: 'subscribe', channel });
    this.listeners[channel].add(listener as (value: never) => void);
    return { remove: () => void this.listeners[channel].delete(listener as (value: never) => void) };
  }

  private emit(channel: Channel, value: unknown): void {
    for (const listener of [...this.listeners[channel]]) (listener as (value: unknown) => void)(value);
  }
}

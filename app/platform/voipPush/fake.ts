import type { VoipPush, VoipPushPayload, VoipSubscription } from './types';

type Channel = 'voipToken' | 'apnsToken' | 'push' | 'declined' | 'accepted';

/** A VoIP module that a test plays: each event reaches the listeners held at that moment. */
export class FakeVoipPush implements VoipPush {
  permissionRequests = 0;
  private readonly listeners: Record<Channel, Set<(value: never) => void>> = {
    voipToken: new Set(),
    apnsToken: new Set(),
    push: new Set(),
    declined: new Set(),
    accepted: new Set(),
  };

  /** How many listeners of a kind are held now. */
  held(channel: Channel): number {
    return this.listeners[channel].size;
  }

  onVoipToken = (listener: (token: string) => void) => this.subscribe('voipToken', listener);
  onApnsToken = (listener: (token: string) => void) => this.subscribe('apnsToken', listener);
  onPush = (listener: (push: VoipPushPayload) => void) => this.subscribe('push', listener);
  onCallDeclined = (listener: () => void) => this.subscribe('declined', listener);
  onCallAccepted = (listener: () => void) => this.subscribe('accepted', listener);

  requestPermissions(): void {
    this.permissionRequests += 1;
  }

  /** The module reports its tokens. */
  register(voipToken: string, apnsToken: string): void {
    this.emit('voipToken', voipToken);
    this.emit('apnsToken', apnsToken);
  }

  /** A VoIP push arrives. */
  push(payload: VoipPushPayload): void {
    this.emit('push', payload);
  }

  /** The user declines in the system call screen. */
  decline(): void {
    this.emit('declined', undefined);
  }

  /** The user accepts in the system call screen. */
  accept(): void {
    this.emit('accepted', undefined);
  }

  private subscribe<T>(channel: Channel, listener: (value: T) => void): VoipSubscription {
    this.listeners[channel].add(listener as (value: never) => void);
    return { remove: () => void this.listeners[channel].delete(listener as (value: never) => void) };
  }

  private emit(channel: Channel, value: unknown): void {
    for (const listener of [...this.listeners[channel]]) (listener as (value: unknown) => void)(value);
  }
}

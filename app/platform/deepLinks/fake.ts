import type { DeepLinkEvent, DeepLinkListener, DeepLinkService } from './types';

/** Hands the links a test emits to every current subscriber; counts subscriptions and their ends. */
export class FakeDeepLinks implements DeepLinkService {
  private readonly listeners = new Set<DeepLinkListener>();
  subscriptions = 0;
  unsubscriptions = 0;

  /** The number of listeners subscribed now. */
  get listening(): number {
    return this.listeners.size;
  }

  subscribe(listener: DeepLinkListener): () => void {
    this.subscriptions += 1;
    this.listeners.add(listener);
    return () => {
      if (this.listeners.delete(listener)) this.unsubscriptions += 1;
    };
  }

  /** Hands one event to every subscriber. */
  emit(event: DeepLinkEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  /** Hands over a web link that is not one of the service's own. */
  emitWebLink(address: string): void {
    this.emit({ error: null, params: { '+non_branch_link': address } });
  }
}

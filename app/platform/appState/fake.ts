import type { AppStateSource, AppStateSubscription } from './types';

/** An app state that a test moves; it counts the listeners held. */
export class FakeAppState implements AppStateSource {
  readonly listeners = new Set<(state: string) => void>();

  constructor(public currentState = 'active') {}

  addEventListener(_type: 'change', listener: (state: string) => void): AppStateSubscription {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  /** The system reports a new app state. */
  change(next: string): void {
    this.currentState = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}

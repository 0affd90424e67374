/** A listener's removal handle. */
export interface AppStateSubscription {
  remove(): void;
}

/** Whether the app is in use: "active", "background" or "inactive", and its changes. */
export interface AppStateSource {
  /** The state now. */
  readonly currentState: string;
  /** Calls `listener` with each new state. */
  addEventListener(type: 'change', listener: (state: string) => void): AppStateSubscription;
}

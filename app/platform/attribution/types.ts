/** What the install-attribution SDK is started with. */
export interface AttributionOptions {
  /** The app's key with the attribution service, from the build environment. */
  devKey: string;
  /** Verbose reporting by the SDK, for development builds. */
  isDebug: boolean;
  /** The app's id in Apple's store; iOS only. */
  appId?: string;
}

/** The values sent with one in-app event. */
export type AttributionValues = Readonly<Record<string, string | number>>;

/** Told once when the SDK accepted a call, with the SDK's own answer text. */
export type AttributionSuccess = (result: string) => void;

/** Told once when a call failed. */
export type AttributionFailure = (error: Error) => void;

/** The install-attribution SDK. Every call answers through exactly one of its two callbacks. */
export interface Attribution {
  /** Starts the SDK for this run. */
  initSdk(options: AttributionOptions, onSuccess: AttributionSuccess, onError: AttributionFailure): void;
  /** Reports one in-app event with its values. */
  logEvent(eventName: string, eventValues: AttributionValues, onSuccess: AttributionSuccess, onError: AttributionFailure): void;
}

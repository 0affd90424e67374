/** One event's parameters: each name holds a number or a text. */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

/**
 * The analytics service. Every call is fire and forget: nothing is answered, nothing is thrown,
 * and a failure of the service stays inside it.
 */
export interface AnalyticsService {
  /** Logs one event named `name` with its parameters. */
  logEvent(name: string, params: AnalyticsParams): void;
  /** Makes `screenName`, of class `screenClass`, the current screen. */
  setCurrentScreen(screenName: string, screenClass: string): void;
  /** Sets the user of everything logged from now on; null clears it. */
  setUserId(userId: string | null): void;
  /** Sets one property of the current user; null clears it. */
  setUserProperty(name: string, value: string | null): void;
}

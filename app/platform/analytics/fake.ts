/*
 * Keeps analytics calls in memory: the four service methods turn their arguments into tagged
 * objects and pass them to one recorder, so `calls` holds them in call order whatever their kind.
 */
import type { AnalyticsParams, AnalyticsService } from './types';

/** One call the fake received. */
export type AnalyticsCall =
  | { op: 'logEvent'; name: string; params: AnalyticsParams }
  | { op: 'setCurrentScreen'; screenName: string; screenClass: string }
  | { op: 'setUserId'; userId: string | null }
  | { op: 'setUserProperty'; name: string; value: string | null };

/** An analytics service that records its calls; `failWith` makes every call throw after recording it. */
export class FakeAnalytics implements AnalyticsService {
  readonly calls: AnalyticsCall[] = [];
  failWith: Error | null = null;

  private record(call: AnalyticsCall): void {
    this.calls.push(call);
    if (this.failWith) throw this.failWith;
  }

  logEvent(name: string, params: AnalyticsParams): void {
    // The shallow copy keeps the parameters as they were at the call, even if the caller changes
    // its object afterwards.
    this.record({ op: 'logEvent', name, params: { ...params } });
  }

  setCurrentScreen(screenName: string, screenClass: string): void {
    this.record({ op: 'setCurrentScreen', screenName, screenClass });
  }

  setUserId(userId: string | null): void {
    this.record({ op: 'setUserId', userId });
  }

  setUserProperty(name: string, value: string | null): void {
    this.record({ op: 'setUserProperty', name, value });
  }
}

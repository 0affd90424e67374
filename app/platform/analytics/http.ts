import type { AnalyticsParams, AnalyticsService } from './types';

/** The part of fetch that the stand-in clients use: a JSON POST and the answer's status and text. */
export type JsonPost = (url: string, json: string) => Promise<{ status: number; text(): Promise<string> }>;

/** The path of the local stand-in that takes analytics records. */
export const ANALYTICS_PATH = '/__analytics';

/** One record the analytics client posts to the stand-in. */
export type AnalyticsRecord =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen'; screenName: string; screenClass: string }
  | { kind: 'userId'; userId: string | null }
  | { kind: 'userProperty'; name: string; value: string | null };

/** Where the analytics client posts, and how. */
export interface HttpAnalyticsOptions {
  /** Scheme and host of the stand-in, without a trailing "/"; "" sends nothing. */
  baseUrl: string;
  post?: JsonPost;
  /** Told of each record that did not arrive; the service's callers are not. */
  onFailure?: (error: Error, record: AnalyticsRecord) => void;
}

/** The analytics service over HTTP, with `flush` to wait until every record so far has been handled. */
export type HttpAnalyticsService = AnalyticsService & { flush(): Promise<void> };

/** Scheme and host of an http(s) address ("http://127.0.0.1:8787/functions" gives "http://127.0.0.1:8787"); "" for anything else. */
export function standInOrigin(address: string): string {
  const match = /^(https?):\/\/([^/?#\s]+)/i.exec(address);
  return match ? `${match[1]!.toLowerCase()}://${match[2]}` : '';
}

/** A JSON POST with the platform's fetch. */
export const fetchJsonPost: JsonPost = (url, json) =>
  globalThis.fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: json });

/**
 * Posts one JSON record per call to `/__analytics` of the local stand-in. Records go one after
 * another, so they arrive in the order they were made.
 */
export function createHttpAnalytics({ baseUrl, post = fetchJsonPost, onFailure }: HttpAnalyticsOptions): HttpAnalyticsService {
  let tail: Promise<void> = Promise.resolve();

  function send(record: AnalyticsRecord): void {
    if (baseUrl === '') {
      onFailure?.(new Error('No analytics address'), record);
      return;
    }
    tail = tail.then(async () => {
      try {
        const answer = await post(`${baseUrl}${ANALYTICS_PATH}`, JSON.stringify(record));
        if (answer.status < 200 || answer.status > 299) throw new Error(`Analytics answered HTTP ${answer.status}`);
      } catch (error) {
        onFailure?.(error instanceof Error ? error : new Error(String(error)), record);
      }
    });
  }

  return {
    logEvent: (name, params) => send({ kind: 'event', name, params: { ...params } }),
    setCurrentScreen: (screenName, screenClass) => send({ kind: 'screen', screenName, screenClass }),
    setUserId: (userId) => send({ kind: 'userId', userId }),
    setUserProperty: (name, value) => send({ kind: 'userProperty', name, value }),
    flush: () => tail,
  };
}

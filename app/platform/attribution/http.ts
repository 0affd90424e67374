import { fetchJsonPost, type JsonPost } from '../analytics/http';
import type { Attribution, AttributionFailure, AttributionSuccess, AttributionValues } from './types';

/** The path of the local stand-in that takes attribution records. */
export const ATTRIBUTION_PATH = '/__attribution';

/**
 * One record the attribution client posts. The key itself never goes on the wire: the stand-in
 * only learns whether the build carries one.
 */
export type AttributionRecord =
  | { kind: 'init'; devKeySet: boolean; isDebug: boolean; appId?: string }
  | { kind: 'event'; eventName: string; eventValues: AttributionValues };

/** Where the attribution client posts, and how. */
export interface HttpAttributionOptions {
  /** Scheme and host of the stand-in, without a trailing "/"; "" makes every call fail. */
  baseUrl: string;
  post?: JsonPost;
}

function resultText(text: string): string {
  try {
    const body: unknown = JSON.parse(text);
    if (body && typeof body === 'object' && 'result' in body && typeof body.result === 'string') return body.result;
  } catch {
    // An answer that is not JSON still counts as accepted when its status says so.
  }
  return text;
}

function errorText(status: number, text: string): string {
  try {
    const body: unknown = JSON.parse(text);
    if (body && typeof body === 'object' && 'error' in body && typeof body.error === 'string') return body.error;
  } catch {
    // Fall back to the status below.
  }
  return `Attribution answered HTTP ${status}`;
}

/** The attribution SDK's part played by the local stand-in: one JSON POST to `/__attribution` per call. */
export function createHttpAttribution({ baseUrl, post = fetchJsonPost }: HttpAttributionOptions): Attribution {
  function send(record: AttributionRecord, onSuccess: AttributionSuccess, onError: AttributionFailure): void {
    const settle = async (): Promise<{ ok: true; result: string } | { ok: false; error: Error }> => {
      if (baseUrl === '') return { ok: false, error: new Error('No attribution address') };
      try {
        const answer = await post(`${baseUrl}${ATTRIBUTION_PATH}`, JSON.stringify(record));
        const text = await answer.text();
        if (answer.status >= 200 && answer.status <= 299) return { ok: true, result: resultText(text) };
        return { ok: false, error: new Error(errorText(answer.status, text)) };
      } catch (error) {
        return { ok: false, error: error instanceof Error ? error : new Error(String(error)) };
      }
    };
    void settle().then((outcome) => {
      // A callback that throws must not turn into an unhandled rejection.
      try {
        if (outcome.ok) onSuccess(outcome.result);
        else onError(outcome.error);
      } catch {
        // Nothing to tell: the caller's own callback failed.
      }
    });
  }

  return {
    initSdk({ devKey, isDebug, appId }, onSuccess, onError) {
      send({ kind: 'init', devKeySet: devKey !== '', isDebug, ...(appId === undefined ? {} : { appId }) }, onSuccess, onError);
    },
    logEvent(eventName, eventValues, onSuccess, onError) {
      send({ kind: 'event', eventName, eventValues: { ...eventValues } }, onSuccess, onError);
    },
  };
}

import type { IncomingMessage, ServerResponse } from 'node:http';

import { readJson, sendJson, statusOfError } from './http';

/** The path that takes the analytics records of the app's stand-in client. */
export const ANALYTICS_ROUTE = '/__analytics';

/** The path that takes the attribution records of the app's stand-in client. */
export const ATTRIBUTION_ROUTE = '/__attribution';

/** How many records of each kind are kept by default; older ones are dropped first. */
export const MAX_KEPT_RECORDS = 500;

const MAX_BODY = 64 * 1024;

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNull = (value: unknown): boolean => value === null || typeof value === 'string';
const isValues = (value: unknown): boolean =>
  isRecord(value) && Object.values(value).every((entry) => typeof entry === 'string' || (typeof entry === 'number' && Number.isFinite(entry)));

/** Why an analytics record is refused, or null when it is well formed. */
function analyticsProblem(record: Json): string | null {
  switch (record.kind) {
    case 'event':
      return isText(record.name) && record.name !== '' && isValues(record.params) ? null : 'event needs a name and params';
    case 'screen':
      return isText(record.screenName) && isText(record.screenClass) ? null : 'screen needs screenName and screenClass';
    case 'userId':
      return isTextOrNull(record.userId) ? null : 'userId must be a text or null';
    case 'userProperty':
      return isText(record.name) && isTextOrNull(record.value) ? null : 'userProperty needs a name and a text or null';
    default:
      return 'unknown kind';
  }
}

/** Why an attribution record is refused, or null when it is well formed. */
function attributionProblem(record: Json): string | null {
  switch (record.kind) {
    case 'init':
      // The key stays on the device: a client that sends it is at fault.
      if ('devKey' in record) return 'the key is not sent';
      return typeof record.devKeySet === 'boolean' && typeof record.isDebug === 'boolean' && (record.appId === undefined || isText(record.appId))
        ? null
        : 'init needs devKeySet and isDebug';
    case 'event':
      return isText(record.eventName) && record.eventName !== '' && isValues(record.eventValues) ? null : 'event needs eventName and eventValues';
    default:
      return 'unknown kind';
  }
}

function keep(list: Json[], record: Json, maxKept: number): void {
  list.push(record);
  if (list.length > maxKept) list.splice(0, list.length - maxKept);
}

/**
 * The stand-in of the analytics service and of the install-attribution service: keeps what the
 * app reports, in arrival order, for tests to read back.
 */
export class AnalyticsStandIn {
  /** Analytics records in arrival order. */
  readonly analytics: Json[] = [];
  /** Attribution records in arrival order. */
  readonly attribution: Json[] = [];
  /** When set, every POST answers HTTP 503 with this error text and keeps nothing. */
  failure: string | null = null;

  constructor(readonly maxKept: number = MAX_KEPT_RECORDS) {}

  /** Forgets every record and clears the failure switch. */
  reset(): void {
    this.analytics.length = 0;
    this.attribution.length = 0;
    this.failure = null;
  }

  /**
   * Answers POST /__analytics and POST /__attribution (one JSON record each) and GET of either
   * path with {ok, received}; returns false, answering nothing, for any other path.
   * An attribution start without a key is kept; a debug build's start is accepted, a release
   * build's is answered 401, as the real service refuses it.
   */
  handle(req: IncomingMessage, res: ServerResponse): boolean {
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    const route = pathname === ANALYTICS_ROUTE ? 'analytics' : pathname === ATTRIBUTION_ROUTE ? 'attribution' : null;
    if (!route) return false;
    const kept = route === 'analytics' ? this.analytics : this.attribution;
    if (req.method === 'GET') {
      sendJson(res, 200, { ok: true, received: kept });
      return true;
    }
    if (req.method !== 'POST') {
      sendJson(res, 405, { ok: false, error: 'GET or POST expected' });
      return true;
    }
    readJson(req, MAX_BODY)
      .then((body) => {
        if (this.failure !== null) return sendJson(res, 503, { ok: false, error: this.failure });
        if (!isRecord(body)) return sendJson(res, 400, { ok: false, error: 'Body is not a JSON record' });
        const problem = route === 'analytics' ? analyticsProblem(body) : attributionProblem(body);
        if (problem) return sendJson(res, 400, { ok: false, error: problem });
        keep(kept, body, this.maxKept);
        if (route === 'attribution' && body.kind === 'init' && body.devKeySet === false && body.isDebug === false) {
          return sendJson(res, 401, { ok: false, error: 'No dev key' });
        }
        return sendJson(res, 200, route === 'analytics' ? { ok: true } : { ok: true, result: 'Success' });
      })
      .catch((error: unknown) => {
        if (!res.headersSent) sendJson(res, statusOfError(error), { ok: false, error: error instanceof Error ? error.message : String(error) });
      });
    return true;
  }
}

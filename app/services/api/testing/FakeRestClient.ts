import type { ApiFields, FormPart, RawAnswer, RestClient } from '../restTypes';

/** The request kind an endpoint was posted under. */
export type RequestKind = 'any' | 'protected' | 'anyToken';

/** One endpoint post as the fake received it. */
export interface RecordedRequest {
  kind: RequestKind;
  endpoint: string;
  fields: ApiFields;
}

/** One raw post through `send`. */
export interface RecordedSend {
  address: string;
  body: string | FormPart[];
  headers: Record<string, string> | undefined;
}

/** One call of a token or version operation. */
export interface RecordedCall {
  op: 'userToken' | 'firebaseToken' | 'removeUserToken' | 'versionString' | 'isTimeoutError';
  args: unknown[];
}

type Scripted = { payload: unknown } | { failure: unknown };

/** The root the fake's addresses stand under. */
export const FAKE_API_ROOT = 'https://api.test/';

/** The version text the fake reports. */
export const FAKE_VERSION = '1.0.0.t';

/** The deadline text the fake's `isTimeoutError` recognises. */
export const FAKE_TIMEOUT_MESSAGE = 'fake deadline passed';

/** A raw answer with a JSON body (or any text) and a content type. */
export function rawAnswer(body: unknown, contentType: string | null = 'application/json', status = 200): RawAnswer {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, contentType, text: async () => text };
}

/**
 * A REST client that records what is posted and answers from a script. Answers are scripted per
 * endpoint and used in order, the last one for every later post; an unscripted endpoint rejects.
 */
export class FakeRestClient implements RestClient {
  readonly requests: RecordedRequest[] = [];
  readonly sends: RecordedSend[] = [];
  readonly calls: RecordedCall[] = [];
  /** The stored server token and cloud token. */
  token: string | null = null;
  cloudToken: string | null = null;
  private readonly script = new Map<string, Scripted[]>();
  private readonly sendScript: (RawAnswer | { failure: unknown })[] = [];

  /** Scripts a success payload for the next post of `endpoint`. */
  answer(endpoint: string, payload: unknown): this {
    return this.push(endpoint, { payload });
  }

  /** Scripts a failure for the next post of `endpoint`. */
  fail(endpoint: string, failure: unknown): this {
    return this.push(endpoint, { failure });
  }

  /** Scripts the next raw answer of `send`. */
  answerSend(answer: RawAnswer): this {
    this.sendScript.push(answer);
    return this;
  }

  /** Scripts the next `send` to reject. */
  failSend(failure: unknown): this {
    this.sendScript.push({ failure });
    return this;
  }

  /** The endpoints posted so far, in order. */
  endpoints(): string[] {
    return this.requests.map((request) => request.endpoint);
  }

  address(endpoint: string): string {
    return `${FAKE_API_ROOT}${endpoint}`;
  }

  async send(address: string, body: string | FormPart[], headers?: Record<string, string>): Promise<RawAnswer> {
    this.sends.push({ address, body, headers });
    const next = this.sendScript.length > 1 ? this.sendScript.shift() : this.sendScript[0];
    if (!next) throw new Error(`FakeRestClient: no raw answer scripted for ${address}`);
    if ('failure' in next) throw next.failure;
    return next;
  }

  requestAny(endpoint: string, fields: ApiFields = {}): Promise<unknown> {
    return this.post('any', endpoint, fields);
  }

  requestProtected(endpoint: string, fields: ApiFields = {}): Promise<unknown> {
    return this.post('protected', endpoint, fields);
  }

  requestAnyToken(endpoint: string, fields: ApiFields = {}): Promise<unknown> {
    return this.post('anyToken', endpoint, fields);
  }

  async userToken(token?: string | null, firebaseToken?: string | null): Promise<string | boolean | null | undefined> {
    this.calls.push({ op: 'userToken', args: [token, firebaseToken] });
    if (!token) return this.token;
    this.token = token;
    if (firebaseToken) this.cloudToken = firebaseToken;
    return true;
  }

  async firebaseToken(): Promise<string | null | undefined> {
    this.calls.push({ op: 'firebaseToken', args: [] });
    return this.cloudToken;
  }

  async removeUserToken(): Promise<boolean | undefined> {
    this.calls.push({ op: 'removeUserToken', args: [] });
    this.token = null;
    this.cloudToken = null;
    return true;
  }

  versionString(): string {
    this.calls.push({ op: 'versionString', args: [] });
    return FAKE_VERSION;
  }

  isTimeoutError(text: string): boolean {
    this.calls.push({ op: 'isTimeoutError', args: [text] });
    return text.startsWith(FAKE_TIMEOUT_MESSAGE);
  }

  private push(endpoint: string, entry: Scripted): this {
    const queue = this.script.get(endpoint) ?? [];
    queue.push(entry);
    this.script.set(endpoint, queue);
    return this;
  }

  private async post(kind: RequestKind, endpoint: string, fields: ApiFields): Promise<unknown> {
    // A copy, so that a later change of the caller's record does not rewrite the log.
    this.requests.push({ kind, endpoint, fields: { ...fields } });
    const queue = this.script.get(endpoint);
    const next = queue && queue.length > 1 ? queue.shift() : queue?.[0];
    if (!next) throw new Error(`FakeRestClient: no answer scripted for ${endpoint}`);
    if ('failure' in next) throw next.failure;
    return next.payload;
  }
}

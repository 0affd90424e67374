import { strings } from '@/i18n/strings';
import type { BuildConfigValues } from '@/platform/appConfig/buildConfig';
import type { DeviceInfo } from '@/platform/deviceInfo';
import { isRecord } from '@/platform/records';
import { TOKEN_KEYS, type TokenStore } from '@/platform/tokenStore';
import { config } from '@/services/config';

import { ApiError, isTimeoutError, TIMEOUT_MESSAGE } from './apiErrors';
import { appVersionString } from './appVersion';
import { fetchHttp } from './fetchHttp';
import type { ApiFields, FileUpload, FormPart, RawAnswer, RestClient } from './restTypes';

export type { FormPart } from './restTypes';

/** A request body: text or the parts of a multipart form; the HTTP function sets a form's content type and boundary. */
export type HttpBody = { kind: 'json'; text: string } | { kind: 'multipart'; parts: FormPart[] };

/** One POST as the HTTP function sends it. */
export interface HttpRequest {
  url: string;
  method: 'POST';
  headers: Record<string, string>;
  body: HttpBody;
}

/** Sends one request; resolves with an answer of any HTTP status, rejects only on a transport failure. */
export type HttpSend = (request: HttpRequest) => Promise<RawAnswer>;

/** The retry layer's settings, as `config.request_retry` holds them. */
export interface RetrySettings {
  /** Further attempts after a transport failure. */
  retries: number;
  /** Wait before each further attempt, in ms. */
  delay: number;
  /** One deadline over all attempts and waits, in ms from the first send. */
  timeout: number;
}

/** The loop's timers, replaceable in tests. */
export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** Everything the client reaches outside itself. */
export interface RestClientDeps {
  http: HttpSend;
  tokenStore: TokenStore;
  device: Pick<DeviceInfo, 'os' | 'country' | 'appVersion' | 'buildNumber'>;
  /** The current interface language, read at every request. */
  language: () => string;
  build: Pick<BuildConfigValues, 'API_PROTOCOL' | 'API_ROOT_URL' | 'API_APPLICATION_ID'>;
  retry: RetrySettings;
  timers?: Timers;
  /** The device's diagnostic log; never handed a token or a request body. */
  log: (...parts: unknown[]) => void;
}

export { ApiError, isTimeoutError, TIMEOUT_MESSAGE } from './apiErrors';

const defaultTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Sends through `http`, retrying transport failures `retries` times `delay` ms apart, within one
 * deadline of `timeout` ms. Hands back the first answer, the last transport failure or the deadline
 * failure, whichever comes first; an answer after the deadline is dropped.
 */
export function sendWithRetry(
  http: HttpSend,
  request: HttpRequest,
  settings: RetrySettings,
  timers: Timers = defaultTimers,
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    let settled = false;
    let waiting: unknown;
    const settle = (finish: () => void): void => {
      if (settled) return;
      settled = true;
      timers.clearTimeout(deadline);
      if (waiting !== undefined) timers.clearTimeout(waiting);
      finish();
    };
    const deadline = timers.setTimeout(() => settle(() => reject(new Error(TIMEOUT_MESSAGE))), settings.timeout);
    const attempt = (left: number): void => {
      waiting = undefined;
      Promise.resolve()
        .then(() => http(request))
        .then(
          (answer) => settle(() => resolve(answer)),
          (failure: unknown) => {
            if (settled) return;
            if (left <= 0) settle(() => reject(failure));
            else waiting = timers.setTimeout(() => attempt(left - 1), settings.delay);
          },
        );
    };
    attempt(settings.retries);
  });
}

type Entry = [string, unknown];

/** The text of one form field: records, lists and null as JSON, truth values as "true"/"false". */
function formText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value === null || typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function filePart(file: FileUpload): FormPart {
  const path = String(file.path);
  return {
    kind: 'file',
    field: file.postKey || 'avatar',
    fileName: file.name || path.slice(path.lastIndexOf('/') + 1),
    mime: file.mime || 'image/jpeg',
    path,
  };
}

/** The endpoint's fields but the `replaced` ones, then the common ones; unset fields are not sent. */
function orderedEntries(fields: ApiFields, common: Entry[], replaced: Set<string>): Entry[] {
  const own = Object.entries(fields).filter(([key]) => key !== 'fileUpload' && !replaced.has(key));
  return [...own, ...common].filter(([, value]) => value !== undefined);
}

function requestBody(fields: ApiFields, entries: Entry[]): { body: HttpBody; headers: Record<string, string> } {
  const files = Array.isArray(fields.fileUpload) ? fields.fileUpload : [];
  if (files.length === 0) {
    return {
      body: { kind: 'json', text: JSON.stringify(Object.fromEntries(entries)) },
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    };
  }
  const texts = entries.map(([field, value]): FormPart => ({ kind: 'text', field, value: formText(value) }));
  return { body: { kind: 'multipart', parts: [...files.map(filePart), ...texts] }, headers: { Accept: 'application/json' } };
}

/** A store failure for the log: its kind and message, with any secret of the call blanked out. */
function describeFailure(error: unknown, secrets: (string | null | undefined)[]): string {
  let text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  for (const secret of secrets) if (secret) text = text.split(secret).join('[token]');
  return text;
}

/** Builds the REST client over the given HTTP function, token store and device facts. */
export function createRestClient(deps: RestClientDeps): RestClient {
  const timers = deps.timers ?? defaultTimers;
  // Counts the removals of the tokens: an answer to a request sent before one stores no token.
  let removals = 0;

  const storeFailed = (operation: string, error: unknown, ...secrets: (string | null | undefined)[]): undefined => {
    deps.log(`${operation}: the token store failed`, describeFailure(error, secrets));
    return undefined;
  };

  async function userToken(token?: string | null, firebaseToken?: string | null): Promise<string | boolean | null | undefined> {
    if (typeof token === 'string' && token !== '') {
      try {
        await deps.tokenStore.set(TOKEN_KEYS.userToken, token);
        if (typeof firebaseToken === 'string' && firebaseToken !== '') {
          await deps.tokenStore.set(TOKEN_KEYS.firebaseToken, firebaseToken);
        }
        return true;
      } catch (error) {
        return storeFailed('userToken', error, token, firebaseToken);
      }
    }
    try {
      return await deps.tokenStore.get(TOKEN_KEYS.userToken);
    } catch (error) {
      return storeFailed('userToken', error);
    }
  }

  async function firebaseToken(): Promise<string | null | undefined> {
    try {
      return await deps.tokenStore.get(TOKEN_KEYS.firebaseToken);
    } catch (error) {
      return storeFailed('firebaseToken', error);
    }
  }

  async function removeUserToken(): Promise<boolean | undefined> {
    removals += 1;
    try {
      for (const key of [TOKEN_KEYS.userToken, TOKEN_KEYS.firebaseToken]) {
        if ((await deps.tokenStore.get(key)) != null) await deps.tokenStore.remove(key);
      }
      return true;
    } catch (error) {
      return storeFailed('removeUserToken', error);
    }
  }

  const versionString = (): string => appVersionString(deps.device, deps.build);

  async function readEnvelope(url: string, answer: RawAnswer, sentAfterRemovals: number): Promise<unknown> {
    const type = answer.contentType;
    if (!type?.includes('application/json')) {
      throw new ApiError('TypeError', `Response type error in _requestAny(${url}), was expecting JSON, got ${type || 'null'}`);
    }
    const envelope: unknown = JSON.parse(await answer.text());
    const record = isRecord(envelope) ? envelope : {};
    const refresh = record.refresh_token;
    // Stored on the side: the caller does not wait for the store.
    if (typeof refresh === 'string' && refresh !== '' && sentAfterRemovals === removals) void userToken(refresh);
    if (record.success === true) return record.data === undefined || record.data === null ? envelope : record.data;
    if (record.error !== undefined && record.error !== null) {
      const message = isRecord(record.error) || Array.isArray(record.error) ? JSON.stringify(record.error) : String(record.error);
      throw new ApiError(record.error_code ? String(record.error_code) : 'Error', message);
    }
    throw new ApiError('Error', `Unexpected error in _requestAny(${url}) response JSON`);
  }

  /** The common fields in their order: the open kind starts with client_id, the token kinds with token. */
  function commonFields(tokenKind: boolean, token: string | null): Entry[] {
    const clientId: Entry = ['client_id', deps.build.API_APPLICATION_ID];
    const device: Entry[] = [
      ['lang', deps.language()],
      ['os', deps.device.os],
      ['version', versionString()],
    ];
    const country: Entry = ['detected_device_country', deps.device.country()];
    if (!tokenKind) return [clientId, ...device, country];
    return [...(token ? [['token', token] as Entry] : []), ...device, clientId, country];
  }

  const address = (endpoint: string): string => `${deps.build.API_PROTOCOL}://${deps.build.API_ROOT_URL}${endpoint}`;

  function send(url: string, body: string | FormPart[], headers: Record<string, string> = {}): Promise<RawAnswer> {
    const text = typeof body === 'string';
    const named = new Set(Object.keys(headers).map((name) => name.toLowerCase()));
    const request: HttpRequest = {
      url,
      method: 'POST',
      headers: {
        Accept: 'application/json',
        ...(text && !named.has('content-type') ? { 'Content-Type': 'application/json' } : {}),
        ...headers,
      },
      body: text ? { kind: 'json', text: body } : { kind: 'multipart', parts: body },
    };
    return sendWithRetry(deps.http, request, deps.retry, timers);
  }

  async function post(endpoint: string, fields: ApiFields, tokenKind: boolean, token: string | null, sentAfterRemovals = removals): Promise<unknown> {
    const url = address(endpoint);
    const common = commonFields(tokenKind, token);
    // On the token kinds `token` is always the stored one, so an endpoint's own never goes.
    const replaced = new Set([...common.map(([key]) => key), ...(tokenKind ? ['token'] : [])]);
    const { body, headers } = requestBody(fields, orderedEntries(fields, common, replaced));
    try {
      const answer = await sendWithRetry(deps.http, { url, method: 'POST', headers, body }, deps.retry, timers);
      return await readEnvelope(url, answer, sentAfterRemovals);
    } catch (failure) {
      if (isTimeoutError(String(failure))) throw new ApiError('Error', TIMEOUT_MESSAGE);
      throw failure;
    }
  }

  return {
    address,
    send,
    requestAny: (endpoint, fields = {}) => post(endpoint, fields, false, null),
    async requestProtected(endpoint, fields = {}) {
      const sentAfterRemovals = removals;
      const token = await userToken();
      if (typeof token !== 'string' || token === '') {
        throw new ApiError('Error', `Error: token not found in _requestProtected(${endpoint})`);
      }
      return post(endpoint, fields, true, token, sentAfterRemovals);
    },
    async requestAnyToken(endpoint, fields = {}) {
      const sentAfterRemovals = removals;
      const token = await userToken();
      return post(endpoint, fields, true, typeof token === 'string' && token !== '' ? token : null, sentAfterRemovals);
    },
    userToken,
    firebaseToken,
    removeUserToken,
    versionString,
    isTimeoutError,
  };
}

/** The client's collaborators on the device: the platform's fetch, the interface language and the retry settings, over the given stores and facts. */
export function deviceRestDeps(parts: Pick<RestClientDeps, 'tokenStore' | 'device' | 'build' | 'log'>): RestClientDeps {
  return { http: fetchHttp, language: () => strings.getLanguage(), retry: config.request_retry, ...parts };
}

import { constants } from '@/core/constants';
import { strings } from '@/i18n/strings';
import type { CloudStore, JsonPost, JsonPostAnswer } from '@/platform/cloudStore/types';
import { isRecord } from '@/platform/records';
import { withoutSecretFields } from '@/services/applog';

/** The signed-in user's document in collection "users"; every field is optional and only ever merged. */
export interface UserLog {
  email?: string;
  /** The account's REST user id; written only for a user signed in with a custom token. */
  app_user_id?: number;
  last_login?: Date;
  /** "android" or "ios". */
  last_login_os?: string;
  installed?: boolean;
  last_install_check?: Date;
  fcm_token?: string;
  apns_token?: string;
  voip_token?: string;
  last_logout?: Date;
  last_logout_os?: string;
  /** How many times the app-rating prompt was shown. */
  app_review_requests?: number;
}

/** The failure of every cloud operation: the underlying failure (or an empty record) and a text to show. */
export interface CloudError {
  error: unknown;
  message: string;
}

/** The answer of "getParticipantTokenFromCallSession". */
export interface ParticipantTokenAnswer {
  /** The video participant token of the device that asks. */
  token?: string;
  session_id?: string;
  data?: { status?: unknown };
  [field: string]: unknown;
}

/** The answer of "sendCallNotification": `callNotificationResult` on a sent push, else `error`. */
export interface CallNotificationAnswer {
  /** A text whose first word names the channel used. */
  callNotificationResult?: string;
  /** Holds `notificationSendError` when the push failed. */
  error?: { notificationSendError?: unknown; [field: string]: unknown };
  data?: { status?: unknown };
  [field: string]: unknown;
}

/** What the helper reaches outside itself. */
export interface FirestoreHelperDeps {
  store: CloudStore;
  /** The plain HTTP client, without the REST client's retries. */
  http: JsonPost;
  /** `CLOUD_FUNCTIONS_URL`: scheme and host of the cloud functions, without a trailing "/". */
  functionsUrl: string;
  /** How long a cloud function may take to answer, in ms. */
  timeout: number;
}

/** The message of a document operation while nobody is signed in to the store. */
export const NO_FIRESTORE_USER = 'no firestore user';

const USERS = 'users';

// The catalogue's text in the language current when the failure happens.
const failureText = (): string => strings.errors.unknownError;

const noUser = (): CloudError => ({ error: {}, message: NO_FIRESTORE_USER });

/** The answer, or the deadline failure when it takes longer than `ms`. */
function withDeadline<T>(work: Promise<T>, ms: number, url: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No answer from ${url} within ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/** Any failure as a `CloudError`: its own message when it has one, else the catalogue's `errors.unknownError`. */
export function cloudError(failure: unknown): CloudError {
  const message = isRecord(failure) || failure instanceof Error ? (failure as { message?: unknown }).message : undefined;
  if (typeof message === 'string' && message !== '') return { error: failure, message };
  return { error: failure ?? {}, message: strings.errors.unknownError };
}

/** True when `data.status` is set and is not 200 ("200" counts as 200). */
function statusFails(answer: Record<string, unknown>): boolean {
  const data = answer.data;
  if (!isRecord(data) || !data.status) return false;
  return Number(data.status) !== 200;
}

type CloudFunction = 'sendCallNotification' | 'getParticipantTokenFromCallSession' | 'sendNotification';

/**
 * Posts the request record to the cloud function with the signed-in store user's id token as
 * bearer credential, and reads the JSON answer. Only "sendNotification" fails on the HTTP status.
 */
async function callFunction(deps: FirestoreHelperDeps, name: CloudFunction, request: Record<string, unknown>): Promise<Record<string, unknown>> {
  const url = `${deps.functionsUrl}/${name}`;
  const fail = (error: unknown): CloudError => ({ error, message: failureText() });
  let answer: JsonPostAnswer;
  try {
    answer = await withDeadline(
      (async () => {
        const idToken = await deps.store.idToken();
        return deps.http({
          url,
          method: 'POST',
          headers: {
            Accept: 'application/json',
            'Content-Type': 'application/json',
            ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}),
          },
          body: { kind: 'json', text: JSON.stringify(request) },
        });
      })(),
      deps.timeout,
      url,
    );
  } catch (failure) {
    throw fail(failure);
  }
  if (name === 'sendNotification' && answer.status !== 200) throw fail({});
  const type = answer.contentType;
  if (!type?.includes('application/json')) {
    throw fail(new TypeError(`Response type error in _requestAny(${url}), was expecting JSON, got ${type || 'null'}`));
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(answer.text);
  } catch (failure) {
    throw fail(failure);
  }
  // Every caller reads fields of the answer, so a JSON text that is no record counts as no answer.
  if (!isRecord(parsed)) throw fail(new TypeError(`Response of ${url} is not a JSON record`));
  if (statusFails(parsed)) throw fail({});
  return parsed;
}

/** The cloud side beside the REST API: the store user, the `UserLog` document and the cloud functions. */
export class FirestoreHelper {
  private appUser: number | string | null = null;

  constructor(private readonly deps: FirestoreHelperDeps) {}

  /** Signs the store client in with the custom token, or anonymously without one; resolves with the store user's id. */
  async login(userId: number | string | null | undefined, customToken?: string | null): Promise<string> {
    const { store } = this.deps;
    try {
      const user =
        typeof customToken === 'string' && customToken !== ''
          ? await store.signInWithCustomToken(customToken)
          : await store.signInAnonymously();
      this.appUser = userId ?? null;
      return user.uid;
    } catch (failure) {
      throw this.parseErrorObject(failure);
    }
  }

  /** Signs the store user out and forgets the app user id; does nothing while nobody is signed in. */
  async logout(): Promise<void> {
    const { store } = this.deps;
    await store.ready();
    if (!store.currentUser()) return;
    try {
      await store.signOut();
      this.appUser = null;
    } catch (failure) {
      throw this.parseErrorObject(failure);
    }
  }

  /** The REST user id given to the last successful `login`, until `logout`. */
  appUserId(): number | string | null {
    return this.appUser;
  }

  /** The signed-in store user's id, which is also the id of its `UserLog`; null while nobody is signed in. */
  userLogId(): string | null {
    return this.deps.store.currentUser()?.uid ?? null;
  }

  /** Reads the signed-in user's `UserLog`; rejects while nobody is signed in or when the document holds no fields. */
  async getUserLog(): Promise<UserLog> {
    const { store } = this.deps;
    await store.ready();
    const user = store.currentUser();
    if (!user) throw noUser();
    let fields: Record<string, unknown> | null;
    try {
      fields = await store.getDocument(USERS, user.uid);
    } catch (failure) {
      throw this.parseErrorObject(failure);
    }
    if (!fields || Object.keys(fields).length === 0) throw this.parseErrorObject({});
    return fields as UserLog;
  }

  /**
   * Merges the fields into the signed-in user's `UserLog`. An anonymous user's document never
   * gets `app_user_id`: the cloud functions find a user's devices by it, and an anonymous
   * session proves no account.
   */
  async storeUserFields(fields: UserLog): Promise<void> {
    const { store } = this.deps;
    await store.ready();
    const user = store.currentUser();
    if (!user) throw noUser();
    const written: Record<string, unknown> = { ...fields };
    if (user.isAnonymous) delete written.app_user_id;
    try {
      await store.mergeDocument(USERS, user.uid, written);
    } catch (failure) {
      throw this.parseErrorObject(failure);
    }
  }

  /** Stores a push token by its kind (`constants.PUSH_TYPE`); any other kind writes nothing. */
  async storePushToken(token: string, kind: string): Promise<void> {
    switch (kind) {
      case constants.PUSH_TYPE.FCM:
        return this.storeFCMToken(token);
      case constants.PUSH_TYPE.APNS:
        return this.storeAPNSToken(token);
      case constants.PUSH_TYPE.VOIP:
        return this.storeVOIPToken(token);
      default:
        return undefined;
    }
  }

  /** Merges `fcm_token` into the signed-in user's `UserLog`. */
  storeFCMToken(token: string): Promise<void> {
    return this.storeUserFields({ fcm_token: token });
  }

  /** Merges `apns_token` into the signed-in user's `UserLog`. */
  storeAPNSToken(token: string): Promise<void> {
    return this.storeUserFields({ apns_token: token });
  }

  /** Merges `voip_token` into the signed-in user's `UserLog`. */
  storeVOIPToken(token: string): Promise<void> {
    return this.storeUserFields({ voip_token: token });
  }

  /** Asks "getParticipantTokenFromCallSession" for this device's video token of the session. */
  async getParticipantTokenFromCallSession(sessionId: string): Promise<ParticipantTokenAnswer> {
    return (await callFunction(this.deps, 'getParticipantTokenFromCallSession', { sessionId })) as ParticipantTokenAnswer;
  }

  /** Asks "sendNotification" to push the text, already in the recipient's language, with the payload. */
  sendNotification(to: number | string, message: string, payload?: Record<string, unknown> | null): Promise<Record<string, unknown>> {
    return callFunction(this.deps, 'sendNotification', { to, message, payload: payload ?? {} });
  }

  /** Asks "sendCallNotification" to ring the callee; an `error` in the answer is no failure of the call. */
  async sendCallNotification(
    callerId: number | string,
    calleeId: number | string,
    sessionId: string,
    caller?: Record<string, unknown> | null,
    proposedMessage?: string | null,
  ): Promise<CallNotificationAnswer> {
    const request = {
      callerId,
      calleeId,
      sessionId,
      // The record goes to the callee's device: credentials stay behind.
      caller: caller ? withoutSecretFields(caller) : null,
      proposedMessage: proposedMessage ?? null,
    };
    return (await callFunction(this.deps, 'sendCallNotification', request)) as CallNotificationAnswer;
  }

  /** Turns any failure into a `CloudError`: its own message when it has one, else the catalogue's `errors.unknownError`. */
  parseErrorObject(failure: unknown): CloudError {
    return cloudError(failure);
  }
}

import type { CloudFields, CloudStore, CloudUser, JsonPost } from './types';
import { CloudStoreError } from './types';
import { decodeValue, encodeValue, isPlainRecord } from './wire';

/** Where a signed-in session is kept between runs: the secure token store. */
export interface SessionKeeper {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The key under which the signed-in session is kept. */
export const CLOUD_SESSION_KEY = '@Vendrel:cloudSession';

/** What the store client over HTTP is built from. */
export interface HttpCloudStoreOptions {
  /** The store service's root, without a trailing "/". */
  baseUrl: string;
  http: JsonPost;
  /** Keeps the session across runs, as the vendor client does; none keeps it in memory only. */
  keeper?: SessionKeeper;
}

interface Session extends CloudUser {
  idToken: string;
}

const isSession = (value: unknown): value is Session =>
  isPlainRecord(value) &&
  typeof value.uid === 'string' &&
  value.uid !== '' &&
  typeof value.idToken === 'string' &&
  value.idToken !== '' &&
  typeof value.isAnonymous === 'boolean';

/** The scheme and host of an address, such as "http://127.0.0.1:8787" of "http://127.0.0.1:8787/functions". */
export function originOf(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address)?.[0] ?? '';
}

/** The cloud document store client over the service's HTTP interface. */
export function createHttpCloudStore(options: HttpCloudStoreOptions): CloudStore {
  const { baseUrl, http, keeper } = options;
  let session: Session | null = null;
  // Every sign-in and sign-out counts up, so that a late restore never replaces a newer session.
  let generation = 0;
  let restoring: Promise<void> | null = null;

  const restore = (): Promise<void> => {
    restoring ??= (async () => {
      const started = generation;
      try {
        const kept = keeper ? await keeper.get(CLOUD_SESSION_KEY) : null;
        const parsed: unknown = kept ? JSON.parse(kept) : null;
        if (generation === started && isSession(parsed)) session = parsed;
      } catch {
        // A session that cannot be read only means signing in again.
      }
    })();
    return restoring;
  };

  async function post(path: string, body: unknown, idToken: string | null): Promise<Record<string, unknown>> {
    const answer = await http({
      url: `${baseUrl}/${path}`,
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}),
      },
      body: { kind: 'json', text: JSON.stringify(body) },
    });
    let parsed: unknown = null;
    if (answer.contentType?.includes('application/json')) {
      try {
        parsed = JSON.parse(answer.text);
      } catch {
        parsed = null;
      }
    }
    const record = isPlainRecord(parsed) ? parsed : {};
    if (answer.status !== 200 || !isPlainRecord(parsed)) {
      const error = isPlainRecord(record.error) ? record.error : {};
      throw new CloudStoreError(
        typeof error.code === 'string' ? error.code : 'store/unavailable',
        typeof error.message === 'string' ? error.message : `The cloud store answered ${answer.status} at ${path}`,
      );
    }
    return record;
  }

  async function signIn(path: string, body: unknown): Promise<CloudUser> {
    const answer = await post(path, body, null);
    if (!isSession(answer)) throw new CloudStoreError('auth/internal-error', 'The sign-in answer holds no session');
    generation += 1;
    session = { uid: answer.uid, isAnonymous: answer.isAnonymous, idToken: answer.idToken };
    try {
      await keeper?.set(CLOUD_SESSION_KEY, JSON.stringify(session));
    } catch {
      // Signed in for this run; the next run signs in again.
    }
    return { uid: session.uid, isAnonymous: session.isAnonymous };
  }

  async function signedIn(): Promise<Session> {
    await restore();
    if (!session) throw new CloudStoreError('auth/no-current-user', 'Nobody is signed in to the cloud store');
    return session;
  }

  return {
    signInWithCustomToken: (token) => signIn('signInWithCustomToken', { token }),
    signInAnonymously: () => signIn('signInAnonymously', {}),
    ready: restore,
    currentUser() {
      void restore();
      return session ? { uid: session.uid, isAnonymous: session.isAnonymous } : null;
    },
    async idToken() {
      await restore();
      return session?.idToken ?? null;
    },
    async signOut() {
      await restore();
      const ended = session;
      generation += 1;
      session = null;
      if (!ended) return;
      try {
        await keeper?.remove(CLOUD_SESSION_KEY);
      } catch {
        // The kept session is refused once the service has revoked it.
      }
      // Revoked on the side: signing out never waits for the service.
      post('signOut', {}, ended.idToken).catch(() => undefined);
    },
    async mergeDocument(collection, id, fields) {
      const { idToken } = await signedIn();
      await post('documents/merge', { collection, id, fields: encodeValue(fields) }, idToken);
    },
    async getDocument(collection, id) {
      const { idToken } = await signedIn();
      const answer = await post('documents/get', { collection, id }, idToken);
      const fields = decodeValue(answer.fields);
      return answer.exists === true && isPlainRecord(fields) ? (fields as CloudFields) : null;
    },
  };
}

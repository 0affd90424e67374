import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { decodeValue, encodeValue, isPlainRecord, mergeFields } from '../app/platform/cloudStore/wire';

import { seedUsers, type SeedUser } from './fixtures';
import { readBody, sendJson } from './http';

export { sendJson } from './http';

/** The only collection the app writes. */
export const USERS_COLLECTION = 'users';

const MAX_BODY = 256 * 1024;

/** A signed-in session of the stand-in's store: who holds an id token. */
export interface CloudSession {
  uid: string;
  isAnonymous: boolean;
  /** The account's REST user id, known only from a custom token. */
  appUserId: number | null;
}

/** The body of a request as a JSON record, or null when it is none. */
export async function readJsonRecord(req: IncomingMessage): Promise<Record<string, unknown> | null> {
  const text = (await readBody(req, MAX_BODY)).toString('utf8');
  if (text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The bearer token of a request's Authorization header, or null. */
export function bearerOf(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header.trim()) : null;
  return match?.[1] ?? null;
}

/** The store uid that a custom token of this account signs in. */
export function uidOfUser(user: Pick<SeedUser, 'id'>): string {
  return `vendrel-${user.id}`;
}

const failure = (code: string, message: string) => ({ error: { code, message } });

/**
 * The stand-in of the cloud document store: custom-token sign-in checked against the accounts'
 * cloud tokens, anonymous sign-in, id tokens, and the "users" documents in memory, each readable
 * and writable only by its own user. Mount it under "/cloud/".
 */
export class CloudStandIn {
  /** "users" documents by uid, as stored (timestamps as `Date`). */
  readonly documents = new Map<string, Record<string, unknown>>();
  /** Sessions by id token. */
  readonly sessions = new Map<string, CloudSession>();

  /** `users` gives the accounts whose `firebase_token` signs in; the seed accounts by default. */
  constructor(private readonly users: () => readonly SeedUser[] = () => seedUsers) {}

  /** Back to no sessions and no documents. */
  reset(): void {
    this.documents.clear();
    this.sessions.clear();
  }

  /** The session of a valid id token, or null. */
  verify(idToken: string | null): CloudSession | null {
    return idToken ? (this.sessions.get(idToken) ?? null) : null;
  }

  /** The documents of the uids that this account's custom token signs in; never one of an anonymous user. */
  documentsOfAccount(appUserId: unknown): Record<string, unknown>[] {
    const user = this.users().find((candidate) => String(candidate.id) === String(appUserId));
    const kept = user ? this.documents.get(uidOfUser(user)) : undefined;
    return kept ? [kept] : [];
  }

  /** Every document with its timestamps in wire form, for tests. */
  snapshot(): Record<string, unknown> {
    return Object.fromEntries([...this.documents].map(([uid, fields]) => [uid, encodeValue(fields)]));
  }

  private open(session: CloudSession): Record<string, unknown> {
    const idToken = `idt-${randomBytes(18).toString('hex')}`;
    this.sessions.set(idToken, session);
    return { uid: session.uid, isAnonymous: session.isAnonymous, idToken };
  }

  /** Answers one request under the mount; `path` is what follows "/cloud/". */
  async handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    if (req.method !== 'POST') return sendJson(res, 405, failure('store/method', 'POST expected'));
    const body = await readJsonRecord(req);
    if (!body) return sendJson(res, 400, failure('store/invalid-argument', 'The body is not a JSON record'));
    if (path === '__control/documents') return sendJson(res, 200, { documents: this.snapshot() });
    if (path === '__control/reset') {
      this.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (path === 'signInWithCustomToken') {
      const token = body.token;
      const user = typeof token === 'string' && token !== '' ? this.users().find((u) => u.firebase_token === token) : undefined;
      if (!user) return sendJson(res, 400, failure('auth/invalid-custom-token', 'The custom token is not valid'));
      return sendJson(res, 200, this.open({ uid: uidOfUser(user), isAnonymous: false, appUserId: user.id }));
    }
    if (path === 'signInAnonymously') {
      return sendJson(res, 200, this.open({ uid: `anon-${randomBytes(10).toString('hex')}`, isAnonymous: true, appUserId: null }));
    }
    const idToken = bearerOf(req);
    const session = this.verify(idToken);
    if (!session || !idToken) return sendJson(res, 401, failure('auth/unauthenticated', 'A valid id token is required'));
    if (path === 'signOut') {
      this.sessions.delete(idToken);
      return sendJson(res, 200, { ok: true });
    }
    if (path !== 'documents/merge' && path !== 'documents/get') {
      return sendJson(res, 404, failure('store/not-found', `Nothing at ${path}`));
    }
    // The rule of the real store: a user reads and writes only its own document in "users".
    if (body.collection !== USERS_COLLECTION || body.id !== session.uid) {
      return sendJson(res, 403, failure('store/permission-denied', 'Missing or insufficient permissions'));
    }
    if (path === 'documents/get') {
      const fields = this.documents.get(session.uid);
      return sendJson(res, 200, { exists: fields !== undefined, fields: fields ? encodeValue(fields) : null });
    }
    const fields = decodeValue(body.fields);
    if (!isPlainRecord(fields)) return sendJson(res, 400, failure('store/invalid-argument', 'fields must be a record'));
    this.documents.set(session.uid, mergeFields(this.documents.get(session.uid) ?? {}, fields));
    return sendJson(res, 200, { ok: true });
  }
}

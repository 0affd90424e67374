import type { CloudFields, CloudStore, CloudUser } from './types';
import { CloudStoreError } from './types';
import { mergeFields } from './wire';

/** One call the fake was given; sign-in tokens are not kept, only whether a known one was given. */
export type CloudStoreCall =
  | { op: 'signInWithCustomToken'; knownToken: boolean }
  | { op: 'signInAnonymously' | 'signOut' | 'idToken' }
  | { op: 'mergeDocument'; collection: string; id: string; fields: CloudFields }
  | { op: 'getDocument'; collection: string; id: string };

type FailingOp = 'signInWithCustomToken' | 'signInAnonymously' | 'signOut' | 'mergeDocument' | 'getDocument';

/** An in-memory store client: custom tokens map to users, documents merge, failures can be scripted. */
export class FakeCloudStore implements CloudStore {
  readonly calls: CloudStoreCall[] = [];
  /** Documents by collection, then by id. */
  readonly documents = new Map<string, Map<string, CloudFields>>();
  /** The next call of each operation fails with this error, once. */
  readonly failNext = new Map<FailingOp, Error>();
  private user: CloudUser | null = null;
  private anonymousCount = 0;

  /** `customTokens` maps each valid custom token to the uid it signs in. */
  constructor(private readonly customTokens: Record<string, string> = {}) {}

  /** Puts a user in place as if an earlier sign-in had happened. */
  signedInAs(user: CloudUser | null): this {
    this.user = user;
    return this;
  }

  /** A document's fields as stored, or undefined. */
  document(collection: string, id: string): CloudFields | undefined {
    return this.documents.get(collection)?.get(id);
  }

  private failing(op: FailingOp): void {
    const error = this.failNext.get(op);
    if (error) {
      this.failNext.delete(op);
      throw error;
    }
  }

  async signInWithCustomToken(token: string): Promise<CloudUser> {
    const uid = Object.hasOwn(this.customTokens, token) ? this.customTokens[token] : undefined;
    this.calls.push({ op: 'signInWithCustomToken', knownToken: uid !== undefined });
    this.failing('signInWithCustomToken');
    if (uid === undefined) throw new CloudStoreError('auth/invalid-custom-token', 'The custom token is not valid');
    this.user = { uid, isAnonymous: false };
    return this.user;
  }

  async signInAnonymously(): Promise<CloudUser> {
    this.calls.push({ op: 'signInAnonymously' });
    this.failing('signInAnonymously');
    this.anonymousCount += 1;
    this.user = { uid: `anonymous-${this.anonymousCount}`, isAnonymous: true };
    return this.user;
  }

  async ready(): Promise<void> {}

  currentUser(): CloudUser | null {
    return this.user;
  }

  async idToken(): Promise<string | null> {
    this.calls.push({ op: 'idToken' });
    return this.user ? `id-token-${this.user.uid}` : null;
  }

  async signOut(): Promise<void> {
    this.calls.push({ op: 'signOut' });
    this.failing('signOut');
    this.user = null;
  }

  async mergeDocument(collection: string, id: string, fields: CloudFields): Promise<void> {
    this.calls.push({ op: 'mergeDocument', collection, id, fields });
    this.failing('mergeDocument');
    const documents = this.documents.get(collection) ?? new Map<string, CloudFields>();
    documents.set(id, mergeFields(documents.get(id) ?? {}, fields));
    this.documents.set(collection, documents);
  }

  async getDocument(collection: string, id: string): Promise<CloudFields | null> {
    this.calls.push({ op: 'getDocument', collection, id });
    this.failing('getDocument');
    return this.documents.get(collection)?.get(id) ?? null;
  }
}

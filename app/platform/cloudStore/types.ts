/** The user signed in to the cloud document store. */
export interface CloudUser {
  /** The store's id of the user, also the id of the user's document. */
  readonly uid: string;
  /** True for an anonymous sign-in, false for one with a custom token. */
  readonly isAnonymous: boolean;
}

/** A document's fields; a `Date` is kept as the store's timestamp and read back as a `Date`. */
export type CloudFields = Record<string, unknown>;

/** A failure of the store client; `code` names its kind, such as "auth/invalid-custom-token". */
export class CloudStoreError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CloudStoreError';
  }
}

/** The cloud document store client with its sign-in. */
export interface CloudStore {
  /** Signs in with a custom token that the REST server issued; a failure keeps whoever was signed in. */
  signInWithCustomToken(token: string): Promise<CloudUser>;
  /** Signs in as a new anonymous user; a failure keeps whoever was signed in. */
  signInAnonymously(): Promise<CloudUser>;
  /** Settles once a session kept from an earlier run has been restored (or found missing). */
  ready(): Promise<void>;
  /** The signed-in user, or null; null too until `ready` has settled. */
  currentUser(): CloudUser | null;
  /** The signed-in user's id token, the credential that services check as a bearer token; null when nobody is signed in. */
  idToken(): Promise<string | null>;
  /** Signs the current user out; nothing happens when nobody is signed in. */
  signOut(): Promise<void>;
  /** Merges the fields into the document: nested records merge, every other value replaces. */
  mergeDocument(collection: string, id: string, fields: CloudFields): Promise<void>;
  /** The document's fields, or null when it has none. */
  getDocument(collection: string, id: string): Promise<CloudFields | null>;
}

/** One JSON POST as a plain HTTP client sends it. */
export interface JsonPostRequest {
  url: string;
  method: 'POST';
  headers: Record<string, string>;
  body: { kind: 'json'; text: string };
}

/** A complete answer of any HTTP status. */
export interface JsonPostAnswer {
  status: number;
  /** The answer's content type, or null when it names none. */
  contentType: string | null;
  text: string;
}

/** A plain HTTP client: sends one request, rejects only when no answer arrives. */
export type JsonPost = (request: JsonPostRequest) => Promise<JsonPostAnswer>;

/** One file part of a multipart request. */
export interface FileUpload {
  /** Local path or address of the file, as the image picker hands it over. */
  path: string;
  /** Form field name; "avatar" when missing. */
  postKey?: string;
  /** File name sent with the part; the last piece of `path` when missing. */
  name?: string;
  /** Content type of the part; "image/jpeg" when missing. */
  mime?: string;
  [other: string]: unknown;
}

/** An endpoint's own fields; `fileUpload` makes the body multipart and is never sent as a field. */
export type ApiFields = Record<string, unknown> & { fileUpload?: FileUpload[] };

/** One part of a multipart body, in the order it is sent. */
export type FormPart =
  | { kind: 'file'; field: string; fileName: string; mime: string; path: string }
  | { kind: 'text'; field: string; value: string };

/** An answer as the retry layer hands it back, unread. */
export interface RawAnswer {
  status: number;
  /** The answer's content type, or null when it has none. */
  contentType: string | null;
  /** The body as text. */
  text(): Promise<string>;
}

/** The REST client: the three request kinds and the stored tokens. */
export interface RestClient {
  /** The full address of an endpoint under the configured root. */
  address(endpoint: string): string;
  /**
   * Posts a body as it stands (JSON text, or the parts of a multipart form in order) through the retry layer, with the
   * "Accept: application/json" header and no common fields; the first answer, unread, or the
   * last transport failure, or the deadline failure.
   */
  send(address: string, body: string | FormPart[], headers?: Record<string, string>): Promise<RawAnswer>;
  /** Posts without a token; resolves with the payload of a success, rejects with an `ApiError`. */
  requestAny(endpoint: string, fields?: ApiFields): Promise<unknown>;
  /** Posts with the stored server token; fails at once, sending nothing, when none is stored. */
  requestProtected(endpoint: string, fields?: ApiFields): Promise<unknown>;
  /** Posts with the stored server token when one is stored, else without. */
  requestAnyToken(endpoint: string, fields?: ApiFields): Promise<unknown>;
  /** With a token: stores it (and the cloud token when given), true once stored. Without: the stored server token. */
  userToken(token?: string | null, firebaseToken?: string | null): Promise<string | boolean | null | undefined>;
  /** The stored cloud token, or null. */
  firebaseToken(): Promise<string | null | undefined>;
  /** Removes both stored tokens; true once both are gone. */
  removeUserToken(): Promise<boolean | undefined>;
  /** The version text sent with every request. */
  versionString(): string;
  /** True for the text form of the deadline failure. */
  isTimeoutError(text: string): boolean;
}

/** How the log-in is shown: the platform's own app, a web page, or the system browser (iOS). */
export type LoginBehavior = 'NATIVE_ONLY' | 'WEB_ONLY' | 'browser';

/** How a log-in ended: the user either granted it or cancelled. */
export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** The access token of the Facebook session. */
export interface FacebookAccessToken {
  accessToken: string;
}

/** Facebook's login SDK as the app uses it. */
export interface FacebookLogin {
  /** Sets how the next log-in is shown. */
  setLoginBehavior(behavior: LoginBehavior): void;
  /** Logs in asking for these permissions; rejects when the log-in cannot be shown or fails. */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The token of the current Facebook session, or null when there is none. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
}

/** The type of the message that the log-in page posts back to the app's window. */
export const FACEBOOK_MESSAGE = 'vendrel-facebook-login';

/** The log-in page of the service that stands in for Facebook, on the host of the callback address. */
export function dialogAddress(callbackUrl: string): string {
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(callbackUrl)?.[0] ?? '';
  return `${origin}/auth/facebook/dialog`;
}

/** A log-in answer as the page hands it back: a token, or a cancellation. */
export type DialogAnswer = { accessToken: string } | { cancelled: true };

/** Reads the page's answer from a record; null for anything else. */
export function dialogAnswerOf(data: unknown): DialogAnswer | null {
  if (!data || typeof data !== 'object') return null;
  const record = data as Record<string, unknown>;
  if (record.type !== FACEBOOK_MESSAGE) return null;
  if (record.cancelled === true) return { cancelled: true };
  return typeof record.accessToken === 'string' && record.accessToken !== '' ? { accessToken: record.accessToken } : null;
}

import { strings } from '@/i18n/strings';

import { isTimeoutError } from './apiErrors';

/** A failure as `ErrorHelper` reads it: an `ApiError` or anything with a name and a message. */
interface NamedFailure {
  name?: unknown;
  message?: unknown;
}

/** Server messages that mean the same to the user as a text kept under another key. */
const SAME_TEXT_AS: Record<string, string> = {
  token_absent: 'need_to_login',
  token_invalid: 'need_to_login',
  token_expired: 'need_to_login',
};

/** A text of the current language's `errors` section (or of a group in it), or undefined. */
function catalogued(key: string, group?: 'by_code'): string | undefined {
  const section = strings.errors as unknown as Record<string, unknown>;
  const texts = (group ? section[group] : section) as Record<string, unknown> | undefined;
  const text = texts && Object.hasOwn(texts, key) ? texts[key] : undefined;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * A message no user should read: empty, a code ("email_taken", "BUSY"), a record in JSON, or one of
 * the app's own texts naming the function that failed.
 */
const isRawMessage = (message: string) => !/\s/.test(message.trim()) || message.includes('_') || /^[[{]|\w\(/.test(message);

/** Turns failures into texts for the user. */
export class ErrorHelper {
  /**
   * The text for a failure in the current language: the catalogue's text under its message or
   * its error code, the time-out and no-connection texts, the message itself when it is written
   * for people, else the unknown-error text. Never a raw code.
   */
  static getMessage(error: unknown): string {
    const { name, message } = typeof error === 'object' && error !== null ? (error as NamedFailure) : { name: undefined, message: error };
    const said = typeof message === 'string' ? message : '';
    const byMessage = said && (catalogued(said) ?? (Object.hasOwn(SAME_TEXT_AS, said) ? catalogued(SAME_TEXT_AS[said]!) : undefined));
    if (byMessage) return byMessage;
    const byCode = typeof name === 'string' && name !== 'Error' ? catalogued(name, 'by_code') : undefined;
    if (byCode) return byCode;
    if (isTimeoutError(said)) return strings.errors.timeout;
    // fetch rejects with a bare TypeError when the server cannot be reached.
    if (name === 'TypeError' && !isRawMessage(said)) return strings.errors.no_connection;
    if (isRawMessage(said) || (typeof name === 'string' && name !== 'Error' && name.endsWith('Error'))) return strings.errors.unknownError;
    return said;
  }
}

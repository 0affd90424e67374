import { strings } from '@/i18n/strings';

/** A failure as `ErrorHelper` reads it: an `ApiError` or anything with a name and a message. */
interface NamedFailure {
  name?: unknown;
  message?: unknown;
}

/** "name: message", or the name alone when the message is empty. */
function textForm(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  const { name, message } = error as NamedFailure;
  const head = name == null ? 'Error' : String(name);
  const tail = message == null ? '' : String(message);
  return tail === '' ? head : `${head}: ${tail}`;
}

/** Turns failures into texts for the user. */
export class ErrorHelper {
  /** The catalogue's text for the failure's error code in the current language, else its text form. */
  static getMessage(error: unknown): string {
    const name = typeof error === 'object' && error !== null ? (error as NamedFailure).name : undefined;
    if (typeof name === 'string' && name !== 'Error') {
      const byCode = (strings.errors as { by_code?: unknown }).by_code as Record<string, unknown> | undefined;
      const text = byCode && Object.hasOwn(byCode, name) ? byCode[name] : undefined;
      if (typeof text === 'string') return text;
    }
    return textForm(error);
  }
}

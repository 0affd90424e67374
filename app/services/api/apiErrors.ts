/** The message of a request whose deadline passed, also the retry layer's own deadline failure. */
export const TIMEOUT_MESSAGE =
  'It took too long to get a response from the server. Please check your internet connection speed and try again.';

/** A failed REST call: `name` is the server's error code or a fixed kind, `message` its text. */
export class ApiError extends Error {
  constructor(name: string, message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = name;
  }

  /** "name: message", or the name alone when the message is empty. */
  override toString(): string {
    return this.message === '' ? this.name : `${this.name}: ${this.message}`;
  }
}

/** True for the text form of a deadline failure, with or without its "Error: " prefix. */
export function isTimeoutError(text: string): boolean {
  return typeof text === 'string' && (text.startsWith(TIMEOUT_MESSAGE) || text.startsWith(`Error: ${TIMEOUT_MESSAGE}`));
}

import type { ActionError } from './actionRecord';

/**
 * The failure to put for whatever a step threw: an error or record that carries a text `message`
 * as it came, anything else as an "Error" record naming what was thrown.
 */
export function failureOf(thrown: unknown): ActionError {
  if (typeof thrown === 'object' && thrown !== null && typeof (thrown as { message?: unknown }).message === 'string') return thrown as ActionError;
  return { name: 'Error', message: String(thrown) };
}

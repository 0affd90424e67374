/** The REST envelope that the endpoint handlers answer with, and the readers of a posted body they share. */
import type { DevState } from './state';

/** The REST envelope every endpoint answers with. */
export interface Envelope {
  success: boolean;
  data?: unknown;
  error?: string;
  error_code?: string;
  refresh_token?: string;
}

/** One endpoint's answer to a posted body. */
export type Handler = (body: Record<string, unknown>, state: DevState) => Envelope;

/** A failure envelope; the code only when there is one. */
export const fail = (error: string, error_code?: string): Envelope => ({ success: false, error, ...(error_code ? { error_code } : {}) });

/** A success envelope with its data. */
export const ok = (data: unknown): Envelope => ({ success: true, data });

/** An id as a body carries it, a number or a text of digits, as a number; null when it is none. */
export function idOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

/** A field that a multipart body carries as a JSON text, parsed, and a JSON body's value as it is; undefined for a text that is no JSON. */
export function formValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

import { PERMISSION, type PermissionOutcome } from './types';

/** A permission answer of the phone's permission modules, as far as the outcome depends on it. */
export interface PermissionAnswer {
  /** "granted", "denied" or "undetermined". */
  status: string;
  /** False once the system no longer shows its prompt for this permission. */
  canAskAgain: boolean;
}

/** The outcome of a phone permission answer. */
export function outcomeOf(answer: PermissionAnswer): PermissionOutcome {
  if (answer.status === 'granted') return PERMISSION.GRANTED;
  if (answer.status === 'denied' && !answer.canAskAgain) return PERMISSION.BLOCKED;
  return PERMISSION.DENIED;
}

/** True for the error that the phone's modules raise when this build or device lacks the facility. */
export function isUnavailableError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'ERR_UNAVAILABLE';
}

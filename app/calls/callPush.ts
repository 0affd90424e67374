import { callSessionParticipantTokenRequest } from '@/core/creators/dataCallSessions';
import { publicPartyRecord } from '@/core/slices/dataCallSessions';
import { isRecord } from '@/platform/records';

/** A push's fields, whatever the push put in them. */
export type PushData = Record<string, unknown>;

/** The Android notification channel of every local notice. */
export const ANDROID_CHANNEL_ID = 'vendrel';

/** A text that holds something, or undefined. */
export const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The set-up of the incoming call that a call push names, whichever way the push arrived: its
 * caller is the public part of the caller record it carries (or of its own fields, where the
 * sender spread that record into them); null for a push that names no session or no caller.
 */
export function callPushRequest(data: PushData): ReturnType<typeof callSessionParticipantTokenRequest> | null {
  const sessionId = textOf(data.SessionID);
  const callerId = textOf(data.CallerID);
  if (!sessionId || !callerId) return null;
  return callSessionParticipantTokenRequest(sessionId, callerId, publicPartyRecord(isRecord(data.Caller) ? data.Caller : data));
}

import { isId, sameId, type RecordId } from '@/core/ids';
import { strings } from '@/i18n/strings';

/** A request with its thread, as "app-request" answers it. */
export type Tour = Record<string, unknown>;

/** A field of a thread as text: a text as it is, a number in digits, anything else empty. */
export const tourText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** How the signed-in user stands to a request. */
export type TourKind = 'nearby' | 'mine' | 'addressed';

/**
 * The user's own request (placed by the user), a nearby request (an open request of another user),
 * or, for anything else, a request that another user addressed to the user.
 */
export function tourKind(tour: Tour, userId: unknown): TourKind {
  if (isId(userId) && sameId(tour.user_id, userId)) return 'mine';
  if (isId(userId) && !isId(tour.guide_id)) return 'nearby';
  return 'addressed';
}

/**
 * Whether the user's reply is a first answer to another user's open request: the server shows its
 * thread only to those who took part, and takes that answer as a proposal.
 */
export function answersByProposal(tour: Tour, userId: unknown): boolean {
  if (tourKind(tour, userId) !== 'nearby') return false;
  const messages: unknown[] = Array.isArray(tour.messages) ? tour.messages : [];
  return !messages.some((message) => sameId((message as { sender_id?: unknown } | null)?.sender_id, userId));
}

/** What the remove button of each kind says, asks and does. */
export function removalOf(kind: TourKind): { label: string; question: string; action: 'remove' | 'cancel' } {
  const details = strings.messages.details;
  if (kind === 'nearby') return { label: details.delete_nearby_request, question: details.are_you_sure_nearby_request, action: 'remove' };
  if (kind === 'mine') return { label: details.delete_my_request, question: details.are_you_sure_my_request, action: 'remove' };
  return { label: details.delete, question: details.are_you_sure, action: 'cancel' };
}

/**
 * The user a report from the thread names: the other party, never the signed-in user. On the
 * user's own request there is none to report; elsewhere it is whoever placed the request, or,
 * should that be the user, the expert it was sent to.
 */
export function reportedUserOf(tour: Tour, userId: unknown): RecordId | null {
  if (tourKind(tour, userId) === 'mine') return null;
  const candidates = [tour.traveler_id, tour.guide_id];
  const other = candidates.find((id) => isId(id) && !sameId(id, userId));
  return isId(other) ? other : null;
}

/** One message of a thread as it is drawn. */
export interface ThreadMessage {
  sender_id?: unknown;
  sender?: unknown;
  date?: unknown;
  message?: unknown;
  index?: unknown;
}

/** The thread as drawn: the request's messages, then this session's replies as the user's own, dated "now". */
export function threadMessages(tour: Tour, repliedNow: readonly string[], userId: unknown): ThreadMessage[] {
  const loaded = Array.isArray(tour.messages) ? (tour.messages as unknown[]).filter((entry): entry is ThreadMessage => entry !== null && typeof entry === 'object') : [];
  const fresh = repliedNow.map((message, position) => ({
    sender_id: userId,
    sender: strings.messages.details.you,
    date: strings.messages.details.now,
    message,
    index: `fresh${position}`,
  }));
  return [...loaded, ...fresh];
}

import type { ActionRecord } from '@/core/actionRecord';
import { tourShowRequest } from '@/core/creators/dataTours';
import { userProfileRequest } from '@/core/creators/dataUsers';
import { isRecord } from '@/platform/records';

/** Where a push leads: a route, its parameters, and what to load before it opens. */
export interface PushTarget {
  route: string;
  params: Record<string, unknown>;
  /** Asked for just before the route opens. */
  load?: ActionRecord;
}

/** A record id as pushes carry it: a positive whole number, or its decimal text. */
export function isPushId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0;
  return typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value);
}

/** A push's route parameters: a record as it came, or a record decoded from JSON text; null when they are neither. */
export function decodeNavigationParams(raw: unknown): Record<string, unknown> | null {
  if (raw === undefined || raw === null || raw === '') return {};
  if (isRecord(raw)) return raw;
  if (typeof raw !== 'string') return null;
  try {
    const decoded: unknown = JSON.parse(raw);
    return isRecord(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

type Rule = (params: Record<string, unknown>) => PushTarget | null;

const byTour = (route: string): Rule => (params) => (isPushId(params.tourId) ? { route, params: {}, load: tourShowRequest(params.tourId) } : null);

/**
 * The routes a push may open, each with the parameters it takes: the inbox, a request thread, the
 * two request screens that only pushes open, and the request form to one expert, whose expert is
 * loaded by id rather than taken from the push.
 */
const RULES: Readonly<Record<string, Rule>> = Object.freeze({
  Messages: () => ({ route: 'Messages', params: {} }),
  MessageDetails: (params) => (isPushId(params.tourId) ? { route: 'MessageDetails', params: { tourId: params.tourId } } : null),
  MyRequest: byTour('MyRequest'),
  NearbyDetails: byTour('NearbyDetails'),
  PlaceRequestUser: (params) => {
    const id = params.userProfileId ?? (isRecord(params.userProfile) ? params.userProfile.id : undefined);
    return isPushId(id) ? { route: 'PlaceRequestUser', params: {}, load: userProfileRequest(id) } : null;
  },
});

/** Where a push's route and parameters lead, or null for a route no push opens or parameters it cannot take. */
export function pushTarget(route: unknown, rawParams: unknown): PushTarget | null {
  if (typeof route !== 'string' || !Object.hasOwn(RULES, route)) return null;
  const params = decodeNavigationParams(rawParams);
  return params ? RULES[route]!(params) : null;
}

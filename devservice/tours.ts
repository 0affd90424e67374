/**
 * The requests of the stand-in: open requests placed on the map and requests sent to one expert,
 * each with its message thread; replies, proposals, rescheduling, cancellation and removal; the
 * inbox, the own and the nearby requests (by distance); unread counts per user; and reviews
 * after calls. Pushes to the other party are the app's own, through the cloud functions.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { icsFold, icsParam, icsText } from '../app/platform/calendar/icsFile';

import { withUser } from './accounts';
import type { CallbackRequest, CallSession } from './calls';
import { expertById, LANGUAGE_NAMES, sampleCities } from './experts';
import type { SeedUser } from './fixtures';
import { hasBlocked } from './profiles';
import { fail, ok, type Envelope, type Handler } from './rest';
import type { DevState } from './state';

dayjs.extend(utc);
dayjs.extend(timezone);

/** One message of a thread. */
export interface TourMessageRecord {
  index: number;
  senderId: number;
  text: string;
  /** When it was posted, in ms. */
  at: number;
}

/** A request with its thread as the stand-in keeps it. */
export interface TourRecord {
  id: number;
  /** Who placed the request. */
  travelerId: number;
  /** The expert a request to one expert is addressed to; null on an open request. */
  guideId: number | null;
  request: string;
  /** "sightway", "skillway", "aidway" or "". */
  category: string;
  latitude: number | null;
  longitude: number | null;
  location: string;
  /** Set on a client's request that the expert call back. */
  callback: CallbackRequest | null;
  allowed: boolean;
  /** The agreed time, a `ServerDateTime` in UTC. */
  scheduleUtc: string | null;
  preferredDate: string | null;
  preferredTime: string | null;
  /** The time zone of the user who placed the request. */
  timezone: string;
  createdAt: number;
  /** Open or addressed; cancelled by the expert it was sent to; removed by its owner. */
  status: 'active' | 'cancelled' | 'removed';
  messages: TourMessageRecord[];
  /** Users other than the two named above who took part: experts who answered an open request. */
  participants: Set<number>;
  /** How many messages each user has read. */
  readUpTo: Map<number, number>;
  /** Users who opened the request at least once. */
  seenBy: Set<number>;
  /** Users who took the request out of their own lists. */
  hiddenFor: Set<number>;
}

/** A review posted after a call. */
export interface ReviewRecord {
  sessionId: string;
  reviewerId: number;
  reviewedId: number;
  text: string | null;
  ratings: Record<string, number>;
  at: number;
}

/** How far away an open request counts as nearby. */
export const NEARBY_KM = 50;
const FIRST_TOUR_ID = 7001;
const FIRST_CALLBACK_ID = 9001;
const CALLBACK_REQUEST = 'Please call me back.';
const RATING_KEYS = ['review-f', 'review-l', 'review-c', 'review-e'] as const;
const CATEGORIES = new Set(['sightway', 'skillway', 'aidway', '']);
const SERVER_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const WEB_HOST = 'https://www.vendrel.example';
const BLOCKED = () => fail('You cannot contact this user.', 'BLOCKED');

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** An id as a body carries it, as a number; null when it is none. */
function idOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return null;
}

const numberOf = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/** The UTC instant of a wall-clock `ServerDateTime` in `zone`, as a `ServerDateTime`; null for a text that is none. */
export function wallClockToUtc(value: unknown, zone: string): string | null {
  const match = typeof value === 'string' ? SERVER_DATE_TIME.exec(value.trim()) : null;
  if (!match) return null;
  const [, y, mo, d, h, mi, s] = match.map(Number) as number[];
  // A date that rolls over (31 April) or a time past 23:59:59 is no time.
  const probe = new Date(Date.UTC(y!, mo! - 1, d!, h!, mi!, s!));
  if (probe.getUTCMonth() !== mo! - 1 || probe.getUTCDate() !== d! || h! > 23 || mi! > 59 || s! > 59) return null;
  return dayjs.tz(value as string, zone).utc().format('YYYY-MM-DD HH:mm:ss');
}

const stamp = (ms: number) => dayjs.utc(ms).format('YYYY-MM-DD HH:mm');

function kilometres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The name of the sample city nearest to a point, within 30 km, else the point itself. */
function placeName(latitude: number, longitude: number): string {
  let best: { name: string; km: number } | null = null;
  for (const city of Object.values(sampleCities)) {
    const km = kilometres(latitude, longitude, city.latitude, city.longitude);
    if (!best || km < best.km) best = { name: `${city.region}, ${city.country}`, km };
  }
  return best && best.km <= 30 ? best.name : `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`;
}

/** What the requests show of a user: an account, a sample expert, or both under one id. */
interface Person {
  id: number;
  firstName: string;
  name: string;
  avatar: string;
  locale: string;
  timezone: string;
  /** On the 0-10 scale. */
  rate: number;
  profession: string;
  location: string;
  languages: { language_name: string }[];
  latitude: number | null;
  longitude: number | null;
}

function personOf(state: DevState, id: number): Person | null {
  const account = state.users.find((user) => user.id === id);
  const expert = expertById(id);
  if (!account && !expert) return null;
  const languages = (expert?.languages ?? [account?.site_locale ?? 'en']).map((code) => ({ language_name: LANGUAGE_NAMES[code] ?? code }));
  return {
    id,
    firstName: account?.first_name ?? expert!.first_name,
    name: account ? `${account.first_name} ${account.last_name}` : expert!.nicename,
    avatar: expert?.avatar ?? `/images/users/${id}/avatar.jpg`,
    locale: account?.site_locale ?? expert!.languages[0] ?? 'en',
    timezone: account?.timezone ?? 'UTC',
    rate: expert ? expert.review_average * 2 : 0,
    profession: account?.profession || expert?.profession || '',
    location: account?.city ?? `${expert!.city.region}, ${expert!.city.country}`,
    languages,
    latitude: account?.latitude ?? expert?.latitude ?? null,
    longitude: account?.longitude ?? expert?.longitude ?? null,
  };
}

interface SeedTour {
  traveler: number;
  guide: number | null;
  request: string;
  category: string;
  place?: [number, number];
  /** A call-back request: whether the call back is free. */
  callback?: { free: boolean };
  schedule?: string;
  preferred?: [string, string];
  ageHours: number;
  /** Sender and text of each message, oldest first, each an hour apart. */
  messages: [number, string][];
  /** How many messages each user had read at the start; the others read none. */
  read?: Record<number, number>;
}

// Clara (101) talks with Sanne (3001) and Evan (202); Dieter (103) and Ayu (104) place open requests.
const SEED_TOURS: SeedTour[] = [
  {
    traveler: 101,
    guide: 3001,
    request: 'Could you show me the canals around the Jordaan from your boat?',
    category: 'sightway',
    schedule: '2027-03-15 13:00:00',
    ageHours: 72,
    messages: [
      [101, 'Hi Sanne, is the fifteenth in the afternoon fine for you?'],
      [3001, 'Yes, two o’clock suits me. I will start at the Westerkerk.'],
    ],
    read: { 101: 1, 3001: 2 },
  },
  {
    traveler: 101,
    guide: 202,
    request: 'Please call me back about a live tour of Utrecht.',
    category: 'sightway',
    callback: { free: true },
    ageHours: 30,
    messages: [[101, 'I would like to see the Dom tower before my trip.']],
    read: { 101: 1 },
  },
  {
    traveler: 103,
    guide: null,
    request: 'Who can walk me through the Albert Cuyp market this week?',
    category: 'sightway',
    place: [52.3558, 4.8946],
    preferred: ['2027-03-20', '10:30'],
    ageHours: 20,
    messages: [],
  },
  {
    traveler: 101,
    guide: null,
    request: 'Looking for someone to help me set up my new camera, in Dutch or English.',
    category: 'aidway',
    place: [52.3702, 4.8952],
    ageHours: 8,
    messages: [],
  },
  {
    traveler: 104,
    guide: null,
    request: 'Show me the old harbour of Sunda Kelapa, please.',
    category: 'sightway',
    place: [-6.1236, 106.8093],
    ageHours: 5,
    messages: [],
  },
];

/** The requests, threads and reviews of one run; `reset` returns to the seed. */
export class TourBook {
  tours = new Map<number, TourRecord>();
  reviews: ReviewRecord[] = [];
  private nextId = FIRST_TOUR_ID;
  private nextCallbackId = FIRST_CALLBACK_ID;
  /** The model's clock, in ms; the seed is dated back from the time of the reset. */
  now: () => number = () => Date.now();

  constructor(private readonly people: (id: number) => Person | null = () => null) {}

  reset(): void {
    this.tours.clear();
    this.reviews = [];
    this.nextId = FIRST_TOUR_ID;
    this.nextCallbackId = FIRST_CALLBACK_ID;
    const start = this.now();
    for (const seed of SEED_TOURS) {
      const traveler = this.people(seed.traveler);
      const [lat, lng] = seed.place ?? [traveler?.latitude ?? null, traveler?.longitude ?? null];
      const createdAt = start - seed.ageHours * 3_600_000;
      const tour = this.add({
        travelerId: seed.traveler,
        guideId: seed.guide,
        request: seed.request,
        category: seed.category,
        latitude: lat,
        longitude: lng,
        callback: null,
        scheduleUtc: seed.schedule ?? null,
        preferredDate: seed.preferred?.[0] ?? null,
        preferredTime: seed.preferred?.[1] ?? null,
        timezone: traveler?.timezone ?? 'UTC',
        createdAt,
      });
      if (seed.callback) tour.callback = { id: tour.id, clientId: seed.traveler, expertId: seed.guide!, free: seed.callback.free, createdAt, answeredBy: null };
      seed.messages.forEach(([senderId, message], index) => this.post(tour, senderId, message, createdAt + (index + 1) * 3_600_000));
      for (const [user, count] of Object.entries(seed.read ?? {})) {
        tour.readUpTo.set(Number(user), count);
        tour.seenBy.add(Number(user));
      }
    }
  }

  /** Adds a request; its place is named from its coordinates. */
  add(fields: Omit<TourRecord, 'id' | 'status' | 'messages' | 'participants' | 'readUpTo' | 'seenBy' | 'hiddenFor' | 'location' | 'allowed'>, id = this.nextId++): TourRecord {
    const tour: TourRecord = {
      ...fields,
      id,
      location: fields.latitude !== null && fields.longitude !== null ? placeName(fields.latitude, fields.longitude) : '',
      allowed: true,
      status: 'active',
      messages: [],
      participants: new Set(),
      readUpTo: new Map([[fields.travelerId, 0]]),
      seenBy: new Set([fields.travelerId]),
      hiddenFor: new Set(),
    };
    this.tours.set(tour.id, tour);
    return tour;
  }

  /** Records a client's call-back request as a request to that expert, numbered apart from the others. */
  addCallback(fields: Omit<CallbackRequest, 'id' | 'answeredBy'>): CallbackRequest {
    const client = this.people(fields.clientId);
    const expert = this.people(fields.expertId);
    const tour = this.add({
      travelerId: fields.clientId,
      guideId: fields.expertId,
      request: CALLBACK_REQUEST,
      category: '',
      latitude: expert?.latitude ?? null,
      longitude: expert?.longitude ?? null,
      callback: null,
      scheduleUtc: null,
      preferredDate: null,
      preferredTime: null,
      timezone: client?.timezone ?? 'UTC',
      createdAt: fields.createdAt,
    }, this.nextCallbackId++);
    tour.callback = { ...fields, id: tour.id, answeredBy: null };
    return tour.callback;
  }

  /** The call-back requests still standing: neither removed by the client nor turned down by the expert. */
  callbacks(): CallbackRequest[] {
    return [...this.tours.values()].filter((tour) => tour.status === 'active').flatMap((tour) => (tour.callback ? [tour.callback] : []));
  }

  /** Appends a message; its author has read the thread up to it. */
  post(tour: TourRecord, senderId: number, message: string, at = this.now()): void {
    tour.messages.push({ index: tour.messages.length + 1, senderId, text: message, at });
    tour.readUpTo.set(senderId, tour.messages.length);
    if (senderId !== tour.travelerId && senderId !== tour.guideId) tour.participants.add(senderId);
  }

  /** Whether the user takes part in the thread and may read it: its owner, its expert, or an expert who answered it. */
  isParty(tour: TourRecord, userId: number): boolean {
    return tour.travelerId === userId || tour.guideId === userId || tour.participants.has(userId);
  }

  /** Whom a post of the user in the thread reaches: the owner, or, for the owner, its expert or those who answered it. */
  counterparts(tour: TourRecord, userId: number): number[] {
    if (userId !== tour.travelerId) return [tour.travelerId];
    return tour.guideId !== null ? [tour.guideId] : [...tour.participants];
  }

  /** The request as the user may see it, or the failure to answer; an open request is seen by anyone, its thread only by its parties. */
  visible(id: unknown, user: SeedUser): TourRecord | Envelope {
    const tourId = idOf(id);
    const tour = tourId === null ? undefined : this.tours.get(tourId);
    if (!tour || tour.status === 'removed' || tour.hiddenFor.has(user.id)) return fail('request_not_found', 'NOT_FOUND');
    const open = tour.guideId === null && tour.status === 'active';
    if (!this.isParty(tour, user.id) && !open) return fail('no_access', 'NO_ACCESS');
    return tour;
  }

  unreadFor(tour: TourRecord, userId: number): number {
    const read = tour.readUpTo.get(userId) ?? 0;
    const fromOthers = tour.messages.slice(read).filter((message) => message.senderId !== userId).length;
    // A request sent to an expert is itself news until the expert opens it.
    const unopened = tour.guideId === userId && !tour.seenBy.has(userId) && fromOthers === 0 ? 1 : 0;
    return fromOthers + unopened;
  }

  /** The threads in the user's inbox, latest activity first. */
  inboxOf(userId: number): TourRecord[] {
    const activity = (tour: TourRecord) => tour.messages.at(-1)?.at ?? tour.createdAt;
    return [...this.tours.values()]
      .filter((tour) => tour.status !== 'removed' && !tour.hiddenFor.has(userId) && this.isParty(tour, userId))
      // An expert who declined a request no longer sees it; its owner keeps the thread.
      .filter((tour) => !(tour.status === 'cancelled' && tour.guideId === userId))
      // An open request is in its owner's inbox once someone answered it.
      .filter((tour) => tour.guideId !== null || tour.travelerId !== userId || tour.messages.length > 0)
      .sort((a, b) => activity(b) - activity(a) || b.id - a.id);
  }

  /** Other users' open requests within `NEARBY_KM` of the point, nearest first. */
  nearby(userId: number, latitude: number, longitude: number): { tour: TourRecord; km: number }[] {
    return [...this.tours.values()]
      .filter((tour) => tour.guideId === null && tour.status === 'active' && tour.travelerId !== userId && !tour.hiddenFor.has(userId))
      .filter((tour) => tour.latitude !== null && tour.longitude !== null)
      .map((tour) => ({ tour, km: kilometres(latitude, longitude, tour.latitude!, tour.longitude!) }))
      .filter(({ km }) => km <= NEARBY_KM)
      .sort((a, b) => a.km - b.km || b.tour.createdAt - a.tour.createdAt);
  }
}

/** The calendar invitation of a scheduled request: one hour from the agreed time, in the owner's zone. */
function invitationOf(tour: TourRecord, traveler: Person | null, guide: Person | null): string {
  const start = dayjs.utc(tour.scheduleUtc!).tz(tour.timezone);
  const local = (time: dayjs.Dayjs) => time.format('YYYYMMDD[T]HHmmss');
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Vendrel//Requests//EN',
    'BEGIN:VEVENT',
    `UID:tour-${tour.id}@vendrel.example`,
    `DTSTAMP:${dayjs.utc(tour.createdAt).format('YYYYMMDD[T]HHmmss[Z]')}`,
    `DTSTART;TZID=${tour.timezone}:${local(start)}`,
    `DTEND;TZID=${tour.timezone}:${local(start.add(1, 'hour'))}`,
    `SUMMARY:${icsText(`Vendrel call with ${guide?.firstName ?? 'your expert'}`)}`,
    `DESCRIPTION:${icsText(tour.request)}`,
    `URL:${WEB_HOST}/request/${tour.id}`,
    ...(traveler ? [`ORGANIZER;CN=${icsParam(traveler.name)}:mailto:user-${traveler.id}@vendrel.example`] : []),
    ...(guide ? [`ATTENDEE;CN=${icsParam(guide.name)}:mailto:user-${guide.id}@vendrel.example`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(icsFold).join('\r\n') + '\r\n';
}

/** The `Tour` answer of "app-request" for the user who asks; its messages only for a party of the thread. */
function tourAnswer(state: DevState, tour: TourRecord, userId: number): Record<string, unknown> {
  const traveler = personOf(state, tour.travelerId);
  const guide = tour.guideId === null ? null : personOf(state, tour.guideId);
  const nameOf = (id: number) => personOf(state, id)?.firstName ?? '';
  const localStart =
    tour.scheduleUtc ??
    (tour.preferredDate ? wallClockToUtc(`${tour.preferredDate} ${tour.preferredTime ?? '00:00'}:00`, tour.timezone) : null);
  return {
    id: tour.id,
    user_id: tour.travelerId,
    user: traveler?.name ?? '',
    user_avatar: traveler?.avatar ?? '',
    user_rate: traveler?.rate ?? 0,
    user_profession: traveler?.profession || undefined,
    user_location: traveler?.location,
    user_languages: traveler?.languages ?? [],
    user_locale: traveler?.locale,
    traveler_id: tour.travelerId,
    guide_id: tour.guideId,
    traveler: traveler?.name ?? '',
    traveler_firstname: traveler?.firstName ?? '',
    request: tour.request,
    location: tour.location,
    can_call: canCallBack(tour, userId),
    allowed: tour.allowed,
    ...(tour.scheduleUtc ? { schedule_date_time: tour.scheduleUtc, ical_invitation: invitationOf(tour, traveler, guide) } : {}),
    messages: (state.tours.isParty(tour, userId) ? tour.messages : []).map((message) => ({
      index: message.index,
      sender_id: message.senderId,
      sender: nameOf(message.senderId),
      date: stamp(message.at),
      message: message.text,
    })),
    created_date: stamp(tour.createdAt),
    ...(localStart ? { localized_start: `${localStart.slice(0, 16)} UTC` } : {}),
    location_image:
      tour.latitude !== null && tour.longitude !== null ? `${WEB_HOST}/maps/static?center=${tour.latitude},${tour.longitude}&zoom=14` : '',
    preferred_start_date: tour.preferredDate ?? undefined,
    preferred_start_time: tour.preferredTime ?? undefined,
    request_timezone: tour.timezone,
  };
}

/** Whether the user may still call back on the request: its expert, while no call back was answered. */
const canCallBack = (tour: TourRecord, userId: number) =>
  tour.callback !== null && tour.callback.answeredBy === null && tour.status === 'active' && tour.guideId === userId;

/** The inbox row of a thread for the user who reads it. */
function inboxRow(state: DevState, tour: TourRecord, userId: number): Record<string, unknown> {
  const last = tour.messages.at(-1);
  const mine = tour.travelerId === userId;
  const otherId = mine ? (tour.guideId ?? [...tour.participants].at(-1) ?? tour.travelerId) : tour.travelerId;
  const other = personOf(state, otherId);
  const otherName = other?.firstName ?? '';
  let headline: string;
  if (tour.status === 'cancelled') headline = `${tour.guideId === null ? otherName : (personOf(state, tour.guideId)?.firstName ?? '')} cannot take your request`;
  else if (tour.callback?.answeredBy) headline = mine ? `${otherName} called you back` : `You called ${otherName} back`;
  else if (last && last.senderId !== userId) headline = `${personOf(state, last.senderId)?.firstName ?? ''} sent you a message`;
  else if (tour.callback && !mine) headline = `${otherName} asks you to call back`;
  else if (!mine) headline = `${otherName} sent you a request`;
  else headline = `Your request to ${otherName}`;
  return {
    id: tour.id,
    avatar: other?.avatar ?? '',
    new: state.tours.unreadFor(tour, userId) > 0,
    message_action: headline,
    sent: stamp(last?.at ?? tour.createdAt),
    message: last?.text ?? tour.request,
    can_call: canCallBack(tour, userId),
  };
}

/** Where the user is, for the nearby requests. */
function positionOf(state: DevState, user: SeedUser): [number, number] | null {
  const person = personOf(state, user.id);
  return person?.latitude != null && person.longitude != null ? [person.latitude, person.longitude] : null;
}

/** Why the reviewer may not review the reviewed user after this call, or null: only the two parties of an answered call that is over review each other. */
type ReviewedCall = Pick<CallSession, 'callerId' | 'calleeId' | 'acceptedAt' | 'status'>;

/** A call of the call model, or one of the seeded past that the call history lists; an ended past call was answered. */
function reviewedCall(state: DevState, sessionId: string): ReviewedCall | undefined {
  const live = state.calls.session(sessionId);
  if (live) return live;
  const past = state.settings.pastCalls.find((call) => call.id === sessionId);
  return past && { ...past, acceptedAt: past.status === 'ENDED' ? past.createdAt : null };
}

function reviewRefusal(session: ReviewedCall | undefined, reviewerId: number, reviewedId: number): Envelope | null {
  if (!session) return fail('call_not_found', 'NOT_FOUND');
  const parties = [session.callerId, session.calleeId];
  if (!parties.includes(reviewerId)) return fail('not_a_party', 'FORBIDDEN');
  if (!parties.includes(reviewedId)) return fail('not_the_other_party', 'FORBIDDEN');
  if (session.acceptedAt === null) return fail('call_not_accepted', 'INVALID_STATE');
  if (session.status === 'CALLING' || session.status === 'ACCEPTED') return fail('call_not_ended', 'INVALID_STATE');
  return null;
}

/** The requests endpoints of the stand-in, by name. */
export const tourEndpoints: Record<string, Handler> = {
  'app-messages': withUser((_body, state, user) =>
    ok({ filteredMessages: state.tours.inboxOf(user.id).map((tour) => inboxRow(state, tour, user.id)), total: state.tours.inboxOf(user.id).length }),
  ),

  'app-request': withUser((body, state, user) => {
    const tour = state.tours.visible(body.id, user);
    if (!('id' in tour)) return tour;
    if (state.tours.isParty(tour, user.id)) tour.readUpTo.set(user.id, tour.messages.length);
    tour.seenBy.add(user.id);
    return ok(tourAnswer(state, tour, user.id));
  }),

  'app-reply': withUser((body, state, user) => {
    const tour = state.tours.visible(body.id, user);
    if (!('id' in tour)) return tour;
    // Others answer an open request through a proposal, which makes them a party.
    if (!state.tours.isParty(tour, user.id)) return fail('not_a_party', 'FORBIDDEN');
    if (tour.status !== 'active') return fail('request_closed', 'CLOSED');
    if (state.tours.counterparts(tour, user.id).some((other) => hasBlocked(state, other, user.id))) return BLOCKED();
    const message = text(body.message);
    if (!message) return fail('message_required', 'VALIDATION');
    if (body.schedule !== undefined && body.schedule !== null && tour.scheduleUtc !== null) {
      const schedule = wallClockToUtc(body.schedule, personOf(state, user.id)?.timezone ?? 'UTC');
      if (!schedule) return fail('schedule_invalid', 'VALIDATION');
      tour.scheduleUtc = schedule;
    }
    state.tours.post(tour, user.id, message);
    return ok({ id: tour.id, index: tour.messages.length });
  }),

  'app-save-request': withUser((body, state, user) => {
    const message = text(body.message);
    if (!message) return fail('message_required', 'VALIDATION');
    const category = text(body.expertise_category).toLowerCase();
    if (!CATEGORIES.has(category)) return fail('expertise_category_invalid', 'VALIDATION');
    const traveler = personOf(state, user.id);
    const zone = traveler?.timezone ?? 'UTC';
    const common = { travelerId: user.id, request: message, category, callback: null, timezone: zone, createdAt: state.tours.now() };
    if (body.user_id !== undefined) {
      const guideId = idOf(body.user_id);
      if (guideId === null || !personOf(state, guideId)) return fail('user_not_found', 'NOT_FOUND');
      if (guideId === user.id) return fail('cannot_request_yourself', 'VALIDATION');
      if (hasBlocked(state, guideId, user.id)) return BLOCKED();
      const scheduleUtc = wallClockToUtc(body.schedule, zone);
      if (!scheduleUtc) return fail('schedule_invalid', 'VALIDATION');
      const guide = personOf(state, guideId)!;
      const tour = state.tours.add({ ...common, guideId, latitude: guide.latitude, longitude: guide.longitude, scheduleUtc, preferredDate: null, preferredTime: null });
      return ok(tour.id);
    }
    const latitude = numberOf(body.location_lat);
    const longitude = numberOf(body.location_lng);
    if (latitude === null || longitude === null || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return fail('location_invalid', 'VALIDATION');
    const date = body.preferred_start_date === undefined ? null : text(body.preferred_start_date);
    const time = body.preferred_start_time === undefined ? null : text(body.preferred_start_time);
    if (date !== null && !wallClockToUtc(`${date} 00:00:00`, zone)) return fail('preferred_date_invalid', 'VALIDATION');
    if (time !== null && !/^(?:[01]\d|2[0-3]):[0-5]\d$/.test(time)) return fail('preferred_time_invalid', 'VALIDATION');
    const tour = state.tours.add({ ...common, guideId: null, latitude, longitude, scheduleUtc: null, preferredDate: date, preferredTime: time });
    return ok(tour.id);
  }),

  'app-my-requests': withUser((_body, state, user) =>
    ok(
      [...state.tours.tours.values()]
        .filter((tour) => tour.travelerId === user.id && tour.status !== 'removed')
        .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)
        .map((tour) => ({ id: tour.id, date: stamp(tour.createdAt), request: tour.request })),
    ),
  ),

  'app-cancel-request': withUser((body, state, user) => {
    const tour = state.tours.visible(body.id, user);
    if (!('id' in tour)) return tour;
    if (tour.guideId !== user.id) return fail('not_addressed_to_you', 'NO_ACCESS');
    if (tour.status !== 'active') return fail('request_closed', 'CLOSED');
    state.tours.post(tour, user.id, `${personOf(state, user.id)?.firstName ?? ''} cannot take this request.`);
    tour.status = 'cancelled';
    return ok(true);
  }),

  'app-remove-request': withUser((body, state, user) => {
    const tour = state.tours.visible(body.id, user);
    if (!('id' in tour)) return tour;
    // The owner removes the request for everyone; anyone else only takes it out of their own lists.
    if (tour.travelerId === user.id) tour.status = 'removed';
    else tour.hiddenFor.add(user.id);
    return ok(true);
  }),

  'app-nearby-requests': withUser((_body, state, user) => {
    const position = positionOf(state, user);
    if (!position) return ok([]);
    return ok(
      state.tours.nearby(user.id, ...position).map(({ tour, km }) => {
        const traveler = personOf(state, tour.travelerId);
        return {
          id: tour.id,
          avatar: traveler?.avatar ?? '',
          new: !tour.seenBy.has(user.id),
          from: traveler?.name ?? '',
          date: stamp(tour.createdAt),
          location: tour.location,
          request: tour.request,
          distance: Math.round(km * 10) / 10,
        };
      }),
    );
  }),

  'app-nearby-proposal': withUser((body, state, user) => {
    const tour = state.tours.visible(body.id, user);
    if (!('id' in tour)) return tour;
    if (tour.guideId !== null || tour.status !== 'active') return fail('not_an_open_request', 'VALIDATION');
    if (tour.travelerId === user.id) return fail('cannot_propose_to_yourself', 'VALIDATION');
    if (hasBlocked(state, tour.travelerId, user.id)) return BLOCKED();
    const message = text(body.message);
    if (!message) return fail('message_required', 'VALIDATION');
    state.tours.post(tour, user.id, message);
    tour.seenBy.add(user.id);
    return ok(true);
  }),

  'app-post-review': withUser((body, state, user) => {
    const sessionId = typeof body.review_session_id === 'number' ? String(body.review_session_id) : text(body.review_session_id);
    if (!sessionId) return fail('session_required', 'VALIDATION');
    const reviewedId = idOf(body.review_reviewed_id);
    if (reviewedId === null || !personOf(state, reviewedId)) return fail('user_not_found', 'NOT_FOUND');
    if (reviewedId === user.id) return fail('cannot_review_yourself', 'VALIDATION');
    const ratings: Record<string, number> = {};
    for (const key of RATING_KEYS) {
      const value = numberOf(body[key]);
      if (value === null || !Number.isInteger(value) || value < 2 || value > 10 || value % 2 !== 0) return fail('rating_invalid', 'VALIDATION');
      ratings[key] = value;
    }
    const refusal = reviewRefusal(reviewedCall(state, sessionId), user.id, reviewedId);
    if (refusal) return refusal;
    if (state.tours.reviews.some((review) => review.sessionId === sessionId && review.reviewerId === user.id)) {
      return fail('already_reviewed', 'DUPLICATE');
    }
    const reviewText = text(body.review_text);
    state.tours.reviews.push({ sessionId, reviewerId: user.id, reviewedId, text: reviewText || null, ratings, at: state.tours.now() });
    return ok(true);
  }),

  'app-unread-count': withUser((_body, state, user) => {
    const messages = state.tours.inboxOf(user.id).reduce((sum, tour) => sum + state.tours.unreadFor(tour, user.id), 0);
    const position = positionOf(state, user);
    const requests = position ? state.tours.nearby(user.id, ...position).filter(({ tour }) => !tour.seenBy.has(user.id)).length : 0;
    return ok({ messages, requests });
  }),
};

/** A book over the state's accounts and the sample experts. */
export const tourBookOf = (state: () => DevState) => new TourBook((id) => personOf(state(), id));

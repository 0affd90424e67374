/**
 * "app-search", "app-search-matches" and "app-spotlight" over the searchable sample. Suggestions
 * leave `places` out, so the app fills them with the place search's city predictions.
 */
import {
  EURO_RATES,
  LANGUAGE_NAMES,
  sampleCertificates,
  sampleCities,
  sampleExpertises,
  sampleExperts,
  sampleTags,
  type SampleExpert,
} from './experts';
import type { SeedUser } from './fixtures';
import { seedPlaces } from './places';
import { savedWordsOf } from './profile';
import { fail, idOf, type Envelope, type Handler } from './rest';
import type { DevState } from './state';

/** Rows per page, as the app's `LIMIT` of `LISTS`. */
export const PAGE_SIZE = 15;

/** The most entries of one suggestion group. */
const MAX_SUGGESTIONS = 5;

/** The point distances are measured from when neither the search nor the viewer gives one. */
const HOME_POINT = { latitude: sampleCities.amsterdam.latitude, longitude: sampleCities.amsterdam.longitude };

/** Lower case without accents. */
const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/** Every word of the query begins a word of the text, or the text holds the whole query. */
function matchesQuery(text: string, query: string): boolean {
  const folded = fold(text);
  if (folded.includes(query)) return true;
  const words = folded.split(/[\s,/-]+/);
  return query.split(/\s+/).every((part) => words.some((word) => word.startsWith(part)));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The signed-in viewer, none for a guest, or a failure for a token the service does not know. */
function viewerOf(body: Record<string, unknown>, state: DevState): { viewer: SeedUser | null } | { failure: Envelope } {
  if (body.token === undefined || body.token === null || body.token === '') return { viewer: null };
  const viewer = state.userByToken(body.token);
  return viewer ? { viewer } : { failure: fail('token_invalid', 'TOKEN_INVALID') };
}

/** A JSON text of a JSON text, as the service sends its property values. */
const twiceJson = (value: unknown): string => JSON.stringify(JSON.stringify(value));

const inEuros = (expert: SampleExpert): number => expert.price * (EURO_RATES[expert.currency] ?? 1);

/** The hourly price in the viewer's currency, rounded to cents; a guest sees the expert's own. */
function viewerPrice(expert: SampleExpert, viewer: SeedUser | null): { amount: number; currency: string } {
  const currency = viewer?.currency && Object.hasOwn(EURO_RATES, viewer.currency) ? viewer.currency : expert.currency;
  if (currency === expert.currency) return { amount: expert.price, currency };
  const amount = inEuros(expert) / (EURO_RATES[currency] ?? 1);
  return { amount: Math.round(amount * 100) / 100, currency };
}

/** The great-circle distance in km. */
function distanceKm(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

const tagName = (id: number) => sampleTags.find((tag) => tag.id === id)?.name ?? '';

/** The expertises the search finds an expert under: those the expert saved, else the sample's. */
const expertiseIdsOf = (expert: SampleExpert, state?: DevState): number[] => state?.settings.savedExpertise(expert.id)?.expertise_ids ?? expert.expertise_ids;

/** The ids of an expert's certificate tags: those the expert saved, else the sample's. */
function certificateTagIdsOf(expert: SampleExpert, state?: DevState): number[] {
  const saved = state?.settings.savedExpertise(expert.id);
  return saved ? [...saved.certificate_tags.values()].flat().map((tag) => tag.id) : expert.certificate_tag_ids;
}

/** The tag names of an expert, of one expertise or of all chosen ones: those the expert saved, else the sample's. */
function tagNamesOf(expert: SampleExpert, state: DevState | undefined, expertiseId: number | null = null): string[] {
  const saved = state?.settings.savedExpertise(expert.id);
  if (!saved) return expertiseId === null || expert.expertise_ids.includes(expertiseId) ? expert.tag_ids.map(tagName) : [];
  const ids = expertiseId === null ? saved.expertise_ids : saved.expertise_ids.filter((id) => id === expertiseId);
  return ids.flatMap((id) => saved.tags.get(id) ?? []);
}

/** One `MatchResult` row as the expert card reads it. */
export function matchRow(
  expert: SampleExpert,
  viewer: SeedUser | null,
  from: { latitude: number; longitude: number },
  saved: { tagline?: string; profession?: string; price?: number; currency?: string; tags?: string[] } = {},
): Record<string, unknown> {
  const own = saved.price === undefined ? expert : { ...expert, price: saved.price, currency: saved.currency ?? expert.currency };
  const price = viewerPrice(own, viewer);
  const isOnline = expert.availability === 'online' || expert.availability === 'busy';
  const isAvailable = expert.availability === 'online' || expert.availability === 'offline';
  return {
    id: expert.id,
    first_name: expert.first_name,
    nicename: expert.nicename,
    slug: expert.slug,
    avatar: expert.avatar,
    viewer_price: price.amount,
    viewer_currency: price.currency,
    price: twiceJson(own.price),
    currency: own.currency,
    review_average: twiceJson(expert.review_average),
    review_count: expert.review_count,
    is_online: isOnline,
    is_available: isAvailable,
    is_site_online: isOnline,
    available_in: expert.availability === 'busy' ? expert.minutes : 0,
    available_when: expert.availability === 'later' ? expert.minutes : 0,
    // A list of label keys, as the service packs it; the app reads its first entry.
    call_action_label: twiceJson(expert.call_label === null ? [] : [expert.call_label]),
    // The service words its default label itself; the other keys are the expert's own.
    call_action_translated: expert.call_label === 'default' ? 'Call me' : '',
    tagline: saved.tagline ?? expert.tagline,
    profession: saved.profession ?? expert.profession,
    region: expert.city.region,
    country: expert.city.country,
    language_names: expert.languages.map((code) => LANGUAGE_NAMES[code] ?? code).join(','),
    tags: (saved.tags ?? expert.tag_ids.map(tagName)).join(','),
    certificates: expert.certificate_ids.join(','),
    connection: expert.connection,
    latitude: expert.latitude,
    longitude: expert.longitude,
    distance: Math.round(distanceKm(from, expert) * 10) / 10,
  };
}

const countWith = (has: (expert: SampleExpert) => boolean) => sampleExperts.filter(has).length;
const certificateOf = (id: number) => sampleCertificates.find((certificate) => certificate.id === id);

/** The grouped suggestions of a typed text. */
export function suggestionsFor(text: string): Record<string, unknown> {
  const query = fold(text);
  if (query === '') return { users: [], expertises: [], tags: [], developer_mode: false };
  const users = sampleExperts
    .filter((expert) => matchesQuery(`${expert.first_name} ${expert.last_name}`, query))
    .slice(0, MAX_SUGGESTIONS)
    .map((expert) => ({
      type: 'guide',
      id: expert.id,
      description: expert.nicename,
      location_description: `${expert.city.region}, ${expert.city.country}`,
      expert_certificates: expert.certificate_ids.map((id) => ({ id, name: certificateOf(id)?.name, badge: certificateOf(id)?.badge })),
    }));
  const expertises = [
    ...sampleExpertises
      .filter((expertise) => matchesQuery(expertise.name, query))
      .map((expertise) => ({
        type: 'expertise',
        id: expertise.id,
        description: expertise.name,
        count: countWith((expert) => expert.expertise_ids.includes(expertise.id)),
      })),
    ...sampleCertificates
      .filter((certificate) => matchesQuery(certificate.name, query))
      .map((certificate) => ({
        type: 'expert_certificate',
        id: certificate.id,
        description: certificate.name,
        count: countWith((expert) => expert.certificate_ids.includes(certificate.id)),
        badge: certificate.badge,
      })),
  ]
    .filter((entry) => entry.count > 0)
    .slice(0, MAX_SUGGESTIONS);
  const tags = sampleTags
    .filter((tag) => matchesQuery(tag.name, query))
    .map((tag) => {
      if (tag.certificate_id !== undefined) {
        const certificate = certificateOf(tag.certificate_id);
        return {
          type: 'expert_tag',
          id: tag.id,
          expert_certificate_id: tag.certificate_id,
          category: certificate?.name ?? '',
          description: tag.name,
          count: countWith((expert) => expert.certificate_tag_ids.includes(tag.id)),
          badge: certificate?.badge ?? '',
          search: tag.name,
        };
      }
      return {
        type: 'tag',
        id: tag.id,
        expertise_id: tag.expertise_id,
        category: sampleExpertises.find((expertise) => expertise.id === tag.expertise_id)?.name ?? '',
        description: tag.name,
        count: countWith((expert) => expert.tag_ids.includes(tag.id)),
        badge: '',
        search: tag.name,
      };
    })
    // Every tag of the catalogue is offered, also one no expert holds yet.
    .slice(0, MAX_SUGGESTIONS);
  return { users, expertises, tags, developer_mode: false };
}

type Bounds = { south: number; west: number; north: number; east: number };

/** "south,west,north,east" as numbers, or null. */
function parseBounds(text: unknown): Bounds | null {
  if (typeof text !== 'string') return null;
  const parts = text.split(',').map((part) => (part.trim() === '' ? Number.NaN : Number(part)));
  if (parts.length !== 4 || parts.some((part) => !Number.isFinite(part))) return null;
  const [south, west, north, east] = parts as [number, number, number, number];
  return { south, west, north, east };
}

function boundsOfPlace(placeId: unknown): Bounds | null {
  const place = seedPlaces.find((candidate) => candidate.placeID === placeId);
  if (!place) return null;
  const { latitudeSW, longitudeSW, latitudeNE, longitudeNE } = place.viewport;
  return { south: latitudeSW, west: longitudeSW, north: latitudeNE, east: longitudeNE };
}

const inside = (bounds: Bounds, expert: SampleExpert) =>
  expert.latitude >= bounds.south && expert.latitude <= bounds.north && expert.longitude >= bounds.west && expert.longitude <= bounds.east;

/** The experts a search picks, or a failure text for criteria that name nothing. */
function picked(searchBy: unknown, criteria: Record<string, unknown>, state?: DevState): { experts: SampleExpert[]; centre: Bounds | null } | string {
  const having = (has: (expert: SampleExpert) => boolean) => ({ experts: sampleExperts.filter(has), centre: null });
  switch (searchBy) {
    case 'location': {
      const bounds = parseBounds(criteria.bounds) ?? boundsOfPlace(criteria.place_id);
      if (!bounds) return typeof criteria.place_id === 'string' && criteria.place_id !== '' ? { experts: [], centre: null } : 'criteria_invalid';
      return { experts: sampleExperts.filter((expert) => inside(bounds, expert)), centre: bounds };
    }
    case 'expertise': {
      const id = idOf(criteria.expertise_id);
      return id === null ? 'criteria_invalid' : having((expert) => expertiseIdsOf(expert, state).includes(id));
    }
    case 'tag': {
      const id = idOf(criteria.tag_id);
      const expertise = idOf(criteria.expertise_id);
      if (id === null) return 'criteria_invalid';
      return having((expert) => tagNamesOf(expert, state, expertise).includes(tagName(id)));
    }
    case 'expert_certificate': {
      const id = idOf(criteria.certificate_id);
      return id === null ? 'criteria_invalid' : having((expert) => expert.certificate_ids.includes(id));
    }
    case 'expert_tag': {
      const id = idOf(criteria.certificate_tag_id);
      const certificate = idOf(criteria.certificate_id);
      if (id === null) return 'criteria_invalid';
      return having((expert) => certificateTagIdsOf(expert, state).includes(id) && (certificate === null || expert.certificate_ids.includes(certificate)));
    }
    case 'user': {
      const id = idOf(criteria.user_id);
      return id === null ? 'criteria_invalid' : having((expert) => expert.id === id);
    }
    default:
      return 'search_by_invalid';
  }
}

const CONNECTION_RANK = { '3g': 1, '4g': 2, '5g': 3, wifi: 4 } as const;
const AVAILABILITY_RANK = { online: 0, busy: 1, offline: 2, later: 3 } as const;

type Compare = (a: SampleExpert, b: SampleExpert) => number;

/** The order of each sort key; ties go by name, then id. */
function orderFor(key: unknown, viewer: SeedUser | null, from: { latitude: number; longitude: number }): Compare {
  const byOnline: Compare = (a, b) => AVAILABILITY_RANK[a.availability] - AVAILABILITY_RANK[b.availability] || a.minutes - b.minutes;
  const byReview: Compare = (a, b) => b.review_average - a.review_average || b.review_count - a.review_count;
  const language = viewer?.site_locale || 'en';
  switch (key) {
    case 'online':
      // Who can be called first, the best reviewed first among them: also the order without a key.
      return (a, b) => byOnline(a, b) || byReview(a, b);
    case 'review':
      return byReview;
    case 'price':
      return (a, b) => inEuros(a) - inEuros(b);
    case 'connection':
      return (a, b) => CONNECTION_RANK[b.connection] - CONNECTION_RANK[a.connection];
    case 'name':
      return () => 0;
    case 'distance':
      return (a, b) => distanceKm(from, a) - distanceKm(from, b);
    case 'language':
      return (a, b) => Number(b.languages.includes(language)) - Number(a.languages.includes(language));
    default:
      // No key: who can be called first, the best reviewed first among them.
      return (a, b) => byOnline(a, b) || byReview(a, b);
  }
}

const byName: Compare = (a, b) => a.nicename.localeCompare(b.nicename, 'en') || a.id - b.id;

/** The page asked for: `page` from 1, else one from `offset`, else 1. */
function pageOf(paging: unknown): number {
  if (!isRecord(paging)) return 1;
  const page = idOf(paging.page);
  if (page !== null) return Math.max(page, 1);
  const offset = idOf(paging.offset);
  return offset === null ? 1 : Math.floor(offset / PAGE_SIZE) + 1;
}

/** One page of the experts matching a `MatchQuery`. */
export function matchesFor(body: Record<string, unknown>, viewer: SeedUser | null, state?: DevState): Envelope {
  const criteria = isRecord(body.criteria) ? body.criteria : null;
  if (!criteria) return fail('criteria_invalid');
  const choice = picked(body.search_by, criteria, state);
  if (typeof choice === 'string') return fail(choice);
  const centre = choice.centre;
  const from = centre
    ? { latitude: (centre.south + centre.north) / 2, longitude: (centre.west + centre.east) / 2 }
    : viewer
      ? { latitude: viewer.latitude, longitude: viewer.longitude }
      : HOME_POINT;
  const filters = isRecord(body.filters) ? body.filters : {};
  const experts = filters.online === true ? choice.experts.filter((expert) => expert.availability === 'online' || expert.availability === 'busy') : choice.experts;
  const sortKey = Array.isArray(body.sortings) ? body.sortings[0] : undefined;
  const order = orderFor(sortKey, viewer, from);
  const sorted = [...experts].sort((a, b) => order(a, b) || byName(a, b));
  const page = pageOf(body.paging);
  const rows = sorted.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  const certificates: Record<string, { badge: string; name: string }> = {};
  for (const row of rows) {
    for (const id of row.certificate_ids) {
      const certificate = certificateOf(id);
      if (certificate) certificates[String(id)] = { badge: certificate.badge, name: certificate.name };
    }
  }
  return {
    success: true,
    data: {
      totals: { page, pages: Math.ceil(sorted.length / PAGE_SIZE), total: sorted.length, totals: sorted.length },
      results: rows.map((expert) => matchRow(expert, viewer, from, state ? { ...savedWordsOf(state, expert.id), ...state.settings.savedPrice(expert.id), tags: tagNamesOf(expert, state) } : {})),
      certificates,
    },
  };
}

/** The spotlight: the best reviewed experts who can be called now. */
export function spotlight(): Envelope {
  const order = orderFor(undefined, null, HOME_POINT);
  const live = sampleExperts.filter((expert) => expert.availability === 'online').sort((a, b) => order(a, b) || byName(a, b));
  return { success: true, data: { title: 'Live now', experts: live.slice(0, 3).map((expert) => matchRow(expert, null, HOME_POINT)) } };
}

/** The search endpoints of the stand-in, by name. */
export const searchEndpoints: Record<string, Handler> = {
  'app-search': (body, state) => {
    const who = viewerOf(body, state);
    if ('failure' in who) return who.failure;
    return { success: true, data: suggestionsFor(typeof body.query === 'string' ? body.query : '') };
  },
  'app-search-matches': (body, state) => {
    const who = viewerOf(body, state);
    if ('failure' in who) return who.failure;
    return matchesFor(body, who.viewer, state);
  },
  'app-spotlight': () => spotlight(),
};

/**
 * The stand-in's public profiles in full: the reviews, channels, expertise areas with their tags,
 * certificates, pictures and videos and weekly hours of the sample experts; the seasonal
 * promotion, which hands out one expert to call; and blocking and reporting a user.
 */
import { withUser } from './accounts';
import { expertById, sampleCertificates, sampleExperts, sampleExpertises, sampleTags, type SampleExpert } from './experts';
import type { SeedUser } from './fixtures';
import { badgePicture, coverOf, coverPath } from './pictures';
import { fail, type Handler } from './rest';
import type { DevState } from './state';

/** A picture as a complete address that needs no host: the certificate badges and video previews are given so. */
const dataAddress = (png: Buffer) => `data:image/png;base64,${png.toString('base64')}`;

const CURRENCY_SIGNS: Record<string, string> = { EUR: '€', USD: '$', GBP: '£', IDR: 'Rp' };
const CALL_LABELS: Record<string, string> = { call_me_now: 'Call me now', ask_me: 'Ask me anything', default: 'Call me' };

/** The areas under each expertise, each with the sample tags that belong to it. */
const AREAS: Record<string, Record<string, string[]>> = {
  Sightway: {
    'City tours': ['canals', 'architecture'],
    'Food and drink': ['street food', 'markets', 'nightlife'],
    Culture: ['museums', 'temples', 'beaches'],
  },
  Skillway: {
    Cooking: ['cooking'],
    Music: ['guitar'],
    Languages: ['languages'],
    'Pictures and paint': ['photography', 'painting'],
    Body: ['yoga'],
    Tech: ['coding'],
  },
  Aidway: {
    Housing: ['house hunting'],
    Law: ['legal advice'],
    Money: ['tax return'],
    'Hands on': ['bike repair', 'gardening'],
    Health: ['medical questions'],
  },
};

const REMARKS = [
  'Exactly what I needed, and very patient with my questions.',
  'Great connection and a lot of local knowledge.',
  'Friendly and to the point. I will call again.',
  'We ran a little over time and it was worth every minute.',
  'Showed me things I would never have found myself.',
];

const nameOf = (tagId: number) => sampleTags.find((tag) => tag.id === tagId)?.name;
const others = (expert: SampleExpert) => sampleExperts.filter((other) => other.id !== expert.id);

/** The expertises an expert saved, each with its tags. */
export interface SavedExpertise {
  expertise_ids: number[];
  tags: ReadonlyMap<number, readonly string[]>;
  /** Each certificate's tags, by the certificate's id. */
  certificate_tags: ReadonlyMap<number, readonly { id: number; tag: string }[]>;
}

/** The area of the tags an expert gave that fall in none of the expertise's areas. */
const MORE_AREA = 'More';

function expertiseCategories(expert: SampleExpert, saved?: SavedExpertise) {
  const sampleHeld = expert.tag_ids.map(nameOf).filter((name): name is string => typeof name === 'string');
  return (saved?.expertise_ids ?? expert.expertise_ids).map((expertiseId) => {
    const held = saved ? [...(saved.tags.get(expertiseId) ?? [])] : sampleHeld;
    const category = sampleExpertises.find((item) => item.id === expertiseId)?.name ?? '';
    const areas = Object.entries(AREAS[category] ?? {}).map(([name, tags]) => ({ name, tags: tags.filter((tag) => held.includes(tag)) }));
    const placed = new Set(Object.values(AREAS[category] ?? {}).flat());
    const more = saved ? held.filter((tag) => !placed.has(tag)) : [];
    if (more.length > 0) areas.push({ name: MORE_AREA, tags: more });
    // Where the expert lives counts as an area of every place-bound expertise.
    if (category === 'Sightway') areas.push({ name: 'Neighbourhoods', tags: [expert.city.region.toLowerCase()] });
    return { name: category, expertises: areas };
  });
}

function certificates(expert: SampleExpert, saved?: SavedExpertise) {
  return expert.certificate_ids.flatMap((id) => {
    const certificate = sampleCertificates.find((item) => item.id === id);
    if (!certificate) return [];
    const tags = saved
      ? (saved.certificate_tags.get(id) ?? []).map((tag) => tag.tag)
      : expert.certificate_tag_ids.filter((tagId) => sampleTags.find((tag) => tag.id === tagId)?.certificate_id === id).map(nameOf);
    return [{ name: certificate.name, ...(tags.length > 0 ? { tags } : {}), badge: dataAddress(badgePicture(id)) }];
  });
}

function reviews(expert: SampleExpert) {
  const reviewers = others(expert);
  return Array.from({ length: Math.min(expert.review_count, 12) }, (_, n) => {
    const reviewer = reviewers[(expert.id + n * 7) % reviewers.length]!;
    const score = (offset: number) => 6 + ((expert.id + n + offset) % 5);
    return {
      reviewer_avatar: n % 4 === 3 ? '' : reviewer.avatar,
      reviewer_name: reviewer.first_name,
      reviewer_location: `${reviewer.city.region}, ${reviewer.city.country}`,
      attributes: [
        { name: 'Friendly', score: score(0) },
        { name: 'Knowledge', score: score(2) },
        { name: 'Connection', score: score(4) },
      ],
      remark: REMARKS[(expert.id + n) % REMARKS.length],
    };
  });
}

function userLinks(expert: SampleExpert): Record<string, string> {
  const handle = expert.slug.replace(/-/g, '');
  if (expert.id % 3 === 0) return { I: `https://instagram.com/${handle}`, W: `www.${handle}.example`, T: '' };
  if (expert.id % 3 === 1) return { Y: `https://youtube.com/@${handle}`, L: `https://www.linkedin.com/in/${handle}`, F: '' };
  return {};
}

function media(expert: SampleExpert) {
  if (expert.id % 5 === 0) return [];
  const pictures = others(expert);
  const picture = (n: number) => pictures[(expert.id * 3 + n * 11) % pictures.length]!;
  // The gallery holds soft pictures, never the faces of other people.
  const images = Array.from({ length: 2 + (expert.id % 6) }, (_, n) => ({ id: expert.id * 100 + n + 2, type: 'I', status: 'A', preview: coverPath(picture(n + 1).id), path: coverPath(picture(n + 1).id) }));
  const video = {
    id: expert.id * 100 + 1,
    type: 'V',
    status: 'A',
    preview: dataAddress(coverOf(picture(9).id)),
    path: `https://video.vendrel.example/watch/${expert.slug}`,
  };
  const cover = { id: expert.id * 100, type: 'I', status: 'C', preview: coverPath(expert.id), path: coverPath(expert.id) };
  return [cover, images[0]!, video, ...images.slice(1)];
}

const WEEKDAYS = ['mon', 'tue', 'wed', 'thu', 'fri'];
const WEEKEND = ['sat', 'sun'];

function availability(expert: SampleExpert): Record<string, string | null> {
  const hours: Record<string, string | null> = { all_min: null, all_max: null };
  for (const day of [...WEEKDAYS, ...WEEKEND]) {
    const works = expert.availability === 'later' ? WEEKEND.includes(day) : WEEKDAYS.includes(day) || expert.id % 2 === 0;
    hours[`${day}_min`] = works ? (expert.availability === 'offline' ? '13:00:00' : '09:00:00') : null;
    hours[`${day}_max`] = works && day !== 'fri' ? '17:30:00' : null;
  }
  return hours;
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || (Array.isArray(value) && value.length === 0) || (typeof value === 'object' && Object.keys(value).length === 0);

/** A sample expert's public profile with every part the profile screen shows; what the profile already holds stays. */
export function withPublicDetails(profile: Record<string, unknown>, expert: SampleExpert, savedExpertise?: SavedExpertise): Record<string, unknown> {
  const details: Record<string, unknown> = {
    reviews: reviews(expert),
    user_links: userLinks(expert),
    expertise_categories: expertiseCategories(expert, savedExpertise),
    expert_certificates: certificates(expert, savedExpertise),
    media: media(expert),
    availability: availability(expert),
  };
  const filled = { ...profile };
  for (const [field, value] of Object.entries(details)) {
    const held = filled[field];
    // The base profile lists the expertise categories without their areas.
    const bare = field === 'expertise_categories' && Array.isArray(held) && held.every((category) => isEmpty((category as { expertises?: unknown }).expertises));
    // What the expert saved stands over what the base profile lists.
    const resaved = (field === 'expertise_categories' || field === 'expert_certificates') && savedExpertise !== undefined;
    if (isEmpty(held) || bare || resaved) filled[field] = value;
  }
  // The server writes its prices with the currency's sign; the screen adds "PM" and "per hour".
  const sign = CURRENCY_SIGNS[expert.currency] ?? expert.currency;
  const perMinute = Math.round((expert.price / 60) * 100) / 100;
  filled.prices = { ...(filled.prices as object), per_minute: `${sign} ${perMinute.toFixed(2)}`, per_hour: `${sign} ${expert.price.toFixed(2)}` };
  const label = typeof profile.call_label === 'string' && profile.call_label !== '' ? profile.call_label : (expert.call_label ?? 'default');
  filled.call_label = CALL_LABELS[label] ?? label;
  return filled;
}

/** The expert the seasonal promotion hands out: the first one online with a price. */
export const PROMO_EXPERT_ID = sampleExperts.find((expert) => expert.availability === 'online' && expert.price > 0)!.id;

/** A user the account blocked: the name shown, the day of the block ("YYYY-MM-DD") and the reason of a report. */
export interface BlockedEntry {
  id: number;
  name: string;
  date: string;
  reason: string | null;
}

// Kept per account record: a reset makes new records, so every list starts empty again.
const blockedLists = new WeakMap<SeedUser, BlockedEntry[]>();

/** The users that the user has blocked, oldest first. */
export function blockedListOf(user: SeedUser): BlockedEntry[] {
  let list = blockedLists.get(user);
  if (!list) {
    list = [];
    blockedLists.set(user, list);
  }
  return list;
}

/** Whether the account `blockerId` has blocked the user `blockedId`; a user who is no account blocks nobody. */
export function hasBlocked(state: DevState, blockerId: number, blockedId: number): boolean {
  const blocker = state.users.find((user) => user.id === blockerId);
  return blocker !== undefined && blockedListOf(blocker).some((blocked) => blocked.id === blockedId);
}

function blockedEntry(state: DevState, id: number, reason: string | null): BlockedEntry | null {
  const date = new Date(state.calls.now()).toISOString().slice(0, 10);
  const expert = expertById(id);
  if (expert) return { id, name: expert.nicename, date, reason };
  const account = state.users.find((user) => user.id === id);
  return account ? { id, name: `${account.first_name} ${account.last_name}`, date, reason } : null;
}

/**
 * The public-profile endpoints of the stand-in, over the plain profile endpoint: the profile of a
 * sample expert in full, the promotion and blocking, by name.
 */
export function publicProfileEndpoints(plainProfile: Handler): Record<string, Handler> {
  const fullProfile: Handler = (body, state) => {
    const answer = plainProfile(body, state);
    const expert = expertById(Number(body.user_id));
    if (!answer.success || !expert || typeof answer.data !== 'object' || answer.data === null) return answer;
    const saved = state.settings.savedPrice(expert.id);
    const data = answer.data as Record<string, unknown>;
    return { ...answer, data: withPublicDetails(data, saved ? { ...expert, ...saved } : expert, state.settings.savedExpertise(expert.id)) };
  };
  return {
    'app-userprofile': fullProfile,
    'app-promo-detail': (body, state) => {
      if (body.promo !== 'xmas') return fail('promo_not_found', 'NOT_FOUND');
      return fullProfile({ ...body, user_id: PROMO_EXPERT_ID }, state);
    },
    'app-settings-block': withUser((body, state, user) => {
      const id = Number(body.block_user_id);
      const reason = body.block_or_report === 'report' && typeof body.block_reason === 'string' ? body.block_reason : null;
      const entry = Number.isInteger(id) ? blockedEntry(state, id, reason) : null;
      if (!entry) return fail('user_not_found', 'NOT_FOUND');
      if (id === user.id) return fail('cannot_block_yourself', 'VALIDATION');
      if (body.block_or_report === 'report' && (typeof body.block_reason !== 'string' || body.block_reason === '')) {
        return fail('block_reason_required', 'VALIDATION');
      }
      const list = blockedListOf(user);
      if (!list.some((blocked) => blocked.id === id)) list.push(entry);
      return { success: true, data: list.map((blocked) => ({ ...blocked })) };
    }),
  };
}

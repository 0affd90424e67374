/**
 * The stand-in's profiles: the public profile of any user or sample expert, the signed-in user's
 * own profile with its pictures and videos, the profile saves, the settings post, the balance and
 * the deletion of the account.
 */
import { nameText, withUser } from './accounts';
import { expertById, sampleExpertises, type SampleExpert } from './experts';
import { currentProfileOf, userDetailsOf, type SeedUser } from './fixtures';
import { addressesAt } from './places';
import { uploadedBytes } from './multipart';
import { pictureType, USER_PICTURES, VIDEO_PREVIEWS } from './pictures';
import { fail, formValue, type Envelope, type Handler } from './rest';
import type { DevState } from './state';

/** A picture or video of a profile. */
export interface MediaItem {
  id: number;
  type: 'I' | 'V';
  /** "C" marks the cover, "A" any other item. */
  status: 'C' | 'A';
  preview: string;
  path: string;
}

type Profile = Record<string, unknown> & { user_media: MediaItem[]; main_media: MediaItem | null };

const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
/** A form flag as a multipart text or a JSON value. */
const isOn = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';
const FIRST_MEDIA_ID = 9001;

/** The own profiles as the saves leave them, made from the seed on first use. */
export class ProfileBook {
  private profiles = new Map<number, Profile>();
  private nextMediaId = FIRST_MEDIA_ID;
  /** Ids of the accounts deleted since the reset. */
  readonly deleted = new Set<number>();
  /** The uploaded pictures by the path they are served at. */
  readonly uploads = new Map<string, Buffer>();
  /** Where the stand-in is reached ("http://127.0.0.1:8080"), for the full addresses it hands out. */
  origin = '';

  reset(): void {
    this.profiles.clear();
    this.deleted.clear();
    this.uploads.clear();
    this.nextMediaId = FIRST_MEDIA_ID;
  }

  /** The user's own profile, kept from now on. */
  of(user: SeedUser): Profile {
    let profile = this.profiles.get(user.id);
    if (!profile) {
      profile = { ...(currentProfileOf(user) as Profile), user_media: [], main_media: null };
      this.profiles.set(user.id, profile);
    }
    return profile;
  }

  /** The profile if the user has ever had one opened or saved. */
  peek(userId: number): Profile | undefined {
    return this.profiles.get(userId);
  }

  forget(userId: number): void {
    this.profiles.delete(userId);
  }

  mediaId(): number {
    const id = this.nextMediaId;
    this.nextMediaId += 1;
    return id;
  }
}

const savedMedia = (profile: Profile) => ({ all_media: profile.user_media, main_media: profile.main_media });

const NAME_FIELDS = new Set(['first_name', 'last_name']);
/** A saved field's text; a name without control characters and trimmed. */
const savedText = (body: Record<string, unknown>, field: string) => (NAME_FIELDS.has(field) ? nameText(text(body[field])) : text(body[field]));

/** The fields of a save that the own profile keeps under the same name. */
const PLAIN_FIELDS = ['email', 'phone_number', 'first_name', 'last_name', 'birth_date', 'gender', 'currency', 'location_latlng', 'tagline', 'profession'];
const VIDEO_FIELDS = ['video_hd', 'video_fullhd', 'video_4k', 'video_360'];
const CONNECTION_FIELDS = ['connection_3g', 'connection_4g', 'connection_5g', 'connection_wifi'];

function limits(profile: Profile): { tagline_max: number; profession_max: number } {
  const generic = (profile.generic_data ?? {}) as Record<string, unknown>;
  return { tagline_max: Number(generic.tagline_max) || 60, profession_max: Number(generic.profession_max) || 40 };
}

/** What is wrong with a save, or null. */
function saveProblem(body: Record<string, unknown>, profile: Profile): string | null {
  for (const field of ['first_name', 'last_name', 'email']) if (field in body && savedText(body, field).trim() === '') return `${field}_required`;
  if ('email' in body && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text(body.email).trim())) return 'email_invalid';
  if ('birth_date' in body && text(body.birth_date) !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(text(body.birth_date))) return 'birth_date_invalid';
  const { tagline_max, profession_max } = limits(profile);
  if (text(body.tagline).length > tagline_max) return 'tagline_too_long';
  if (text(body.profession).length > profession_max) return 'profession_too_long';
  return null;
}

function languagesOf(value: unknown, profile: Profile): Record<string, unknown>[] | null {
  const list = formValue(value);
  if (!Array.isArray(list)) return null;
  const generic = (profile.generic_data ?? {}) as { possible_languages?: Record<string, string>; possible_grades?: Record<string, string> };
  // A row without a language or grade keeps it missing, as sent.
  return list.map((row: { language_code?: unknown; grade?: unknown }) => {
    const code = text(row?.language_code);
    const grade = text(row?.grade);
    return {
      lang_code: code === '' ? null : code,
      grade_id: grade === '' || !Number.isFinite(Number(grade)) ? null : Number(grade),
      name: generic.possible_languages?.[code] ?? code,
      grade: generic.possible_grades?.[grade] ?? grade,
    };
  });
}

/** The log-in address of a save as it is kept, lower case like the log-in reads it. */
const emailOf = (body: Record<string, unknown>) => text(body.email).trim().toLowerCase();

/** The text of one of the profile's call labels, or null for a key it does not offer. */
function callLabelText(profile: Profile, key: string): string | null {
  const labels = ((profile.generic_data ?? {}) as { call_labels?: Record<string, { value?: string }> }).call_labels ?? {};
  return Object.hasOwn(labels, key) ? (labels[key]?.value ?? key) : null;
}

/** The file parts of a profile save: the profile picture, the square avatar and the cover. */
const PICTURE_PARTS = ['avatar', 'square_avatar', 'cover_image'] as const;

/** Keeps an uploaded picture under a new path and puts it on the own profile; the cover is the first media entry marked "C". */
function keepPicture(state: DevState, user: SeedUser, profile: Profile, part: (typeof PICTURE_PARTS)[number], bytes: Buffer): void {
  const id = state.profiles.mediaId();
  const path = `${USER_PICTURES}${user.id}/${part}-${id}.jpg`;
  state.profiles.uploads.set(path, bytes);
  if (part === 'cover_image') {
    profile.user_media = [{ id, type: 'I', status: 'C', preview: path, path }, ...profile.user_media.filter((item) => item.status !== 'C')];
  } else if (part === 'avatar') {
    profile.avatar = path;
    profile.avatar_large = path;
  } else {
    profile.square_avatar = path;
  }
}

/** What the public profile of an expert with an account shows of the own profile: its pictures and equipment. */
function ownShowing(own: Profile | undefined): Record<string, unknown> {
  if (!own) return {};
  const held = (flags: unknown) => Object.entries((flags ?? {}) as Record<string, unknown>).flatMap(([key, on]) => (on === true ? [key] : []));
  return {
    avatar: own.avatar,
    avatar_large: own.avatar_large ?? own.avatar,
    square_avatar: own.square_avatar ?? own.avatar,
    video_settings: held(own.video_settings),
    connection_settings: held(own.connection_settings),
  };
}

/** Applies a profile save to the own profile and to the account, answering the profile. */
function save(body: Record<string, unknown>, state: DevState, user: SeedUser): Envelope {
  const profile = state.profiles.of(user);
  const problem = saveProblem(body, profile);
  if (problem) return fail(problem, 'VALIDATION');
  // The address is the log-in of one account only.
  if ('email' in body && state.users.some((other) => other.id !== user.id && other.email.toLowerCase() === emailOf(body))) return fail('email_in_use', 'EMAIL_TAKEN');
  if ('call_action_label' in body && callLabelText(profile, text(body.call_action_label)) === null) return fail('call_label_invalid', 'VALIDATION');
  if (PICTURE_PARTS.some((part) => part in body && !pictureType(uploadedBytes(body[part]) ?? Buffer.alloc(0)))) return fail('picture_invalid', 'VALIDATION');
  if ('email' in body) body = { ...body, email: emailOf(body) };
  for (const field of PLAIN_FIELDS) if (field in body) profile[field] = savedText(body, field);
  if ('description_about_me' in body) profile.about_me = text(body.description_about_me);
  if ('call_action_label' in body) {
    const key = text(body.call_action_label);
    profile.call_label_key = key;
    profile.call_label = callLabelText(profile, key);
  }
  for (const [group, fields] of [['video_settings', VIDEO_FIELDS], ['connection_settings', CONNECTION_FIELDS]] as const) {
    const flags = { ...(profile[group] as Record<string, boolean>) };
    for (const field of fields) if (field in body) flags[field] = isOn(body[field]);
    profile[group] = flags;
  }
  if ('languages' in body) {
    const languages = languagesOf(body.languages, profile);
    if (!languages) return fail('languages_invalid', 'VALIDATION');
    profile.languages = languages;
  }
  for (const part of PICTURE_PARTS) {
    const bytes = uploadedBytes(body[part]);
    if (bytes) keepPicture(state, user, profile, part, bytes);
  }
  // The account record shows what the own profile says.
  for (const field of ['first_name', 'last_name', 'email', 'gender', 'birth_date', 'currency', 'tagline', 'profession'] as const) {
    if (field in body) user[field] = savedText(body, field);
  }
  if ('location_latlng' in body) {
    const [lat, lng] = text(body.location_latlng).split(',').map(Number);
    if (Number.isFinite(lat) && Number.isFinite(lng)) Object.assign(user, { latitude: lat, longitude: lng });
    // The place the profile names follows its point.
    const point = pointOf(body.location_latlng);
    if (point) profile.location_description = placeNameAt(point);
  }
  return { success: true, data: profile };
}

const TO_PROFILE_FIELD: Record<string, string> = { description_about_me: 'about_me', tagline: 'tagline', profession: 'profession', user_links: 'user_links' };

/** The channel letters a profile keeps links under. */
const LINK_CHANNELS = new Set(['W', 'I', 'T', 'Y', 'F', 'L']);

/** Whether links are a record of known channels, each empty, null or an http or https address, since other users open them. */
function linksAreWeb(links: unknown): boolean {
  if (!links || typeof links !== 'object' || Array.isArray(links)) return false;
  return Object.entries(links).every(([channel, link]) => LINK_CHANNELS.has(channel) && (link === null || link === '' || (typeof link === 'string' && /^https?:\/\/[^\s/]+\S*$/i.test(link))));
}

function settingsOf(value: unknown): Record<string, unknown> | null {
  const settings = formValue(value);
  return settings && typeof settings === 'object' && !Array.isArray(settings) ? (settings as Record<string, unknown>) : null;
}

/** The tagline and profession that an expert with an account has saved, for the search rows; none before a save. */
export function savedWordsOf(state: DevState, id: number): { tagline?: string; profession?: string } {
  const own = state.users.some((user) => user.id === id) ? state.profiles.peek(id) : undefined;
  if (!own) return {};
  return { ...(typeof own.tagline === 'string' ? { tagline: own.tagline } : {}), ...(typeof own.profession === 'string' ? { profession: own.profession } : {}) };
}

/** A point text "latitude,longitude" as a point, or null when it is not one. */
function pointOf(value: unknown): { latitude: number; longitude: number } | null {
  const [latitude, longitude, ...more] = text(value).split(',').map((part) => (part.trim() === '' ? NaN : Number(part)));
  return more.length === 0 && Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude: latitude!, longitude: longitude! } : null;
}

/** Where a sample expert is: the point the expert saved, named after the place there, or the seeded city. */
function placeOf(expert: SampleExpert, own: Profile | undefined): { location: string; location_latlng: { latitude: number; longitude: number } } {
  const saved = pointOf(own?.location_latlng);
  const seeded = { latitude: expert.latitude, longitude: expert.longitude };
  if (!saved || (saved.latitude === seeded.latitude && saved.longitude === seeded.longitude)) {
    return { location: `${expert.city.region}, ${expert.city.country}`, location_latlng: seeded };
  }
  return { location: placeNameAt(saved), location_latlng: saved };
}

/** The town and region at a point, as a profile names its place; empty where none is known. */
function placeNameAt(point: { latitude: number; longitude: number }): string {
  const address = addressesAt(point)[0];
  return address ? [address.locality, address.adminArea].filter(Boolean).join(', ') : '';
}

/** The public profile of a sample expert, with the own profile's words when the expert has an account. */
function expertProfile(expert: SampleExpert, own: Profile | undefined): Record<string, unknown> {
  const perMinute = Math.round((expert.price / 60) * 100) / 100;
  const online = expert.availability === 'online' || expert.availability === 'busy';
  const activities = expert.expertise_ids.map((id) => ({ 1: 'show', 2: 'teach', 3: 'help' })[id] ?? 'show');
  return {
    id: expert.id,
    slug: expert.slug,
    first_name: own?.first_name ?? expert.first_name,
    nicename: own ? `${text(own.first_name)} ${text(own.last_name)}`.trim() : expert.nicename,
    avatar: expert.avatar,
    avatar_large: expert.avatar,
    square_avatar: expert.avatar,
    profession: own?.profession ?? expert.profession,
    tagline: own?.tagline ?? expert.tagline,
    description: own?.about_me ?? `${expert.tagline}.`,
    ...placeOf(expert, own),
    timezone: expert.city.timezone,
    locale: expert.languages[0] ?? 'en',
    activities,
    is_online: online,
    is_available: expert.availability === 'online' || expert.availability === 'offline',
    is_site_online: online,
    // The profile has no separate field for a busy expert's wait: it is the time until available too.
    available_when: expert.availability === 'later' || expert.availability === 'busy' ? expert.minutes : 0,
    // A label the expert saved is sent as its text, a seeded one as its key.
    call_label: typeof own?.call_label === 'string' ? own.call_label : (expert.call_label ?? ''),
    prices: {
      per_minute_value: perMinute,
      per_minute: `${expert.currency} ${perMinute.toFixed(2)} / min`,
      per_hour: `${expert.currency} ${expert.price.toFixed(2)} / hour`,
    },
    review_avg: expert.review_average * 2,
    review_count: expert.review_count,
    reviews: [],
    languages: Array.isArray(own?.languages)
      ? (own.languages as { name?: unknown; grade?: unknown }[]).filter((row) => row.name !== '').map((row) => ({ name: row.name, grade: row.grade }))
      : expert.languages.map((code, index) => ({ name: code, grade: index === 0 ? 'Native' : 'Fluent' })),
    connection_settings: [`connection_${expert.connection}`],
    video_settings: ['video_hd'],
    user_links: own?.user_links ?? {},
    expertise_categories: expert.expertise_ids.map((id) => ({ name: sampleExpertises.find((item) => item.id === id)?.name ?? '', expertises: [] })),
    expert_certificates: [],
    media: own ? [...(own.main_media ? [own.main_media] : []), ...own.user_media] : [],
    availability: {},
  };
}

/** The public profile of an account that is not one of the sample experts. */
function userProfile(user: SeedUser, own: Profile): Record<string, unknown> {
  const details = userDetailsOf(user);
  return {
    id: user.id,
    slug: own.slug,
    first_name: user.first_name,
    nicename: details.nicename,
    avatar: own.avatar,
    avatar_large: own.avatar_large,
    square_avatar: own.square_avatar,
    profession: own.profession,
    tagline: own.tagline,
    description: own.about_me,
    location: user.city,
    location_latlng: { latitude: user.latitude, longitude: user.longitude },
    timezone: user.timezone,
    locale: user.site_locale,
    activities: user.profession === '' ? [] : ['show'],
    is_online: false,
    is_available: false,
    is_site_online: false,
    available_when: 0,
    call_label: '',
    prices: { per_minute_value: 0, per_minute: `${user.currency} 0.00 / min`, per_hour: `${user.currency} 0.00 / hour` },
    review_avg: 0,
    review_count: 0,
    reviews: [],
    languages: ((own.languages ?? []) as { name?: unknown; grade?: unknown }[]).map((row) => ({ name: row.name, grade: row.grade })),
    connection_settings: ownShowing(own).connection_settings,
    video_settings: ownShowing(own).video_settings,
    user_links: own.user_links ?? {},
    expertise_categories: [],
    expert_certificates: [],
    media: [...(own.main_media ? [own.main_media] : []), ...own.user_media],
    availability: {},
  };
}

/** The profile endpoints of the stand-in, by name. */
export const profileEndpoints: Record<string, Handler> = {
  'app-userprofile': (body, state) => {
    // Open to guests; a token that is sent must be a valid one.
    if (body.token !== undefined && body.token !== '' && !state.userByToken(body.token)) return fail('token_invalid', 'TOKEN_INVALID');
    const id = Number(body.user_id);
    const account = state.users.find((user) => user.id === id);
    const expert = expertById(id);
    const own = account ? state.profiles.peek(id) : undefined;
    if (expert && (account || !state.profiles.deleted.has(id))) return { success: true, data: { ...expertProfile(expert, own), ...ownShowing(own) } };
    if (account && account.active !== false) return { success: true, data: userProfile(account, state.profiles.of(account)) };
    return fail('user_not_found', 'NOT_FOUND');
  },
  'app-profile': withUser((_body, state, user) => ({ success: true, data: state.profiles.of(user) })),
  'app-usermedia': withUser((body, state, user) => {
    const profile = state.profiles.of(user);
    const type = text(body.type);
    if (type !== 'I' && type !== 'V') return fail('media_type_invalid', 'VALIDATION');
    const picture = uploadedBytes(body.user_media_image);
    if (body.user_media_image !== undefined && (!picture || !pictureType(picture))) return fail('picture_required', 'VALIDATION');
    const link = text(body.user_media_video);
    const editedId = body.media_id === undefined || body.media_id === '' ? null : Number(body.media_id);
    const edited = editedId === null ? undefined : [...profile.user_media, ...(profile.main_media ? [profile.main_media] : [])].find((item) => item.id === editedId);
    if (editedId !== null && !edited) return fail('media_not_found', 'NOT_FOUND');
    if (type === 'V' && !/^https?:\/\/\S+$/.test(link)) return fail('video_link_invalid', 'VALIDATION');
    if (type === 'I' && !picture && !edited) return fail('picture_required', 'VALIDATION');
    const id = edited?.id ?? state.profiles.mediaId();
    const path = type === 'V' ? link : picture ? `/images/users/${user.id}/media-${id}.jpg` : edited!.path;
    const item: MediaItem = { id, type, status: 'A', preview: type === 'V' ? `${state.profiles.origin}${VIDEO_PREVIEWS}${id}.png` : path, path };
    if (type === 'I' && picture) state.profiles.uploads.set(path, picture);
    profile.user_media = profile.user_media.filter((other) => other.id !== id);
    if (profile.main_media?.id === id) profile.main_media = null;
    if (isOn(body.main)) {
      if (profile.main_media) profile.user_media.push({ ...profile.main_media, status: 'A' });
      // "C" marks the cover; the main medium is an ordinary item in its own place.
      profile.main_media = item;
    } else {
      profile.user_media.push(item);
    }
    return { success: true, data: savedMedia(profile) };
  }),
  'app-usermedia-delete': withUser((body, state, user) => {
    const profile = state.profiles.of(user);
    const id = Number(body.media_id);
    if (profile.main_media?.id === id) profile.main_media = null;
    else if (profile.user_media.some((item) => item.id === id)) profile.user_media = profile.user_media.filter((item) => item.id !== id);
    else return fail('media_not_found', 'NOT_FOUND');
    return { success: true, data: savedMedia(profile) };
  }),
  'app-save-profile': withUser(save),
  'app-save-profile-item': withUser(save),
  'app-update-user-settings': withUser((body, state, user) => {
    const settings = settingsOf(body.settingsData);
    if (!settings) return fail('settings_invalid', 'VALIDATION');
    const profile = state.profiles.of(user);
    const { tagline_max, profession_max } = limits(profile);
    if (text(settings.tagline).length > tagline_max) return fail('tagline_too_long', 'VALIDATION');
    if (text(settings.profession).length > profession_max) return fail('profession_too_long', 'VALIDATION');
    if ('user_links' in settings && !linksAreWeb(settings.user_links)) return fail('user_links_invalid', 'VALIDATION');
    const answer: Record<string, unknown> = {};
    for (const [field, kept] of Object.entries(TO_PROFILE_FIELD)) {
      if (!(field in settings)) continue;
      const value = field === 'user_links' ? { ...(profile.user_links as object), ...(settings.user_links as object) } : text(settings[field]);
      profile[kept] = value;
      answer[field] = value;
    }
    if ('tagline' in settings) user.tagline = text(settings.tagline);
    if ('profession' in settings) user.profession = text(settings.profession);
    return { success: true, data: answer };
  }),
  'app-update-credits': withUser((_body, _state, user) => {
    const { credits, credits_rounded, pending_payments } = userDetailsOf(user);
    return { success: true, data: { credits, credits_rounded, pending_payments } };
  }),
  'app-userdetails': withUser((_body, _state, user) => ({ success: true, data: userDetailsOf(user) })),
  'app-settings-delete-account': withUser((_body, state, user) => {
    state.users = state.users.filter((candidate) => candidate.id !== user.id);
    state.accounts.revokeAll(user.id);
    state.profiles.forget(user.id);
    state.profiles.deleted.add(user.id);
    return { success: true };
  }),
};

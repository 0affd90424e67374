import { constants } from '@/core/constants';
import { strings } from '@/i18n/strings';
import { BuildConfig } from '@/platform/appConfig/buildConfig';
import { duration, shortTime } from '@/services/dateTexts';
import { style } from '@/ui/tokens';

// The public profile as "app-userprofile" answers it, used unchanged: every field may be missing.

/** A picture or video of a profile. */
export interface ProfileMediaItem {
  id?: number | string;
  /** "I" image, "V" video. */
  type?: string;
  /** "C" for the cover. */
  status?: string;
  preview?: string;
  path?: string;
}

/** One review of a profile; scores run from 0 to 10. */
export interface ProfileReview {
  reviewer_avatar?: string | null;
  reviewer_name?: string;
  reviewer_location?: string;
  attributes?: { name?: string; score?: number }[];
  remark?: string;
}

/** The prices of a profile: the per-minute amount and the server's price texts. */
export interface ProfilePrices {
  per_minute_value?: number;
  per_minute?: string;
  per_hour?: string;
}

/** The public profile of another user, the fields the profile screen reads. */
export interface UserProfile {
  id?: number | string;
  slug?: string | null;
  first_name?: string;
  nicename?: string;
  avatar_large?: string | null;
  profession?: string | null;
  tagline?: string | null;
  description?: string | null;
  location?: string | null;
  location_latlng?: { latitude?: unknown; longitude?: unknown } | null;
  is_online?: boolean;
  is_available?: boolean;
  is_site_online?: boolean;
  /** Minutes until the expert is available. */
  available_when?: number;
  call_label?: string | null;
  prices?: ProfilePrices | null;
  /** 0 to 10. */
  review_avg?: number | string | null;
  review_count?: number;
  reviews?: ProfileReview[] | null;
  languages?: { name?: string; grade?: string }[] | null;
  connection_settings?: string[] | null;
  video_settings?: string[] | null;
  user_links?: Record<string, string | null | undefined> | null;
  expertise_categories?: { name?: string; expertises?: { name?: string; tags?: string[] | null }[] | null }[] | null;
  expert_certificates?: { name?: string; tags?: string[] | null; badge?: string | null }[] | null;
  media?: ProfileMediaItem[] | null;
  availability?: Record<string, string | null | undefined> | null;
}

/** A list field of a profile as a list: empty when it is missing or not a list. */
export const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** A key in kebab case, as the profile's test ids carry it. */
export const kebab = (text: string): string => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** A profile text that counts as given: neither empty nor the text "null". */
export const isGivenText = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '' && value !== 'null';

/** The cover (the last entry with the cover status) and every other entry, in order, as the gallery. */
export function userMediaOf(profile: UserProfile | null | undefined): { cover: ProfileMediaItem | null; gallery: ProfileMediaItem[] } {
  let cover: ProfileMediaItem | null = null;
  const gallery: ProfileMediaItem[] = [];
  for (const item of listOf(profile?.media)) {
    if (item?.status === constants.PROFILE_MEDIA_STATUS.COVER) cover = item;
    else if (item) gallery.push(item);
  }
  return { cover, gallery };
}

/** One shown group of expertises: the category's name and each tagged expertise with its tags. */
export interface ExpertiseGroup {
  name: string;
  expertiseList: { expertiseName: string; tags: string }[];
}

/** The groups of the expertise section: tagged expertises only, and categories with at least one of them. */
export function getExpertises(profile: UserProfile | null | undefined): ExpertiseGroup[] {
  return listOf(profile?.expertise_categories).flatMap((category) => {
    const expertiseList = listOf(category?.expertises)
      .filter((expertise) => listOf(expertise?.tags).length > 0)
      .map((expertise) => ({ expertiseName: String(expertise.name ?? '').toUpperCase(), tags: `#${listOf(expertise.tags).join(' #')}` }));
    return expertiseList.length > 0 ? [{ name: String(category.name ?? '').toUpperCase(), expertiseList }] : [];
  });
}

/** The tags of a certificate as "#a #b", or null without tags. */
export const certificateTags = (tags: string[] | null | undefined): string | null => (Array.isArray(tags) && tags.length > 0 ? `#${tags.join(' #')}` : null);

/** The time text of one day, "09:00 - 17:30"; empty for a day without both its start and its end, and without an availability record. */
export function availabilityText(profile: UserProfile | null | undefined, day: { MIN: string; MAX: string }): string {
  const record = profile?.availability;
  if (!record || typeof record !== 'object') return '';
  const from = record[day.MIN];
  const to = record[day.MAX];
  return from && to ? `${shortTime(from)} - ${shortTime(to)}` : '';
}

const { AVAILABILITY } = constants;

/** The four rows of the availability table, each two days side by side; the last has an empty second day. */
export function availabilityRows(profile: UserProfile | null | undefined): [{ day: string; time: string }, { day: string; time: string }][] {
  const names = strings.settings.availability.daynames;
  const cell = (day: string, key: { MIN: string; MAX: string } | null) => ({ day, time: key ? availabilityText(profile, key) : '' });
  return [
    [cell(names.monday, AVAILABILITY.MON), cell(names.friday, AVAILABILITY.FRI)],
    [cell(names.tuesday, AVAILABILITY.TUE), cell(names.saturday, AVAILABILITY.SAT)],
    [cell(names.wednesday, AVAILABILITY.WED), cell(names.sunday, AVAILABILITY.SUN)],
    [cell(names.thursday, AVAILABILITY.THU), cell('', null)],
  ];
}

/** The call invitation by whether the expert is online and available, and whether it is drawn dark or greyed. */
export function callText(profile: UserProfile): { text: string; dark: boolean } {
  const name = String(profile.first_name ?? '');
  const when = duration(Number(profile.available_when ?? 0));
  const t = strings.userprofile;
  if (profile.is_online) {
    return profile.is_available ? { text: strings.formatString(t.user_is_available, name), dark: true } : { text: strings.formatString(t.user_is_available_at, name, when), dark: false };
  }
  return profile.is_available
    ? { text: strings.formatString(t.user_is_available_offline, name), dark: true }
    : { text: strings.formatString(t.user_offline_available_at, name, when), dark: false };
}

/** The call button by whether the expert is online and available: its label, colours and what a press does. */
export function callButton(profile: UserProfile): { label: string; labelColor: string; iconColor: string; press: 'call' | 'callback' } {
  const { color } = style;
  if (!profile.is_online) return { label: strings.call.callback_request, labelColor: color.nero, iconColor: color.nero, press: 'callback' };
  if (profile.is_available) return { label: String(profile.call_label ?? ''), labelColor: color.nero, iconColor: color.green, press: 'call' };
  return { label: strings.overall.call_anyway, labelColor: color.lightGrey, iconColor: color.lightGrey, press: 'call' };
}

/** The flags an expert's online badge is drawn by, on a profile and on a search row alike. */
export interface OnlineFlags {
  is_online?: unknown;
  is_available?: unknown;
  is_site_online?: unknown;
}

/** Whether the online badge shows: available, and online in the app or on the web site; a busy expert wears none. */
export const showsOnline = (flags: OnlineFlags): boolean => flags.is_available === true && (flags.is_online === true || flags.is_site_online === true);

/** The rating on the five-star scale: half the 0-10 average. */
export function starsOf(average: number | string | null | undefined): number {
  const value = Number(average);
  return Number.isFinite(value) ? value / 2 : 0;
}

/** The social channels with an address, in the record's order. */
export function channelsOf(profile: UserProfile | null | undefined): { type: string; address: string }[] {
  const links = profile?.user_links;
  if (!links || typeof links !== 'object') return [];
  return Object.entries(links).flatMap(([type, address]) => (typeof address === 'string' && address !== '' ? [{ type, address }] : []));
}

/** The address of a profile on the service's web site: by its slug, else by its id. */
export function shareAddress(profile: UserProfile): string {
  return `${BuildConfig.API_PROTOCOL}://${BuildConfig.APP_URL}/${profile.slug ? profile.slug : String(profile.id ?? '')}`;
}

/** The point a profile's map shows, or null when the profile has no usable coordinates. */
export function mapCentreOf(profile: UserProfile | null | undefined): { latitude: number; longitude: number } | null {
  const point = profile?.location_latlng;
  const degrees = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN);
  const latitude = degrees(point?.latitude);
  const longitude = degrees(point?.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

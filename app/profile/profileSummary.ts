import type { ImageAsset } from '@/assets/images';
import { constants } from '@/core/constants';
import { strings } from '@/i18n/strings';
import { DateHelper } from '@/services/DateHelper';
import { ImageHelper } from '@/services/ImageHelper';
import { NumberHelper } from '@/services/NumberHelper';

import { expertiseCount, tagCount } from '@/core/profileCompleteness';

/** A server record as the screens read it: fields may be missing or of another kind than expected. */
export type Fields = Readonly<Record<string, unknown>> | null | undefined;

const { AVAILABILITY, PROFILE_MEDIA_STATUS, PROFILE_MEDIA_TYPE } = constants;
const WEEK = [AVAILABILITY.MON, AVAILABILITY.TUE, AVAILABILITY.WED, AVAILABILITY.THU, AVAILABILITY.FRI, AVAILABILITY.SAT, AVAILABILITY.SUN];
const MEDIA_ROW = 5;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
/** A field as text: the empty text for none, and for a record or list. */
export const textOf = (record: Fields, key: string): string => {
  const value = record?.[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};
const recordOf = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** First and last name with one blank between, in capitals. */
export function fullName(profile: Fields): string {
  return `${textOf(profile, 'first_name')} ${textOf(profile, 'last_name')}`.toUpperCase();
}

/** The line under the name: the tagline after the intro words, else where the user is from, else nothing. */
export function profileIntroLine(profile: Fields): string {
  const tagline = textOf(profile, 'tagline');
  if (tagline) return `${strings.search.im_vendrel} ${tagline}`;
  const place = textOf(profile, 'location_description');
  return place ? strings.formatString(strings.userprofile.from_location, place) : '';
}

/** The expertise and tag counts of an expertise record, each as its line ("2 expertises", "1 tag"). */
export function expertiseLines(record: Fields): [string, string] {
  const expertises = expertiseCount(record);
  const tags = tagCount(record);
  return [
    expertises === 1 ? strings.profile.expertise_one : strings.formatString(strings.profile.expertises_count, expertises),
    tags === 1 ? strings.profile.tag_one : strings.formatString(strings.profile.tags_count, tags),
  ];
}

/** The pricing line and how it is drawn; none without a pricing record. */
export type PricingLine = { text: string; look: 'subTitle' | 'highlighted' } | null;

/** The pricing line of a pricing record whose completeness leaf is `isSet`. */
export function pricingLine(pricing: Fields, isPriced: boolean): PricingLine {
  if (!pricing) return null;
  if (!isPriced) return { text: strings.profile.fill_out_pricing, look: 'highlighted' };
  const perMinute = Number(pricing.per_minute);
  if (!(perMinute > 0)) return { text: strings.profile.free_pricing, look: 'subTitle' };
  const currency = textOf(pricing, 'currency') || null;
  const hourly = strings.formatString(strings.profile.per_hour, NumberHelper.asCurrency(Number(pricing.per_hour), currency));
  const minutely = strings.formatString(strings.profile.per_minute, NumberHelper.asCurrency(perMinute, currency));
  return { text: `${hourly}\n${minutely}`, look: 'subTitle' };
}

/** The availability of the week in one sentence: every day, the one day, the number of days, or none. */
export function availabilitySummary(calendar: Fields): string {
  const time = (key: string) => DateHelper.shortTime(textOf(calendar, key) || null);
  if (isSet(calendar?.[AVAILABILITY.ALL.MIN])) {
    return strings.formatString(strings.account.available_all, time(AVAILABILITY.ALL.MIN), time(AVAILABILITY.ALL.MAX));
  }
  const days = WEEK.filter((day) => isSet(calendar?.[day.MIN]));
  const last = days[days.length - 1];
  if (days.length === 1 && last) {
    return strings.formatString(strings.account.available_one, DateHelper.getDayForRef(last.REF), time(last.MIN), time(last.MAX));
  }
  if (days.length > 1) return strings.formatString(strings.account.available_count, days.length);
  return strings.account.available_none;
}

/** The address of the public profile in capitals; none while the profile has no address name. */
export function profileAddress(profile: Fields, appUrl: string): string | null {
  const slug = profile?.slug;
  if (slug === undefined || slug === null) return null;
  return `${appUrl}/${String(slug)}`.toUpperCase();
}

/** The birth date in its short form; the empty text without one. */
export const birthDateLine = (profile: Fields) => DateHelper.short(textOf(profile, 'birth_date') || null);

/** A picture of the media row: a video's preview as it is, a picture's completed with the web address. */
export interface MediaPreview {
  key: string;
  uri: string;
}

/** The previews of the first five media entries, the cover left out. */
export function mediaPreviews(profile: Fields): MediaPreview[] {
  return listOf(profile?.user_media)
    .slice(0, MEDIA_ROW)
    .map((entry, index) => ({ entry: recordOf(entry), index }))
    .filter(({ entry }) => entry !== null && entry.status !== PROFILE_MEDIA_STATUS.COVER)
    .flatMap(({ entry, index }) => {
      const preview = textOf(entry, 'preview');
      const uri = entry?.type === PROFILE_MEDIA_TYPE.VIDEO ? preview : ImageHelper.getImageUrl(preview);
      return uri ? [{ key: `${index}-${textOf(entry, 'id')}`, uri }] : [];
    });
}

/** The equipment icons: every set connection flag, then every set video flag, in the records' order. */
export function gearIcons(profile: Fields): string[] {
  const flags = (key: string) => Object.entries(recordOf(profile?.[key]) ?? {}).filter(([, on]) => isSet(on)).map(([flag]) => `vl-${flag}`);
  return [...flags('connection_settings'), ...flags('video_settings')];
}

/** One social channel of the profile: its network's icon, tinted off while the link is empty. */
export interface SocialIcon {
  key: string;
  source: ImageAsset | string;
  off: boolean;
}

/** The channels of the profile's links, in the record's order. */
export function socialIcons(profile: Fields): SocialIcon[] {
  return Object.entries(recordOf(profile?.user_links) ?? {}).map(([key, link]) => ({
    key,
    source: ImageHelper.socialIconFor(key),
    off: !isSet(link),
  }));
}

/** The languages' names joined by commas. */
export function languageNames(profile: Fields): string {
  return listOf(profile?.languages)
    .map((language) => textOf(recordOf(language), 'name'))
    .filter(Boolean)
    .join(', ');
}

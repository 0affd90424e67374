import { useMemo } from 'react';

import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import type { CertificateBadges, MatchResult } from '@/core/slices/componentSearch';
import { strings } from '@/i18n/strings';
import { config } from '@/services/config';
import { duration } from '@/services/dateTexts';
import { ImageHelper } from '@/services/ImageHelper';
import { NavigationHelper } from '@/services/NavigationHelper';
import { NumberHelper } from '@/services/NumberHelper';
import { StringHelper } from '@/services/StringHelper';
import { style } from '@/ui/tokens';

import type { ListRow } from '../searchRequests';
import { showsOnline } from '../userProfile';
import { VLResultCard, type CallbackRecord, type ResultCard } from './VLResultCard';

export type { CallbackRecord } from './VLResultCard';

/** The label keys of the signed-in user's profile, each with its display text. */
export type CallLabels = Readonly<Record<string, { value?: unknown } | undefined>>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The hourly price a row gives: `viewer_price` whenever the row has that field, else `price` unpacked. */
export function hourlyPrice(row: MatchResult): unknown {
  return Object.hasOwn(row, 'viewer_price') ? row.viewer_price : StringHelper.propertyValue(row.price);
}

/** The price line of a card: the price per minute with its sign and "PM", or the free label. */
export function priceText(row: MatchResult, fallbackCurrency: string): string {
  const hourly = Number(hourlyPrice(row));
  if (!(hourly > 0)) return strings.call.free.toUpperCase();
  const currency = text(row.viewer_currency) || fallbackCurrency;
  return `${NumberHelper.asCurrency(hourly / 60, currency)} ${strings.search.per_minute_short}`;
}

/** A picture path of the expert's own: set, and without "placeholder" after its first character. */
export function isRealPicture(avatar: unknown): boolean {
  const path = text(avatar);
  return path !== '' && path.indexOf('placeholder', 1) < 0;
}

/** The star count as the row gives it, 0 when it gives none. */
export function starCount(row: MatchResult): number | string {
  const value = StringHelper.propertyValue(row.review_average);
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0;
}

/** The intro after "I'm the Vendrel": the tagline, else where the expert is from, else nothing. */
export function introText(row: MatchResult): string {
  const tagline = text(row.tagline);
  if (tagline) return tagline;
  const place = [text(row.region), text(row.country)].filter(Boolean).join(', ');
  return place ? strings.formatString(strings.userprofile.from_location, place) : '';
}

/** The profession, and under it the region and country, or the country alone. */
export function professionText(row: MatchResult): string {
  const region = text(row.region);
  const country = text(row.country);
  const place = country ? `\n${region ? `${region}, ${country}` : country}` : '';
  return text(row.profession) + place;
}

/** "#a #b" for the comma list "a,b"; empty without tags. */
export function hashtags(tags: unknown): string {
  const list = text(tags);
  return list ? `#${list.split(',').join(' #')}` : '';
}

/** The languages line, or nothing without languages. */
export function languagesText(names: unknown): string {
  const list = text(names);
  return list ? `${strings.search.language}: ${list.replace(/,/g, ', ')}` : '';
}

/** The call label of an online, available expert: the translation, the user's own label, the key in words, or none. */
export function callLabelOf(row: MatchResult, callLabels: CallLabels | null | undefined): string {
  const translated = text(row.call_action_translated);
  if (translated) return translated;
  const key = StringHelper.propertyValue(row.call_action_label);
  if (typeof key !== 'string' || key === '') return '';
  const own = callLabels && Object.hasOwn(callLabels, key) ? callLabels[key]?.value : undefined;
  if (own !== undefined && own !== null && own !== '') return String(own);
  return key.toUpperCase().replace(/_/g, ' ');
}

/** What the availability line and the call button show, and what a press does. */
export interface Availability {
  textKey: 'user_is_available' | 'user_is_available_at' | 'user_is_available_offline' | 'user_offline_available_at';
  textColor: string;
  /** The button's label: the expert's own call label, "call anyway" or "callback request". */
  label: 'call' | 'call_anyway' | 'callback_request';
  labelColor: string;
  iconColor: string;
  press: 'call' | 'callback';
}

const { color } = style;

/** The availability line and call button of a row, by its online and available flags. */
export function availabilityOf(row: MatchResult): Availability {
  const online = row.is_online === true;
  const available = row.is_available === true;
  if (online && available) {
    return { textKey: 'user_is_available', textColor: color.darkGrey, label: 'call', labelColor: color.nero, iconColor: color.green, press: 'call' };
  }
  if (online) {
    return { textKey: 'user_is_available_at', textColor: color.lighterGrey, label: 'call_anyway', labelColor: color.lightGrey, iconColor: color.lightGrey, press: 'call' };
  }
  if (available) {
    return { textKey: 'user_is_available_offline', textColor: color.darkGrey, label: 'callback_request', labelColor: color.nero, iconColor: color.nero, press: 'callback' };
  }
  return { textKey: 'user_offline_available_at', textColor: color.lighterGrey, label: 'callback_request', labelColor: color.nero, iconColor: color.nero, press: 'callback' };
}

/** The minutes until the expert is free: `available_in` unless it is 0, else `available_when`. */
export function minutesUntilAvailable(row: MatchResult): number {
  const inMinutes = Number(row.available_in);
  return inMinutes ? inMinutes : Number(row.available_when) || 0;
}

/** What the cards of one answer share: the viewer's currency and call labels, and the certificates' badges. */
export interface ResultCardContext {
  currency: string;
  /** The language the texts are in. */
  language?: string;
  callLabels: CallLabels | null;
  certificates: CertificateBadges | null | undefined;
}

/** The card of one search row, every text worked out. */
export function resultCardOf(row: MatchResult, context: ResultCardContext): ResultCard {
  const testID = `expert-card-${text(row.id)}`;
  const reviews = Number(row.review_count) || 0;
  const availability = availabilityOf(row);
  const intro = introText(row);
  return {
    id: row.id,
    testID,
    picture: isRealPicture(row.avatar) ? (ImageHelper.getImageUrl(text(row.avatar)) ?? '') : null,
    online: showsOnline(row),
    name: text(row.nicename),
    price: priceText(row, context.currency),
    stars: reviews > 0 ? starCount(row) : null,
    reviews: `(${reviews})`,
    intro: intro ? ` ${intro}` : '',
    profession: professionText(row),
    languages: languagesText(row.language_names),
    tags: hashtags(row.tags),
    badges: certificateBadges(row.certificates, context.certificates),
    availability: strings.formatString(strings.userprofile[availability.textKey], text(row.first_name), duration(minutesUntilAvailable(row))),
    availabilityColor: availability.textColor,
    button:
      availability.label === 'call'
        ? callLabelOf(row, context.callLabels)
        : availability.label === 'call_anyway'
          ? strings.overall.call_anyway
          : strings.call.callback_request,
    buttonColor: availability.labelColor,
    iconColor: availability.iconColor,
    press: availability.press,
    callback: { id: row.id, first_name: row.first_name, prices: { per_minute_value: hourlyPrice(row) } },
  };
}

/** The store's part of the cards, read once for the whole list. */
export function useResultCardContext(): ResultCardContext {
  const certificates = useAppSelector((state) => state.componentSearch.certificates);
  const userCurrency = useAppSelector((state) => text(state.dataUsers.userDetails?.currency));
  const callLabels = useAppSelector((state) => callLabelsOf(state.dataUsers.currentUserProfile));
  const currency = userCurrency || config.credits.default_currency;
  // The cards' texts are in the language of the moment: a new language works them out again.
  const language = strings.getLanguage();
  return useMemo(() => ({ currency, callLabels, certificates, language }), [currency, callLabels, certificates, language]);
}

/**
 * What a press on a card does: outside the call button it opens the profile; the call button rings
 * an online expert, hands an offline one's call-back record to `onCallback`, and asks a guest to log in.
 */
export function useResultCardPresses(onCallback?: (record: CallbackRecord) => void) {
  const actions = useActionCreators();
  const isSessionValid = useAppSelector((state) => state.dataSession.isValid === true);
  // The presses change only with the session, so a new answer draws no card again for them.
  return useMemo(
    () => ({
      onOpen: (card: ResultCard) => {
        actions.userProfileRequest(card.id as number);
        NavigationHelper.navigate('Profile');
      },
      onCall: (card: ResultCard) => {
        if (!isSessionValid) return actions.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, message: strings.errors.need_to_login });
        if (card.press === 'call') return actions.callSessionRequest(card.id as number);
        onCallback?.(card.callback);
      },
    }),
    [actions, isSessionValid, onCallback],
  );
}

/** A row of the result list, an expert's with the card worked out. */
export type CardRow = Exclude<ListRow, { kind: 'expert' }> | (Extract<ListRow, { kind: 'expert' }> & { card: ResultCard });

/** The list's rows with each expert's card worked out, once per answer and not on every drawing of a card. */
export function useResultCards(rows: readonly ListRow[]): CardRow[] {
  const context = useResultCardContext();
  return useMemo(() => rows.map((row) => (row.kind === 'expert' ? { ...row, card: resultCardOf(row.row, context) } : row)), [rows, context]);
}

export interface VLSearchUserCardProps {
  /** The search row shown. */
  userData: MatchResult;
  /** Told the call-back record when a signed-in user asks an offline expert to call back. */
  onCallback?: (record: CallbackRecord) => void;
}

/** One expert of the search results on its own, reading the store for itself: picture, name, price per minute, rating, details and a call or call-back button. */
export function VLSearchUserCard({ userData: row, onCallback }: VLSearchUserCardProps) {
  const context = useResultCardContext();
  const presses = useResultCardPresses(onCallback);
  const card = useMemo(() => resultCardOf(row, context), [row, context]);
  return <VLResultCard card={card} onOpen={presses.onOpen} onCall={presses.onCall} />;
}

function callLabelsOf(profile: Record<string, unknown> | null): CallLabels | null {
  const generic = profile?.generic_data;
  if (typeof generic !== 'object' || generic === null) return null;
  const labels = (generic as Record<string, unknown>).call_labels;
  return typeof labels === 'object' && labels !== null ? (labels as CallLabels) : null;
}

/** The badge pictures of a row's certificate list, in list order; an id without a record draws none. */
export function certificateBadges(ids: unknown, certificates: CertificateBadges | null | undefined): { id: string; url: string }[] {
  const list = text(ids);
  if (!list || !certificates) return [];
  return list.split(',').flatMap((id) => {
    const record = Object.hasOwn(certificates, id) ? certificates[id] : undefined;
    const url = record ? ImageHelper.getBadgeUrl(record.badge) : null;
    return url ? [{ id, url }] : [];
  });
}

import { memo } from 'react';
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import type { CertificateBadges, MatchResult } from '@/core/slices/componentSearch';
import { strings } from '@/i18n/strings';
import { config } from '@/services/config';
import { DateHelper } from '@/services/DateHelper';
import { ImageHelper } from '@/services/ImageHelper';
import { NavigationHelper } from '@/services/NavigationHelper';
import { NumberHelper } from '@/services/NumberHelper';
import { StringHelper } from '@/services/StringHelper';
import { VLDashedLine } from '@/ui/components/VLDashedLine';
import { VLIcon } from '@/ui/components/VLIcon';
import { VLStars } from '@/ui/components/VLStars';
import { style } from '@/ui/tokens';

import { searchUserCardStyle as s } from '../styles';
import { showsOnline } from '../userProfile';
import { VLFadingLine } from './VLFadingLine';

/** What the card hands up for a call-back request: the view tells a paid expert from a free one by `per_minute_value`. */
export interface CallbackRecord {
  id: unknown;
  first_name: unknown;
  prices: { per_minute_value: unknown };
}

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

export interface VLSearchUserCardProps {
  /** The search row shown. */
  userData: MatchResult;
  /** Told the call-back record when a signed-in user asks an offline expert to call back. */
  onCallback?: (record: CallbackRecord) => void;
}

/** One expert of the search results: picture, name, price per minute, rating, details and a call or call-back button. */
export const VLSearchUserCard = memo(function VLSearchUserCard({ userData: row, onCallback }: VLSearchUserCardProps) {
  const actions = useActionCreators();
  const isSessionValid = useAppSelector((state) => state.dataSession.isValid === true);
  const certificates = useAppSelector((state) => state.componentSearch.certificates);
  const userCurrency = useAppSelector((state) => text(state.dataUsers.userDetails?.currency));
  const callLabels = useAppSelector((state) => callLabelsOf(state.dataUsers.currentUserProfile));
  const currency = userCurrency || config.credits.default_currency;

  const id = row.id;
  const testID = `expert-card-${text(id)}`;
  const real = isRealPicture(row.avatar);
  const shownOnline = showsOnline(row);
  const reviews = Number(row.review_count) || 0;
  const availability = availabilityOf(row);
  const buttonLabel =
    availability.label === 'call'
      ? callLabelOf(row, callLabels)
      : availability.label === 'call_anyway'
        ? strings.overall.call_anyway
        : strings.call.callback_request;
  const availabilityText = strings.formatString(
    strings.userprofile[availability.textKey],
    text(row.first_name),
    DateHelper.duration(minutesUntilAvailable(row)),
  );
  const intro = introText(row);
  const languages = languagesText(row.language_names);
  const tags = hashtags(row.tags);
  const badges = certificateBadges(row.certificates, certificates);

  const openProfile = () => {
    actions.userProfileRequest(id as number);
    NavigationHelper.navigate('Profile');
  };
  const needToLogIn = () => actions.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, message: strings.errors.need_to_login });
  const pressCall = () => {
    if (!isSessionValid) return needToLogIn();
    if (availability.press === 'call') return actions.callSessionRequest(id as number);
    onCallback?.({ id, first_name: row.first_name, prices: { per_minute_value: hourlyPrice(row) } });
  };

  return (
    <Pressable onPress={openProfile} style={s.card} testID={testID}>
      {real ? (
        <View style={s.pictureArea}>
          <Image source={{ uri: ImageHelper.getImageUrl(text(row.avatar)) ?? undefined }} style={s.picture} resizeMode="cover" testID={`${testID}-picture`} />
        </View>
      ) : (
        <View style={s.noPicture}>
          <View style={s.noPictureLine} />
        </View>
      )}
      {shownOnline ? (
        <View style={[s.onlineTag, !real && s.onlineTagNoPicture]} testID={`${testID}-online`}>
          <Text style={s.onlineText} allowFontScaling={false}>
            {strings.profile.online}
          </Text>
        </View>
      ) : null}
      <View style={s.body}>
        <View style={[s.frame, s.frameLeft]}>
          <VLFadingLine />
        </View>
        <View style={[s.frame, s.frameRight]}>
          <VLFadingLine />
        </View>
        <View style={s.topRow}>
          <View style={s.nameBox}>
            <Text style={s.name} numberOfLines={2} allowFontScaling={false} testID={`${testID}-name`}>
              {text(row.nicename)}
            </Text>
            <Text style={s.price} allowFontScaling={false} testID={`${testID}-price`}>
              {priceText(row, currency)}
            </Text>
          </View>
          {reviews > 0 ? (
            <View style={s.stars} testID={`${testID}-stars`}>
              <VLStars count={starCount(row)} testID={`${testID}-star-row`} />
              <Text style={s.reviewCount} allowFontScaling={false}>{`(${reviews})`}</Text>
            </View>
          ) : null}
        </View>
        <View style={s.content}>
          <Text style={s.intro} allowFontScaling={false} testID={`${testID}-intro`}>
            <Text style={s.introBold}>{strings.search.im_vendrel}</Text>
            {intro ? ` ${intro}` : ''}
          </Text>
          <VLDashedLine dashLength={style.padding.normal} dashGap={style.padding.normal} style={s.dashed} />
          <View style={s.showProfileHolder}>
            <View style={s.showProfile}>
              <Text style={s.showProfileText} allowFontScaling={false}>
                {'show profile >'.toUpperCase()}
              </Text>
            </View>
          </View>
          <Text style={s.profession} allowFontScaling={false} testID={`${testID}-profession`}>
            {professionText(row)}
          </Text>
          {languages ? (
            <Text style={s.languages} allowFontScaling={false} testID={`${testID}-languages`}>
              {languages}
            </Text>
          ) : null}
          <VLDashedLine dashLength={style.padding.normal} dashGap={style.padding.normal} style={s.dashed} />
          {tags ? (
            <Text style={s.tags} numberOfLines={5} allowFontScaling={false} testID={`${testID}-tags`}>
              {tags}
            </Text>
          ) : null}
          <View style={s.contact}>
            {badges.length > 0 ? (
              <View style={s.badges}>
                {badges.map((badge) => (
                  <Image key={badge.id} source={{ uri: badge.url }} style={s.badge} resizeMode="contain" testID={`${testID}-badge-${badge.id}`} />
                ))}
              </View>
            ) : null}
            <Text style={[s.availability, { color: availability.textColor }]} allowFontScaling={false} testID={`${testID}-availability`}>
              {availabilityText}
            </Text>
            <TouchableOpacity activeOpacity={style.alpha.normal} style={s.callButton} onPress={pressCall} testID={`${testID}-call`}>
              {buttonLabel ? (
                <Text style={[s.callLabel, { color: availability.labelColor }]} allowFontScaling={false} testID={`${testID}-call-label`}>
                  {buttonLabel}
                </Text>
              ) : null}
              <VLIcon name="vl-video-bubble" size="large" color={availability.iconColor} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <View style={s.endPiece} />
    </Pressable>
  );
});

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

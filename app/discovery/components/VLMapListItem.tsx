import { Image, TouchableOpacity, View } from 'react-native';

import { icons } from '@/assets/images';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { config } from '@/services/config';
import { ImageHelper } from '@/services/ImageHelper';
import { NavigationHelper } from '@/services/NavigationHelper';
import { NumberHelper } from '@/services/NumberHelper';
import { VLDashedLine } from '@/ui/components/VLDashedLine';
import { VLIcon } from '@/ui/components/VLIcon';
import { VLStars } from '@/ui/components/VLStars';
import { VLText } from '@/ui/components/VLText';
import { style } from '@/ui/tokens';

import { mapListItemStyle as s } from '../mapStyles';

/** One expertise of a result, with its tags. */
export interface MapExpertise {
  name?: string;
  tags?: readonly unknown[];
}

/** A category of a result's expertises, or a category given by its name alone. */
export type MapExpertiseCategory = string | { name?: string; expertises?: readonly MapExpertise[] | null };

/** One result on the map, as the search results give it; every field may be missing. */
export interface MapResult {
  id?: number | string;
  user_id?: number | string;
  nicename?: string;
  square_avatar?: string | null;
  avatar?: string | null;
  prices?: { per_minute?: number | string | null } | null;
  viewer_currency?: string | null;
  review_avg?: number | string | null;
  description?: string | null;
  expertise_categories?: readonly MapExpertiseCategory[] | null;
  [field: string]: unknown;
}

/** "user" or "request", a `constants.SEARCH_RESULT.TYPE` value. */
export type MapResultType = (typeof constants.SEARCH_RESULT.TYPE)[keyof typeof constants.SEARCH_RESULT.TYPE];

export interface VLMapListItemProps {
  data?: MapResult | null;
  type: MapResultType;
  onClosePress?: () => void;
}

const MAX_TAGS = 10;

const tagName = (tag: unknown): string =>
  typeof tag === 'object' && tag !== null ? String((tag as { name?: unknown }).name ?? '') : String(tag ?? '');

/**
 * The hashtags of a result: per expertise its name and then its tags, or a category's own name
 * when it has no expertises; cut to ten with " ..." after the first category that passes ten.
 */
export function _expertiseTags(categories: readonly MapExpertiseCategory[] | null | undefined): string {
  const tags: string[] = [];
  for (const category of categories ?? []) {
    const expertises = typeof category === 'object' && category !== null ? category.expertises : undefined;
    if (expertises && expertises.length > 0) {
      for (const expertise of expertises) {
        tags.push(`#${expertise.name ?? ''}`);
        for (const tag of expertise.tags ?? []) tags.push(`#${tagName(tag)}`);
      }
    } else {
      tags.push(`#${tagName(category)}`);
    }
    if (tags.length > MAX_TAGS) return `${tags.slice(0, MAX_TAGS).join(' ')} ...`;
  }
  return tags.join(' ');
}

/** The price per minute in the row's own currency, else the given one, followed by "PM"; none without a price. */
export function mapPriceText(data: MapResult, fallbackCurrency: string): string | null {
  const perMinute = data.prices?.per_minute;
  if (perMinute === undefined || perMinute === null || perMinute === '') return null;
  const currency = data.viewer_currency || fallbackCurrency;
  return `${NumberHelper.asCurrency(perMinute, currency)} ${strings.search.per_minute_short}`;
}

/** The card of the result picked on the map: picture, name, price and stars, the description and a contact control. */
export function VLMapListItem({ data, type, onClosePress }: VLMapListItemProps) {
  const creators = useActionCreators();
  const userCurrency = useAppSelector((state) => state.dataUsers.userDetails?.currency);
  if (!data) return null;

  const isUser = type === constants.SEARCH_RESULT.TYPE.USER;
  const address = ImageHelper.getImageUrl(data.square_avatar) ?? ImageHelper.getImageUrl(data.avatar);
  const price = isUser ? mapPriceText(data, (typeof userCurrency === 'string' && userCurrency) || config.credits.default_currency) : null;
  const profileId = data.user_id ?? data.id;
  const contact = () => {
    if (profileId === undefined || profileId === null) return;
    creators.userProfileRequest(profileId);
    NavigationHelper.navigate('Profile');
  };

  return (
    <View style={s.holder} testID="map-list-item">
      <View style={s.top}>
        <Image source={address ? { uri: address } : icons.avatar} style={s.picture} testID="map-list-item-picture" />
        <View style={s.topText}>
          <VLText customStyle={s.name} numberOfLines={1} testID="map-list-item-name">
            {data.nicename ?? ''}
          </VLText>
          {isUser ? (
            <View style={s.priceRow}>
              {price !== null ? (
                <VLText customStyle={s.price} testID="map-list-item-price">
                  {price}
                </VLText>
              ) : null}
              <VLStars count={data.review_avg} starColor={style.color.white} size="small" testID="map-list-item-stars" />
            </View>
          ) : null}
        </View>
        <TouchableOpacity style={s.close} onPress={onClosePress} testID="map-list-item-close">
          <VLIcon name="vl-cross" color={style.color.darkGrey} />
        </TouchableOpacity>
      </View>
      <View style={s.body}>
        <View style={s.about}>
          {isUser ? (
            <>
              <VLText customStyle={s.description} numberOfLines={3} testID="map-list-item-description">
                <VLText customStyle={[s.description, s.lead]}>{strings.search.im_vendrel}</VLText>
                {` ${data.description ?? ''}`}
              </VLText>
              <VLDashedLine dashLength={10} dashGap={10} />
              <VLText customStyle={s.tags} testID="map-list-item-tags">
                {_expertiseTags(data.expertise_categories)}
              </VLText>
            </>
          ) : (
            <VLText customStyle={s.description} testID="map-list-item-description">
              {data.description ?? ''}
            </VLText>
          )}
        </View>
        <TouchableOpacity style={s.contact} onPress={contact} testID="map-list-item-contact">
          <VLIcon name="vendrel-video-bubble" size="large" />
          <VLText customStyle={s.contactText}>{strings.map.contact}</VLText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

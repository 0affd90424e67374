/*
 * Draws an expert's card from texts, colours and flags already worked out in the card object, so
 * no formatting of prices or availability happens here. The card has two ways out: a press on it
 * calls onOpen, a press on its call button calls onCall, and both receive the same card. The test
 * ids inside are built from the card's own testID.
 */
import { memo } from 'react';
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { VLDashedLine } from '@/ui/components/VLDashedLine';
import { VLIcon } from '@/ui/components/VLIcon';
import { VLStars } from '@/ui/components/VLStars';
import { style } from '@/ui/tokens';

import { searchUserCardStyle as s } from '../searchUserCardStyle';
import type { VLResultCardProps } from './resultCardTypes';
import { VLCardFrame } from './VLCardFrame';

export type { CallbackRecord, ResultCard, VLResultCardProps } from './resultCardTypes';

/**
 * Spread into both dashed lines of the card. It is built once at load, so every card passes the
 * same style reference.
 */
const dash = { dashLength: style.padding.normal, dashGap: style.padding.normal, style: s.dashed };
const showProfile = 'show profile >'.toUpperCase();

/** One expert of the result list, drawn from its worked-out texts. */
export const VLResultCard = memo(function VLResultCard({ card, onOpen, onCall }: VLResultCardProps) {
  // Under memo the card is drawn again only when card, onOpen or onCall is a different reference.
  // A change therefore needs a new card object, as one altered in place would not show, and
  // handlers recreated on each render of the list would make every card draw again.
  const { testID } = card;
  // The call button lies inside this Pressable, and the innermost touchable takes the touch, so a
  // call does not also open the profile. Optional parts are tested in two ways. Picture and stars
  // are compared with null, so a card with 0 stars still gets its star row and review count.
  // Languages, tags and the button's label are tested for truth, so an empty text leaves out its
  // element. Without a picture a placeholder view stands in, and the online tag takes an extra
  // style to match.
  return (
    <Pressable onPress={() => onOpen(card)} style={s.card} testID={testID}>
      {card.picture !== null ? (
        <Image source={{ uri: card.picture }} style={s.picture} resizeMode="cover" testID={`${testID}-picture`} />
      ) : (
        <View style={s.noPicture} />
      )}
      {card.online ? (
        <View style={[s.onlineTag, card.picture === null && s.onlineTagNoPicture]} testID={`${testID}-online`}>
          <Text style={s.onlineText} allowFontScaling={false}>
            {strings.profile.online}
          </Text>
        </View>
      ) : null}
      <View style={s.body}>
        <VLCardFrame side={s.frameLeft} />
        <VLCardFrame side={s.frameRight} />
        <View style={s.topRow}>
          <View style={s.nameBox}>
            <Text style={s.name} numberOfLines={2} allowFontScaling={false} testID={`${testID}-name`}>
              {card.name}
            </Text>
            <Text style={s.price} allowFontScaling={false} testID={`${testID}-price`}>
              {card.price}
            </Text>
          </View>
          {card.stars !== null ? (
            <View style={s.stars} testID={`${testID}-stars`}>
              <VLStars count={card.stars} testID={`${testID}-star-row`} />
              <Text style={s.reviewCount} allowFontScaling={false}>
                {card.reviews}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={s.content}>
          <Text style={s.intro} allowFontScaling={false} testID={`${testID}-intro`}>
            <Text style={s.introBold}>{strings.search.im_vendrel}</Text>
            {card.intro}
          </Text>
          <VLDashedLine {...dash} />
          <Text style={s.showProfile} allowFontScaling={false}>
            {showProfile}
          </Text>
          <Text style={s.profession} allowFontScaling={false} testID={`${testID}-profession`}>
            {card.profession}
          </Text>
          {card.languages ? (
            <Text style={s.languages} allowFontScaling={false} testID={`${testID}-languages`}>
              {card.languages}
            </Text>
          ) : null}
          <VLDashedLine {...dash} />
          {card.tags ? (
            <Text style={s.tags} numberOfLines={5} allowFontScaling={false} testID={`${testID}-tags`}>
              {card.tags}
            </Text>
          ) : null}
          <View style={s.contact}>
            {card.badges.length > 0 ? (
              <View style={s.badges}>
                {card.badges.map((badge) => (
                  <Image key={badge.id} source={{ uri: badge.url }} style={s.badge} resizeMode="contain" testID={`${testID}-badge-${badge.id}`} />
                ))}
              </View>
            ) : null}
            <Text style={[s.availability, { color: card.availabilityColor }]} allowFontScaling={false} testID={`${testID}-availability`}>
              {card.availability}
            </Text>
            <TouchableOpacity activeOpacity={style.alpha.normal} style={s.callButton} onPress={() => onCall(card)} testID={`${testID}-call`}>
              {card.button ? (
                <Text style={[s.callLabel, { color: card.buttonColor }]} allowFontScaling={false} testID={`${testID}-call-label`}>
                  {card.button}
                </Text>
              ) : null}
              <VLIcon name="vl-video-bubble" size="large" color={card.iconColor} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <View style={s.endPiece} />
    </Pressable>
  );
});

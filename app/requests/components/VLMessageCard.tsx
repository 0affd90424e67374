/*
 * Renders the card at the head of a thread from a `Tour`, whose fields go through `tourText`
 * before they are shown as text. The profession, place and languages lines are put together first,
 * then laid out under a pressable head that calls `onProfilePress`. The card keeps no state, so it
 * changes only with its props.
 */
import { Pressable, Text, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { ImageHelper } from '@/services/ImageHelper';
import { VLAvatar } from '@/ui/components/VLAvatar';
import { VLIcon } from '@/ui/components/VLIcon';
import { VLStars } from '@/ui/components/VLStars';
import { style } from '@/ui/tokens';

import { tourText, type Tour } from '../threadKinds';
import { messageStyle as s } from '../threadStyles';

export interface VLMessageCardProps {
  tour: Tour;
  onProfilePress: () => void;
}

/** The languages line of the card: "Languages: Dutch, English"; empty without languages. */
function languagesLine(languages: unknown): string {
  // Anything but an array gives the empty string, on which the card leaves the languages line out.
  if (!Array.isArray(languages)) return '';
  // The optional chaining lets a null entry through without throwing, and names with empty text
  // are dropped so that the join leaves no bare commas.
  const names = languages.map((entry) => tourText((entry as { language_name?: unknown } | null)?.language_name)).filter((name) => name !== '');
  return `${strings.messages.details.languages}: ${names.join(', ')}`;
}

/** The card of the user who heads a thread: picture, name and stars (leading to the profile), profession, place and languages. */
export function VLMessageCard({ tour, onProfilePress }: VLMessageCardProps) {
  const profession = tourText(tour.user_profession);
  // The comma belongs to the profession: "Guide" and "Utrecht" give "Guide, Utrecht", and without
  // a profession "Utrecht" stands alone.
  const details = `${profession !== '' ? `${profession}, ` : ''}${tourText(tour.user_location)}`;
  const languages = languagesLine(tour.user_languages);
  // The stars get half of `user_rate`: 9 gives 4.5, and a missing rate counts as 0.
  return (
    <View style={s.card} testID="message-card">
      <Pressable style={s.cardHead} onPress={onProfilePress} testID="message-card-profile">
        <VLAvatar imageUrl={ImageHelper.getImageUrl(tourText(tour.user_avatar))} style={s.cardAvatar} testID="message-card-avatar" />
        <View style={s.cardNames}>
          <Text style={s.cardName} allowFontScaling={false} testID="message-card-name">
            {tourText(tour.user) || 'Anonymous'}
          </Text>
          <VLStars count={Number(tour.user_rate ?? 0) / 2} size="small" testID="message-card-stars" />
        </View>
        <VLIcon name="vl-arrow" color={style.color.grey} />
      </Pressable>
      <Text style={s.cardDetails} allowFontScaling={false} testID="message-card-details">
        {details}
      </Text>
      {languages !== '' ? (
        <Text style={s.cardDetails} allowFontScaling={false} testID="message-card-languages">
          {languages}
        </Text>
      ) : null}
    </View>
  );
}

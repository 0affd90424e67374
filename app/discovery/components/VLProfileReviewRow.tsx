/*
 * Lays out one review from data whose fields may be missing. Missing texts become empty ones, the
 * picture's address comes from ImageHelper, and each attribute's score is turned into a star count
 * by starsOf. It holds no state and ends with a dashed line, which separates it from the row
 * below.
 */
import { Image, Text, View } from 'react-native';

import { ImageHelper } from '@/services/ImageHelper';
import { VLDashedLine } from '@/ui/components/VLDashedLine';
import { VLStars } from '@/ui/components/VLStars';
import { style } from '@/ui/tokens';

import { profileStyle as s } from '../profileStyle';
import { starsOf, type ProfileReview } from '../userProfile';

export interface VLProfileReviewRowProps {
  data: ProfileReview;
  testID?: string;
}

/** One review: the reviewer's picture, name and place, a line of stars per rated attribute, and the remark. */
export function VLProfileReviewRow({ data, testID }: VLProfileReviewRowProps) {
  // ImageHelper is asked only when the review names an avatar. Without an address the avatar's box
  // is still drawn, just empty.
  const picture = data.reviewer_avatar ? ImageHelper.getImageUrl(data.reviewer_avatar) : null;
  // Anything but an array, such as null or a missing field, gives no star lines instead of failing
  // at map. Single entries may be null as well, which is why they are read with optional chaining
  // below: such an entry shows a bare colon as its name, and starsOf receives undefined.
  const attributes = Array.isArray(data.attributes) ? data.attributes : [];
  return (
    <View testID={testID}>
      <View style={s.reviewContainer}>
        <View style={s.reviewAvatar}>
          {picture ? <Image source={{ uri: picture }} style={s.reviewImage} resizeMode="cover" testID={testID && `${testID}-picture`} /> : null}
        </View>
        <View style={s.reviewDetails}>
          <Text style={s.reviewerName} allowFontScaling={false}>
            {data.reviewer_name ?? ''}
          </Text>
          <Text style={s.reviewerLocation} allowFontScaling={false}>
            {data.reviewer_location ?? ''}
          </Text>
          <View style={s.reviewAttributes}>
            {attributes.map((attribute, index) => (
              <View key={`${attribute?.name}-${index}`} style={s.reviewAttribute}>
                <Text style={s.reviewAttributeName} allowFontScaling={false}>{`${attribute?.name ?? ''}:`}</Text>
                <View style={s.reviewAttributeRate}>
                  <VLStars count={starsOf(attribute?.score)} size="small" starColor={style.color.midDarkGrey} testID={testID && `${testID}-stars-${index}`} />
                </View>
              </View>
            ))}
          </View>
          <View style={s.reviewDescription}>
            <Text style={s.remarkText} allowFontScaling={false}>
              {data.remark ?? ''}
            </Text>
          </View>
        </View>
      </View>
      <VLDashedLine />
    </View>
  );
}

/*
 * Heads the reviews with their total and the average in stars, then draws the leading ones through
 * VLProfileReviewRow. How many show is decided by the parent, which has to raise count after
 * onMore for further rows to appear.
 */
import { View } from 'react-native';

import { strings } from '@/i18n/strings';
import { VLProfileTitle } from '@/profile';
import { VLDashedLine } from '@/ui/components/VLDashedLine';
import { VLStars } from '@/ui/components/VLStars';

import { profileStyle as s } from '../profileStyle';
import { starsOf, type ProfileReview, type UserProfile } from '../userProfile';
import { VLProfileMoreButton } from './VLProfileMoreButton';
import { VLProfileReviewRow } from './VLProfileReviewRow';

export interface VLProfileReviewsProps {
  reviews: ProfileReview[];
  /**
   * Taken as given and not worked out from the reviews here, so the parent has to keep the two in
   * step.
   */
  average: UserProfile['review_avg'];
  /** How many reviews show. */
  count: number;
  onMore: () => void;
}

/** The reviews of the profile: the title with their number and the average in stars, the first reviews, and a button for more. */
export function VLProfileReviews({ reviews, average, count, onMore }: VLProfileReviewsProps) {
  // With 12 reviews and a count of 5 the title reads (12) above five rows and the button. Rows are
  // keyed by index alone, which suits them because they hold no state.
  return (
    <View style={s.mainBlock} testID="profile-reviews">
      <View style={s.flexRow}>
        <VLProfileTitle label={strings.userprofile.reviews} note={`(${reviews.length})`} alt testID="profile-reviews-title" />
        <View style={s.ratingContainerSide}>
          <VLDashedLine style={{ flex: 1 }} />
          <VLStars count={starsOf(average)} size="small" testID="profile-reviews-stars" />
        </View>
      </View>
      {reviews.slice(0, count).map((review, index) => (
        <VLProfileReviewRow key={index} data={review} testID={`profile-review-${index}`} />
      ))}
      {count < reviews.length ? <VLProfileMoreButton label={strings.userprofile.reviews_more} onPress={onMore} testID="profile-reviews-more" /> : null}
    </View>
  );
}

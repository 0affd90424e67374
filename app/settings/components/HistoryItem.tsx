/*
 * Draws one past call from its row, and passes taps on the picture and on the review link to the
 * parent. The right-hand side depends on the row: stars, a link to write a review, or nothing.
 * Missing details of the other party fall back to empty text.
 */
import { Pressable, View } from 'react-native';

import type { CallHistoryRow } from '@/core/slices/settingsRecords';
import { strings } from '@/i18n/strings';
import { DateHelper } from '@/services/DateHelper';
import { ImageHelper } from '@/services/ImageHelper';
import { VLAvatar, VLIcon, VLStars, VLText, style } from '@/ui';

import { historyItemStyle as s } from '../historyStyle';

export interface HistoryItemProps {
  row: CallHistoryRow;
  onUserPress: () => void;
  onReviewPress: () => void;
  testID: string;
}

/** One past call: the other party's picture and name, the date, direction and outcome, and its rating or a link to give one. */
export function HistoryItem({ row, onUserPress, onReviewPress, testID }: HistoryItemProps) {
  let outcome = null;
  // A review wins over the status, so a rated call shows stars whatever its status says. The
  // average is halved for the star count: 9 becomes 4.5.
  if (row.review) outcome = <VLStars count={row.review.average / 2} size="small" starColor={style.color.grey} testID={`${testID}-stars`} />;
  else if (row.status === 'ENDED') {
    // Reached only by an unrated call whose status is exactly `ENDED`; with another status
    // `outcome` stays null and its holder is drawn empty.
    outcome = (
      <Pressable style={s.reviewLink} onPress={onReviewPress} accessibilityRole="link" testID={`${testID}-review`}>
        <VLText customStyle={s.reviewLinkText}>{strings.settings.history.review_now}</VLText>
        <VLIcon name="vl-arrow" size="small" color={style.color.lightGrey} />
      </Pressable>
    );
  }
  // The name is nested in the outer text so that bold and normal type flow as one block, with `\n`
  // starting the date and the direction lines. The bar between direction and status stays even if
  // one of them is missing.
  return (
    <View style={s.container} testID={testID}>
      <View style={s.avatarContainer}>
        <Pressable style={s.avatarBox} onPress={onUserPress} accessibilityRole="imagebutton" testID={`${testID}-user`}>
          <VLAvatar imageUrl={ImageHelper.getImageUrl(row.with?.avatar)} style={s.avatarBox} imageStyle={s.avatar} />
        </Pressable>
        <View style={s.texts}>
          <VLText customStyle={s.defaultText} testID={`${testID}-text`}>
            <VLText customStyle={s.defaultBoldText}>{row.with?.name ?? ''}</VLText>
            {`\n${DateHelper.short(row.created_at)}\n${row.type ?? ''} | ${row.nice_status ?? ''}`}
          </VLText>
        </View>
      </View>
      <View style={s.outcome}>{outcome}</View>
    </View>
  );
}

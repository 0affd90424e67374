/*
 * Draws a row of two buttons, closed off by a dashed line, and passes each press to the caller's
 * callback. Nothing is asked or sent here, so any confirmation belongs to the caller.
 */
import { View } from 'react-native';

import { strings } from '@/i18n/strings';
import { VLButton } from '@/ui/components/VLButton';
import { VLDashedLine } from '@/ui/components/VLDashedLine';

import { profileStyle as s } from '../profileStyle';

export interface VLProfileBlockButtonsProps {
  onBlock: () => void;
  onReport: () => void;
}

/**
 * Holds the look both buttons share, so a style change here reaches both.
 */
function BlockButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <VLButton.White basic size="small" customText label={label} customStyle={s.blockButtons} customFontStyle={s.blockButtonText} onPress={onPress} testID={testID} />
  );
}

/** The two small buttons at the foot of the profile that block or report its user. */
export function VLProfileBlockButtons({ onBlock, onReport }: VLProfileBlockButtonsProps) {
  // The fragment adds no view, so the row and the line are laid out directly by the parent.
  return (
    <>
      <View style={s.bottomButtonContainer}>
        <BlockButton label={strings.userprofile.block_this_user} onPress={onBlock} testID="profile-block" />
        <BlockButton label={strings.userprofile.report_this_user} onPress={onReport} testID="profile-report" />
      </View>
      <VLDashedLine />
    </>
  );
}

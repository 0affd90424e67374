/*
 * Draws the offer over a background picture and reports two presses, one for the explanation and
 * one for the call. It keeps no state and does not decide whether the offer applies; whoever
 * renders it does.
 */
import { Image, ImageBackground, Pressable, Text, View } from 'react-native';

import { promoPictures } from '@/assets/images/promo';
import { strings } from '@/i18n/strings';
import { VLIcon } from '@/ui/components/VLIcon';
import { style } from '@/ui/tokens';

import { profileStyle as s } from '../profileStyle';

export interface VLProfilePromoProps {
  /**
   * Goes into the text of the call button through formatString and is used nowhere else here.
   */
  firstName: string;
  /** Explains the offer. */
  onInfo: () => void;
  /** Calls the expert with the offer. */
  onCall: () => void;
}

/** The seasonal offer on the profile: its text, its info icon and a call with the offer. */
export function VLProfilePromo({ firstName, onInfo, onCall }: VLProfilePromoProps) {
  // The info icon and the call button are siblings, so pressing one does not set off the other.
  // Text and picture of the button share a single Pressable, so a press on either of them calls.
  return (
    <ImageBackground source={promoPictures.xmas} resizeMode="cover" style={s.promoContainer}>
      <View style={s.promoContent} testID="profile-promo">
        <Pressable style={s.promoInfo} onPress={onInfo} testID="profile-promo-info">
          <VLIcon name="info" size="small" color={style.color.white} noPadding />
        </Pressable>
        <Text style={s.promoText} allowFontScaling={false}>
          {strings.promo.xmas.home_3}
        </Text>
        <Pressable style={s.promoButton} onPress={onCall} testID="profile-promo-call">
          <Text style={s.promoButtonText} allowFontScaling={false}>
            {strings.formatString(strings.promo.xmas.home_5, firstName)}
          </Text>
          <Image source={promoPictures.videoPink} style={s.promoButtonPicture} resizeMode="contain" />
        </Pressable>
      </View>
    </ImageBackground>
  );
}

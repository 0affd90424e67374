/*
 * Draws the picture step of the registration wizard from its props alone. The parent owns the
 * picture address: a press on the photo button calls onPickPhoto, and the page shows the result
 * when a new avatar comes in.
 */
import { Image, View } from 'react-native';

import { icons } from '@/assets/images';
import { strings } from '@/i18n/strings';
import { VLBoxPage, VLButton } from '@/ui';

import { PAGES } from '../registration';
import { registerDetailsStyle as s } from '../styles';
import { WizardPage, WizardSubtitle, WizardTextLink, WizardTitle } from './WizardPage';

export interface RegisterAvatarPageProps {
  /**
   * Picks the wording only: the edit texts with a log-in provider, the new texts without.
   */
  hasProvider: boolean;
  /** The address of the picture shown, or null for the placeholder. */
  avatar: string | null;
  onPickPhoto: () => void;
  /**
   * Runs with or without a picture. With a null avatar the same link reads as "later" instead of
   * "continue", so the handler must accept a sign-up that has no picture.
   */
  onNext: () => void;
  onBack: () => void;
  onClose: () => void;
}

/** The wizard's picture page: the picture or its placeholder, the button that picks one, and the way on. */
export function RegisterAvatarPage({ hasProvider, avatar, onPickPhoto, onNext, onBack, onClose }: RegisterAvatarPageProps) {
  const t = strings.login.signup.avatar;
  // Holds the title, subtitle, photo label and "later" text; the flavor and "continue" texts are
  // shared and come from t.
  const texts = hasProvider ? t.edit : t.new;
  return (
    <WizardPage index={PAGES.AVATAR}>
      <VLBoxPage flavorText={t.flavor} flavorColor="primary" pageIndex={PAGES.AVATAR} onBack={onBack} onClose={onClose}>
        <View style={s.pageContent}>
          <WizardTitle text={texts.title} />
          <WizardSubtitle text={texts.subtitle} />
          <View style={s.avatarBox} testID="register-details-avatar-box">
            {avatar ? (
              <Image source={{ uri: avatar }} style={s.avatarPicture} resizeMode="cover" testID="register-details-avatar" />
            ) : (
              <Image source={icons.avatar_placeholder} style={s.avatarPlaceholder} resizeMode="contain" testID="register-details-avatar-placeholder" />
            )}
            <VLButton basic label={texts.photo} customStyle={s.photoButton} customFontStyle={s.photoButtonLabel} onPress={onPickPhoto} testID="register-details-photo" />
          </View>
          <WizardTextLink text={avatar ? t.continue : texts.later} onPress={onNext} testID="register-details-avatar-next" />
        </View>
      </VLBoxPage>
    </WizardPage>
  );
}

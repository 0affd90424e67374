import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { strings } from '@/i18n/strings';
import { VLBigButton, VLBoxPage, VLText } from '@/ui';

import { detailsStyle as s } from '../detailsStyle';
import { titleText } from '../onboardingText';

export interface OnboardingStepPageProps {
  flavor: string;
  title: string;
  /** The smaller gap under the title of the links step. */
  socialTitle?: boolean;
  onClose: () => void;
  children: ReactNode;
  testID: string;
}

/** The page of one onboarding step: the scroll area, the background page with its close control, and the title. */
export function OnboardingStepPage({ flavor, title, socialTitle, onClose, children, testID }: OnboardingStepPageProps) {
  return (
    <View style={s.container} testID={`screen-${testID}`}>
      <VLBoxPage flavorText={flavor} flavorColor="primary" pageIndex={0} contentStyle={s.fullContent} skipSafe onClose={onClose}>
        <ScrollView style={s.pages} contentContainerStyle={s.pagesContent} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <View style={socialTitle ? s.titleBlockSocial : s.titleBlock}>
            <VLText upper customStyle={s.topText} testID={`${testID}-title`}>
              {titleText(title)}
            </VLText>
          </View>
          {children}
        </ScrollView>
      </VLBoxPage>
    </View>
  );
}

export interface OnboardingStepButtonsProps {
  label: string;
  subText: string;
  onSave: () => void;
  onSkip: () => void;
  social?: boolean;
  testID: string;
}

/** The step's buttons at the right: save and go on, and skip the rest of the onboarding. */
export function OnboardingStepButtons({ label, subText, onSave, onSkip, social, testID }: OnboardingStepButtonsProps) {
  return (
    <View style={social ? s.buttonsSocial : s.buttons}>
      <VLBigButton.Secondary label={label} subText={subText} wordInitial onPress={onSave} testID={`${testID}-save`} />
      <View style={s.buttonGap} />
      <VLBigButton.Primary
        label={strings.onboarding.pricing.skip_initial}
        subText={strings.onboarding.pricing.skip}
        wordInitial
        onPress={onSkip}
        testID={`${testID}-skip`}
      />
    </View>
  );
}

/** The decorative band of a form block behind its foreground. */
export function FormBand({ background, band, children }: { background: StyleProp<ViewStyle>; band: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <>
      <View style={background} pointerEvents="none">
        <View style={band} />
        <View style={s.bandRest} />
      </View>
      {children}
    </>
  );
}

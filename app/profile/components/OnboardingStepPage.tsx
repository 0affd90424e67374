import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { strings } from '@/i18n/strings';
import { VLBigButton, VLBoxPage, VLText } from '@/ui';

import { detailsStyle as s } from '../detailsStyle';
import { titleText } from '../onboardingText';

/** The step's save button: its label, the words beside it and what it does. */
export interface StepSave {
  label: string;
  subText?: string;
  onPress: () => void;
  /** The control's name after the step's own, "save" unless given. */
  name?: string;
}

export interface OnboardingStepPageProps {
  flavor: string;
  title: string;
  /** The links step's smaller gaps under the title and above the buttons. */
  social?: boolean;
  onClose: () => void;
  /** Drawn under the step's content beside a skip button that leaves as the close control does. */
  save?: StepSave;
  children: ReactNode;
  testID: string;
}

/** The page of one onboarding step: the scroll area, the background page with its close control, the title and the buttons. */
export function OnboardingStepPage({ flavor, title, social, onClose, save, children, testID }: OnboardingStepPageProps) {
  return (
    <View style={s.container} testID={`screen-${testID}`}>
      <VLBoxPage flavorText={flavor} flavorColor="primary" pageIndex={0} contentStyle={s.fullContent} skipSafe onClose={onClose}>
        <ScrollView style={s.pages} contentContainerStyle={s.pagesContent} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <View style={social ? s.titleBlockSocial : s.titleBlock}>
            <VLText upper customStyle={s.topText} testID={`${testID}-title`}>
              {titleText(title)}
            </VLText>
          </View>
          {children}
          {save ? <StepButtons save={save} onSkip={onClose} social={social} testID={testID} /> : null}
        </ScrollView>
      </VLBoxPage>
    </View>
  );
}

/** The step's buttons at the right: save and go on, and skip the rest of the onboarding. */
function StepButtons({ save, onSkip, social, testID }: { save: StepSave; onSkip: () => void; social?: boolean; testID: string }) {
  return (
    <View style={social ? s.buttonsSocial : s.buttons}>
      <VLBigButton.Secondary label={save.label} subText={save.subText} wordInitial onPress={save.onPress} testID={`${testID}-${save.name ?? 'save'}`} />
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

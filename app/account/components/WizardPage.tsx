import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { icons } from '@/assets/images';
import { VLCheckboxGroup, VLText } from '@/ui';

import { ACCEPT } from '../registration';
import { registerDetailsStyle as s } from '../styles';

/** The holder of one page of the registration wizard, a screen wide. */
export function WizardPage({ index, children }: { index: number; children: ReactNode }) {
  return (
    <View style={s.page} testID={`register-details-page-${index}`}>
      {children}
    </View>
  );
}

/** The title of a wizard page, in capitals. */
export function WizardTitle({ text }: { text: string }) {
  return (
    <VLText title upper customStyle={s.pageTitle}>
      {text}
    </VLText>
  );
}

/** The line under a wizard page's title. */
export function WizardSubtitle({ text }: { text: string }) {
  return <VLText customStyle={s.pageSubtitle}>{text}</VLText>;
}

/** A right-aligned text link in the display face. */
export function WizardTextLink({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <View style={s.textLinkRow}>
      <VLText customStyle={s.textLink} onPress={onPress} testID={testID}>
        {text}
      </VLText>
    </View>
  );
}

/** The live-video picture of the wizard's first page. */
export function WizardLiveVideo({ invited }: { invited?: boolean }) {
  return (
    <View style={invited ? s.liveVideoInvited : s.liveVideoHolder}>
      <Image source={icons.live_video} style={s.liveVideo} resizeMode="contain" />
    </View>
  );
}

const ACCEPT_BOX = { [ACCEPT]: '' };

export interface WizardAcceptBoxProps {
  formName: 'Terms' | 'CertificateTerms' | 'CertificateTermsDecline';
  /** What the box holds: `ACCEPT` when ticked. */
  selected: string | null;
  onFormValue: (name: string, value: string | null) => void;
  testID: string;
}

/** A single check box without a label, which accepts what the text beside it says. */
export function WizardAcceptBox({ formName, selected, onFormValue, testID }: WizardAcceptBoxProps) {
  return (
    <VLCheckboxGroup formName={formName} options={ACCEPT_BOX} selected={selected} hideLabel auto onCheckboxChange={(name, id) => onFormValue(name ?? formName, id)} testID={testID} />
  );
}

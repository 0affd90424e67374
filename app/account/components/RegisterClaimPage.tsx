/*
 * Draws the wizard step where an invited user accepts a certificate's rule or declines the
 * certificate, then saves. Both choices live in the parent's form: the boxes show formValues and
 * report through onFormValue. The page hands VLBoxPage a close handler but no back handler.
 */
import { Image, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { VLBigButton, VLBoxPage, VLText } from '@/ui';

import { PAGES, type WizardForm } from '../registration';
import { registerDetailsStyle as s } from '../styles';
import { WizardAcceptBox, WizardPage, WizardSubtitle, WizardTitle } from './WizardPage';

export interface RegisterClaimPageProps {
  /**
   * Name of the certificate, filled into both the subtitle and the text beside the decline box.
   */
  certificate: string;
  /** The address of the certificate's badge, or null. */
  badge: string | null;
  /** The rule the claim accepts. */
  rule: string;
  /**
   * Two separate values, each ACCEPT when its box is ticked. This page does not link them, so
   * ticking one leaves the other as the parent holds it.
   */
  formValues: Pick<WizardForm, 'CertificateTerms' | 'CertificateTermsDecline'>;
  /**
   * Receives "CertificateTerms" or "CertificateTermsDecline" as the name, which tells the parent
   * which box changed.
   */
  onFormValue: (name: string, value: string | null) => void;
  /**
   * Runs on a press of save whatever the boxes hold, so the handler has to read the form values
   * itself.
   */
  onSave: () => void;
  onClose: () => void;
}

/** The claim of an invitation's certificate: its badge, the rule to accept or the refusal, and save. */
export function RegisterClaimPage({ certificate, badge, rule, formValues, onFormValue, onSave, onClose }: RegisterClaimPageProps) {
  const t = strings.login.signup.certified;
  return (
    <WizardPage index={PAGES.INVITATION}>
      <VLBoxPage flavorText={strings.onboarding.start.flavor} flavorColor="primary" pageIndex={PAGES.INVITATION} onClose={onClose}>
        <View style={s.invitationTop}>
          <View style={s.invitationStripe} />
          <WizardTitle text={t.claim_title} />
          <WizardSubtitle text={strings.formatString(t.claim_subtitle, certificate)} />
        </View>
        {badge ? (
          <View style={s.claimBadge}>
            <Image source={{ uri: badge }} style={s.badge} resizeMode="contain" testID="register-details-claim-badge" />
          </View>
        ) : null}
        <View style={s.claimRow}>
          <WizardAcceptBox formName="CertificateTerms" selected={formValues.CertificateTerms} onFormValue={onFormValue} testID="register-claim-accept" />
          <VLText customStyle={s.claimText} testID="register-claim-rule">
            {rule}
          </VLText>
        </View>
        <View style={s.claimRow}>
          <WizardAcceptBox formName="CertificateTermsDecline" selected={formValues.CertificateTermsDecline} onFormValue={onFormValue} testID="register-claim-decline" />
          <VLText customStyle={s.claimText}>{strings.formatString(t.rule_decline, certificate)}</VLText>
        </View>
        <View style={s.claimButton}>
          <VLBigButton.Secondary label={strings.overall.save} style={s.fullWidth} onPress={onSave} testID="register-claim-save" />
        </View>
      </VLBoxPage>
    </WizardPage>
  );
}

/*
 * Draws the opening step of the wizard in one of two forms. An invitation brings up the badge, the
 * inviter and the certificate; without one a general introduction appears, worded by whether a
 * log-in provider is involved. Both forms share the page index and the test ids of their two
 * controls, so the parent and the tests can treat them alike.
 */
import { Image, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { VLBigButton, VLBoxPage } from '@/ui';

import { PAGES } from '../registration';
import { registerDetailsStyle as s } from '../styles';
import { WizardLiveVideo, WizardPage, WizardSubtitle, WizardTextLink, WizardTitle } from './WizardPage';

export interface RegisterTeaserPageProps {
  /** With an invitation: who invited, to which certificate, and the address of its badge. */
  invitation: { inviter: unknown; certificate: string; badge: string | null } | null;
  /** The sign-up goes on with the data of a log-in provider. */
  hasProvider: boolean;
  /**
   * Wired to both the big button and the text link under it, so either one moves the wizard on.
   */
  onNext: () => void;
  /**
   * The only other way off this page that it passes on; as the first step it hands VLBoxPage no
   * back handler.
   */
  onClose: () => void;
}

/** The first page of the wizard: what comes, or for an invited user the certificate to claim, and the way on. */
export function RegisterTeaserPage({ invitation, hasProvider, onNext, onClose }: RegisterTeaserPageProps) {
  const t = strings.login.signup;
  // An invitation takes precedence: hasProvider is not read in this branch, so an invited user
  // sees the same texts with or without a provider. When the badge is null the stripe is still
  // drawn and only the image is left out.
  if (invitation) {
    return (
      <WizardPage index={PAGES.INTRO}>
        <VLBoxPage flavorText={t.choose_flavor} flavorColor="primary" pageIndex={PAGES.INTRO} onClose={onClose}>
          <View style={s.teaserInvitationContent}>
            <View style={s.badgeBand}>
              <View style={s.badgeStripe} />
              {invitation.badge ? <Image source={{ uri: invitation.badge }} style={s.badge} resizeMode="contain" testID="register-details-teaser-badge" /> : null}
            </View>
            <View style={s.teaserInvitationTexts}>
              <WizardLiveVideo invited />
              <WizardTitle text={t.certified.advise} />
              <WizardSubtitle text={strings.formatString(t.certified.invited, invitation.inviter, invitation.certificate)} />
            </View>
          </View>
          <View style={s.teaserButtons}>
            <VLBigButton.Secondary label={t.certified.cool} subText={t.certified.let_claim} wordInitial style={s.fullWidth} onPress={onNext} testID="register-details-start" />
            <WizardTextLink text={t.details.next} onPress={onNext} testID="register-details-swipe" />
          </View>
        </VLBoxPage>
      </WizardPage>
    );
  }
  // Without an invitation, hasProvider changes just the first subtitle and the button's second
  // line; title, start line and link stay the same.
  return (
    <WizardPage index={PAGES.INTRO}>
      <VLBoxPage bgName="onboard02" imageStyle={s.teaserImage} flavorText={t.choose_flavor} flavorColor="primary" pageIndex={PAGES.INTRO} onClose={onClose}>
        <View style={s.teaserContent}>
          <WizardLiveVideo />
          <WizardTitle text={t.details.title} />
          <WizardSubtitle text={hasProvider ? t.details.edit.subtitle : t.details.new.subtitle} />
          <WizardSubtitle text={t.details.start} />
        </View>
        <View style={s.teaserButtons}>
          <VLBigButton.Secondary
            label={t.details.submit_initial}
            subText={hasProvider ? t.details.edit.submit : t.details.new.submit}
            wordInitial
            style={s.fullWidth}
            onPress={onNext}
            testID="register-details-start"
          />
          <WizardTextLink text={t.details.next} onPress={onNext} testID="register-details-swipe" />
        </View>
      </VLBoxPage>
    </WizardPage>
  );
}

/*
 * Edits six links in a local form and posts them together as one user_links object. The form is
 * filled once from the stored profile; each keystroke updates its row, and a save first passes the
 * whole form through socialLinksOf, which gives back either the links to send or the names of
 * refused rows. Refused rows are kept in a set that drives the error marks and the note below the
 * form. What follows a post is left to useStepOutcome, which is given the next route.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { icons } from '@/assets/images';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLInput, VLText } from '@/ui';

import { FormBand, OnboardingStepPage } from '../components/OnboardingStepPage';
import { detailsStyle as s } from '../detailsStyle';
import { useLeaveOnboarding } from '../leaveOnboarding';
import { SOCIAL_ROWS, socialFormOf, socialLinksOf, type SocialForm, type SocialRow } from '../onboardingSocial';
import { useStepOutcome } from '../useStepOutcome';

/**
 * Prefix of the test ids in this step; the tests look elements up by it.
 */
const ID = 'onboarding-social';

/** The row's name in a validation text. */
const rowName = (row: SocialRow) => (row.formName === 'Web' ? strings.onboarding.social.website : row.formName);

/**
 * The onboarding step that asks for the six links of the own profile (a site and five networks) and
 * saves them together. Only web addresses are taken: a bare host gets "https://", and a link of
 * another kind is marked at its row and nothing is sent.
 */
export function VLOnboardingSocial(_props: Partial<VLScreenProps<'OnboardingSocial'>>) {
  const actions = useActionCreators();
  const profile = useAppSelector((state) => state.dataUsers.currentUserProfile);
  // The initializer runs on mount only, so a profile that changes later does not overwrite what
  // the user has typed.
  const [formValues, setFormValues] = useState<SocialForm>(() => socialFormOf(profile));
  // Holds the formName of each row turned down by the last save, less those edited since.
  const [refused, setRefused] = useState<ReadonlySet<string>>(new Set());
  const leave = useLeaveOnboarding('onboarding:social');
  useStepOutcome('OnboardingPricing');

  const _formElementChanged = (formName: string, text: string) => {
    setFormValues((values) => ({ ...values, [formName]: text }));
    // Editing a row lifts its mark at once, without checking the new text; that waits for the next
    // save. A row that was not marked gets the same set back, so nothing is copied.
    setRefused((rows) => (rows.has(formName) ? new Set([...rows].filter((row) => row !== formName)) : rows));
  };
  const _handleSaveSettings = () => {
    const checked = socialLinksOf(formValues);
    // One refused row stops the whole save. The new set replaces the old one, so rows that are now
    // right lose their marks.
    if ('refused' in checked) {
      setRefused(new Set(checked.refused));
      return;
    }
    setRefused(new Set());
    actions.userSettingsPostRequest({ user_links: checked.links });
  };

  const t = strings.onboarding.social;
  return (
    <OnboardingStepPage
      flavor={t.flavor}
      title={t.title}
      social
      onClose={leave}
      save={{ label: strings.onboarding.tags.next_initial, subText: strings.onboarding.tags.next, onPress: _handleSaveSettings }}
      testID={ID}
    >
      <View style={[s.form, s.formSocial]}>
        <FormBand background={s.formSocialBackground} band={s.formSocialBGColor}>
          <View style={[s.formSocialForeground, s.formElementsSocial]}>
            {SOCIAL_ROWS.map((row) => {
              // Drives the error look and the message of the input together, so a row cannot show
              // one without the other.
              const wrong = refused.has(row.formName);
              // The row Web, for example, gives "onboarding-social-web", to which "-row" and
              // "-input" are added.
              const id = `${ID}-${row.formName.toLowerCase()}`;
              return (
                <View key={row.letter} style={s.formElementSocial} testID={`${id}-row`}>
                  <Image source={icons[row.icon]} style={s.socialIcon} resizeMode="contain" />
                  <View style={s.formElementSocialInput}>
                    <VLInput.Text
                      bare={!wrong}
                      hasError={wrong}
                      errors={wrong ? [strings.formatString(strings.validation.field_incorrect, rowName(row))] : []}
                      formName={row.formName}
                      formValue={formValues[row.formName]}
                      label={row.placeholder}
                      onFormElementChange={_formElementChanged}
                      testID={`${id}-input`}
                    />
                  </View>
                </View>
              );
            })}
          </View>
        </FormBand>
      </View>
      <View style={[s.form, s.formNote]}>
        <VLText customStyle={refused.size > 0 ? s.formNoteError : s.formNoteText} testID={`${ID}-note`}>
          {refused.size > 0 ? strings.validation.fields_incorrect : ' '}
        </VLText>
      </View>
    </OnboardingStepPage>
  );
}

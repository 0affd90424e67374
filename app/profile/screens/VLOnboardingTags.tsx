/*
 * Lets the user tag their certificates or, if there are none, their expertises. Mounting requests
 * the expertise record and the suggested tags; whenever the watched store values change, both
 * lists are worked out again from the record and a new error is flashed. The editors get their
 * props from useTagHosting, so tag changes do not pass through Next. Next therefore saves nothing:
 * it clears the user error and moves on to the tagline step.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import * as settingsTypes from '@/core/actionTypes/dataSettings';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import type { ExpertCertificateEntry, ExpertiseData, ExpertiseEntry } from '@/core/slices/dataSettings';
import { strings } from '@/i18n/strings';
import { NavigationHelper } from '@/services/NavigationHelper';
import { VLText, useOnChange } from '@/ui';

import { OnboardingStepPage } from '../components/OnboardingStepPage';
import { VLCertificateTagEditor, VLExpertiseTagEditor } from '../components/VLTagEditor';
import { VLTagTipsButton } from '../components/VLTagTipsButton';
import { useTagHosting } from '../components/useTagHosting';
import { detailsStyle as s } from '../detailsStyle';
import { useLeaveOnboarding } from '../leaveOnboarding';

/** The user's expertises in the order of `user_expertises`; ids without an entry are left out. */
export function userExpertises(record: ExpertiseData | null | undefined): ExpertiseEntry[] {
  // A missing record or list counts as empty. With user_expertises [5, 2] the result is entry 5,
  // then entry 2, whatever order the record offers them in; an id such as 7 without an entry gives
  // [], which flatMap drops.
  const offered = record?.expertises ?? [];
  return (record?.user_expertises ?? []).flatMap((id) => offered.find((entry) => entry.id === id) ?? []);
}

/** The user's certificates as the record holds them. */
export const userCertificates = (record: ExpertiseData | null | undefined): ExpertCertificateEntry[] => record?.user_expert_certificates ?? [];

/** The suggested tags as one line: "#a, #b". */
export const suggestedTagsText = (tags: string[] | null | undefined): string => (tags ?? []).map((tag) => `#${tag}`).join(', ');

/** The onboarding's tags step: the user's certificates or else expertises, each tagged at once. */
export function VLOnboardingTags() {
  const creators = useActionCreators();
  const leave = useLeaveOnboarding('onboarding:tags');
  const expertiseData = useAppSelector((state) => state.dataSettings.expertiseData);
  const suggestedTags = useAppSelector((state) => state.dataSettings.suggestedTags);
  const expertiseTags = useAppSelector((state) => state.dataSettings.expertiseTags);
  const expertTags = useAppSelector((state) => state.dataSettings.expertTags);
  const error = useAppSelector((state) => state.dataSettings.error);
  const actionType = useAppSelector((state) => state.dataSettings.actionType);
  // With categoryMinLength off, a one-letter tag is accepted for an expertise; certificate tags
  // keep their minimum of three characters.
  const hosting = useTagHosting(creators, { expertiseTags, expertTags }, { categoryMinLength: false });
  // Taken from the store as it stands when the screen is built, then from every arrival.
  const [expertises, setExpertises] = useState(() => userExpertises(expertiseData));
  // Filled from the same record as the expertises and updated with them, since the choice between
  // the two lists rests on whether this one is empty.
  const [certificates, setCertificates] = useState(() => userCertificates(expertiseData));

  // The two requests are independent: the suggestions do not wait for the record.
  useEffect(() => {
    creators.settingsExpertiseGetRequest();
    creators.settingsSuggestedTagsRequest();
  }, [creators]);

  useOnChange({ expertiseData, error, actionType }, (before, next) => {
    // Once for each failure that arrives.
    if (next.error && next.error !== before.error && next.actionType !== settingsTypes.SETTINGS_SAVE_EXPERTISES_SUCCEEDS) {
      // The message is shown as the store holds it, without translation. An error seen while
      // actionType reports a successful save of expertises is passed over.
      creators.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: next.error.message });
      creators.userErrorClears();
    }
    // Runs on every watched change, after a failure too, so the editors keep following the record
    // in the store.
    setExpertises(userExpertises(next.expertiseData));
    setCertificates(userCertificates(next.expertiseData));
  });

  // Suggestions are meant for expertises, so one certificate is enough to blank them. The empty
  // text also hides the heading above the line. Before a record arrives there are no certificates,
  // so suggestions already loaded can show.
  const examples = certificates.length === 0 ? suggestedTagsText(suggestedTags) : '';
  const _handleNextPressed = () => {
    // Cleared before moving on, so an earlier user error is not still in the store when the
    // tagline step opens.
    creators.userErrorClears();
    NavigationHelper.reset('OnboardingTagline');
  };

  return (
    <OnboardingStepPage
      flavor={strings.onboarding.tags.flavor}
      title={strings.onboarding.tags.title}
      onClose={leave}
      save={{ label: strings.onboarding.tags.next_initial, onPress: _handleNextPressed, name: 'next' }}
      testID="onboarding-tags"
    >
      <View style={[s.textBlock, s.textBg]}>
        <VLText customStyle={s.mainText}>{strings.onboarding.tags.main_text}</VLText>
      </View>
      <View style={[s.tagsBlock, s.tagsBg]} testID="onboarding-tags-examples">
        {examples ? (
          <>
            <VLText customStyle={s.formSubTitleText}>{strings.onboarding.tags.others}</VLText>
            <VLText customStyle={s.tagText} testID="onboarding-tags-suggested">
              {examples}
            </VLText>
          </>
        ) : null}
        <VLTagTipsButton label={strings.onboarding.tags.tips} style={s.tips} buttonStyle={s.tipsButton} labelStyle={s.tipsButtonLabel} testID="onboarding-tags-tips" />
      </View>
      <View style={s.tagsBlock}>
        <VLText upper customStyle={s.contentTitle}>
          {strings.onboarding.tags.im_vendrel}
        </VLText>
        <VLText customStyle={s.flavorLike}>{strings.onboarding.tags.called}</VLText>
        {certificates.length > 0
          ? certificates.map((entry, index) => <VLCertificateTagEditor key={String(entry.certificate.id)} {...hosting.certificateProps(entry, index)} />)
          : expertises.map((entry, index) => <VLExpertiseTagEditor key={String(entry.id)} {...hosting.categoryProps(entry, index)} />)}
      </View>
    </OnboardingStepPage>
  );
}

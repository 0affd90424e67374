/*
 * Requests the user's expertise record on mount and draws a tag editor for each certificate and
 * each expertise in it. The record is copied from the slice into local state, and the lists are
 * drawn from that copy. The editors get their props from the tag hosting hook, which is given the
 * action creators and the slice's tag lists, so this screen handles no single tag itself. Failures
 * held in the slice are watched here and flashed.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import type { ActionError } from '@/core/actionRecord';
import type { ExpertCertificateEntry, ExpertiseEntry } from '@/core/slices/dataSettings';
import { strings } from '@/i18n/strings';
import { VLCertificateTagEditor, VLExpertiseTagEditor, VLTagTipsButton, useTagHosting } from '@/profile';
import { VLPage, VLText, settingsStyle as s, useOnChange } from '@/ui';

/** The server's code for a tag refused because its category is full. */
const LIMIT = 'LIMIT';

/** The flash text of a settings failure: the category's limit in the user's words, else the server's. */
export function tagErrorText(error: ActionError): string {
  // The code is matched on `name`, not on the message: a LIMIT error with the message
  // "tag_limit_reached" gives the translated text. An error without a message gives an empty
  // string.
  return error.name === LIMIT ? strings.settings.expertise.tag_limit : (error.message ?? '');
}

/** The tags of every expertise and expert certificate, edited one at a time and saved at once. */
export function VLSettingsExpertise() {
  const creators = useActionCreators();
  const expertiseData = useAppSelector((state) => state.dataSettings.expertiseData);
  const expertiseTags = useAppSelector((state) => state.dataSettings.expertiseTags);
  const expertTags = useAppSelector((state) => state.dataSettings.expertTags);
  const error = useAppSelector((state) => state.dataSettings.error);
  // A copy is held because a new request empties the slice's record; drawn straight from the
  // slice, the editors would vanish until the answer came. It starts empty, so the empty text
  // shows before the first record.
  const [expertises, setExpertises] = useState<ExpertiseEntry[]>([]);
  const [certificates, setCertificates] = useState<ExpertCertificateEntry[]>([]);
  // One hosting serves all editors on the screen, which lets the suggestions move from one editor
  // to another when a different one searches.
  const hosting = useTagHosting(creators, { expertiseTags, expertTags }, { categoryMinLength: true });

  useEffect(() => {
    creators.settingsExpertiseGetRequest();
  }, [creators]);

  // The two values are watched together but handled apart. A null record is skipped, so it never
  // clears the drawn lists. An error is flashed only if it is a different object from the one
  // before, so a record or another change arriving while it is still held repeats nothing.
  useOnChange({ expertiseData, error }, (before, next) => {
    // Between a request and its answer the lists drawn before stay.
    if (next.expertiseData) {
      // A record without one of its lists counts as having none: no expertises brings the empty
      // text, no certificates drops their whole section.
      setExpertises(next.expertiseData.expertises ?? []);
      setCertificates(next.expertiseData.user_expert_certificates ?? []);
    }
    // Once for each failure that arrives.
    if (next.error && next.error !== before.error) creators.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: tagErrorText(next.error) });
  });

  // Editors are keyed by the id of their certificate or expertise, so each keeps its own state
  // when a new record changes the order; the position is passed separately. The certificates
  // heading is drawn only with entries below it, while the expertises heading stays even above the
  // empty text.
  return (
    <VLPage title={strings.settings.expertise.title} testID="screen-settings-expertise">
      <View style={s.content}>
        <VLText customStyle={s.bigger}>{strings.settings.expertise.main_text}</VLText>
        <VLText customStyle={[s.unimportant, s.details]}>{strings.settings.expertise.for_example}</VLText>
        <VLTagTipsButton
          label={strings.settings.expertise.tips}
          style={s.expertiseTips}
          buttonStyle={s.expertiseTipsButton}
          labelStyle={s.expertiseTipsLabel}
          testID="settings-expertise-tips"
        />
        {certificates.length > 0 ? (
          <View style={s.vpad}>
            <VLText settingsTitle customStyle={s.minorTitle}>
              {strings.settings.expertise.expert_certificates}
            </VLText>
            {certificates.map((entry, index) => (
              <VLCertificateTagEditor key={String(entry.certificate.id)} {...hosting.certificateProps(entry, index)} />
            ))}
          </View>
        ) : null}
        <View style={s.vpad}>
          <VLText settingsTitle customStyle={s.minorTitle}>
            {strings.search.expertises}
          </VLText>
          {expertises.length > 0 ? (
            expertises.map((entry, index) => <VLExpertiseTagEditor key={String(entry.id)} {...hosting.categoryProps(entry, index)} />)
          ) : (
            <VLText testID="settings-expertise-empty">{strings.settings.expertise.empty}</VLText>
          )}
        </View>
      </View>
    </VLPage>
  );
}

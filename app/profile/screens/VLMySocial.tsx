/*
 * Lets the user edit six links, which the profile holds in user_links under one letter each. The
 * form is filled from the profile at mount, edited locally, checked as a whole on save and sent as
 * one record. The outcome comes back through the users slice: a change handler flashes it and,
 * after a save made here, refills the form from the profile. A ref carries the knowledge that a
 * save is under way from the press to that handler.
 */
import { useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { icons } from '@/assets/images';
import { USER_SETTINGS_POST_FAILS, USER_SETTINGS_POST_SUCCEEDS } from '@/core/actionTypes/dataUsers';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import type { VLScreenProps } from '@/services/routeTypes';
import { useDeps } from '@/services/depsContext';
import { webLinkOf } from '@/services/webAddress';
import { VLButton, VLDashedLine, VLInput, VLPage, VLText } from '@/ui';
import { useOnChange } from '@/ui/hooks';

import { SOCIAL_ROWS, type SocialRow } from '../onboardingSocial';
import { profileStyle as s } from '../profileStyle';

type FormName = SocialRow['formName'];
/** The six links as typed; null for a channel the profile has no link for and the user left alone. */
type LinksForm = Record<FormName, string | null>;

/** The form of the six rows as the own profile holds them. */
export function linksFormOf(profile: Record<string, unknown> | null): LinksForm {
  // The profile comes untyped, so user_links may be absent, null or something other than an
  // object, and each of these gives a form without links. The truthiness test covers null, which
  // typeof would let through as an object.
  const links = profile?.user_links && typeof profile.user_links === 'object' ? (profile.user_links as Record<string, unknown>) : {};
  return Object.fromEntries(SOCIAL_ROWS.map((row) => [row.formName, typeof links[row.letter] === 'string' ? links[row.letter] : null])) as LinksForm;
}

/** The links to send, all six letters, or the rows whose text is not taken as a web address. */
export function linksToSend(form: LinksForm): { links: Record<string, string | null> } | { refused: FormName[] } {
  const links: Record<string, string | null> = {};
  const refused: FormName[] = [];
  for (const row of SOCIAL_ROWS) {
    const typed = form[row.formName];
    // Null means untouched and skips the check, so it goes out as null. An emptied row holds ''
    // instead and does go through webLinkOf. A null coming back for typed text is what marks a row
    // as refused.
    const link = typed === null ? null : webLinkOf(typed);
    if (typed !== null && link === null) refused.push(row.formName);
    else links[row.letter] = link;
  }
  // One refused row withholds the links of the good ones too. The result has exactly one of the
  // two keys, which the caller tells apart with 'refused' in.
  return refused.length > 0 ? { refused } : { links };
}

/**
 * The web row has a translated name, while the others appear in the error text under their form
 * name, as in "incorrect Youtube".
 */
const rowName = (row: SocialRow) => (row.formName === 'Web' ? strings.onboarding.social.website : row.formName);

/**
 * The editor of the own site and the five network links, saved together. Only web addresses are
 * taken: a bare host gets "https://", and a link of another kind is marked at its row and nothing
 * is sent.
 */
export function VLMySocial(_props: Partial<VLScreenProps<'MySocial'>>) {
  const actions = useActionCreators();
  const { analytics } = useDeps();
  const users = useAppSelector((state) => state.dataUsers);
  const profile = users.currentUserProfile;
  // The initialiser runs at mount and not again, so a profile that arrives later doesn't overwrite
  // what is being typed.
  const [formValues, setFormValues] = useState<LinksForm>(() => linksFormOf(profile));
  const [refused, setRefused] = useState<ReadonlySet<string>>(new Set());
  // A ref and not state, because the handler needs the current value at once and a change of it
  // has nothing to redraw.
  const saving = useRef(false);

  useOnChange({ users }, (_before, next) => {
    const { error, actionType, currentUserProfile } = next.users;
    // A failed save ends the wait, so a later success from elsewhere is not mistaken for an answer
    // to this screen.
    if (actionType === USER_SETTINGS_POST_FAILS) saving.current = false;
    if (error) {
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: error.message });
    } else if (actionType === USER_SETTINGS_POST_SUCCEEDS && saving.current) {
      // Reset before the refill, so a further change of the slice that still carries this action
      // type neither refills the form nor flashes again.
      saving.current = false;
      // What was saved, as the server keeps it.
      setFormValues(linksFormOf(currentUserProfile));
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.SUCCESS, message: strings.settings.success });
    }
  });

  const _formElementChanged = (formName: string, text: string) => {
    setFormValues((values) => ({ ...values, [formName]: text }));
    // Returning the same set for an unmarked row spares React a state change at each keystroke. A
    // marked row gets a new set without it, since state must not be altered in place.
    setRefused((rows) => (rows.has(formName) ? new Set([...rows].filter((row) => row !== formName)) : rows));
  };
  const _handleSave = () => {
    const checked = linksToSend(formValues);
    if ('refused' in checked) {
      setRefused(new Set(checked.refused));
      return;
    }
    setRefused(new Set());
    // Set before the request goes out, so the handler recognises the answer however soon it comes.
    // The refused branch has returned by now, so neither this flag nor the analytics event follows
    // a refused press.
    saving.current = true;
    actions.userSettingsPostRequest({ user_links: checked.links });
    analytics.trackEvent('ProfileSettings', 'profile_saved', 'item:social');
  };

  // Without a profile the page shows its title and nothing to edit. A null link is shown as an
  // empty text but stays null in the form until the row is typed in.
  return (
    <VLPage title={strings.profile.social.channels} testID="screen-my-social">
      {profile ? (
        <View>
          <VLText customStyle={s.introText}>{strings.profile.social.text}</VLText>
          <View style={s.inputSection}>
            {SOCIAL_ROWS.map((row) => {
              const wrong = refused.has(row.formName);
              const id = `my-social-${row.formName.toLowerCase()}`;
              return (
                <View key={row.letter} style={s.formElementSocial} testID={`${id}-row`}>
                  <Image source={icons[row.icon]} style={s.socialIcon} resizeMode="contain" />
                  <View style={s.formElementSocialInput}>
                    <VLInput.Text
                      hasError={wrong}
                      errors={wrong ? [strings.formatString(strings.validation.field_incorrect, rowName(row))] : []}
                      formName={row.formName}
                      formValue={formValues[row.formName] ?? ''}
                      label={row.placeholder}
                      onFormElementChange={_formElementChanged}
                      testID={`${id}-input`}
                    />
                  </View>
                </View>
              );
            })}
            {refused.size > 0 ? (
              <VLText customStyle={s.socialRefused} testID="my-social-note">
                {strings.validation.fields_incorrect}
              </VLText>
            ) : null}
          </View>
          <VLDashedLine />
          <VLButton.Secondary label={strings.overall.save} customStyle={s.bottomSaveButton} customFontStyle={s.bottomSaveButtonFont} onPress={_handleSave} testID="my-social-save" />
        </View>
      ) : null}
    </VLPage>
  );
}

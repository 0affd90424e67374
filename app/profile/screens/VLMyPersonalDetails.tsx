/*
 * Draws the form for the user's private account fields and hands all state to `useOwnProfileForm`.
 * Values flow from the hook into the inputs, each edit goes back through `form.change` under its
 * form key, and the button calls `form.save` for all keys together. The note under the address is
 * computed from the stored profile, so it changes after a save and not while typing.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { strings } from '@/i18n/strings';
import type { ProfileFormKey } from '@/services/ApiDataParser';
import { VLButton, VLCheckboxGroup, VLInput, VLPage, VLText } from '@/ui';

import { useOwnProfileForm } from '../components/useOwnProfileForm';
import { profileStyle as s } from '../profileStyle';

/**
 * `satisfies` checks each name against the form keys while `as const` keeps the literal names for
 * the hook's typing.
 */
const KEYS = ['FirstName', 'LastName', 'BirthDate', 'Gender', 'Phone', 'Email'] as const satisfies readonly ProfileFormKey[];

/**
 * Puts a hyphen wherever a small letter meets a capital, so BirthDate becomes birth-date and Phone
 * just phone. The test IDs of the inputs depend on it.
 */
const kebab = (key: string) => key.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();

/** The note under the e-mail field: what the address is used for. */
export function emailNoteOf(profile: Record<string, unknown>): string {
  const contact = strings.profile.contact;
  const hasEmail = typeof profile.email === 'string' && profile.email !== '';
  // The flag may arrive as a boolean, a number or a string. Other values, such as 0 or "true",
  // count as an ordinary account, which gets the log-in note whether or not an address is present.
  if (profile.is_registered_social === true || profile.is_registered_social === 1 || profile.is_registered_social === '1') {
    return hasEmail ? contact.email_is_for_contact : contact.email_is_empty;
  }
  return contact.email_is_for_login;
}

/**
 * An empty label still takes up the label column, which keeps the e-mail note lined up under the
 * inputs.
 */
function Row({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  return (
    <View style={s.tr} testID={testID}>
      <VLText customStyle={s.detailsLabel}>{label}</VLText>
      <View style={s.detailsCell}>{children}</View>
    </View>
  );
}

/** The signed-in user's private account fields (names, birth date, gender, phone, e-mail), saved together. */
export function VLMyPersonalDetails() {
  const form = useOwnProfileForm({ keys: KEYS, item: 'personal_details' });
  const { profile, values } = form;
  // The object is built on the first render and reused afterwards. Its keys are the values that go
  // into the form; the texts are only the labels.
  const [genders] = useState(() => ({ Male: strings.profile.male, Female: strings.profile.female, Unknown: strings.profile.not_say }));
  const p = strings.profile;

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and its input would be remounted and lose focus on every
  // keystroke. A missing value becomes an empty string, which keeps the input controlled.
  const text = (key: ProfileFormKey, label: string, Field: typeof VLInput.Text = VLInput.Text) => (
    <Field
      label={label}
      formName={key}
      formValue={values[key] ?? ''}
      onFormElementChange={(name, typed) => form.change(name as ProfileFormKey, typed)}
      testID={`my-details-${kebab(key)}`}
    />
  );

  return (
    <VLPage title={p.my_personal_details} titleSize="small" testID="screen-my-personal-details">
      {profile ? (
        <View>
          <VLText customStyle={s.introText} testID="my-details-intro">
            {p.personal_details_usage}
          </VLText>
          <View style={s.detailsBlock}>
            <Row label={p.first_name}>{text('FirstName', p.first_name)}</Row>
            <Row label={p.last_name}>{text('LastName', p.last_name)}</Row>
            <Row label={p.born}>{text('BirthDate', p.born, VLInput.Date)}</Row>
            <Row label={p.gender}>
              <VLCheckboxGroup
                options={genders}
                selected={values.Gender ?? null}
                formName="Gender"
                leftPadding="none"
                onCheckboxChange={(_name, id) => form.change('Gender', id)}
                testID="my-details-gender"
              />
            </Row>
            <Row label={p.contact.phone}>{text('Phone', p.contact.phone, VLInput.PhoneNumber)}</Row>
            <Row label={p.contact.email}>{text('Email', p.contact.email, VLInput.Email)}</Row>
            <Row label="">
              <VLText customStyle={s.contactPhoneHelp} testID="my-details-email-note">
                {emailNoteOf(profile)}
              </VLText>
            </Row>
          </View>
          <VLButton.Secondary
            label={p.save}
            customStyle={s.bottomSaveButton}
            customFontStyle={s.bottomSaveButtonFont}
            onPress={() => form.save()}
            testID="my-details-save"
          />
        </View>
      ) : null}
    </VLPage>
  );
}

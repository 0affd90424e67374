/*
 * Draws the wizard step that asks for names, birth date, gender and place. Values come down in
 * formValues and edits go up through onFormValue under the name of their field, so the parent
 * holds the form. The place search is the exception: it is given neither of the two. The page
 * scrolls as a whole, and taps on controls still register while the keyboard is open.
 */
import type { Dayjs } from 'dayjs';
import type { ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { icons } from '@/assets/images';
import { VLSearch } from '@/discovery';
import { strings } from '@/i18n/strings';
import { DateHelper } from '@/services/DateHelper';
import { VLAvatar, VLBigButton, VLBoxPage, VLCheckboxGroup, VLFormPanel, VLInput, VLText } from '@/ui';

import { PAGES, type WizardForm } from '../registration';
import { registerDetailsStyle as s } from '../styles';
import { WizardPage, WizardSubtitle, WizardTitle } from './WizardPage';

export interface RegisterDetailsPageProps {
  /** The sign-up goes on with the data of a log-in provider, whose first name titles the page. */
  hasProvider: boolean;
  /**
   * Read only when hasProvider is true, where it is filled into the title; otherwise the title is
   * a fixed text.
   */
  providerFirstName: unknown;
  /** The address of the picture chosen, or null. */
  avatar: string | null;
  /**
   * The page reads FirstName, LastName and Gender from here. A null name is shown as an empty
   * string, and the birth date input is not given its stored value.
   */
  formValues: WizardForm;
  /**
   * Called with the field name first: FirstName, LastName, BirthDate or Gender. The gender group
   * may report no name, in which case "Gender" is filled in.
   */
  onFormValue: (name: string, value: string | null) => void;
  onNext: () => void;
  onBack: () => void;
  onClose: () => void;
}

/**
 * A function rather than a constant, so the labels are read from strings at each drawing and not
 * once when the module loads. The keys are the option ids and stay the same whatever the labels
 * say.
 */
const GENDER_OPTIONS = () => ({ Male: strings.profile.male, Female: strings.profile.female, Unknown: strings.profile.not_say });
/**
 * The order matters: an unparsable date fails on isValid, so the age rule is asked only about real
 * dates.
 */
const isValidBirthDate = (date: Dayjs) => date.isValid() && DateHelper.isAllowedBirthDate(date);

/**
 * Lays a label cell beside an input cell. The place row repeats this layout by hand because its
 * outer view needs a style of its own, cityRow, to lie over its neighbours.
 */
function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={s.formRow}>
      <View style={s.labelCell}>
        <VLText customStyle={s.rowLabel}>{label}</VLText>
      </View>
      <View style={s.inputCell}>{children}</View>
    </View>
  );
}

/** The wizard's details page: first and last name, birth date, gender and the place. */
export function RegisterDetailsPage({ hasProvider, providerFirstName, avatar, formValues, onFormValue, onNext, onBack, onClose }: RegisterDetailsPageProps) {
  // The texts for provider and new sign-ups sit under edit and new; the field labels are shared by
  // both.
  const b = strings.login.signup.basics;
  return (
    <WizardPage index={PAGES.DETAILS}>
      <VLBoxPage flavorText={b.flavor} flavorColor="primary" pageIndex={PAGES.DETAILS} onBack={onBack} onClose={onClose}>
        <ScrollView style={s.detailsScroll} contentContainerStyle={s.detailsContent} keyboardShouldPersistTaps="handled">
          <View style={s.detailsHead}>
            <WizardTitle text={hasProvider ? strings.formatString(b.edit.title, providerFirstName) : b.new.title} />
            <WizardSubtitle text={hasProvider ? b.edit.subtitle : b.new.subtitle} />
            {avatar ? (
              <VLAvatar imageUrl={avatar} style={s.smallAvatar} testID="register-details-small-avatar" />
            ) : (
              <View style={s.smallAvatar}>
                <Image source={icons.avatar_placeholder} style={s.smallAvatarPlaceholder} resizeMode="contain" />
              </View>
            )}
          </View>
          <VLFormPanel containerStyle={s.form}>
            <FormRow label={b.first_name}>
              <VLInput.Text bare formName="FirstName" formValue={formValues.FirstName ?? ''} label={b.first_name} autoCapitalize="sentences" onFormElementChange={onFormValue} testID="register-first-name" />
            </FormRow>
            <FormRow label={b.last_name}>
              <VLInput.Text bare formName="LastName" formValue={formValues.LastName ?? ''} label={b.last_name} autoCapitalize="sentences" onFormElementChange={onFormValue} testID="register-last-name" />
            </FormRow>
            <View style={s.spacerRow} />
            <FormRow label={b.birth_date}>
              <VLInput.Date bare formName="BirthDate" validator={isValidBirthDate} onFormElementChange={onFormValue} testID="register-birth-date" />
            </FormRow>
            <FormRow label={b.gender}>
              <VLCheckboxGroup formName="Gender" options={GENDER_OPTIONS()} selected={formValues.Gender} leftPadding="none" onCheckboxChange={(name, id) => onFormValue(name ?? 'Gender', id)} testID="register-gender" />
            </FormRow>
            <View style={s.formButton}>
              <VLBigButton.Secondary label={b.submit_initial} subText={b.submit} wordInitial onPress={onNext} testID="register-details-next" />
            </View>
            {/* Over the spacer row and above the rows below it, so that its suggestions cover them. */}
            <View style={s.cityRow}>
              <View style={s.labelCell}>
                <VLText customStyle={s.rowLabel}>{b.place}</VLText>
              </View>
              <View style={s.inputCell}>
                <VLSearch onlyLocation style={s.fullWidth} testID="register-city" />
              </View>
            </View>
          </VLFormPanel>
        </ScrollView>
      </VLBoxPage>
    </WizardPage>
  );
}

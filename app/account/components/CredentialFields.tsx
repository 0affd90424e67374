/*
 * Draws the e-mail and password inputs, each under its label, and holds no state of its own. The
 * e-mail text comes in from the parent, while the password input is given no value to show.
 */
import { View } from 'react-native';

import { VLInput, VLText } from '@/ui';

import { credentialStyle as s } from '../styles';

export interface CredentialFieldsProps {
  emailLabel: string;
  passwordLabel: string;
  /** The address shown in the e-mail field. */
  email: string;
  /**
   * Shared by both inputs; formName is "EmailAddress" or "Password" and tells the parent which one
   * changed.
   */
  onFormElementChange: (formName: string, text: string) => void;
  emailTestID: string;
  passwordTestID: string;
}

/** The labelled e-mail and password fields of the log-in and sign-up forms. */
export function CredentialFields(props: CredentialFieldsProps) {
  return (
    <View style={s.formField}>
      <VLText customStyle={s.formLabel}>{props.emailLabel}</VLText>
      <VLInput.Email
        bare
        formName="EmailAddress"
        formValue={props.email}
        label={props.emailLabel}
        onFormElementChange={props.onFormElementChange}
        testID={props.emailTestID}
      />
      <VLText customStyle={s.formLabel}>{props.passwordLabel}</VLText>
      <VLInput.Password bare formName="Password" label={props.passwordLabel} onFormElementChange={props.onFormElementChange} testID={props.passwordTestID} />
    </View>
  );
}

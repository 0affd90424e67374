import { useState } from 'react';
import { Image, View } from 'react-native';

import { icons } from '@/assets/images';
import * as userTypes from '@/core/actionTypes/dataUsers';
import { constants } from '@/core/constants';
import type { ResetPasswordData } from '@/core/creators/dataUsers';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { NavigationHelper } from '@/services/NavigationHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLBigButton, VLBoxPage, VLFormPanel, VLInput, VLText, loginStyle } from '@/ui';
import { useOnChange } from '@/ui/hooks';
import { ErrorHelper } from '@/services/api/ErrorHelper';

import { accountPagesStyle as s } from '../styles';

/** The three fields of the reset form. */
export type ResetFormValues = { EmailAddress: string | null; Password: string | null; PasswordConfirm: string | null };

/** The record the save sends: the link's token (left out when it carried none) and the fields as they stand. */
export function resetPasswordData(token: string | undefined, values: ResetFormValues): ResetPasswordData {
  const fields = { email: values.EmailAddress, password: values.Password, password_confirmation: values.PasswordConfirm };
  // The server refuses a save without a token in its own words.
  return (token === undefined ? fields : { token, ...fields }) as ResetPasswordData;
}

/** The form behind a password reset link: the address, the new password twice, and save. */
export function VLResetPassword({ route, navigation }: VLScreenProps<'ResetPassword'>) {
  const creators = useActionCreators();
  const actionType = useAppSelector((state) => state.dataUsers.actionType);
  const error = useAppSelector((state) => state.dataUsers.error);

  // Taken from the route once, when the screen is built.
  const [resetToken] = useState(() => route?.params?.token);
  const [formValues, setFormValues] = useState<ResetFormValues>(() => ({ EmailAddress: route?.params?.email ?? null, Password: null, PasswordConfirm: null }));

  useOnChange({ actionType, error }, (_before, next) => {
    if (next.actionType === userTypes.USER_RESET_PASSWORD_CONFIRM_FAILS) {
      creators.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: ErrorHelper.getMessage(next.error) });
    } else if (next.actionType === userTypes.USER_RESET_PASSWORD_CONFIRM_SUCCEEDS) {
      // A reset never signs in: the user logs in with the new password.
      creators.sessionSetFlash({ message: strings.login.password_reset.success, onClose: () => NavigationHelper.reset('LoginChoose') });
    }
  });

  const _handleFormElementChanged = (formName: string, text: string) => setFormValues((values) => ({ ...values, [formName]: text }));
  const _handleSavePressed = () => creators.userResetPasswordConfirmRequest(resetPasswordData(resetToken, formValues));
  const _handleClosePressed = () => {
    // Back to the home screen at the bottom of the stack, not another one over it.
    navigation.popTo('SearchResults');
    creators.userErrorClears();
  };

  const rows: [label: string, field: keyof ResetFormValues, input: typeof VLInput.Email, testID: string][] = [
    [strings.login.forgot.email, 'EmailAddress', VLInput.Email, 'reset-email'],
    [strings.login.details.password, 'Password', VLInput.Password, 'reset-password'],
    [strings.login.password_reset.confirm, 'PasswordConfirm', VLInput.Password, 'reset-password-confirm'],
  ];

  return (
    <View style={s.resetScreen} testID="screen-reset-password">
      <VLBoxPage flavorText={strings.login.password_reset.reset_form} flavorColor="primary" pageIndex={0} onClose={_handleClosePressed}>
        <View style={s.resetContent}>
          <View style={s.lockHolder}>
            <Image source={icons.lock} style={s.lock} resizeMode="contain" />
          </View>
          <VLFormPanel>
            {rows.map(([label, field, Input, testID]) => (
              <View key={field} style={loginStyle.row}>
                <View style={loginStyle.cellLabel}>
                  <VLText customStyle={s.rowLabelText}>{label}</VLText>
                </View>
                <View style={loginStyle.cellInput}>
                  <Input
                    bare
                    formName={field}
                    formValue={field === 'EmailAddress' ? (formValues.EmailAddress ?? '') : undefined}
                    label={label}
                    onFormElementChange={_handleFormElementChanged}
                    testID={testID}
                  />
                </View>
              </View>
            ))}
            <View style={[loginStyle.emailButtons, s.resetButtons]}>
              <VLBigButton.Secondary label={strings.login.password_reset.save} onPress={_handleSavePressed} testID="reset-save" />
            </View>
          </VLFormPanel>
        </View>
      </VLBoxPage>
    </View>
  );
}

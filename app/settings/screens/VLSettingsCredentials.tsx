/*
 * Keeps the typed passwords in local state and checks them on Save, which ends in either a flash
 * or a request. The answer comes back through the slice's `actionType`: a failure is flashed and
 * leaves the form alone, a success empties it and flashes a message whose closing resets
 * navigation to the account hub. The field names serve both as keys of the form and as the inputs'
 * form names, which is how a change finds its place.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { icons } from '@/assets/images';
import * as types from '@/core/actionTypes/dataSettings';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import type { PasswordData } from '@/core/slices/settingsRecords';
import { strings } from '@/i18n/strings';
import { ErrorHelper } from '@/services/api/ErrorHelper';
import { NavigationHelper } from '@/services/NavigationHelper';
import { VLBigButton, VLFormPanel, VLInput, VLPage, VLText, settingsStyle as s, useOnChange } from '@/ui';

type PasswordField = 'Password' | 'NewPassword' | 'ConfirmPassword';
/**
 * Null is a field not typed in yet; an emptied one may hold an empty string. The check treats both
 * as missing.
 */
type PasswordForm = Record<PasswordField, string | null>;

const EMPTY_FORM: PasswordForm = { Password: null, NewPassword: null, ConfirmPassword: null };

/** The record sent for the form, or the text of what keeps it from being sent. */
export function checkedPasswordData(form: PasswordForm): { passwordData: PasswordData } | { problem: string } {
  const passwordData = { old_password: form.Password, new_password: form.NewPassword, confirm_password: form.ConfirmPassword };
  // Comes before the comparison, so a form with an empty field is reported as empty even if the
  // other two differ. Nothing is trimmed: a password of spaces counts as filled.
  if (Object.values(passwordData).some((value) => !value)) return { problem: strings.settings.credentials.error_empty };
  // An exact comparison: "new-pass-2" and "New-pass-2" do not match.
  if (passwordData.new_password !== passwordData.confirm_password) return { problem: strings.settings.credentials.error_confirm };
  // The cast holds because null and empty values have already been turned away above.
  return { passwordData: passwordData as PasswordData };
}

/** The password change: the current password, the new one twice, and one request when they agree. */
export function VLSettingsCredentials() {
  const actions = useActionCreators();
  const actionType = useAppSelector((state) => state.dataSettings.actionType);
  const error = useAppSelector((state) => state.dataSettings.error);
  const [form, setForm] = useState<PasswordForm>(EMPTY_FORM);
  // The kit's input keeps its text when handed an empty value: emptying the form draws new fields.
  const [resets, setResets] = useState(0);

  useOnChange({ actionType, error }, (before, next) => {
    // The watcher also runs when only `error` changes. Returning here ties each flash to the
    // moment `actionType` moves to an outcome.
    if (next.actionType === before.actionType) return;
    if (next.actionType === types.SETTINGS_NEW_PASSWORD_FAILS) {
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: ErrorHelper.getMessage(next.error) });
    } else if (next.actionType === types.SETTINGS_NEW_PASSWORD_SUCCEEDS) {
      // Emptying takes both this and the new count. Without this line Save would send the old
      // texts from fields that look empty; without the count the old texts would stay visible over
      // an empty form.
      setForm(EMPTY_FORM);
      setResets((count) => count + 1);
      // Navigation waits for the user to close the message, so the screen stays in place until
      // then.
      actions.sessionSetFlash({ message: strings.settings.credentials.success, onClose: () => NavigationHelper.reset('MyAccount') });
    }
  });

  // Merges into the form as it is held at that moment, so two changes handled before a redraw do
  // not undo each other. `name` has to be one of the form's keys, which the `formName` given below
  // ensures.
  const _handleFormElementChanged = (name: string, text: string) => setForm((held) => ({ ...held, [name]: text }));
  const _handleSubmit = () => {
    // The check runs only on Save and on the form of the current render; typing alone raises no
    // message.
    const checked = checkedPasswordData(form);
    if ('problem' in checked) actions.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: checked.problem });
    else actions.settingsNewPasswordRequest(checked.passwordData);
  };

  const t = strings.settings.credentials;
  // Each entry is the form key, the label and the test id, in the order drawn from top to bottom.
  const fields: [PasswordField, string, string][] = [
    ['Password', t.password_current, 'credentials-current'],
    ['NewPassword', t.password_new, 'credentials-new'],
    ['ConfirmPassword', t.password_confirm, 'credentials-confirm'],
  ];
  // The count is part of each field's key: after the first success "Password-0" becomes
  // "Password-1", so React discards the old input with its text and mounts an empty one.
  return (
    <VLPage title={t.password_title} testID="screen-settings-credentials">
      <View style={s.content}>
        <View style={s.credentialsGraphicHolder}>
          <Image source={icons.lock} style={s.credentialsGraphic} resizeMode="contain" />
        </View>
        <VLFormPanel>
          {fields.map(([name, label, testID]) => (
            <View key={`${name}-${resets}`} style={s.credentialsLabel}>
              <VLText>{label}</VLText>
              <VLInput.Password formName={name} label={label} onFormElementChange={_handleFormElementChanged} testID={testID} />
            </View>
          ))}
          <View style={s.credentialsSubmit}>
            <VLBigButton.Secondary wordInitial label={strings.overall.save} onPress={_handleSubmit} testID="credentials-save" />
          </View>
        </VLFormPanel>
      </View>
    </VLPage>
  );
}

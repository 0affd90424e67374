import { useState } from 'react';
import { View } from 'react-native';

import * as types from '@/core/actionTypes/dataSettings';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { ErrorHelper } from '@/services/api/ErrorHelper';
import { config } from '@/services/config';
import { VLButton, VLPage, VLSelect, entryText, settingsStyle as s, useOnChange, type SelectOption } from '@/ui';

const DEFAULT_LANGUAGE = 'en';
const offered: SelectOption[] = config.app.languages;
const codeOf = (option: SelectOption) => (typeof option === 'string' ? option : (Object.keys(option)[0] ?? ''));

/** The account's language code, "en" without one. */
export function accountLanguage(details: Record<string, unknown> | null | undefined): string {
  const code = details?.site_locale;
  return typeof code === 'string' && code !== '' ? code : DEFAULT_LANGUAGE;
}

/** Where a code stands among the offered languages; -1 for one not offered. */
export const offeredIndex = (code: string) => offered.findIndex((option) => codeOf(option) === code);

/** The interface language of the account: the select shows the language that Save sends. */
export function VLSettingsGeneral() {
  const actions = useActionCreators();
  const userDetails = useAppSelector((state) => state.dataUsers.userDetails);
  const actionType = useAppSelector((state) => state.dataSettings.actionType);
  const error = useAppSelector((state) => state.dataSettings.error);
  const accountCode = accountLanguage(userDetails);
  // A language the select does not offer (th, zh) stays the account's until the user picks another.
  const [language, setLanguage] = useState(accountCode);
  // A change of the account's own language replaces the pick; any other arrival keeps it.
  const [followed, setFollowed] = useState(accountCode);
  if (followed !== accountCode) {
    setFollowed(accountCode);
    setLanguage(accountCode);
  }

  useOnChange({ actionType, error }, (before, next) => {
    if (next.actionType === types.SETTINGS_LOCALE_POST_SUCCEEDS && next.actionType !== before.actionType) {
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.SUCCESS, message: strings.settings.general.language_saved });
    } else if (next.error && next.error !== before.error) {
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, title: 'Error', message: ErrorHelper.getMessage(next.error) });
    }
  });

  const _handleLanguageChange = (_name: string, option: SelectOption) => setLanguage(codeOf(option));
  const _handleSubmit = () => actions.settingsLocalePostRequest(language);

  const index = offeredIndex(language);
  const shown = index < 0 ? null : (offered[index] ?? null);
  const label = shown ?? offered[offeredIndex(DEFAULT_LANGUAGE)];
  return (
    <VLPage title={strings.account.app_language} testID="screen-settings-general">
      <View style={s.content}>
        <View style={s.vpad}>
          <VLSelect
            hideLabel
            formName="Language"
            label={label ? entryText(label) : undefined}
            formValue={shown}
            selectedIndex={label ? offeredIndex(codeOf(label)) : 0}
            options={offered}
            onFormElementChange={_handleLanguageChange}
            testID="settings-general-language"
          />
        </View>
        <VLButton.Secondary block label={strings.settings.general.save} onPress={_handleSubmit} testID="settings-general-save" />
      </View>
    </VLPage>
  );
}

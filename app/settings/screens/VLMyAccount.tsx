/*
 * Draws the account hub from the store. On mount it asks for the profile and the blocked list, and
 * until a profile is held the page shows its loader and no sections. The sections for name, login,
 * language, currency and blocked users lead to other screens for their changes, so the one change
 * sent from here is the account's deletion. Its outcome does not come back to the caller: it
 * arrives as a new action type in the store, which the change hook turns into a flash and, on
 * success, a move to the home route.
 */
import { useEffect, useState } from 'react';
import { LayoutAnimation, View } from 'react-native';

import * as userTypes from '@/core/actionTypes/dataUsers';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import type { PendingCurrencyChange } from '@/core/slices/settingsRecords';
import { strings } from '@/i18n/strings';
import { myProfileStyle as s } from '@/profile';
import { ErrorHelper } from '@/services/api/ErrorHelper';
import { config } from '@/services/config';
import { DateHelper } from '@/services/DateHelper';
import { HOME_ROUTE, NavigationHelper } from '@/services/NavigationHelper';
import { VLIcon, VLPage, VLText, style, useOnChange } from '@/ui';

import { AccountSection } from '../components/AccountSection';
import { DeleteAccountPanel } from '../components/DeleteAccountPanel';

/**
 * The values are unknown, so a field has to pass a type check before it is shown; null and
 * undefined stand for a record the store does not hold yet.
 */
type Fields = Record<string, unknown> | null | undefined;

const NONE = '-';
const textOf = (fields: Fields, key: string): string => {
  const value = fields?.[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** The gender's word by the first letter of its text in capitals; anything else is not said. */
export function genderText(gender: unknown): string {
  // Trimming comes before the first letter is taken, so " female" still counts as "F". A blank
  // string leaves no letter and ends in the last return, as a value that is no string does.
  const first = typeof gender === 'string' ? gender.trim().charAt(0).toUpperCase() : '';
  if (first === 'M') return strings.profile.male;
  if (first === 'F') return strings.profile.female;
  return strings.profile.not_say;
}

/** The offered language's own name of a code; "-" for none or one not offered. */
export function languageName(code: unknown): string {
  // Codes and descriptions are parallel lists: the position found in the first picks the name in
  // the second, so both must keep the same order. The match is exact, capitals included.
  const at = typeof code === 'string' ? config.languages.codes.indexOf(code) : -1;
  // The position is tested first because -1 is no valid index; the inner fallback covers a code
  // that has no description at its position.
  return at < 0 ? NONE : (config.languages.descriptions[at] ?? NONE);
}

/** The address with a line break allowed after its "@": a long one wraps there, not inside a word. */
export function wrappableAddress(address: string): string {
  // The inserted character is a zero-width space, so the result is for display only: it no longer
  // equals the stored address. Only the first "@" is replaced, and an empty address stays empty,
  // which lets the caller fall back to "-".
  return address.replace('@', '@\u200b');
}

/** The blocked users' line by their count. */
export function blockedText(count: number): string {
  // Zero and one have sentences of their own; from two on, the number is put into a shared
  // sentence, so 3 gives the count sentence with 3 in it.
  if (count === 0) return strings.account.blocked_user_none;
  if (count === 1) return strings.account.blocked_user_one;
  return String(strings.formatString(strings.account.blocked_user_count, count));
}

/** The account hub: personal and login details, language, currency, blocked users and the account's deletion. */
export function VLMyAccount() {
  const actions = useActionCreators();
  const profile = useAppSelector((state) => state.dataUsers.currentUserProfile);
  // Currency and language come from this record, not from the profile. The loader waits for the
  // profile alone, so both lines must cope with this one being absent.
  const userDetails = useAppSelector((state) => state.dataUsers.userDetails);
  const actionType = useAppSelector((state) => state.dataUsers.actionType);
  const error = useAppSelector((state) => state.dataUsers.error);
  // A list that has not arrived counts as 0, so the section reads as having nobody blocked and
  // leads nowhere until the list is held.
  const blockedCount = useAppSelector((state) => state.dataSettings.blockedList?.length ?? 0);
  // Null and undefined are folded into null, so one truth test decides the mark, the press handler
  // and the band of the currency section together. The cast only names the shape; nothing checks
  // it at run time.
  const pending = useAppSelector((state) => (state.dataSettings.pricingData?.pending_currency_change as PendingCurrencyChange | null | undefined) ?? null);
  const [deleteAccountShows, setDeleteAccountShows] = useState(false);

  // The two requests do not wait for each other; their results reach the screen through the
  // selectors above.
  useEffect(() => {
    actions.userCurrentProfileRequest();
    actions.settingsBlockedListRequest();
  }, [actions]);

  // The error is watched along with the type so that the failure branch reads the message
  // belonging to the same change.
  useOnChange({ actionType, error }, (before, next) => {
    // Only a change of type counts. Without this test, a change of the error alone while the type
    // still names a finished deletion would flash that outcome again.
    if (next.actionType === before.actionType) return;
    if (next.actionType === userTypes.USER_DELETE_ACCOUNT_SUCCEEDS) {
      NavigationHelper.reset(HOME_ROUTE);
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.SUCCESS, message: strings.settings.general.delete_account.success });
    } else if (next.actionType === userTypes.USER_DELETE_ACCOUNT_FAILS) {
      // A failure only flashes: there is no navigation, so the user stays on this screen and can
      // try again.
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: ErrorHelper.getMessage(next.error) });
    }
  });

  // Serves both the arrow in the section's corner and the panel's choice to keep the account,
  // which therefore closes the panel.
  const _toggleDeleteAccount = () => {
    // Must come before the state change: it animates the next layout update, which is the one that
    // opens or closes the panel.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setDeleteAccountShows((shows) => !shows);
  };
  // Sends the request and leaves the panel as it is; what follows depends on the type the store
  // reports later.
  const _onDeleteAccountPressed = () => actions.userDeleteAccountRequest();

  // "||" is needed here, not "??", because a missing currency comes back as an empty string and
  // not as null.
  const currency = textOf(userDetails, 'currency') || config.credits.default_currency;
  const birthDate = DateHelper.short(textOf(profile, 'birth_date'));
  // Shared summary line of the sections. The currency code is the one caller that leaves the
  // capitals switched off.
  const line = (text: string, testID: string, upper = false) => (
    <VLText upper={upper} customStyle={s.summarySubTitle} testID={testID}>
      {text}
    </VLText>
  );

  // The loader and the sections hang on the same test of the profile, so exactly one of the two is
  // asked for at a time.
  return (
    <VLPage title={strings.account.my_account} withBackdrop showLoader={!profile} testID="screen-my-account">
      {profile ? (
        <View style={s.summarySections}>
          <AccountSection name="account-personal" title={strings.profile.my_personal_details} mark="edit" onPress={() => NavigationHelper.navigate('MyPersonalDetails')}>
            {line(`${textOf(profile, 'first_name')} ${textOf(profile, 'last_name')}`, 'account-personal-name', true)}
            <View style={s.summaryColumns}>
              <View style={s.summaryColumn}>
                <VLText customStyle={s.summaryText}>{`${strings.account.phone}:\n${strings.account.birth_date}:\n${strings.account.gender}:`}</VLText>
              </View>
              <View style={s.summaryColumn}>
                <VLText customStyle={s.summaryText} testID="account-personal-phone">
                  {textOf(profile, 'phone_number') || NONE}
                </VLText>
                <VLText customStyle={s.summaryText} testID="account-personal-birth-date">
                  {birthDate || NONE}
                </VLText>
                <VLText customStyle={s.summaryText} testID="account-personal-gender">
                  {genderText(profile.gender)}
                </VLText>
              </View>
            </View>
          </AccountSection>
          <AccountSection
            name="account-login"
            title={strings.account.login_details}
            mark="edit"
            onPress={() => NavigationHelper.navigate('SettingsCredentials')}
            band={profile.is_registered_social === true ? { look: 'additional', content: <VLText customStyle={s.summarySubText}>{strings.account.account_via_facebook}</VLText> } : undefined}
          >
            {line(wrappableAddress(textOf(profile, 'email')) || NONE, 'account-login-email', true)}
          </AccountSection>
          <AccountSection name="account-language" title={strings.account.app_language} mark="edit" onPress={() => NavigationHelper.navigate('SettingsGeneral')}>
            {line(languageName(userDetails?.site_locale), 'account-language-name', true)}
          </AccountSection>
          <AccountSection
            name="account-currency"
            title={strings.account.app_currency}
            mark={pending ? 'none' : 'edit'}
            onPress={pending ? undefined : () => NavigationHelper.navigate('ChangeCurrency')}
            band={
              pending
                ? {
                    look: 'additional',
                    content: (
                      <VLText customStyle={s.summarySubText} testID="account-currency-pending">
                        {`${strings.currency.change_pending}\n${pending.currency_from} / ${pending.currency_to} (${pending.request_date})`}
                      </VLText>
                    ),
                  }
                : undefined
            }
          >
            {line(currency, 'account-currency-code')}
          </AccountSection>
          <AccountSection
            name="account-blocked"
            title={strings.account.blocked_users}
            mark={blockedCount === 0 ? 'none' : 'next'}
            noFeedback
            onPress={() => {
              // The handler is passed even when nobody is blocked, so the count is tested here to
              // keep an empty list from being opened; the section's mark follows the same rule.
              if (blockedCount > 0) NavigationHelper.navigate('SettingsBlocked');
            }}
          >
            <VLText customStyle={s.summaryText} testID="account-blocked-text">
              {blockedText(blockedCount)}
            </VLText>
          </AccountSection>
          <AccountSection
            name="account-delete"
            title={strings.account.delete_account}
            corner={<VLIcon name={deleteAccountShows ? 'vl-arrow-up' : 'vl-arrow-down'} size="small" color={style.color.nero} onPress={_toggleDeleteAccount} testID="account-delete-toggle" />}
            band={deleteAccountShows ? { look: 'highlighted', content: <DeleteAccountPanel onDelete={_onDeleteAccountPressed} onKeep={_toggleDeleteAccount} /> } : undefined}
          />
        </View>
      ) : null}
    </VLPage>
  );
}

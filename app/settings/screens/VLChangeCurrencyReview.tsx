/*
 * Requests the currency change that belongs to the token of the link, draws it once it has arrived
 * and sends the user's yes or no back with the same token. Outcomes come back through the store: a
 * watcher compares the action type before and after a change and turns it into local state, an
 * error flash or a jump to the account. Two local flags carry the flow, one for a change loaded
 * during this visit and one for an answer already on its way.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import * as types from '@/core/actionTypes/dataSettings';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { NavigationHelper } from '@/services/NavigationHelper';
import { NumberHelper } from '@/services/NumberHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLButton, VLDashedLine, VLPage, VLText, settingsStyle as s, useOnChange } from '@/ui';

import { balanceOf, creditsText, useCurrencyErrorFlash } from '../currencyChange';

/**
 * The review of an approved currency change, opened from its mailed link: the balance before and
 * after, and Yes or No. Only a change loaded for this link is drawn, never one left in the store
 * by an earlier visit.
 */
export function VLChangeCurrencyReview({ route }: Pick<VLScreenProps<'ChangeCurrencyReview'>, 'route'>) {
  // An empty token becomes null just like a missing one, so both take the error path instead of
  // sending a request.
  const token = route.params?.token || null;
  const actions = useActionCreators();
  const currencyChange = useAppSelector((state) => state.dataSettings.currencyChange);
  const userDetails = useAppSelector((state) => state.dataUsers.userDetails);
  const actionType = useAppSelector((state) => state.dataSettings.actionType);
  const error = useAppSelector((state) => state.dataSettings.error);
  // The store may hold a change from an earlier visit, so its presence alone proves nothing. This
  // flag turns true only on a success seen while the screen is mounted.
  const [loaded, setLoaded] = useState(false);
  // Locks both buttons from the first answer until that answer fails.
  const [sent, setSent] = useState(false);
  const flashError = useCurrencyErrorFlash();

  // Runs on mount and again when the token changes. The other dependencies need a stable identity,
  // since a new one on a later render would repeat the request or the flash.
  useEffect(() => {
    if (token) actions.settingsCurrencyByTokenRequest(token);
    else flashError();
  }, [actions, token, flashError]);

  useOnChange({ currencyChange, userDetails, actionType, error }, (before, next) => {
    // The watcher also fires when only the user details, the change or the error differ. Comparing
    // action types keeps such an update from counting as a new outcome.
    const arrived = before.actionType !== next.actionType;
    // A finished change leaves the screen at once, and the return skips the flags and the error
    // check below.
    if (next.actionType === types.SETTINGS_CURRENCY_FINISH_SUCCEEDS && arrived) {
      NavigationHelper.reset('MyAccount');
      return;
    }
    if (next.actionType === types.SETTINGS_CURRENCY_BY_TOKEN_SUCCEEDS && arrived) setLoaded(true);
    if (next.actionType === types.SETTINGS_CURRENCY_BY_TOKEN_FAILS && arrived) setLoaded(false);
    // Frees the buttons so the user can answer again. After a success the lock stays, because the
    // screen is being left.
    if (next.actionType === types.SETTINGS_CURRENCY_FINISH_FAILS && arrived) setSent(false);
    if (next.error) flashError();
  });

  const answer = (accept: boolean) => {
    // Both buttons end here, so whichever is pressed first wins and later presses do nothing.
    if (sent || !token) return;
    setSent(true);
    actions.settingsCurrencyFinishRequest(token, accept);
  };
  const _handleCancel = () => answer(false);
  const _handleAccept = () => answer(true);

  const change = loaded ? currencyChange : null;
  // The greeting is drawn before the details have to be there, so a missing or non-text name falls
  // back to an empty one.
  const firstName = typeof userDetails?.first_name === 'string' ? userDetails.first_name : '';
  // The converted balance is the approved rate times the current balance, shown in the target
  // currency: a rate of 1.087 and a balance of 40 give 43.48.
  return (
    <VLPage title={strings.profile.my_currency} testID="screen-change-currency-review">
      <View style={s.content}>
        <View style={s.details}>
          <VLText customStyle={s.currencyChangeTitle} testID="change-review-hi">
            {String(strings.formatString(strings.currency.change_hi, firstName))}
          </VLText>
        </View>
        {change ? (
          <View testID="change-review-change">
            <View style={s.currencyChangeFrom}>
              <VLText center customStyle={s.bigger} testID="change-review-requested">
                {String(strings.formatString(strings.currency.change_requested, change.currency_from, change.currency_to))}
              </VLText>
            </View>
            <View style={s.currentCreditsHolder}>
              <VLText customStyle={s.bigger}>{strings.settings.wallet.your_current_credits} </VLText>
              <VLText customStyle={s.currencyChangeAmount} testID="change-review-credits">
                {creditsText(userDetails)}
              </VLText>
            </View>
            <VLDashedLine />
            <View style={s.currentCreditsHolder}>
              <VLText customStyle={s.bigger}>{strings.currency.change_converted} </VLText>
              <VLText customStyle={s.currencyChangeAmount} testID="change-review-converted">
                {NumberHelper.asCurrency(Number(change.rate_approved) * balanceOf(userDetails), change.currency_to)}
              </VLText>
            </View>
            <View style={s.currencyChangeTo}>
              <VLText center customStyle={s.bigger} testID="change-review-agree">
                {String(strings.formatString(strings.currency.change_agree, change.currency_to))}
              </VLText>
            </View>
            <View style={s.currencyChangeButtons}>
              {[
                { label: strings.currency.change_no, look: s.currencyChangeAnswer, onPress: _handleCancel, testID: 'change-review-no' },
                { label: strings.currency.change_yes, look: s.currencyChangeYes, onPress: _handleAccept, testID: 'change-review-yes' },
              ].map(({ label, look, onPress, testID }) => (
                <VLButton.Primary key={testID} customText label={label} labelPosition="center" customStyle={look} onPress={onPress} testID={testID} />
              ))}
            </View>
          </View>
        ) : null}
      </View>
    </VLPage>
  );
}

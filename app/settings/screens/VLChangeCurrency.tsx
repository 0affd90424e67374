/*
 * Lets the user pick another wallet currency, shows roughly what the balance would be worth in it,
 * and sends the change request. Opening the screen asks for the pricing record; its arrival in the
 * store fills the select, and a pick computes the conversion from that record and the user's
 * balance. Submitting locks the button until the store reports an outcome: success swaps the form
 * for the done view, failure unlocks it and raises the shared error flash.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import * as types from '@/core/actionTypes/dataSettings';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import type { PricingData } from '@/core/slices/settingsRecords';
import { strings } from '@/i18n/strings';
import { NavigationHelper } from '@/services/NavigationHelper';
import { NumberHelper } from '@/services/NumberHelper';
import { VLBigButton, VLPage, VLSelect, VLText, settingsStyle as s, useOnChange, type SelectOption } from '@/ui';

import { balanceOf, creditsText, useCurrencyErrorFlash } from '../currencyChange';

/** The currency's name from the text tables; a code without one stands for itself. */
function currencyName(code: string): string {
  // Widened to unknown values because the key is built at run time and may not exist.
  const names: Record<string, unknown> = strings.currency;
  // The code is lowered to match the table's keys: "USD" looks up currency_usd and gives "US
  // Dollar".
  const name = names[`currency_${code.toLowerCase()}`];
  return typeof name === 'string' ? name : code;
}

/** The currencies offered instead of the current one, in the server's order, each as "code - name" keyed by its code. */
export function offeredCurrencies(pricingData: PricingData): SelectOption[] {
  // A record without a currency list gives an empty offer.
  return (pricingData.currencies ?? []).filter((code) => code !== pricingData.currency).map((code) => ({ [code]: `${code} - ${currencyName(code)}` }));
}

/** The approximate balance in `code`, by the first rate the record has for it; null without one. */
export function approximateBalance(pricingData: PricingData | null, balance: number, code: string): string | null {
  // The first entry wins when a code appears twice: with USD at 1.1 and then at 9, a balance of
  // 25.5 becomes "$ 28.05".
  const rate = pricingData?.currency_rates?.find((entry) => entry.currency === code);
  // The test is on the entry, not on its number, so a rate of 0 still converts.
  return rate ? NumberHelper.asCurrency(balance * Number(rate.rate), code) : null;
}

/** Asks for another wallet currency, with an approximate conversion of the balance, in one request. */
export function VLChangeCurrency() {
  const actions = useActionCreators();
  const pricingData = useAppSelector((state) => state.dataSettings.pricingData);
  const userDetails = useAppSelector((state) => state.dataUsers.userDetails);
  const actionType = useAppSelector((state) => state.dataSettings.actionType);
  const error = useAppSelector((state) => state.dataSettings.error);
  // Held as state rather than derived from the record, so the last offer outlives a record that
  // goes away.
  const [offered, setOffered] = useState<SelectOption[]>([]);
  const [currency, setCurrency] = useState<string | null>(null);
  // Worked out at the moment of the pick; a later change of balance or rates does not touch it
  // until the next pick.
  const [converted, setConverted] = useState<string | null>(null);
  const [requestProcessed, setRequestProcessed] = useState(false);
  // True from the press until a failure; a success leaves it set, as the form is gone by then.
  const [sent, setSent] = useState(false);
  const flashError = useCurrencyErrorFlash();

  useEffect(() => {
    actions.settingsPricingGetRequest();
  }, [actions]);

  useOnChange(
    { pricingData },
    (_before, next) => {
      // Without a record the list stays as it was.
      if (next.pricingData) setOffered(offeredCurrencies(next.pricingData));
    },
    { firstDrawing: true },
  );
  useOnChange({ pricingData, userDetails, actionType, error }, (before, next) => {
    // Only the step into success counts. The callback also watches the details and the pricing,
    // and a change there must not be taken for a new answer.
    if (next.actionType === types.SETTINGS_CURRENCY_CHANGE_SUCCEEDS && before.actionType !== next.actionType) {
      setRequestProcessed(true);
      return;
    }
    // Unlocks the button so that the user can ask again.
    if (next.actionType === types.SETTINGS_CURRENCY_CHANGE_FAILS && before.actionType !== next.actionType) setSent(false);
    // Covers a failed pricing load as well as a refused change.
    if (next.error) flashError();
  });

  const _handleCurrencyChange = (_name: string, option: SelectOption) => {
    // An option is either a plain text or a record whose single key is the code: { USD: 'USD - US
    // Dollar' } gives "USD". An empty record gives null, which clears the conversion.
    const code = typeof option === 'string' ? option : (Object.keys(option)[0] ?? null);
    setCurrency(code);
    setConverted(code === null ? null : approximateBalance(pricingData, balanceOf(userDetails), code));
  };
  const _handleSubmit = () => {
    // Backs up the button's disabled state, so a repeated press sends no second request.
    if (sent) return;
    setSent(true);
    // With nothing picked the request carries an empty text.
    actions.settingsCurrencyChangeRequest(currency ?? '');
  };
  // Resets the navigation instead of stepping back, so the finished form is not left underneath.
  const _handleClose = () => NavigationHelper.reset('MyAccount');

  // Shown as the server words it, while the conversion uses the separate balance amount: a text
  // such as "1.000,00" is no number to JavaScript.
  const credits = creditsText(userDetails);
  return (
    <VLPage title={strings.profile.my_currency} testID="screen-change-currency">
      <View style={s.content}>
        <View style={s.details}>
          <VLText customStyle={s.currencyChangeTitle}>{strings.currency.change_title}</VLText>
        </View>
        {requestProcessed ? (
          <View style={s.vpad}>
            <VLText center customStyle={s.bigger} testID="change-currency-done-text">
              {strings.currency.change_request_done}
            </VLText>
            <View style={[s.main, s.submit]}>
              <VLBigButton.Secondary label={strings.overall.confirm_done} onPress={_handleClose} testID="change-currency-done" />
            </View>
          </View>
        ) : (
          <View style={s.vpad}>
            <VLText customStyle={s.bigger}>{strings.currency.change_text}</VLText>
            <View style={s.details}>
              <VLText bold testID="change-currency-convert">
                {String(strings.formatString(strings.currency.change_convert, pricingData?.currency ?? ''))}
              </VLText>
            </View>
            <VLSelect
              hideLabel
              noTransform
              formName="Currency"
              label={strings.currency.change_select}
              options={offered}
              onFormElementChange={_handleCurrencyChange}
              testID="change-currency-select"
            />
            <View style={s.currencyChangeCredits}>
              <VLText center customStyle={s.bigger} testID="change-currency-credits">
                {converted === null
                  ? String(credits)
                  : `${String(strings.formatString(strings.currency.approximate_rate, credits, converted))}\n${strings.currency.approximate_disclaimer}`}
              </VLText>
            </View>
            <View style={s.main}>
              <VLBigButton.Secondary
                wordInitial
                label={strings.currency.change_request}
                subText={strings.currency.change_conversion}
                disabled={sent}
                onPress={_handleSubmit}
                testID="change-currency-request"
              />
            </View>
          </View>
        )}
      </View>
    </VLPage>
  );
}

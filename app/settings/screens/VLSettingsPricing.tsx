/*
 * Shows an expert's hourly rate and payout details as one form and saves them together. Mounting
 * asks for the record; its arrival fills the local form values through ApiDataParser, typing
 * changes only those, and a save turns them back into the API's shape. Outcomes come back through
 * the settings slice: a successful save raises a flash, an error is drawn in the page as long as
 * the slice holds it.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import * as types from '@/core/actionTypes/dataSettings';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { ApiDataParser, type PricingForm } from '@/services/ApiDataParser';
import { ErrorHelper } from '@/services/api/ErrorHelper';
import { NumberHelper } from '@/services/NumberHelper';
import { minuteRateText } from '@/services/perMinute';
import { VLButton, VLInput, VLPage, VLText, settingsStyle as s, useOnChange } from '@/ui';

import { RateBadge } from '../components/RateBadge';

/**
 * Each name is a key of the form values and also the formName of its input, so _updateFormValues
 * can write it without a mapping.
 */
type PayoutField = 'BankName' | 'BankIBAN' | 'BankSWIFT' | 'PayPalEmail';

/** The payout inputs under their labels, in order, with their test ids. */
const PAYOUT_ROWS: readonly { title?: () => string; label: () => string; field: PayoutField; testID: string }[] = [
  { title: () => strings.settings.pricing.bank, label: () => strings.settings.pricing.bank_name, field: 'BankName', testID: 'settings-pricing-bank-name' },
  { label: () => strings.settings.pricing.bank_iban, field: 'BankIBAN', testID: 'settings-pricing-bank-iban' },
  { label: () => strings.settings.pricing.bank_swift, field: 'BankSWIFT', testID: 'settings-pricing-bank-swift' },
  { title: () => strings.settings.pricing.paypal, label: () => strings.settings.pricing.paypal_email, field: 'PayPalEmail', testID: 'settings-pricing-paypal-email' },
];

/**
 * The expert's hourly rate with its per-minute price and the payout details: bank account and
 * PayPal. Save is offered only once the stored record has arrived, so a failed load never
 * overwrites what is stored with empty fields.
 */
export function VLSettingsPricing() {
  const actions = useActionCreators();
  const pricingData = useAppSelector((state) => state.dataSettings.pricingData);
  const error = useAppSelector((state) => state.dataSettings.error);
  const actionType = useAppSelector((state) => state.dataSettings.actionType);
  const [formValues, setFormValues] = useState<PricingForm>({});
  // Set by the first arrived record and not reset, so a failed save still leaves the button for
  // another try.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    actions.settingsPricingGetRequest();
  }, [actions]);

  // Both parts are needed: the action type tells which request succeeded, the record's identity
  // tells that new data came with it.
  useOnChange({ actionType, pricingData }, (before, next) => {
    // The type must have just changed, otherwise a later change of pricingData would flash the
    // same save again.
    if (next.actionType === types.SETTINGS_PRICING_POST_SUCCEEDS && before.actionType !== next.actionType) {
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.SUCCESS, message: strings.settings.success });
    } else if (next.actionType === types.SETTINGS_PRICING_GET_SUCCEEDS && next.pricingData && next.pricingData !== before.pricingData) {
      // Requiring the GET type keeps a record changed by another action from overwriting what is
      // being typed. The parser also gets the present values in held.
      setFormValues((held) => ApiDataParser.pricingPaymentFromAPI(next.pricingData, held));
      setLoaded(true);
    }
  });

  // Recomputes the per-minute text only for the rate: typing 60 sets HourRate to '60' and MinRate
  // to '1', while a change of BankIBAN leaves MinRate alone. Until the rate is typed, MinRate is
  // what the parser took from the record.
  const _updateFormValues = (name: string, value: string) =>
    setFormValues((held) => ({ ...held, [name]: value, ...(name === 'HourRate' ? { MinRate: minuteRateText(value) } : {}) }));
  // Hands over the whole form, not just the changed fields, so untouched payout details are sent
  // again with each save.
  const _handleSubmit = () => actions.settingsPricingPostRequest(ApiDataParser.pricingPaymentToAPI(formValues));

  // Locks the rate: its input becomes read-only and gets no change handler. Comparing with true
  // counts a missing record or flag as not certified.
  const certified = pricingData?.has_certificate_price === true;
  const currency = pricingData?.currency ?? '';
  // Built as one string, with '' for a MinRate not yet known; a per_minute of 0.2083 in EUR reads
  // '€ 0.21 per minute'.
  const perMinuteLine = `${NumberHelper.currencySign(currency)} ${formValues.MinRate ?? ''} ${strings.settings.pricing.per_minute}`;

  return (
    <VLPage title={strings.settings.pricing.title} testID="screen-settings-pricing">
      <View style={s.content}>
        <VLText settingsTitle customStyle={s.minorTitle}>
          {strings.settings.pricing.price_details}
        </VLText>
        <VLText customStyle={s.bigger} testID="settings-pricing-intro">
          {certified ? strings.settings.pricing.fixed_price : strings.settings.pricing.text_1}
        </VLText>
        {error?.message ? (
          <VLText error testID="settings-pricing-error">
            {ErrorHelper.getMessage(error)}
          </VLText>
        ) : null}
        <View style={s.row}>
          <View style={[s.half, s.rate]}>
            <View style={s.rateHolder}>
              <VLInput.Number
              bare
              formName="HourRate"
              formValue={formValues.HourRate ?? ''}
              readOnly={certified}
              onFormElementChange={certified ? undefined : _updateFormValues}
              inputStyle={s.rateInput}
              testID="settings-pricing-rate"
              />
              <RateBadge currency={currency} />
            </View>
          </View>
        </View>
        <VLText customStyle={s.bigger} testID="settings-pricing-per-minute">
          {perMinuteLine}
        </VLText>
        <VLText customStyle={[s.note, s.details]}>{strings.settings.pricing.offers}</VLText>

        <VLText settingsTitle customStyle={s.minorTitle}>
          {strings.settings.pricing.payout_details}
        </VLText>
        <VLText customStyle={s.bigger}>{strings.settings.pricing.payout_text_1}</VLText>
        <VLText customStyle={[s.unimportant, s.details]}>{strings.settings.pricing.payout_text_2}</VLText>
        {PAYOUT_ROWS.map(({ title, label, field, testID }) => (
          <View key={field} style={s.details}>
            {title ? <VLText bold>{title()}</VLText> : null}
            <VLText customStyle={s.unimportant}>{label()}</VLText>
            <VLInput.Text bare formName={field} formValue={formValues[field] ?? ''} label={label()} onFormElementChange={_updateFormValues} testID={testID} />
          </View>
        ))}
        {loaded ? (
          <View style={s.submit}>
            <VLButton.Secondary block label={strings.settings.pricing.save} labelPosition="center" onPress={_handleSubmit} testID="settings-pricing-save" />
          </View>
        ) : null}
      </View>
    </VLPage>
  );
}

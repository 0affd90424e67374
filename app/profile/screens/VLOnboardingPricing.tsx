/*
 * Asks the expert for an hourly price, or shows that a certificate fixes it, and then leads on to
 * the last onboarding route. Mounting requests the pricing record; its arrival in the store fills
 * a local form, which typing changes until Next posts it. Results come back through the store too,
 * where one change handler moves on after a successful post and flashes errors. A certified price
 * skips the post: Next goes straight on, while a free certificate gets a done button that leaves
 * the onboarding.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import * as types from '@/core/actionTypes/dataSettings';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import type { PricingData } from '@/core/slices/dataSettings';
import { strings } from '@/i18n/strings';
import { ErrorHelper } from '@/services/api/ErrorHelper';
import { NavigationHelper } from '@/services/NavigationHelper';
import { VLBigButton } from '@/ui/components/VLBigButton';
import { VLText } from '@/ui/components/VLText';
import { VLInput } from '@/ui/forms/VLInput';
import { useOnChange } from '@/ui/hooks';

import { FormBand, OnboardingStepPage } from '../components/OnboardingStepPage';
import { detailsStyle as s } from '../detailsStyle';
import { useLeaveOnboarding } from '../leaveOnboarding';
import { titleText } from '../onboardingText';
import { perMinuteString } from '@/services/perMinute';

/**
 * Zero counts as a price: 0 and "0" pass, while null, undefined and an empty text do not. A plain
 * truthiness test would lose a stored price of 0.
 */
const isPriced = (value: unknown) => value !== null && value !== undefined && value !== '';

/** What the price step shows: the hourly price as typed, where it came from, and its per-minute preview. */
interface PriceForm {
  /**
   * Held as text because it feeds the input directly and is posted as it stands, without
   * conversion to a number.
   */
  HourRate: string;
  /** The price was loaded from the record or typed by the user; only then may Next send it. */
  known: boolean;
  /**
   * Empty until a record names one; kept in the form so that typing can redo the preview without
   * reading the record.
   */
  currency: string;
  perMinute: string;
}

/**
 * Its HourRate is also the fallback in formFromRecord, so a change here alters both the first
 * display and that of a record without a price.
 */
const FIRST_FORM: PriceForm = { HourRate: '0', known: false, currency: '', perMinute: '0.00' };

/** The form as a pricing record fills it. */
function formFromRecord(record: PricingData): PriceForm {
  // The preview follows the price in force, the input the user's own. With per_hour 30,
  // certificate_per_hour 60 and has_certificate_price set, HourRate is "30" but the preview is
  // worked out from 60; without the flag both come from 30.
  const currency = record.currency ?? '';
  const shown = record.has_certificate_price ? record.certificate_per_hour : record.per_hour;
  return {
    // Without a stored price the input keeps its "0", which is not a price to send.
    HourRate: isPriced(record.per_hour) ? String(record.per_hour) : FIRST_FORM.HourRate,
    known: isPriced(record.per_hour),
    currency,
    perMinute: perMinuteString(shown, currency),
  };
}

const _goToNextScreen = () => NavigationHelper.reset('OnboardingDone');

/** The onboarding step where the expert names an hourly price and sees it per minute. */
export function VLOnboardingPricing() {
  const actions = useActionCreators();
  const error = useAppSelector((state) => state.dataSettings.error);
  const actionType = useAppSelector((state) => state.dataSettings.actionType);
  const pricingData = useAppSelector((state) => state.dataSettings.pricingData);
  const [form, setForm] = useState<PriceForm>(FIRST_FORM);
  // Holds the load failure locally, because the change handler clears the store's error right
  // after flashing it and Next may need the text again.
  const [loadError, setLoadError] = useState<string | null>(null);
  const _handleClosePressed = useLeaveOnboarding('onboarding:pricing');

  useEffect(() => {
    actions.settingsPricingGetRequest();
  }, [actions]);

  // Outcomes of the load and of the post both arrive here and are told apart by actionType.
  // Comparing it with the previous one keeps a later change of error or pricingData under the same
  // type from navigating a second time.
  useOnChange({ actionType, error, pricingData }, (before, next) => {
    if (next.actionType === types.SETTINGS_PRICING_POST_SUCCEEDS && before.actionType !== next.actionType) {
      _goToNextScreen();
    } else if (next.error && next.error !== before.error) {
      const message = ErrorHelper.getMessage(next.error);
      if (next.actionType === types.SETTINGS_PRICING_GET_FAILS) setLoadError(message);
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message });
      actions.settingsErrorClears();
    }
    // Stands outside the branches above, so a record is taken in whatever else changed with it. A
    // new record object replaces the whole form, typed text included.
    if (next.pricingData && next.pricingData !== before.pricingData) {
      setForm(formFromRecord(next.pricingData));
      setLoadError(null);
    }
  });

  // Typing makes the price known even after a failed load, so it can still be posted. The updater
  // takes the currency from the held form, which is the latest one even if a record came in since
  // the last render.
  const _handleFormElementChanged = (_formName: string, text: string) =>
    setForm((held) => ({ ...held, HourRate: text, known: true, perMinute: perMinuteString(text, held.currency) }));

  const _handleSavePricing = () => {
    // Checked before form.known, so a certified user's own rate is not posted. A
    // certificate_per_hour of null, 0 or "0.00" reads as 0 and leaves the onboarding; 45 goes on
    // to the next screen.
    if (pricingData?.has_certificate_price) {
      if (Number(pricingData.certificate_per_hour ?? 0) === 0) _handleClosePressed();
      else _goToNextScreen();
      return;
    }
    if (form.known) {
      actions.settingsPricingPostRequest({ pph_user: form.HourRate });
      return;
    }
    // Still loading: the loader covers the step. Otherwise say why nothing is saved.
    if (!pricingData && loadError === null) return;
    // Reached after a failed load, whose message is repeated, or with a loaded record that has no
    // price and no typing since, which gives the general text.
    actions.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: loadError ?? strings.validation.fields_incorrect });
  };

  // False while no record is in, so the rate input is what shows first.
  const certified = pricingData?.has_certificate_price === true;
  // Must stay the same zero test as in _handleSavePricing: the done button drawn for this case
  // relies on that handler taking its leaving branch. The page's own save button is withheld at
  // the same time, so the two do not appear together.
  const freeCertificate = certified && Number(pricingData?.certificate_per_hour ?? 0) === 0;

  return (
    <OnboardingStepPage
      flavor={strings.onboarding.pricing.flavor}
      title={strings.onboarding.pricing.title}
      onClose={_handleClosePressed}
      save={freeCertificate ? undefined : { label: strings.onboarding.pricing.next_initial, subText: strings.onboarding.pricing.next, onPress: _handleSavePricing }}
      testID="onboarding-pricing"
    >
      <View style={s.textBlock}>
        {certified ? (
          <VLText customStyle={s.mainText} testID="onboarding-pricing-certified">
            {titleText(strings.login.signup.certified.fixed_price)}
          </VLText>
        ) : (
          <>
            <VLText customStyle={s.mainText}>{strings.onboarding.pricing.main_text}</VLText>
            <VLText customStyle={s.noteText}>{strings.onboarding.pricing.note}</VLText>
          </>
        )}
      </View>
      <View style={[s.form, s.formPricing]}>
        <FormBand background={s.formPricingBackground} band={s.formPricingBGColor}>
          <View style={s.formPricingForeground}>
            <VLText customStyle={s.formSubTitleText}>{strings.onboarding.pricing.my_price}</VLText>
            <View style={s.formElements}>
              {certified ? (
                <View style={[s.formElement, s.formPricingElementFixed]}>
                  <VLText customStyle={s.mainText} testID="onboarding-pricing-fixed">
                    {strings.settings.pricing.fixed_price}
                  </VLText>
                </View>
              ) : (
                <RateBox form={form} onChange={_handleFormElementChanged} />
              )}
              <View style={s.formElement} />
            </View>
          </View>
        </FormBand>
      </View>
      {freeCertificate ? (
        <View style={s.buttons}>
          <VLBigButton.Secondary label={strings.overall.confirm_done} wordInitial onPress={_handleSavePricing} testID="onboarding-pricing-done" />
        </View>
      ) : null}
    </OnboardingStepPage>
  );
}

/** The rate input with its currency-per-hour label and the dark per-minute box under it. */
function RateBox({ form, onChange }: { form: PriceForm; onChange: (formName: string, text: string) => void }) {
  // A preview with a currency sign no longer fits the big figures.
  const valueStyle = form.perMinute.length > 4 ? s.formPriceValueSmall : s.formPriceValue;
  // The starting "0.00" has exactly four characters and keeps the large style; one character more
  // switches to the small one.
  return (
    <View style={s.formElement}>
      <View style={s.formPricingElement}>
        <View style={s.formElement}>
          <VLInput.Number bare formName="HourRate" formValue={form.HourRate} onFormElementChange={onChange} inputStyle={s.rateInput} testID="onboarding-pricing-rate" />
        </View>
        <View style={s.formPricingElement} testID="onboarding-pricing-unit">
          <VLText customStyle={s.rateInputCurrency}>{form.currency.toLowerCase()}</VLText>
          <View style={s.rateInputDash} />
          <VLText customStyle={s.rateInputTime}>h</VLText>
        </View>
      </View>
      <View style={s.formPrice}>
        <VLText customStyle={valueStyle} testID="onboarding-pricing-per-minute">
          {form.perMinute}
        </VLText>
        <VLText upper customStyle={s.formPriceUnit}>
          {strings.onboarding.pricing.per_minute}
        </VLText>
      </View>
    </View>
  );
}

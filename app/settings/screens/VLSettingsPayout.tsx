/*
 * Draws the screen on which an expert asks for a payout and follows that request through the
 * store. Mounting asks for the payout info, a press turns the form into one request, and
 * useOnChange watches actionType and error for the outcome. Success clears the amount, returns to
 * PayPal and shows a flash whose closing asks for the app rating and goes back; a new error shows
 * an alert and leaves the form as typed.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { ActionRecord } from '@/core/actionRecord';
import * as types from '@/core/actionTypes/dataSettings';
import { constants } from '@/core/constants';
import { useActionCreators, useAppDispatch, useAppSelector } from '@/core/hooks';
import type { PayoutInfo, PayoutRequest } from '@/core/slices/settingsRecords';
import { strings } from '@/i18n/strings';
import { AppReviewHelper } from '@/services/AppReviewHelper';
import { ErrorHelper } from '@/services/api/ErrorHelper';
import { config } from '@/services/config';
import { NavigationHelper } from '@/services/NavigationHelper';
import { NumberHelper } from '@/services/NumberHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLCheckboxGroup, VLDashedLine, VLIcon, VLInput, VLPage, VLText, settingsStyle, style, useOnChange } from '@/ui';

import { PayoutMethodDetails, type PayoutDetailField } from '../components/PayoutMethodDetails';
import { PayoutSummary, shownValue } from '../components/PayoutSummary';
import { payoutStyle as s } from '../payoutStyle';

/** What the payout request reaches outside the store: the app-rating prompt, which asks through the store's dispatch. */
export interface PayoutDeps {
  askForAppReview: (dispatch: (action: ActionRecord) => unknown) => void;
}

const productionDeps: PayoutDeps = {
  // void discards what the helper returns, so the flash's onClose moves on to goBack without
  // waiting for the prompt.
  askForAppReview: (dispatch) => void AppReviewHelper.askForAppReview(dispatch),
};

/** The payout form's values; a chosen method holds its own name, an unchosen one null. */
export interface PayoutForm extends Partial<Record<PayoutDetailField, string>> {
  PayoutCustomAmount: string;
  /**
   * Choosing one method clears the other, so at most one is set; both can be null.
   */
  MethodPaypal: string | null;
  MethodBank: string | null;
}

/** The form as it starts: PayPal chosen, no amount, the account details on file. */
export function startingForm(payoutInfo: PayoutInfo | null): PayoutForm {
  // BankName is filled from bank_account_holder and goes back out under that key in
  // payoutRequestOf, so the two mappings must change together. A null record or a missing detail
  // gives '', which keeps the inputs on text values.
  return {
    PayoutCustomAmount: '',
    MethodPaypal: 'MethodPaypal',
    MethodBank: null,
    PayPalEmail: payoutInfo?.paypal_email ?? '',
    BankName: payoutInfo?.bank_account_holder ?? '',
    BankIBAN: payoutInfo?.bank_account_iban ?? '',
    BankSWIFT: payoutInfo?.bank_account_swift ?? '',
  };
}

/**
 * Tests PayPal first and gives '' when neither method is set: { MethodPaypal: null, MethodBank:
 * 'MethodBank' } yields 'banktransfer'. The same result picks the detail fields drawn and the
 * payout_method sent, so the two agree.
 */
const methodOf = (form: PayoutForm) => (form.MethodPaypal ? 'paypal' : form.MethodBank ? 'banktransfer' : '');

/** The request sent for the form: all six fields, whichever method is chosen. */
export function payoutRequestOf(form: PayoutForm): PayoutRequest {
  return {
    amount: form.PayoutCustomAmount,
    payout_method: methodOf(form),
    paypal_email: form.PayPalEmail ?? '',
    bank_account_holder: form.BankName ?? '',
    bank_account_iban: form.BankIBAN ?? '',
    bank_account_swift: form.BankSWIFT ?? '',
  };
}

/**
 * Both outcomes end the wait; without the failure type the button would stay disabled after a
 * failed request. Typed as plain strings so that includes accepts the '' used for a missing action
 * type.
 */
const FINISHED: readonly string[] = [types.SETTINGS_PAYOUT_REQUEST_SUCCEEDS, types.SETTINGS_PAYOUT_REQUEST_FAILS];

export interface VLSettingsPayoutProps extends Partial<VLScreenProps<'SettingsPayout'>> {
  /** Replaces the screen's outside facilities, for tests. */
  deps?: Partial<PayoutDeps>;
}

/**
 * The payout request of an expert: the summary, the amount, PayPal or bank transfer with the
 * account details, and one request per press; the button waits while a request runs.
 */
export function VLSettingsPayout({ deps: given }: VLSettingsPayoutProps = {}) {
  const deps = { ...productionDeps, ...given };
  const actions = useActionCreators();
  const dispatch = useAppDispatch();
  const actionType = useAppSelector((state) => state.dataSettings.actionType);
  const payoutInfo = useAppSelector((state) => state.dataSettings.payoutInfo);
  const error = useAppSelector((state) => state.dataSettings.error);
  const currency = useAppSelector((state) => state.dataUsers.userDetails?.currency);
  // The initializer runs on the first render only: payout info that arrives later reaches the
  // summary, while the form keeps its values.
  const [form, setForm] = useState<PayoutForm>(() => startingForm(payoutInfo));
  const [sending, setSending] = useState(false);
  // The kit's input keeps its text when handed an empty value: a reset draws a new amount field.
  const [resets, setResets] = useState(0);
  // Two presses within one frame both see the button enabled: the ref holds the request at once.
  const sendingNow = useRef(false);
  // The flash's onClose may run many renders after it was made; reading the prompt through this
  // ref, renewed after every render, gives it the newest function.
  const askForAppReview = useRef(deps.askForAppReview);
  useEffect(() => {
    askForAppReview.current = deps.askForAppReview;
  });

  useEffect(() => {
    actions.settingsPayoutInfoRequest();
  }, [actions]);

  // The button is released before the outcome is handled. Success is tested first, so an error
  // that changes at the same moment raises no alert.
  useOnChange({ actionType, error }, (before, next) => {
    // A second outcome of the same kind is noticed only if actionType held another value in
    // between, such as that of the request.
    const arrived = next.actionType !== before.actionType;
    // Other settings actions may change actionType while the request runs; they are not in
    // FINISHED and leave the button waiting.
    if (arrived && sendingNow.current && FINISHED.includes(next.actionType ?? '')) {
      sendingNow.current = false;
      setSending(false);
    }
    if (arrived && next.actionType === types.SETTINGS_PAYOUT_REQUEST_SUCCEEDS) {
      // Spreads held, so the account details survive for a next request while amount and method
      // return to their start.
      setForm((held) => ({ ...held, PayoutCustomAmount: '', MethodPaypal: 'MethodPaypal', MethodBank: null }));
      setResets((count) => count + 1);
      actions.sessionSetFlash({
        type: constants.FLASH_TYPE.SUCCESS,
        title: strings.settings.payout.success,
        message: strings.settings.payout.success_handle,
        onClose: () => {
          askForAppReview.current(dispatch);
          NavigationHelper.goBack();
        },
      });
    } else if (next.error && next.error !== before.error) {
      // Reached by any new error of the settings slice, not just one from the payout request. The
      // comparison with before keeps an unchanged error from being shown again when only
      // actionType moves.
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, title: 'Error', message: ErrorHelper.getMessage(next.error) });
    }
  });

  // Serves text inputs and checkboxes alike, as name is the form key. Choosing the bank at the
  // start gives MethodBank its name and MethodPaypal null; a null value clears its own key only.
  const _handleFormElementChanged = (name: string, value: string | null) =>
    setForm((held) => ({
      ...held,
      [name]: value,
      ...(name === 'MethodPaypal' && value ? { MethodBank: null } : {}),
      ...(name === 'MethodBank' && value ? { MethodPaypal: null } : {}),
    }));
  const _handleSubmit = () => {
    if (sendingNow.current) return;
    // Set before the dispatch, so even an outcome that arrives synchronously finds the ref true
    // and can release the button.
    sendingNow.current = true;
    setSending(true);
    actions.settingsPayoutRequestRequest(payoutRequestOf(form));
  };

  const t = strings.settings.payout;
  // An absent, non-string or empty currency falls back to the configured default, so a sign can be
  // drawn before the user details arrive. Its length picks the style below: '€' takes the normal
  // one, three or more characters the long one.
  const sign = NumberHelper.currencySign(typeof currency === 'string' && currency !== '' ? currency : config.credits.default_currency);
  const stepTitle = (number: string, title: ReactNode) => (
    <View style={s.rowTitle}>
      <VLText customStyle={s.rowNumberText}>{number}</VLText>
      <VLText customStyle={s.rowTitleText}>{title}</VLText>
    </View>
  );
  const methodHalf = (name: 'MethodPaypal' | 'MethodBank', label: string, note: string, testID: string) => (
    <View style={s.method}>
      <View style={s.methodBox}>
        <VLCheckboxGroup formName={name} selected={form[name]} matchInput hideLabel auto leftPadding="none" onCheckboxChange={(field, id) => _handleFormElementChanged(field ?? name, id)} testID={testID} />
      </View>
      <View style={s.methodTexts}>
        <VLText customStyle={s.defaultText}>{label}</VLText>
        <VLText customStyle={s.smallText}>{note}</VLText>
      </View>
    </View>
  );

  return (
    <VLPage title={t.request} testID="screen-settings-payout">
      <View style={settingsStyle.container}>
        <PayoutSummary payoutInfo={payoutInfo} />
        <View style={settingsStyle.content}>
          <View style={s.rowBox}>
            {stepTitle('1.', <VLText customStyle={s.defaultBoldText}>{t.chooseAmount}</VLText>)}
            <VLText customStyle={s.smallText} testID="payout-range">
              {strings.formatString(t.amountRange, shownValue(payoutInfo?.payout_min), shownValue(payoutInfo?.max_available))}
            </VLText>
            <View style={s.amountRow}>
              <View style={s.currencyBox}>
                <VLText customStyle={sign.length > 2 ? s.currencyTextLong : s.currencyText} testID="payout-currency">
                  {sign}
                </VLText>
              </View>
              <View style={s.amountInput}>
                <VLInput.Number key={resets} bare matchCheckboxBig formName="PayoutCustomAmount" formValue={form.PayoutCustomAmount} label={t.amount} onFormElementChange={_handleFormElementChanged} testID="payout-amount" />
              </View>
            </View>
          </View>
          <VLDashedLine />
          <View style={s.rowBox}>
            {stepTitle(
              '2.',
              <>
                {`${t.choose} `}
                <VLText customStyle={s.defaultBoldText}>{t.paymentMethod}</VLText>
              </>,
            )}
            <View style={s.methods}>
              {methodHalf('MethodPaypal', t.paypal, t.paypal_fees, 'payout-paypal')}
              {methodHalf('MethodBank', t.banktransfer, t.banktransfer_time, 'payout-bank')}
            </View>
          </View>
          <VLDashedLine />
          <View style={s.rowBox}>
            <PayoutMethodDetails method={methodOf(form)} values={form} onChange={_handleFormElementChanged} />
          </View>
          <VLDashedLine />
          <View style={s.requestBox}>
            <Pressable
              style={[s.requestButton, sending ? s.requestButtonBusy : null]}
              onPress={_handleSubmit}
              disabled={sending}
              accessibilityRole="button"
              accessibilityState={{ disabled: sending, busy: sending }}
              testID="payout-request"
            >
              <VLText customStyle={[s.navigationText, s.requestButtonText]}>{t.requestPayout}</VLText>
              <VLIcon name="vendrel-next" color={style.color.white} size="small" />
            </Pressable>
          </View>
          <View style={s.footerBox}>
            <VLText customStyle={s.footerText}>{t.request_option}</VLText>
            <VLText customStyle={s.footerText}>{t.bitcoin_soon}</VLText>
          </View>
        </View>
      </View>
    </VLPage>
  );
}

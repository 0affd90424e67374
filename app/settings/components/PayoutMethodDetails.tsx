/*
 * Draws the third step of the payout form for the method it is given. Field values live in the
 * parent: they arrive in `values`, and each edit leaves through `onChange` under the field's name.
 * Switching the method swaps the inputs, but clears nothing here.
 */
import { View } from 'react-native';

import { strings } from '@/i18n/strings';
import { VLInput, VLText } from '@/ui';

import { payoutStyle as s } from '../payoutStyle';

/** The account fields of the payout form. */
export type PayoutDetailField = 'PayPalEmail' | 'BankName' | 'BankIBAN' | 'BankSWIFT';

export interface PayoutMethodDetailsProps {
  method: 'paypal' | 'banktransfer' | '';
  values: Partial<Record<PayoutDetailField, string>>;
  /**
   * `name` is the input's `formName`, which here is one of the `PayoutDetailField` names and so
   * also the key under which the value is read back.
   */
  onChange: (name: string, value: string) => void;
}

/**
 * Labels are functions because this table is built once at load; calling them during render gives
 * the wording of the current language. `field` is React key, form name and index into `values` at
 * once.
 */
const BANK_ROWS: readonly { label: () => string; field: PayoutDetailField; testID: string }[] = [
  { label: () => strings.settings.payout.method_bank_name, field: 'BankName', testID: 'payout-bank-name' },
  { label: () => strings.settings.payout.method_bank_iban, field: 'BankIBAN', testID: 'payout-bank-iban' },
  { label: () => strings.settings.payout.method_bank_swift, field: 'BankSWIFT', testID: 'payout-bank-swift' },
];

/** Step 3 of the payout form: its number with the sentence naming the chosen way, and the account fields of that way. */
export function PayoutMethodDetails({ method, values, onChange }: PayoutMethodDetailsProps) {
  const t = strings.settings.payout;
  const methodName = method === 'paypal' ? t.paypal : t.banktransfer;
  // An empty `method` matches neither block below, so no inputs appear. A value not yet entered is
  // passed to its input as an empty string.
  return (
    <View>
      <View style={s.rowTitle}>
        <VLText customStyle={s.rowNumberText}>3.</VLText>
        <VLText customStyle={s.rowTitleText} testID="payout-details-sentence">
          {t.transferTextPre}
          <VLText customStyle={s.defaultBoldText}>{` ${methodName} ${t.settings} `}</VLText>
          {t.transferTextPost}
        </VLText>
      </View>
      {method === 'paypal' ? (
        <View>
          <VLText customStyle={s.detailLabel}>{t.method_paypal_email}</VLText>
          <VLInput.Email bare formName="PayPalEmail" formValue={values.PayPalEmail ?? ''} label={t.method_paypal_email} onFormElementChange={onChange} testID="payout-paypal-email" />
        </View>
      ) : null}
      {method === 'banktransfer'
        ? BANK_ROWS.map(({ label, field, testID }) => (
            <View key={field}>
              <VLText customStyle={s.detailLabel}>{label()}</VLText>
              <VLInput.Text bare formName={field} formValue={values[field] ?? ''} label={label()} onFormElementChange={onChange} testID={testID} />
            </View>
          ))
        : null}
    </View>
  );
}
